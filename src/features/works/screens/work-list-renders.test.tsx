/*
 * Guards how much of the work cards re-renders, on the list screen and in the home section alike.
 * A mocked cover records the ID of each work it draws; setup fills the store, renders, and then
 * empties that record, so what a test finds there was caused by its own change.
 */
import { act, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { HomeWorksSection } from '@/features/home/components/home-works-section';

import { activeJobProvider } from '../active-job';
import type { WorkItem } from '../model';
import { WorksNotifier } from '../state';
import { FakeWorksClient } from '../testing/fake-works-client';
import type * as MockProviders from '../testing/mock-providers';
import { fakeClient } from '../testing/mock-providers';
import { renderScreen } from '../testing/render-screen';
import { aWork } from '../testing/work-fixture';
import { MyWorkScreen } from './my-work-screen';

type Mocks = typeof MockProviders;
// The factories are lifted above the imports, so they load the shared mocks with require.
jest.mock('@/core/state/providers', () => (require('../testing/mock-providers') as Mocks).stateProviders);
jest.mock('@/core/api/providers', () => (require('../testing/mock-providers') as Mocks).apiProviders);
const mockRouter = { push: jest.fn(), navigate: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

// Every card draws one cover, so the covers drawn tell which cards rendered.
const drawn: string[] = [];
jest.mock('../components/work-cover', () => ({
  WorkCover: ({ work }: { work: WorkItem }) => {
    drawn.push(work.id);
    return null;
  },
}));

const NOW = new Date(2024, 4, 15, 12, 0);

function setup(screenUnderTest: 'list' | 'home', count: number) {
  // Resets the fake in place, since modules that already hold the shared object would not see a
  // replacement.
  Object.assign(fakeClient, new FakeWorksClient());
  const store = createStore();
  const notifier = new WorksNotifier(store);
  // Counts down because each insert goes on top: w1 ends up first. w2 alone is unfinished, to go
  // with the job used below.
  for (let i = count; i >= 1; i--) notifier.insertAtTop(aWork({ id: `w${i}`, done: i !== 2 }));
  renderScreen(screenUnderTest === 'list' ? <MyWorkScreen /> : <HomeWorksSection />, store, NOW);
  // Emptied in place, as the cover mock pushes to this same array.
  drawn.length = 0;
  return { store, notifier };
}

describe.each(['list', 'home'] as const)('the %s cards', (which) => {
  it('re-render only the card whose job progress ticks', () => {
    const { store } = setup(which, 4);
    const job = (progress: number) => ({
      work: aWork({ id: 'w2', done: false }),
      progress,
      finished: false,
      errorCode: null,
    });
    act(() => store.set(activeJobProvider, job(0.1)));
    act(() => store.set(activeJobProvider, job(0.2)));
    // Two ticks, two draws of w2; any other ID would mean that a finished card redrew as well.
    expect(drawn).toEqual(['w2', 'w2']);
  });

  it('re-render only the card whose work changed', () => {
    const { notifier } = setup(which, 4);
    act(() => {
      notifier.markDone('w2', new Date(2024, 4, 9, 12, 0));
    });
    expect(drawn).toEqual(['w2']);
  });
});

// The limit of 12 leaves some room above the list's first batch of 8 rows.
it('mounts only the first screenful of a long list', () => {
  setup('list', 500);
  expect(screen.queryAllByTestId(/^works\.card\./).length).toBeLessThanOrEqual(12);
});
