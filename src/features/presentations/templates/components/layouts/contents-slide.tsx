/*
 * Draws the sample deck's contents page: a heading over two columns of numbered, underlined
 * entries. The words come from `sampleDeck`, the colours and heading font from the template, and
 * the whole context is passed on to `ContentPage`, which wraps the content.
 */
import { StyleSheet, Text, View } from 'react-native';

import { sampleDeck } from '../../sample-deck';
import { ContentPage } from '../content-page';
import { bodyFont, headingFont, type SlideContext } from '../slide-context';

export function ContentsSlide(ctx: SlideContext) {
  const t = ctx.template;
  // The first three entries go to the left column and the rest to the right. `c * 3 + i + 1`
  // carries the numbering across the split: the right column's first entry gives 1 * 3 + 0 + 1 =
  // 4, shown as "04". That 3 has to match both slice bounds, and the entries must differ because
  // their text is the React key.
  const { heading, entries } = sampleDeck.contents;
  return (
    <ContentPage {...ctx}>
      <Text style={[styles.heading, headingFont(t), { color: t.pageHeading }]}>{heading}</Text>
      <View style={styles.columns}>
        {[entries.slice(0, 3), entries.slice(3)].map((column, c) => (
          <View key={c} style={styles.column}>
            {column.map((entry, i) => (
              <View key={entry} style={[styles.entry, { borderBottomColor: t.pageLine }]}>
                <Text style={[styles.number, bodyFont('700'), { color: t.accent }]}>
                  {String(c * 3 + i + 1).padStart(2, '0')}
                </Text>
                <Text numberOfLines={1} style={[styles.label, bodyFont('500'), { color: t.pageText }]}>
                  {entry}
                </Text>
              </View>
            ))}
          </View>
        ))}
      </View>
    </ContentPage>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 32, lineHeight: 40, marginBottom: 22 },
  columns: { flexDirection: 'row', columnGap: 36 },
  column: { flex: 1 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
  },
  number: { fontSize: 18, lineHeight: 22, width: 40, fontVariant: ['tabular-nums'] },
  label: { fontSize: 16, lineHeight: 22, flex: 1 },
});
