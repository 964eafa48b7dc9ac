/*
 * Gives the specs their `test`: Playwright's own, extended with a control channel to the test API
 * and a watch for page errors. A test that takes `api` starts from a reset server without faults,
 * and the faults are cleared again once it ends. Language and sign-in reach the app through
 * localStorage, written by init scripts, so setPreference and signInAs have to run before
 * page.goto.
 */
import { test as base, expect, type Page } from '@playwright/test';

export const API_URL = `http://127.0.0.1:${process.env.E2E_API_PORT ?? 8797}`;
const TOKEN_KEY = 'kavel.secure.auth_token';

export type ApiControl = {
  url: string;
  control: (method: string, path: string, body?: unknown) => Promise<unknown>;
  reset: () => Promise<void>;
  otpFor: (phone: string) => Promise<string>;
  sessionFor: (phone: string) => Promise<string>;
  faults: (faults: Array<Record<string, unknown>>) => Promise<void>;
  clearFaults: () => Promise<void>;
};

/**
 * An empty answer gives undefined, since JSON.parse would throw on an empty string. A status
 * outside 2xx throws, so a failed setup step stops the test there.
 */
async function control(method: string, path: string, body?: unknown): Promise<unknown> {
  const res = await fetch(`${API_URL}/__control${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`control ${method} ${path} answered ${res.status}`);
  const text = await res.text();
  return text ? (JSON.parse(text) as unknown) : undefined;
}

const api: ApiControl = {
  url: API_URL,
  control,
  reset: async () => {
    await control('POST', '/reset');
  },
  // The plus sign must be escaped: +993 travels as %2B993, while a bare + in a query is commonly
  // read as a space.
  otpFor: async (phone) => ((await control('GET', `/otp?phone=${encodeURIComponent(phone)}`)) as { code: string }).code,
  sessionFor: async (phone) => ((await control('POST', '/session', { phone })) as { token: string }).token,
  faults: async (faults) => {
    await control('POST', '/faults', { faults });
  },
  clearFaults: async () => {
    await control('DELETE', '/faults');
  },
};

/** Writes a preference the way the app's web preferences store keeps it, before the app loads. */
export async function setPreference(page: Page, key: string, value: string | number | boolean): Promise<void> {
  // Runs again on each later page load, so a reload overwrites whatever the app has stored under
  // this key since.
  await page.addInitScript(
    ([k, v]) => {
      window.localStorage.setItem(k, JSON.stringify(v));
    },
    [key, value] as const,
  );
}

/** Starts the app signed in as a seeded user, without going through the SMS flow. */
export async function signInAs(page: Page, phone: string): Promise<string> {
  const token = await api.sessionFor(phone);
  await page.addInitScript(
    ([k, t, p]) => {
      // The token goes in as plain text, the phone as JSON with quotes around it.
      window.localStorage.setItem(k, t);
      window.localStorage.setItem('auth_phone', JSON.stringify(p));
    },
    [TOKEN_KEY, token, phone] as const,
  );
  return token;
}

// The browser itself reports every 4xx/5xx answer and refused connection as a
// console error; those are the server faults the tests provoke, not app errors.
const BROWSER_NETWORK_NOISE = /^Failed to load resource:|net::ERR_/;

export const test = base.extend<{ api: ApiControl; pageErrors: string[] }>({
  api: async ({}, use) => {
    await api.reset();
    await api.clearFaults();
    await use(api);
    await api.clearFaults();
  },
  pageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
      page.on('console', (msg) => {
        if (msg.type() === 'error' && !BROWSER_NETWORK_NOISE.test(msg.text())) {
          errors.push(`console.error: ${msg.text()}`);
        }
      });
      await use(errors);
      // Reached once the test body is done, so the list covers the whole test.
      expect(errors, 'page or console errors during the test').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
