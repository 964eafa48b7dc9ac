import * as ExpoHaptics from 'expo-haptics';

import type { Haptics } from './types';

export type { Haptics } from './types';

export const haptics: Haptics = {
  selectionClick() {
    // A phone without a vibrator must not turn a key press into an error.
    ExpoHaptics.selectionAsync().catch(() => undefined);
  },
};
