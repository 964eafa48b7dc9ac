/*
 * Checks the device plugin against a mocked expo-notifications: what it registers on `initialize`,
 * which taps it passes on, and what it schedules on `show`. The tests catch the handler and
 * listener that `initialize` hands to the mock and call them by hand. The plugin keeps its record
 * of handled taps and registered button labels at module level, so both carry over from one test
 * to the next.
 */
import * as Notifications from 'expo-notifications';

import { localNotificationPlugin } from './index';

const mocked = jest.mocked(Notifications);

// Cleared call lists make `mock.calls[0]` the first call of the current test.
beforeEach(() => jest.clearAllMocks());

/**
 * The identifier joins action and payload, and the date is fixed, so two responses with the same
 * pair count as one tap to the plugin's filter. Clearing the mocks doesn't empty that filter, so a
 * new test needs a pair not used before.
 */
function response(actionIdentifier: string, data: Record<string, unknown>, trigger: unknown = null) {
  return {
    actionIdentifier,
    notification: {
      date: 1,
      request: {
        identifier: `${actionIdentifier}-${String(data['payload'])}`,
        content: { title: 't', body: 'b', data },
        trigger,
      },
    },
  } as unknown as Notifications.NotificationResponse;
}

describe('the device plugin', () => {
  it('creates the "ready" channel only when it is missing', async () => {
    await localNotificationPlugin.initialize(() => undefined);
    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith('ready', {
      name: 'Kavel',
      importance: 4,
      showBadge: true,
      bypassDnd: false,
      sound: 'default',
      enableVibrate: true,
      enableLights: false,
      audioAttributes: { usage: 5 },
    });

    mocked.setNotificationChannelAsync.mockClear();
    // Any result other than null stops the plugin from creating the channel, so an existing one
    // keeps its settings.
    mocked.getNotificationChannelAsync.mockResolvedValueOnce({
      id: 'ready',
    } as Notifications.NotificationChannel);
    await localNotificationPlugin.initialize(() => undefined);
    expect(mocked.setNotificationChannelAsync).not.toHaveBeenCalled();
  });

  it('passes taps on with the notice id they carry', async () => {
    const seen: unknown[] = [];
    await localNotificationPlugin.initialize((r) => seen.push(r));
    const listener = mocked.addNotificationResponseReceivedListener.mock.calls[0]![0];
    listener(response('download', { payload: 'work-w1' }));
    // With no string under `payload`, the tap still passes, with null in its place.
    listener(response('expo.modules.notifications.actions.DEFAULT', { kind: 'workReady' }));
    expect(seen).toEqual([
      { actionId: 'download', payload: 'work-w1' },
      { actionId: 'expo.modules.notifications.actions.DEFAULT', payload: null },
    ]);
    // Only the button tap needs its notification taken away.
    expect(mocked.dismissNotificationAsync.mock.calls).toEqual([['download-work-w1']]);
  });

  it('passes the launch tap on once, though it also reaches the listener', async () => {
    const seen: unknown[] = [];
    await localNotificationPlugin.initialize((r) => seen.push(r));
    const tap = response('read', { payload: 'work-w2' });
    mocked.getLastNotificationResponseAsync.mockResolvedValueOnce(tap);
    await expect(localNotificationPlugin.launchResponse()).resolves.toEqual({
      actionId: 'read',
      payload: 'work-w2',
    });
    // The launch response already recorded `read-work-w2@1`, so the same tap through the listener
    // is dropped.
    mocked.addNotificationResponseReceivedListener.mock.calls[0]![0](tap);
    expect(seen).toEqual([]);
  });

  it('shows app notices in the foreground but leaves push messages to the app', async () => {
    await localNotificationPlugin.initialize(() => undefined);
    const handler = mocked.setNotificationHandler.mock.calls[0]![0]!;
    // A null trigger has no type and is shown; type `push` turns off banner, list, sound and badge
    // alike.
    const local = await handler.handleNotification(response('', {}, null).notification);
    const push = await handler.handleNotification(response('', {}, { type: 'push' }).notification);
    expect(local.shouldShowBanner).toBe(true);
    expect(push.shouldShowBanner).toBe(false);
  });

  it('shows a work notice on the channel with Read and Download, and others without buttons', async () => {
    await localNotificationPlugin.show({
      notificationId: '42',
      title: 'Ready',
      body: 'Topic · 10 slides',
      payload: 'work-w1',
      buttons: { read: 'Oka', download: 'Ýükle' },
    });
    expect(mocked.setNotificationCategoryAsync).toHaveBeenCalledWith('work-ready', [
      { identifier: 'read', buttonTitle: 'Oka', options: { opensAppToForeground: true } },
      { identifier: 'download', buttonTitle: 'Ýükle', options: { opensAppToForeground: true } },
    ]);
    expect(mocked.scheduleNotificationAsync).toHaveBeenLastCalledWith({
      identifier: '42',
      content: expect.objectContaining({
        title: 'Ready',
        body: 'Topic · 10 slides',
        data: { payload: 'work-w1' },
        priority: 'high',
        autoDismiss: true,
        categoryIdentifier: 'work-ready',
      }),
      trigger: { channelId: 'ready' },
    });

    await localNotificationPlugin.show({
      notificationId: '7',
      title: 'Admin',
      body: '“hi”',
      payload: 'chat',
    });
    // This is the call without buttons: the key must be absent, not merely set to undefined.
    const last = mocked.scheduleNotificationAsync.mock.calls.at(-1)![0];
    expect(last.content).not.toHaveProperty('categoryIdentifier');
  });
});
