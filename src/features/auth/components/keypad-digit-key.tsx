/*
 * One digit button of the app's own keypad, which gives a selection haptic and reports its digit
 * to the parent.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { haptics } from '@/core/platform/haptics';
import { appFont, FIXED_BOX_FONT_SCALE, useAppColors } from '@/core/theme';

type Props = { digit: string; onDigit: (digit: string) => void; disabled?: boolean };

/**
 * `memo` skips a redraw while the props are unchanged, which helps only if the parent passes the
 * same `onDigit` function each time.
 */
export const KeypadDigitKey = memo(function KeypadDigitKey({ digit, onDigit, disabled = false }: Props) {
  const colors = useAppColors();
  return (
    <Pressable
      testID={`pad-${digit}`}
      accessibilityRole="button"
      accessibilityLabel={digit}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => {
        // Comes before the handler, so the feedback does not wait for the work the digit sets off.
        haptics.selectionClick();
        onDigit(digit);
      }}
      style={({ pressed }) => [
        styles.key,
        { backgroundColor: pressed ? colors.accentSurface : colors.fieldFill },
      ]}
    >
      <Text maxFontSizeMultiplier={FIXED_BOX_FONT_SCALE} style={[styles.digit, { color: colors.text }]}>
        {digit}
      </Text>
    </Pressable>
  );
});

/**
 * Keys in a row share its width equally, but their height is fixed, which is why the digit's font
 * scaling is capped.
 */
const styles = StyleSheet.create({
  key: { flex: 1, height: 58, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  digit: { ...appFont('serif', '500'), fontSize: 27, lineHeight: 34 },
});
