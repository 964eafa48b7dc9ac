import { useStore } from 'jotai';
import { useEffect } from 'react';
import { AppState } from 'react-native';

import { watchBalanceOnForeground } from './balance-foreground-watch';

/** Lives in the root view for the app's whole life. */
export function BalanceForegroundRefresh() {
  const store = useStore();
  useEffect(() => watchBalanceOnForeground(store, AppState), [store]);
  return null;
}
