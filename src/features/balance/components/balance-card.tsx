/*
 * Shows the saved phone number and the balance in one card, with two ways onward: a link that
 * pushes the balance route and a button that opens the top-up sheet. Phone and balance are read
 * from atoms, so the card takes no props and renders again when either changes. It keeps no state
 * of its own; formatting is left to `formatCardPhone` and `tmt`.
 */
import { useRouter } from 'expo-router';
import { useAtomValue } from 'jotai';
import Phone from 'lucide-react-native/icons/phone';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n';
import { navigateOnce } from '@/core/navigation/tap-lock';
import { savedPhoneProvider } from '@/core/state/providers';
import { AppRadii, useAppColors } from '@/core/theme';
import { textStyle } from '@/core/ui/text-style';

import { formatCardPhone } from '../phone-format';
import { balanceProvider } from '../state';
import { balanceTexts, tmt } from '../texts';
import { CompactFilledButton } from './compact-filled-button';
import { showTopUpSheet } from './top-up-sheet';

/** The top of the profile: the signed-in number, the balance, its history and a top-up. */
export function BalanceCard() {
  const colors = useAppColors();
  const l = useAppLocalizations();
  const router = useRouter();
  // Without a saved number the formatter gets an empty string instead of null, and the phone row
  // is still drawn.
  const phone = useAtomValue(savedPhoneProvider) ?? '';
  const balance = useAtomValue(balanceProvider);
  // The arrow belongs to the visible text only. The link's accessibility label is built from the
  // plain word, so a screen reader is not given the symbol.
  const history = balanceTexts.history(l) + ' ›';

  // The top-up button passes no amount to the sheet, since no particular work is being paid for
  // here; the pay area passes the sum that is missing.
  return (
    <View
      testID="balance.card"
      style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}
    >
      <View style={styles.phoneRow}>
        <View style={[styles.circle, { backgroundColor: colors.accent }]}>
          <Phone size={24} color={colors.onAccent} />
        </View>
        <Text style={[PHONE, styles.ltr, { color: colors.text }]} numberOfLines={1}>
          {formatCardPhone(phone)}
        </Text>
      </View>
      <View style={[styles.divider, { backgroundColor: colors.border }]} />
      <View style={styles.balanceRow}>
        <View style={styles.balanceText}>
          <Text style={[OVERLINE, { color: colors.muted }]}>{balanceTexts.balance(l).toUpperCase()}</Text>
          <View style={styles.gap4} />
          <View style={styles.amountLine}>
            <Text testID="balance.card.amount" style={[AMOUNT, { color: colors.text }]}>
              {tmt(balance)}
            </Text>
            <Pressable
              testID="balance.card.history"
              accessibilityRole="link"
              accessibilityLabel={balanceTexts.history(l)}
              onPress={() => navigateOnce(() => router.push('/balance'))}
              style={styles.historyTarget}
            >
              <Text style={[LINK, { color: colors.accent }]}>{history}</Text>
            </Pressable>
          </View>
        </View>
        <CompactFilledButton
          testID="balance.card.top-up"
          label={balanceTexts.topUp(l)}
          onPress={() => showTopUpSheet(l)}
        />
      </View>
    </View>
  );
}

/**
 * These text styles and `styles` are declared below the component that uses them. That works
 * because they are read only when it renders, after the whole module has run; reading them in
 * top-level code above this point would throw.
 */
const PHONE = textStyle('sans', 20, '400', 26);
const OVERLINE = { ...textStyle('sans', 11, '600', 14), letterSpacing: 1.2 };
const AMOUNT = { ...textStyle('sans', 32, '600', 38), letterSpacing: -0.3 };
const LINK = textStyle('sans', 14, '600', 20);

/**
 * `ltr` keeps the phone number in left-to-right order in a right-to-left layout too. `amountLine`
 * wraps, so a long amount sends the history link to the next line, and `balanceText` may shrink to
 * leave room for the button. The circle's radius is half its side: 26 of 52.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: AppRadii.card, padding: 16 },
  phoneRow: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  circle: { width: 52, height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
  ltr: { writingDirection: 'ltr', flexShrink: 1 },
  divider: { height: 1, marginTop: 16, marginBottom: 12 },
  balanceRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', gap: 12 },
  balanceText: { flexShrink: 1 },
  gap4: { height: 4 },
  amountLine: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', columnGap: 9 },
  // A 48-high target around the 20-high line (hit slop does not work on web); the negative
  // margin keeps the line where it was.
  historyTarget: { minWidth: 48, paddingVertical: 14, marginVertical: -14 },
});
