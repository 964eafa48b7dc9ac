/*
 * Checks details a new user meets first: the sign-in keypad, the page language, loading and error
 * states, touch target sizes and the template preview. Tests store the language and theme before
 * opening a page, and the signed-in group also makes a session before each test. Sizes and colours
 * are measured on the rendered page, through bounding boxes, computed styles and screenshots.
 */
import type { Page } from '@playwright/test';

import { expect, setPreference, signInAs, test } from './fixtures';

const PHONE = '+99361234567';

/** How many pixels of a screenshot of `selector` are close to the colour `hex`. */
async function pixelsNear(page: Page, testId: string, hex: string): Promise<number> {
  // The picture is decoded on a canvas inside the page, so the test needs no image library of its
  // own.
  const shot = await page.getByTestId(testId).screenshot();
  return page.evaluate(
    async ([png, color]) => {
      const image = new Image();
      image.src = `data:image/png;base64,${png}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(image, 0, 0);
      const { data } = ctx.getImageData(0, 0, image.width, image.height);
      // Skips the # and reads two hex digits per channel: #0F1730 gives 15, 23, 48.
      const [r, g, b] = [1, 3, 5].map((i) => parseInt(color.slice(i, i + 2), 16));
      let near = 0;
      // Each pixel takes four bytes, red, green, blue and alpha; alpha is not compared.
      for (let i = 0; i < data.length; i += 4) {
        // The three differences are summed. Against white, (240, 240, 240) differs by 45 and
        // counts, while (235, 235, 235) differs by 60 and does not.
        if (Math.abs(data[i]! - r!) + Math.abs(data[i + 1]! - g!) + Math.abs(data[i + 2]! - b!) < 60) near++;
      }
      return near;
    },
    [shot.toString('base64'), hex] as const,
  );
}

test.describe('sign-in keypad', () => {
  for (const [mode, arrow] of [
    ['light', '#FFFFFF'],
    ['dark', '#0F1730'],
  ] as const) {
    test(`the enabled go key shows its arrow (${mode})`, async ({ page }) => {
      await setPreference(page, 'locale', 'en');
      await setPreference(page, 'theme_mode', mode);
      await page.goto('/auth');
      // The eight digits after +993, which the display puts in front by itself.
      for (const d of '61234567') await page.getByTestId(`pad-${d}`).click();
      await expect(page.getByTestId('pad-submit')).toBeEnabled();
      // The screenshot is taken once, without retries, so the key gets a moment to finish its
      // change of look.
      await page.waitForTimeout(300);
      expect(await pixelsNear(page, 'pad-submit', arrow)).toBeGreaterThan(20);
    });
  }

  test('is locked, with progress, while the code request runs', async ({ page, api }) => {
    // Keeps the request open long enough to see the busy key and to try an erase meanwhile.
    await api.faults([{ path: '/api/v0/otp/request', delayMs: 1500, count: 1 }]);
    await setPreference(page, 'locale', 'en');
    await page.goto('/auth');
    for (const d of '61234567') await page.getByTestId(`pad-${d}`).click();
    await page.getByTestId('pad-submit').click();
    await expect(page.getByTestId('pad-submit.busy')).toBeVisible();
    // force skips Playwright's wait for an enabled element; without it the click on a locked key
    // would hang until the timeout.
    await page.getByTestId('pad-erase').click({ force: true });
    await expect(page.getByTestId('phone.display')).toHaveAttribute('aria-label', /.*/);
    // Every digit is still there: the whole number, not just a part that an erase could leave.
    await expect(page.getByTestId('phone.display')).toHaveText('+993 61 23 45 67');
    await page.waitForURL('**/auth/code', { timeout: 10_000 });
  });

  test('the clear button is a 48 px target around its small circle', async ({ page }) => {
    await setPreference(page, 'locale', 'en');
    await page.goto('/auth');
    await page.getByTestId('pad-6').click();
    const clear = (await page.getByTestId('phone.clear').boundingBox())!;
    // The smaller side is compared, so width and height must both reach 48.
    expect(Math.min(clear.width, clear.height)).toBeGreaterThanOrEqual(48);
  });
});

// Covers both the language stored before the start and a switch made while the page is open.
test('the page language follows the app language', async ({ page }) => {
  await setPreference(page, 'locale', 'ru');
  await page.goto('/auth');
  await expect(page.getByText('Номер телефона')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'ru');
  await page.getByTestId('auth.language').click();
  await page.getByTestId('language.tk').click();
  await expect(page.locator('html')).toHaveAttribute('lang', 'tk');
});

test.describe('signed in', () => {
  // `api` first: its reset would drop a session made before it.
  test.beforeEach(async ({ page, api }) => {
    void api;
    await setPreference(page, 'locale', 'en');
    await signInAs(page, PHONE);
  });

  test('"My work" says it is loading, then that the load failed, and "Try again" brings the list', async ({
    page,
    api,
  }) => {
    // One request is held for 5 s and then fails, which gives first the loading state and then the
    // error. With count 1 the retry gets the real list.
    await api.faults([{ path: '/api/v0/presentations', delayMs: 5000, status: 503, count: 1 }]);
    await page.goto('/works');
    await expect(page.getByTestId('works.loading')).toBeVisible({ timeout: 15_000 });
    // The empty-list text must not stand in for loading or, below, for a failure: it would tell
    // users that their works are gone.
    await expect(page.getByText('No work yet')).toHaveCount(0);
    await expect(page.getByText("Couldn't load your works. Check your connection.")).toBeVisible();
    await expect(page.getByText('No work yet')).toHaveCount(0);
    await page.getByText('Try again').click();
    await expect(page.getByTestId('works.card.1001')).toBeVisible();
  });

  test('the list comes back by itself when the network returns', async ({ page, context, api }) => {
    await api.faults([{ path: '/api/v0/presentations', status: 503, count: 1 }]);
    await page.goto('/works');
    await expect(page.getByText("Couldn't load your works. Check your connection.")).toBeVisible({
      timeout: 15_000,
    });
    // The fault is used up by now, but the app gets no tap; going offline and back is the signal
    // that must make it load again.
    await context.setOffline(true);
    await expect(page.getByTestId('offline-banner')).toBeVisible();
    await context.setOffline(false);
    await expect(page.getByTestId('works.card.1001')).toBeVisible({ timeout: 15_000 });
  });

  test('each banner is one full-width page and the dots follow the page', async ({ page }) => {
    await page.goto('/home');
    await expect(page.getByTestId('banners.page.0')).toBeVisible({ timeout: 15_000 });
    const viewport = page.viewportSize()!;
    // With 0 digits, toBeCloseTo allows a difference of less than half a pixel.
    expect((await page.getByTestId('banners.page.0').boundingBox())!.width).toBeCloseTo(viewport.width, 0);
    // The current page's dot is the wider one, so comparing two widths tells which page is marked.
    const dotWidth = async (i: number) => (await page.getByTestId(`banners.dot.${i}`).boundingBox())!.width;
    expect(await dotWidth(0)).toBeGreaterThan(await dotWidth(1));
    // Moves the pager by exactly one page width, without imitating a swipe. The dots follow a
    // little later, hence the poll.
    await page.getByTestId('banners.pager').evaluate((el) => {
      el.scrollLeft = el.clientWidth;
    });
    await expect.poll(async () => (await dotWidth(1)) > (await dotWidth(0))).toBe(true);
    const overscroll = await page
      .getByTestId('banners.pager')
      .evaluate((el) => getComputedStyle(el).overscrollBehaviorX);
    // contain keeps a swipe past the first or last banner from reaching the browser, where it
    // could trigger back navigation.
    expect(overscroll).toBe('contain');
  });

  test('a double tap on "All" opens the list and nothing under the second tap', async ({ page }) => {
    await page.goto('/home');
    await expect(page.getByTestId('home.work.1001')).toBeVisible({ timeout: 15_000 });
    // The second click may land when the list is already open, on whatever lies at the same spot.
    await page.getByTestId('home.all-works').dblclick();
    await page.waitForURL('**/works');
    // waitForURL returns as soon as the address matches, so this leaves time for an unwanted
    // second navigation to show.
    await page.waitForTimeout(700);
    expect(new URL(page.url()).pathname).toBe('/works');
  });

  test('the bell, a library bookmark and "History" are 48 px targets', async ({ page }) => {
    const targets: Array<[string, string]> = [
      ['/home', '[data-testid="home.bell"]'],
      ['/library', '[data-testid^="library.save."]'],
      ['/profile', '[data-testid="balance.card.history"]'],
    ];
    for (const [path, selector] of targets) {
      await page.goto(path);
      const target = page.locator(selector).first();
      await expect(target).toBeVisible({ timeout: 15_000 });
      const box = (await target.boundingBox())!;
      // The selector is passed as the message, so a failure names the target that is too small.
      expect(Math.min(box.width, box.height), selector).toBeGreaterThanOrEqual(48);
    }
  });

  test('the snack bar sits above the bottom bar, and the price chip is a 48 px target', async ({ page }) => {
    await page.goto('/home');
    const card = page.getByTestId('home.work.1003');
    await expect(card).toBeVisible({ timeout: 15_000 });
    const price = (await page.getByTestId('home.price.1003').boundingBox())!;
    expect(Math.min(price.width, price.height)).toBeGreaterThanOrEqual(48);

    const box = (await card.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Drags left in 20 steps of 10 px, 200 px in all, so that the page sees a continuous swipe and
    // not one jump. The delete button used next belongs to the swiped card.
    for (let step = 1; step <= 20; step++)
      await page.mouse.move(box.x + box.width / 2 - step * 10, box.y + box.height / 2);
    await page.mouse.up();
    await page.getByTestId('works.delete.1003').click();
    await page.getByTestId('works.delete-sheet.confirm').click();
    const bar = (await page.getByRole('tablist').boundingBox())!;
    // Polled: the bar rises into place as it fades in.
    await expect
      .poll(async () => {
        const snack = (await page.getByTestId('snackbar').boundingBox())!;
        // y grows downwards, so the snack bar's bottom edge must not be below the top edge of the
        // bar.
        return snack.y + snack.height <= bar.y;
      })
      .toBe(true);
  });
});

test.describe('template preview', () => {
  test('at 320 px in Russian the title keeps its word', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 700 });
    await setPreference(page, 'locale', 'ru');
    await page.goto('/templates/preview?id=academic');
    const title = page.getByText('Шаблоны', { exact: true });
    await expect(title).toBeVisible({ timeout: 15_000 });
    // scrollWidth is larger than clientWidth when text is cut off, even if the overflow is hidden.
    expect(await title.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
  });

  test('the current thumbnail says it is selected', async ({ page }) => {
    await setPreference(page, 'locale', 'en');
    await page.goto('/templates/preview?id=academic');
    // Test ids count from 0 and spoken page numbers from 1, so thumb-2 is page 3.
    await expect(page.getByTestId('thumb-0')).toHaveAccessibleName('Page 1, selected');
    await page.getByTestId('thumb-2').click();
    await expect(page.getByTestId('thumb-2')).toHaveAccessibleName('Page 3, selected');
    // The whole name must match, so this fails if the old thumbnail still says it is selected.
    await expect(page.getByTestId('thumb-0')).toHaveAccessibleName('Page 1');
  });
});
