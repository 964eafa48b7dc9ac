/*
 * Renders the notifications screen over a test store preloaded with notices and checks what the
 * reader sees and what a tap changes. show() writes the notices into the test bed, pins the clock
 * to NOW and only then mounts the screen with that same store, so a test can read the state back
 * after a press. Navigation lands in one shared mock router, whose push and replace calls are
 * cleared before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithApp } from '@/testing/app-wrapper';
import { worksClockProvider } from '@/features/works/clock';
import { WorksNotifier } from '@/features/works/state';
import { aWork } from '@/features/works/testing/work-fixture';

import { writeNotices, type NotificationItem } from '../model';
import { notificationsProvider } from '../state';
import { noticesTestBed } from '../testing/notices-store';
import { NotificationsScreen } from './notifications-screen';

/**
 * The mock prefix matters: Jest lifts jest.mock above the declarations and lets its factory refer
 * to outer variables only when their names start that way.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

/**
 * Months count from zero, so this is 10 March 2025, 15:00 local time; the expected day labels
 * follow from it.
 */
const NOW = new Date(2025, 2, 10, 15, 0);

/**
 * The target is the id without its prefix: work-w1 points at w1, while chat stays chat. over is
 * spread last and so wins over the defaults.
 */
const notice = (id: string, at: Date, over: Partial<NotificationItem> = {}): NotificationItem => ({
  id,
  kind: 'workReady',
  title: `Title ${id}`,
  body: `Body ${id}`,
  at,
  target: id.replace('work-', ''),
  read: false,
  ...over,
});

async function show(items: NotificationItem[], locale = 'en') {
  const bed = await noticesTestBed({ notices: writeNotices(items) }, locale);
  bed.store.set(worksClockProvider, { now: () => NOW });
  renderWithApp(<NotificationsScreen />, bed.store);
  return bed;
}

beforeEach(() => {
  mockRouter.push.mockClear();
  mockRouter.replace.mockClear();
});

it.each([
  ['en', 'No notifications yet', "You'll see finished work and admin replies here."],
  ['ru', 'Пока уведомлений нет', 'Здесь появится готовая работа или ответ администратора.'],
  ['tk', 'Häzir bildiriş ýok', 'Iş taýýar bolanda ýa-da admin jogap berende şu ýerde görersiňiz.'],
])('without notices in %p says so and offers no "Mark all read"', async (locale, title, text) => {
  await show([], locale);
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByTestId('notifications.mark-all')).toBeNull();
});

it('groups by day label in list order, newest first, with the time of each', async () => {
  await show([
    notice('work-a', new Date(2025, 2, 10, 9, 5)),
    notice('chat', new Date(2025, 2, 10, 8, 0), { kind: 'adminReplied', read: true }),
    notice('work-b', new Date(2025, 2, 9, 23, 59)),
    notice('work-c', new Date(2025, 1, 2, 7, 30)),
  ]);
  const labels = screen.getAllByTestId(/^notifications\.group\./).map((n) => String(n.props.children));
  expect(labels).toEqual(['TODAY', 'YESTERDAY', '02.02']);
  // The pattern allows no further dot, which leaves out children such as
  // notifications.row.work-a.dot; slice(18) then cuts the 18 characters before the id.
  const rows = screen
    .getAllByTestId(/^notifications\.row\.[^.]+$/)
    .map((n) => String(n.props.testID).slice(18));
  expect(rows).toEqual(['work-a', 'chat', 'work-b', 'work-c']);
  expect(within(screen.getByTestId('notifications.row.work-a')).getByText('09:05')).toBeTruthy();
  expect(screen.queryByTestId('notifications.row.chat.dot')).toBeNull();
  expect(screen.getByTestId('notifications.row.work-a.dot')).toBeTruthy();
});

it('"Mark all read" clears every dot and disappears', async () => {
  const { store } = await show([notice('work-a', NOW), notice('work-b', NOW)]);
  fireEvent.press(screen.getByText('Mark all read'));
  expect(store.get(notificationsProvider).every((n) => n.read)).toBe(true);
  expect(screen.queryByTestId('notifications.mark-all')).toBeNull();
  expect(screen.queryByTestId(/\.dot$/)).toBeNull();
});

it('a row tap marks the notice read and opens its work', async () => {
  const { store } = await show([notice('work-w1', NOW)]);
  // The store changes after mounting, so act lets React finish any re-render before the tap.
  act(() => {
    new WorksNotifier(store).insertAtTop(aWork({ id: 'w1', done: true, paid: true }));
  });
  fireEvent.press(screen.getByTestId('notifications.row.work-w1'));
  expect(mockRouter.push).toHaveBeenCalledWith('/work/w1');
  expect(store.get(notificationsProvider)[0]?.read).toBe(true);
  expect(screen.queryByTestId('notifications.mark-all')).toBeNull();
});
