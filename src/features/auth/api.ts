import { atom } from 'jotai';

import type { ApiClient } from '@/core/api/api-client';
import { ApiError } from '@/core/api/api-error';
import { apiClientProvider } from '@/core/api/providers';
import { isUsableToken } from '@/core/storage/secure-token-store';

import { OtpRateLimited, RESEND_WAIT_MS, type OtpRequestResult, type VerifyResult } from './model';

/** How the server words a wrong code that may be tried again. */
export const ATTEMPTS_REMAINING = /(\d+) attempts remaining/;
const TOO_MANY_ATTEMPTS = 'too many attempts';

/** The sign-in endpoints and account deletion. */
export class AuthApi {
  constructor(private readonly client: ApiClient) {}

  async requestCode(phone: string): Promise<OtpRequestResult> {
    try {
      await this.client.postJson('/otp/request', { phone });
    } catch (e) {
      if (e instanceof ApiError && e.status === 429) throw new OtpRateLimited();
      throw e;
    }
    return { resendWaitMs: RESEND_WAIT_MS };
  }

  async verifyCode(phone: string, code: string): Promise<VerifyResult> {
    let body: Record<string, unknown>;
    try {
      body = await this.client.postJson('/otp/verify', { phone, code });
    } catch (e) {
      if (e instanceof ApiError && e.status === 401) return readFailedCheck(e.body);
      throw e;
    }
    const token = body.token;
    // A token that could not be kept (empty, not text, not bearer-shaped) would look like
    // success and leave the user signed in without a session.
    if (!isUsableToken(token)) throw new Error('Sign-in answer carries no usable token');
    return { kind: 'success', token };
  }

  async deleteAccount(): Promise<void> {
    await this.client.delete('/users/me');
  }
}

/** No code is ever given more tries than this; a larger count is a garbled answer. */
const MAX_READABLE_ATTEMPTS = 1000;

/** The count of tries left, or null when it cannot be a real one. */
function readCount(digits: string): number | null {
  const n = Number(digits);
  return n <= MAX_READABLE_ATTEMPTS ? n : null;
}

function readFailedCheck(body: Record<string, unknown> | undefined): VerifyResult {
  const raw = body?.err_message;
  const message = typeof raw === 'string' ? raw : '';
  const match = ATTEMPTS_REMAINING.exec(message);
  if (match) return { kind: 'wrongCode', attemptsLeft: readCount(match[1]!) };
  if (message.includes(TOO_MANY_ATTEMPTS)) return { kind: 'wrongCode', attemptsLeft: 0 };
  return { kind: 'expired' };
}

// Set only by tests and previews that need a stand-in server.
const authApiOverride = atom<AuthApi | null>(null);

/** Rebuilt with the API client; writing it installs a stand-in (null removes it). */
export const authApiProvider = atom(
  (get) => get(authApiOverride) ?? new AuthApi(get(apiClientProvider)),
  (_get, set, api: AuthApi | null) => set(authApiOverride, api),
);
