/*
 * Checks what the boot screen shows while the start data loads, is late or fails, and that the app
 * then reaches /auth. Stored preferences and server faults are set before the page opens, because
 * they must be in place when the app starts and sends its first requests.
 */
import { expect, setPreference, test } from './fixtures';

test.describe('boot screen', () => {
  test('a fresh start shows the boot screen and lands on /auth', async ({ page, api }) => {
    // The value is not used; naming the fixture in the arguments is what makes Playwright set it
    // up.
    void api;
    await page.goto('/');
    await expect(page.getByTestId('boot.logo')).toBeVisible();
    await page.waitForURL('**/auth');
  });

  test('slow start data shows the error view after 3.5 s, then moves on by itself', async ({ page, api }) => {
    await setPreference(page, 'locale', 'en');
    // The answer takes longer than the 3.5 s limit, so the error view comes first and the late
    // answer then moves the app on without a tap.
    await api.faults([{ path: '/api/v0/library', delayMs: 6000 }]);
    const started = Date.now();
    await page.goto('/');
    await expect(page.getByText('Couldn\'t load your data')).toBeVisible({ timeout: 8000 });
    // The clock starts before the page load, which can only lengthen the measured time; 3400
    // leaves 100 ms of slack below the limit.
    expect(Date.now() - started).toBeGreaterThanOrEqual(3400);
    await page.waitForURL('**/auth', { timeout: 10_000 });
  });

  test('a failing server shows the error view; "Try again" moves on once it answers', async ({ page, api }) => {
    await setPreference(page, 'locale', 'en');
    await api.faults([{ path: '/api/v0/doc-types', status: 500, count: -1, kind: 'json', body: { err_message: 'boom' } }]);
    await page.goto('/');
    await expect(page.getByText('Couldn\'t load your data')).toBeVisible();
    await expect(page.getByText('Check your internet connection and try again.')).toBeVisible();
    // Cleared before the tap, so that the retry gets a normal answer.
    await api.clearFaults();
    await page.getByText('Try again', { exact: true }).click();
    await page.waitForURL('**/auth');
  });

  test('a stopped server shows the error view', async ({ page, api }) => {
    await setPreference(page, 'locale', 'en');
    // Names the common start of the API paths instead of one endpoint, and drops the request
    // instead of answering with a status.
    await api.faults([{ path: '/api/v0/', kind: 'drop', count: -1 }]);
    await page.goto('/');
    await expect(page.getByText('Couldn\'t load your data')).toBeVisible();
    await api.clearFaults();
    await page.getByText('Try again', { exact: true }).click();
    await page.waitForURL('**/auth');
  });

  test('the stored language and theme are used by the boot texts', async ({ page, api }) => {
    await setPreference(page, 'locale', 'ru');
    await setPreference(page, 'theme_mode', 'dark');
    await api.faults([{ path: '/api/v0/library', status: 500, count: -1 }]);
    await page.goto('/');
    await expect(page.getByText('Не удалось загрузить данные')).toBeVisible();
    await expect(page.getByText('Повторить')).toBeVisible();
    const background = await page
      .getByTestId('boot.error')
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    // Browsers report computed colours in rgb() form; this is #0E0F12.
    expect(background).toBe('rgb(14, 15, 18)');
  });

  test('Turkmen is the language when nothing is stored', async ({ page, api }) => {
    await api.faults([{ path: '/api/v0/library', status: 500, count: -1 }]);
    await page.goto('/');
    await expect(page.getByText('Maglumatlar ýüklenmedi')).toBeVisible();
  });
});
