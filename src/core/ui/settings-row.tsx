/*
 * Draws one settings line: an icon, a title with an optional subtitle, and something at the right
 * edge. That right side is either the caller's own view, a muted value with a chevron, or nothing
 * when only a custom colour is set. The same choice decides what the accessibility label reads
 * out.
 */
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTextStyles, useAppColors } from '@/core/theme';

import type { IconComponent } from './icon-type';

export type SettingsRowProps = {
  icon: IconComponent;
  title: string;
  /** Shown muted before a chevron when there is no trailing view and no custom colour. */
  value?: string;
  subtitle?: string;
  /**
   * Without a handler the row is disabled and gets no pressed tint.
   */
  onPress?: () => void;
  /**
   * Takes the place of both the value and the chevron.
   */
  trailing?: ReactNode;
  /** Draw a 1-point line under the row. */
  divider?: boolean;
  /** Icon and title colour (e.g. the error colour for destructive rows). */
  color?: string;
  testID?: string;
};

export function SettingsRow({ icon: Icon, title, value, subtitle, onPress, trailing, divider, color, testID }: SettingsRowProps) {
  const colors = useAppColors();
  // The chevron depends on this flag alone, so it shows even without a value. With title
  // "Language" and value "English" the label reads "Language, English"; adding a colour reduces it
  // to "Language".
  const showValue = !trailing && !color;
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole="button"
      accessibilityLabel={[title, subtitle, showValue ? value : undefined].filter(Boolean).join(', ')}
      style={({ pressed }) => [
        styles.row,
        divider && { borderBottomWidth: 1, borderBottomColor: colors.border },
        pressed && onPress && { backgroundColor: colors.accentSurface },
      ]}
    >
      <Icon size={20} color={color ?? colors.muted} />
      <View style={styles.texts}>
        <Text style={[AppTextStyles.label, { color: color ?? colors.text }]}>{title}</Text>
        {subtitle ? <Text style={[AppTextStyles.bodySmall, { color: colors.muted }]}>{subtitle}</Text> : null}
      </View>
      {trailing}
      {showValue ? (
        <View style={styles.valueBox}>
          {value ? (
            <Text numberOfLines={1} style={[AppTextStyles.bodySmall, styles.value, { color: colors.muted }]}>
              {value}
            </Text>
          ) : null}
          <ChevronRight size={18} color={colors.muted} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The text column takes the free width and pushes the rest to the right edge. Its -2 margin trims
 * the 14-point gap after it to 12, and the value's maximum width stops a long value from squeezing
 * the title.
 */
const styles = StyleSheet.create({
  row: { minHeight: 56, paddingVertical: 4, flexDirection: 'row', alignItems: 'center', gap: 14 },
  texts: { flex: 1, marginRight: -2 },
  valueBox: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  value: { maxWidth: 130 },
});
