/*
 * Joins the saved ids with the home catalogue to get the documents to show, then packs them into
 * grid rows for a virtualised list. Each card's status line is worked out from the recorded
 * download format and the connection, so going offline changes the texts and not the list. The
 * footer adds an offline hint and the space that downloads use.
 */
import { useAtomValue } from 'jotai';
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, Text, View, useWindowDimensions, type ListRenderItemInfo } from 'react-native';

import { formatDecimal, useAppLocalizations } from '@/core/l10n';
import { isOnlineProvider } from '@/core/state/connectivity';
import { useAppColors } from '@/core/theme';
import { HintTag } from '@/core/ui/hint-tag';
import { textStyle } from '@/core/ui/text-style';
import { homeLibraryDocsProvider } from '@/features/home/home-data';

import { LibraryGridRowView } from '../components/library-grid-row';
import { libraryGridRowKey, libraryGridRows, type LibraryGridRow } from '../grid-rows';
import type { LibraryDoc } from '../model';
import { savedDocStatus } from '../saved-status';
import { libraryDownloadedSizeProvider, libraryDownloadsProvider, savedLibraryIdsProvider } from '../state';
import { libraryTexts } from '../texts';

/** The saved tab: bookmarked documents with whether each opens now, and what downloads take up. */
export function SavedDocumentsView() {
  const l = useAppLocalizations();
  const colors = useAppColors();
  const { width } = useWindowDimensions();
  const catalogue = useAtomValue(homeLibraryDocsProvider);
  const savedIds = useAtomValue(savedLibraryIdsProvider);
  const downloads = useAtomValue(libraryDownloadsProvider);
  const online = useAtomValue(isOnlineProvider);
  const sizeMb = useAtomValue(libraryDownloadedSizeProvider);

  // Walks the saved ids, not the catalogue, so the cards keep the order of the saved list. An id
  // without a catalogue entry yields an empty array and drops out: 'gone' and 'b' give just the
  // document 'b'.
  const docs = useMemo(() => {
    const byId = new Map(catalogue.map((doc) => [doc.id, doc]));
    return savedIds.flatMap((id) => {
      const doc = byId.get(id);
      return doc ? [doc] : [];
    });
  }, [catalogue, savedIds]);
  const rows = useMemo(() => libraryGridRows(docs), [docs]);
  // Its identity changes with the downloads and the connection, which in turn changes renderRow
  // and makes the list redraw its status lines.
  const status = useCallback(
    (doc: LibraryDoc) => savedDocStatus(l, downloads.get(doc.id), online),
    [l, downloads, online],
  );
  // The 40 is the left and right padding of 20 each in styles.content, and must change with it: a
  // 390 wide window gives rows of 350.
  const rowWidth = width - 40;
  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<LibraryGridRow>) => (
      <LibraryGridRowView row={item} width={rowWidth} status={status} />
    ),
    [rowWidth, status],
  );

  // The two parts have separate conditions: the hint needs a visible card, the size line a
  // recorded download, so the size can appear under the empty text. The size is rounded to one
  // decimal, 12.34 becoming 12.3.
  const footer = (
    <View>
      {docs.length > 0 ? (
        <>
          <HintTag text={libraryTexts.offlineHint(l)} testID="library.saved.hint" />
        </>
      ) : null}
      {downloads.size > 0 ? (
        <Text testID="library.saved.size" style={[styles.size, { color: colors.muted }]}>
          {libraryTexts.downloadedSize(l, formatDecimal(l, Math.round(sizeMb * 10) / 10))}
        </Text>
      ) : null}
    </View>
  );

  return (
    <FlatList
      testID="library.saved"
      data={rows}
      keyExtractor={libraryGridRowKey}
      renderItem={renderRow}
      ListEmptyComponent={
        <Text testID="library.saved.empty" style={[styles.empty, { color: colors.muted }]}>
          {libraryTexts.nothingSaved(l)}
        </Text>
      }
      ListFooterComponent={footer}
      contentContainerStyle={styles.content}
      initialNumToRender={4}
      windowSize={5}
    />
  );
}

/**
 * The content style's horizontal padding is also counted in rowWidth above.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 8, paddingHorizontal: 20, paddingBottom: 24 },
  empty: { ...textStyle('sans', 16, '400', 22), marginVertical: 24 },
  size: { ...textStyle('sans', 14, '400', 20), marginTop: 16 },
});
