/*
 * Checks the home screen's short list and the full list of works: order, date groups, deleting
 * with and without undo, and how many rows stay mounted in a long list. The card helpers read ids
 * straight from the page without waiting, so a test first waits for a card or label to show. The
 * delete tests pair each change on screen with the server's reply and a reload, to tell a stored
 * change from a merely visible one.
 */
import { expect, signInAs, test } from './fixtures';
import type { Page } from '@playwright/test';

const PHONE = '+99361234567';
// The seeded user's works, newest first (see local-api seed).
const NEWEST_FOUR = ['1001', '1002', '1003', '1004'];

async function openHome(page: Page) {
  await page.addInitScript(() => window.localStorage.setItem('locale', JSON.stringify('en')));
  await signInAs(page, PHONE);
  await page.goto('/home');
  await expect(page.getByTestId('home.work.1001')).toBeVisible({ timeout: 15_000 });
}

/**
 * Returns ids in document order, which is what makes the order checks work: "home.work.1001" gives
 * "1001". With no cards mounted it returns an empty list instead of waiting.
 */
const homeCardIds = (page: Page) =>
  page
    .locator('[data-testid^="home.work."]')
    .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-testid')!.slice('home.work.'.length)));

const listCardIds = (page: Page) =>
  page
    .locator('[data-testid^="works.card."]')
    .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-testid')!.slice('works.card.'.length)));

test.describe('works', () => {
  test('home shows the four newest works; "All" opens the list grouped by date', async ({ page, api }) => {
    void api;
    await openHome(page);
    expect(await homeCardIds(page)).toEqual(NEWEST_FOUR);

    await page.getByTestId('home.all-works').click();
    await page.waitForURL('**/works');
    await expect(page.getByText('TODAY', { exact: true })).toBeVisible();
    await expect(page.getByText('YESTERDAY', { exact: true })).toBeVisible();
    await expect(page.getByText('EARLIER', { exact: true })).toBeVisible();
    expect(await listCardIds(page)).toHaveLength(7);
    // Each group's label comes before its cards.
    const order = await page
      .locator('[data-testid^="works.group."], [data-testid^="works.card."]')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')!));
    expect(order[0]).toBe('works.group.today');
    const groups = order.filter((id) => id.startsWith('works.group.'));
    const rank = ['today', 'yesterday', 'thisWeek', 'earlier'].map((g) => `works.group.${g}`);
    // Sorts a copy, because sort works in place and would otherwise compare the list with itself.
    // A missing group is fine: today, yesterday, earlier has ranks 0, 1, 3 and passes, while
    // earlier before yesterday fails.
    expect([...groups].sort((a, b) => rank.indexOf(a) - rank.indexOf(b))).toEqual(groups);
  });

  async function deleteFromList(page: Page, id: string) {
    // Swipe the card left to uncover "Delete".
    const box = (await page.getByTestId(`works.card.${id}`).boundingBox())!;
    // The drag starts 20 pixels inside the right edge and moves left in 20 steps of 10, 200 pixels
    // in all. The small steps give the list a run of move events to follow, as a real drag does.
    await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
    await page.mouse.down();
    for (let step = 1; step <= 20; step++) {
      await page.mouse.move(box.x + box.width - 20 - step * 10, box.y + box.height / 2);
    }
    await page.mouse.up();
    await page.getByTestId(`works.delete.${id}`).click();
    await page.getByTestId('works.delete-sheet.confirm').click();
  }

  test('a deleted work comes back with "Undo"', async ({ page, api }) => {
    void api;
    await openHome(page);
    await page.goto('/works');
    await expect(page.getByTestId('works.card.1003')).toBeVisible();

    await deleteFromList(page, '1003');
    await expect(page.getByText('Work deleted')).toBeVisible();
    await expect(page.getByTestId('works.card.1003')).toHaveCount(0);

    // The wait is set up before the click so that a quick reply isn't missed, and it is awaited
    // further down, after the screen checks.
    const restored = page.waitForResponse((r) => r.url().endsWith('/works/1003/restore'));
    await page.getByTestId('snackbar.action').click();
    await expect(page.getByTestId('works.card.1003')).toBeVisible();
    // The restored card must return to its old place between 1002 and 1004, not to the end.
    expect(await listCardIds(page)).toEqual(['1001', '1002', '1003', '1004', '1005', '1006', '1007']);

    // The server restored it too.
    expect((await restored).ok()).toBe(true);
    await page.reload();
    await expect(page.getByTestId('works.card.1003')).toBeVisible({ timeout: 15_000 });
  });

  test('a delete without "Undo" is kept by the server', async ({ page, api }) => {
    void api;
    await openHome(page);
    await page.goto('/works');
    await expect(page.getByTestId('works.card.1004')).toBeVisible();

    const deleted = page.waitForResponse(
      (r) => r.url().endsWith('/works/1004') && r.request().method() === 'DELETE',
    );
    await deleteFromList(page, '1004');
    await expect(page.getByText('Work deleted')).toBeVisible();
    await expect(page.getByTestId('works.card.1004')).toHaveCount(0);
    expect((await deleted).ok()).toBe(true);

    await page.reload();
    // Waits for a card that must be there first; on a list still loading, the count of 0 below
    // would pass without proving anything.
    await expect(page.getByTestId('works.card.1001')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('works.card.1004')).toHaveCount(0);
  });

  test('a list of 500 works keeps only a screenful and a few more rows mounted while scrolling', async ({
    page,
    api,
  }) => {
    // A separate number keeps these 500 works out of the list that the other tests count. They are
    // created before sign-in, so the list is full when it opens.
    const phone = '+99365000500';
    await api.control('POST', '/works', { phone, count: 500 });
    await page.addInitScript(() => window.localStorage.setItem('locale', JSON.stringify('en')));
    await signInAs(page, phone);
    await page.goto('/works');
    const cards = page.locator('[data-testid^="works.card."]');
    await expect(cards.first()).toBeVisible({ timeout: 15_000 });

    const counts = () =>
      cards.evaluateAll((els) => ({
        mounted: els.length,
        onScreen: els.filter((e) => {
          const r = e.getBoundingClientRect();
          // A card counts as on screen as soon as part of it overlaps the window's height, so rows
          // cut off at the top or bottom are included.
          return r.bottom > 0 && r.top < window.innerHeight;
        }).length,
      }));
    // Scrolls the list in steps, as a slow drag would, far past the first screens.
    for (let i = 0; i < 25; i++) {
      await page.getByTestId('works.screen').evaluate((el) => el.scrollBy(0, 400));
      await page.waitForTimeout(120);
    }
    // Gives the list time to mount and drop rows after the last step, so the counts describe it at
    // rest.
    await page.waitForTimeout(800);
    expect(await page.getByTestId('works.screen').evaluate((el) => el.scrollTop)).toBeGreaterThan(5000);
    const { mounted, onScreen } = await counts();
    console.log(`500 works, scrolled: ${mounted} cards mounted, ${onScreen} on screen`);
    // Guards against a blank list, which would otherwise meet the limit below with ease.
    expect(onScreen).toBeGreaterThan(0);
    // The first batch stays mounted for a quick return to the top; the rest is a window around the screen.
    expect(mounted - onScreen).toBeLessThanOrEqual(20);
  });
});
