/*
 * Walks through phone sign-in on the on-screen keypad, from the number to the code to the home
 * screen, and through the ways a code can fail. The helpers stop at the code screen, and each test
 * goes on from there with a real, a wrong or an expired code. The first test also checks where the
 * session token ends up and that neither browser storage nor the console leaks the code.
 */
import type { Page } from '@playwright/test';

import { expect, setPreference, test } from './fixtures';

const DIGITS = '61234567';
const PHONE = `+993${DIGITS}`;
const TOKEN_KEY = 'kavel.secure.auth_token';

// The phone entry stays mounted beneath the code screen, keypad and all.
const key = (page: Page, name: string) => page.getByTestId(`pad-${name}`).filter({ visible: true });

async function typeOnPad(page: Page, digits: string): Promise<void> {
  for (const d of digits) await key(page, d).click();
}

/** Opens the app as a new user and asks for a code for the number. */
async function requestCodeFor(page: Page, digits: string): Promise<void> {
  await page.goto('/');
  await page.waitForURL('**/auth');
  await typeOnPad(page, digits);
  await key(page, 'submit').click();
  await page.waitForURL('**/auth/code');
}

/** A six-digit code that is certainly not the live one. */
function otherThan(code: string): string {
  // Adding 1 modulo 10 changes the last digit and keeps it a single digit: 123459 becomes 123450.
  const last = (Number(code.at(-1)) + 1) % 10;
  return code.slice(0, 5) + String(last);
}

/**
 * Merges both stores into one record. If the same key is in both, the sessionStorage value wins
 * because it is read second.
 */
async function storedValues(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const all: Record<string, string> = {};
    for (const store of [window.localStorage, window.sessionStorage]) {
      for (let i = 0; i < store.length; i++) {
        const key = store.key(i)!;
        all[key] = store.getItem(key) ?? '';
      }
    }
    return all;
  });
}

test.describe('sign-in', () => {
  test('a new user signs in with the SMS code and stays signed in after a reload', async ({ page, api }) => {
    const logged: string[] = [];
    // Attached before the first navigation, so the check at the end also covers lines logged
    // during start-up.
    page.on('console', (msg) => logged.push(msg.text()));

    await requestCodeFor(page, DIGITS);
    await expect(page.getByText('SMS kody giriziň')).toBeVisible();
    await expect(page.getByTestId('code.subtitle')).toHaveText('Şu +993 61 23 45 67 belgä sms kod ugradyldy');
    await expect(page.getByTestId('code.countdown')).toHaveText(/^Täze kod: \(0[01]:\d\d\)$/);

    const code = await api.otpFor(PHONE);
    // No submit key follows: the sixth digit is expected to send the code by itself.
    await typeOnPad(page, code);
    await page.waitForURL('**/home');

    const stored = await storedValues(page);
    const token = stored[TOKEN_KEY];
    expect(token, 'the session token in the web token store').toBeTruthy();
    expect(stored.auth_phone).toBe(JSON.stringify(PHONE));
    for (const [key, value] of Object.entries(stored)) {
      expect(value, `"${key}" holds no part of the code`).not.toContain(code);
      // The token's own entry is exempt, since it has to hold the token; every other entry is
      // searched for a copy.
      if (key !== TOKEN_KEY) expect(value, `"${key}" holds no copy of the token`).not.toContain(token!);
    }

    // The session is tested two ways: a reload must stay on home, and opening the root must lead
    // back there instead of to the phone entry.
    await page.reload();
    await expect(page).toHaveURL(/\/home$/);
    await page.goto('/');
    await page.waitForURL('**/home');
    await expect(key(page, 'submit')).toHaveCount(0);

    for (const line of logged) {
      expect(line).not.toContain(DIGITS);
      expect(line).not.toContain(code);
      expect(line).not.toContain(token!);
    }
  });

  test('a wrong code shows the error under the slots, and typing clears it', async ({ page, api }) => {
    // Set before the app first loads, because the messages below are compared with their English
    // wording.
    await setPreference(page, 'locale', 'en');
    await requestCodeFor(page, DIGITS);
    const code = await api.otpFor(PHONE);

    await typeOnPad(page, otherThan(code));
    await expect(page.getByTestId('code.error')).toHaveText('Wrong code. 2 tries left.');
    await expect(page).toHaveURL(/\/auth\/code$/);

    await key(page, 'erase').click();
    await expect(page.getByTestId('code.error')).toHaveText('');
    // Erasing removed just the last digit, so one key completes the code again. The three misses
    // add 1, 2 and 3 to the live last digit: for a code ending in 8 they end in 9, 0 and 1, and
    // none can match.
    await typeOnPad(page, String((Number(code.at(-1)) + 2) % 10));
    await expect(page.getByTestId('code.error')).toHaveText('Wrong code. 1 try left.');

    // The third miss uses up the code: nothing more is taken and a new one is offered.
    await key(page, 'erase').click();
    await typeOnPad(page, String((Number(code.at(-1)) + 3) % 10));
    await expect(page.getByTestId('code.error')).toHaveText('No tries left. Get a new code.');
    await expect(page.getByTestId('code.resend')).toHaveText('Send again');
  });

  test('asking for codes too often shows the too-many-attempts snack bar', async ({ page, api }) => {
    void api;
    await setPreference(page, 'locale', 'en');
    await requestCodeFor(page, DIGITS);
    // The server allows three codes a minute; "Change number" keeps the digits typed.
    for (let i = 0; i < 2; i++) {
      await page.getByTestId('code.change-number').click();
      await page.waitForURL('**/auth');
      await key(page, 'submit').click();
      await page.waitForURL('**/auth/code');
    }
    await page.getByTestId('code.change-number').click();
    await page.waitForURL('**/auth');
    // This is the fourth request, after the one in the helper and two in the loop. It has to be
    // refused, so the app stays on the phone entry.
    await key(page, 'submit').click();

    await expect(page.getByTestId('snackbar')).toHaveText('Too many attempts. Wait a little and try again.');
    await expect(page).toHaveURL(/\/auth$/);
  });

  test('an expired code asks for a new one', async ({ page, api }) => {
    await setPreference(page, 'locale', 'en');
    await requestCodeFor(page, DIGITS);
    // The reply is forced to "code expired", so it doesn't matter which digits are typed next.
    await api.faults([{ path: '/api/v0/otp/verify', status: 401, kind: 'json', body: { err_message: 'code expired' } }]);
    await typeOnPad(page, '000000');
    await expect(page.getByTestId('code.error')).toHaveText('This code has expired. Get a new one.');
    await page.getByTestId('code.resend').click();
    await expect(page.getByTestId('code.countdown')).toHaveText(/^New code: \(0[01]:\d\d\)$/);
    await expect(page.getByTestId('code.error')).toHaveText('');
  });
});
