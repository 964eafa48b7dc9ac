/*
 * Shows a language code in capitals beside a down chevron and leaves it to the parent what a press
 * does.
 */
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { LanguageCode } from '@/core/l10n';
import { appFont, AppRadii, FIXED_BOX_FONT_SCALE, useAppColors } from '@/core/theme';

/**
 * The label comes from the caller because the visible text is just a short code such as "EN",
 * which says little when read aloud.
 */
type Props = { code: LanguageCode; accessibilityLabel: string; onPress: () => void };

/** The current language as a small pill; opens the language picker. */
export function LanguageChip({ code, accessibilityLabel, onPress }: Props) {
  const colors = useAppColors();
  return (
    <Pressable
      testID="auth.language"
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [
        styles.chip,
        { borderColor: colors.border, borderRadius: AppRadii.pill },
        pressed && { backgroundColor: colors.accentSurface },
      ]}
    >
      <Text maxFontSizeMultiplier={FIXED_BOX_FONT_SCALE} style={[styles.code, { color: colors.text }]}>
        {code.toUpperCase()}
      </Text>
      <ChevronDown size={16} color={colors.text} />
    </Pressable>
  );
}

/**
 * A 20-point line, 12 points of vertical padding and the two borders come to 34, so the 48-point
 * minimum sets the height at normal text size. Being a minimum, it still lets the pill grow with
 * larger text.
 */
const styles = StyleSheet.create({
  chip: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    borderWidth: 1,
    paddingLeft: 12,
    paddingTop: 6,
    paddingRight: 8,
    paddingBottom: 6,
  },
  code: { ...appFont('sans', '600'), fontSize: 15, lineHeight: 20 },
});
