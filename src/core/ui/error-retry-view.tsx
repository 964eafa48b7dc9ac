import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n';
import { pick } from '@/core/l10n/app-localizations';
import { AppTextStyles, useAppColors } from '@/core/theme';

import { PrimaryButton } from './primary-button';

export type ErrorRetryViewProps = {
  message: string;
  /** Absent hides nothing but disables the button. */
  onRetry?: () => void;
  /** Optional heading above the message (the start-up error screen uses one). */
  title?: string;
  /** Replaces the default "Try again" label. */
  retryLabel?: string;
  /** Shown between the message and the button. */
  extra?: ReactNode;
  testID?: string;
  /** A retry is running: the button shows it and takes no more taps. */
  busy?: boolean;
};

export function ErrorRetryView({ message, onRetry, title, retryLabel, extra, testID, busy }: ErrorRetryViewProps) {
  const colors = useAppColors();
  const l = useAppLocalizations();
  const label = retryLabel ?? pick(l, { tk: 'Gaýtadan synanyş', ru: 'Повторить', en: 'Try again' });
  return (
    <View testID={testID ?? 'error-retry'} style={styles.root}>
      <TriangleAlert size={40} color={colors.muted} />
      <View style={styles.gap12} />
      {title ? (
        <Text accessibilityRole="header" style={[AppTextStyles.title, styles.center, { color: colors.text }]}>
          {title}
        </Text>
      ) : null}
      {title ? <View style={styles.gap8} /> : null}
      <Text style={[AppTextStyles.body, styles.center, { color: colors.text }]}>{message}</Text>
      {extra ? <View style={styles.gap12} /> : null}
      {extra}
      <View style={styles.gap16} />
      <PrimaryButton testID="error-retry.button" label={label} onPress={onRetry} busy={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 24 },
  center: { textAlign: 'center' },
  gap8: { height: 8 },
  gap12: { height: 12 },
  gap16: { height: 16 },
});
