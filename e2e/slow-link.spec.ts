/*
 * Measures how the sign-in screen starts on slow connections. Each test opens its own throttled
 * browser context with the cache off, times the way to the keypad, and then checks the errors and
 * byte count gathered meanwhile. The context has to be closed by the test that asked for it.
 */
import type { Browser, Page } from '@playwright/test';

import { expect, test } from './fixtures';

type Link = { name: string; kbps: number; rttMs: number };

const FAST_3G: Link = { name: '1.6 Mbps / 150 ms', kbps: 1600, rttMs: 150 };
const SLOW: Link = { name: '400 kbps / 400 ms', kbps: 400, rttMs: 400 };

/** A fresh visit (empty cache, nothing stored) over a throttled link; counts what it downloads. */
async function freshThrottledPage(
  browser: Browser,
  link: Link,
): Promise<{ page: Page; bytes: () => number; errors: string[] }> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  page.on('console', (msg) => {
    // Console messages about failed loads are left out; other console errors and uncaught
    // exceptions are kept.
    if (msg.type() === 'error' && !/^Failed to load resource:|net::ERR_/.test(msg.text())) errors.push(msg.text());
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: link.rttMs,
    downloadThroughput: (link.kbps * 1000) / 8,
    uploadThroughput: (link.kbps * 1000) / 8,
  });
  let bytes = 0;
  cdp.on('Network.loadingFinished', (event: { encodedDataLength: number }) => {
    bytes += event.encodedDataLength;
  });
  // The byte count is returned as a function because a plain number would stay at its value of
  // this moment. The errors array is shared and keeps filling.
  return { page, bytes: () => bytes, errors };
}

async function reachSignIn(page: Page, timeout: number): Promise<number> {
  const started = Date.now();
  // Waiting only for "commit" lets the visibility check, not the load event, decide when the clock
  // stops.
  await page.goto('/auth', { waitUntil: 'commit' });
  await expect(page.getByTestId('pad-1')).toBeVisible({ timeout });
  await expect(page.getByTestId('startup.error')).toHaveCount(0);
  return Date.now() - started;
}

test.describe('start-up on a slow link', () => {
  test.describe.configure({ timeout: 90_000 });

  test(`the sign-in screen shows within 4 s at ${FAST_3G.name}`, async ({ browser, api }) => {
    void api;
    const { page, bytes, errors } = await freshThrottledPage(browser, FAST_3G);
    // The wait is longer than the 4 seconds allowed, so a slow start still reports its real time.
    const ms = await reachSignIn(page, 10_000);
    console.log(`sign-in at ${FAST_3G.name}: ${ms} ms, ${Math.round(bytes() / 1024)} KB so far`);
    expect(ms).toBeLessThanOrEqual(4000);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  test(`the sign-in screen shows at ${SLOW.name}, never the start-up error`, async ({ browser, api }) => {
    void api;
    const { page, bytes, errors } = await freshThrottledPage(browser, SLOW);
    const ms = await reachSignIn(page, 60_000);
    console.log(`sign-in at ${SLOW.name}: ${ms} ms, ${Math.round(bytes() / 1024)} KB so far`);
    // The fonts may still arrive after the screen shows; they must not replace it with an error.
    await page.waitForLoadState('networkidle', { timeout: 60_000 });
    await expect(page.getByTestId('startup.error')).toHaveCount(0);
    await expect(page.getByTestId('pad-1')).toBeVisible();
    console.log(`all loaded at ${SLOW.name}: ${Math.round(bytes() / 1024)} KB`);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
