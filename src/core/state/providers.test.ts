/*
 * Runs the app's state atoms against in-memory preferences and a mocked secure store, from
 * start-up through sign-in, sign-out, settings and chat ownership. Many tests look twice: right
 * after a change, when the atoms must already show it, and again after `settle`, when the writes
 * started behind it must have reached storage. A restart is played by building a second app store
 * over the same preferences and the same mocked secure store.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { createStore } from 'jotai';

import { PreferencesStore } from '@/core/storage/preferences-store';
import { AUTH_TOKEN_KEY, SECURE_TOKEN_OPTIONS, SecureTokenStore } from '@/core/storage/secure-token-store';
import { migrateToken } from '@/core/storage/token-migration';

import { createAppStore, openAppStore } from './app-store';
import {
  authSessionProvider,
  LocaleNotifier,
  localeProvider,
  savedPhoneProvider,
  secureTokenStoreProvider,
  sessionStoreProvider,
  sharedPreferencesProvider,
  SignedInNotifier,
  signedInProvider,
  ThemeModeNotifier,
  themeModeProvider,
  universityIdProvider,
} from './providers';

/**
 * The mock's extra handles: `__store` is what the device holds, and `__failNext` makes the next
 * call of the named operation fail, after which calls work again.
 */
type SecureMock = { __store: Map<string, string>; __failNext: (op: string) => void; __reset: () => void };
const secure = jest.requireMock<SecureMock>('expo-secure-store');

const PHONE = '+99361234567';

// The mock is shared by all tests here, so a token stored by one must not be found by the next.
beforeEach(() => secure.__reset());

/**
 * Builds an app store as start-up would leave it, and also returns the preferences and token store
 * behind it so a test can look past the atoms.
 */
function appStore(prefs: Record<string, string | number | boolean> = {}, token?: string) {
  const preferences = PreferencesStore.memory(prefs);
  const tokens = new SecureTokenStore(SECURE_TOKEN_OPTIONS, token);
  // Puts the token on the mocked device as well as in memory. Without this, the checks that
  // sign-out deletes the key would pass with nothing there to delete.
  if (token) secure.__store.set(AUTH_TOKEN_KEY, token);
  return { store: createAppStore(preferences, tokens), preferences, tokens };
}

/** Lets the writes that run behind a state change land. */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('start-up presets', () => {
  it('reading the preferences without the start-up preset is a named error', () => {
    // Given an Error object, `toThrow` compares the message, so this pins the name in it.
    expect(() => createStore().get(sharedPreferencesProvider)).toThrow(new Error('sharedPrefsProvider'));
  });

  it('without a preset token store each app store gets its own memory-only one', () => {
    const a = createStore();
    const b = createStore();
    // The fallback comes from an atom without dependencies, which Jotai computes once per store: a
    // second read gives the same object, while another store builds its own.
    expect(a.get(secureTokenStoreProvider).options).toBeUndefined();
    expect(a.get(secureTokenStoreProvider)).toBe(a.get(secureTokenStoreProvider));
    expect(a.get(secureTokenStoreProvider)).not.toBe(b.get(secureTokenStoreProvider));
  });

  it('builds the session store from the two presets', () => {
    const { store, preferences, tokens } = appStore();
    const session = store.get(sessionStoreProvider);
    expect(session.prefs).toBe(preferences);
    expect(session.tokens).toBe(tokens);
  });

  it('openAppStore moves an old preferences token and starts signed in', async () => {
    const AsyncStorage = jest.requireMock<{ setItem: (k: string, v: string) => Promise<void> }>(
      '@react-native-async-storage/async-storage',
    );
    // Seeded before the app store opens, and as JSON text because that is how preferences are
    // kept. The secure store must end up with the bare `legacy`, without the quotes.
    await AsyncStorage.setItem(AUTH_TOKEN_KEY, JSON.stringify('legacy'));
    const store = await openAppStore();
    expect(store.get(signedInProvider)).toBe(true);
    expect(secure.__store.get(AUTH_TOKEN_KEY)).toBe('legacy');
    expect(store.get(sharedPreferencesProvider).containsKey(AUTH_TOKEN_KEY)).toBe(false);
  });
});

describe('signing in and out', () => {
  it.each([
    ['a token', 'tok', true],
    ['no token', undefined, false],
  ])('starts signed in only with %s', (_n, token, expected) => {
    // Nothing has set the flag yet, so it falls back to whether the session store holds a token.
    expect(appStore({}, token).store.get(signedInProvider)).toBe(expected);
  });

  it('signIn flips the flag at once and the token and phone are readable right away', async () => {
    const { store } = appStore();
    const phones: (string | undefined)[] = [];
    // The stored phone is not an atom itself; a watcher hears of it because the phone atom also
    // reads the signed-in flag.
    store.sub(savedPhoneProvider, () => phones.push(store.get(savedPhoneProvider)));
    new SignedInNotifier(store).signIn('tok', PHONE);
    expect(store.get(signedInProvider)).toBe(true);
    expect(store.get(sessionStoreProvider).token).toBe('tok');
    // Checked before `settle`, so it depends on the order inside `signIn`: the phone is in memory
    // before the flag flips. The other way round, the recompute would find no phone and the
    // watcher would hear nothing.
    expect(phones).toEqual([PHONE]);
    await settle();
    expect(secure.__store.get(AUTH_TOKEN_KEY)).toBe('tok');
    expect(store.get(sharedPreferencesProvider).getString('auth_phone')).toBe(PHONE);
  });

  it('signOut forgets the token and phone but keeps every other setting', async () => {
    const kept = { locale: 'ru', theme_mode: 'dark', chat_owner: PHONE, notify_on: true, balance: 40 };
    const { store, preferences } = appStore({ ...kept, auth_phone: PHONE }, 'tok');
    // This read leaves the phone cached in the atom, so the `undefined` after sign-out proves that
    // it was computed again.
    expect(store.get(savedPhoneProvider)).toBe(PHONE);
    store.sub(savedPhoneProvider, () => undefined);
    new SignedInNotifier(store).signOut();
    expect(store.get(signedInProvider)).toBe(false);
    expect(store.get(sessionStoreProvider).token).toBeUndefined();
    expect(store.get(savedPhoneProvider)).toBeUndefined();
    await settle();
    expect(secure.__store.has(AUTH_TOKEN_KEY)).toBe(false);
    // `kept` has no `auth_phone`, so equal key lists show that the phone went, that the chat owner
    // stayed and that sign-out left no key of its own behind.
    expect(preferences.keys().sort()).toEqual(Object.keys(kept).sort());
    expect([preferences.getString('locale'), preferences.getInt('balance')]).toEqual(['ru', 40]);
  });

  it('a sign-out holds across a restart when the secure store refuses the delete', async () => {
    const { store, preferences } = appStore({ auth_phone: PHONE }, 'tok');
    // Refuses the one delete that sign-out makes, so the token stays on the device although the
    // app has signed out.
    secure.__failNext('delete');
    new SignedInNotifier(store).signOut();
    await settle();
    expect(secure.__store.get(AUTH_TOKEN_KEY)).toBe('tok');

    // The next start reads the token the store failed to delete.
    const restarted = createAppStore(preferences, await migrateToken(preferences));
    expect(restarted.get(signedInProvider)).toBe(false);
    // The token is still on the device at this restart, so the new session must not pick it up;
    // looking at the flag alone would not show that.
    expect(restarted.get(sessionStoreProvider).token).toBeUndefined();
    await settle();
    // Just one delete was refused, so the restart has by now removed the token, and the
    // preferences hold nothing more from the earlier session.
    expect(secure.__store.has(AUTH_TOKEN_KEY)).toBe(false);
    expect(preferences.keys()).toEqual([]);
  });

  it('a new sign-in after such a sign-out survives the next restart', async () => {
    const { store, preferences } = appStore({}, 'old');
    secure.__failNext('delete');
    new SignedInNotifier(store).signOut();
    // Lets the failed delete finish first, so that the new token is written after it and not in a
    // race with it.
    await settle();
    new SignedInNotifier(store).signIn('fresh', PHONE);
    await settle();
    const restarted = createAppStore(preferences, await migrateToken(preferences));
    expect(restarted.get(signedInProvider)).toBe(true);
    // The earlier sign-out must not be applied to the token that came after it: 'fresh' is kept
    // where 'old' would have been dropped.
    expect(restarted.get(sessionStoreProvider).token).toBe('fresh');
  });

  it('reads the stored phone also while signed out', () => {
    // The phone atom reads the flag just to be recomputed and does not filter by it; the
    // signed-out case is handled in `authSessionProvider`.
    expect(appStore({ auth_phone: PHONE }).store.get(savedPhoneProvider)).toBe(PHONE);
  });

  it('signOut still drops the phone when the secure store refuses the delete', async () => {
    const { store, preferences } = appStore({ auth_phone: PHONE }, 'tok');
    secure.__failNext('delete');
    new SignedInNotifier(store).signOut();
    await settle();
    expect(store.get(signedInProvider)).toBe(false);
    // Removing the phone must not wait for the token's delete to succeed, or a refusal there would
    // leave the phone stored.
    expect(preferences.containsKey('auth_phone')).toBe(false);
  });
});

describe('settings', () => {
  // An unknown name such as 'blue' reads as 'system', the same as no stored value.
  it.each([
    [undefined, 'system'],
    ['blue', 'system'],
    ['light', 'light'],
    ['dark', 'dark'],
  ])('reads theme_mode %j as %s', (stored, expected) => {
    expect(appStore(stored === undefined ? {} : { theme_mode: stored }).store.get(themeModeProvider)).toBe(
      expected,
    );
  });

  it('ThemeModeNotifier changes the state and stores the member name', async () => {
    // Starts from a name that reads as 'system', so both the state and the stored text have to
    // change.
    const { store, preferences } = appStore({ theme_mode: 'blue' });
    new ThemeModeNotifier(store).set('dark');
    expect(store.get(themeModeProvider)).toBe('dark');
    await settle();
    expect(preferences.getString('theme_mode')).toBe('dark');
  });

  // Stored codes are mapped on reading too: 'iw' gives 'he' although no notifier has run.
  it.each([
    [undefined, 'tk'],
    ['', 'tk'],
    ['ru', 'ru'],
    ['iw', 'he'],
  ])('reads locale %j as %s', (stored, expected) => {
    expect(appStore(stored === undefined ? {} : { locale: stored }).store.get(localeProvider)).toBe(expected);
  });

  it.each([
    ['iw', 'he'],
    ['in', 'id'],
    ['mo', 'ro'],
    ['en-US', 'en'],
    ['ru_RU', 'ru'],
    ['tk', 'tk'],
  ])('LocaleNotifier stores %s as %s', async (given, stored) => {
    const { store, preferences } = appStore();
    // The notifier passes the code as given to both the atom and `saveLocale`, so each side has to
    // reach the same result: 'en-US' becomes 'en' in the state and in storage. If they differed,
    // the language would change at the next start.
    new LocaleNotifier(store).set(given);
    expect(store.get(localeProvider)).toBe(stored);
    await settle();
    expect(preferences.getString('locale')).toBe(stored);
  });

  it('university_id defaults to an empty string', () => {
    expect(appStore().store.get(universityIdProvider)).toBe('');
    expect(appStore({ university_id: '12' }).store.get(universityIdProvider)).toBe('12');
  });
});

describe('AuthSession', () => {
  it.each([
    ['the signed-in phone', true, PHONE],
    ['another phone', false, '+99365555555'],
    ['nobody', false, undefined],
  ])('owns the chat when its owner is %s: %s', (_n, expected, owner) => {
    const prefs: Record<string, string> = { auth_phone: PHONE };
    // With no owner the key is left out altogether, so the phone is compared with a missing value.
    if (owner !== undefined) prefs.chat_owner = owner;
    expect(appStore(prefs, 'tok').store.get(authSessionProvider).ownsChat()).toBe(expected);
  });

  it('does not own a chat while signed out, even with a matching owner left behind', () => {
    // Both phones match here, so the answer rests on the provider passing no phone to
    // `AuthSession` while signed out.
    const { store } = appStore({ auth_phone: PHONE, chat_owner: PHONE });
    expect(store.get(authSessionProvider).ownsChat()).toBe(false);
  });

  it('clearChat removes the three chat keys and nothing else', async () => {
    const { store, preferences } = appStore(
      { chat_messages: '[]', chat_seen_at: 5, chat_owner: PHONE, auth_phone: PHONE, locale: 'en' },
      'tok',
    );
    // `clearChat` also removes the key for text set aside as unreadable, which is not seeded here,
    // so a missing key must not make it fail.
    await store.get(authSessionProvider).clearChat();
    expect(preferences.keys().sort()).toEqual(['auth_phone', 'locale']);
  });
});
