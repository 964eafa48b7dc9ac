/*
 * Browser tests that take a new user's presentation order from sign-in to the finished work,
 * through a refused second order and through a lost connection. Each test first sets the server's
 * generation time, then signs in, fills the form and follows the writing screen. That time is
 * chosen to fit the test: long enough for the state being checked to show, and short where the
 * finished work must be reached. Steps inside a test depend on their order, since the next tap
 * needs the screen the last one opened.
 */
import { expect, setPreference, signInAs, test, type ApiControl } from './fixtures';
import type { Page } from '@playwright/test';

// Not a seeded account: a first order, as a new user makes it.
const NEW_USER = '+99363111222';

/**
 * Goes to the server's control route, not through the app; the tests call it before ordering so
 * that the order runs with this timing.
 */
async function generation(api: ApiControl, body: Record<string, unknown>): Promise<void> {
  await api.control('POST', '/generation', body);
}

/**
 * Needs a page that already shows the create button, so callers wait for home first. It stops
 * before submitting, which lets a test check the price or set a fault in between.
 */
async function openForm(page: Page, topic: string): Promise<void> {
  await page.getByTestId('shell.create').click();
  await page.waitForURL('**/new');
  await page.getByTestId('new.topic').fill(topic);
}

// The phone entry stays mounted beneath the code screen, keypad and all.
const key = (page: Page, name: string) => page.getByTestId(`pad-${name}`).filter({ visible: true });

/** Signs in through the phone and code screens, as a new user does. */
async function signInOnScreen(page: Page, api: ApiControl, phone: string): Promise<void> {
  await page.goto('/');
  await page.waitForURL('**/auth');
  // The country code is not typed: '+99363111222' becomes eight taps, 63111222.
  for (const d of phone.slice('+993'.length)) await key(page, d).click();
  await key(page, 'submit').click();
  await page.waitForURL('**/auth/code');
  // The code is read only once its screen is open, after the phone was submitted. No submit tap
  // follows: the last digit leads to home.
  for (const d of await api.otpFor(phone)) await key(page, d).click();
  await page.waitForURL('**/home');
}

test.describe('ordering a presentation', () => {
  // The assertions compare English texts, so the locale is set before any page loads.
  test.beforeEach(async ({ page }) => {
    await setPreference(page, 'locale', 'en');
  });

  test('sign in, write it, leave it writing, be told it is ready, find it done in My work', async ({
    page,
    api,
  }) => {
    await generation(api, { readyAfterMs: 6000 });
    await signInOnScreen(page, api, NEW_USER);
    await openForm(page, 'Suw aýlanyşygy');
    // 10 slides at 1 TMT make 10 TMT; 30% off leaves the 7 TMT on the button and later on the
    // card.
    await expect(page.getByTestId('new.price-line')).toHaveText('10 slides × 1 TMT · first work −30%');
    await expect(page.getByTestId('new.create')).toHaveAccessibleName('Create · 7 TMT');
    await page.getByTestId('new.create').click();

    // The one-time notification offer comes first.
    await page.getByTestId('notifications.opt-in.decline').click();
    await page.waitForURL(/\/writing\//);
    await expect(page.getByTestId('writing.stage')).toHaveText(/Writing (the outline|slides)…|Checking…/);
    // parseInt reads the leading digits, so '42%' counts as 42, and missing text counts as 0 and
    // is polled again.
    await expect
      .poll(async () => parseInt((await page.getByTestId('writing.percent').textContent()) ?? '0', 10))
      .toBeGreaterThan(40);
    // A single digit of seconds fits the 6-second generation set above; a much longer one could
    // show two digits and fail here.
    await expect(page.getByTestId('writing.line')).toHaveText(/^Slide \d+ \/ 10 · about \d seconds$/);

    await page.getByTestId('writing.how-long').click();
    await expect(page.getByText('Depends on length and how complex the topic is.')).toBeVisible();
    await page.getByTestId('how-long.done').click();

    await page.getByTestId('writing.leave').click();
    await page.waitForURL('**/home');
    await expect(page.getByText('“Suw aýlanyşygy” is ready')).toBeVisible({ timeout: 20_000 });
    // The finished work is also in the notice list: the bell shows it.
    await expect(page.getByTestId('home.bell')).toHaveAccessibleName('Notifications, 1 new');
    await expect(page.getByTestId('home.bell.dot')).toBeVisible();

    await page.goto('/works');
    // The test id ends in a part the test does not know, so the card is found by prefix and topic.
    const card = page.locator('[data-testid^="works.card."]', { hasText: 'Suw aýlanyşygy' });
    await expect(card).toBeVisible();
    await expect(card).toContainText('7 TMT');
    await expect(card).not.toContainText('Writing');
  });

  test('a second order while one is writing is refused as busy; the topic stays', async ({ page, api }) => {
    // Two minutes keep the first order unfinished while the second is sent.
    await generation(api, { readyAfterMs: 120_000 });
    await signInAs(page, NEW_USER);
    await page.goto('/');
    await page.waitForURL('**/home');
    await openForm(page, 'Ahalteke atlary');
    await page.getByTestId('new.create').click();
    await page.getByTestId('notifications.opt-in.decline').click();
    await page.waitForURL(/\/writing\//);
    await page.getByTestId('writing.leave').click();
    await page.waitForURL('**/home');

    // No notification offer is declined this time: it was answered with the first order.
    await openForm(page, 'Garagum kanaly');
    await page.getByTestId('new.create').click();
    await expect(page.getByText('Your last work is still being written')).toBeVisible();
    await expect(page.getByText('You can start a new one once it’s ready.')).toBeVisible();
    await page.getByTestId('writing.back').click();
    await page.getByTestId('shell.create').click();
    await expect(page.getByTestId('new.topic')).toHaveValue('Garagum kanaly');
  });

  test('the server going away after taking the order shows the connection view; Try again follows that same order', async ({
    page,
    api,
  }) => {
    // Eight seconds leave room to see the connection view and retry before the work is finished,
    // yet end within the 20-second wait for the result.
    await generation(api, { readyAfterMs: 8000 });
    await signInAs(page, NEW_USER);
    await page.goto('/');
    await page.waitForURL('**/home');
    await openForm(page, 'Bitaraplyk syýasaty');
    // The order goes through; then every status request dies as if the server had stopped.
    await api.faults([{ method: 'GET', path: '/api/v0/presentations/', kind: 'drop', count: -1 }]);
    // The fault matches GET only, so the POST that places the order still gets through.
    await page.getByTestId('new.create').click();
    await page.getByTestId('notifications.opt-in.decline').click();
    await expect(page.getByText('Couldn’t create the work')).toBeVisible();
    await expect(page.getByText('nothing is lost')).toBeVisible();

    // The server is back while the order is still being written: ordering again would be refused as busy.
    await api.clearFaults();
    await page.getByTestId('writing.primary').click();
    await expect(page.getByTestId('writing.progress')).toBeVisible();
    // A finished, unpaid work opens on its result screen.
    await page.waitForURL(/\/result\//, { timeout: 20_000 });
    await expect(page.getByTestId('result.topic')).toHaveText('Bitaraplyk syýasaty');

    await page.goto('/works');
    const cards = page.locator('[data-testid^="works.card."]', { hasText: 'Bitaraplyk syýasaty' });
    // Exactly one card shows that Try again did not place a second order.
    await expect(cards).toHaveCount(1);
    await expect(cards).toContainText('7 TMT');
  });
});
