/*
 * Drives the push listener through fakes of the push platform, the notification plugin, the
 * devices API and the works client. The first half follows device registration: changes of
 * session, language, device token or the notifications setting queue steps, and the fake registry
 * records each call as text. The second half delivers messages and looks at the notices, the
 * device notifications and the notice to be opened. Work runs in the background, so a test acts,
 * then awaits `flush` before it checks; the flush after `pushBed` lets the start-up registration
 * finish first.
 */
import { ApiError } from '@/core/api/api-error';
import { FakePushPlatform } from '@/core/platform/push/testing/fake-push-platform';
import { LocaleNotifier, SignedInNotifier } from '@/core/state/providers';
import { activeJobProvider } from '@/features/works/active-job';
import { WorksNotifier, worksProvider } from '@/features/works/state';
import { FakeWorksClient } from '@/features/works/testing/fake-works-client';
import type * as MockProviders from '@/features/works/testing/mock-providers';
import { fakeClient } from '@/features/works/testing/mock-providers';
import { aLocalWork } from '@/features/works/testing/work-fixture';
import { deferred } from '@/testing/deferred';

import { latestNotificationProvider, notificationsProvider, NotificationsEnabledNotifier } from '../state';
import { settle } from '../testing/notices-store';
import { flush, pushBed, PUSH_NOW, type PushBed } from '../testing/push-bed';

type Mocks = typeof MockProviders;
// Jest hoists this call above the imports, so the factory loads the mocks with `require` instead
// of using an imported name; `Mocks` is only a type and is gone at run time.
jest.mock(
  '@/core/api/providers',
  () => (require('@/features/works/testing/mock-providers') as Mocks).apiProviders,
);

/**
 * `extra` is spread last, so it can override the defaults as well as add fields.
 */
function serverWork(id: string, status: string, extra: Record<string, unknown> = {}) {
  return {
    id,
    topic: `Topic ${id}`,
    slide_count: 12,
    updated_at: '2025-03-01T08:00:00Z',
    status,
    price: 8,
    ...extra,
  };
}

beforeEach(() => {
  // An imported binding cannot be reassigned, so the shared fake is overwritten in place with the
  // fields of a fresh one.
  Object.assign(fakeClient, new FakeWorksClient());
});

describe('device registration', () => {
  it('registers once at start and not again for an unchanged token and session', async () => {
    const { setup, devices } = await pushBed();
    await flush(setup);
    // Not awaited, since `flush` does the waiting. Without `true` the step compares with the last
    // registration and sends nothing when token, language and session are unchanged.
    void setup.listener.syncDevice();
    await flush(setup);
    expect(devices.calls).toEqual(['register push-token-1 android en as session-A']);
  });

  it('signing out removes the registration made with the old session token', async () => {
    const { store, setup, devices } = await pushBed();
    await flush(setup);
    new SignedInNotifier(store).signOut();
    await flush(setup);
    // The session is already gone from the store by now, so the removal has to use the token
    // remembered with the registration.
    expect(devices.calls).toEqual([
      'register push-token-1 android en as session-A',
      'remove push-token-1 as session-A',
    ]);
    expect(setup.listener.lastRegistration).toBeNull();
  });

  it('signing in as another user first removes the old registration, then registers anew', async () => {
    const { store, setup, devices } = await pushBed();
    await flush(setup);
    const session = new SignedInNotifier(store);
    session.signOut();
    // No flush between sign-out and sign-in, so the listener has to remove under session-A while
    // session-B is already current.
    session.signIn('session-B', '+99365555555');
    await flush(setup);
    expect(devices.calls).toEqual([
      'register push-token-1 android en as session-A',
      'remove push-token-1 as session-A',
      'register push-token-1 android en as session-B',
    ]);
  });

  // The language is part of what was registered, so a new one counts as a change. No removal is
  // sent: the same token is registered again with "ru".
  it('changing the language re-registers with unchanged token and session', async () => {
    const { store, setup, devices } = await pushBed();
    await flush(setup);
    new LocaleNotifier(store).set('ru');
    await flush(setup);
    expect(devices.calls).toEqual([
      'register push-token-1 android en as session-A',
      'register push-token-1 android ru as session-A',
    ]);
  });

  it('a new device token re-registers', async () => {
    const { setup, devices, platform } = await pushBed();
    await flush(setup);
    platform.refreshToken('push-token-2');
    await flush(setup);
    expect(devices.calls.at(-1)).toBe('register push-token-2 android en as session-A');
  });

  it('switching notifications off removes the registration, and on again registers', async () => {
    const { store, setup, devices, plugin } = await pushBed();
    await flush(setup);
    const enabled = new NotificationsEnabledNotifier(store);
    await enabled.setEnabled(false);
    await flush(setup);
    // Switching on succeeds only if the system grants permission, so the fake is set to grant it
    // first.
    plugin.permission = true;
    await enabled.setEnabled(true);
    await flush(setup);
    expect(devices.calls).toEqual([
      'register push-token-1 android en as session-A',
      'remove push-token-1 as session-A',
      'register push-token-1 android en as session-A',
    ]);
  });

  it.each([
    ['signed out', { session: null }],
    ['notifications off', { notifyOn: false }],
  ])('registers nothing while %s', async (_name, options) => {
    const { setup, devices, platform } = await pushBed(options);
    await flush(setup);
    expect(devices.calls).toEqual([]);
    // The device token is not even requested while registration is ruled out.
    expect(platform.tokenRequests).toBe(0);
  });

  it('runs concurrent steps one after another, in order', async () => {
    const { store, setup, devices } = await pushBed();
    await flush(setup);
    const held = deferred<void>();
    // Keeps each registry call open until `held` resolves, which makes steps pile up behind the
    // first one.
    devices.gate = () => held.promise;
    const steps = [setup.listener.syncDevice(true), setup.listener.syncDevice(true)];
    await settle();
    // One call from start-up and one from the first forced step; the second forced step is still
    // waiting its turn.
    expect(devices.calls).toHaveLength(2);
    new SignedInNotifier(store).signOut();
    steps.push(setup.listener.syncDevice(true));
    devices.gate = null;
    held.resolve();
    await Promise.all(steps);
    await flush(setup);
    // Shows that two registry calls were never open at the same time, which the order of `calls`
    // alone would not prove.
    expect(devices.maxInFlight).toBe(1);
    // Each step reads the state of its own turn: the one queued before the
    // sign-out already sees it.
    expect(devices.calls).toEqual([
      'register push-token-1 android en as session-A',
      'register push-token-1 android en as session-A',
      'remove push-token-1 as session-A',
    ]);
  });

  it('logs a failed step and goes on with the next; the failed registration is not remembered', async () => {
    const { store, setup, devices, logs } = await pushBed({ session: null });
    await flush(setup);
    // The bed starts signed out so that the registration caused by signing in is the call that
    // fails.
    devices.failNext = new Error('offline');
    new SignedInNotifier(store).signIn('session-A', '+99361234567');
    await flush(setup);
    expect(logs).toEqual(['push sync: Error: offline']);
    expect(setup.listener.lastRegistration).toBeNull();
    void setup.listener.syncDevice();
    await flush(setup);
    // The fake records a call even when it fails, so the first line is the failed try and the
    // second the retry. The retry needs no `true`, because nothing was remembered as registered.
    expect(devices.calls).toEqual([
      'register push-token-1 android en as session-A',
      'register push-token-1 android en as session-A',
    ]);
  });

  describe('a removal that fails at sign-out', () => {
    const offline = () => Promise.reject(new Error('offline'));

    // Leaves a bed with one failed removal waiting. `gate` makes every call fail until it is
    // cleared, whereas `failNext` used elsewhere fails a single one; once cleared, the next try
    // can succeed.
    async function signedOutWhileOffline() {
      const bed = await pushBed();
      await flush(bed.setup);
      bed.devices.gate = offline;
      new SignedInNotifier(bed.store).signOut();
      await flush(bed.setup);
      bed.devices.gate = null;
      return bed;
    }

    it.each([
      [
        'another step while still signed out',
        (bed: PushBed) => void bed.setup.listener.syncDevice(),
        ['remove push-token-1 as session-A'],
      ],
      [
        'signing in as another user, before registering anew',
        (bed: PushBed) => new SignedInNotifier(bed.store).signIn('session-B', '+99365555555'),
        ['remove push-token-1 as session-A', 'register push-token-1 android en as session-B'],
      ],
    ])('is tried again at %s, and only until it went through', async (_name, next, expected) => {
      // The forced step at the end would show a removal that is still queued. When signed out it
      // adds no call. For session-B it may register again, so only the calls after the expected
      // ones are searched for a second removal.
      const bed = await signedOutWhileOffline();
      expect(bed.logs).toEqual(['push sync: Error: offline']);
      bed.devices.calls = [];
      next(bed);
      await flush(bed.setup);
      void bed.setup.listener.syncDevice(true);
      await flush(bed.setup);
      expect(bed.devices.calls.slice(0, expected.length)).toEqual(expected);
      expect(bed.devices.calls.slice(expected.length)).not.toContain('remove push-token-1 as session-A');
      expect(bed.setup.listener.pendingRemovals).toEqual([]);
    });

    it('does not hold up the next user when it fails again, and is tried once more after', async () => {
      const bed = await signedOutWhileOffline();
      bed.devices.calls = [];
      // Hits the removal, since that is tried before the new registration. The registration must
      // still go ahead in the same step.
      bed.devices.failNext = new Error('still down');
      new SignedInNotifier(bed.store).signIn('session-B', '+99365555555');
      await flush(bed.setup);
      // Session-B is registered and unchanged, so this unforced step has only the waiting removal
      // to send.
      void bed.setup.listener.syncDevice();
      await flush(bed.setup);
      expect(bed.devices.calls).toEqual([
        'remove push-token-1 as session-A',
        'register push-token-1 android en as session-B',
        'remove push-token-1 as session-A',
      ]);
      expect(bed.setup.listener.lastRegistration?.sessionToken).toBe('session-B');
    });

    // Token and session are the same as in the waiting removal, so sending it later would delete
    // the registration just made. Registering therefore has to cancel it.
    it('is given up once the same token is registered again for the same session', async () => {
      const { store, setup, devices, plugin } = await pushBed();
      await flush(setup);
      const enabled = new NotificationsEnabledNotifier(store);
      devices.gate = offline;
      await enabled.setEnabled(false);
      await flush(setup);
      devices.gate = null;
      plugin.permission = true;
      await enabled.setEnabled(true);
      await flush(setup);
      void setup.listener.syncDevice(true);
      await flush(setup);
      // The one removal listed is the try that failed. The forced step after it only registers
      // again, which shows that nothing was left waiting.
      expect(devices.calls).toEqual([
        'register push-token-1 android en as session-A',
        'remove push-token-1 as session-A',
        'register push-token-1 android en as session-A',
        'register push-token-1 android en as session-A',
      ]);
      expect(setup.listener.pendingRemovals).toEqual([]);
    });

    it('is given up when the server no longer knows the old session', async () => {
      const bed = await signedOutWhileOffline();
      // A 401 means the session can no longer be used for the removal, so trying again would never
      // succeed; it counts as finished, unlike the offline error.
      bed.devices.failNext = new ApiError(401);
      void bed.setup.listener.syncDevice();
      await flush(bed.setup);
      void bed.setup.listener.syncDevice();
      await flush(bed.setup);
      // One try at sign-out and one answered with 401. The last `syncDevice` adds none.
      expect(bed.devices.calls.filter((c) => c.startsWith('remove'))).toHaveLength(2);
      expect(bed.setup.listener.pendingRemovals).toEqual([]);
    });
  });

  it('without push, logs once and registers nothing', async () => {
    const platform = new FakePushPlatform();
    platform.initError = new Error('no settings');
    const { setup, devices, logs, store } = await pushBed({ platform });
    await flush(setup);
    // A language change normally registers again. Here it must neither do that nor log the failure
    // a second time.
    new LocaleNotifier(store).set('ru');
    await flush(setup);
    expect(devices.calls).toEqual([]);
    expect(logs).toEqual(['push unavailable: Error: no settings']);
  });
});

describe('incoming messages', () => {
  it('ignores a message without "kind"', async () => {
    const { setup, platform, store } = await pushBed();
    await flush(setup);
    // Sent once in the foreground and once as opened, because both ways in have to drop a message
    // without a kind.
    platform.deliverForeground({ title: 'Hi', data: { target: 'w1', text: 'x' } });
    platform.deliverOpened({ data: {} });
    await flush(setup);
    expect(store.get(notificationsProvider)).toEqual([]);
    expect(fakeClient.calls).toEqual([]);
  });

  it('adds no notice for a foreground push about the work the writing page follows', async () => {
    const { setup, platform, store } = await pushBed();
    const work = aLocalWork({ id: 'w1', serverId: 's1' });
    new WorksNotifier(store).insertAtTop(work);
    // The push names the work by its server id "s1" while the followed work has the local id "w1",
    // so the match has to go through `serverId`.
    store.set(activeJobProvider, { work, progress: 0.6, finished: false, errorCode: null });
    await flush(setup);
    platform.deliverForeground({ data: { kind: 'workReady', target: 's1' } });
    await flush(setup);
    expect(store.get(notificationsProvider)).toEqual([]);
    // The message is dropped before the works list is fetched from the server.
    expect(fakeClient.calls).toEqual([]);
  });

  it('announces a foreground push about another work, with a device notification', async () => {
    const { setup, platform, store, plugin } = await pushBed();
    store.set(activeJobProvider, {
      work: aLocalWork({ id: 'w9' }),
      progress: 0.6,
      finished: false,
      errorCode: null,
    });
    fakeClient.list = async () => [serverWork('s1', 'ready')];
    await flush(setup);
    platform.deliverForeground({ data: { kind: 'workReady', target: 's1' } });
    await flush(setup);
    expect(store.get(notificationsProvider).map((n) => n.id)).toEqual(['work-s1']);
    // The payload of the device notification is the id of the notice, the same "work-s1" that the
    // list holds.
    expect(plugin.shown.map((s) => s.payload)).toEqual(['work-s1']);
  });

  it('an opened work-ready push marks the work done, adds a silent notice and opens it', async () => {
    const { setup, platform, store, plugin } = await pushBed();
    // The server still says "pending", so the work can become done only because the push says so.
    fakeClient.list = async () => [serverWork('s1', 'pending')];
    await flush(setup);
    platform.deliverOpened({ title: 'Ready', body: 'x', data: { kind: 'workReady', target: 's1' } });
    await flush(setup);
    expect(store.get(worksProvider).find((w) => w.id === 's1')?.done).toBe(true);
    const notices = store.get(notificationsProvider);
    // Title and body come from the app's own texts and the listed work, not from the "Ready" and
    // "x" in the push.
    expect(notices).toEqual([
      {
        id: 'work-s1',
        kind: 'workReady',
        title: 'Your presentation is ready',
        body: 'Topic s1 · 12 slides',
        at: PUSH_NOW,
        target: 's1',
        read: false,
      },
    ]);
    // An opened push has already been shown by the system, so no second device notification
    // appears. The notice to open must be the very object in the list, which `toBe` checks by
    // identity.
    expect(plugin.shown).toEqual([]);
    expect(store.get(latestNotificationProvider)).toBe(notices[0]);
  });

  it('keeps an existing notice of the work when its push comes too', async () => {
    const { setup, platform, store } = await pushBed();
    fakeClient.list = async () => [serverWork('s1', 'ready')];
    await flush(setup);
    platform.deliverForeground({ data: { kind: 'workReady', target: 's1' } });
    await flush(setup);
    const first = store.get(notificationsProvider);
    platform.deliverForeground({ data: { kind: 'workReady', target: 's1' } });
    await flush(setup);
    // `toBe` on the whole array shows that the second push did not write the list at all, so the
    // first notice keeps its time and read state.
    expect(store.get(notificationsProvider)).toBe(first);
  });

  it('does nothing for a work the server does not list', async () => {
    const { setup, platform, store } = await pushBed();
    await flush(setup);
    platform.deliverOpened({ data: { kind: 'workReady', target: 'gone' } });
    await flush(setup);
    expect(store.get(notificationsProvider)).toEqual([]);
    // With no notice added there is nothing to open either, even though the user tapped the push.
    expect(store.get(latestNotificationProvider)).toBeNull();
  });

  // The last two columns are the number of device notifications and the id of the notice to open.
  // A foreground reply shows one and opens nothing; an opened reply does the reverse.
  it.each([
    ['foreground', false, 1, null],
    ['opened', true, 0, 'chat'],
  ] as const)('an admin reply (%s) leaves one chat notice', async (_name, opened, shown, latest) => {
    const { setup, platform, store, plugin } = await pushBed();
    await flush(setup);
    const message = { data: { kind: 'adminReplied', text: 'Salam' } };
    if (opened) platform.deliverOpened(message);
    else platform.deliverForeground(message);
    await flush(setup);
    expect(store.get(notificationsProvider).map((n) => [n.id, n.body])).toEqual([['chat', '“Salam”']]);
    expect(plugin.shown).toHaveLength(shown);
    expect(store.get(latestNotificationProvider)?.id ?? null).toBe(latest);
  });

  it('an opened credit push adds its own texts silently and opens them', async () => {
    const { setup, platform, store, plugin } = await pushBed();
    await flush(setup);
    platform.deliverOpened({
      title: '20 TMT added',
      body: 'Balance 50 TMT',
      data: { kind: 'balanceCredited' },
    });
    await flush(setup);
    const [item] = store.get(notificationsProvider);
    expect(item).toMatchObject({
      kind: 'balanceCredited',
      title: '20 TMT added',
      body: 'Balance 50 TMT',
      read: false,
    });
    // The digits vary, so only the shape of the id is checked. Unlike a work notice, the credit
    // notice keeps the title and body of the push.
    expect(item?.id).toMatch(/^credit-\d+$/);
    expect(store.get(latestNotificationProvider)).toBe(item);
    expect(plugin.shown).toEqual([]);
  });

  it('a foreground credit push refreshes the balance', async () => {
    const { setup, platform } = await pushBed();
    await flush(setup);
    platform.deliverForeground({ data: { kind: 'balanceCredited' } });
    await flush(setup);
    expect(fakeClient.calls).toContain('GET /users/me');
  });

  it('hands on the message that launched the app', async () => {
    const platform = new FakePushPlatform();
    // Set before the bed is built, because the launch message is picked up at start. Its empty
    // text gives the body "File" instead of an empty pair of quotes.
    platform.launch = { data: { kind: 'adminReplied', text: '' } };
    const { setup, store } = await pushBed({ platform });
    await flush(setup);
    expect(store.get(latestNotificationProvider)).toMatchObject({ id: 'chat', body: 'File' });
  });

  it.each([
    ['an admin reply', false, { data: { kind: 'adminReplied', text: 'Your code is 4711' } }],
    ['an opened admin reply', true, { data: { kind: 'adminReplied', text: 'Your code is 4711' } }],
    ['an opened credit push', true, { title: '20 TMT added', data: { kind: 'balanceCredited' } }],
  ])('drops %s that arrives while nobody is signed in', async (_name, opened, message) => {
    const { setup, platform, store, plugin } = await pushBed();
    await flush(setup);
    // The sign-out is flushed before the message arrives, so the message meets a settled
    // signed-out state. It must then leave no notice, show nothing, open nothing and make no
    // request.
    new SignedInNotifier(store).signOut();
    await flush(setup);
    if (opened) platform.deliverOpened(message);
    else platform.deliverForeground(message);
    await flush(setup);
    expect(store.get(notificationsProvider)).toEqual([]);
    expect(plugin.shown).toEqual([]);
    expect(store.get(latestNotificationProvider)).toBeNull();
    expect(fakeClient.calls).toEqual([]);
  });

  it('stops listening when disposed', async () => {
    const { setup, platform, store } = await pushBed();
    await flush(setup);
    setup.dispose();
    platform.deliverForeground({ data: { kind: 'adminReplied', text: 'late' } });
    // Uses `settle` alone, since the setup that `flush` takes has been disposed.
    await settle();
    expect(store.get(notificationsProvider)).toEqual([]);
  });
});
