/*
 * Checks when the page and editor atoms fetch, and when they must not. A fresh store and a real
 * `WorksNotifier` drive them, while the providers and the API module are replaced by mocks. The
 * fake API logs the ids it is asked for, so the tests can count requests as works change, get paid
 * or are refreshed.
 */
import type * as Jotai from 'jotai';
import { atom, createStore } from 'jotai';

import type * as MockProviders from '@/features/works/testing/mock-providers';
import { stateProviders } from '@/features/works/testing/mock-providers';
import { aLocalWork, aWork } from '@/features/works/testing/work-fixture';
import { WorksNotifier } from '@/features/works/state';
import type { ContentSlide } from '../content-model';

import type { PresentationsApi } from '../api';
import { EMPTY_PRESENTATION_PAGES, type PresentationPages } from './model';
import {
  presentationSlidesLoadableProvider,
  presentationSlidesProvider,
  refreshPresentationSlides,
  slideEditorProvider,
} from './state';

type Mocks = typeof MockProviders;
// Jest lifts these mocks above the imports, so each factory loads what it needs through `require`
// and not through an imported binding.
jest.mock('@/core/state/providers', () => (require('@/features/works/testing/mock-providers') as Mocks).stateProviders);
jest.mock('@/core/api/providers', () => (require('@/features/works/testing/mock-providers') as Mocks).apiProviders);

const fetched: string[] = [];
/**
 * Replaceable per test; the fake looks it up at call time, so a test can assign it after the fake
 * was built.
 */
let contentSlides: () => Promise<ContentSlide[]> = async () => [];
const fakeApi = {
  fetchPages: async (id: string): Promise<PresentationPages> => {
    fetched.push(id);
    // The free count is the number of fetches so far, which lets a test tell a fresh result from
    // an earlier one.
    return { ...EMPTY_PRESENTATION_PAGES, freeCount: fetched.length };
  },
  fetchContentSlides: () => contentSlides(),
} as unknown as PresentationsApi;
/**
 * Holds the API in an atom, so a test can remove the service with null. The "mock" prefix is what
 * lets Jest's lifted factory below refer to it, and it is read inside the getter, after this line
 * has run.
 */
const mockApiSlot = atom<PresentationsApi | null>(null);
jest.mock('../api', () => {
  const { atom: make } = jest.requireActual<typeof Jotai>('jotai');
  return { presentationsApiProvider: make((get) => get(mockApiSlot)) };
});

let store: ReturnType<typeof createStore>;
let works: WorksNotifier;

beforeEach(() => {
  fetched.length = 0;
  contentSlides = async () => [];
  // The atoms are cached by work id for the life of the module, but their values live in the
  // store, so a new store starts each test clean.
  store = createStore();
  store.set(stateProviders.signedInProvider, true);
  store.set(mockApiSlot, fakeApi);
  works = new WorksNotifier(store);
});

describe('presentationSlidesProvider', () => {
  it('has no pages and makes no request for a work without a server id', async () => {
    works.insertAtTop(aLocalWork({ id: 'w1' }));
    await expect(store.get(presentationSlidesProvider('w1'))).resolves.toBe(EMPTY_PRESENTATION_PAGES);
    expect(fetched).toEqual([]);
  });

  it('has no pages without the service', async () => {
    store.set(mockApiSlot, null);
    works.insertAtTop(aWork({ id: 'a' }));
    await expect(store.get(presentationSlidesProvider('a'))).resolves.toBe(EMPTY_PRESENTATION_PAGES);
  });

  it('fetches once the work gets its server id, and not for changes to other fields or works', async () => {
    works.insertAtTop(aWork({ id: 'w2', serverId: null }));
    works.insertAtTop(aWork({ id: 'other' }));
    // The subscription keeps the atoms mounted, so the changes below reach them as they would on
    // an open screen.
    const unsubscribe = store.sub(presentationSlidesLoadableProvider('w2'), () => undefined);
    await store.get(presentationSlidesProvider('w2'));
    works.setServerId('w2', 's2');
    await store.get(presentationSlidesProvider('w2'));
    expect(fetched).toEqual(['s2']);
    // Neither call touches a server id or the paid flag, the two fields the fetch depends on.
    works.markDone('other');
    works.markDone('w2');
    await store.get(presentationSlidesProvider('w2'));
    expect(fetched).toEqual(['s2']);
    unsubscribe();
  });

  it('fetches again after paying, and on refresh', async () => {
    works.insertAtTop(aWork({ id: 'p' }));
    const unsubscribe = store.sub(presentationSlidesLoadableProvider('p'), () => undefined);
    await store.get(presentationSlidesProvider('p'));
    refreshPresentationSlides(store, 'p');
    // The second fetch makes the fake's log two entries long, hence 2.
    expect((await store.get(presentationSlidesProvider('p'))).freeCount).toBe(2);
    // Puts a paid work under the same id; the changed flag alone triggers the third fetch.
    works.insertAtTop({ ...aWork({ id: 'p' }), paid: true });
    await store.get(presentationSlidesProvider('p'));
    expect(fetched).toEqual(['p', 'p', 'p']);
    unsubscribe();
  });
});

describe('slideEditorProvider', () => {
  it.each([
    ['a missing work', null, true],
    ['another type', aWork({ id: 'x', type: 'referat' }), true],
    ['a presentation', aWork({ id: 'x' }), false],
  ])('for %s the flag is %p', (_label, work, flag) => {
    if (work) works.insertAtTop(work);
    // Mounting dispatches the first build, so the flag read next is the held state and not the
    // fallback computed before a build.
    const unsubscribe = store.sub(slideEditorProvider('x'), () => undefined);
    expect(store.get(slideEditorProvider('x')).notPresentation).toBe(flag);
    unsubscribe();
  });

  it('publishes again once the texts arrive', async () => {
    works.insertAtTop(aWork({ id: 'e' }));
    let answer!: (slides: ContentSlide[]) => void;
    // Keeps the request open: `answer` is assigned when the build on mount calls the fake, and the
    // test decides when the texts arrive.
    contentSlides = () => new Promise((resolve) => (answer = resolve));
    const unsubscribe = store.sub(slideEditorProvider('e'), () => undefined);
    const before = store.get(slideEditorProvider('e'));
    // The list must not be empty, since an empty answer publishes nothing.
    answer([{ heading: 'h', paragraph: '', bullets: [] }]);
    // One microtask is enough, because the handler is attached directly to the promise that
    // `answer` resolves.
    await Promise.resolve();
    const after = store.get(slideEditorProvider('e'));
    expect(after).toEqual({ notPresentation: false });
    // The content is equal, so the new identity is the sole signal that makes watchers rebuild.
    expect(after).not.toBe(before);
    unsubscribe();
  });
});
