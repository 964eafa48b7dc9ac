import type { PreferencesStore } from './preferences-store';

export const PREF_CHAT_MESSAGES = 'chat_messages';
export const PREF_CHAT_SEEN_AT = 'chat_seen_at';
export const PREF_CHAT_OWNER = 'chat_owner';

/** What the profile screen needs to know about the signed-in account's local chat copy. */
export class AuthSession {
  readonly prefs: PreferencesStore;
  readonly savedPhone: string | undefined;

  constructor(prefs: PreferencesStore, savedPhone: string | undefined) {
    this.prefs = prefs;
    this.savedPhone = savedPhone;
  }

  /** Removes the cached chat, its read mark and its owner; resolves when all three are gone. */
  async clearChat(): Promise<void> {
    await Promise.all([
      this.prefs.remove(PREF_CHAT_MESSAGES),
      this.prefs.remove(PREF_CHAT_SEEN_AT),
      this.prefs.remove(PREF_CHAT_OWNER),
    ]);
  }

  /** True when the cached chat belongs to the signed-in phone. */
  ownsChat(): boolean {
    return this.savedPhone !== undefined && this.savedPhone === this.prefs.getString(PREF_CHAT_OWNER);
  }
}
