/*
 * Turns the reason for a failed start into a full screen with icon, title, text and two buttons.
 * One test, whether `errorCode` is null, splits refusals from connection failures and drives the
 * icon, the test id, the reassurance line and the primary label; among refusals, `busy` then gets
 * its own title and text. The view performs no action itself and hands presses to its two
 * callbacks.
 */
import CircleCheck from 'lucide-react-native/icons/circle-check';
import WifiOff from 'lucide-react-native/icons/wifi-off';
import Hourglass from 'lucide-react-native/icons/hourglass';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppLocalizations } from '@/core/l10n';
import { AppTextStyles, useAppColors } from '@/core/theme';
import { PrimaryButton } from '@/core/ui/primary-button';
import { SecondaryButton } from '@/core/ui/secondary-button';
import { textStyle } from '@/core/ui/text-style';

import { writingTexts } from '../../generation/writing-texts';

type Props = {
  /** The server's reason for refusing the order; null when the connection failed. */
  errorCode: string | null;
  /**
   * The button's label changes with `errorCode`, to the works list for a refusal and to retry
   * otherwise, so the handler passed in must make the same split.
   */
  onPrimary: () => void;
  onBack: () => void;
};

/** What a failed start shows: the limit reached, or the connection lost with a way to retry. */
export function GenerationErrorView({ errorCode, onPrimary, onBack }: Props) {
  const colors = useAppColors();
  const l = useAppLocalizations();
  // Added to the 16 points of bottom padding, so an inset of 34 gives 50 and keeps the buttons
  // clear of the system area.
  const insets = useSafeAreaInsets();
  // Tested against null, not for truthiness, so even an empty code counts as a refusal.
  const limit = errorCode !== null;
  // `busy` is the only code told apart; any other non-null code falls through to the limit
  // wording.
  const title = !limit
    ? writingTexts.failedTitle(l)
    : errorCode === 'busy'
      ? writingTexts.busyTitle(l)
      : writingTexts.limitTitle(l);
  const text = !limit
    ? writingTexts.failedText(l)
    : errorCode === 'busy'
      ? writingTexts.busyText(l)
      : writingTexts.limitText(l);
  const Icon = limit ? Hourglass : WifiOff;
  return (
    <View testID={limit ? 'writing.limit' : 'writing.failed'} style={styles.fill}>
      <View style={styles.body}>
        <Icon size={44} color={colors.muted} />
        <Text accessibilityRole="header" style={[AppTextStyles.title, styles.title, { color: colors.text }]}>
          {title}
        </Text>
        <Text style={[styles.text, { color: colors.muted }]}>{text}</Text>
        {limit ? null : (
          <View style={styles.safe}>
            <CircleCheck size={22} color={colors.success} />
            <Text style={[styles.safeText, { color: colors.success }]}>{writingTexts.nothingLost(l)}</Text>
          </View>
        )}
      </View>
      <View style={[styles.actions, { paddingBottom: 16 + insets.bottom }]}>
        <PrimaryButton
          testID="writing.primary"
          label={limit ? writingTexts.toMyWorks(l) : writingTexts.tryAgain(l)}
          onPress={onPrimary}
          expand
        />
        <SecondaryButton testID="writing.back" label={writingTexts.back(l)} onPress={onBack} expand />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { marginTop: 16, textAlign: 'center' },
  text: { ...textStyle('sans', 15, '400', 22), marginTop: 8, textAlign: 'center' },
  safe: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 16 },
  safeText: textStyle('sans', 15, '600', 20),
  actions: { paddingHorizontal: 20, paddingTop: 12, gap: 10 },
});
