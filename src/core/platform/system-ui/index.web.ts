import type { SystemUi } from './types';

export type { SystemUi } from './types';

// A browser tab has no system bars or orientation lock to change; the viewer's
// own layout does the rest.
export const systemUi: SystemUi = {
  setImmersive: () => undefined,
  restoreAppBars: () => undefined,
  allowAllOrientations: () => undefined,
  resetOrientations: () => undefined,
  lastImmersive: () => null,
};
