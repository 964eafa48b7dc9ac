import type { LocalNotificationPlugin } from './types';

export * from './types';
export { LocalNotifications, noticeNotificationId } from './local-notifications';

// The web build raises no system notifications: the notices still appear in
// the app's own list, and the permission reads as refused so nothing claims
// otherwise.
export const localNotificationPlugin: LocalNotificationPlugin = {
  initialize: async () => undefined,
  launchResponse: async () => null,
  show: async () => undefined,
  requestPermission: async () => false,
};
