/*
 * Builds a centred column for a place with nothing to show: illustration, title, body, extra
 * content and up to two buttons. Only the title is required. An optional part is rendered together
 * with its spacer, so leaving it out leaves no hole in the layout.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppTextStyles, useAppColors } from '@/core/theme';

import { PrimaryButton } from './primary-button';
import { TextLinkButton } from './text-link-button';

export type EmptyStateViewProps = {
  illustration?: ReactNode;
  title: string;
  body?: string;
  /** Shown under the body, 14 below it. */
  extra?: ReactNode;
  actionLabel?: string;
  /**
   * The label decides whether the button shows; with a label but no handler the button appears
   * disabled.
   */
  onAction?: () => void;
  secondLabel?: string;
  onSecond?: () => void;
  testID?: string;
};

export function EmptyStateView({
  illustration,
  title,
  body,
  extra,
  actionLabel,
  onAction,
  secondLabel,
  onSecond,
  testID,
}: EmptyStateViewProps) {
  const colors = useAppColors();
  // Either label is enough to keep the gap and the button row; when both are absent or empty, the
  // two go together.
  const hasActions = Boolean(actionLabel || secondLabel);
  return (
    <View testID={testID ?? 'empty-state'} style={styles.root}>
      {illustration}
      {illustration ? <View style={styles.gap14} /> : null}
      <Text accessibilityRole="header" style={[AppTextStyles.title, styles.center, { color: colors.text }]}>
        {title}
      </Text>
      {body ? (
        <>
          <View style={styles.gap8} />
          <Text style={[AppTextStyles.body, styles.center, styles.body, { color: colors.muted }]}>{body}</Text>
        </>
      ) : null}
      {extra ? (
        <>
          <View style={styles.gap14} />
          {extra}
        </>
      ) : null}
      {hasActions ? (
        <>
          <View style={styles.gap16} />
          <View style={styles.actions}>
            {actionLabel ? <PrimaryButton testID="empty-state.action" label={actionLabel} onPress={onAction} /> : null}
            {secondLabel ? <TextLinkButton testID="empty-state.second" label={secondLabel} onPress={onSecond} /> : null}
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The action row wraps, so labels too long for one line move the second button below, still 8
 * apart.
 */
const styles = StyleSheet.create({
  root: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 28, paddingVertical: 24 },
  center: { textAlign: 'center' },
  body: { maxWidth: 280 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', gap: 8 },
  gap8: { height: 8 },
  gap14: { height: 14 },
  gap16: { height: 16 },
});
