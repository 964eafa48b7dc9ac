/*
 * Draws the sample deck's chart as horizontal bars in the template's colours. The full context
 * goes on to ContentPage, which needs page and total for its footer, while the texts and values
 * come from sampleDeck whatever the template. Label and value have fixed widths and the track
 * takes the rest, so the tracks line up and their bars can be compared.
 */
import { StyleSheet, Text, View } from 'react-native';

import { sampleDeck } from '../../sample-deck';
import { ContentPage } from '../content-page';
import { bodyFont, headingFont, type SlideContext } from '../slide-context';

export function ChartSlide(ctx: SlideContext) {
  const t = ctx.template;
  // bar.value is a percentage of the track: 40 fills two fifths of it. Opacity drops by 0.22 per
  // bar (1, 0.78, 0.56), which stays above zero for at most five bars. Labels are the React keys
  // and must differ.
  const { heading, caption, bars } = sampleDeck.chart;
  return (
    <ContentPage {...ctx}>
      <Text style={[styles.heading, headingFont(t), { color: t.pageHeading }]}>{heading}</Text>
      <Text style={[styles.caption, bodyFont(), { color: t.pageMuted }]}>{caption}</Text>
      <View style={styles.bars}>
        {bars.map((bar, i) => (
          <View key={bar.label} style={styles.row}>
            <Text numberOfLines={1} style={[styles.label, bodyFont('500'), { color: t.pageText }]}>
              {bar.label}
            </Text>
            <View style={[styles.track, { backgroundColor: t.pageLine }]}>
              <View
                style={[
                  styles.bar,
                  { width: `${bar.value}%`, backgroundColor: t.accent, opacity: 1 - i * 0.22 },
                ]}
              />
            </View>
            <Text style={[styles.value, bodyFont('700'), { color: t.pageHeading }]}>{`${bar.value} %`}</Text>
          </View>
        ))}
      </View>
    </ContentPage>
  );
}

/**
 * bars takes the height left under the caption and centres its rows there; the track's overflow
 * keeps a fill inside the rounded ends.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 32, lineHeight: 40 },
  caption: { fontSize: 15, lineHeight: 20, marginTop: 4 },
  bars: { flex: 1, justifyContent: 'center', gap: 22 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { width: 130, fontSize: 15, lineHeight: 20 },
  track: { flex: 1, height: 22, borderRadius: 6, overflow: 'hidden' },
  bar: { height: '100%', borderRadius: 6 },
  value: { width: 62, textAlign: 'right', fontSize: 16, lineHeight: 20, fontVariant: ['tabular-nums'] },
});
