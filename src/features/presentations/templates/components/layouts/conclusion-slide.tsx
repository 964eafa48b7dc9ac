/*
 * Sets the sample deck's closing points side by side as numbered cards within a ContentPage. Texts
 * come from sampleDeck and colours and heading font from the template in the context, which is
 * passed on whole for the frame and footer.
 */
import { StyleSheet, Text, View } from 'react-native';

import { sampleDeck } from '../../sample-deck';
import { ContentPage } from '../content-page';
import { bodyFont, headingFont, type SlideContext } from '../slide-context';

export function ConclusionSlide(ctx: SlideContext) {
  const t = ctx.template;
  // Card numbers come from the position, so reordering points renumbers them. Titles are the React
  // keys and must differ.
  const { heading, points } = sampleDeck.conclusion;
  return (
    <ContentPage {...ctx}>
      <Text style={[styles.heading, headingFont(t), { color: t.pageHeading }]}>{heading}</Text>
      <View style={styles.row}>
        {points.map((p, i) => (
          <View key={p.title} style={[styles.card, { borderColor: t.pageLine }]}>
            <View style={[styles.badge, { backgroundColor: t.accent }]}>
              <Text style={[styles.badgeText, bodyFont('700'), { color: t.page }]}>{i + 1}</Text>
            </View>
            <Text style={[styles.title, headingFont(t, '600'), { color: t.pageHeading }]}>{p.title}</Text>
            <Text style={[styles.text, bodyFont(), { color: t.pageText }]}>{p.text}</Text>
          </View>
        ))}
      </View>
    </ContentPage>
  );
}

/**
 * flex: 1 on card shares the width equally whatever the text length, and the row stretches the
 * cards to one height. The badge is round because its radius is half of its 32 size, so change
 * these together.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 32, lineHeight: 40, marginBottom: 22 },
  row: { flex: 1, flexDirection: 'row', gap: 18 },
  card: { flex: 1, borderWidth: 1.5, borderRadius: 12, padding: 20 },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  badgeText: { fontSize: 15, lineHeight: 18 },
  title: { fontSize: 20, lineHeight: 26, marginBottom: 8 },
  text: { fontSize: 15, lineHeight: 21 },
});
