import { useAtomValue } from 'jotai';
import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n';
import { pick } from '@/core/l10n/app-localizations';
import { isOnlineProvider } from '@/core/state/connectivity';
import { AppTextStyles, useAppColors } from '@/core/theme';

import { chatUnreachableProvider } from '../state';
import { CHAT_TEXTS } from '../texts';

/**
 * Says why messages wait while offline, or that the conversation cannot be
 * fetched while online (the server is away; the poller keeps trying).
 * Announced when it appears.
 */
export function ChatOfflineNote() {
  const online = useAtomValue(isOnlineProvider);
  const unreachable = useAtomValue(chatUnreachableProvider);
  const colors = useAppColors();
  const l = useAppLocalizations();
  if (online && !unreachable) return null;
  return (
    <View
      testID={online ? 'chat.unreachable' : 'chat.offline'}
      accessibilityLiveRegion="polite"
      aria-live="polite"
      style={[styles.note, { borderTopColor: colors.border, backgroundColor: colors.surface }]}
    >
      <Text style={[AppTextStyles.bodySmall, { color: colors.muted }]}>
        {pick(l, online ? CHAT_TEXTS.unreachable : CHAT_TEXTS.offline)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  note: { alignSelf: 'stretch', borderTopWidth: 1, paddingHorizontal: 16, paddingVertical: 10 },
});
