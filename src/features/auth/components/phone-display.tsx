import X from 'lucide-react-native/icons/x';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appFont, FIXED_BOX_FONT_SCALE, useAppColors } from '@/core/theme';

import { groupInPairs, PHONE_PREFIX } from '../model';
import { BlinkingCaret } from './blinking-caret';

export type PhoneFieldProps = {
  digits: string;
  label: string;
  /** Absent while there are no digits to clear. */
  onClear?: () => void;
  clearLabel: string;
};

const PLACEHOLDER = '65 12 34 56';

/** The number as typed on the app keypad, with the rest of a sample number still to fill. */
export function PhoneDisplay({ digits, label, onClear, clearLabel }: PhoneFieldProps) {
  const colors = useAppColors();
  const grouped = groupInPairs(digits);
  const rest = grouped.length > 10 ? '' : PLACEHOLDER.slice(grouped.length);
  const shown = `${PHONE_PREFIX} ${grouped}`;
  return (
    <View style={[styles.field, { borderBottomColor: colors.accent }]}>
      <View
        testID="phone.display"
        accessible
        accessibilityLabel={label}
        accessibilityValue={{ text: shown }}
        style={styles.line}
      >
        <Text
          maxFontSizeMultiplier={FIXED_BOX_FONT_SCALE}
          numberOfLines={1}
          style={[styles.number, { color: colors.text }]}
        >
          {shown}
        </Text>
        <BlinkingCaret height={28} color={colors.accent} />
        {rest ? (
          <Text
            maxFontSizeMultiplier={FIXED_BOX_FONT_SCALE}
            numberOfLines={1}
            style={[styles.number, { color: colors.border }]}
          >
            {rest}
          </Text>
        ) : null}
      </View>
      {onClear ? (
        <Pressable
          testID="phone.clear"
          accessibilityRole="button"
          accessibilityLabel={clearLabel}
          onPress={onClear}
          style={styles.clearTarget}
        >
          <View style={[styles.clear, { backgroundColor: colors.border }]}>
            <X size={14} color={colors.text} />
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 2, paddingVertical: 8, gap: 8 },
  line: { flex: 1, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  number: {
    ...appFont('sans', '600'),
    fontSize: 25,
    lineHeight: 32,
    letterSpacing: 1.25,
    fontVariant: ['tabular-nums'],
  },
  // The 22-point circle sits in a 48 × 48 target (hit slop does not work on web); the
  // negative margin leaves the field laid out as for the circle alone.
  clearTarget: { width: 48, height: 48, margin: -13, alignItems: 'center', justifyContent: 'center' },
  clear: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
});
