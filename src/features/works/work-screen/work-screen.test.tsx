/*
 * Tests the work screen from route parameters to what appears, with the app-wide providers, the
 * router and the presentations API replaced. Each case calls show, which builds a fresh store,
 * inserts the work and renders, and then settles the page request by hand. This lets a case look
 * at the loading state before the answer as well as the result after it. The route parameters, the
 * router mock and the screen links are shared by the whole module, so show and the hooks set what
 * a case depends on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type * as Jotai from 'jotai';
import { atom, createStore } from 'jotai';

import { openSheets, removeSheet } from '@/core/ui/bottom-sheet-store';
import type { PresentationsApi } from '@/features/presentations/api';
import type { PresentationPages } from '@/features/presentations/pages/model';
import { deferred, type Deferred } from '@/testing/deferred';

import type * as MockProviders from '../testing/mock-providers';
import { stateProviders } from '../testing/mock-providers';
import { renderScreen } from '../testing/render-screen';
import { aWork } from '../testing/work-fixture';
import { WorksNotifier } from '../state';
import type { WorkItem } from '../model';
import { workScreenLinks } from './work-links';
import { WorkScreen } from './work-screen';

type Mocks = typeof MockProviders;
jest.mock('@/core/state/providers', () => (require('../testing/mock-providers') as Mocks).stateProviders);
jest.mock('@/core/api/providers', () => (require('../testing/mock-providers') as Mocks).apiProviders);

/**
 * Jest lets a hoisted mock factory refer to outside variables only if their names start with
 * "mock", so this prefix has to stay. The object is changed in place, and the mocked hook returns
 * its current contents.
 */
const mockParams: { id?: string; download?: string } = {};
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useLocalSearchParams: () => mockParams,
}));

/**
 * Settled by the test rather than by a timer, so a case decides when the loading state ends and
 * whether it ends in pages or an error.
 */
let pagesAnswer: Deferred<PresentationPages>;
/**
 * An atom rather than a plain variable, so the fake API belongs to one store, and setting it again
 * makes the provider derived from it give the new one.
 */
const mockApiSlot = atom<PresentationsApi | null>(null);
jest.mock('@/features/presentations/api', () => {
  // The factory runs before this file's imports are ready, so it loads its own atom function from
  // the real jotai.
  const { atom: make } = jest.requireActual<typeof Jotai>('jotai');
  return { presentationsApiProvider: make((get) => get(mockApiSlot)) };
});

const HEADERS = { 'X-Client-Key': 'k' };
/**
 * All pages are free unless a second number is given: pagesOf(6) has six free pages, while
 * pagesOf(5, 2) has five with only two free.
 */
function pagesOf(count: number, freeCount = count): PresentationPages {
  return {
    pages: Array.from({ length: count }, (_, i) => ({
      imageUrl: `https://s/p${i}.png`,
      thumbUrl: `https://s/t${i}.png`,
      width: 1280,
      height: 720,
      regions: [],
    })),
    freeCount,
    headers: HEADERS,
  };
}

let store: ReturnType<typeof createStore>;
const NOW = new Date(2024, 4, 15, 12, 0);

/**
 * The store, the pending answer, the API, the work and the route parameters are all set before
 * rendering, because the screen looks up its work and asks for pages as it mounts. An omitted
 * query resets download to undefined, clearing what an earlier case left.
 */
function show(work: WorkItem, query: { download?: string } = {}) {
  store = createStore();
  store.set(stateProviders.signedInProvider, true);
  pagesAnswer = deferred<PresentationPages>();
  store.set(mockApiSlot, {
    fetchPages: () => pagesAnswer.promise,
    fetchContentSlides: async () => [],
    downloadFile: async () => new Uint8Array([1]),
  } as unknown as PresentationsApi);
  // Puts the work in the store's list, where the screen finds it by the id in the route.
  new WorksNotifier(store).insertAtTop(work);
  mockParams.id = work.id;
  mockParams.download = query.download;
  renderScreen(<WorkScreen />, store, NOW);
}

const answer = async (pages: PresentationPages) => {
  // The async act waits for the promise's followers and the renders they cause, so a case can
  // check the screen straight away.
  await act(async () => pagesAnswer.resolve(pages));
};
const playDisabled = () => screen.getByTestId('work.play').props.accessibilityState?.disabled === true;

beforeEach(() => {
  // The links are one mutable object shared by the module, so they are cleared before each case; a
  // test that needs the editor or player sets its own.
  workScreenLinks.openEditor = null;
  workScreenLinks.openPlayer = null;
});
afterEach(() => {
  // Sheets live in a store outside the rendered tree and would otherwise still be open in the next
  // case.
  for (const sheet of openSheets()) removeSheet(sheet.id);
});

describe('work screen', () => {
  it('shows the pages, the topic and the facts of a paid work', async () => {
    show(aWork({ id: 'w1', topic: 'Ahalteke atlary', paid: true, slideCount: 6, presenter: 'Aýna' }));
    expect(screen.getByTestId('work.loading')).toBeTruthy();
    await answer(pagesOf(6));
    expect(screen.getByTestId('pages-preview')).toBeTruthy();
    expect(screen.getByText('1 / 6')).toBeTruthy();
    expect(screen.getByTestId('work.topic')).toHaveTextContent('Ahalteke atlary');
    expect(screen.getByText('Aýna')).toBeTruthy();
  });

  // An empty list is a successful answer, so this covers the page count part of the Play check as
  // well as the missing outcome.
  it('keeps Play disabled while the pages load and when there are none, even once the player exists', async () => {
    workScreenLinks.openPlayer = jest.fn();
    show(aWork({ id: 'w2', paid: true }));
    expect(playDisabled()).toBe(true);
    await answer(pagesOf(0));
    expect(screen.getByTestId('pages.pending')).toBeTruthy();
    expect(playDisabled()).toBe(true);
  });

  it('leaves Play disabled until the player exists, and then opens it over the pages', async () => {
    show(aWork({ id: 'w3', paid: true, topic: 'T' }));
    await answer(pagesOf(2));
    expect(playDisabled()).toBe(true);
    const openPlayer = jest.fn();
    workScreenLinks.openPlayer = openPlayer;
    // The link is a plain property read during render, so changing it updates nothing by itself;
    // the screen is shown again with a new store and a new pending answer.
    show(aWork({ id: 'w3', paid: true, topic: 'T' }));
    await answer(pagesOf(2));
    fireEvent.press(screen.getByTestId('work.play'));
    expect(openPlayer).toHaveBeenCalledWith(expect.anything(), expect.arrayContaining([expect.objectContaining({ imageUrl: 'https://s/p0.png' })]), 'T');
  });

  // Columns after the label are whether Edit is expected, the editor link and the server id. Edit
  // needs both of the last two, so each of the first two rows takes one away.
  it.each([
    ['without the editor', false, null, 's1'],
    ['for a work without a server id', false, jest.fn(), null],
    ['with the editor and a server id', true, jest.fn(), 's1'],
  ])('%s, Edit shows: %p', async (_label, present, editor, serverId) => {
    workScreenLinks.openEditor = editor;
    show(aWork({ id: 'w4', paid: true, serverId }));
    await answer(pagesOf(1));
    expect(screen.queryByTestId('work.edit') !== null).toBe(present);
  });

  it('shows a done, unpaid work as its result screen in place, with its locked pages and no download', async () => {
    // Asks for the download in the route as well, to show that the parameter has no effect on an
    // unpaid work.
    show(aWork({ id: 'w5', paid: false, done: true }), { download: '1' });
    await answer(pagesOf(5, 2));
    expect(mockRouter.replace).not.toHaveBeenCalled();
    expect(screen.getByTestId('result.screen')).toBeTruthy();
    expect(screen.queryByTestId('result.download')).toBeNull();
    // With two of the five pages free, this thumbnail lies beyond the free ones and must lead to
    // the locked preview.
    fireEvent.press(screen.getByTestId('thumb-3'));
    expect(screen.getByTestId('preview.locked')).toBeTruthy();
    // The paid screen opens its sheet one frame after mounting, so the test lets a frame pass;
    // without the wait the missing sheet would prove nothing.
    await act(async () => new Promise((r) => requestAnimationFrame(() => r(undefined))));
    expect(screen.queryByTestId('download-sheet')).toBeNull();
  });

  it('opens the download sheet for "?download=1"', async () => {
    show(aWork({ id: 'w6', paid: true }), { download: '1' });
    await act(async () => new Promise((r) => requestAnimationFrame(() => r(undefined))));
    expect(screen.getByTestId('download-sheet')).toBeTruthy();
  });

  it('offers a retry when the pages cannot be fetched', async () => {
    show(aWork({ id: 'w7', paid: true }));
    await act(async () => pagesAnswer.reject(new Error('offline')));
    expect(screen.getByText("Couldn't open this work. Check your connection and try again.")).toBeTruthy();
    const retry = deferred<PresentationPages>();
    // A settled promise cannot be answered twice, so the retry gets a new one, in place before the
    // button is pressed.
    pagesAnswer = retry;
    store.set(mockApiSlot, {
      fetchPages: () => retry.promise,
      fetchContentSlides: async () => [],
    } as unknown as PresentationsApi);
    fireEvent.press(screen.getByTestId('error-retry.button'));
    await act(async () => retry.resolve(pagesOf(3)));
    expect(screen.getByTestId('pages-preview')).toBeTruthy();
  });

  it('shows only the topic for a work that is not a presentation', () => {
    // No page answer is given: the notice depends on the type of work and appears while the
    // request is still pending.
    show(aWork({ id: 'w8', type: 'referat', topic: 'Referat', paid: true }));
    expect(screen.getByTestId('not-on-server')).toBeTruthy();
    expect(screen.getByText('Referat')).toBeTruthy();
  });

  it('shows an empty page for an unknown id', () => {
    show(aWork({ id: 'w9' }));
    // The first render used a known id. The parameter is changed afterwards and the screen
    // rendered again over the same store, whose list has no work with this id.
    mockParams.id = 'nope';
    renderScreen(<WorkScreen />, store, NOW);
    expect(screen.getAllByTestId('work.empty').length).toBeGreaterThan(0);
  });
});
