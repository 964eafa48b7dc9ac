/*
 * Covers the account and its money: the profile with its balance, signing out, deleting the
 * account, topping up by SMS and paying for a finished work. The profile and top-up tests begin
 * with openProfile, which signs in and walks to the profile tab; the payment test starts from the
 * home screen instead. Where the screen alone proves too little, a test asks the API directly with
 * a bearer token. The amounts depend on the seeded user, who starts each test with 5 TMT.
 */
import type { Page } from '@playwright/test';

import { API_URL, expect, setPreference, signInAs, test } from './fixtures';

const PHONE = '+99361234567';
const CHAT_KEYS = ['chat_owner', 'chat_messages', 'chat_seen_at'];
const CLIENT_KEY = '00000000000000000000000000000000000000000000000000000000000000de';

async function openProfile(page: Page) {
  // Both seeds come before goto, because init scripts take effect at the next page load.
  await setPreference(page, 'locale', 'en');
  await signInAs(page, PHONE);
  await page.goto('/home');
  await page.getByTestId('shell.tab.profile').click();
  await expect(page.getByTestId('profile.screen')).toBeVisible({ timeout: 15_000 });
}

/**
 * Returns the names of the chat keys still present; getItem gives null just for a missing key, so
 * an empty stored value would count as present.
 */
const storedChatKeys = (page: Page) =>
  page.evaluate((keys) => keys.filter((k) => window.localStorage.getItem(k) !== null), CHAT_KEYS);

test.describe('profile', () => {
  test('shows the number and the balance; the history lists the movements', async ({ page, api }) => {
    void api;
    await openProfile(page);
    await expect(page.getByText('+993 61 23 45 67')).toBeVisible();
    await expect(page.getByTestId('balance.card.amount')).toHaveText('5 TMT');
    await page.getByTestId('balance.card.history').click();
    await page.waitForURL('**/balance');
    await expect(page.getByTestId('balance.now')).toHaveText('5 TMT');
    await expect(page.getByTestId('balance.movement.0')).toContainText('Возобновляемая энергетика');
    await expect(page.getByTestId('balance.movement.0')).toContainText('\u221210 TMT');
    await expect(page.getByText('Balance topped up').first()).toBeVisible();
  });

  test('signing out clears the stored chat and lands on /auth', async ({ page, api }) => {
    void api;
    // These seeds are written again on each page load, so the empty list at the end also needs
    // sign-out to reach /auth without a full reload.
    for (const key of CHAT_KEYS) await setPreference(page, key, key === 'chat_seen_at' ? 1 : PHONE);
    await openProfile(page);
    await page.getByTestId('profile.sign-out').click();
    await page.getByTestId('profile.sign-out-sheet.confirm').click();
    await page.waitForURL('**/auth');
    await expect(page.getByTestId('auth.language')).toBeVisible();
    expect(await storedChatKeys(page)).toEqual([]);
  });

  test('deleting the account lands on /auth, and the account is gone from the server', async ({
    page,
    api,
  }) => {
    void api;
    // openProfile returns no token, so this one is taken here to question the server after the
    // deletion.
    const token = await signInAs(page, PHONE);
    await openProfile(page);
    await page.getByTestId('profile.delete').click();
    await expect(page.getByText(/^Your 7 works and everything saved in the library/)).toBeVisible();
    await page.getByTestId('profile.delete-sheet.confirm').click();
    await page.waitForURL('**/auth');
    // Sent from the test process, not the page: the 401 comes from the server itself and owes
    // nothing to what the app cleared locally.
    const me = await fetch(`${API_URL}/api/v0/users/me`, {
      headers: {
        'X-Client-Key': CLIENT_KEY,
        Authorization: `Bearer ${token}`,
      },
    });
    expect(me.status).toBe(401);
  });

  test('a deletion that cannot reach the server says so and stays', async ({ page, api }) => {
    await openProfile(page);
    // Set after the profile has opened and for DELETE alone, so the screen loads normally and the
    // deletion is the request that fails.
    await api.faults([{ method: 'DELETE', path: '/api/v0/users/me', kind: 'drop', count: -1 }]);
    await page.getByTestId('profile.delete').click();
    await page.getByTestId('profile.delete-sheet.confirm').click();
    await expect(page.getByText('No connection. Please try again.')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/profile');
  });
});

test('top-up: a payment number hands the ready SMS to the phone', async ({ page, api }) => {
  void api;
  await openProfile(page);
  await page.getByTestId('balance.card.top-up').click();
  await page.getByTestId('top-up.tile.50').click();
  await expect(page.getByTestId('top-up.hint')).toHaveText('Pick a number — a 50 TMT SMS opens ready');
  // An sms: link leaves the browser and loads no page to wait for, so the attempt is read from the
  // DevTools protocol. Page.enable has to come first, as the events are not sent without it, and
  // CDP sessions exist in Chromium browsers only.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  const requested: string[] = [];
  cdp.on('Page.frameRequestedNavigation', (e) => requested.push(e.url));
  await page.getByTestId('top-up.number.99365102030').click();
  // The body is the number without its 993 prefix, an escaped space and the amount: 99365102030
  // with the 50 tile gives "65102030%2050".
  await expect.poll(() => requested).toContain('sms:0804?body=65102030%2050');
  await expect(page.getByTestId('top-up.sheet')).toBeVisible();
  await expect(page.getByText("Couldn't open SMS")).toHaveCount(0);
});
/** Leaving for the SMS app and coming back: the page is hidden, then shown again. */
async function leaveAndReturn(page: Page) {
  // The getter defined on document hides the built-in one. It must be configurable, or defining it
  // a second time for 'visible' would throw.
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((s) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

test('an unpaid work: locked pages, top-up of what is missing, pay, download', async ({ page, api }) => {
  await setPreference(page, 'locale', 'en');
  await signInAs(page, PHONE);
  await page.goto('/home');
  await page.getByTestId('home.work.1003').click();
  await page.waitForURL('**/result/1003');
  await expect(page.getByTestId('result.free-line')).toHaveText('3 slides shown free', { timeout: 15_000 });

  // Thumbs count from 0: thumb-4 is the fifth slide, and three are free.
  await page.getByTestId('preview.strip').getByTestId('thumb-4').click();
  await expect(page.getByTestId('preview.locked')).toBeVisible();
  await page.getByTestId('page-4').click();
  await expect(page.getByTestId('viewer.locked')).toBeVisible();
  // Eight slides less the three free ones leave five.
  await expect(page.getByText('5 more slides')).toBeVisible();
  // The result screen stays under the viewer, with the same words on its locked tiles.
  await expect(page.getByTestId('viewer').getByText('The remaining slides unlock after payment')).toBeVisible();
  await page.goBack();

  // The price is 8 TMT and the balance 5, so 3 are missing. The top-up sheet then offers a tile
  // for exactly that amount.
  await expect(page.getByTestId('price-panel.missing')).toHaveText('\u22123 TMT');
  await page.getByTestId('pay-area.top-up').click();
  await expect(page.getByTestId('top-up.tile.3')).toContainText('3 TMT');
  await expect(page.getByTestId('top-up.tile.3')).toContainText('enough');
  await expect(page.getByTestId('top-up.hint')).toHaveText('Pick a number — a 3 TMT SMS opens ready');

  // The operator credits the transfer while the user is in the SMS app.
  await api.control('POST', '/credit', { phone: PHONE, amount: 3 });
  await page.keyboard.press('Escape');
  // Nothing reloads the page here; coming back into view is what the test gives the app as its cue
  // to show the new balance.
  await leaveAndReturn(page);
  await expect(page.getByTestId('pay-area.pay')).toHaveText('Pay from balance · 8 TMT');
  await page.getByTestId('pay-area.pay').click();

  await expect(page.getByTestId('result.download')).toBeVisible();
  // Paid, the line speaks of all 8 slides instead of the 3 free ones.
  await expect(page.getByTestId('result.free-line')).toHaveText('tap to open · 8 slides');
  await page.getByTestId('result.download').click();
  // Listens and clicks together, so the download event cannot slip by before the wait begins.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByTestId('download-sheet.save').click(),
  ]);
  expect(download.suggestedFilename()).toMatch(/\.pptx$/);

  const history = await fetch(`${API_URL}/api/v0/balance/history`, {
    headers: { 'X-Client-Key': CLIENT_KEY, Authorization: `Bearer ${await api.sessionFor(PHONE)}` },
  });
  // The newest movement comes first, so the payment of 8 is at index 0. An empty history gives
  // undefined and fails the check.
  expect(((await history.json()) as { delta: number }[])[0]?.delta).toBe(-8);
});
