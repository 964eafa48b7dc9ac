import { useAtomValue } from 'jotai';
import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n';
import { pick } from '@/core/l10n/app-localizations';
import { isOnlineProvider } from '@/core/state/connectivity';
import { AppTextStyles, useAppColors } from '@/core/theme';

import { CHAT_TEXTS } from '../texts';

/** Says why messages wait while offline; announced when it appears. */
export function ChatOfflineNote() {
  const online = useAtomValue(isOnlineProvider);
  const colors = useAppColors();
  const l = useAppLocalizations();
  if (online) return null;
  return (
    <View
      testID="chat.offline"
      accessibilityLiveRegion="polite"
      aria-live="polite"
      style={[styles.note, { borderTopColor: colors.border, backgroundColor: colors.surface }]}
    >
      <Text style={[AppTextStyles.bodySmall, { color: colors.muted }]}>{pick(l, CHAT_TEXTS.offline)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  note: { alignSelf: 'stretch', borderTopWidth: 1, paddingHorizontal: 16, paddingVertical: 10 },
});
