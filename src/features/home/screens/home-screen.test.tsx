/*
 * Renders the whole home screen against a fake client and a mocked router, then checks what the
 * user sees and where a press leads. `setup` has to run first in a test: it resets the shared
 * client, fills the store, renders and waits for the banners. Tests of the loading and failed
 * states skip the first sync and drive the notifier themselves on the returned store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { WorksNotifier } from '@/features/works/state';
import { FakeWorksClient } from '@/features/works/testing/fake-works-client';
import type * as MockProviders from '@/features/works/testing/mock-providers';
import { fakeClient } from '@/features/works/testing/mock-providers';
import { renderScreen } from '@/features/works/testing/render-screen';
import { aWork } from '@/features/works/testing/work-fixture';

import { HomeScreen } from './home-screen';

/**
 * Jest lifts `jest.mock` calls above the imports, so the factories load the helper module with
 * `require` instead of using an imported value. This alias gives the result its type back.
 */
type Mocks = typeof MockProviders;
jest.mock(
  '@/core/state/providers',
  () => (require('@/features/works/testing/mock-providers') as Mocks).stateProviders,
);
jest.mock(
  '@/core/api/providers',
  () => (require('@/features/works/testing/mock-providers') as Mocks).apiProviders,
);
/**
 * The `mock` prefix is what allows a lifted factory to refer to this variable. It is read only
 * when `useRouter` runs during a render, by which time it has been assigned.
 */
const mockRouter = {
  push: jest.fn(),
  navigate: jest.fn(),
  replace: jest.fn(),
  back: jest.fn(),
  canGoBack: () => true,
};
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

/**
 * A fixed time keeps the rendered cards independent of the day the tests run. Months count from
 * zero, so 4 is May.
 */
const NOW = new Date(2024, 4, 15, 12, 0);

async function setup(workCount: number, banners: unknown[] = [], sync = true) {
  // Copies the fields of a new fake onto the shared instance instead of replacing it, so whoever
  // already holds that object sees the reset state.
  Object.assign(fakeClient, new FakeWorksClient());
  fakeClient.onGetJson = async () => ({ items: banners });
  const store = createStore();
  const notifier = new WorksNotifier(store);
  if (sync) await notifier.syncWithServer();
  // Each insert goes to the top, so counting down leaves `w1` first: a count of 3 inserts w3, w2,
  // w1 and lists w1, w2, w3.
  for (let i = workCount; i >= 1; i--) notifier.insertAtTop(aWork({ id: `w${i}`, topic: `Work ${i}` }));
  renderScreen(<HomeScreen />, store, NOW);
  // Lets the promise of the banners resolve inside `act`, so the resulting update is rendered
  // before the assertions.
  await act(async () => {
    await Promise.resolve();
  });
  return store;
}

/**
 * The prefix `home.work.` has 10 characters, so `home.work.w1` yields `w1`.
 */
const homeCards = () => screen.queryAllByTestId(/^home\.work\./).map((c) => String(c.props.testID).slice(10));

beforeEach(() => mockRouter.push.mockClear());

it('shows the four newest of seven works and the "All" link to the list', async () => {
  await setup(7);
  expect(homeCards()).toEqual(['w1', 'w2', 'w3', 'w4']);
  fireEvent.press(screen.getByText('All'));
  expect(mockRouter.push).toHaveBeenCalledWith('/works');
});

it('without works, tells how to start and how long the first one takes', async () => {
  await setup(0);
  expect(screen.getByText('no work yet')).toBeTruthy();
  expect(screen.getByText('Tap “+” below — your first work will be ready in 1–5 minutes.')).toBeTruthy();
  expect(screen.queryByText('All')).toBeNull();
});

describe('before the works have come', () => {
  it('shows a loading state, not "no work yet", while the server has not answered', async () => {
    await setup(0, [], false);
    expect(screen.getByTestId('home.works-loading')).toBeTruthy();
    expect(screen.queryByText('no work yet')).toBeNull();
  });

  it('says the load failed with a retry that fetches again', async () => {
    const store = await setup(0, [], false);
    fakeClient.list = async () => Promise.reject(new Error('offline'));
    await act(async () => {
      await new WorksNotifier(store).syncWithServer();
    });
    expect(screen.getByText("Couldn't load your works. Check your connection.")).toBeTruthy();
    expect(screen.queryByText('no work yet')).toBeNull();

    fakeClient.list = async () => [];
    await act(async () => {
      fireEvent.press(screen.getByTestId('home.works-failed.retry'));
    });
    // One request comes from the failed sync and one from the retry; `setup` sent none because its
    // sync was turned off.
    expect(fakeClient.calls.filter((c) => c === 'GET /presentations')).toHaveLength(2);
    expect(screen.getByText('no work yet')).toBeTruthy();
  });
});

it('shows banners by position with one dot each, and only table links react', async () => {
  await setup(1, [
    { id: 'c', headline: 'Third', position: 3, link_target: 'library' },
    { id: 'a', headline: 'First', position: 1, link_target: '/works' },
    { id: 'b', headline: 'Second', position: 2 },
  ]);
  const headlines = ['First', 'Second', 'Third'].map((h) => screen.getByText(h));
  expect(headlines).toHaveLength(3);
  expect(screen.getAllByTestId(/^banners\.dot\./)).toHaveLength(3);

  // Index 0 is the banner with position 1. Its target '/works' is a path and not one of the known
  // target names, so the press leads nowhere, while 'library' on index 2 is translated to
  // '/library'.
  fireEvent.press(screen.getByTestId('banner.0'));
  expect(mockRouter.push).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('banner.2'));
  expect(mockRouter.push).toHaveBeenCalledWith('/library');
});

it('shows no dots for a single banner', async () => {
  await setup(1, [{ id: 'a', headline: 'Only' }]);
  expect(screen.getByText('Only')).toBeTruthy();
  expect(screen.queryByTestId('banners.dots')).toBeNull();
});
