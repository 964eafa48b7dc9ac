/*
 * Renders the filled button and derives its state from two inputs: a missing handler makes it
 * unavailable and grey, while busy only blocks presses and puts a spinner in the icon's place. The
 * label and note share one line and are cut off together when space runs out.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppRadii, AppTextStyles, useAppColors, withAlpha } from '@/core/theme';

import type { IconComponent } from './icon-type';

export type PrimaryButtonProps = {
  label: string;
  /** Absent means disabled. */
  onPress?: () => void;
  /**
   * Gives way to the spinner while busy, so the two are not shown side by side.
   */
  icon?: IconComponent;
  /** Take the full width of the parent. */
  expand?: boolean;
  /** Shown after the label as " · note", lighter. */
  note?: string;
  /**
   * Also names the spinner: 'pay' gives it 'pay.busy'.
   */
  testID?: string;
  /**
   * Replaces the whole spoken text, note included; by default label and note are read as they are
   * shown.
   */
  accessibilityLabel?: string;
  /** Its action is running: a spinner shows and taps are ignored until it ends. */
  busy?: boolean;
};

export function PrimaryButton({
  label,
  onPress,
  icon: Icon,
  expand,
  note,
  testID,
  accessibilityLabel,
  busy = false,
}: PrimaryButtonProps) {
  const colors = useAppColors();
  // A busy button keeps its colours: it is working, not unavailable.
  const disabled = !onPress;
  // Colours follow the handler alone. With a handler and busy set, the button stays
  // accent-coloured yet refuses presses; without a handler it is grey even when busy.
  const background = disabled ? colors.border : colors.accent;
  const foreground = disabled ? colors.muted : colors.onAccent;
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled || busy}
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled || busy, busy }}
      accessibilityLabel={accessibilityLabel ?? (note ? `${label} · ${note}` : label)}
      style={({ pressed }) => [
        styles.base,
        { backgroundColor: background, borderRadius: AppRadii.small },
        expand && styles.expand,
        pressed && !disabled && !busy && styles.pressed,
      ]}
    >
      <View style={styles.content}>
        {busy ? (
          <ActivityIndicator size="small" color={foreground} testID={testID ? `${testID}.busy` : undefined} />
        ) : Icon ? (
          <Icon size={20} color={foreground} />
        ) : null}
        <Text numberOfLines={1} ellipsizeMode="tail" style={[AppTextStyles.bodyStrong, styles.label, { color: foreground }]}>
          {label}
          {note ? (
            <Text style={[AppTextStyles.body, { color: withAlpha(foreground, 0.8) }]}>{` · ${note}`}</Text>
          ) : null}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Exported, so a change here also reaches whatever else uses these styles. The label must be able
 * to shrink, or a long one would push past the content's full-width limit instead of ending in an
 * ellipsis.
 */
export const buttonStyles = StyleSheet.create({
  base: { minWidth: 48, minHeight: 52, paddingHorizontal: 20, justifyContent: 'center', alignItems: 'center' },
  expand: { alignSelf: 'stretch' },
  pressed: { opacity: 0.85 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, maxWidth: '100%' },
  label: { flexShrink: 1, textAlign: 'center' },
});

const styles = buttonStyles;
