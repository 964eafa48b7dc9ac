/*
 * Drives ActiveJobNotifier through whole generation jobs with fake timers, an app store kept in
 * memory and a fake service that takes orders and reports their status. setUp builds and starts
 * the notifier, runJob begins a job, and ticks moves the clock; the tests then read the active
 * job, the works list and the topic in the create form. They cover normal runs, failures, late
 * answers to an earlier order, and retries, which must follow an order the server accepted instead
 * of placing a second one.
 */
import type * as Jotai from 'jotai';
import type { NetInfoState } from '@react-native-community/netinfo';

import { ApiError, NetworkError } from '@/core/api/api-error';
import { createAppStore } from '@/core/state/app-store';
import type { AppStore } from '@/core/state/providers';
import { PreferencesStore } from '@/core/storage/preferences-store';
import { SecureTokenStore } from '@/core/storage/secure-token-store';
import type { CreatedPresentation } from '@/features/presentations/api';
import { deferred } from '@/testing/deferred';

import { activeJobProvider } from '../active-job';
import { CreateFormNotifier } from '../create/form-state';
import { findWorkById, type WorkItem } from '../model';
import { WorksNotifier, worksProvider } from '../state';
import { aLocalWork, aWork } from '../testing/work-fixture';
import type { WorkStatus } from '../work-type';

import { ActiveJobNotifier, realJobTimers, type GenerationApi } from './active-job-notifier';

// The factory runs before this file's imports are ready, so it loads jotai itself to build a plain
// atom in place of the real user data.
jest.mock('@/features/home/home-data', () => ({
  currentUserProvider: jest.requireActual<typeof Jotai>('jotai').atom({ name: '', count: 0, extra: {} }),
}));

type NetInfoMock = { __setState: (next: Partial<NetInfoState>) => void };
const netInfo = jest.requireMock<NetInfoMock>('@react-native-community/netinfo');
/**
 * Changes the connection as the app sees it through the NetInfo mock; a running job reacts within
 * this call.
 */
const goOffline = () => netInfo.__setState({ type: 'none' as NetInfoState['type'], isConnected: false });
const goOnline = () => netInfo.__setState({ type: 'wifi' as NetInfoState['type'], isConnected: true });

const work = aLocalWork({ id: 'w1', topic: 'Suw aýlanyşygy', template: 'watan', slideCount: 8 });

type Bed = {
  store: AppStore;
  jobs: ActiveJobNotifier;
  api: { createPresentation: jest.Mock; fetchStatus: jest.Mock };
  ready: jest.Mock<void, [WorkItem]>;
  stop: () => void;
};

/**
 * The latest setUp result, kept at file level so that progress and afterEach can reach it.
 */
let bed: Bed;

/**
 * null means no service at all, and the job fills up by itself. An empty object means a working
 * service with defaults: the order is accepted as s1 at price 5 and its status stays pending.
 */
function setUp(api: Partial<GenerationApi> | null = {}): Bed {
  const store = createAppStore(PreferencesStore.memory(), new SecureTokenStore(undefined, 'token'));
  const fake = {
    createPresentation: jest.fn(
      (api && api.createPresentation) ?? (async (): Promise<CreatedPresentation> => ({ id: 's1', price: 5 })),
    ),
    fetchStatus: jest.fn((api && api.fetchStatus) ?? (async (): Promise<WorkStatus> => 'pending')),
  };
  const ready = jest.fn<void, [WorkItem]>();
  const jobs = new ActiveJobNotifier({
    store,
    api: () => (api === null ? null : fake),
    timers: realJobTimers,
    onWorkReady: ready,
  });
  // start returns the function that stops the notifier; afterEach calls it so that one test's jobs
  // don't run into the next.
  const stop = jobs.start();
  bed = { store, jobs, api: fake, ready, stop };
  return bed;
}

const progress = () => bed.store.get(activeJobProvider)?.progress;
/**
 * One tick is 50 ms, so 52 ticks are 2600 ms. The async form also runs promise callbacks between
 * timers, which the fake service's answers need.
 */
const ticks = (n: number) => jest.advanceTimersByTimeAsync(n * 50);

beforeEach(() => {
  // The fake clock has to be in place before a job starts its timers, or ticks could not move
  // them.
  jest.useFakeTimers();
  // Some tests end offline, and a job started offline fails at once, so the connection is restored
  // for each test.
  goOnline();
});

afterEach(() => {
  bed?.stop();
  jest.useRealTimers();
});

describe('a running job', () => {
  it('without a service fills up after 52 ticks, marks the work done and announces it once', async () => {
    const { jobs, store, ready } = setUp(null);
    jobs.runJob(work);
    // The work is in the list as soon as runJob returns, before any tick.
    expect(findWorkById(store.get(worksProvider), 'w1')).not.toBeNull();
    await ticks(51);
    expect(progress()).toBeLessThan(1);
    await ticks(1);
    expect(progress()).toBe(1);
    expect(findWorkById(store.get(worksProvider), 'w1')?.done).toBe(true);
    // Ticks well past the end, to show that a full job isn't announced a second time.
    await ticks(20);
    expect(ready).toHaveBeenCalledTimes(1);
    expect(ready).toHaveBeenCalledWith(work);
  });

  it('holds at 0.9 for a slow server and is full within six ticks of its ready answer', async () => {
    const answer = deferred<WorkStatus>();
    // Two quick pending answers, then one held open until the test resolves it.
    const statuses: Array<() => Promise<WorkStatus>> = [
      async () => 'pending',
      async () => 'pending',
      () => answer.promise,
    ];
    const { jobs, api, store } = setUp({
      fetchStatus: () => (statuses.shift() ?? (async () => 'pending'))(),
    });
    jobs.runJob(work);
    await ticks(200);
    expect(progress()).toBe(0.9);
    // After 200 ticks, or 10 seconds, there are still three calls: no further status request goes
    // out while one is unanswered.
    expect(api.fetchStatus).toHaveBeenCalledTimes(3);
    // The id and price from the accepted order are copied to the listed work while the job is
    // still running.
    expect(findWorkById(store.get(worksProvider), 'w1')).toMatchObject({ serverId: 's1', price: 5 });

    answer.resolve('ready');
    // The missing 0.1 is filled in steps, not in one jump: five ticks are too few, the sixth
    // reaches 1.
    await ticks(5);
    expect(progress()).toBeLessThan(1);
    await ticks(1);
    expect(progress()).toBe(1);
  });

  it('sends the order with the work’s template and texts', async () => {
    const { jobs, api } = setUp();
    jobs.runJob({ ...work, presenter: 'Aýna', language: 'ru' });
    await ticks(1);
    // The whole order is compared, and the work's local id is not part of it.
    expect(api.createPresentation).toHaveBeenCalledWith({
      topic: 'Suw aýlanyşygy',
      template: 'watan',
      language: 'ru',
      slideCount: 8,
      presenter: 'Aýna',
    });
  });

  it('stops its ticks when the job is dropped elsewhere', async () => {
    const { jobs, store } = setUp(null);
    jobs.runJob(work);
    await ticks(10);
    store.set(activeJobProvider, null);
    // With the 10 ticks before, this makes 70, more than the 52 a full run takes, so ticks still
    // running would have marked the work done.
    await ticks(60);
    expect(store.get(activeJobProvider)).toBeNull();
    expect(findWorkById(store.get(worksProvider), 'w1')?.done).toBe(false);
  });
});

describe('a failing job', () => {
  // The last column is the expected errorCode. In these cases the code survives from a 429; the
  // 500's "oops" comes out as null, like a failed status or a lost network.
  it.each<[string, Partial<GenerationApi>, string | null]>([
    ['a failed status', { fetchStatus: async () => 'failed' }, null],
    ['429 busy', { createPresentation: () => Promise.reject(new ApiError(429, { code: 'busy' })) }, 'busy'],
    [
      '429 past the daily limit',
      { createPresentation: () => Promise.reject(new ApiError(429, { code: 'unpaid_limit' })) },
      'unpaid_limit',
    ],
    ['a 500 with a code', { fetchStatus: () => Promise.reject(new ApiError(500, { code: 'oops' })) }, null],
    ['a network error', { createPresentation: () => Promise.reject(new NetworkError('down')) }, null],
  ])('ends on %s with the right code, the work gone and the topic back', async (_case, api, code) => {
    const { jobs, store } = setUp(api);
    // Blanked first, so the topic found at the end must have been put there by the failure.
    new CreateFormNotifier(store).setTopic('');
    jobs.runJob(work);
    await ticks(10);
    expect(store.get(activeJobProvider)).toMatchObject({ finished: true, errorCode: code });
    expect(findWorkById(store.get(worksProvider), 'w1')).toBeNull();
    expect(new CreateFormNotifier(store).state.topic).toBe('Suw aýlanyşygy');
    // A failed job keeps the progress it had reached; 20 more ticks must not move it.
    const held = progress();
    await ticks(20);
    expect(progress()).toBe(held);
  });

  it.each([
    ['an empty field', '', 'Suw aýlanyşygy'],
    ['a field of blanks', '   ', 'Suw aýlanyşygy'],
    ['a new topic being typed', 'Garagum kanaly', 'Garagum kanaly'],
  ])('gives the topic back only to a blank field (%s)', async (_case, typed, after) => {
    const { jobs, store } = setUp({ fetchStatus: () => Promise.reject(new NetworkError('down')) });
    jobs.runJob(work);
    // Set after the job has started, as if the user were typing while it runs. A field holding
    // just spaces counts as blank and is overwritten.
    new CreateFormNotifier(store).setTopic(typed);
    await ticks(5);
    expect(store.get(activeJobProvider)).toMatchObject({ finished: true });
    expect(new CreateFormNotifier(store).state.topic).toBe(after);
  });

  it('ends when the connection drops, and starts failed when it is already down', async () => {
    const { jobs, store } = setUp();
    jobs.runJob(work);
    await ticks(5);
    goOffline();
    // Checked without a tick in between: the drop ends the job as soon as the connection changes.
    expect(store.get(activeJobProvider)).toMatchObject({ finished: true, errorCode: null });
    expect(new CreateFormNotifier(store).state.topic).toBe('Suw aýlanyşygy');

    // Still offline, so this job is failed from the start, at progress 0 and without leaving the
    // work in the list.
    jobs.runJob(work);
    expect(store.get(activeJobProvider)).toMatchObject({ finished: true, progress: 0 });
    expect(store.get(worksProvider)).toHaveLength(0);
  });

  it('leaves a finished job alone when the connection drops later', async () => {
    const { jobs, store } = setUp(null);
    jobs.runJob(work);
    await ticks(52);
    goOffline();
    // A completed job reads progress 1 with finished false; finished true is what the failing jobs
    // above show, so the drop must not set it here.
    expect(store.get(activeJobProvider)).toMatchObject({ progress: 1, finished: false });
  });
});

describe('an older server job', () => {
  it('never touches a newer job', async () => {
    const first = deferred<CreatedPresentation>();
    // The first order hangs until the test settles it, the second is accepted at once as s2.
    const calls = [() => first.promise, async () => ({ id: 's2', price: null })];
    const { jobs, store } = setUp({ createPresentation: () => calls.shift()!() });
    jobs.runJob(work);
    const newer = aLocalWork({ id: 'w2', topic: 'Bitaraplyk' });
    jobs.runJob(newer);
    await ticks(1);
    // This late refusal belongs to w1's order; applied to the current job, it would end w2 with
    // the code busy.
    first.reject(new ApiError(429, { code: 'busy' }));
    await ticks(10);
    expect(store.get(activeJobProvider)).toMatchObject({ work: { id: 'w2' }, finished: false });
    expect(findWorkById(store.get(worksProvider), 'w2')?.serverId).toBe('s2');
  });

  it('of a failed start is ignored by the retry of the same work', async () => {
    // Both runs are for w1, so the work's id can't tell the late answer of the first run from that
    // of the second.
    const first = deferred<CreatedPresentation>();
    const calls = [() => first.promise, async () => ({ id: 's2', price: null })];
    const { jobs, store, api } = setUp({ createPresentation: () => calls.shift()!() });
    jobs.runJob(work);
    // Fails the first run while its order is still unanswered, then allows the retry to start
    // online.
    goOffline();
    goOnline();
    jobs.runJob(work);
    await ticks(1);
    first.resolve({ id: 's-old', price: 99 });
    await ticks(100);
    // The late s-old and its price 99 leave no trace, and the null price of s2 keeps the price the
    // work already had.
    expect(findWorkById(store.get(worksProvider), 'w1')).toMatchObject({ serverId: 's2', price: work.price });
    expect(api.fetchStatus.mock.calls.every(([id]) => id === 's2')).toBe(true);
  });
});

describe('trying again', () => {
  // In the second case the list also gains the server's own row for the order, with id s1, before
  // the retry.
  it.each([
    ['', []],
    ['with the server’s copy listed meanwhile', [aWork({ id: 's1', topic: 'Suw aýlanyşygy', done: false })]],
  ])(
    'after the order was accepted follows that order again instead of placing another %s',
    async (_case, listed) => {
      // The first status request fails on the network, which says nothing about the order itself;
      // the retry then sees pending and ready.
      const statuses: Array<() => Promise<WorkStatus>> = [
        () => Promise.reject(new NetworkError('down')),
        async () => 'pending',
        async () => 'ready',
      ];
      const { jobs, store, api, ready } = setUp({ fetchStatus: () => statuses.shift()!() });
      jobs.runJob(work);
      await ticks(5);
      const failed = store.get(activeJobProvider)!;
      // The failed job's work carries the server id and price. The retry must be given this work,
      // since the constant above has no server id.
      expect(failed).toMatchObject({ finished: true, errorCode: null, work: { serverId: 's1', price: 5 } });

      for (const w of listed) new WorksNotifier(store).addWork(w);
      jobs.runJob(failed.work);
      await ticks(200);
      expect(api.createPresentation).toHaveBeenCalledTimes(1);
      expect(api.fetchStatus.mock.calls).toEqual([['s1'], ['s1'], ['s1']]);
      expect(progress()).toBe(1);
      // One row remains even when the server's copy was listed: it keeps the local id w1 together
      // with the server id s1.
      expect(store.get(worksProvider).map((w) => [w.id, w.serverId, w.done])).toEqual([['w1', 's1', true]]);
      expect(ready).toHaveBeenCalledTimes(1);
    },
  );

  // Unlike a lost network, these answers mean the order can't be followed any more, so the server
  // id is cleared and the retry places a new one.
  it.each<[string, () => Promise<WorkStatus>]>([
    ['it failed', async () => 'failed'],
    ['it is gone', () => Promise.reject(new ApiError(404, { code: 'not_found' }))],
  ])('orders again once the server says %s', async (_case, firstStatus) => {
    const statuses = [firstStatus, async (): Promise<WorkStatus> => 'pending'];
    const { jobs, store, api } = setUp({ fetchStatus: () => statuses.shift()!() });
    jobs.runJob(work);
    await ticks(5);
    const failed = store.get(activeJobProvider)!;
    expect(failed).toMatchObject({ finished: true, work: { serverId: null } });
    jobs.runJob(failed.work);
    await ticks(5);
    expect(api.createPresentation).toHaveBeenCalledTimes(2);
    expect(store.get(activeJobProvider)).toMatchObject({ finished: false });
  });

  it('when no order was accepted places it again', async () => {
    // Here the order itself fails on the network, so there is no server id to follow and the retry
    // sends it again.
    const calls = [() => Promise.reject(new NetworkError('down')), async () => ({ id: 's2', price: null })];
    const { jobs, store, api } = setUp({ createPresentation: () => calls.shift()!() });
    jobs.runJob(work);
    await ticks(5);
    jobs.runJob(store.get(activeJobProvider)!.work);
    await ticks(5);
    expect(api.createPresentation).toHaveBeenCalledTimes(2);
    expect(findWorkById(store.get(worksProvider), 'w1')?.serverId).toBe('s2');
  });
});
