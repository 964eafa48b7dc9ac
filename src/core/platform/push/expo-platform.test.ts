/*
 * Tests the push adapter through listeners caught from a mocked expo-notifications: a platform
 * without push reports a reason, foreground messages are told apart by trigger type, and an
 * opening that comes by two routes is handed on once.
 */
import * as Notifications from 'expo-notifications';

import { pushPlatform } from './index';
import { pushPlatform as webPushPlatform } from './index.web';

const mocked = jest.mocked(Notifications);

function notification(identifier: string, trigger: unknown, data: Record<string, unknown>) {
  return {
    request: { identifier, content: { title: 'T', body: 'B', data }, trigger },
  } as unknown as Notifications.Notification;
}

beforeEach(() => jest.clearAllMocks());

it.each([
  ['a build without the push settings', pushPlatform, 'this build has no push settings'],
  ['the browser', webPushPlatform, 'no push in the browser'],
])('has no push in %s, and says so', async (_name, platform, reason) => {
  await expect(platform.initialize()).resolves.toEqual({ unavailable: reason });
});

it('hands on push messages only, with the data of the remote message', () => {
  const seen: unknown[] = [];
  pushPlatform.onForegroundMessage((m) => seen.push(m));
  const listener = mocked.addNotificationReceivedListener.mock.calls[0]![0];
  // The null trigger marks a notice that isn't a push, so it must not show up in `seen`.
  listener(notification('a', null, { payload: 'chat' }));
  // The content data is empty here, so the fields can come only from the remote message.
  listener(
    notification('b', { type: 'push', remoteMessage: { data: { kind: 'adminReplied', text: 'hi' } } }, {}),
  );
  expect(seen).toEqual([{ title: 'T', body: 'B', data: { kind: 'adminReplied', text: 'hi' } }]);
});

it('hands on an opening once, whether it comes as the launch response or through the listener', async () => {
  const opened: unknown[] = [];
  pushPlatform.onMessageOpenedApp((m) => opened.push(m));
  const tap = {
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: notification('launch-1', { type: 'push' }, { kind: 'workReady', target: 's1' }),
  } as unknown as Notifications.NotificationResponse;
  mocked.getLastNotificationResponseAsync.mockResolvedValueOnce(tap);
  await expect(pushPlatform.initialMessage()).resolves.toEqual({
    title: 'T',
    body: 'B',
    data: { kind: 'workReady', target: 's1' },
  });
  // `initialMessage` has recorded this response, and both routes share one record, so the listener
  // stays silent.
  mocked.addNotificationResponseReceivedListener.mock.calls[0]![0](tap);
  expect(opened).toEqual([]);
});
