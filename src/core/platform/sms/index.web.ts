import * as Linking from 'expo-linking';

import type { SmsComposer } from './types';

export type { SmsComposer } from './types';

// A browser has no SMS composer of its own; the "sms:" address goes to whatever handles it.
export const smsComposer: SmsComposer = {
  compose: () => Promise.resolve(null),
  async openUri(uri) {
    try {
      await Linking.openURL(uri);
      return true;
    } catch {
      return false;
    }
  },
};
