/*
 * Checks how failures are told apart and shown as text. The `code` getter passes strings through
 * and nothing else, and the two predicates must split server answers from lost connections without
 * overlapping.
 */
import { describe, expect, it } from '@jest/globals';

import { ApiError, isApiError, isConnectionError, NetworkError, TimeoutError } from './api-error';

describe('ApiError', () => {
  it.each([
    [{ code: 'otp_expired' }, 'otp_expired'],
    [{ code: 5 }, undefined],
    [{ code: null }, undefined],
    [{}, undefined],
  ])('reads code from %j as %j', (body, code) => {
    expect(new ApiError(400, body).code).toBe(code);
  });

  it.each([
    [new ApiError(400, { err_message: 'Invalid code' }), 'ApiException(400, {err_message: Invalid code})'],
    [new ApiError(500), 'ApiException(500, {})'],
    [
      new ApiError(422, { errors: ['a', 2, null], detail: { field: 'phone', ok: false } }),
      'ApiException(422, {errors: [a, 2, null], detail: {field: phone, ok: false}})',
    ],
  ])('renders its text form', (error, text) => {
    // `toString` returns the bare message; the built-in version would put the error's name and a
    // colon in front.
    expect(error.toString()).toBe(text);
    expect(String(error)).toBe(text);
  });

  it('is an Error that other failure kinds are never mistaken for', () => {
    const apiError = new ApiError(401);
    expect(apiError).toBeInstanceOf(Error);
    expect(isApiError(apiError, 401)).toBe(true);
    expect(isApiError(apiError, 403)).toBe(false);
    // Without a status argument only the class is compared, so this shows that a timeout fails on
    // its type and not on a status mismatch.
    expect(isApiError(new TimeoutError(15_000))).toBe(false);
    expect(isConnectionError(new TimeoutError(15_000))).toBe(true);
    expect(isConnectionError(new NetworkError('refused'))).toBe(true);
    expect(isConnectionError(apiError)).toBe(false);
  });
});
