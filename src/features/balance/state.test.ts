/*
 * Checks how the balance is fetched, stored and announced, and how paying a work changes both
 * balance and work. The tests drive the notifiers over a store and preferences from
 * `balanceStore`, with server answers scripted on a shared client. The provider shows what the
 * user sees and `PREF_BALANCE` what survives a restart, so several tests check both. Session
 * changes go through `SignedInNotifier`, since a new session is what makes late answers void.
 */
import { act } from '@testing-library/react-native';

import { ApiError, NetworkError } from '@/core/api/api-error';
import { AppLocalizationsEn } from '@/core/l10n/app-localizations';
import { SignedInNotifier } from '@/core/state/providers';
import { currentSnackBar, hideSnackBar } from '@/core/ui/snack-bar-store';
import { worksProvider, WorksNotifier } from '@/features/works/state';
import { aWork } from '@/features/works/testing/work-fixture';
import { deferred } from '@/testing/deferred';

import { announceBalanceCredited } from './credit-notice';
import { payFromBalance } from './pay';
import { balanceProvider, BalanceNotifier, PREF_BALANCE, startBalanceSession } from './state';
import { balanceStore, fakeBalanceClient as api } from './testing/balance-store';
import type * as BalanceTestingModule from './testing/balance-store';

type BalanceTesting = typeof BalanceTestingModule;
// The factory must use `require` because Jest runs it before the imports of this module.
jest.mock('@/core/api/providers', () =>
  (require('./testing/balance-store') as BalanceTesting).apiProvidersMock(),
);
// Replaces the notice for `state.ts` as well, so a test can check that a credit would be announced
// without showing anything.
jest.mock('./credit-notice', () => ({ announceBalanceCredited: jest.fn() }));

const me = (balance: number) => () => Promise.resolve({ balance });

// Both objects are shared by the tests. Without clearing the calls, a credit announced in one test
// would break a later `not.toHaveBeenCalled`.
beforeEach(() => {
  api.reset();
  jest.mocked(announceBalanceCredited).mockClear();
});

describe('BalanceNotifier', () => {
  it('starts from the stored balance, 0 when none is stored', () => {
    expect(balanceStore({ balance: 17 }).store.get(balanceProvider)).toBe(17);
    expect(balanceStore().store.get(balanceProvider)).toBe(0);
  });

  // The growth is counted from the stored value and cut off at 0: 25 - 10 = 15, while 12 - 30 =
  // -18 gives 0. With nothing stored there is no base to compare with, so 40 is not a credit.
  it.each([
    ['grew', 10, 25, 15],
    ['fell: 0, and the lower value is stored', 30, 12, 0],
    ['was never stored', undefined, 40, 0],
  ])('refresh when the balance %s', async (_label, stored, fetched, increase) => {
    const { store, prefs } = balanceStore(stored === undefined ? {} : { balance: stored });
    api.on('/users/me', me(fetched));
    await expect(new BalanceNotifier(store).refresh()).resolves.toBe(increase);
    expect(store.get(balanceProvider)).toBe(fetched);
    expect(prefs.getInt(PREF_BALANCE)).toBe(fetched);
  });

  it('changes nothing and returns 0 when the fetch fails or the user signed out meanwhile', async () => {
    const { store, prefs } = balanceStore({ balance: 10 });
    api.on('/users/me', () => Promise.reject(new NetworkError('offline')));
    await expect(new BalanceNotifier(store).refresh()).resolves.toBe(0);
    expect(store.get(balanceProvider)).toBe(10);

    const answer = deferred<Record<string, unknown>>();
    api.on('/users/me', () => answer.promise);
    // `refresh` runs up to its first `await` at once, so it has noted the session before the
    // sign-out on the next line replaces it.
    const refreshing = new BalanceNotifier(store).refresh();
    new SignedInNotifier(store).signOut();
    answer.resolve({ balance: 99 });
    await expect(refreshing).resolves.toBe(0);
    // `startBalanceSession` is not running here, so nothing removes the stored 10; finding it
    // unchanged shows that the late 99 was dropped.
    expect(prefs.getInt(PREF_BALANCE)).toBe(10);
  });

  // The notice receives the growth first and the new total second: 10 to 25 gives 15 and 25.
  it.each([
    ['announces a credit', true, 10, 25, [15, 25]],
    ['stays quiet when asked to', false, 10, 25, null],
    ['stays quiet when nothing was added', true, 25, 25, null],
  ])('refreshAndNotify %s', async (_label, announce, stored, fetched, notice) => {
    const { store } = balanceStore({ balance: stored });
    api.on('/users/me', me(fetched));
    await new BalanceNotifier(store).refreshAndNotify(announce);
    if (notice) expect(announceBalanceCredited).toHaveBeenCalledWith(store, ...notice);
    else expect(announceBalanceCredited).not.toHaveBeenCalled();
  });

  it('forgets the stored balance on sign-out, so the next account neither sees it nor hears it as a credit', async () => {
    const { store, prefs } = balanceStore({ balance: 50 });
    // This subscription is what removes the stored balance on sign-out and fetches a new one on
    // sign-in; the notifier alone does neither.
    startBalanceSession(store);
    new SignedInNotifier(store).signOut();
    expect(store.get(balanceProvider)).toBe(0);
    expect(prefs.containsKey(PREF_BALANCE)).toBe(false);

    api.on('/users/me', me(80));
    new SignedInNotifier(store).signIn('other', '+99365555555');
    // Signing in starts a refresh that nobody awaits; the empty async `act` gives it time to
    // finish.
    await act(async () => undefined);
    expect(store.get(balanceProvider)).toBe(80);
    // Announcing is on by default, but 80 is already stored by now, so fetching 80 again is a
    // growth of 0.
    await new BalanceNotifier(store).refreshAndNotify();
    expect(announceBalanceCredited).not.toHaveBeenCalled();
  });
});

describe('paying a work', () => {
  const l = new AppLocalizationsEn();

  // `w1` has no server id, so the tests cover a work without one. Prices of 10 and 8 are both
  // within the balance of 10, so a refusal comes from the scripted server.
  function setup(works = [aWork({ id: 'w1', serverId: null, price: 10 }), aWork({ id: 's2', price: 8 })]) {
    const { store, prefs } = balanceStore({ balance: 10 });
    const notifier = new WorksNotifier(store);
    // Each insert goes to the top, so the works are added last to first to end up in the given
    // order. The copy is needed because `reverse` changes its array in place.
    [...works].reverse().forEach((w) => notifier.insertAtTop(w));
    let paying = false;
    // `setPaying` really changes `paying`, not just records the call: the guard against a second
    // tap reads it back through `isPaying`.
    const flag = {
      isPaying: () => paying,
      setPaying: jest.fn((v: boolean) => (paying = v)),
      isMounted: () => true,
    };
    return { store, prefs, flag, pay: (id: string) => payFromBalance(store, id, l, flag) };
  }

  afterEach(() => act(() => hideSnackBar()));

  it('marks the work paid and takes the new balance', async () => {
    const { store, prefs, pay, flag } = setup();
    // The path uses the work's own id, as its server id is null. The new balance is taken from
    // this answer.
    api.on('/works/w1/pay', () => Promise.resolve({ balance: 0 }));
    await act(() => pay('w1'));
    expect(store.get(worksProvider).map((w) => [w.id, w.paid])).toEqual([
      ['w1', true],
      ['s2', false],
    ]);
    expect(store.get(balanceProvider)).toBe(0);
    expect(prefs.getInt(PREF_BALANCE)).toBe(0);
    // The flag is raised once and lowered once, in that order; a missing `false` would leave the
    // button disabled.
    expect(flag.setPaying.mock.calls).toEqual([[true], [false]]);
  });

  it('ignores a second tap while paying', async () => {
    const { pay } = setup();
    const answer = deferred<Record<string, unknown>>();
    api.on('/works/s2/pay', () => answer.promise);
    // The first call raises the flag before it waits for anything, so the second returns at once.
    // It can therefore be awaited while the answer is still held back.
    const first = pay('s2');
    await pay('s2');
    answer.resolve({ balance: 2 });
    await act(() => first);
    expect(api.postJson).toHaveBeenCalledTimes(1);
  });

  // The phone holds 10 for a price of 8, yet the server refuses. The fetched 3 replaces the
  // outdated balance, and that takes the place of a message.
  it('on 409 refreshes the balance, shows nothing and leaves the work unpaid', async () => {
    const { store, pay } = setup();
    api.on('/works/s2/pay', () => Promise.reject(new ApiError(409, {})));
    api.on('/users/me', me(3));
    await act(() => pay('s2'));
    expect(store.get(balanceProvider)).toBe(3);
    expect(currentSnackBar()).toBeNull();
    expect(store.get(worksProvider).find((w) => w.id === 's2')?.paid).toBe(false);
  });

  it.each([
    ['no connection', new NetworkError('offline')],
    ['a server error', new ApiError(500, {})],
  ])('on %s says "Couldn\'t pay" and leaves balance and work as they were', async (_label, error) => {
    const { store, pay } = setup();
    api.on('/works/s2/pay', () => Promise.reject(error));
    await act(() => pay('s2'));
    expect(currentSnackBar()?.message).toBe("Couldn't pay — check the internet and try again");
    expect(store.get(balanceProvider)).toBe(10);
    expect(store.get(worksProvider).find((w) => w.id === 's2')?.paid).toBe(false);
    // Only a refusal leads to a new fetch of the balance; these failures say nothing about it, so
    // the 10 stays.
    expect(api.getJson).not.toHaveBeenCalled();
  });

  // Both calls end quietly before any request: `p` is already paid, and `gone` is not in the list.
  it('does not post for a paid or missing work', async () => {
    const { pay } = setup([aWork({ id: 'p', paid: true })]);
    await act(() => pay('p'));
    await act(() => pay('gone'));
    expect(api.postJson).not.toHaveBeenCalled();
  });
});
