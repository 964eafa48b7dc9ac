/*
 * Draws a one-line button filled with the accent colour, which dims while pressed and leaves the
 * action to the caller's `onPress`.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppRadii, useAppColors } from '@/core/theme';
import { textStyle } from '@/core/ui/text-style';

type Props = { label: string; onPress: () => void; testID?: string };

/** The smaller filled button of the balance views (42 high). */
export function CompactFilledButton({ label, onPress, testID }: Props) {
  const colors = useAppColors();
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.button, { backgroundColor: colors.accent }, pressed && styles.pressed]}
    >
      <Text numberOfLines={1} style={[LABEL, { color: colors.onAccent }]}>
        {label}
      </Text>
    </Pressable>
  );
}

const LABEL = textStyle('sans', 15, '600', 20);

/**
 * The height is a minimum, so larger system text can make the button grow. The pressed style comes
 * last in the style array and changes only the opacity, which fades fill and label together.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: 42,
    paddingHorizontal: 18,
    borderRadius: AppRadii.small,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
});
