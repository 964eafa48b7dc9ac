import type { SecureBackend } from './types';

export type { SecureBackend, SecureStoreOptions } from './types';

// Browsers have no keychain: the web build keeps the token in localStorage,
// readable by any script on the page's origin. Acceptable for the web preview
// and the end-to-end runs only; the phone builds use the platform store.
export const WEB_SECURE_PREFIX = 'kavel.secure.';

function storage(): Storage {
  const ls = (globalThis as { localStorage?: Storage }).localStorage;
  if (!ls) throw new Error('localStorage is not available');
  return ls;
}

export const secureBackend: SecureBackend = {
  getItem: async (key) => storage().getItem(WEB_SECURE_PREFIX + key),
  setItem: async (key, value) => storage().setItem(WEB_SECURE_PREFIX + key, value),
  deleteItem: async (key) => storage().removeItem(WEB_SECURE_PREFIX + key),
};
