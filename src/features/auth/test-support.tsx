/*
 * Builds what tests of the sign-in screens run on: an app store over in-memory preferences, with
 * the auth API replaced by jest mocks. `signInStore` returns the fake next to the store it was put
 * into, so a test can change an answer or check a call, then render with `renderWithStore`.
 */
import type { ReactElement } from 'react';

import { createAppStore } from '@/core/state/app-store';
import { PreferencesStore } from '@/core/storage/preferences-store';
import { SecureTokenStore } from '@/core/storage/secure-token-store';
import { renderWithApp } from '@/testing/app-wrapper';

import { authApiProvider, type AuthApi } from './api';
import type { VerifyResult } from './model';
export { deferred } from '@/testing/deferred';

export type FakeAuthApi = {
  requestCode: jest.Mock<Promise<{ resendWaitMs: number }>, [string]>;
  verifyCode: jest.Mock<Promise<VerifyResult>, [string, string]>;
  deleteAccount: jest.Mock<Promise<void>, []>;
};

export function fakeAuthApi(): FakeAuthApi {
  // Each call succeeds unless a test overrides it, so a test only has to set the answer it is
  // about.
  return {
    requestCode: jest.fn((_phone: string) => Promise.resolve({ resendWaitMs: 60_000 })),
    verifyCode: jest.fn((_phone: string, _code: string) =>
      Promise.resolve<VerifyResult>({ kind: 'success', token: 'tok-abc' }),
    ),
    deleteAccount: jest.fn(() => Promise.resolve()),
  };
}

/** A signed-out app store in English with a stand-in server, as the sign-in screens see it. */
export function signInStore(locale = 'en') {
  const prefs = PreferencesStore.memory({ locale });
  const tokens = new SecureTokenStore();
  const store = createAppStore(prefs, tokens);
  const api = fakeAuthApi();
  // The cast switches off type checking here, so a method absent from the fake shows up only when
  // it is called.
  store.set(authApiProvider, api as unknown as AuthApi);
  return { store, prefs, tokens, api };
}

export function renderWithStore(ui: ReactElement, store: ReturnType<typeof createAppStore>) {
  return renderWithApp(ui, store);
}

