/*
 * Draws a section opener: a very large number, a thin vertical divider, then the section's title
 * and subtitle. The three sit in one vertically centred row inside `ContentPage`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { sampleDeck } from '../../sample-deck';
import { ContentPage } from '../content-page';
import { bodyFont, headingFont, type SlideContext } from '../slide-context';

export function SectionSlide(ctx: SlideContext) {
  const t = ctx.template;
  const { number, title, subtitle } = sampleDeck.section;
  return (
    <ContentPage {...ctx}>
      <View style={styles.row}>
        <Text style={[styles.number, headingFont(t, '700'), { color: t.accent }]}>{number}</Text>
        <View style={[styles.divider, { backgroundColor: t.pageLine }]} />
        <View style={styles.texts}>
          <Text style={[styles.title, headingFont(t), { color: t.pageTitle }]}>{title}</Text>
          <Text style={[styles.subtitle, bodyFont(), { color: t.pageMuted }]}>{subtitle}</Text>
        </View>
      </View>
    </ContentPage>
  );
}

/**
 * The number has no set width and takes what its digits need. The divider uses 2 + 2 * 30 = 62
 * units with its margins, and `texts` flexes into the rest, so a wider number narrows the space in
 * which the title wraps.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  number: { fontSize: 120, lineHeight: 132, fontVariant: ['tabular-nums'] },
  divider: { width: 2, height: 120, marginHorizontal: 30 },
  texts: { flex: 1 },
  title: { fontSize: 36, lineHeight: 42 },
  subtitle: { fontSize: 17, lineHeight: 24, marginTop: 10 },
});
