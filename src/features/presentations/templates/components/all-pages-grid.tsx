/*
 * Lays out a template's layouts as a scrolling, wrapping grid and reports a tap by the index of
 * its layout. It keeps no state of its own: the caller passes the current index in and decides
 * what a tap changes.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useAppLocalizations } from '@/core/l10n';

import type { PresentationTemplate } from '../model';
import { allPagesCellWidth } from '../preview-geometry';
import { templateScreenTexts as texts } from '../screen-texts';

import { LayoutThumbnail } from './layout-thumbnail';

type Props = {
  template: PresentationTemplate;
  width: number;
  /**
   * Counts from 0, as does the index given to onPick, while label and badge show i + 1: a current
   * of 3 marks the thumbnail numbered 4.
   */
  current: number;
  onPick: (index: number) => void;
};

/** All ten pages of the template at once, two to a row. */
export function AllPagesGrid({ template, width, current, onPick }: Props) {
  const l = useAppLocalizations();
  // Tied to the grid style: two cells fit a row only if 2 * cellWidth + 10 of gap + 40 of padding
  // stays within width, such as 155 each at 360.
  const cellWidth = allPagesCellWidth(width);
  return (
    <ScrollView testID="templates.all-pages" contentContainerStyle={styles.grid}>
      {template.layouts.map((layout, i) => (
        <LayoutThumbnail
          key={layout}
          testID={`grid-${i}`}
          template={template}
          layout={layout}
          selected={i === current}
          label={texts.pageLabel(l, i + 1)}
          pageNumber={i + 1}
          width={cellWidth}
          onPress={() => onPick(i)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, paddingHorizontal: 20, paddingBottom: 24 },
});
