/*
 * Runs the works list against a real jotai store with a fake client, covering syncing, load state,
 * refresh triggers, list edits and payment. Each test gets a signed-in store and a notifier bound
 * to it, replaces the fake's list function to script the server's answer, then reads the atoms
 * back. Deferred promises hold an answer open so that a sign-out or a second fetch can happen in
 * between. Much of what is checked rests on session identity: list and load state count only for
 * the session object they were stored with.
 */
import { createStore } from 'jotai';

import type * as MockProviders from './testing/mock-providers';
import { stateProviders, fakeClient } from './testing/mock-providers';
import { deferred, FakeWorksClient } from './testing/fake-works-client';
import {
  noWorkPaidProvider,
  startWorksSync,
  worksLoadProvider,
  worksProvider,
  WorksNotifier,
  type WorkPayment,
} from './state';
import { aLocalWork, aWork } from './testing/work-fixture';
import { workPrice } from './model';

type Mocks = typeof MockProviders;
// Jest hoists these calls above the imports, so the factories load the mocks with require; an
// imported binding would not be ready yet.
jest.mock('@/core/state/providers', () => (require('./testing/mock-providers') as Mocks).stateProviders);
jest.mock('@/core/api/providers', () => (require('./testing/mock-providers') as Mocks).apiProviders);

/**
 * Builds a raw server record with snake_case keys, not a WorkItem. The extra fields are spread
 * last, so they can override the defaults.
 */
function serverWork(id: string, updatedAt: string, extra: Record<string, unknown> = {}) {
  return { id, topic: id, slide_count: 10, updated_at: updatedAt, status: 'ready', ...extra };
}

let store: ReturnType<typeof createStore>;
let notifier: WorksNotifier;

// The fake client is one object shared through the mocked providers, so a new client's fields are
// copied onto it in place. A new store also starts with no held list, no load state and a fetch
// counter at zero.
beforeEach(() => {
  Object.assign(fakeClient, new FakeWorksClient());
  store = createStore();
  store.set(stateProviders.signedInProvider, true);
  notifier = new WorksNotifier(store);
});

const ids = () => store.get(worksProvider).map((w) => w.id);

describe('syncWithServer', () => {
  // The undated work gets the current time, which is later than 2021, so it moves from the middle
  // of the answer to the front.
  it('sorts server works newest first; a work without "updated_at" counts as now', async () => {
    fakeClient.list = async () => [
      serverWork('old', '2020-01-01T00:00:00Z'),
      { id: 'undated', topic: 'x' },
      serverWork('newer', '2021-01-01T00:00:00Z'),
    ];
    await notifier.syncWithServer();
    expect(ids()).toEqual(['undated', 'newer', 'old']);
    expect(fakeClient.calls).toEqual(['GET /presentations']);
  });

  // w1 goes although its date is later, because its server id is among the fetched ids. w2 has no
  // server id to match, so it stays, and its 2030 date sorts it before the 2024 work. The second
  // sync proves that a fetched work also replaces its own earlier copy instead of doubling.
  it('replaces a local work once the server lists its server id, and keeps one without', async () => {
    notifier.insertAtTop(aLocalWork({ id: 'w1', serverId: 'abc', updatedAt: new Date(2030, 0, 1) }));
    notifier.insertAtTop(aLocalWork({ id: 'w2', serverId: null, updatedAt: new Date(2030, 0, 2) }));
    fakeClient.list = async () => [serverWork('abc', '2024-01-01T00:00:00Z')];

    await notifier.syncWithServer();
    await notifier.syncWithServer();

    expect(ids()).toEqual(['w2', 'abc']);
  });

  // The second answer lacks b, so nothing replaces it; the merge keeps it and the dates put it
  // after a.
  it('keeps works the server no longer lists', async () => {
    fakeClient.list = async () => [
      serverWork('a', '2024-01-02T00:00:00Z'),
      serverWork('b', '2024-01-01T00:00:00Z'),
    ];
    await notifier.syncWithServer();
    fakeClient.list = async () => [serverWork('a', '2024-01-02T00:00:00Z')];
    await notifier.syncWithServer();
    expect(ids()).toEqual(['a', 'b']);
  });

  // One bad element fails the whole fetch, so the valid work a is not added either. The error is
  // swallowed, which is why the promise must resolve.
  it.each([
    ['a network error', () => Promise.reject(new TypeError('Network request failed'))],
    ['a malformed element', async () => [serverWork('a', '2024-01-01T00:00:00Z'), { id: 3 }]],
  ])('leaves the list as it was on %s', async (_, list) => {
    notifier.insertAtTop(aWork({ id: 'kept' }));
    fakeClient.list = list;
    await expect(notifier.syncWithServer()).resolves.toBeUndefined();
    expect(ids()).toEqual(['kept']);
  });

  // The signed-in flag is true both before and after, so comparing flags would let the stale
  // answer in. The session object is a new one, and that comparison drops it.
  it('drops an answer that arrives after the user signed out and in again', async () => {
    const answer = deferred<unknown[]>();
    fakeClient.list = () => answer.promise;
    const sync = notifier.syncWithServer();
    store.set(stateProviders.signedInProvider, false);
    store.set(stateProviders.signedInProvider, true);
    answer.resolve([serverWork('stale', '2024-01-01T00:00:00Z')]);
    await sync;
    expect(ids()).toEqual([]);
  });
});

describe('session', () => {
  it('empties the list on sign-out and refills it from the server on sign-in', async () => {
    fakeClient.list = async () => [serverWork('a', '2024-01-01T00:00:00Z')];
    const stop = startWorksSync(store);
    // startWorksSync does not hand back the promise of its fetch, so pending microtasks are let
    // through by hand before the list is read.
    await Promise.resolve();
    await Promise.resolve();
    expect(ids()).toEqual(['a']);

    // Signing out also notifies the sync listener, but it returns before any request, so the call
    // count stays at one.
    store.set(stateProviders.signedInProvider, false);
    expect(ids()).toEqual([]);
    expect(fakeClient.calls).toEqual(['GET /presentations']);

    store.set(stateProviders.signedInProvider, true);
    // A zero timeout runs after the queued microtasks, so the refill has been published by then.
    await new Promise((r) => setTimeout(r, 0));
    expect(ids()).toEqual(['a']);
    expect(fakeClient.calls).toHaveLength(2);
    stop();
  });
});

describe('load state', () => {
  const load = () => store.get(worksLoadProvider);

  // Loading is reported even before a fetch starts, because a signed-in session with no stored
  // state defaults to it. An empty answer still counts as an answer.
  it('is loading until the server answers, then loaded, also for an empty list', async () => {
    const answer = deferred<unknown[]>();
    fakeClient.list = () => answer.promise;
    expect(load()).toBe('loading');
    const sync = notifier.syncWithServer();
    expect(load()).toBe('loading');
    answer.resolve([]);
    await sync;
    expect(load()).toBe('loaded');
  });

  it('fails without touching the list, and a retry loads it', async () => {
    notifier.insertAtTop(aLocalWork({ id: 'local' }));
    fakeClient.list = async () => Promise.reject(new Error('offline'));
    await notifier.syncWithServer();
    expect(load()).toBe('failed');
    expect(ids()).toEqual(['local']);

    fakeClient.list = async () => [serverWork('a', '2024-01-01T00:00:00Z')];
    // The state changes before the first await inside the sync, so it can be checked while the
    // retry is still running.
    const retry = notifier.syncWithServer();
    expect(load()).toBe('loading');
    await retry;
    expect(load()).toBe('loaded');
  });

  // Each call takes the next promise, so the older fetch waits on first. By the time it fails the
  // counter is at 2 while its own number is 1, so its failure is not recorded.
  it('follows the newest fetch, not a slow older one', async () => {
    const first = deferred<unknown[]>();
    const second = deferred<unknown[]>();
    const answers = [first, second];
    fakeClient.list = () => answers.shift()!.promise;
    const older = notifier.syncWithServer();
    const newer = notifier.syncWithServer();
    second.resolve([]);
    await newer;
    first.reject(new Error('timeout'));
    await older;
    expect(load()).toBe('loaded');
  });

  // The stored failure belongs to the old session, so it stops counting at sign-out and does not
  // come back at sign-in. The sync made while signed out sends nothing, leaving one call in total.
  it('has nothing to load while signed out, and starts over on sign-in', async () => {
    fakeClient.list = async () => Promise.reject(new Error('offline'));
    await notifier.syncWithServer();
    expect(load()).toBe('failed');
    store.set(stateProviders.signedInProvider, false);
    expect(load()).toBe('loaded');
    await notifier.syncWithServer();
    expect(fakeClient.calls).toHaveLength(1);
    store.set(stateProviders.signedInProvider, true);
    expect(load()).toBe('loading');
  });
});

describe('refresh triggers', () => {
  // Requests go out synchronously, so calls can be counted without awaiting: one at the start plus
  // one for each trigger makes 3. After sign-out the foreground listener still fires but adds
  // none.
  it('fetches again on each trigger while signed in, and stops when unsubscribed', async () => {
    const listeners: { foreground?: () => void; reconnect?: () => void } = {};
    const unsubscribed: string[] = [];
    const stop = startWorksSync(store, {
      onForeground: (l) => {
        listeners.foreground = l;
        return () => unsubscribed.push('foreground');
      },
      onReconnect: (l) => {
        listeners.reconnect = l;
        return () => unsubscribed.push('reconnect');
      },
    });
    expect(fakeClient.calls).toHaveLength(1);
    listeners.foreground?.();
    listeners.reconnect?.();
    expect(fakeClient.calls).toHaveLength(3);

    store.set(stateProviders.signedInProvider, false);
    listeners.foreground?.();
    expect(fakeClient.calls).toHaveLength(3);
    stop();
    expect(unsubscribed).toEqual(['foreground', 'reconnect']);
  });
});

describe('list operations', () => {
  // Each insert goes on top, so adding c, b, a gives the list a, b, c that the tests below start
  // from.
  beforeEach(() => {
    ['c', 'b', 'a'].forEach((id) => notifier.insertAtTop(aWork({ id })));
  });

  // Without the removal of the older copy the result would be b, a, b, c.
  it('insertAtTop puts the work first and drops its older copy', () => {
    notifier.insertAtTop(aWork({ id: 'b', topic: 'new' }));
    expect(ids()).toEqual(['b', 'a', 'c']);
    expect(store.get(worksProvider)[0]?.topic).toBe('new');
  });

  // The fixture's price is 10: a keeps it because no price was passed, b takes 3, and c shows that
  // other works are untouched.
  it('setServerId sets the id, and the price only when given', () => {
    notifier.setServerId('a', 's-a');
    const list = notifier.setServerId('b', 's-b', 3);
    expect(list.map((w) => [w.serverId, w.price])).toEqual([
      ['s-a', 10],
      ['s-b', 3],
      ['c', 10],
    ]);
  });

  it('markDone finishes the work now', () => {
    notifier.insertAtTop(aLocalWork({ id: 'w' }));
    const at = new Date(2024, 6, 1);
    const work = notifier.markDone('w', at)[0];
    expect(work).toMatchObject({ id: 'w', done: true, updatedAt: at });
  });

  // The index is clamped to the range 0 to 3 for this list of three, so 99 appends and -1
  // prepends.
  it.each([
    [0, ['x', 'a', 'b', 'c']],
    [2, ['a', 'b', 'x', 'c']],
    [3, ['a', 'b', 'c', 'x']],
    [99, ['a', 'b', 'c', 'x']],
    [-1, ['x', 'a', 'b', 'c']],
  ])('restoreAt(%i) of a new work gives %j', (index, expected) => {
    expect(notifier.restoreAt(index, aWork({ id: 'x' })).map((w) => w.id)).toEqual(expected);
  });

  // Index 3 is valid for the three works, but taking out the old a leaves two, so the position is
  // clamped again to 2.
  it('restoreAt at the end of the list of a work still in it does not lose it', () => {
    expect(notifier.restoreAt(3, aWork({ id: 'a' })).map((w) => w.id)).toEqual(['b', 'c', 'a']);
  });

  it('removeById then restoreAt puts the work back where it was', () => {
    // The whole work is read before removal, since restoreAt needs the object and not just its id.
    const b = store.get(worksProvider)[1]!;
    notifier.removeById('b');
    expect(ids()).toEqual(['a', 'c']);
    notifier.restoreAt(1, b);
    expect(ids()).toEqual(['a', 'b', 'c']);
  });
});

describe('noWorkPaid', () => {
  // No work is paid in an empty list, so the discount applies: 70 % of 10 is 7.
  it('is true for an empty list, so the first work costs 70 %', () => {
    expect(notifier.noWorkPaid).toBe(true);
    expect(workPrice(10, store.get(noWorkPaidProvider))).toBe(7);
  });

  it('turns false with the first paid work', () => {
    notifier.insertAtTop(aWork({ id: 'a', paid: false }));
    expect(notifier.noWorkPaid).toBe(true);
    notifier.insertAtTop(aWork({ id: 'b', paid: true }));
    expect(notifier.noWorkPaid).toBe(false);
  });
});

describe('pay', () => {
  class Rejected extends Error {}

  type TestPayment = WorkPayment & { balances: number[]; refreshed: number };

  // The callbacks write to result itself, so the test reads the counts from the very object it
  // passed to pay. Overrides come last and replace the defaults, such as a payment that resolves
  // with a balance of 40.
  function payment(overrides: Partial<WorkPayment> = {}): TestPayment {
    const result: TestPayment = {
      balances: [] as number[],
      refreshed: 0,
      payForWork: jest.fn(async () => 40),
      isPaymentRejected: (e: unknown) => e instanceof Rejected,
      refreshBalance: async () => {
        result.refreshed++;
      },
      setBalance: (b: number) => {
        result.balances.push(b);
      },
      ...overrides,
    };
    return result;
  }

  beforeEach(() => {
    notifier.insertAtTop(aWork({ id: 'a', paid: false }));
  });

  it('marks the work paid and hands on the new balance', async () => {
    const p = payment();
    await notifier.pay('a', p);
    expect(store.get(worksProvider)[0]?.paid).toBe(true);
    expect(p.balances).toEqual([40]);
  });

  // Both cases return before the payment is posted, so a repeated call cannot charge a paid work
  // twice.
  it('does nothing for a missing or already paid work', async () => {
    const p = payment();
    await notifier.pay('missing', p);
    notifier.insertAtTop(aWork({ id: 'b', paid: true }));
    await notifier.pay('b', p);
    expect(p.payForWork).not.toHaveBeenCalled();
  });

  // The refresh is awaited before the error is thrown again, so the count is already 1 when the
  // rejection arrives. Marking as paid comes after a successful payment and is not reached.
  it('refreshes the balance on a refusal and rethrows; the work stays unpaid', async () => {
    const p = payment({ payForWork: async () => Promise.reject(new Rejected('no money')) });
    await expect(notifier.pay('a', p)).rejects.toBeInstanceOf(Rejected);
    expect(p.refreshed).toBe(1);
    expect(store.get(worksProvider)[0]?.paid).toBe(false);
  });

  // A TypeError is not a refusal by isPaymentRejected, so the balance is left alone and the caller
  // gets the same error.
  it('passes other errors through without a refresh', async () => {
    const p = payment({ payForWork: async () => Promise.reject(new TypeError('offline')) });
    await expect(notifier.pay('a', p)).rejects.toBeInstanceOf(TypeError);
    expect(p.refreshed).toBe(0);
  });
});
