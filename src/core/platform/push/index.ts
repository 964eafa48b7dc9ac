/*
 * Adapts expo-notifications to `PushPlatform`: message listeners let push notifications through,
 * reduce them to title, body and data, and return a function that unsubscribes. An opening can
 * come from the listener or from `initialMessage`, and whichever sees it first hands it on.
 */
import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';

import { oncePerResponse } from '../notification-response-once';

import type { PushPlatform, RawPushMessage } from './types';

export * from './types';
export { PushService, toPushMessage, type PushMessage } from './push-service';

/**
 * Read once at load; anything but a literal true, a missing config included, counts as no push.
 */
const pushConfigured =
  (Constants.expoConfig?.extra as { pushConfigured?: unknown } | undefined)?.pushConfigured === true;

function isPush(notification: Notifications.Notification): boolean {
  return (notification.request.trigger as { type?: unknown } | null)?.type === 'push';
}

function toRaw(notification: Notifications.Notification): RawPushMessage {
  const { content, trigger } = notification.request;
  const remote = (trigger as { remoteMessage?: { data?: Record<string, unknown> } } | null)?.remoteMessage;
  // Both sources are merged and the content wins on a shared key: remote `{a: 1, b: 2}` with
  // content `{b: 3}` gives `{a: 1, b: 3}`. A missing source adds nothing.
  return { title: content.title, body: content.body, data: { ...remote?.data, ...content.data } };
}

/**
 * One record serves both routes; a record each would let the launch tap through twice.
 */
const firstOpening = oncePerResponse();

export const pushPlatform: PushPlatform = {
  async initialize() {
    // A build without the push project settings simply has no push.
    return pushConfigured ? true : { unavailable: 'this build has no push settings' };
  },

  onTokenRefresh(listener) {
    const subscription = Notifications.addPushTokenListener((token) => listener(String(token.data)));
    return () => subscription.remove();
  },

  onForegroundMessage(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      if (isPush(notification)) listener(toRaw(notification));
    });
    return () => subscription.remove();
  },

  onMessageOpenedApp(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      // The push check comes first, so a tap on another kind of notice is not recorded here.
      if (isPush(response.notification) && firstOpening(response)) listener(toRaw(response.notification));
    });
    return () => subscription.remove();
  },

  async initialMessage() {
    const response = await Notifications.getLastNotificationResponseAsync();
    if (response === null || !isPush(response.notification) || !firstOpening(response)) return null;
    return toRaw(response.notification);
  },

  async requestPermission() {
    // The answer is dropped: a refusal resolves just like a grant.
    await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
  },

  async requestToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return String(token.data);
  },
};
