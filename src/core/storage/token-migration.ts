import { secureBackend as platformSecureBackend } from '@/core/platform/secure-store';
import type { SecureBackend } from '@/core/platform/secure-store/types';

import type { PreferencesStore } from './preferences-store';
import { AUTH_TOKEN_KEY, isUsableToken, SECURE_TOKEN_OPTIONS, SecureTokenStore } from './secure-token-store';

/**
 * Older installs kept the session token in the preferences. Move it into the
 * secure store (a token already there wins) and return the token store that
 * the app runs with.
 */
export async function migrateToken(
  prefs: PreferencesStore,
  backend: SecureBackend = platformSecureBackend,
): Promise<SecureTokenStore> {
  const options = SECURE_TOKEN_OPTIONS;
  let secureToken: string | undefined;
  try {
    secureToken = await SecureTokenStore.readToken(options, backend);
  } catch {
    // An unreadable item (e.g. its key was lost with a restored backup) would
    // fail on every start; wipe it and start signed out.
    try {
      await backend.deleteItem(AUTH_TOKEN_KEY, options);
    } catch {
      // nothing more to do: the next start tries again
    }
    secureToken = undefined;
  }

  if (!prefs.containsKey(AUTH_TOKEN_KEY)) {
    return new SecureTokenStore(options, secureToken, backend);
  }

  const prefsToken = prefs.getString(AUTH_TOKEN_KEY);
  const token = secureToken ?? (isUsableToken(prefsToken) ? prefsToken : undefined);
  try {
    // An empty, malformed or non-text leftover carries no session: it is only removed.
    if (token !== undefined) await backend.setItem(AUTH_TOKEN_KEY, token, options);
    await prefs.remove(AUTH_TOKEN_KEY);
  } catch {
    // Stop quietly: after a failed write the preferences key stays and the
    // move runs again at the next start.
  }
  return new SecureTokenStore(options, token, backend);
}
