/*
 * Draws one row that libraryGridRows has already arranged, turning the row's width into card
 * widths. A wide row gives it all to one card, and a pair splits it in two and keeps the empty
 * half as a blank view.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LibraryGridRow } from '../grid-rows';
import type { LibraryDoc } from '../model';
import type { SavedDocStatus } from '../saved-status';
import { LibraryDocCard } from './library-doc-card';

export const GRID_GAP = 16;

export type LibraryGridRowViewProps = {
  row: LibraryGridRow;
  /** The width the row fills. */
  width: number;
  /**
   * Called during render for each document in the row. Without it the cards get an undefined
   * status. The row is memoized, so a caller should pass a stable function or every render of the
   * parent redraws it.
   */
  status?: (doc: LibraryDoc) => SavedDocStatus;
};

/** One row of the library grid: a wide presentation, or two pages side by side. */
export const LibraryGridRowView = memo(function LibraryGridRowView({
  row,
  width,
  status,
}: LibraryGridRowViewProps) {
  if (row.kind === 'wide') {
    return (
      <View style={styles.row}>
        <LibraryDocCard doc={row.doc} width={width} status={status?.(row.doc)} />
      </View>
    );
  }
  // The gap comes off before halving so that the parts add up to the row: a width of 350 gives
  // cells of 167, and 167 + 16 + 167 = 350.
  const cell = (width - GRID_GAP) / 2;
  return (
    <View style={[styles.row, styles.pair]}>
      <LibraryDocCard doc={row.left} width={cell} status={status?.(row.left)} />
      {row.right ? (
        <LibraryDocCard doc={row.right} width={cell} status={status?.(row.right)} />
      ) : (
        <View style={{ width: cell }} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { marginBottom: 24 },
  pair: { flexDirection: 'row', alignItems: 'flex-start', gap: GRID_GAP },
});
