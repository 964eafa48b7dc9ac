/*
 * Takes the view through loading, failed and gone in one test on a single store. The fake client's
 * list is swapped between the steps, so their order matters. Each load runs inside act, which lets
 * the state settle before the text is looked up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { WorksNotifier } from '../state';
import { FakeWorksClient } from '../testing/fake-works-client';
import type * as MockProviders from '../testing/mock-providers';
import { fakeClient } from '../testing/mock-providers';
import { renderScreen } from '../testing/render-screen';
import { MissingWorkView } from './missing-work-view';

type Mocks = typeof MockProviders;
// Jest hoists jest.mock above the imports, so the factory requires the module itself instead of
// using an imported name.
jest.mock('@/core/state/providers', () => (require('../testing/mock-providers') as Mocks).stateProviders);
jest.mock('@/core/api/providers', () => (require('../testing/mock-providers') as Mocks).apiProviders);
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true }),
}));

// A work screen opened before the list is known must say what is going on, never show a blank page.
it('waits for the list, offers a retry when it failed, and says so when the work is gone', async () => {
  Object.assign(fakeClient, new FakeWorksClient());
  const store = createStore();
  renderScreen(<MissingWorkView testID="work.empty" />, store, new Date(2024, 4, 15));
  expect(screen.getByTestId('work.empty.loading')).toBeTruthy();

  fakeClient.list = () => Promise.reject(new Error('offline'));
  await act(async () => {
    await new WorksNotifier(store).syncWithServer();
  });
  expect(screen.getByText("Couldn't load your works. Check your connection.")).toBeTruthy();

  // Swapped before the press, because the retry asks for the list again. An empty list counts as
  // loaded, so the view moves on to "not found".
  fakeClient.list = async () => [];
  await act(async () => {
    fireEvent.press(screen.getByText('Try again'));
  });
  expect(screen.getByText('Work not found')).toBeTruthy();
});
