/*
 * Opens a bottom sheet where the user picks an amount and then a payment number to send the top-up
 * SMS to. `TopUpSheet` holds the choice, a tile or a typed sum, and reduces it to one `amount`
 * that feeds both the hint and the SMS. `PaymentNumbers` loads the numbers separately, so the
 * amount can be chosen while they load or after they fail. The balance in the header follows its
 * atom on its own.
 */
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TextInput, View } from 'react-native';

import { useAppLocalizations, type AppLocalizations } from '@/core/l10n';
import { AppRadii, useAppColors } from '@/core/theme';
import { showAppBottomSheet } from '@/core/ui/app-bottom-sheet';
import { TextLinkButton } from '@/core/ui/text-link-button';
import { textStyle } from '@/core/ui/text-style';

import { chosenTopUpAmount, sendTopUpSms } from '../sms';
import { balanceProvider, paymentNumbersProvider, reloadPaymentNumbers } from '../state';
import { balanceTexts, tmt } from '../texts';
import { suggestedTopUp, topUpTiles } from '../top-up-tiles';
import { useFreshLoadable } from '../use-fresh-loadable';
import { AmountTile } from './amount-tile';
import { PaymentNumberCard } from './payment-number-card';

/** Opens the top-up sheet; `amount` (the money still missing for a work) is offered first. */
export function showTopUpSheet(l: AppLocalizations, amount?: number): void {
  // A plain function, so callers can open the sheet from a press handler; it cannot use hooks and
  // therefore takes `l` as an argument. `void` drops the returned value: nothing here waits for
  // the sheet.
  void showAppBottomSheet({
    title: balanceTexts.topUpBalance(l),
    trailing: <YourBalance />,
    testID: 'top-up.sheet',
    content: () => <TopUpSheet suggested={suggestedTopUp(amount)} />,
  });
}

/**
 * A component and not a ready text, because it has to subscribe to the balance itself: a change
 * then shows while the sheet is open.
 */
function YourBalance() {
  const colors = useAppColors();
  const l = useAppLocalizations();
  const balance = useAtomValue(balanceProvider);
  return (
    <View style={styles.balance}>
      <Text style={[YOUR_BALANCE, { color: colors.muted }]}>{balanceTexts.yourBalance(l).toUpperCase()}</Text>
      <Text testID="top-up.balance" style={[BALANCE, { color: colors.text }]}>
        {tmt(balance)}
      </Text>
    </View>
  );
}

export function TopUpSheet({ suggested }: { suggested: number | null }) {
  const colors = useAppColors();
  const l = useAppLocalizations();
  // `null` means that the "other" tile is chosen; a number means the tile with that amount. The
  // start value is the suggestion, or 20 without one. It is read on the first render only, so a
  // later change of `suggested` would not move the selection.
  const [selected, setSelected] = useState<number | null>(suggested ?? 20);
  // Kept here and not beside the input, so a typed sum survives a switch to a tile and back,
  // although the input itself is unmounted.
  const [other, setOther] = useState('');
  // Derived on each render instead of stored, so the hint and the SMS cannot disagree. It can be
  // `null`, and then the hint without an amount is shown.
  const amount = chosenTopUpAmount(selected, other);

  // A tile is marked by comparing its amount with `selected`, so amounts must be unique within the
  // tiles; they also serve as keys. The input drops everything but digits, so "1a2" becomes "12",
  // and keeps at most five of them, because the numeric keyboard alone does not stop pasted text.
  return (
    <View testID="top-up.content">
      <View style={styles.tiles}>
        {topUpTiles(suggested).map((tile) =>
          tile.amount === null ? (
            <AmountTile
              key="other"
              testID="top-up.tile.other"
              label={balanceTexts.other(l)}
              dimmed
              selected={selected === null}
              onPress={() => setSelected(null)}
            />
          ) : (
            <AmountTile
              key={tile.amount}
              testID={`top-up.tile.${tile.amount}`}
              label={tmt(tile.amount)}
              subLabel={tile.enough ? balanceTexts.enough(l) : undefined}
              selected={selected === tile.amount}
              onPress={() => setSelected(tile.amount)}
            />
          ),
        )}
      </View>
      {selected === null ? (
        <>
          <Text style={[LABEL, styles.label, { color: colors.muted }]}>{balanceTexts.amountLabel(l)}</Text>
          <TextInput
            testID="top-up.other-amount"
            value={other}
            onChangeText={(text) => setOther(text.replace(/\D/g, '').slice(0, 5))}
            keyboardType="number-pad"
            inputMode="numeric"
            maxLength={5}
            autoFocus
            accessibilityLabel={balanceTexts.amountLabel(l)}
            style={[
              FIELD,
              styles.field,
              { color: colors.text, borderColor: colors.border, backgroundColor: colors.fieldFill },
            ]}
          />
        </>
      ) : null}
      <Text testID="top-up.hint" style={[HINT, styles.hint, { color: colors.muted }]}>
        {amount === null ? balanceTexts.hint(l) : balanceTexts.hintWithAmount(l, amount)}
      </Text>
      <PaymentNumbers amount={amount} />
      <Text style={[FOOTER, styles.footer, { color: colors.muted }]}>{balanceTexts.creditFooter(l)}</Text>
    </View>
  );
}

function PaymentNumbers({ amount }: { amount: number | null }) {
  const colors = useAppColors();
  const l = useAppLocalizations();
  const store = useStore();
  const numbers = useFreshLoadable(paymentNumbersProvider, reloadPaymentNumbers);
  // The callback stays the same until the amount or the language object changes, which lets the
  // memoised cards skip other renders. `amount` must stay in the list, or a press would send an
  // earlier choice.
  const send = useCallback((number: string) => void sendTopUpSms(number, amount, l), [amount, l]);

  switch (numbers.state) {
    case 'loading':
      return (
        <ActivityIndicator testID="top-up.numbers.loading" style={styles.spinner} color={colors.accent} />
      );
    case 'hasError':
      // Trying again calls the same reload function that the hook was given, with the store from
      // context.
      return (
        <View testID="top-up.numbers.error" style={styles.error}>
          <Text style={[HINT, styles.center, { color: colors.error }]}>{balanceTexts.numbersFailed(l)}</Text>
          <TextLinkButton label={balanceTexts.tryAgain(l)} onPress={() => reloadPaymentNumbers(store)} />
        </View>
      );
    case 'hasData':
      // An empty list is a successful answer, so it gets its own text and no retry button.
      if (numbers.data.length === 0) {
        return (
          <Text
            testID="top-up.numbers.empty"
            style={[HINT, styles.center, styles.empty, { color: colors.muted }]}
          >
            {balanceTexts.noNumbers(l)}
          </Text>
        );
      }
      // The index is part of the key because the list may hold the same number twice, and the
      // number alone would then give duplicate keys.
      return (
        <View style={styles.numbers}>
          {numbers.data.map((number, i) => (
            <PaymentNumberCard key={`${number}-${i}`} number={number} onPress={send} />
          ))}
        </View>
      );
  }
}

const YOUR_BALANCE = { ...textStyle('sans', 11, '400', 14), letterSpacing: 0.9 };
const BALANCE = textStyle('sans', 24, '600', 30);
const HINT = textStyle('sans', 14, '400', 20);
const FIELD = textStyle('sans', 16, '400', 22);
const LABEL = textStyle('sans', 12, '400', 16);
const FOOTER = textStyle('sans', 12, '400', 16);

const styles = StyleSheet.create({
  balance: { alignItems: 'flex-end' },
  tiles: { flexDirection: 'row', gap: 7 },
  label: { marginTop: 8, marginBottom: 4 },
  field: { borderWidth: 1, borderRadius: AppRadii.card, paddingHorizontal: 14, minHeight: 48 },
  hint: { marginTop: 12 },
  spinner: { marginVertical: 24 },
  error: { marginVertical: 16, alignItems: 'center', gap: 4 },
  empty: { marginVertical: 16 },
  center: { textAlign: 'center' },
  numbers: { marginTop: 8, gap: 8 },
  footer: { marginTop: 8, textAlign: 'center' },
});
