/*
 * Checks the bell on the home screen and the list behind it in three situations: notices already
 * stored, none at all, and one that arises while the app runs. The first test seeds localStorage
 * through openHome and then follows the read state across navigation and a fresh load. The last
 * one seeds no notices; it orders a work and leaves the writing screen, so the notice has to come
 * from the app itself. Dots are the shared sign of unread notices, on the bell and on the rows.
 */
import type { Page } from '@playwright/test';

import { expect, setPreference, signInAs, test } from './fixtures';

const PHONE = '+99361234567';

type StoredNotice = {
  id: string;
  kind: string;
  title: string;
  body: string;
  at: string;
  target: string;
  read: boolean;
};

// Notices as the app stores them once the seeded works were written and the admin replied.
function notices(now: Date): StoredNotice[] {
  // Times are counted back from the given moment, 60 000 ms a minute, so the notices fall under
  // today whenever the test runs, bar the first minutes after midnight.
  const minutesAgo = (m: number) => new Date(now.getTime() - m * 60_000).toISOString();
  return [
    {
      id: 'work-1003',
      kind: 'workReady',
      title: 'Your presentation is ready',
      body: 'Garagum kanalynyň taryhy · 8 slides',
      at: minutesAgo(1),
      target: '1003',
      read: false,
    },
    {
      id: 'chat',
      kind: 'adminReplied',
      title: 'The admin replied',
      body: '“Salam!”',
      at: minutesAgo(2),
      target: '',
      read: false,
    },
  ];
}

async function openHome(page: Page, locale = 'en') {
  await setPreference(page, 'locale', locale);
  // Only on the first load: later loads must find what the app stored since.
  await page.addInitScript(
    (text) => {
      // The argument is JSON text already and is encoded once more here: the stored value parses
      // to a string, and that string parses to the list.
      if (window.localStorage.getItem('notices') === null)
        window.localStorage.setItem('notices', JSON.stringify(text));
    },
    JSON.stringify(notices(new Date())),
  );
  await signInAs(page, PHONE);
  await page.goto('/home');
  await expect(page.getByTestId('home.bell')).toBeVisible({ timeout: 15_000 });
}

test('the bell shows its dot; the list opens a work; "Mark all read" clears the dot and goes', async ({
  page,
  api,
}) => {
  void api;
  await openHome(page);
  await expect(page.getByTestId('home.bell.dot')).toBeVisible();
  // Both seeded notices are unread, which makes the 2.
  await expect(page.getByLabel('Notifications, 2 new')).toBeVisible();

  await page.getByTestId('home.bell').click();
  await page.waitForURL('**/notifications');
  await expect(page.getByText('TODAY', { exact: true })).toBeVisible();
  await expect(page.getByText('Your presentation is ready')).toBeVisible();
  await expect(page.getByText('Garagum kanalynyň taryhy · 8 slides')).toBeVisible();

  // A finished work that is not paid yet opens on its result.
  await page.getByTestId('notifications.row.work-1003').click();
  await page.waitForURL('**/result/1003');
  // Opened again from a fresh load: the read state was stored.
  await page.goto('/notifications');
  // The row is awaited first: a count of 0 would also hold on a page that has not drawn yet.
  await expect(page.getByTestId('notifications.row.work-1003')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('notifications.row.work-1003.dot')).toHaveCount(0);
  await expect(page.getByTestId('notifications.row.chat.dot')).toBeVisible();

  await page.getByText('Mark all read').click();
  await expect(page.getByText('Mark all read')).toHaveCount(0);
  // The ending .dot fits the row dots and the bell's dot alike.
  await expect(page.locator('[data-testid$=".dot"]')).toHaveCount(0);

  await page.getByTestId('notifications.back').click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('home.bell')).toBeVisible();
  await expect(page.getByTestId('home.bell.dot')).toHaveCount(0);
  // The exact match matters: "Notifications, 2 new" would satisfy a loose one.
  await expect(page.getByLabel('Notifications', { exact: true })).toBeVisible();
});

test('without notices the list says where they will come from', async ({ page, api }) => {
  void api;
  await setPreference(page, 'locale', 'ru');
  await signInAs(page, PHONE);
  // Opened directly, with no notices seeded for this user.
  await page.goto('/notifications');
  await expect(page.getByText('Пока уведомлений нет')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Прочитать все')).toHaveCount(0);
});

test('a work written in the app: the bell shows its dot, the list has it under today, a tap opens it', async ({
  page,
  api,
}) => {
  // Has the server finish a work after three seconds: long enough to leave the writing screen,
  // short enough for the test. The fixture's reset has already run by now.
  await api.control('POST', '/generation', { readyAfterMs: 3000 });
  await setPreference(page, 'locale', 'en');
  // Not a seeded account: a first work, as a new user orders it.
  await signInAs(page, '+99363111333');
  await page.goto('/');
  await page.waitForURL('**/home');
  // The starting point without a dot, so the one seen later belongs to the new work.
  await expect(page.getByTestId('home.bell.dot')).toHaveCount(0);

  await page.getByTestId('shell.create').click();
  await page.waitForURL('**/new');
  await page.getByTestId('new.topic').fill('Suw aýlanyşygy');
  await page.getByTestId('new.create').click();
  // The offer of notifications stands between ordering and the writing screen; declining it must
  // not keep the notice out of the app's own list.
  await page.getByTestId('notifications.opt-in.decline').click();
  await page.waitForURL(/\/writing\//);
  // Left while the work is being written, so its completion is announced on the home screen.
  await page.getByTestId('writing.leave').click();
  await page.waitForURL('**/home');
  // The wait is well above the three seconds, to leave room for the app to learn of the finished
  // work.
  await expect(page.getByText('“Suw aýlanyşygy” is ready')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('home.bell.dot')).toBeVisible();

  await page.getByTestId('home.bell').click();
  await page.waitForURL('**/notifications');
  await expect(page.getByText('TODAY', { exact: true })).toBeVisible();
  await expect(page.getByText('Your presentation is ready')).toBeVisible();
  await expect(page.getByText('Suw aýlanyşygy · 10 slides')).toBeVisible();

  await page.getByText('Mark all read').click();
  await expect(page.getByText('Mark all read')).toHaveCount(0);
  await expect(page.locator('[data-testid$=".dot"]')).toHaveCount(0);

  // Finished and not paid yet: it opens on its result.
  await page.locator('[data-testid^="notifications.row.work-"]').click();
  await page.waitForURL(/\/result\/[^/]+$/);
});
