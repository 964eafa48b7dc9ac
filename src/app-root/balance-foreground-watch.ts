import type { AppStateStatus } from 'react-native';

import { BalanceNotifier, type Store } from '@/features/balance/state';

/** The part of React Native's AppState the watcher uses. */
export type AppStateSource = {
  readonly currentState: AppStateStatus | null | undefined;
  addEventListener(type: 'change', listener: (state: AppStateStatus) => void): { remove(): void };
};

/**
 * Refreshes the balance once now and every time the app comes back to the
 * foreground, announcing a credit that arrived meanwhile (a top-up is
 * credited while the user is away sending the SMS). Returns the disposer.
 */
export function watchBalanceOnForeground(store: Store, appState: AppStateSource): () => void {
  const refresh = () => void new BalanceNotifier(store).refreshAndNotify();
  let last = appState.currentState;
  refresh();
  const subscription = appState.addEventListener('change', (next) => {
    if (next === 'active' && last !== 'active') refresh();
    last = next;
  });
  return () => subscription.remove();
}
