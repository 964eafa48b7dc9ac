// The app's entry into expo-notifications: the package's index without Expo's
// own push service (getExpoPushTokenAsync and the automatic re-registration of
// the device token with Expo's servers, which runs at import). The app sends
// the device's own push token to its API. Keep the rest in step with
// node_modules/expo-notifications/build/index.js (metro/slim-entries.test.ts
// checks it).
export { getDevicePushTokenAsync } from 'expo-notifications/build/getDevicePushTokenAsync';
export { unregisterForNotificationsAsync } from 'expo-notifications/build/unregisterForNotificationsAsync';
export { subscribeToTopicAsync, unsubscribeFromTopicAsync } from 'expo-notifications/build/topicSubscription';
export { getPresentedNotificationsAsync } from 'expo-notifications/build/getPresentedNotificationsAsync';
export { dismissNotificationAsync } from 'expo-notifications/build/dismissNotificationAsync';
export { dismissAllNotificationsAsync } from 'expo-notifications/build/dismissAllNotificationsAsync';
export { getNotificationChannelsAsync } from 'expo-notifications/build/getNotificationChannelsAsync';
export { getNotificationChannelAsync } from 'expo-notifications/build/getNotificationChannelAsync';
export { setNotificationChannelAsync } from 'expo-notifications/build/setNotificationChannelAsync';
export { deleteNotificationChannelAsync } from 'expo-notifications/build/deleteNotificationChannelAsync';
export { getNotificationChannelGroupsAsync } from 'expo-notifications/build/getNotificationChannelGroupsAsync';
export { getNotificationChannelGroupAsync } from 'expo-notifications/build/getNotificationChannelGroupAsync';
export { setNotificationChannelGroupAsync } from 'expo-notifications/build/setNotificationChannelGroupAsync';
export { deleteNotificationChannelGroupAsync } from 'expo-notifications/build/deleteNotificationChannelGroupAsync';
export { getBadgeCountAsync } from 'expo-notifications/build/getBadgeCountAsync';
export { setBadgeCountAsync } from 'expo-notifications/build/setBadgeCountAsync';
export { getAllScheduledNotificationsAsync } from 'expo-notifications/build/getAllScheduledNotificationsAsync';
export { scheduleNotificationAsync } from 'expo-notifications/build/scheduleNotificationAsync';
export { cancelScheduledNotificationAsync } from 'expo-notifications/build/cancelScheduledNotificationAsync';
export { cancelAllScheduledNotificationsAsync } from 'expo-notifications/build/cancelAllScheduledNotificationsAsync';
export { getNotificationCategoriesAsync } from 'expo-notifications/build/getNotificationCategoriesAsync';
export { setNotificationCategoryAsync } from 'expo-notifications/build/setNotificationCategoryAsync';
export { deleteNotificationCategoryAsync } from 'expo-notifications/build/deleteNotificationCategoryAsync';
export { getNextTriggerDateAsync } from 'expo-notifications/build/getNextTriggerDateAsync';
export { useLastNotificationResponse } from 'expo-notifications/build/useLastNotificationResponse';
export {
  registerTaskAsync,
  BackgroundNotificationTaskResult,
} from 'expo-notifications/build/registerTaskAsync';
export { unregisterTaskAsync } from 'expo-notifications/build/unregisterTaskAsync';
export * from 'expo-notifications/build/TokenEmitter';
export * from 'expo-notifications/build/NotificationsEmitter';
export * from 'expo-notifications/build/NotificationsHandler';
export * from 'expo-notifications/build/NotificationPermissions';
export * from 'expo-notifications/build/NotificationChannelGroupManager.types';
export * from 'expo-notifications/build/NotificationChannelManager.types';
export * from 'expo-notifications/build/NotificationPermissions.types';
export * from 'expo-notifications/build/Notifications.types';
export * from 'expo-notifications/build/Tokens.types';
