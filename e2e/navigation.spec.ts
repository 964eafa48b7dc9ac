/*
 * Checks what unknown addresses show and how the user gets away from them, by the home button or
 * by Back. The Back cases compare history.length around the visit, so an extra redirect entry
 * would be noticed.
 */
import { expect, setPreference, signInAs, test } from './fixtures';

test.describe('unknown addresses', () => {
  for (const [locale, title, home] of [
    ['tk', 'Sahypa tapylmady', 'Baş sahypa'],
    ['ru', 'Страница не найдена', 'На главную'],
    ['en', 'Page not found', 'Go home'],
  ] as const) {
    test(`show our own page in ${locale} with a way home`, async ({ page, api }) => {
      void api;
      await setPreference(page, 'locale', locale);
      await page.goto('/no/such/page');
      await expect(page.getByTestId('not-found')).toBeVisible();
      await expect(page.getByText(title)).toBeVisible();
      await expect(page.getByText(/sitemap|unmatched/i)).toHaveCount(0);
      // Matches the whole text, so a longer sentence containing the same words is not clicked.
      await page.getByText(home, { exact: true }).click();
      // Nobody is signed in here, so the way home ends at /auth.
      await page.waitForURL('**/auth');
      await expect(page.getByTestId('pad-1')).toBeVisible();
    });
  }

  test('the router sitemap lists nothing', async ({ page, api }) => {
    void api;
    await page.goto('/_sitemap');
    await expect(page.getByTestId('not-found')).toBeVisible();
    await expect(page.getByText(/index\.tsx|_layout|sitemap/i)).toHaveCount(0);
  });

  // The same "/" appears twice because its landing depends on the session: /auth without one,
  // /home with one.
  for (const [from, landing, signedIn] of [
    ['/auth', /\/auth$/, false],
    ['/', /\/auth$/, false],
    ['/', /\/home$/, true],
  ] as const) {
    test(`Back from an unknown address goes exactly one step (from ${from}${signedIn ? ', signed in' : ''})`, async ({
      page,
      api,
    }) => {
      void api;
      if (signedIn) await signInAs(page, '+99361234567');
      await page.goto(from);
      await expect(page).toHaveURL(landing, { timeout: 10_000 });
      // Read after the landing has settled, so redirects from the start address are already
      // counted.
      const before = await page.evaluate(() => history.length);
      await page.goto('/no-such-page');
      await expect(page.getByTestId('not-found')).toBeVisible();
      expect(await page.evaluate(() => history.length)).toBe(before + 1);
      await page.goBack();
      await expect(page).toHaveURL(landing);
      await expect(page.getByTestId('not-found')).toHaveCount(0);
      // Going back keeps the forward entry, so the length stays at before + 1.
      expect(await page.evaluate(() => history.length)).toBe(before + 1);
    });
  }
});
