/*
 * Drives the page viewer of a finished work in a real browser: preview, full viewer, download,
 * image faults and image traffic. Tests open a work through one helper and then wait on counters,
 * decoded images or a scroller at rest, so the steps follow what the app shows. The traffic tests
 * listen to the browser's network events, and those listeners have to be in place before the work
 * opens. Test ids count pages from 0, while the counters and the image addresses count from 1.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import JSZip from 'jszip';
import type { CDPSession, Page } from '@playwright/test';

import { expect, signInAs, test } from './fixtures';

const PHONE = '+99361234567';
const PAID = '1002'; // 10 pages, paid
const UNPAID = '1003'; // 8 pages, 3 free

test.use({ hasTouch: true });

/**
 * The init script has to be registered before the first navigation, because it runs as each new
 * document loads, ahead of the app's own scripts. The value is stored as JSON, so the entry holds
 * "en" with its quotes.
 */
async function openWork(page: Page, id: string, query = '') {
  await page.addInitScript(() => window.localStorage.setItem('locale', JSON.stringify('en')));
  await signInAs(page, PHONE);
  await page.goto(`/work/${id}${query}`);
}

/** Waits, checking every frame, until the element's image has decoded. */
async function imageShown(page: Page, testId: string) {
  // A broken image also reports complete, but with naturalWidth 0, so both conditions are needed.
  // One decoded img under the element is enough, which means a thumbnail can satisfy the wait
  // before the full image arrives. The id is passed as an argument because the function runs in
  // the browser and can't see this scope.
  await page.waitForFunction(
    (id) =>
      [...document.querySelectorAll(`[data-testid="${id}"] img`)].some(
        (i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0,
      ),
    testId,
    { polling: 'raf', timeout: 15_000 },
  );
}

/** Waits until a scroller has come to rest (snapping included). */
async function scrollSettled(page: Page, testId: string) {
  // The start value -1 keeps the first reading from counting as rest. Readings of 120, 300, 300
  // give false, false, true: two equal readings in a row are needed.
  let last = -1;
  await expect
    .poll(async () => {
      const x = await page.getByTestId(testId).evaluate((el) => el.scrollLeft);
      const still = x === last;
      last = x;
      return still;
    })
    .toBe(true);
}

/**
 * A horizontal scroll gesture over the element, through the browser's own
 * input (headless Chromium scrolls only wheel-driven gestures).
 */
async function swipe(cdp: CDPSession, page: Page, testId: string, dx: number) {
  const box = (await page.getByTestId(testId).boundingBox())!;
  // A negative distance scrolls towards the right, to later pages. At 1200 pixels a second, a
  // swipe of 300 takes about a quarter of a second.
  await cdp.send('Input.synthesizeScrollGesture', {
    x: Math.round(box.x + box.width / 2),
    y: Math.round(box.y + box.height / 2),
    xDistance: dx,
    yDistance: 0,
    gestureSourceType: 'mouse',
    speed: 1200,
  });
}

/** Image bytes that arrived over the network (cache hits count 0), by address. */
function countImageBytes(cdp: CDPSession) {
  // Sizes are kept by request id, so two downloads of the same address add up. The finishing event
  // carries no address, hence the first map. The caller must have sent Network.enable, or no
  // events arrive. Each call starts its own empty maps, and a request that began before the call
  // is left out.
  const urls = new Map<string, string>();
  const bytes = new Map<string, number>();
  cdp.on('Network.requestWillBeSent', (e) => urls.set(e.requestId, e.request.url));
  cdp.on('Network.loadingFinished', (e) => {
    const url = urls.get(e.requestId);
    if (url && /\.png(\?|$)/.test(url)) bytes.set(e.requestId, e.encodedDataLength);
  });
  return {
    total: () => [...bytes.values()].reduce((a, b) => a + b, 0),
    // This lists every request seen, images or not, including those still running or failed.
    requested: () => [...urls.values()],
    finished: () => [...bytes.entries()].map(([id, n]) => `${urls.get(id)!.replace(/^.*\/presentations\//, '')} ${n}`),
  };
}

test.describe('a finished work\'s pages', () => {
  test('preview swipes, viewer opens at page 3, thumbnails jump, full screen comes and goes', async ({ page, api }) => {
    // Naming api in the parameters is what makes Playwright set up that fixture; this statement
    // merely marks it as used.
    void api;
    const cdp = await page.context().newCDPSession(page);
    await openWork(page, PAID);
    await expect(page.getByTestId('preview.position')).toHaveText('1 / 10', { timeout: 15_000 });
    await imageShown(page, 'page-0');

    await swipe(cdp, page, 'preview.pager', -300);
    await expect(page.getByTestId('preview.position')).toHaveText('2 / 10');
    // The counter can change while the pager is still moving, so the thumbnail is clicked only
    // after the scroll has come to rest.
    await scrollSettled(page, 'preview.pager');
    await page.getByTestId('preview.strip').getByTestId('thumb-2').click();
    await expect(page.getByTestId('preview.position')).toHaveText('3 / 10');

    await page.getByTestId('page-2').click();
    const viewer = page.getByTestId('viewer');
    await expect(viewer.getByTestId('viewer.counter')).toHaveText('3 / 10');
    await imageShown(page, 'viewer.image-2');

    const strip = viewer.getByTestId('viewer.strip');
    await strip.getByTestId('thumb-8').click(); // six away: a jump
    await expect(viewer.getByTestId('viewer.counter')).toHaveText('9 / 10');
    await strip.getByTestId('thumb-6').click(); // two away: animated
    await expect(viewer.getByTestId('viewer.counter')).toHaveText('7 / 10');
    await imageShown(page, 'viewer.image-6');

    await viewer.getByTestId('viewer.full-screen').click();
    await expect(viewer.getByTestId('viewer.strip')).toHaveCount(0);
    // The button only has to be in the document here, not visible; the tap below brings the
    // controls up first.
    await expect(viewer.getByTestId('viewer.exit-full-screen')).toBeAttached();
    await page.getByTestId('viewer.image-6').click(); // shows the controls
    await viewer.getByTestId('viewer.exit-full-screen').click();
    await expect(viewer.getByTestId('viewer.strip')).toBeVisible();
    await expect(viewer.getByTestId('viewer.counter')).toHaveText('7 / 10');

    await viewer.getByTestId('viewer.back').click();
    await expect(page.getByTestId('viewer')).toHaveCount(0);
    await expect(page.getByTestId('work.screen')).toBeVisible();
  });

  test('downloads a valid PowerPoint file', async ({ page, api }) => {
    void api;
    await openWork(page, PAID);
    await page.getByTestId('work.download').click();
    await expect(page.getByTestId('download-sheet')).toBeVisible();
    // With a server copy only the format the server renders is offered.
    await expect(page.getByTestId('download-sheet.format.pdf')).toHaveCount(0);
    const name = page.getByTestId('download-sheet.name');
    await expect(name).toHaveValue('Vozobnovlyaemaya-energetika-Tsentralnoy-Azii_prezentasiya');
    // The wait for the download starts together with the click; started afterwards, it could miss
    // the event.
    const [download] = await Promise.all([page.waitForEvent('download'), page.getByTestId('download-sheet.save').click()]);
    expect(download.suggestedFilename()).toBe('Vozobnovlyaemaya-energetika-Tsentralnoy-Azii_prezentasiya.pptx');
    await expect(page.getByText('Saved: Vozobnovlyaemaya-energetika-Tsentralnoy-Azii_prezentasiya.pptx')).toBeVisible();

    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kavel-pptx-'));
    const file = path.join(dir, 'work.pptx');
    await download.saveAs(file);
    const zip = await JSZip.loadAsync(fs.readFileSync(file));
    expect(zip.file('ppt/presentation.xml')).not.toBeNull();

    const soffice = findSoffice();
    // When the condition holds, skip ends the test at this point, so nothing below runs with a
    // null path. The checks above have already been made by then.
    test.skip(soffice === null, 'LibreOffice is not installed here; the zip check above still ran');
    // A failing exit code or a run over 120 seconds throws and fails the test. HOME points at the
    // temporary folder so that the converter keeps its profile there and not in the real home. The
    // result takes its name from the input: work.pptx becomes work.pdf.
    execFileSync(soffice!, ['--headless', '--convert-to', 'pdf', '--outdir', dir, file], {
      timeout: 120_000,
      env: { ...process.env, HOME: dir },
    });
    const pdf = fs.readFileSync(path.join(dir, 'work.pdf'));
    expect(pdf.subarray(0, 5).toString()).toBe('%PDF-');
  });

  test('a failing page image offers "Try again" and loads once the fault is gone', async ({ page, api }) => {
    // The fault is set before the work opens, so the first request for the image already meets it.
    // Address 1.png belongs to test id page-0.
    await api.faults([{ path: `/api/v0/presentations/${PAID}/pages/1.png`, status: 500, count: -1 }]);
    await openWork(page, PAID);
    await expect(page.getByTestId('preview.position')).toHaveText('1 / 10', { timeout: 15_000 });
    await page.getByTestId('page-0').click();
    const retry = page.getByTestId('viewer.image-0.retry');
    await expect(retry).toBeVisible();
    await expect(retry).toHaveText('Try again');
    // The fault must be gone before the retry is clicked, or the second request would fail as
    // well.
    await api.clearFaults();
    await retry.click();
    await imageShown(page, 'viewer.image-0');
    await expect(retry).toHaveCount(0);
  });

  test('"?download=1" opens the download sheet at once', async ({ page, api }) => {
    void api;
    await openWork(page, PAID, '?download=1');
    await expect(page.getByTestId('download-sheet')).toBeVisible({ timeout: 15_000 });
  });

  test('an unpaid work never receives a locked page\'s image, not even with "?download=1"', async ({ page, api }) => {
    void api;
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    const images = countImageBytes(cdp);
    await openWork(page, UNPAID, '?download=1');
    await expect(page.getByTestId('preview.position')).toHaveText('1 / 8', { timeout: 15_000 });
    await imageShown(page, 'page-0');
    // Index 5 is page 6, beyond the three free pages. Index 2 below is page 3, the last free one,
    // and index 3 in the viewer is page 4, the first locked one.
    await page.getByTestId('preview.strip').getByTestId('thumb-5').click();
    await expect(page.getByTestId('preview.locked')).toBeVisible();
    await page.getByTestId('preview.strip').getByTestId('thumb-2').click();
    await page.getByTestId('page-2').click();
    const viewer = page.getByTestId('viewer');
    await expect(viewer.getByTestId('viewer.counter')).toHaveText('3 / 8');
    await viewer.getByTestId('viewer.strip').getByTestId('thumb-3').click();
    await expect(viewer.getByTestId('viewer.locked')).toBeVisible();
    // A check for absence passes at once, so this pause gives a late sheet or image request time
    // to turn up.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('download-sheet')).toHaveCount(0);
    // Looks at requests rather than finished downloads, so even a refused attempt to load pages 4
    // to 8 fails the test.
    const locked = images.requested().filter((u) => /\/pages\/([4-8])\.png/.test(u));
    expect(locked).toEqual([]);
  });

  test('first visit shows page 1 within 40 KB of images; a repeat visit costs under 5 % of that', async ({ page, api }) => {
    void api;
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    // A slow mobile link: what arrives before page 1 shows is what the user waits for.
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: (1_600_000 / 8) | 0,
      uploadThroughput: (750_000 / 8) | 0,
    });
    let images = countImageBytes(cdp);
    await openWork(page, PAID);
    // The tile shows the thumbnail first, then the full page over it.
    await imageShown(page, 'page-0');
    // Each total is read right after its wait, and that wait checks every frame, so few later
    // bytes slip in.
    const thumbnail = images.total();
    await imageShown(page, 'page-0.image');
    const first = images.total();
    console.log(`first visit, finished before page 1 showed:\n  ${images.finished().join('\n  ')}`);

    await page.goto('/home');
    // A new counter starts at zero, while the browser context, and with it the HTTP cache, stays
    // the same. Files served from that cache add nothing.
    images = countImageBytes(cdp);
    await page.goto(`/work/${PAID}`);
    await imageShown(page, 'page-0.image');
    const repeat = images.total();
    console.log(
      `image bytes: first visit ${thumbnail} until the thumbnail shows, ${first} until page 1 shows in full; repeat visit ${repeat}`,
    );
    expect(first).toBeLessThanOrEqual(40 * 1024);
    // The limit follows the measured first visit: if that took 40,000 bytes, the repeat may take
    // 2,000.
    expect(repeat).toBeLessThanOrEqual(first * 0.05);
  });
});

/**
 * Runs through a shell because "command -v" is a shell builtin. It exits with an error for an
 * unknown name, which makes execFileSync throw and moves the loop on. The first name found wins,
 * and null means neither was.
 */
function findSoffice(): string | null {
  for (const candidate of ['soffice', 'libreoffice']) {
    try {
      return execFileSync('sh', ['-c', `command -v ${candidate}`], { encoding: 'utf8' }).trim() || null;
    } catch {
      // not here; try the next name
    }
  }
  return null;
}
