/*
 * Exercises the step from form to running job: first the local work built from the form alone,
 * then the whole press of the create button on a real store. The runner gets no server API, so a
 * job counts as done by the server from its start and only the tick timer moves it. `setUp` must
 * come before a press, because looking up a runner that was not registered throws. The button
 * tests end with `stop()`, which drops the store subscriptions and any ticks still running.
 */
import type { NetInfoState } from '@react-native-community/netinfo';
import type * as Jotai from 'jotai';

import { appLocalizationsForLocale } from '@/core/l10n';
import { createAppStore } from '@/core/state/app-store';
import type { AppStore } from '@/core/state/providers';
import { PreferencesStore } from '@/core/storage/preferences-store';
import { SecureTokenStore } from '@/core/storage/secure-token-store';
import { currentSnackBar, hideSnackBar } from '@/core/ui/snack-bar-store';

import { activeJobProvider, refusedJobProvider } from '../active-job';
import { CreateFormNotifier } from '../create/form-state';
import type { WorkItem } from '../model';
import { worksProvider } from '../state';

import { ActiveJobNotifier, realJobTimers } from './active-job-notifier';
import { onCreatePressed } from './create-pressed';
import { setActiveJobNotifier } from './job-runtime';
import { localWork } from './start-writing';

// Jest hoists this call above the imports, so the factory fetches `atom` itself instead of using
// an imported one.
jest.mock('@/features/home/home-data', () => ({
  currentUserProvider: jest.requireActual<typeof Jotai>('jotai').atom({ name: 'Aýna', count: 0, extra: {} }),
}));

type NetInfoMock = { __setState: (next: Partial<NetInfoState>) => void };
/**
 * `__setState` exists only on the mock, hence the cast to a local type; it is how a test goes
 * offline.
 */
const netInfo = jest.requireMock<NetInfoMock>('@react-native-community/netinfo');

const en = appLocalizationsForLocale('en');
/**
 * Months count from 0, so this is 1 June. A fixed time lets `updatedAt` be compared exactly.
 */
const NOW = new Date(2026, 5, 1, 10, 0);

/**
 * The runner is both registered for the store and started: registering lets `startWriting` find
 * it, starting makes it follow the connection.
 */
function setUp(onWorkReady: (work: WorkItem) => void = () => undefined): {
  store: AppStore;
  form: CreateFormNotifier;
  stop: () => void;
} {
  const store = createAppStore(PreferencesStore.memory(), new SecureTokenStore(undefined, 'token'));
  const jobs = new ActiveJobNotifier({ store, api: () => null, timers: realJobTimers, onWorkReady });
  setActiveJobNotifier(store, jobs);
  return { store, form: new CreateFormNotifier(store), stop: jobs.start() };
}

/**
 * The default mocks are created anew on each call, so the calls of two presses in one test are not
 * mixed.
 */
async function press(store: AppStore, replace = jest.fn(), offer = jest.fn(async () => undefined)) {
  await onCreatePressed({ store, l: en, isMounted: () => true, replace, offerNotifications: offer });
  return { replace, offer };
}

// The snack bar and the connection state live outside the store, so a new store per test does not
// reset them.
afterEach(() => {
  jest.useRealTimers();
  hideSnackBar();
  netInfo.__setState({ type: 'wifi' as NetInfoState['type'], isConnected: true });
});

describe('the local work', () => {
  it('takes the trimmed topic, the form’s choices and the first-work price', () => {
    const { form } = setUp();
    form.setTopic('  Suw  ');
    form.setPresenter(' Aýna ');
    form.setTemplate('ahal');
    form.setSlideCount(4);
    // The id comes from a helper, so only its shape is matched. Two pages are added to the slides:
    // 4 + 2 = 6.
    expect(localWork(form.state, 'Presentation', true, NOW)).toEqual({
      id: expect.stringMatching(/^w\d+$/),
      topic: 'Suw',
      type: 'presentation',
      slideCount: 4,
      universityId: '',
      updatedAt: NOW,
      done: false,
      localPageCount: 6,
      presenter: 'Aýna',
      template: 'ahal',
      language: 'tk',
      serverId: null,
      price: 4,
      paid: false,
    });
  });

  // The topic is left blank, so the label takes its place. The 14 pages come from an untouched
  // count of 12 slides, plus 2.
  it('falls back to the type label and drops presenter and template for other types', () => {
    const { form } = setUp();
    form.setPresenter('Aýna');
    form.setType('referat');
    const work = localWork(form.state, 'Referat', false, NOW);
    expect(work).toMatchObject({
      topic: 'Referat',
      presenter: '',
      template: '',
      price: 12,
      localPageCount: 14,
    });
  });
});

describe('the create button', () => {
  it('offers notifications, starts the job, empties the topic and shows the writing page', async () => {
    const { store, form, stop } = setUp();
    form.setTopic('Suw');
    const { replace, offer } = await press(store);
    expect(offer).toHaveBeenCalledWith(store);
    const job = store.get(activeJobProvider);
    expect(job?.work.topic).toBe('Suw');
    expect(replace).toHaveBeenCalledWith(`/writing/${job!.work.id}`);
    expect(form.state.topic).toBe('');
    stop();
  });

  // Depends on the order in `startWriting`: the form is reset before the job runs, so the failing
  // job finds a blank topic and writes its own back. Resetting afterwards would wipe it.
  it('keeps the topic when the job fails at once for want of a connection', async () => {
    const { store, form, stop } = setUp();
    netInfo.__setState({ type: 'none' as NetInfoState['type'], isConnected: false });
    form.setTopic('Suw');
    await press(store);
    expect(store.get(activeJobProvider)).toMatchObject({ finished: true });
    expect(form.state.topic).toBe('Suw');
    stop();
  });

  it('turns a second start down as busy while the first is written, and keeps following the first', async () => {
    // Must precede the press, as the tick interval is created during it and would otherwise run on
    // real time.
    jest.useFakeTimers();
    const ready = jest.fn();
    const { store, form, stop } = setUp(ready);
    form.setTopic('Suw');
    await press(store);
    const first = store.get(activeJobProvider)!.work;
    // Ten ticks of 50 ms bring the first job to about 10/52, well short of full, so the second
    // press meets a running job.
    await jest.advanceTimersByTimeAsync(500);

    form.setTopic('Garagum kanaly');
    const { replace } = await press(store);
    const refused = store.get(refusedJobProvider);
    expect(refused).toMatchObject({ finished: true, errorCode: 'busy', work: { topic: 'Garagum kanaly' } });
    expect(replace).toHaveBeenCalledWith(`/writing/${refused!.work.id}`);
    expect(store.get(activeJobProvider)).toMatchObject({ work: { id: first.id }, finished: false });
    expect(form.state.topic).toBe('Garagum kanaly');
    // A refused work is stored only as the refusal; it never enters the works list.
    expect(store.get(worksProvider).map((w) => w.id)).toEqual([first.id]);

    // 3.5 s in total passes the 2.6 s a full bar takes. The extra time also shows that the ready
    // call is not repeated.
    await jest.advanceTimersByTimeAsync(3000);
    expect(store.get(activeJobProvider)).toMatchObject({ work: { id: first.id }, progress: 1 });
    expect(ready).toHaveBeenCalledTimes(1);
    expect(ready).toHaveBeenCalledWith(first);
    stop();
  });

  it('says a type the server can’t write is not implemented, and starts nothing', async () => {
    const { store, form, stop } = setUp();
    form.setType('referat');
    form.setTopic('Suw');
    const { replace } = await press(store);
    expect(currentSnackBar()).toMatchObject({
      message: "“Referat” isn't implemented on the server yet.",
      durationMs: 4000,
    });
    expect(replace).not.toHaveBeenCalled();
    expect(store.get(worksProvider)).toHaveLength(0);
    stop();
  });

  // `isMounted` is asked only after the offer resolves, so an answer given on a closed screen
  // neither navigates nor starts a job.
  it('does nothing once the screen has gone during the offer', async () => {
    const { store, form, stop } = setUp();
    form.setTopic('Suw');
    const replace = jest.fn();
    await onCreatePressed({
      store,
      l: en,
      isMounted: () => false,
      replace,
      offerNotifications: async () => undefined,
    });
    expect(replace).not.toHaveBeenCalled();
    expect(store.get(activeJobProvider)).toBeNull();
    stop();
  });
});
