import { canonicalLanguageCode } from '@/core/l10n/locale-codes';

import type { PreferencesStore } from './preferences-store';
import type { SecureTokenStore } from './secure-token-store';

export const PREF_AUTH_PHONE = 'auth_phone';
export const PREF_LOCALE = 'locale';
export const PREF_THEME_MODE = 'theme_mode';
export const PREF_UNIVERSITY_ID = 'university_id';

export const DEFAULT_LOCALE = 'tk';

export type ThemeChoice = 'system' | 'light' | 'dark';
export const THEME_CHOICES: readonly ThemeChoice[] = ['system', 'light', 'dark'];

export function parseThemeChoice(value: string | undefined): ThemeChoice {
  return THEME_CHOICES.find((choice) => choice === value) ?? 'system';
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
    const stored = this.prefs.getString(PREF_LOCALE);
    const code = stored === undefined ? '' : canonicalLanguageCode(stored);
    return code === '' ? DEFAULT_LOCALE : code;
  }

  get universityId(): string {
    return this.prefs.getString(PREF_UNIVERSITY_ID) ?? '';
  }

  setToken(token: string): Promise<void> {
    return this.tokens.setToken(token);
  }

  savePhone(phone: string): Promise<void> {
    return this.prefs.setString(PREF_AUTH_PHONE, phone);
  }

  /**
   * Forgets the session: the token, then the phone. The phone goes even when
   * the secure store refuses the delete, so a signed-out device never keeps it.
   */
  async clear(): Promise<void> {
    try {
      await this.tokens.clearToken();
    } finally {
      await this.prefs.remove(PREF_AUTH_PHONE);
    }
  }

  saveThemeMode(choice: ThemeChoice): Promise<void> {
    return this.prefs.setString(PREF_THEME_MODE, choice);
  }

  saveLocale(locale: string): Promise<void> {
    return this.prefs.setString(PREF_LOCALE, canonicalLanguageCode(locale));
  }
}
