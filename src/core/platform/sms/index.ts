import * as Linking from 'expo-linking';
import * as SMS from 'expo-sms';

import type { SmsComposer } from './types';

export type { SmsComposer } from './types';

export const smsComposer: SmsComposer = {
  async compose(to, body) {
    if (!(await SMS.isAvailableAsync())) return null;
    // Android never says whether the message went out; the composer being shown is what counts.
    await SMS.sendSMSAsync([to], body);
    return true;
  },
  async openUri(uri) {
    try {
      await Linking.openURL(uri);
      return true;
    } catch {
      return false;
    }
  },
};
