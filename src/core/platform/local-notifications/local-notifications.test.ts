/*
 * Tests the hashing of notice ids and the LocalNotifications wrapper over an in-memory plugin. A
 * tap travels from `plugin.tap` through the callback given at initialization into the tap stream,
 * so the tests await `ensureInitialized` before tapping; an earlier tap would find no callback in
 * the fake and be lost.
 */
import { LocalNotifications, noticeNotificationId } from './local-notifications';
import { FakeLocalNotificationPlugin } from './testing/fake-local-notification-plugin';
import type { NotificationTap } from './types';

function setUp() {
  const plugin = new FakeLocalNotificationPlugin();
  const logs: string[] = [];
  const local = new LocalNotifications(plugin, (m) => logs.push(m));
  const taps: NotificationTap[] = [];
  return { plugin, logs, local, taps };
}

describe('noticeNotificationId', () => {
  it.each(['chat', 'work-w1735689600000000', 'credit-1735689600000123', 'уведомление-№1', ''])(
    'is a stable 32-bit number for %p',
    (id) => {
      // The hash folds to a signed 32-bit integer, so it can be negative. For `chat` it goes 99,
      // 3173, 98460, 3052376.
      const n = Number(noticeNotificationId(id));
      expect(Number.isInteger(n)).toBe(true);
      expect(n).toBeGreaterThanOrEqual(-(2 ** 31));
      expect(n).toBeLessThan(2 ** 31);
      expect(noticeNotificationId(id)).toBe(noticeNotificationId(id));
    },
  );

  it('differs for the notices of two works', () => {
    // The ids differ by one in the last character code, which is added last, so the hashes differ
    // by one too.
    expect(noticeNotificationId('work-a1')).not.toBe(noticeNotificationId('work-a2'));
  });
});

describe('LocalNotifications', () => {
  it('initialises once however many callers wait', async () => {
    const { plugin, local } = setUp();
    // The first call stores its promise before anything is awaited, so the other two share it.
    await Promise.all([local.ensureInitialized(), local.show('t', 'b', 'n'), local.requestPermission()]);
    expect(plugin.initializeCalls).toBe(1);
  });

  it('logs a failed start once and still answers every call', async () => {
    const { plugin, logs, local } = setUp();
    plugin.initError = new Error('no service');
    // The failure is caught inside the stored promise, which then counts as settled: the next call
    // neither retries nor logs again.
    await expect(local.show('t', 'b', 'n')).resolves.toBeUndefined();
    await local.ensureInitialized();
    expect(logs).toEqual(['notifications unavailable: Error: no service']);
  });

  it('shows a notice under its hashed id with the notice id as payload', async () => {
    const { plugin, local } = setUp();
    await local.show('Title', 'Body', 'work-w1', { read: 'Read', download: 'Download' });
    expect(plugin.shown).toEqual([
      {
        notificationId: noticeNotificationId('work-w1'),
        title: 'Title',
        body: 'Body',
        payload: 'work-w1',
        buttons: { read: 'Read', download: 'Download' },
      },
    ]);
  });

  it.each([
    ['read', 'read'],
    ['download', 'download'],
    ['expo.modules.notifications.actions.DEFAULT', 'open'],
    ['anything', 'open'],
  ] as const)('turns the action %p into %p', async (actionId, action) => {
    const { plugin, local, taps } = setUp();
    local.subscribeTaps((t) => taps.push(t));
    await local.ensureInitialized();
    plugin.tap('chat', actionId);
    expect(taps).toEqual([{ action, payload: 'chat' }]);
  });

  it.each([null, ''])('ignores a tap without payload (%p)', async (payload) => {
    const { plugin, local, taps } = setUp();
    local.subscribeTaps((t) => taps.push(t));
    await local.ensureInitialized();
    // A null or empty payload names no notice, so the tap is dropped before it reaches the stream.
    plugin.tap(payload);
    expect(taps).toEqual([]);
  });

  it('hands the tap that launched the app to the first listener, even one that comes later', async () => {
    const { plugin, local, taps } = setUp();
    plugin.launch = { actionId: 'download', payload: 'work-w1' };
    await local.ensureInitialized();
    // Subscribing after initialization is the point: the launch tap has already been added to the
    // stream and waits there for a first listener.
    local.subscribeTaps((t) => taps.push(t));
    expect(taps).toEqual([{ action: 'download', payload: 'work-w1' }]);
  });

  it('drops taps once closed', async () => {
    const { plugin, local, taps } = setUp();
    local.subscribeTaps((t) => taps.push(t));
    await local.ensureInitialized();
    local.close();
    // The plugin still holds its callback, so the tap reaches `onResponse` and ends at the closed
    // stream.
    plugin.tap('chat');
    expect(taps).toEqual([]);
  });

  it.each([
    ['allowed', true, true],
    ['refused', false, false],
    ['failing', new Error('denied'), false],
  ] as const)('reads a %s permission request as %p', async (_name, answer, expected) => {
    const { plugin, local } = setUp();
    // An Error makes the fake throw, which the wrapper turns into false.
    plugin.permission = answer;
    await expect(local.requestPermission()).resolves.toBe(expected);
  });
});
