import * as Notifications from 'expo-notifications';

import { oncePerResponse } from '../notification-response-once';

import {
  READY_CHANNEL_ID,
  READY_CHANNEL_NAME,
  type LocalNotificationPlugin,
  type NotificationButtons,
  type PlatformResponse,
} from './types';

export * from './types';
export { LocalNotifications, noticeNotificationId } from './local-notifications';

const WORK_CATEGORY = 'work-ready';

function toResponse(response: Notifications.NotificationResponse): PlatformResponse {
  const payload = response.notification.request.content.data?.['payload'];
  return { actionId: response.actionIdentifier, payload: typeof payload === 'string' ? payload : null };
}

const firstTime = oncePerResponse();

// The button labels follow the app's language, so the category is written
// again whenever they differ from what was last registered.
let registeredButtons: string | null = null;

async function ensureCategory(buttons: NotificationButtons): Promise<void> {
  const key = `${buttons.read}\u0000${buttons.download}`;
  if (registeredButtons === key) return;
  await Notifications.setNotificationCategoryAsync(WORK_CATEGORY, [
    { identifier: 'read', buttonTitle: buttons.read, options: { opensAppToForeground: true } },
    { identifier: 'download', buttonTitle: buttons.download, options: { opensAppToForeground: true } },
  ]);
  registeredButtons = key;
}

export const localNotificationPlugin: LocalNotificationPlugin = {
  async initialize(onResponse) {
    // Notices raised while the app is open are shown like any other. A push
    // message that arrives meanwhile is not: the app turns it into a notice
    // of its own, which is shown instead.
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => {
        const show = (notification.request.trigger as { type?: unknown } | null)?.type !== 'push';
        return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: show };
      },
    });
    Notifications.addNotificationResponseReceivedListener((response) => {
      if (!firstTime(response)) return;
      // A button does not take its notification away by itself, as a tap on the body does.
      if (response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) {
        Notifications.dismissNotificationAsync(response.notification.request.identifier).catch(
          () => undefined,
        );
      }
      onResponse(toResponse(response));
    });
    const existing = await Notifications.getNotificationChannelAsync(READY_CHANNEL_ID);
    if (existing === null) {
      await Notifications.setNotificationChannelAsync(READY_CHANNEL_ID, {
        name: READY_CHANNEL_NAME,
        importance: Notifications.AndroidImportance.HIGH,
        showBadge: true,
        bypassDnd: false,
        sound: 'default',
        enableVibrate: true,
        enableLights: false,
        audioAttributes: { usage: Notifications.AndroidAudioUsage.NOTIFICATION },
      });
    }
  },

  async launchResponse() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response === null || !firstTime(response) ? null : toResponse(response);
  },

  async show({ notificationId, title, body, payload, buttons }) {
    if (buttons) await ensureCategory(buttons);
    await Notifications.scheduleNotificationAsync({
      identifier: notificationId,
      content: {
        title,
        body,
        data: { payload },
        priority: Notifications.AndroidNotificationPriority.HIGH,
        sound: 'default',
        autoDismiss: true,
        sticky: false,
        ...(buttons ? { categoryIdentifier: WORK_CATEGORY } : {}),
      },
      trigger: { channelId: READY_CHANNEL_ID },
    });
  },

  async requestPermission() {
    const answer = await Notifications.requestPermissionsAsync();
    return answer.granted === true;
  },
};
