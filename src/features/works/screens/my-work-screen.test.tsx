/*
 * Drives the list of works through loading, tabs, date groups, opening and deleting, with a fake
 * server client and a fake router. `setup` must come first in each test: it resets the shared
 * client, makes a new store, fills it and renders the screen. Tests then change what the client
 * answers, act on the screen or the notifier, and compare the drawn cards with the store and the
 * client's call log. Timers are fake, so card animations advance only when a test moves the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { hideSnackBar } from '@/core/ui/snack-bar';

import { worksProvider, WorksNotifier } from '../state';
import { deferred, FakeWorksClient } from '../testing/fake-works-client';
import type * as MockProviders from '../testing/mock-providers';
import { fakeClient } from '../testing/mock-providers';
import { renderScreen } from '../testing/render-screen';
import { aWork } from '../testing/work-fixture';
import { MyWorkScreen } from './my-work-screen';

type Mocks = typeof MockProviders;
// Jest lifts these calls above the imports, so each factory loads the shared mocks with `require`
// when it runs.
jest.mock('@/core/state/providers', () => (require('../testing/mock-providers') as Mocks).stateProviders);
jest.mock('@/core/api/providers', () => (require('../testing/mock-providers') as Mocks).apiProviders);
const mockRouter = {
  push: jest.fn(),
  navigate: jest.fn(),
  replace: jest.fn(),
  back: jest.fn(),
  canGoBack: () => true,
};
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

/**
 * One minute past midnight, so works only a minute apart can fall on different days.
 */
const NOW = new Date(2024, 4, 15, 0, 1);

let store: ReturnType<typeof createStore>;

/** What the screen asked the server to change (covers' page reads left out). */
function changes(): string[] {
  return fakeClient.calls.filter((call) => !call.startsWith('GET '));
}

function setup(works: Parameters<typeof aWork>[0][]) {
  // Overwrites the shared client in place, because an imported binding cannot be reassigned. This
  // also drops the answers and the call log left by the test before.
  Object.assign(fakeClient, new FakeWorksClient());
  store = createStore();
  const notifier = new WorksNotifier(store);
  // Each insert goes to the top, so the works are added last to first: c, b, a ends up as a, b, c,
  // the order the test wrote.
  [...works].reverse().forEach((w) => notifier.insertAtTop(aWork(w)));
  renderScreen(<MyWorkScreen />, store, NOW);
  return notifier;
}

const cardIds = () =>
  screen.queryAllByTestId(/^works\.card\./).map((c) => String(c.props.testID).slice('works.card.'.length));

beforeEach(() => {
  jest.useFakeTimers();
  mockRouter.push.mockClear();
});

afterEach(() => {
  // The snack bar is hidden while the fake timers are still installed, so that timers it started
  // under them are not left for the real clock.
  act(() => hideSnackBar());
  jest.useRealTimers();
});

/**
 * Sets the server's next list and runs a sync to its end. A new notifier works as well as the one
 * from `setup`, since both act on the same store.
 */
const answer = async (list: () => Promise<unknown[]>) => {
  fakeClient.list = list;
  await act(async () => {
    await new WorksNotifier(store).syncWithServer();
  });
};

it('shows the empty view with the way to create a work once the server listed none', async () => {
  setup([]);
  expect(screen.getByTestId('works.loading')).toBeTruthy();
  // An empty list before the first answer means "not known yet", so it must not be shown as having
  // no works.
  expect(screen.queryByText('No work yet')).toBeNull();
  await answer(async () => []);
  expect(screen.getByText('No work yet')).toBeTruthy();
  expect(screen.getByText("Let's start together!")).toBeTruthy();
  fireEvent.press(screen.getByText('Create work'));
  expect(mockRouter.navigate).toHaveBeenCalledWith('/home');
  expect(screen.queryByTestId('works.tabs')).toBeNull();
});

it('on a failed load shows the error view, and "Try again" fetches the list', async () => {
  setup([]);
  await answer(async () => Promise.reject(new Error('offline')));
  expect(screen.getByText("Couldn't load your works. Check your connection.")).toBeTruthy();
  expect(screen.queryByText('No work yet')).toBeNull();

  // The answer is replaced before the press, because the press itself starts the fetch.
  fakeClient.list = async () => [{ id: 's1', topic: 'Back again', status: 'ready' }];
  await act(async () => {
    fireEvent.press(screen.getByText('Try again'));
  });
  expect(cardIds()).toEqual(['s1']);
});

it('shows only tabs that match a work, and keeps the selected one when its works go', () => {
  const notifier = setup([
    { id: 'w', done: false },
    { id: 'u', done: true, paid: false },
  ]);
  expect(screen.getByText('All')).toBeTruthy();
  expect(screen.getByText('Writing · 1')).toBeTruthy();
  expect(screen.getByText('To pay · 1')).toBeTruthy();
  expect(screen.queryByText(/^Ready/)).toBeNull();

  fireEvent.press(screen.getByText('To pay · 1'));
  // Moves the clock past the change of tab, so that only the cards of the new tab are left to
  // count.
  act(() => jest.advanceTimersByTime(400));
  expect(cardIds()).toEqual(['u']);

  // The work is removed through the notifier, not the screen, to show that the selected tab stays
  // at 0 when its last work goes.
  act(() => {
    notifier.removeById('u');
  });
  expect(screen.getByText('To pay · 0')).toBeTruthy();
  act(() => jest.advanceTimersByTime(400));
  expect(screen.getByText('No works here yet')).toBeTruthy();
});

it('shows the label of each date group above its cards, in list order', () => {
  setup([
    { id: 'a', updatedAt: new Date(2024, 4, 15, 0, 0) },
    { id: 'b', updatedAt: new Date(2024, 4, 14, 23, 59) },
  ]);
  // One pattern matches both headings and cards, so the result keeps their order on the screen;
  // two separate queries would lose it.
  const order = screen
    .queryAllByTestId(/^works\.(group|card)\./)
    .map((n) => String(n.props.testID).replace(/^works\./, ''));
  expect(order).toEqual(['group.today', 'card.a', 'group.yesterday', 'card.b']);
  expect(screen.getByText('TODAY')).toBeTruthy();
  expect(screen.getByText('YESTERDAY')).toBeTruthy();
});

it.each([
  ['a paid work on its work page', { id: 'p', done: true, paid: true }, '/work/p'],
  ['an unpaid one on its result page', { id: 'u', done: true, paid: false }, '/result/u'],
])('opens %s', (_name, work, path) => {
  setup([work]);
  fireEvent.press(screen.getByTestId(`works.card.${work.id}`));
  expect(mockRouter.push).toHaveBeenCalledWith(path);
});

/**
 * Deletes through the card's accessibility action, which needs no gesture, and then confirms in
 * the sheet, which has to be awaited because it opens after the action.
 */
async function deleteByScreenReader(id: string) {
  fireEvent(screen.getByTestId(`works.card.${id}`), 'accessibilityAction', {
    nativeEvent: { actionName: 'delete' },
  });
  await act(async () => {
    fireEvent.press(await screen.findByTestId('works.delete-sheet.confirm'));
  });
}

it('deletes a card and puts it back at its place on "Undo"', async () => {
  setup([{ id: 'a' }, { id: 'b' }, { id: 'c' }]);

  await deleteByScreenReader('b');
  // The store drops the work at once, while the card stays on the screen until its animation has
  // ended.
  expect(store.get(worksProvider).map((w) => w.id)).toEqual(['a', 'c']);
  expect(screen.getByText('Work deleted')).toBeTruthy();
  // Still drawn while it shrinks away.
  expect(cardIds()).toEqual(['a', 'b', 'c']);
  act(() => jest.advanceTimersByTime(400));
  expect(cardIds()).toEqual(['a', 'c']);
  // The delete is sent without waiting for the chance to undo to pass, so "Undo" needs a second
  // call that restores the work.
  expect(changes()).toEqual(['DELETE /works/b']);

  await act(async () => {
    fireEvent.press(screen.getByText('Undo'));
  });
  expect(cardIds()).toEqual(['a', 'b', 'c']);
  // Gives pending promise callbacks another turn before the call log is read.
  await act(async () => {
    await Promise.resolve();
  });
  expect(changes()).toEqual(['DELETE /works/b', 'POST /works/b/restore']);
});

it('puts the card back with a message when the server refuses the delete', async () => {
  setup([{ id: 'a' }, { id: 'b' }, { id: 'c' }]);
  // The answer is held back so that the card is fully gone before the refusal arrives; the test
  // then proves that it is drawn again at its old place between a and c.
  const refusal = deferred<unknown>();
  fakeClient.onDelete = () => refusal.promise;

  await deleteByScreenReader('b');
  act(() => jest.advanceTimersByTime(400));
  expect(cardIds()).toEqual(['a', 'c']);

  await act(async () => {
    refusal.reject(new Error('500'));
  });
  expect(cardIds()).toEqual(['a', 'b', 'c']);
  expect(screen.getByText("Couldn't delete. Try again.")).toBeTruthy();
  // The failure message has to replace the earlier success message, not appear beside it.
  expect(screen.queryByText('Work deleted')).toBeNull();
});

it('deletes nothing when the sheet is cancelled', async () => {
  setup([{ id: 'a' }]);
  // On the card's own button, the element a screen reader focuses.
  expect(screen.getByTestId('works.card.a').props.accessibilityActions).toEqual([
    { name: 'delete', label: 'Delete' },
  ]);
  fireEvent(screen.getByTestId('works.card.a'), 'accessibilityAction', {
    nativeEvent: { actionName: 'delete' },
  });
  await act(async () => {
    fireEvent.press(await screen.findByText('Cancel'));
  });
  expect(cardIds()).toEqual(['a']);
  // The log is checked as well as the cards: a request sent too early would not show on the
  // screen.
  expect(changes()).toEqual([]);
});
