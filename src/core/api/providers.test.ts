/*
 * Runs the client provider against a real app store with a scripted global fetch. One test follows
 * a 401 through sign-out and the repeated request; the other follows a token store swap, which
 * must rebuild the client and close its predecessor. Clients belong to one store each, so a second
 * store acts as the control.
 */
import { afterEach, describe, expect, it, jest } from '@jest/globals';

import { CLIENT_KEY } from '@/core/config';
import { savedPhoneProvider, secureTokenStoreProvider, signedInProvider } from '@/core/state/providers';
import { createAppStore } from '@/core/state/app-store';
import { PreferencesStore } from '@/core/storage/preferences-store';
import { SecureTokenStore } from '@/core/storage/secure-token-store';

import { ApiClient, ClientClosedError } from './api-client';
import { apiClientProvider } from './providers';

const PHONE = '+99361234567';
const originalFetch = globalThis.fetch;

// The scripted fetch is a process-wide global, so it is put back after each test to keep it from
// leaking into the next.
afterEach(() => {
  globalThis.fetch = originalFetch;
});

/** Answers each call with the next status; records the Authorization header it saw. */
function scriptedFetch(statuses: number[]) {
  const seen: (string | undefined)[] = [];
  const fetchMock = jest.fn(async (_url: string, init: RequestInit) => {
    seen.push((init.headers as Record<string, string>).Authorization);
    // `shift` consumes the caller's array; once it is empty, further calls answer 200.
    const status = statuses.shift() ?? 200;
    return { status, arrayBuffer: async () => new TextEncoder().encode('{}').buffer } as unknown as Response;
  });
  // Replacing the global works even after the client was built, because its default fetch looks up
  // `globalThis.fetch` on every call.
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  return { seen, fetchMock };
}

describe('apiClientProvider', () => {
  it('carries the session token and signs out through the app state on a 401', async () => {
    const store = createAppStore(
      PreferencesStore.memory({ auth_phone: PHONE }),
      new SecureTokenStore(undefined, 'tok'),
    );
    const api = store.get(apiClientProvider);
    expect(api).toBeInstanceOf(ApiClient);
    expect(api.authHeaders).toEqual({ 'X-Client-Key': CLIENT_KEY, Authorization: 'Bearer tok' });

    const { seen } = scriptedFetch([401, 200]);
    await expect(api.getJson('/users/me')).resolves.toEqual({});
    // The 401 arrives while 'tok' is still current, so the client signs out and then builds the
    // request again. The repeat finds no token and carries no Authorization header, hence
    // undefined in second place.
    expect(seen).toEqual(['Bearer tok', undefined]);
    expect(store.get(signedInProvider)).toBe(false);
    expect(store.get(savedPhoneProvider)).toBeUndefined();
  });

  it('is one client per store, replaced (and the old one closed) when the token store changes', async () => {
    const store = createAppStore(PreferencesStore.memory(), new SecureTokenStore());
    const first = store.get(apiClientProvider);
    expect(store.get(apiClientProvider)).toBe(first);
    const other = createAppStore(PreferencesStore.memory(), new SecureTokenStore());
    expect(other.get(apiClientProvider)).not.toBe(first);

    store.set(secureTokenStoreProvider, new SecureTokenStore(undefined, 'next'));
    // Building the new client is what closes the old one, so this read has to come before the
    // `isClosed` checks.
    const second = store.get(apiClientProvider);
    expect(second).not.toBe(first);
    expect(first.isClosed).toBe(true);
    expect(second.isClosed).toBe(false);
    // A closed client rejects before reaching fetch, so no scripted answer is needed here.
    await expect(first.getJson('/x')).rejects.toBeInstanceOf(ClientClosedError);
    expect(other.get(apiClientProvider).isClosed).toBe(false);
  });
});
