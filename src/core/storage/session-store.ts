import { canonicalLanguageCode } from '@/core/l10n/locale-codes';

import type { PreferencesStore } from './preferences-store';
import type { SecureTokenStore } from './secure-token-store';

export const PREF_AUTH_PHONE = 'auth_phone';
export const PREF_LOCALE = 'locale';
export const PREF_THEME_MODE = 'theme_mode';
export const PREF_UNIVERSITY_ID = 'university_id';
/**
 * Set from sign-out until the secure store has really dropped the token (or
 * a new one replaced it): a token the store failed to delete must not sign
 * the next start in again.
 */
export const PREF_SIGNED_OUT = 'auth_signed_out';

export const DEFAULT_LOCALE = 'tk';

export type ThemeChoice = 'system' | 'light' | 'dark';
export const THEME_CHOICES: readonly ThemeChoice[] = ['system', 'light', 'dark'];

export function parseThemeChoice(value: string | undefined): ThemeChoice {
  return THEME_CHOICES.find((choice) => choice === value) ?? 'system';
}

/** The stored language code, in its current form; "tk" when none is stored. */
export function storedLocale(prefs: PreferencesStore): string {
  const stored = prefs.getString(PREF_LOCALE);
  const code = stored === undefined ? '' : canonicalLanguageCode(stored);
  return code === '' ? DEFAULT_LOCALE : code;
}

/**
 * The session token and the signed-in phone together with the user's
 * settings: the one place the app reads and writes its own preference keys.
 */
export class SessionStore {
  readonly prefs: PreferencesStore;
  readonly tokens: SecureTokenStore;

  constructor(prefs: PreferencesStore, tokens: SecureTokenStore) {
    this.prefs = prefs;
    this.tokens = tokens;
  }

  get token(): string | undefined {
    return this.tokens.token;
  }

  get phone(): string | undefined {
    return this.prefs.getString(PREF_AUTH_PHONE);
  }

  get themeMode(): ThemeChoice {
    return parseThemeChoice(this.prefs.getString(PREF_THEME_MODE));
  }

  /** The stored language code, in its current form; "tk" when none is stored. */
  get locale(): string {
    return storedLocale(this.prefs);
  }

  get universityId(): string {
    return this.prefs.getString(PREF_UNIVERSITY_ID) ?? '';
  }

  /** Stores a new session token; only once it is stored does an earlier sign-out stop counting. */
  async setToken(token: string): Promise<void> {
    await this.tokens.setToken(token);
    if (this.prefs.containsKey(PREF_SIGNED_OUT)) await this.prefs.remove(PREF_SIGNED_OUT);
  }

  /** True after a sign-out whose token delete has not been confirmed. */
  get signedOutPending(): boolean {
    return this.prefs.getBool(PREF_SIGNED_OUT) === true;
  }

  savePhone(phone: string): Promise<void> {
    return this.prefs.setString(PREF_AUTH_PHONE, phone);
  }

  /**
   * Forgets the session: the token, then the phone. In memory both go at once
   * (so what is read next sees a signed-out device); on storage the phone goes
   * even when the secure store refuses the delete, and a marker kept until the
   * delete is confirmed makes the next start signed out whatever the store did.
   */
  async clear(): Promise<void> {
    const marked = this.prefs.setBool(PREF_SIGNED_OUT, true);
    const phoneGone = this.prefs.remove(PREF_AUTH_PHONE);
    try {
      await this.tokens.clearToken();
      await marked;
      await this.prefs.remove(PREF_SIGNED_OUT);
    } finally {
      await Promise.all([marked, phoneGone]);
    }
  }

  /**
   * At start: when a sign-out never got its token deleted, drops the token
   * (in memory at once) and tries the delete again; the marker goes once it worked.
   */
  finishPendingSignOut(): void {
    if (!this.signedOutPending) return;
    this.tokens
      .clearToken()
      .then(() => this.prefs.remove(PREF_SIGNED_OUT))
      .catch(() => undefined);
  }

  saveThemeMode(choice: ThemeChoice): Promise<void> {
    return this.prefs.setString(PREF_THEME_MODE, choice);
  }

  saveLocale(locale: string): Promise<void> {
    return this.prefs.setString(PREF_LOCALE, canonicalLanguageCode(locale));
  }
}
