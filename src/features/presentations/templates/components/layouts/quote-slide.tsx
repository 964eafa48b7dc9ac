/*
 * Draws a sample page that sets one large figure and its caption beside a quotation with its
 * source. The line between the two halves is the right border of the figure's box, so it is as
 * tall as the figure and caption together.
 */
import { StyleSheet, Text, View } from 'react-native';

import { sampleDeck } from '../../sample-deck';
import { ContentPage } from '../content-page';
import { bodyFont, headingFont, type SlideContext } from '../slide-context';

export function QuoteSlide(ctx: SlideContext) {
  const t = ctx.template;
  const q = sampleDeck.quote;
  return (
    <ContentPage {...ctx}>
      <View style={styles.row}>
        <View style={[styles.figureBox, { borderRightColor: t.pageLine }]}>
          <Text style={[styles.figure, headingFont(t, '700'), { color: t.accent }]}>{q.figure}</Text>
          <Text style={[styles.figureCaption, bodyFont(), { color: t.pageMuted }]}>{q.figureCaption}</Text>
        </View>
        <View style={styles.quoteBox}>
          <Text style={[styles.mark, headingFont(t, '700'), { color: t.accent }]}>{q.mark}</Text>
          <Text style={[styles.quote, headingFont(t, '500'), { color: t.pageHeading }]}>{q.text}</Text>
          <Text style={[styles.source, bodyFont('600'), { color: t.pageMuted }]}>{q.source}</Text>
        </View>
      </View>
    </ContentPage>
  );
}

/**
 * `figureBox` is 190 wide including padding and border, which leaves 190 - 26 - 2 = 162 for the
 * figure and caption. `mark` has a height of 46 under a line height of 64, so the quote starts 18
 * units higher than a full line would put it.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  figureBox: { width: 190, paddingRight: 26, borderRightWidth: 2, justifyContent: 'center' },
  figure: { fontSize: 68, lineHeight: 76 },
  figureCaption: { fontSize: 15, lineHeight: 21, marginTop: 4 },
  quoteBox: { flex: 1, paddingLeft: 30 },
  mark: { fontSize: 72, lineHeight: 64, height: 46 },
  quote: { fontSize: 24, lineHeight: 33 },
  source: { fontSize: 15, lineHeight: 20, marginTop: 16 },
});
