import { atom } from 'jotai';

import { trackedAsyncAtom } from '@/core/state/async-state';
import { sharedPreferencesProvider, signedInProvider } from '@/core/state/providers';
import type { Store, WorkPayment } from '@/features/works/state';

import { balanceApiProvider } from './api';
import { announceBalanceCredited } from './credit-notice';
import { isPaymentRejected } from './model';

export type { Store } from '@/features/works/state';

export const PREF_BALANCE = 'balance';

const ignore = () => undefined;

/** A new object on every sign-in and sign-out, so an answer from one session never lands in the next. */
type BalanceSession = { readonly signedIn: boolean };
const balanceSessionAtom = atom<BalanceSession>((get) => ({ signedIn: get(signedInProvider) }));

const heldBalance = atom<{ session: BalanceSession; value: number } | null>(null);

/** The balance in whole TMT: the last value stored on this phone until the server's arrives. */
export const balanceProvider = atom<number>((get) => {
  const session = get(balanceSessionAtom);
  const held = get(heldBalance);
  if (held !== null && held.session === session) return held.value;
  if (!session.signedIn) return 0;
  return get(sharedPreferencesProvider).getInt(PREF_BALANCE) ?? 0;
});

export class BalanceNotifier {
  constructor(private readonly store: Store) {}

  get state(): number {
    return this.store.get(balanceProvider);
  }

  setBalance(value: number): void {
    this.store.set(heldBalance, { session: this.store.get(balanceSessionAtom), value });
    this.store.get(sharedPreferencesProvider).setInt(PREF_BALANCE, value).catch(ignore);
  }

  /**
   * Fetches the balance and returns how much it grew since the stored value:
   * 0 when it fell, when nothing was stored, on any failure, or when the
   * session ended meanwhile (then nothing changes).
   */
  async refresh(): Promise<number> {
    const session = this.store.get(balanceSessionAtom);
    if (!session.signedIn) return 0;
    let value: number;
    try {
      value = await this.store.get(balanceApiProvider).fetchBalance();
    } catch {
      return 0;
    }
    if (this.store.get(balanceSessionAtom) !== session) return 0;
    const stored = this.store.get(sharedPreferencesProvider).getInt(PREF_BALANCE);
    this.setBalance(value);
    return stored === undefined ? 0 : Math.max(0, value - stored);
  }

  /** Refreshes and, when the balance grew and `announce` is on, adds the credited notice. */
  async refreshAndNotify(announce = true): Promise<void> {
    const session = this.store.get(balanceSessionAtom);
    const increase = await this.refresh();
    if (increase > 0 && announce && this.store.get(balanceSessionAtom) === session) {
      announceBalanceCredited(this.store, increase, this.state);
    }
  }
}

/**
 * Keeps the stored balance to its account: signing out forgets it (the next
 * account must not see it, nor have its own balance announced as a credit),
 * and signing in fetches the new one. Returns the unsubscribe function.
 */
export function startBalanceSession(store: Store): () => void {
  return store.sub(balanceSessionAtom, () => {
    if (store.get(balanceSessionAtom).signedIn) void new BalanceNotifier(store).refresh();
    else store.get(sharedPreferencesProvider).remove(PREF_BALANCE).catch(ignore);
  });
}

// Each opening of a view that shows these lists fetches them afresh (`reloadX`),
// as nothing keeps them once the view is gone.
const numbersEpoch = atom(0);
const historyEpoch = atom(0);

export const paymentNumbersProvider = trackedAsyncAtom((get) => {
  get(numbersEpoch);
  return get(balanceApiProvider).fetchPaymentNumbers();
});

export const balanceHistoryProvider = trackedAsyncAtom((get) => {
  get(historyEpoch);
  return get(balanceApiProvider).fetchHistory();
});

export function reloadPaymentNumbers(store: Store): void {
  store.set(numbersEpoch, (n) => n + 1);
}

export function reloadBalanceHistory(store: Store): void {
  store.set(historyEpoch, (n) => n + 1);
}

/** What `WorksNotifier.pay` needs from the balance, over this store. */
export function balanceWorkPayment(store: Store): WorkPayment {
  const balance = new BalanceNotifier(store);
  return {
    payForWork: (work) => store.get(balanceApiProvider).payForWork(work),
    isPaymentRejected,
    refreshBalance: async () => {
      await balance.refresh();
    },
    setBalance: (value) => balance.setBalance(value),
  };
}
