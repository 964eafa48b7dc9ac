/*
 * Draws the closing slide on the cover frame: title, subtitle, accent rule and the presenter line.
 * It uses the cover colours rather than the page colours.
 */
import { StyleSheet, Text, View } from 'react-native';

import { presenterLine, sampleDeck } from '../../sample-deck';
import { CoverFrame } from '../cover-frame';
import { bodyFont, headingFont, type SlideContext } from '../slide-context';

/**
 * Takes just the template out of the context; unlike the content pages it has no use for the page
 * number or the deck's length. The presenter line is cut off after two lines.
 */
export function ThanksSlide({ template: t }: SlideContext) {
  return (
    <CoverFrame template={t}>
      <Text style={[styles.title, headingFont(t), { color: t.coverText }]}>{sampleDeck.thanks.title}</Text>
      <Text style={[styles.subtitle, bodyFont(), { color: t.coverMuted }]}>{sampleDeck.thanks.subtitle}</Text>
      <View style={[styles.rule, { backgroundColor: t.accent }]} />
      <Text numberOfLines={2} style={[styles.line, bodyFont('600'), { color: t.coverMuted }]}>
        {presenterLine}
      </Text>
    </CoverFrame>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 50, lineHeight: 58 },
  subtitle: { fontSize: 18, lineHeight: 24, marginTop: 10 },
  rule: { width: 48, height: 3, borderRadius: 1.5, marginTop: 28, marginBottom: 14 },
  line: { fontSize: 12, lineHeight: 16 },
});
