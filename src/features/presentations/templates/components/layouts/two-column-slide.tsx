/*
 * Draws a comparison page: a heading over two equal bordered columns with a round badge between
 * them. `TwoColumnSlide` places the row and passes each side's title to `Column`, which fills the
 * box below the title with grey bars.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { PresentationTemplate } from '../../model';
import { sampleDeck } from '../../sample-deck';
import { ContentPage } from '../content-page';
import { bodyFont, headingFont, type SlideContext } from '../slide-context';

export function TwoColumnSlide(ctx: SlideContext) {
  const t = ctx.template;
  const { heading, left, right, versus } = sampleDeck.twoColumn;
  return (
    <ContentPage {...ctx}>
      <Text style={[styles.heading, headingFont(t), { color: t.pageHeading }]}>{heading}</Text>
      <View style={styles.row}>
        <Column title={left} template={t} />
        <View style={[styles.versus, { borderColor: t.accent }]}>
          <Text style={[styles.versusText, bodyFont('700'), { color: t.accent }]}>{versus}</Text>
        </View>
        <Column title={right} template={t} />
      </View>
    </ContentPage>
  );
}

// The sample gives each column only its title; grey lines stand in for its text.
function Column({ title, template: t }: { title: string; template: PresentationTemplate }) {
  // The bars are fractions of the column's inner width: 0.86 becomes "86%". The uneven lengths,
  // with the shortest last, make them read as a paragraph. The list is fixed, so its index is good
  // enough as a key.
  return (
    <View style={[styles.column, { borderColor: t.pageLine }]}>
      <Text style={[styles.columnTitle, headingFont(t, '600'), { color: t.pageHeading }]}>{title}</Text>
      {[1, 0.86, 0.92, 0.64].map((w, i) => (
        <View key={i} style={[styles.line, { width: `${w * 100}%`, backgroundColor: t.pageLine }]} />
      ))}
    </View>
  );
}

/**
 * The badge takes 48 + 2 * 18 = 84 units of the row, and the columns split the rest evenly through
 * `flex: 1`. `alignSelf: 'stretch'` overrides the row's centring for the columns, so they fill its
 * height while the badge stays in the middle. A radius of 24 is half of 48, which makes the badge
 * a circle.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 32, lineHeight: 40, marginBottom: 22 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, borderWidth: 1.5, borderRadius: 12, padding: 22, alignSelf: 'stretch' },
  columnTitle: { fontSize: 22, lineHeight: 28, marginBottom: 16 },
  line: { height: 8, borderRadius: 4, marginBottom: 12 },
  versus: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 2,
    marginHorizontal: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  versusText: { fontSize: 16, lineHeight: 20 },
});
