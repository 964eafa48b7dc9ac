/*
 * Draws a pill-shaped option whose selection is held by the parent: a press only calls back, and
 * the look changes when `selected` does. Selecting swaps the colours, with the text colour as the
 * fill and the surface colour for the label.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppRadii, AppTextStyles, useAppColors } from '@/core/theme';

export type ChoiceChipProps = {
  label: string;
  selected: boolean;
  /**
   * Without it the chip can't be pressed and is announced as disabled, but its colours stay the
   * same.
   */
  onPress?: () => void;
  testID?: string;
};

export function ChoiceChip({ label, selected, onPress, testID }: ChoiceChipProps) {
  const colors = useAppColors();
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole="button"
      accessibilityState={{ selected, disabled: !onPress }}
      style={styles.target}
    >
      {({ pressed }) => (
        <View
          style={[
            styles.pill,
            {
              borderRadius: AppRadii.pill,
              backgroundColor: selected ? colors.text : 'transparent',
              borderColor: selected ? colors.text : colors.border,
            },
            pressed && styles.pressed,
          ]}
        >
          <Text numberOfLines={1} style={[AppTextStyles.label, { color: selected ? colors.surface : colors.text }]}>
            {label}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * The 36-point pill sits centred in a 48-point target, leaving 6 points above and below that still
 * take the press.
 */
const styles = StyleSheet.create({
  target: { minHeight: 48, justifyContent: 'center' },
  pill: { minHeight: 36, paddingHorizontal: 14, paddingVertical: 7, borderWidth: 1, justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});
