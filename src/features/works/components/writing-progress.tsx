/*
 * Shows the writing label, a percentage and a thin bar for one progress fraction. The bar is a
 * plain view with a percentage width, so it jumps to each new value without animation.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n';
import { useAppColors, withAlpha } from '@/core/theme';

import { worksTexts } from '../texts';
import { textStyle } from '@/core/ui/text-style';

export function WritingProgress({ progress }: { progress: number }) {
  const colors = useAppColors();
  const l = useAppLocalizations();
  // Values outside 0 to 1 are clamped, since the fraction drives both text and width: 1.2 becomes
  // 1 and shows 100%. Only the text is rounded, so 0.456 reads 46% while the fill is about 45.6%
  // wide.
  const value = Math.min(1, Math.max(0, progress));
  const percent = `${Math.round(value * 100)}%`;
  return (
    <View testID="works.writing-progress">
      <View style={styles.row}>
        <Text style={[styles.text, { color: colors.writing }]}>{worksTexts.writing(l)}</Text>
        <Text style={[styles.text, { color: colors.writing }]}>{percent}</Text>
      </View>
      <View
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: 100, now: Math.round(value * 100) }}
        style={[styles.track, { backgroundColor: withAlpha(colors.writing, 0.18) }]}
      >
        <View style={[styles.fill, { width: `${value * 100}%`, backgroundColor: colors.writing }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
  text: textStyle('sans', 12, '600', 16),
  track: { height: 4, borderRadius: 99, overflow: 'hidden' },
  fill: { height: 4, borderRadius: 99 },
});
