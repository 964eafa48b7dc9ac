/*
 * Sets the price against the balance: the price on top, a bar for the covered part, and below it
 * the balance with either a check mark or the missing sum. `coveredShare` gives the bar its
 * length, while the comparison in `PricePanel` picks its colour and the closing mark. Everything
 * is derived from the two props on each render.
 */
import Check from 'lucide-react-native/icons/check';
import Wallet from 'lucide-react-native/icons/wallet';
import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n';
import { AppRadii, useAppColors } from '@/core/theme';
import { textStyle } from '@/core/ui/text-style';

import { balanceTexts, tmt } from '../texts';

/** How much of the price the balance covers, 0..1; a free work is covered. */
export function coveredShare(price: number, balance: number): number {
  // This has to come before the division: a price of 0 would give NaN or Infinity, and the bar's
  // width is built from the result.
  if (price <= 0) return 1;
  // A balance of 10 against a price of 40 gives 0.25. A balance of 50 is held at 1, so the bar
  // does not outgrow its track, and a negative balance is held at 0.
  return Math.min(1, Math.max(0, balance / price));
}

export function PricePanel({ price, balance }: { price: number; balance: number }) {
  const colors = useAppColors();
  const l = useAppLocalizations();
  // Equal amounts count as enough, the same limit at which `PayArea` switches from top-up to
  // payment.
  const enough = balance >= price;
  const share = coveredShare(price, balance);
  // The share is used twice: exact for the width and rounded for the screen reader, so 1/3 is
  // announced as 33 of 100. The missing sum is drawn only while the balance is below the price, so
  // the difference is positive and the minus sign is added by hand: price 40 and balance 10 show
  // −30.
  return (
    <View
      testID="price-panel"
      style={[styles.box, { backgroundColor: colors.surface, borderColor: colors.border }]}
    >
      <View style={styles.priceRow}>
        <Text style={[LABEL, { color: colors.muted }]}>{balanceTexts.price(l)}</Text>
        <Text style={[PRICE, { color: colors.text }]}>{tmt(price)}</Text>
      </View>
      <View
        testID="price-panel.bar"
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
        style={[styles.track, { backgroundColor: colors.border }]}
      >
        <View
          testID="price-panel.fill"
          style={[
            styles.fill,
            { width: `${share * 100}%`, backgroundColor: enough ? colors.success : colors.accent },
          ]}
        />
      </View>
      <View style={styles.balanceRow}>
        <Wallet size={18} color={colors.muted} />
        <Text style={[BALANCE, styles.balanceText, { color: colors.muted }]}>
          {balanceTexts.balance(l) + ': ' + tmt(balance)}
        </Text>
        {enough ? (
          <View testID="price-panel.enough">
            <Check size={20} color={colors.success} />
          </View>
        ) : (
          <Text testID="price-panel.missing" style={[MISSING, { color: colors.accent }]}>
            {'\u2212' + tmt(price - balance)}
          </Text>
        )}
      </View>
    </View>
  );
}

const LABEL = textStyle('sans', 16, '400', 22);
const PRICE = textStyle('sans', 22, '700', 28);
const BALANCE = textStyle('sans', 14, '400', 20);
const MISSING = textStyle('sans', 14, '700', 20);

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: AppRadii.card + 6, paddingHorizontal: 16, paddingVertical: 14 },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between' },
  track: { height: 8, borderRadius: AppRadii.pill, overflow: 'hidden', marginTop: 10 },
  fill: { height: 8, borderRadius: AppRadii.pill },
  balanceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  balanceText: { flex: 1, marginLeft: 6 },
});
