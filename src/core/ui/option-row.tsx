/*
 * Draws one radio choice with optional leading content and a subtitle. The row holds no selection
 * of its own: it reads the selected value from the enclosing group, compares it with its own and
 * reports a tap back, and the group's owner must then pass the new value down for the dot to move.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { AppTextStyles, useAppColors } from '@/core/theme';

import { useOptionGroup } from './option-group';

export { OptionGroup, type OptionGroupProps } from './option-group';

export type OptionRowProps<T> = {
  /**
   * Keep it unique within a group, since rows with equal values would all show as checked.
   */
  value: T;
  title: string;
  subtitle?: string;
  /** Replaces the 17/600 title style. */
  titleStyle?: TextStyle;
  leading?: ReactNode;
  testID?: string;
};

/** A radio row; tapping it selects its value in the enclosing `OptionGroup`. */
export function OptionRow<T>({ value, title, subtitle, titleStyle, leading, testID }: OptionRowProps<T>) {
  const colors = useAppColors();
  const group = useOptionGroup();
  // Object.is compares objects by identity, so an equal but newly built object does not count as
  // selected. Outside a group the row stays unchecked and a tap does nothing.
  const selected = group !== null && Object.is(group.selected, value);
  return (
    <Pressable
      testID={testID}
      onPress={group ? () => group.onSelect(value) : undefined}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={subtitle ? `${title}, ${subtitle}` : title}
      style={({ pressed }) => [
        styles.row,
        { borderBottomColor: colors.border },
        pressed && { backgroundColor: colors.accentSurface },
      ]}
    >
      {leading}
      <View style={styles.texts}>
        <Text style={[AppTextStyles.titleSmall, { color: colors.text }, titleStyle]}>{title}</Text>
        {subtitle ? <Text style={[AppTextStyles.bodySmall, { color: colors.muted }]}>{subtitle}</Text> : null}
      </View>
      <View style={[styles.radio, { borderColor: selected ? colors.accent : colors.muted }]}>
        {selected ? <View style={[styles.dot, { backgroundColor: colors.accent }]} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * The 10-wide dot is centred in a 20-wide ring; each radius is half its width, which makes both
 * round.
 */
const styles = StyleSheet.create({
  row: { minHeight: 60, padding: 10, flexDirection: 'row', alignItems: 'center', gap: 12, borderBottomWidth: 1 },
  texts: { flex: 1 },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
