import { atom, type createStore, type WritableAtom } from 'jotai';

import { AuthSession } from '@/core/storage/auth-session';
import type { PreferencesStore } from '@/core/storage/preferences-store';
import { SecureTokenStore } from '@/core/storage/secure-token-store';
import { canonicalLanguageCode } from '@/core/l10n/locale-codes';
import { SessionStore, type ThemeChoice } from '@/core/storage/session-store';

export type { ThemeChoice } from '@/core/storage/session-store';

export type AppStore = ReturnType<typeof createStore>;

// Storage writes behind a state change are not reported: the in-memory state
// has already moved on and the next start reads whatever did land.
const ignore = () => undefined;

/**
 * The store that holds these atoms, for the few callbacks that must write
 * state from outside a React tree (the API client's sign-out on 401).
 * `createAppStore` fills it in.
 */
export const appStoreHandleProvider = atom<AppStore | null>(null);

const preferencesOverride = atom<PreferencesStore | null>(null);

/** The opened preferences; must be preset at start-up. */
export const sharedPreferencesProvider: WritableAtom<PreferencesStore, [PreferencesStore], void> = atom(
  (get) => {
    const prefs = get(preferencesOverride);
    if (!prefs) throw new Error('sharedPrefsProvider');
    return prefs;
  },
  (_get, set, prefs: PreferencesStore) => set(preferencesOverride, prefs),
);

// One memory-only store per Jotai store when start-up presets none.
const defaultTokenStore = atom(() => new SecureTokenStore());
const tokenStoreOverride = atom<SecureTokenStore | null>(null);

export const secureTokenStoreProvider: WritableAtom<SecureTokenStore, [SecureTokenStore], void> = atom(
  (get) => get(tokenStoreOverride) ?? get(defaultTokenStore),
  (_get, set, tokens: SecureTokenStore) => set(tokenStoreOverride, tokens),
);

export const sessionStoreProvider = atom(
  (get) => new SessionStore(get(sharedPreferencesProvider), get(secureTokenStoreProvider)),
);

const signedInState = atom<boolean | null>(null);

/** True while a session token is held; change it through `SignedInNotifier`. */
export const signedInProvider: WritableAtom<boolean, [boolean], void> = atom(
  (get) => get(signedInState) ?? get(sessionStoreProvider).token !== undefined,
  (_get, set, value: boolean) => set(signedInState, value),
);

export class SignedInNotifier {
  constructor(private readonly store: AppStore) {}

  /** Signs in at once; the token and phone are stored behind. */
  signIn(token: string, phone: string): void {
    const session = this.store.get(sessionStoreProvider);
    // Started before the flag flips so anything recomputed from the flag
    // already sees the new token and phone in memory.
    session.setToken(token).catch(ignore);
    session.savePhone(phone).catch(ignore);
    this.store.set(signedInProvider, true);
  }

  /** Signs out at once; the stored session is cleared behind. */
  signOut(): void {
    // Started before the flag flips (as in `signIn`): the token and phone are
    // already gone from memory when anything recomputes from the flag.
    this.store.get(sessionStoreProvider).clear().catch(ignore);
    this.store.set(signedInProvider, false);
  }
}

/**
 * The stored phone ("+993…"), read again whenever the signed-in state changes.
 * Sign-out removes it, so it is normally absent while signed out.
 */
export const savedPhoneProvider = atom<string | undefined>((get) => {
  get(signedInProvider);
  return get(sessionStoreProvider).phone;
});

// Signed out, a phone left behind (its removal failed) owns no chat: the chat belongs to a session.
export const authSessionProvider = atom(
  (get) =>
    new AuthSession(get(sharedPreferencesProvider), get(signedInProvider) ? get(savedPhoneProvider) : undefined),
);

const themeModeState = atom<ThemeChoice | null>(null);

export const themeModeProvider: WritableAtom<ThemeChoice, [ThemeChoice], void> = atom(
  (get) => get(themeModeState) ?? get(sessionStoreProvider).themeMode,
  (_get, set, choice: ThemeChoice) => set(themeModeState, choice),
);

export class ThemeModeNotifier {
  constructor(private readonly store: AppStore) {}

  set(choice: ThemeChoice): void {
    this.store.set(themeModeProvider, choice);
    this.store.get(sessionStoreProvider).saveThemeMode(choice).catch(ignore);
  }
}

const localeState = atom<string | null>(null);

/**
 * The chosen language code ("tk" unless the user picked another). It may hold
 * a code the app has no texts for; the texts lookup resolves that.
 */
export const localeProvider: WritableAtom<string, [string], void> = atom(
  (get) => get(localeState) ?? get(sessionStoreProvider).locale,
  (_get, set, locale: string) => set(localeState, canonicalLanguageCode(locale)),
);

export class LocaleNotifier {
  constructor(private readonly store: AppStore) {}

  set(locale: string): void {
    this.store.set(localeProvider, locale);
    this.store.get(sessionStoreProvider).saveLocale(locale).catch(ignore);
  }
}

/** "university_id", "" when absent; nothing in the app writes it. */
export const universityIdProvider = atom((get) => get(sessionStoreProvider).universityId);
