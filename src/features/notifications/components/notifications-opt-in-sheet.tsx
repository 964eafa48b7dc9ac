/*
 * Asks in a bottom sheet whether the user wants to be told when work is ready, and gives the
 * answer back as a promise. The function at the end opens the sheet and passes its close callback
 * to the content, whose two buttons call it with true or false. It only reports the choice; acting
 * on it is left to the caller.
 */
import Bell from 'lucide-react-native/icons/bell';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import { StyleSheet, Text, View } from 'react-native';

import type { AppLocalizations } from '@/core/l10n/app-localizations';
import { readyNoticeTexts } from '@/core/l10n/choosers';
import { useAppColors } from '@/core/theme';
import { showAppBottomSheet } from '@/core/ui/app-bottom-sheet';
import { PrimaryButton } from '@/core/ui/primary-button';
import { TextLinkButton } from '@/core/ui/text-link-button';
import { textStyle } from '@/core/ui/text-style';

import { optInTexts } from '../texts';

/**
 * The texts come in as a prop, so the body uses the same language as the title, which is chosen
 * outside any component.
 */
type Props = { l: AppLocalizations; close: (value?: boolean) => void };

/**
 * Both buttons pass an explicit boolean, which keeps "No thanks" distinct from a dismissal.
 */
export function NotificationsOptInSheet({ l, close }: Props) {
  const colors = useAppColors();
  return (
    <View>
      <Text style={[styles.message, { color: colors.muted }]}>{optInTexts.message(l)}</Text>
      <View style={styles.gap12} />
      <View style={[styles.promise, { borderColor: colors.border }]}>
        <ShieldCheck size={18} color={colors.accent} />
        <Text style={[styles.promiseText, { color: colors.text }]}>{optInTexts.promise(l)}</Text>
      </View>
      <View style={styles.gap16} />
      <PrimaryButton
        testID="notifications.opt-in.allow"
        label={optInTexts.allow(l)}
        onPress={() => close(true)}
        expand
      />
      <View style={styles.gap8} />
      <View style={styles.decline}>
        <TextLinkButton
          testID="notifications.opt-in.decline"
          label={optInTexts.decline(l)}
          onPress={() => close(false)}
        />
      </View>
    </View>
  );
}

/**
 * A component of its own because the colour comes from a hook, and the function that opens the
 * sheet is not a component and cannot call hooks.
 */
function BellHeader() {
  const colors = useAppColors();
  return <Bell size={46} color={colors.accent} />;
}

/** Resolves true for "Allow"; "No thanks" gives false, and a dismissed sheet undefined. */
export function showNotificationsOptInSheet(l: AppLocalizations): Promise<boolean | undefined> {
  // False and undefined are both falsy, so a caller that treats a refusal and a dismissal
  // differently must compare with false.
  return showAppBottomSheet<boolean>({
    testID: 'notifications.opt-in',
    header: <BellHeader />,
    title: readyNoticeTexts(l.localeName).full,
    content: (close) => <NotificationsOptInSheet l={l} close={close} />,
  });
}

/**
 * The promise text takes the width left beside the shield icon, so a long translation wraps
 * instead of running past the edge.
 */
const styles = StyleSheet.create({
  message: textStyle('sans', 16, '400', 22),
  promise: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderBottomWidth: 1,
  },
  promiseText: { ...textStyle('sans', 14, '400', 20), flex: 1 },
  decline: { alignItems: 'center' },
  gap8: { height: 8 },
  gap12: { height: 12 },
  gap16: { height: 16 },
});
