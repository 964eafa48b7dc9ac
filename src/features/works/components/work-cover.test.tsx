/*
 * Checks when the work cover loads a picture and what it shows when there is none. The cases go
 * through show, which puts a fake API and the work into a fresh store, renders the cover, lets
 * pending promises finish and returns the fetch spy for the assertions.
 */
import { act, screen } from '@testing-library/react-native';
import type * as Jotai from 'jotai';
import { atom } from 'jotai';

import { createAppStore } from '@/core/state/app-store';
import { PreferencesStore } from '@/core/storage/preferences-store';
import { SecureTokenStore } from '@/core/storage/secure-token-store';
import type { PresentationsApi } from '@/features/presentations/api';
import type { PresentationPages } from '@/features/presentations/pages/model';

import type { WorkItem } from '../model';
import { WorksNotifier } from '../state';
import { renderScreen } from '../testing/render-screen';
import { aLocalWork, aWork } from '../testing/work-fixture';
import { WorkCover } from './work-cover';

/**
 * The mocked provider reads this atom, so each store can be given its own fake API. Jest moves the
 * mock call above the imports and lets its factory refer to outer variables whose names start with
 * "mock"; the atom is read inside the getter, once it exists.
 */
const mockApiSlot = atom<PresentationsApi | null>(null);
jest.mock('@/features/presentations/api', () => {
  const { atom: make } = jest.requireActual<typeof Jotai>('jotai');
  return { presentationsApiProvider: make((get) => get(mockApiSlot)) };
});

/**
 * The two pages have different addresses, and so do image and thumbnail, so a wrong pick shows up
 * in the comparison.
 */
const PAGES: PresentationPages = {
  pages: [
    { imageUrl: 'https://s/p0.png', thumbUrl: 'https://s/t0.png', width: 1280, height: 720, regions: [] },
    { imageUrl: 'https://s/p1.png', thumbUrl: 'https://s/t1.png', width: 1280, height: 720, regions: [] },
  ],
  freeCount: 2,
  headers: { 'X-Client-Key': 'k' },
};

async function show(work: WorkItem, fetchPages: () => Promise<PresentationPages>) {
  const store = createAppStore(PreferencesStore.memory(), new SecureTokenStore(undefined, 'token'));
  const fetch = jest.fn(fetchPages);
  store.set(mockApiSlot, { fetchPages: fetch } as unknown as PresentationsApi);
  new WorksNotifier(store).insertAtTop(work);
  renderScreen(<WorkCover work={work} jobProgress={null} variant="card" />, store, new Date(2024, 4, 15));
  // Lets the fetch promise and the state updates after it run first; otherwise the checks for a
  // missing picture could pass before loading had ended.
  await act(async () => undefined);
  return fetch;
}

describe('work cover', () => {
  it("fills a finished work's cover with its first page's thumbnail", async () => {
    const fetch = await show(aWork({ id: 'w1', serverId: 's1' }), async () => PAGES);
    expect(fetch).toHaveBeenCalledWith('s1');
    // The exact match also proves that the headers from PAGES are not added to the thumbnail's
    // source.
    expect(screen.getByTestId('works.cover-image.w1').props.source).toEqual([{ uri: 'https://s/t0.png' }]);
  });

  it.each([
    ['being written', aWork({ id: 'w2', done: false })],
    ['not on the server yet', aLocalWork({ id: 'w3', done: true })],
  ])('asks nothing for a work %s and shows no picture', async (_case, work) => {
    const fetch = await show(work, async () => PAGES);
    expect(fetch).not.toHaveBeenCalled();
    expect(screen.queryByTestId(`works.cover-image.${work.id}`)).toBeNull();
  });

  it.each([
    ['the pages fail to load', () => Promise.reject(new Error('offline'))],
    ['the work has no pages', async () => ({ ...PAGES, pages: [] })],
  ])('keeps the type glyph when %s', async (_case, fetchPages) => {
    await show(aWork({ id: 'w4' }), fetchPages);
    expect(screen.queryByTestId('works.cover-image.w4')).toBeNull();
    // The cover itself must still be there, so the missing picture can't be explained by nothing
    // having rendered.
    expect(screen.getByTestId('works.cover.w4')).toBeTruthy();
  });
});
