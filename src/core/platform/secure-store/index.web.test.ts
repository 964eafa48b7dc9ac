/*
 * Runs the browser token backend against an in-memory localStorage, placed on globalThis before
 * each test and removed afterwards. This works without reloading the module because the backend
 * looks localStorage up on each call.
 */
import { afterEach, beforeEach, describe, expect, it } from '@jest/globals';

import { SECURE_TOKEN_OPTIONS } from '@/core/storage/secure-token-store';

import { secureBackend } from './index.web';

class MemoryStorage {
  private data = new Map<string, string>();
  getItem(key: string): string | null {
    // Real storage answers null for a missing key, and the check after the delete relies on that.
    return this.data.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.data.set(key, value);
  }
  removeItem(key: string): void {
    this.data.delete(key);
  }
  entries(): [string, string][] {
    return [...this.data.entries()];
  }
}

let storage: MemoryStorage;
beforeEach(() => {
  storage = new MemoryStorage();
  (globalThis as { localStorage?: unknown }).localStorage = storage;
});
afterEach(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

describe('web token store', () => {
  it('keeps the token under the key the end-to-end fixtures seed', async () => {
    storage.setItem('kavel.secure.auth_token', 'seeded');
    await expect(secureBackend.getItem('auth_token', SECURE_TOKEN_OPTIONS)).resolves.toBe('seeded');
    await secureBackend.setItem('auth_token', 'next', SECURE_TOKEN_OPTIONS);
    // Comparing all entries shows that the write replaced the seeded item under the same prefixed
    // key and added no second one.
    expect(storage.entries()).toEqual([['kavel.secure.auth_token', 'next']]);
    await secureBackend.deleteItem('auth_token', SECURE_TOKEN_OPTIONS);
    await expect(secureBackend.getItem('auth_token', SECURE_TOKEN_OPTIONS)).resolves.toBeNull();
  });

  it('fails, rather than forgetting the token silently, where there is no localStorage', async () => {
    delete (globalThis as { localStorage?: unknown }).localStorage;
    // The lookup throws inside an async function, so the caller sees a rejected promise, not a
    // synchronous throw.
    await expect(secureBackend.setItem('auth_token', 'x', SECURE_TOKEN_OPTIONS)).rejects.toThrow();
  });
});
