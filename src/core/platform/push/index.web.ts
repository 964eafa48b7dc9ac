import type { PushPlatform } from './types';

export * from './types';
export { PushService, toPushMessage, type PushMessage } from './push-service';

const never = () => () => undefined;

// Browsers get no push messages from the service; the app still works, it just
// learns of finished work and replies while it is open.
export const pushPlatform: PushPlatform = {
  initialize: async () => ({ unavailable: 'no push in the browser' }),
  onTokenRefresh: never,
  onForegroundMessage: never,
  onMessageOpenedApp: never,
  initialMessage: async () => null,
  requestPermission: async () => undefined,
  requestToken: () => Promise.reject(new Error('no push in the browser')),
};
