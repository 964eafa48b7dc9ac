/*
 * Draws a centred clock badge with a title and a text below it; the type picks both the wording
 * and the badge colours.
 */
import Clock from 'lucide-react-native/icons/clock';
import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n';
import { typeColors, useAppColors } from '@/core/theme';
import { textStyle } from '@/core/ui/text-style';

import { comingSoonText, comingSoonTitle } from '../../create/texts';
import type { WorkType } from '../../work-type';

/** Shown in place of the form for a type that can't be ordered yet. */
export function ComingSoonView({ type }: { type: WorkType }) {
  const colors = useAppColors();
  const l = useAppLocalizations();
  // The circle and its icon take their colours as a pair, so they change together with the type,
  // while the texts keep the general theme colours.
  const pair = typeColors(colors, type);
  return (
    <View testID="new.coming-soon" style={styles.root}>
      <View style={[styles.circle, { backgroundColor: pair.background }]}>
        <Clock size={27} strokeWidth={1.5} color={pair.foreground} />
      </View>
      <Text accessibilityRole="header" style={[styles.title, { color: colors.text }]}>
        {comingSoonTitle(l, type)}
      </Text>
      <Text style={[styles.text, { color: colors.muted }]}>{comingSoonText(l, type)}</Text>
    </View>
  );
}

/**
 * The radius of 28 is half of 56, which makes the circle. Both texts also set textAlign, because
 * alignItems centres only their boxes, not the lines of a wrapped text.
 */
const styles = StyleSheet.create({
  root: { paddingHorizontal: 16, paddingTop: 36, alignItems: 'center' },
  circle: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  title: { ...textStyle('sans', 19, '600', 25), marginTop: 10, textAlign: 'center' },
  text: { ...textStyle('sans', 15, '400', 22), marginTop: 10, textAlign: 'center' },
});
