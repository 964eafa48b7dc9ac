/*
 * Pins down how AuthApi turns server answers into sign-in results, without a network. A fake
 * client replays one prepared answer whichever method is called, and the tests check the request
 * that went out, the value that came back or the error that was thrown. Failures the sign-in flow
 * can act on must become typed results or OtpRateLimited, while the other request errors must
 * reach the caller as the very same object.
 */
import type { ApiClient } from '@/core/api/api-client';
import { ApiError } from '@/core/api/api-error';

import { AuthApi } from './api';
import { OtpRateLimited } from './model';

function clientAnswering(answer: () => Promise<Record<string, unknown>>) {
  const postJson = jest.fn((_path: string, _body?: Record<string, unknown>) => answer());
  const del = jest.fn((_path: string) => answer());
  // The cast goes through unknown because just these two methods exist; if AuthApi began to call
  // another one, the test would fail at run time and not in the type check.
  const client = { postJson, delete: del } as unknown as ApiClient;
  return { api: new AuthApi(client), postJson, del };
}

/**
 * Gives back a function, not a promise: a rejection created while a test table is being built
 * would have no handler yet.
 */
const rejecting = (error: Error) => () => Promise.reject(error);

describe('AuthApi.requestCode', () => {
  it('posts the phone and grants a 60 s wait', async () => {
    const { api, postJson } = clientAnswering(() => Promise.resolve({}));
    // The wait is written out instead of taken from the model's constant, so a change to that
    // constant shows up here.
    await expect(api.requestCode('+99361234567')).resolves.toEqual({ resendWaitMs: 60_000 });
    expect(postJson).toHaveBeenCalledWith('/otp/request', { phone: '+99361234567' });
  });

  it('turns 429 into OtpRateLimited', async () => {
    const { api } = clientAnswering(rejecting(new ApiError(429, {})));
    await expect(api.requestCode('+99361234567')).rejects.toBeInstanceOf(OtpRateLimited);
  });

  it.each([
    ['another status', new ApiError(500, {})],
    ['a network failure', new TypeError('Network request failed')],
  ])('passes %s through', async (_name, error) => {
    const { api } = clientAnswering(rejecting(error));
    // `toBe` compares identity, so wrapping the error in a new one would fail even with the same
    // message.
    await expect(api.requestCode('+99361234567')).rejects.toBe(error);
  });
});

describe('AuthApi.verifyCode', () => {
  it('posts phone and code and returns the token', async () => {
    const { api, postJson } = clientAnswering(() => Promise.resolve({ token: 'tok-1' }));
    await expect(api.verifyCode('+99361234567', '123456')).resolves.toEqual({
      kind: 'success',
      token: 'tok-1',
    });
    expect(postJson).toHaveBeenCalledWith('/otp/verify', { phone: '+99361234567', code: '123456' });
  });

  // The rows follow the order of the checks: the attempts count is looked for first, then the
  // too-many phrase, and a message with neither reads as expired. The count may stand anywhere in
  // the text. 1000 is the largest count taken at face value; 1001 is still a wrong code, but with
  // null for the tries left.
  it.each([
    ['Invalid code. 2 attempts remaining', { kind: 'wrongCode', attemptsLeft: 2 }],
    ['0 attempts remaining', { kind: 'wrongCode', attemptsLeft: 0 }],
    ['code rejected (12 attempts remaining)', { kind: 'wrongCode', attemptsLeft: 12 }],
    ['1000 attempts remaining', { kind: 'wrongCode', attemptsLeft: 1000 }],
    // Counts no code is ever given read as unknown rather than as a 16-digit number or Infinity.
    ['1001 attempts remaining', { kind: 'wrongCode', attemptsLeft: null }],
    ['9007199254740993 attempts remaining', { kind: 'wrongCode', attemptsLeft: null }],
    [`${'9'.repeat(309)} attempts remaining`, { kind: 'wrongCode', attemptsLeft: null }],
    ['too many attempts, request a new code', { kind: 'wrongCode', attemptsLeft: 0 }],
    // The phrases are matched as the server writes them.
    ['2 Attempts Remaining', { kind: 'expired' }],
    ['Too Many Attempts', { kind: 'expired' }],
    ['code expired', { kind: 'expired' }],
  ])('reads a 401 saying "%s"', async (message, expected) => {
    const { api } = clientAnswering(rejecting(new ApiError(401, { err_message: message })));
    await expect(api.verifyCode('+99361234567', '123456')).resolves.toEqual(expected);
  });

  // A message that is missing or not text matches neither phrase, so the result is expired and no
  // type error is thrown.
  it.each([
    ['no body', {}],
    ['a non-string message', { err_message: 3 }],
  ])('treats a 401 with %s as expired', async (_name, body) => {
    const { api } = clientAnswering(rejecting(new ApiError(401, body)));
    await expect(api.verifyCode('+99361234567', '123456')).resolves.toEqual({ kind: 'expired' });
  });

  it('passes a 429 through untouched rather than as a rate limit', async () => {
    const error = new ApiError(429, {});
    const { api } = clientAnswering(rejecting(error));
    // Only requestCode translates this status, so here the caller has to read it from the
    // ApiError.
    await expect(api.verifyCode('+99361234567', '123456')).rejects.toBe(error);
  });

  // The request succeeds in these rows. The rejection comes from the token check that follows it,
  // so it is not mistaken for a refused code.
  it.each([
    ['no token', {}],
    ['an empty token', { token: '' }],
    ['a numeric token', { token: 42 }],
    // Shapes the token store refuses to keep: signing in with them would leave no session behind.
    ['a token with a blank', { token: 'tok abc' }],
    ['the text "null"', { token: 'null' }],
    ['a JSON object as text', { token: '{}' }],
  ])('fails on a success answer with %s instead of signing in without a session', async (_name, body) => {
    const { api } = clientAnswering(() => Promise.resolve(body));
    await expect(api.verifyCode('+99361234567', '123456')).rejects.toThrow();
  });
});

it('deletes the account with DELETE /users/me', async () => {
  const { api, del } = clientAnswering(() => Promise.resolve({}));
  await api.deleteAccount();
  expect(del).toHaveBeenCalledWith('/users/me');
});
