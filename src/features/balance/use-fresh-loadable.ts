import { atom, useAtomValue, useStore } from 'jotai';
import { useEffect, useState } from 'react';

import type { Loadable, TrackedAsync } from '@/core/state/async-state';

import type { Store } from './state';

const LOADING = atom<Loadable<never>>({ state: 'loading' });

/**
 * A list that is fetched afresh each time the view showing it opens, and
 * never shows what an earlier opening left behind.
 */
export function useFreshLoadable<T>(tracked: TrackedAsync<T>, reload: (store: Store) => void): Loadable<T> {
  const store = useStore();
  const [started, setStarted] = useState(false);
  useEffect(() => {
    reload(store);
    setStarted(true);
  }, [store, reload]);
  return useAtomValue<Loadable<T>>(started ? tracked.loadable : LOADING);
}
