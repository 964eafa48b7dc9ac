/*
 * Draws one themed icon that can be pressed and dims while held. The label is never drawn, only
 * handed to accessibility, so callers pass it already translated.
 */
import type { LucideIcon } from 'lucide-react-native';
import { Pressable, StyleSheet } from 'react-native';

import { useAppColors } from '@/core/theme';

export type AppBarIconButtonProps = {
  icon: LucideIcon;
  label: string;
  onPress: () => void;
  testID?: string;
};

/** An app bar's icon action: a 48-point target with a spoken label. */
export function AppBarIconButton({ icon: Icon, label, onPress, testID }: AppBarIconButtonProps) {
  const colors = useAppColors();
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Icon size={24} color={colors.text} />
    </Pressable>
  );
}

/**
 * The 24-point icon has 12 points of room on each side, and the hitSlop of 8 asks for a touch area
 * of 48 + 2 * 8 = 64 points.
 */
const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', borderRadius: 24 },
  pressed: { opacity: 0.6 },
});
