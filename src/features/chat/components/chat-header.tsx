/*
 * Draws the bar above the conversation, with the logo beside a fixed title and subtitle; it takes
 * no props, so it is the same for every chat state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n';
import { pick } from '@/core/l10n/app-localizations';
import { useAppColors } from '@/core/theme';
import { textStyle } from '@/core/ui/text-style';
import { LogoMark } from '@/core/ui/logo-mark';

import { CHAT_TEXTS } from '../texts';

export function ChatHeader() {
  const colors = useAppColors();
  const l = useAppLocalizations();
  return (
    <View style={[styles.bar, { borderBottomColor: colors.border, backgroundColor: colors.surface }]}>
      <LogoMark size={36} />
      <View style={styles.texts}>
        <Text accessibilityRole="header" style={[TITLE, { color: colors.text }]} numberOfLines={1}>
          {pick(l, CHAT_TEXTS.admin)}
        </Text>
        <Text style={[SUBTITLE, { color: colors.muted }]} numberOfLines={1}>
          {pick(l, CHAT_TEXTS.adminSubtitle)}
        </Text>
      </View>
    </View>
  );
}

/**
 * These styles stand below the component but are ready in time, since it reads them only when it
 * renders, after the module has loaded.
 */
const TITLE = textStyle('sans', 15, '600', 20);
const SUBTITLE = textStyle('sans', 13, '400', 18);

/**
 * A minimum rather than a fixed height lets the bar grow with a larger system font.
 */
const styles = StyleSheet.create({
  bar: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: 1,
  },
  texts: { flex: 1 },
});
