import type { Haptics } from './types';

export type { Haptics } from './types';

// Browsers only vibrate after a user gesture and complain in the console otherwise.
export const haptics: Haptics = {
  selectionClick() {},
};
