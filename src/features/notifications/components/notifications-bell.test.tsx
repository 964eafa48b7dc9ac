/*
 * Renders the bell in the app wrapper with a test store, then checks that its dot and spoken label
 * follow the unread count and that quick taps navigate once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '@/testing/app-wrapper';
import { aWork } from '@/features/works/testing/work-fixture';

import { NotificationsNotifier } from '../state';
import { noticesTestBed } from '../testing/notices-store';
import { NotificationsBell } from './notifications-bell';

/**
 * Jest moves the mock call above the imports and accepts outside variables in its factory only if
 * their names start with "mock". The router is read when the component renders, after this
 * constant is set.
 */
const mockRouter = { push: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

it.each([
  ['en', 'Notifications', 'Notifications, 2 new'],
  ['ru', 'Уведомления', 'Уведомления, новых: 2'],
  ['tk', 'Bildirişler', 'Bildirişler, 2 täze'],
])('in %p shows the dot and the count while something is unread', async (locale, quiet, busy) => {
  const { store } = await noticesTestBed({}, locale);
  renderWithApp(<NotificationsBell />, store);
  expect(screen.queryByTestId('home.bell.dot')).toBeNull();
  expect(screen.getByLabelText(quiet)).toBeTruthy();

  const notifier = new NotificationsNotifier(store);
  // Two notices of different kinds make the 2 in the expected label; act lets the bell render
  // again before the checks.
  act(() => {
    notifier.addWorkReady(aWork({ id: 'w1' }));
    notifier.addAdminReplied('hi');
  });
  expect(screen.getByTestId('home.bell.dot')).toBeTruthy();
  expect(screen.getByLabelText(busy)).toBeTruthy();

  act(() => notifier.markAllRead());
  expect(screen.queryByTestId('home.bell.dot')).toBeNull();
});

it('opens the notifications list once, however quick the second tap', async () => {
  // The mock is shared by the tests in this module, so earlier calls are cleared before counting.
  mockRouter.push.mockClear();
  const { store } = await noticesTestBed();
  renderWithApp(<NotificationsBell />, store);
  fireEvent.press(screen.getByTestId('home.bell'));
  // Pressed again with no wait between, while the first navigation still holds the lock.
  fireEvent.press(screen.getByTestId('home.bell'));
  expect(mockRouter.push).toHaveBeenCalledTimes(1);
  expect(mockRouter.push).toHaveBeenCalledWith('/notifications');
});
