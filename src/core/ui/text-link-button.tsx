/*
 * Draws a text button with an optional leading icon, whose enabled state follows solely from
 * whether a press handler was given.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppRadii, AppTextStyles, useAppColors, withWeight } from '@/core/theme';

import type { IconComponent } from './icon-type';

export type TextLinkButtonProps = {
  label: string;
  /** Absent means disabled. */
  onPress?: () => void;
  icon?: IconComponent;
  testID?: string;
  /**
   * Read out in place of `label`, which is used only when this is null or undefined.
   */
  accessibilityLabel?: string;
};

export function TextLinkButton({ label, onPress, icon: Icon, testID, accessibilityLabel }: TextLinkButtonProps) {
  const colors = useAppColors();
  // One flag blocks presses, informs screen readers and picks the muted colour, so the three
  // cannot disagree.
  const disabled = !onPress;
  const color = disabled ? colors.muted : colors.accent;
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      accessibilityLabel={accessibilityLabel ?? label}
      style={({ pressed }) => [styles.base, { borderRadius: AppRadii.small }, pressed && !disabled && { backgroundColor: colors.accentSurface }]}
    >
      {Icon ? <Icon size={18} color={color} /> : null}
      <Text numberOfLines={1} style={[LINK_TEXT, styles.label, { color }]}>
        {label}
      </Text>
    </Pressable>
  );
}

const LINK_TEXT = withWeight(AppTextStyles.label, '600');

/**
 * The base keeps a 48-point touch area however short the label is; the shrinking label lets a long
 * text be cut to one line instead of overflowing the row.
 */
const styles = StyleSheet.create({
  base: {
    minWidth: 48,
    minHeight: 48,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  label: { flexShrink: 1 },
});
