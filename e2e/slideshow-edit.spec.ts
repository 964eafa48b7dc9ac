/*
 * Checks playing a finished work as a slideshow and editing the text on its slides. Each test
 * opens the same work and waits until Play is enabled. The slideshow tests then steer by taps at
 * positions inside the player, while the editing test compares what the screen shows with what the
 * server returns. For that, the opening helper hands back the session token, which the direct
 * server calls send along.
 */
import type { Page } from '@playwright/test';

import { API_URL, expect, signInAs, test } from './fixtures';

const PHONE = '+99361234567';
// A finished, paid work of the seeded user.
const WORK = '1002';

async function openWork(page: Page) {
  await page.addInitScript(() => window.localStorage.setItem('locale', JSON.stringify('en')));
  const token = await signInAs(page, PHONE);
  await page.goto(`/work/${WORK}`);
  // An enabled Play button is the sign that the work is ready to use, so tests can act as soon as
  // this returns.
  await expect(page.getByTestId('work.play')).toBeEnabled({ timeout: 20_000 });
  return token;
}

const counter = (page: Page) => page.getByTestId('player.counter');

test.describe('slideshow and text editing', () => {
  test('plays by itself, pauses, goes back by an edge tap and closes', async ({ page, api, pageErrors }) => {
    void api;
    await openWork(page);
    await page.getByTestId('work.play').click();
    await expect(page.getByTestId('player')).toBeVisible();
    // The number of slides is taken from the counter: "1 / 10" splits into "1" and "10". The test
    // thus doesn't depend on the length of the seeded work.
    const total = (await counter(page).textContent())!.split(' / ')[1];
    await expect(counter(page)).toHaveText(`1 / ${total}`);

    // Two slides pass by autoplay: 5 s each, plus the 900 ms transitions.
    await expect(counter(page)).toHaveText(`2 / ${total}`, { timeout: 8_000 });
    await expect(counter(page)).toHaveText(`3 / ${total}`, { timeout: 8_000 });

    const box = (await page.getByTestId('player').boundingBox())!;
    // A middle tap shows the controls; pause holds the slide.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    const playPause = page.getByTestId('player.playPause');
    await expect(playPause).toHaveAttribute('aria-label', 'Pause');
    await playPause.click();
    await expect(playPause).toHaveAttribute('aria-label', 'Play');
    // Longer than the 5.9 seconds a turn takes, so a show that was still running would have left
    // slide 3 by now.
    await page.waitForTimeout(6_000);
    await expect(counter(page)).toHaveText(`3 / ${total}`);

    // An edge tap on the left goes back one slide, still paused.
    await page.mouse.click(box.x + box.width * 0.1, box.y + box.height / 2);
    await expect(counter(page)).toHaveText(`2 / ${total}`);

    await page.getByTestId('player.close').click();
    await expect(page.getByTestId('player')).toBeHidden();
    await expect(page.getByTestId('work.play')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('a paused show renders nothing', async ({ page, api }) => {
    void api;
    // React calls a devtools hook on every commit, also in a production build.
    await page.addInitScript(() => {
      const w = window as unknown as { __commits: number; __REACT_DEVTOOLS_GLOBAL_HOOK__: unknown };
      w.__commits = 0;
      w.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
        isDisabled: false,
        supportsFiber: true,
        renderers: new Map(),
        // React expects an id for the renderer it registers here.
        inject: () => 1,
        onScheduleFiberRoot: () => undefined,
        onCommitFiberRoot: () => {
          w.__commits += 1;
        },
        onCommitFiberUnmount: () => undefined,
        onPostCommitFiberRoot: () => undefined,
        checkDCE: () => undefined,
      };
    });
    // Reads the count inside the page, since the variable lives in the browser and not in the test
    // process.
    const commits = () => page.evaluate(() => (window as unknown as { __commits: number }).__commits);
    await openWork(page);
    await page.getByTestId('work.play').click();
    const box = (await page.getByTestId('player').boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.getByTestId('player.playPause').click();
    await expect(page.getByTestId('player.playPause')).toHaveAttribute('aria-label', 'Play');
    // The web has no native animation driver: react-native-web draws each frame of a
    // running animation through React. Once the show is held, nothing may keep rendering.
    await page.waitForTimeout(1_000);
    // The first second lets the animations started by the tap and the pause run out. After that, a
    // single commit within three seconds makes the counts differ and fails the test.
    const before = await commits();
    await page.waitForTimeout(3_000);
    expect(await commits()).toBe(before);
  });

  test('edits a slide heading, saves, and the rebuilt page carries it', async ({ page, api, pageErrors }) => {
    void api;
    const token = await openWork(page);
    await page.getByTestId('work.edit').click();
    await expect(page.getByText('Tap any text on a slide to edit it')).toBeVisible();
    await expect(page.getByTestId('edit.counter')).toHaveText(/^1 \/ \d+$/);
    await page.getByTestId('edit.next').click();
    await expect(page.getByTestId('edit.counter')).toHaveText(/^2 \/ \d+$/);

    // More than one img can sit under the element, so the last one is taken, here and in the poll
    // below.
    const image = page.getByTestId('edit.page.1.image').locator('img').last();
    await expect(image).toBeVisible();
    // Two values are kept: the address the server gives and the one on screen. Either could change
    // without the other, so each is compared with its own earlier value.
    const before = await pageImageUrl(token);
    const shownBefore = await image.getAttribute('src');

    // The second page, index 1, carries the first entry of the content's slides, index 0. That is
    // why the final check reads slides[0].
    await page.getByTestId('edit.region.1.slides.0.heading').click();
    const field = page.getByTestId('content-editor.text');
    await expect(field).toBeVisible();
    await field.fill('Gün energiýasy');
    await page.getByTestId('content-editor.save').click();

    await expect(page.getByText('Changes saved')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('edit.rebuilding')).toBeHidden();
    const after = await pageImageUrl(token);
    expect(after).not.toBe(before);
    // The page on screen is the new image.
    await expect
      .poll(async () => page.getByTestId('edit.page.1.image').locator('img').last().getAttribute('src'))
      .not.toBe(shownBefore);

    // Asks the server directly, because the text on screen alone wouldn't prove that the edit was
    // stored.
    const content = await fetch(`${API_URL}/api/v0/presentations/${WORK}`, {
      headers: { 'X-Client-Key': CLIENT_KEY, Authorization: `Bearer ${token}` },
    }).then((r) => r.json() as Promise<{ content: { slides: { heading: string }[] } }>);
    expect(content.content.slides[0]?.heading).toBe('Gün energiýasy');
    expect(pageErrors).toEqual([]);
  });
});

/**
 * Declared below the tests that use it, which works because their bodies run only after the whole
 * module has loaded.
 */
const CLIENT_KEY = '00000000000000000000000000000000000000000000000000000000000000de';

/** The address the server gives for the second page now; it carries the texts' version. */
async function pageImageUrl(token: string): Promise<string> {
  const res = await fetch(`${API_URL}/api/v0/presentations/${WORK}/slides`, {
    headers: { 'X-Client-Key': CLIENT_KEY, Authorization: `Bearer ${token}` },
  });
  const json = (await res.json()) as { slides: { url: string }[] };
  return json.slides[1]!.url;
}
