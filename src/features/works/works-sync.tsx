import { useStore } from 'jotai';
import { useEffect } from 'react';

import { startWorksSync } from './state';

/** Keeps the works list filled for the signed-in user; mount once inside the store's provider. */
export function WorksSync() {
  const store = useStore();
  useEffect(() => startWorksSync(store), [store]);
  return null;
}
