/*
 * Draws a plain text page: heading, paragraph, then one row per bullet with a small square dot in
 * the accent colour. The blocks stack directly inside `ContentPage`, spaced by their own bottom
 * margins.
 */
import { StyleSheet, Text, View } from 'react-native';

import { sampleDeck } from '../../sample-deck';
import { ContentPage } from '../content-page';
import { bodyFont, headingFont, type SlideContext } from '../slide-context';

export function TextSlide(ctx: SlideContext) {
  const t = ctx.template;
  // Each bullet's text is also its React key, so two equal bullets would clash. Bullet text starts
  // 23 units in: a dot of 9 and its margin of 14.
  const { heading, paragraph, bullets } = sampleDeck.text;
  return (
    <ContentPage {...ctx}>
      <Text style={[styles.heading, headingFont(t), { color: t.pageHeading }]}>{heading}</Text>
      <Text style={[styles.paragraph, bodyFont(), { color: t.pageText }]}>{paragraph}</Text>
      {bullets.map((b) => (
        <View key={b} style={styles.bullet}>
          <View style={[styles.dot, { backgroundColor: t.accent }]} />
          <Text style={[styles.bulletText, bodyFont('500'), { color: t.pageText }]}>{b}</Text>
        </View>
      ))}
    </ContentPage>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 32, lineHeight: 40, marginBottom: 14 },
  paragraph: { fontSize: 17, lineHeight: 25, marginBottom: 18, maxWidth: 500 },
  bullet: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  dot: { width: 9, height: 9, borderRadius: 2, marginRight: 14 },
  bulletText: { fontSize: 16, lineHeight: 22 },
});
