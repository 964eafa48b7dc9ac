/*
 * Draws an outlined, transparent button whose state follows from its props alone. A missing press
 * handler makes it disabled, and that one flag drives touch handling, the accessibility state and
 * both colours. The layout and pressed styles are imported from the primary button's module, so an
 * edit there changes this button too.
 */
import { Pressable, Text, View } from 'react-native';

import { AppRadii, AppTextStyles, useAppColors } from '@/core/theme';

import type { IconComponent } from './icon-type';
import { buttonStyles as styles } from './primary-button';

export type SecondaryButtonProps = {
  label: string;
  /** Absent means disabled. */
  onPress?: () => void;
  icon?: IconComponent;
  expand?: boolean;
  /** Border, label and icon colour; the text colour when absent. */
  color?: string;
  testID?: string;
  /**
   * Read by assistive tech instead of the visible label, which is the fallback.
   */
  accessibilityLabel?: string;
};

export function SecondaryButton({ label, onPress, icon: Icon, expand, color, testID, accessibilityLabel }: SecondaryButtonProps) {
  const colors = useAppColors();
  const disabled = !onPress;
  // Being disabled wins over a custom colour, so a coloured button without a handler still turns
  // muted.
  const foreground = disabled ? colors.muted : (color ?? colors.text);
  const borderColor = disabled ? colors.border : (color ?? colors.text);
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      accessibilityLabel={accessibilityLabel ?? label}
      style={({ pressed }) => [
        styles.base,
        { borderWidth: 1, borderColor, borderRadius: AppRadii.small, backgroundColor: 'transparent' },
        expand && styles.expand,
        pressed && !disabled && styles.pressed,
      ]}
    >
      <View style={styles.content}>
        {Icon ? <Icon size={20} color={foreground} /> : null}
        <Text numberOfLines={1} ellipsizeMode="tail" style={[AppTextStyles.bodyStrong, styles.label, { color: foreground }]}>
          {label}
        </Text>
      </View>
    </Pressable>
  );
}
