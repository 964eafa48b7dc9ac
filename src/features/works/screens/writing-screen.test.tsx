/*
 * Tests the writing page on a real store and job notifier, with the router mocked. show() sets up
 * what decides the page's content, namely the active job, a refused job and the works already
 * known, and then renders the page for an ID. The tests press buttons or change the store and
 * check both where the page navigates and which job is left. They go through failed, refused,
 * running and full jobs, and pages that no job follows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type * as Jotai from 'jotai';

import { createAppStore } from '@/core/state/app-store';
import { LocaleNotifier, type AppStore } from '@/core/state/providers';
import { PreferencesStore } from '@/core/storage/preferences-store';
import { SecureTokenStore } from '@/core/storage/secure-token-store';
import { closeAllAppBottomSheets } from '@/core/ui/app-bottom-sheet';

import { activeJobProvider, refusedJobProvider, type GenerationJob } from '../active-job';
import { ActiveJobNotifier, realJobTimers } from '../generation/active-job-notifier';
import { setActiveJobNotifier } from '../generation/job-runtime';
import { WorksApi } from '../api';
import type { WorkItem } from '../model';
import { WorksNotifier } from '../state';
import { renderScreen } from '../testing/render-screen';
import { aLocalWork } from '../testing/work-fixture';

import { WritingScreen } from './writing-screen';

jest.mock('@/features/home/home-data', () => ({
  currentUserProvider: jest.requireActual<typeof Jotai>('jotai').atom({ name: '', count: 0, extra: {} }),
}));

/**
 * replace and back are separate mocks because the tests tell leaving by Back apart from being sent
 * to another page.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

/**
 * The local hour matters: the ready-by time in the chapter test is reckoned from nine o'clock.
 */
const NOW = new Date(2026, 11, 30, 9, 0);
/**
 * Shares its ID with the default of show(), so a job built on it belongs to the page that is
 * drawn.
 */
const work = aLocalWork({ id: 'w1', topic: 'Suw aýlanyşygy', slideCount: 10, updatedAt: NOW });

let store: AppStore;
let jobs: ActiveJobNotifier;

/**
 * A job may be given in part: show({ progress: 0.9 }) keeps the other defaults and makes a running
 * job for w1, while null means no job at all. The job's work is also added to the store, so the
 * page knows it even after the job is dropped.
 */
function show(
  job: Partial<GenerationJob> | null,
  locale = 'en',
  id = 'w1',
  known: WorkItem[] = [],
  refused: WorkItem | null = null,
) {
  store = createAppStore(PreferencesStore.memory(), new SecureTokenStore(undefined, 'token'));
  new LocaleNotifier(store).set(locale);
  // The API getter returns null, so this notifier has no client to send a job with.
  jobs = new ActiveJobNotifier({ store, api: () => null, timers: realJobTimers, onWorkReady: jest.fn() });
  // A spy still calls through, so the retry test can check the call while the real method runs.
  jest.spyOn(jobs, 'runJob');
  // Registered before the render so that the page's actions reach this notifier and its spy.
  setActiveJobNotifier(store, jobs);
  for (const w of known) new WorksNotifier(store).addWork(w);
  if (job !== null) {
    const full = { work, progress: 0.5, finished: false, errorCode: null, ...job };
    new WorksNotifier(store).addWork(full.work);
    store.set(activeJobProvider, full);
  }
  // A refusal has an atom of its own, so it can stand beside a running job without replacing it.
  if (refused !== null)
    store.set(refusedJobProvider, { work: refused, progress: 0, finished: true, errorCode: 'busy' });
  renderScreen(<WritingScreen id={id} />, store, NOW);
}

beforeEach(() => jest.useFakeTimers());

// Leftover sheets and timers are dealt with under fake timers, so nothing from one test fires in
// the next.
afterEach(() => {
  act(() => {
    closeAllAppBottomSheets();
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('writing page', () => {
  it.each([
    ['busy', 'Your last work is still being written', 'You can start a new one once it’s ready.'],
    [
      'unpaid_limit',
      'Too many unpaid works',
      'You’ve reached today’s limit of unpaid works. Pay for one of your earlier works or try again tomorrow.',
    ],
  ])('shows the limit view for %s and leads to the works list', (code, title, text) => {
    show({ finished: true, errorCode: code });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('Go to my works'));
    expect(mockRouter.replace).toHaveBeenCalledWith('/works');
    // Leaving must also clear the failed job.
    expect(store.get(activeJobProvider)).toBeNull();
  });

  // A finished job with no error code is the connection case, as opposed to the coded limits
  // above. The retry must pass the same work on, so the topic and settings need not be entered
  // again.
  it.each([
    ['tk', 'Iş döredip bolmady', 'hiç zat ýitmedi', 'Gaýtadan synanyş'],
    ['ru', 'Не удалось создать работу', 'ничего не потеряно', 'Повторить'],
    ['en', 'Couldn’t create the work', 'nothing is lost', 'Try again'],
  ])('shows the connection view in %s; its retry runs the work again', (locale, title, safe, retry) => {
    show({ finished: true, errorCode: null }, locale);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(safe)).toBeTruthy();
    fireEvent.press(screen.getByText(retry));
    expect(jobs.runJob).toHaveBeenCalledWith(work);
  });

  // Here w1 is running and the page belongs to w2, whose start was refused. Leaving clears the
  // refusal alone; the active job must still be w1 and unfinished.
  it.each([
    ['Go to my works', () => expect(mockRouter.replace).toHaveBeenCalledWith('/works')],
    ['Back', () => expect(mockRouter.back).toHaveBeenCalledTimes(1)],
  ])('shows a start turned down as busy; %s leaves the running work being written', (action, left) => {
    const second = aLocalWork({ id: 'w2', topic: 'Garagum kanaly' });
    show({ progress: 0.5 }, 'en', 'w2', [], second);
    expect(screen.getByText('Your last work is still being written')).toBeTruthy();
    fireEvent.press(screen.getByText(action));
    left();
    expect(store.get(refusedJobProvider)).toBeNull();
    expect(store.get(activeJobProvider)).toMatchObject({ work: { id: 'w1' }, finished: false });
  });

  // The caret is a view of its own, 1.5 wide, so no text on the page may contain a bar character.
  it('types the title with a thin accent bar for a caret, inside the slide’s padding', () => {
    show({ progress: 0.05 });
    expect(screen.getByTestId('writing.slide')).toHaveStyle({
      paddingLeft: 16,
      paddingTop: 14,
      paddingRight: 16,
      paddingBottom: 10,
    });
    expect(screen.getByTestId('writing.title-caret')).toHaveStyle({ width: 1.5, height: 13 });
    expect(screen.queryByText(/\|/)).toBeNull();
  });

  it('waits for the works, offers a retry when they failed, and is empty for a work the server does not have', async () => {
    // Spied on the prototype because the test has no hold on the instance that the sync uses.
    const fetchWorks = jest.spyOn(WorksApi.prototype, 'fetchWorks');
    show(null, 'en', 'nope');
    expect(screen.getByTestId('writing.loading')).toBeTruthy();

    // The Once variants queue one answer per fetch: the sync fails first, and the retry then gets
    // an empty list, which shows that the work does not exist.
    fetchWorks.mockRejectedValueOnce(new Error('offline'));
    await act(async () => new WorksNotifier(store).syncWithServer());
    expect(screen.getByText("Couldn't load your works. Check your connection.")).toBeTruthy();

    fetchWorks.mockResolvedValueOnce([]);
    // The async act waits for the fetch started by the press, so the empty state is there when it
    // is checked.
    await act(async () => {
      fireEvent.press(screen.getByText('Try again'));
    });
    expect(screen.getByTestId('writing.empty')).toBeTruthy();
    // clearAllMocks does not undo a spy, so the real method is put back here.
    fetchWorks.mockRestore();
  });

  // Half of 10 slides is 5 done, so the sixth is being written. Continuing in the background goes
  // back but must leave the job in the store.
  it('shows the slide page of a running presentation with its stage and line', () => {
    show({ progress: 0.5 });
    expect(screen.getByTestId('writing.stage')).toHaveTextContent('Writing slides…');
    expect(screen.getByTestId('writing.line')).toHaveTextContent('Slide 6 / 10 · about 2 seconds');
    expect(screen.getByTestId('writing.counter')).toHaveTextContent('6 / 10');
    expect(screen.getByTestId('writing.percent')).toHaveTextContent('50%');
    fireEvent.press(screen.getByText('Continue in background'));
    expect(mockRouter.back).toHaveBeenCalled();
    expect(store.get(activeJobProvider)).not.toBeNull();
  });

  // At 0.4, 6 chapters give 2.4: two are behind and the third is in progress. The upper end of 1–3
  // hours, added to nine o'clock, gives 12:00.
  it('shows the chapter page for a type counted in hours, with its ready-by time', () => {
    const courseWork = aLocalWork({
      id: 'w1',
      type: 'courseWork',
      topic: 'Taryh',
      slideCount: 30,
      updatedAt: NOW,
    });
    show({ work: courseWork, progress: 0.4 });
    expect(screen.getByTestId('writing.stage')).toHaveTextContent('Writing your Course work');
    expect(screen.getByTestId('writing.line')).toHaveTextContent('Chapter 3 of 6 · this takes 1–3 hours');
    expect(screen.getByText('Should be ready today around 12:00.')).toBeTruthy();
    fireEvent.press(screen.getByText('Got it'));
    expect(mockRouter.back).toHaveBeenCalled();
  });

  it('opens the estimates sheet', () => {
    show({ progress: 0.2 });
    fireEvent.press(screen.getByTestId('writing.how-long'));
    expect(screen.getByTestId('how-long.sheet')).toBeTruthy();
    expect(screen.getByText('1–10 minutes')).toBeTruthy();
  });

  // The finished work and the full job are set in one act, so the page sees them together.
  // finished stays false: progress 1 is enough to end the wait. Payment decides the target, and a
  // single replace shows that dropping the job does not navigate again.
  it.each([
    [false, '/result/w1'],
    [true, '/work/w1'],
  ])('once full, drops the job and opens the work (paid %s) at %s', (paid, path) => {
    show({ progress: 0.9 });
    act(() => {
      new WorksNotifier(store).addWork({ ...work, done: true, paid });
      store.set(activeJobProvider, { work, progress: 1, finished: false, errorCode: null });
    });
    expect(mockRouter.replace).toHaveBeenCalledTimes(1);
    expect(mockRouter.replace).toHaveBeenCalledWith(path);
    expect(store.get(activeJobProvider)).toBeNull();
  });

  // Without a job there is no progress to show, so the page passes the work on at once: to its
  // work page while unfinished, to the result page when done but unpaid.
  it.each([
    ['being written, after a restart', { done: false }, '/work/w1'],
    ['finished and unpaid', { done: true, paid: false }, '/result/w1'],
  ])('hands a known work no job follows (%s) to its own page', (_case, state, path) => {
    show(null, 'en', 'w1', [{ ...work, ...state }]);
    expect(mockRouter.replace).toHaveBeenCalledTimes(1);
    expect(mockRouter.replace).toHaveBeenCalledWith(path);
  });

  // show() has added the work to the store, so once the job is gone the page is in the same
  // position as in the test above, which calls replace. After Back that must not happen, or the
  // user would be sent on to the work's page.
  it('leaves with Back from a failed work without a second navigation', () => {
    show({ finished: true, errorCode: 'busy' });
    fireEvent.press(screen.getByText('Back'));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });
});
