/*
 * Runs the banners atom against a fake client and follows it from loading to data or to an error.
 * Each test sets the client's answer, subscribes in a new store, lets the promises settle and then
 * reads the state.
 */
import { createStore } from 'jotai';

import { FakeWorksClient } from '@/features/works/testing/fake-works-client';
import type * as MockProviders from '@/features/works/testing/mock-providers';
import { fakeClient, stateProviders } from '@/features/works/testing/mock-providers';

import { bannersProvider } from './api';

type Mocks = typeof MockProviders;
// The factory uses require because jest moves mock calls above the imports, where imported
// bindings can't be relied on yet.
jest.mock(
  '@/core/state/providers',
  () => (require('@/features/works/testing/mock-providers') as Mocks).stateProviders,
);
jest.mock(
  '@/core/api/providers',
  () => (require('@/features/works/testing/mock-providers') as Mocks).apiProviders,
);

/**
 * A zero timer fires after the queued promise callbacks, so the fetch chain has finished by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  // Copies fresh fields onto the existing object instead of replacing it, so modules already
  // holding fakeClient see the reset.
  Object.assign(fakeClient, new FakeWorksClient());
});

it('loads, then gives the banners sorted; a language change fetches them again', async () => {
  fakeClient.onGetJson = async () => ({
    items: [
      { id: 'b', position: 2 },
      { id: 'a', headline: 'first', position: 1 },
    ],
  });
  const store = createStore();
  // The subscription keeps the atom mounted, so the later locale change recomputes it without
  // another read.
  const unsubscribe = store.sub(bannersProvider, () => undefined);
  expect(store.get(bannersProvider).state).toBe('loading');
  await settle();
  const loaded = store.get(bannersProvider);
  // If the state is not hasData, the expression is false and the comparison fails.
  expect(loaded.state === 'hasData' && loaded.data.map((b) => b.position)).toEqual([1, 2]);

  store.set(stateProviders.localeProvider, 'ru');
  await settle();
  expect(fakeClient.calls).toEqual(['GET /banners', 'GET /banners']);
  unsubscribe();
});

it('reports a malformed answer as an error, not as no banners', async () => {
  fakeClient.onGetJson = async () => ({ items: 'none' });
  const store = createStore();
  const unsubscribe = store.sub(bannersProvider, () => undefined);
  await settle();
  expect(store.get(bannersProvider).state).toBe('hasError');
  unsubscribe();
});
