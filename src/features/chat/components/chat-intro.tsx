/*
 * Fills the space of the empty conversation with a centred explanation and a small badge below it;
 * both texts follow the app's language.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n';
import { pick } from '@/core/l10n/app-localizations';
import { AppRadii, AppTextStyles, useAppColors } from '@/core/theme';
import { textStyle } from '@/core/ui/text-style';

import { CHAT_TEXTS } from '../texts';

/** Shown instead of the list while the conversation is empty. */
export function ChatIntro() {
  const colors = useAppColors();
  const l = useAppLocalizations();
  return (
    <View style={styles.fill} testID="chat.intro">
      <Text style={[AppTextStyles.bodySmall, styles.text, { color: colors.muted }]}>
        {pick(l, CHAT_TEXTS.intro)}
      </Text>
      <View style={[styles.badge, { backgroundColor: colors.accentSurface }]}>
        <Text style={[BADGE, { color: colors.accent }]}>{pick(l, CHAT_TEXTS.introBadge)}</Text>
      </View>
    </View>
  );
}

/**
 * Built once at load time, while the colour is added at each render because it depends on the
 * theme.
 */
const BADGE = textStyle('sans', 13, '600', 18);

/**
 * The fill style needs a parent with a height of its own, as flex: 1 only shares out the room it
 * is given.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, gap: 12 },
  text: { textAlign: 'center' },
  badge: { borderRadius: AppRadii.pill, paddingHorizontal: 12, paddingVertical: 5 },
});
