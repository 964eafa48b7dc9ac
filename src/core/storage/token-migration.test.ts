/*
 * Runs migrateToken and SecureTokenStore against a mocked expo-secure-store. The migration cases
 * seed the mock's map, the preferences or both, run the move, then look at the returned token, the
 * secure item and the preferences key. Failing calls are armed by operation name before the run.
 * Both suites share the one mock, so it has to be reset before each test.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';

import { PreferencesStore, type PreferencesBackend } from './preferences-store';
import { AUTH_TOKEN_KEY, SECURE_TOKEN_OPTIONS, SecureTokenStore } from './secure-token-store';
import { migrateToken } from './token-migration';

/**
 * `__store` holds the raw text per key. A failure armed with `__failNext` is used up by one call,
 * which lets a test fail one start and succeed at the next.
 */
type SecureMock = {
  __store: Map<string, string>;
  __failNext: (op: 'get' | 'set' | 'delete') => void;
  __reset: () => void;
  deleteItemAsync: jest.Mock;
  setItemAsync: jest.Mock;
};
const secure = jest.requireMock<SecureMock>('expo-secure-store');

// `clearAllMocks` drops the recorded calls but keeps the implementations, so call counts start
// from zero while the mock goes on working.
beforeEach(() => {
  secure.__reset();
  jest.clearAllMocks();
});

/**
 * An empty string still creates the key, unlike undefined, which gives an empty store. The locale
 * is a bystander that shows only the token key gets removed.
 */
function prefsWithToken(token?: string): PreferencesStore {
  return PreferencesStore.memory(token === undefined ? {} : { [AUTH_TOKEN_KEY]: token, locale: 'ru' });
}

describe('migrateToken', () => {
  // With 'new' and 'old' both stored, the secure read gives 'new', which is written back before
  // the preferences key goes. The '' row takes the same path, because the key's presence, not its
  // value, starts the move.
  it.each([
    ['an old install (preferences only)', undefined, 'old', 'old'],
    ['both stores (the secure one wins)', 'new', 'old', 'new'],
    ['the secure store only', 'new', undefined, 'new'],
    ['neither store', undefined, undefined, undefined],
    ['an empty leftover in the preferences', 'new', '', 'new'],
  ])(
    'with %s keeps the right token and clears the preferences key',
    async (_n, inSecure, inPrefs, expected) => {
      if (inSecure !== undefined) secure.__store.set(AUTH_TOKEN_KEY, inSecure);
      const prefs = prefsWithToken(inPrefs);
      const tokens = await migrateToken(prefs);
      expect(tokens.token).toBe(expected);
      // `toBe` asks for the same object: a store returned without options would keep later tokens
      // in memory only.
      expect(tokens.options).toBe(SECURE_TOKEN_OPTIONS);
      expect(secure.__store.get(AUTH_TOKEN_KEY)).toBe(expected);
      expect(prefs.containsKey(AUTH_TOKEN_KEY)).toBe(false);
      expect(prefs.getString('locale')).toBe(inPrefs === undefined ? undefined : 'ru');
    },
  );

  // 'null' and 'undefined' fit the token alphabet and are refused by name; the others fail on a
  // space, bracket, brace or quote.
  it.each(['null', '[1]', '{}', '   ', ' tok', 'undefined', '"tok"'])(
    'a stored token of %j is no session, from either store',
    async (junk) => {
      secure.__store.set(AUTH_TOKEN_KEY, junk);
      expect((await migrateToken(prefsWithToken())).token).toBeUndefined();
      // Empties the secure store, so that the second run can meet the junk only in the
      // preferences.
      secure.__reset();
      expect((await migrateToken(prefsWithToken(junk))).token).toBeUndefined();
    },
  );

  it('wipes an unreadable secure item and starts signed out', async () => {
    // 'corrupt' has a valid token shape, so the signed-out result comes from the failed read and
    // not from the shape check.
    secure.__store.set(AUTH_TOKEN_KEY, 'corrupt');
    secure.__failNext('get');
    const tokens = await migrateToken(prefsWithToken());
    expect(tokens.token).toBeUndefined();
    expect(secure.__store.has(AUTH_TOKEN_KEY)).toBe(false);
  });

  // The wipe runs inside the read's catch and has its own catch. The count of 1 shows that it is
  // not retried within the same start.
  it('ignores a failing wipe after a failing read', async () => {
    secure.__failNext('get');
    secure.__failNext('delete');
    await expect(migrateToken(prefsWithToken())).resolves.toHaveProperty('token', undefined);
    expect(secure.deleteItemAsync).toHaveBeenCalledTimes(1);
  });

  // The wipe after the failed read comes before the move writes 'old'; in the opposite order it
  // would delete the token just saved.
  it('still moves a preferences token when the secure read failed', async () => {
    secure.__failNext('get');
    const prefs = prefsWithToken('old');
    const tokens = await migrateToken(prefs);
    expect(tokens.token).toBe('old');
    expect(secure.__store.get(AUTH_TOKEN_KEY)).toBe('old');
    expect(prefs.containsKey(AUTH_TOKEN_KEY)).toBe(false);
  });

  it('after a failed write keeps the preferences key for the next start, signed in meanwhile', async () => {
    // The write throws before the preferences removal is reached, so 'old' survives there while
    // the returned store holds it in memory.
    secure.__failNext('set');
    const prefs = prefsWithToken('old');
    const tokens = await migrateToken(prefs);
    expect(tokens.token).toBe('old');
    expect(prefs.getString(AUTH_TOKEN_KEY)).toBe('old');
    expect(secure.__store.has(AUTH_TOKEN_KEY)).toBe(false);

    // Stands for the next start: the same preferences, and a secure store that now accepts the
    // write.
    const next = await migrateToken(prefs);
    expect(next.token).toBe('old');
    expect(prefs.containsKey(AUTH_TOKEN_KEY)).toBe(false);
  });

  it('stops quietly when the preferences removal fails', async () => {
    // The in-memory store's removal cannot fail, hence a custom backend. Its `multiGet` returns
    // JSON text, so '"old"' decodes to old.
    const failingRemove: PreferencesBackend = {
      getAllKeys: async () => [AUTH_TOKEN_KEY],
      multiGet: async () => [[AUTH_TOKEN_KEY, '"old"']],
      setItem: async () => undefined,
      removeItem: async () => {
        throw new Error('io');
      },
    };
    const tokens = await migrateToken(await PreferencesStore.open(failingRemove));
    expect(tokens.token).toBe('old');
    expect(secure.__store.get(AUTH_TOKEN_KEY)).toBe('old');
  });
});

describe('SecureTokenStore', () => {
  it('with options writes through to the secure store, the cache changing first', async () => {
    const tokens = new SecureTokenStore(SECURE_TOKEN_OPTIONS);
    // Not awaited yet: the next check must see the cache already changed while the write is still
    // pending.
    const setting = tokens.setToken('t1');
    expect(tokens.token).toBe('t1');
    await setting;
    expect(secure.__store.get(AUTH_TOKEN_KEY)).toBe('t1');
    const clearing = tokens.clearToken();
    expect(tokens.token).toBeUndefined();
    await clearing;
    expect(secure.__store.has(AUTH_TOKEN_KEY)).toBe(false);
  });

  // The platform backend is still the default here, so the zero call counts prove that missing
  // options alone keep it unused.
  it('without options keeps the token in memory only', async () => {
    const tokens = new SecureTokenStore();
    await tokens.setToken('t1');
    expect(tokens.token).toBe('t1');
    await tokens.clearToken();
    expect(secure.setItemAsync).not.toHaveBeenCalled();
    expect(secure.deleteItemAsync).not.toHaveBeenCalled();
  });

  it('passes the device-only keychain option to the platform store', async () => {
    await new SecureTokenStore(SECURE_TOKEN_OPTIONS).setToken('t1');
    // The whole options object is compared, so handing the Android cipher names on as well would
    // fail this check.
    expect(secure.setItemAsync).toHaveBeenCalledWith(AUTH_TOKEN_KEY, 't1', {
      keychainAccessible: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY',
    });
  });
});
