/*
 * Compares the balance with the price of a work and offers one action: a top-up for the
 * difference, or the payment. The balance comes from an atom, so the button changes by itself once
 * enough money arrives. The payment runs in `payFromBalance`, which reads and reports progress
 * through the three callbacks given to it.
 */
import { useAtomValue, useStore } from 'jotai';
import Plus from 'lucide-react-native/icons/plus';
import Wallet from 'lucide-react-native/icons/wallet';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n';
import { PrimaryButton } from '@/core/ui/primary-button';

import { payFromBalance } from '../pay';
import { balanceProvider } from '../state';
import { balanceTexts, tmt } from '../texts';
import { PricePanel } from './price-panel';
import { showTopUpSheet } from './top-up-sheet';

/** The unpaid work's bottom bar: what it costs, and either the top-up for what is missing or the payment. */
export function PayArea({ workId, price }: { workId: string; price: number }) {
  const l = useAppLocalizations();
  const store = useStore();
  const balance = useAtomValue(balanceProvider);
  const [paying, setPaying] = useState(false);
  // The ref changes at once, while the state shows only after the next render. `isPaying` reads
  // the ref, so a second tap before that render already sees the new value; the state is what
  // disables the button.
  const payingRef = useRef(false);
  // Lets the asynchronous payment ask whether this view still exists when it finishes.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const pay = () =>
    void payFromBalance(store, workId, l, {
      isPaying: () => payingRef.current,
      setPaying: (value) => {
        payingRef.current = value;
        setPaying(value);
      },
      isMounted: () => mounted.current,
    });

  // A balance equal to the price can pay. With a price of 30 and a balance of 12 the sheet is
  // opened for 18.
  return (
    <View testID="pay-area">
      <PricePanel price={price} balance={balance} />
      <View style={{ height: 12 }} />
      {balance < price ? (
        <PrimaryButton
          testID="pay-area.top-up"
          icon={Plus}
          expand
          label={balanceTexts.topUpBalance(l)}
          onPress={() => showTopUpSheet(l, price - balance)}
        />
      ) : (
        <PrimaryButton
          testID="pay-area.pay"
          icon={Wallet}
          expand
          label={balanceTexts.payFromBalance(l) + tmt(price)}
          onPress={paying ? undefined : pay}
        />
      )}
    </View>
  );
}
