/*
 * Draws the opening slide on the cover frame: kicker, deck title, subtitle, accent rule, and the
 * presenter and teacher side by side. `TitleSlide` lays out the page and hands each of the two
 * people to `Person`, which puts a small label over the name.
 */
import { StyleSheet, Text, View } from 'react-native';

import { sampleDeck } from '../../sample-deck';
import { CoverFrame } from '../cover-frame';
import { bodyFont, headingFont, type SlideContext } from '../slide-context';

export function TitleSlide({ template: t }: SlideContext) {
  // The title and both names are read from the deck itself, while the kicker, subtitle and labels
  // belong to its `cover` part.
  const { cover } = sampleDeck;
  return (
    <CoverFrame template={t}>
      <Text style={[styles.kicker, bodyFont('700'), { color: t.accent }]}>{cover.kicker}</Text>
      <Text style={[styles.title, headingFont(t), { color: t.coverText }]}>{sampleDeck.title}</Text>
      <Text style={[styles.subtitle, bodyFont(), { color: t.coverMuted }]}>{cover.subtitle}</Text>
      <View style={[styles.rule, { backgroundColor: t.accent }]} />
      <View style={styles.people}>
        <Person label={cover.presenterLabel} name={sampleDeck.presenter} ctx={t} />
        <Person label={cover.teacherLabel} name={sampleDeck.teacher} ctx={t} />
      </View>
    </CoverFrame>
  );
}

/**
 * `ctx` here is the template alone, not a whole `SlideContext`. The name stays on one line, and
 * `person` may shrink, so two long names share the row and are shortened with an ellipsis instead
 * of pushing each other off the slide.
 */
function Person({ label, name, ctx: t }: { label: string; name: string; ctx: SlideContext['template'] }) {
  return (
    <View style={styles.person}>
      <Text style={[styles.personLabel, bodyFont('600'), { color: t.coverMuted }]}>{label}</Text>
      <Text numberOfLines={1} style={[styles.personName, bodyFont('600'), { color: t.coverText }]}>
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  kicker: { fontSize: 12, lineHeight: 16, letterSpacing: 2.4, marginBottom: 14 },
  title: { fontSize: 38, lineHeight: 44 },
  subtitle: { fontSize: 16, lineHeight: 22, marginTop: 12 },
  rule: { width: 48, height: 3, borderRadius: 1.5, marginTop: 26, marginBottom: 16 },
  people: { flexDirection: 'row', gap: 28 },
  person: { flexShrink: 1 },
  personLabel: { fontSize: 11, lineHeight: 14, letterSpacing: 0.6 },
  personName: { fontSize: 14, lineHeight: 19, marginTop: 2 },
});
