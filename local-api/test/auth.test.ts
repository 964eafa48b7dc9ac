/*
 * Checks sign-in by one-time code against a real local server, from asking for a code to deleting
 * the account. Tests share one flow: request a code for a phone, read the live code through the
 * control endpoint, verify it, then use the returned token on the account routes. Server and clock
 * are new for each test, and time moves only when a test advances the clock, so windows and expiry
 * are checked to the millisecond. The tests under "codes" start servers of their own, because they
 * need other start options.
 */
import { AYNA, manualClock, TestApi } from './helpers';

/**
 * A well-formed number without an account at the start, so signing in with it has to create the
 * user.
 */
const NEW_PHONE = '+99371112233';
// The app's reading of a failed check: these two phrases, anything else means "expired".
const ATTEMPTS_LEFT = /(\d+) attempts remaining/;

let api: TestApi;
let clock: ReturnType<typeof manualClock>;
// The server reads the time through clock.now, so the clock has to exist before the server starts.
// Advancing it later ages codes and request windows without waiting.
beforeEach(async () => {
  clock = manualClock(Date.UTC(2025, 2, 5, 9, 0));
  api = await TestApi.start({ now: clock.now });
});
afterEach(() => api.close());

/**
 * The phone is unknown rather than string so that the table below can also send a number or leave
 * the value out.
 */
const requestCode = (phone: unknown) => api.call('POST', '/api/v0/otp/request', { body: { phone } });
const verify = (phone: string, code: string) =>
  api.call('POST', '/api/v0/otp/verify', { body: { phone, code } });
/**
 * The plus sign of the phone must be encoded, since a bare plus in a query string is read as a
 * space. This control route answers only in test mode, so servers started with testMode false need
 * another way to learn the code.
 */
const liveCode = async (phone: string) =>
  (await api.control('GET', `/__control/otp?phone=${encodeURIComponent(phone)}`)).json<{ code: string }>()
    .code;
/** A six-digit code that is surely not the live one. */
const wrongCode = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

describe('POST /otp/request', () => {
  // Each row breaks one part of the accepted shape: +993, then eight digits starting with 6 or 7
  // as in the numbers used here. The number value has the right digits but the wrong type and
  // lacks the plus, so it must not be converted and let through.
  it.each([
    ['a landline prefix', '+99312345678'],
    ['a mobile number starting with 5', '+99351234567'],
    ['seven digits', '+9936123456'],
    ['nine digits', '+993612345678'],
    ['no plus sign', '99361234567'],
    ['the national digits only', '61234567'],
    ['a number value', 99361234567],
    ['nothing', undefined],
  ])('refuses %s with 400', async (_label, phone) => {
    const res = await requestCode(phone);
    expect(res.status).toBe(400);
    expect(res.json()).toEqual({ err_message: 'invalid phone number', code: 'bad_phone' });
  });

  it('answers 200 with a small object', async () => {
    const res = await requestCode(AYNA);
    expect(res.status).toBe(200);
    expect(res.json()).toEqual({ ok: true, resend_in: 60, expires_in: 300 });
  });

  // Requests go out at 0, 10 and 20 s, and the fourth comes at 30 s. The oldest leaves the 60 s
  // window 30 s later, which is the retry-after value.
  it('refuses the fourth request for one phone within 60 s, and only for that phone', async () => {
    for (let i = 0; i < 3; i++) {
      expect((await requestCode(AYNA)).status).toBe(200);
      clock.advance(10_000);
    }
    const limited = await requestCode(AYNA);
    expect(limited.status).toBe(429);
    expect(limited.json()).toEqual({ err_message: expect.any(String), code: 'rate_limited' });
    expect(limited.headers.get('retry-after')).toBe('30');
    expect((await requestCode(NEW_PHONE)).status).toBe(200);

    clock.advance(30_000); // the first request is now 60 s old
    // At 60 s the window holds the requests from 10 s and 20 s, which leaves room for one more.
    // This also shows that the refused request at 30 s was not counted: with it there would be
    // three and this one would get 429.
    expect((await requestCode(AYNA)).status).toBe(200);
  });
});

describe('POST /otp/verify', () => {
  // A code has three attempts. The first two failures name what is left, the third already answers
  // "too many attempts", and so does each one after it. Sending the same wrong code again still
  // uses up an attempt.
  it('counts wrong codes down, then refuses even the right one', async () => {
    await requestCode(AYNA);
    const code = await liveCode(AYNA);
    const messages: string[] = [];
    for (let i = 0; i < 4; i++) {
      const res = await verify(AYNA, wrongCode(code));
      expect(res.status).toBe(401);
      messages.push(res.json().err_message);
    }
    expect(messages).toEqual([
      'Invalid code. 2 attempts remaining',
      'Invalid code. 1 attempts remaining',
      'too many attempts',
      'too many attempts',
    ]);
    // Ties the server's wording to the pattern above: group 1 must give the number left, so
    // changing the phrase on the server fails here.
    expect(messages.slice(0, 2).map((m) => ATTEMPTS_LEFT.exec(m)?.[1])).toEqual(['2', '1']);
    // The right code is tried last, so this refusal can only come from the used-up attempts and
    // not from a mismatch.
    expect((await verify(AYNA, code)).json()).toEqual({ err_message: 'too many attempts' });
  });

  // The count belongs to the code, not to the phone. Three failures use up the first code, and
  // after the second request one failure leaves 2 again, not "too many attempts". Two requests at
  // the same clock time stay within the limit of three.
  it('gives three fresh attempts with a new code', async () => {
    await requestCode(AYNA);
    const first = await liveCode(AYNA);
    for (let i = 0; i < 3; i++) await verify(AYNA, wrongCode(first));
    await requestCode(AYNA);
    const res = await verify(AYNA, wrongCode(await liveCode(AYNA)));
    expect(res.json().err_message).toBe('Invalid code. 2 attempts remaining');
  });

  // Pins the edge of the 300 s lifetime: at 299,999 ms the code still works, at 300,000 ms it is
  // already expired.
  it.each([
    ['just before five minutes', 5 * 60_000 - 1, 200],
    ['at five minutes', 5 * 60_000, 401],
  ])('a code %s old answers %i', async (_label, age, status) => {
    await requestCode(AYNA);
    const code = await liveCode(AYNA);
    clock.advance(age);
    const res = await verify(AYNA, code);
    expect(res.status).toBe(status);
    // Both a wrong and an expired code answer 401, so only the text tells them apart. It must
    // therefore avoid both phrases that have a meaning of their own.
    if (status === 401) {
      const message: string = res.json().err_message;
      expect(message).toContain('expired');
      expect(message).not.toMatch(ATTEMPTS_LEFT);
      expect(message).not.toContain('too many attempts');
    }
  });

  // No code and an expired code give the same answer, so the reply does not show whether one was
  // ever requested.
  it('treats a phone that never asked for a code as expired', async () => {
    expect((await verify(NEW_PHONE, '123456')).json()).toEqual({ err_message: 'code expired' });
  });

  it('signs in with the right code, once', async () => {
    await requestCode(AYNA);
    const code = await liveCode(AYNA);
    const res = await verify(AYNA, code);
    expect(res.status).toBe(200);
    const { token } = res.json<{ token: string }>();
    expect(token).toEqual(expect.any(String));
    const me = await api.call('GET', '/api/v0/users/me', { token });
    expect(me.json()).toEqual({
      name: 'Aýna Berdiýewa',
      phone: AYNA,
      email: 'ayna.berdiyewa@example.com',
      plan: 'free',
      balance: 5,
    });
    // A successful check uses the code up. Although the clock has not moved, the same code now
    // gets the answer for an expired one.
    expect((await verify(AYNA, code)).json()).toEqual({ err_message: 'code expired' });
  });

  // Verifying the code is enough to make the account; there is no separate registration call. The
  // new user starts with a null name, no email key, a zero balance and no works.
  it('creates the user on the first sign-in', async () => {
    await requestCode(NEW_PHONE);
    const { token } = (await verify(NEW_PHONE, await liveCode(NEW_PHONE))).json<{ token: string }>();
    expect((await api.call('GET', '/api/v0/users/me', { token })).json()).toEqual({
      name: null,
      phone: NEW_PHONE,
      plan: 'free',
      balance: 0,
    });
    expect((await api.call('GET', '/api/v0/presentations', { token })).json()).toEqual([]);
  });
});

describe('codes', () => {
  it('uses the fixed code in test mode', async () => {
    // This server is not the shared one, so afterEach does not close it. The finally block does,
    // even when an expectation fails.
    const fixed = await TestApi.start({ fixedOtp: '424242' });
    try {
      await fixed.call('POST', '/api/v0/otp/request', { body: { phone: AYNA } });
      const res = await fixed.call('POST', '/api/v0/otp/verify', { body: { phone: AYNA, code: '424242' } });
      expect(res.status).toBe(200);
    } finally {
      await fixed.close();
    }
  });

  it('outside test mode ignores the fixed code and announces a masked phone', async () => {
    // Collects what the server announces. Outside test mode this is the only way for the test to
    // learn the code.
    const announced: [string, string][] = [];
    const real = await TestApi.start({
      testMode: false,
      fixedOtp: '424242',
      announceCode: (masked, code) => announced.push([masked, code]),
    });
    try {
      await real.call('POST', '/api/v0/otp/request', { body: { phone: AYNA } });
      expect(announced).toEqual([['***67', expect.stringMatching(/^\d{6}$/)]]);
      expect((await real.control('GET', `/__control/otp?phone=${encodeURIComponent(AYNA)}`)).status).toBe(
        404,
      );
      const code = announced[0]![1];
      // The announced code is random, so by chance it may be 424242, and then the fixed code would
      // rightly be accepted. The guard skips the check in that case. Otherwise the failed try uses
      // one of three attempts, and the real code still works below.
      if (code !== '424242') {
        expect(
          (await real.call('POST', '/api/v0/otp/verify', { body: { phone: AYNA, code: '424242' } })).status,
        ).toBe(401);
      }
      const res = await real.call('POST', '/api/v0/otp/verify', { body: { phone: AYNA, code } });
      expect(res.status).toBe(200);
    } finally {
      await real.close();
    }
  });
});

describe('DELETE /users/me', () => {
  it('removes the account, its sessions and its works', async () => {
    // Two sessions for one account: deleting with the first token must end the second as well,
    // which the loop checks.
    const token = await api.sessionFor(AYNA);
    const other = await api.sessionFor(AYNA);
    const res = await api.call('DELETE', '/api/v0/users/me', { token });
    expect(res.status).toBe(204);
    expect(res.text).toBe('');
    for (const t of [token, other]) {
      expect((await api.call('GET', '/api/v0/users/me', { token: t })).status).toBe(401);
    }
    // The phone can sign in again, but it gets a new account. The null name and the empty list
    // show that nothing of the seeded user came back.
    const again = await api.sessionFor(AYNA);
    expect((await api.call('GET', '/api/v0/users/me', { token: again })).json().name).toBeNull();
    expect((await api.call('GET', '/api/v0/presentations', { token: again })).json()).toEqual([]);
  });
});
