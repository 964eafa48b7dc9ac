/*
 * Draws a sample page with a picture placeholder on the left and a short accent rule, heading and
 * paragraph on the right. The placeholder is an icon on a box filled with the template's line
 * colour, so the slide has no image of its own to load.
 */
import PictureIcon from 'lucide-react-native/icons/image';
import { StyleSheet, Text, View } from 'react-native';

import { sampleDeck } from '../../sample-deck';
import { ContentPage } from '../content-page';
import { bodyFont, headingFont, type SlideContext } from '../slide-context';

export function ImageTextSlide(ctx: SlideContext) {
  const t = ctx.template;
  const { heading, paragraph } = sampleDeck.imageText;
  return (
    <ContentPage {...ctx}>
      <View style={styles.row}>
        <View testID="slide.picture" style={[styles.picture, { backgroundColor: t.pageLine }]}>
          <PictureIcon size={56} color={t.pageMuted} strokeWidth={1.5} />
        </View>
        <View style={styles.texts}>
          <View style={[styles.rule, { backgroundColor: t.accent }]} />
          <Text style={[styles.heading, headingFont(t), { color: t.pageHeading }]}>{heading}</Text>
          <Text style={[styles.paragraph, bodyFont(), { color: t.pageText }]}>{paragraph}</Text>
        </View>
      </View>
    </ContentPage>
  );
}

/**
 * The picture keeps a fixed 250 × 220 box while `texts` flexes, so longer wording wraps in the
 * width left after the picture and the 32 gap. The rule's radius is half its height, which rounds
 * its ends fully.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 32 },
  picture: { width: 250, height: 220, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  rule: { width: 40, height: 3, borderRadius: 1.5, marginBottom: 14 },
  heading: { fontSize: 32, lineHeight: 40, marginBottom: 12 },
  paragraph: { fontSize: 16, lineHeight: 24 },
});
