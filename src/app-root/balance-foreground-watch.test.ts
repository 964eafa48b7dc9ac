/*
 * Drives the foreground watcher with a hand-made app state source and a spy in place of the real
 * refresh, counting how often a sequence of states triggers it.
 */
import type { AppStateStatus } from 'react-native';

import { BalanceNotifier } from '@/features/balance/state';
import { balanceStore } from '@/features/balance/testing/balance-store';

import { watchBalanceOnForeground, type AppStateSource } from './balance-foreground-watch';
import type * as BalanceTestingModule from '@/features/balance/testing/balance-store';

type BalanceTesting = typeof BalanceTestingModule;
// The helper is required inside the factory because Jest runs the factory before this module's
// imports are assigned.
jest.mock('@/core/api/providers', () =>
  (require('@/features/balance/testing/balance-store') as BalanceTesting).apiProvidersMock(),
);

it('refreshes with the credit notice at start and on each return to the foreground only', () => {
  const refresh = jest.spyOn(BalanceNotifier.prototype, 'refreshAndNotify').mockResolvedValue();
  let listener: (state: AppStateStatus) => void = () => undefined;
  const remove = jest.fn();
  const appState: AppStateSource = {
    currentState: 'active',
    addEventListener: (_type, l) => {
      listener = l;
      return { remove };
    },
  };
  const dispose = watchBalanceOnForeground(balanceStore().store, appState);
  expect(refresh).toHaveBeenCalledTimes(1);
  // The first call came at start. Of these six states only the first and the last "active" follow
  // another state, which adds two and makes three; the repeated "active" adds none.
  for (const state of ['inactive', 'background', 'active', 'active', 'inactive', 'active'] as const)
    listener(state);
  expect(refresh).toHaveBeenCalledTimes(3);
  expect(refresh.mock.calls.every((args) => args.length === 0)).toBe(true);
  dispose();
  expect(remove).toHaveBeenCalled();
});
