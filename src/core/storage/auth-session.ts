import { parseIsoDateTime } from '@/core/l10n/iso-date-time';

import type { PreferencesStore } from './preferences-store';

export const PREF_CHAT_MESSAGES = 'chat_messages';
export const PREF_CHAT_SEEN_AT = 'chat_seen_at';
export const PREF_CHAT_OWNER = 'chat_owner';
/** A stored chat text that could not be read, kept aside so a later write does not destroy it unseen. */
export const PREF_CHAT_MESSAGES_UNREADABLE = 'chat_messages_unreadable';

// Everything that belongs to one owner's chat copy (the owner key itself aside).
const OWNED_KEYS = [PREF_CHAT_MESSAGES, PREF_CHAT_SEEN_AT, PREF_CHAT_MESSAGES_UNREADABLE];

const ignore = () => undefined;

/**
 * The signed-in account's local chat copy. The copy is tied to the phone in
 * "chat_owner": it is read only by that phone, and every write claims it first,
 * so another account's messages are never shown on, or extended by, this one.
 * Writes change the in-memory preferences at once and persist behind.
 */
export class AuthSession {
  readonly prefs: PreferencesStore;
  readonly savedPhone: string | undefined;

  constructor(prefs: PreferencesStore, savedPhone: string | undefined) {
    this.prefs = prefs;
    this.savedPhone = savedPhone;
  }

  /** Removes the cached chat, its read mark and its owner; resolves when all are gone. */
  async clearChat(): Promise<void> {
    await Promise.all([...OWNED_KEYS, PREF_CHAT_OWNER].map((key) => this.prefs.remove(key)));
  }

  /** True when the cached chat belongs to the signed-in phone. */
  ownsChat(): boolean {
    return this.savedPhone !== undefined && this.savedPhone === this.prefs.getString(PREF_CHAT_OWNER);
  }

  /**
   * Makes the cache the signed-in phone's: another owner's messages and read
   * mark go in the same step as the owner changes. Nothing without a phone.
   */
  claimChat(): Promise<void> {
    const phone = this.savedPhone;
    if (phone === undefined || this.ownsChat()) return Promise.resolve();
    return Promise.all([
      ...OWNED_KEYS.map((key) => this.prefs.remove(key)),
      this.prefs.setString(PREF_CHAT_OWNER, phone),
    ]).then(ignore);
  }

  /** The stored messages' text when the cache is this phone's. */
  readChatText(): string | undefined {
    return this.ownsChat() ? this.prefs.getString(PREF_CHAT_MESSAGES) : undefined;
  }

  /** Claims, then stores the messages' text; nothing while signed out. */
  saveChatText(text: string): Promise<void> {
    if (this.savedPhone === undefined) return Promise.resolve();
    const claimed = this.claimChat();
    return Promise.all([claimed, this.prefs.setString(PREF_CHAT_MESSAGES, text)]).then(ignore);
  }

  /** Keeps a stored text that could not be read out of the way of the next write. */
  setAsideUnreadableChat(text: string): Promise<void> {
    if (!this.ownsChat()) return Promise.resolve();
    return this.prefs.setString(PREF_CHAT_MESSAGES_UNREADABLE, text);
  }

  /** The stored seen time, only when the cache is this phone's. */
  chatSeenAt(): Date | undefined {
    if (!this.ownsChat()) return undefined;
    const text = this.prefs.getString(PREF_CHAT_SEEN_AT);
    return (text === undefined ? null : parseIsoDateTime(text)) ?? undefined;
  }

  /** Claims, then stores the seen time; nothing while signed out. */
  saveChatSeenAt(at: Date): Promise<void> {
    if (this.savedPhone === undefined) return Promise.resolve();
    const claimed = this.claimChat();
    return Promise.all([claimed, this.prefs.setString(PREF_CHAT_SEEN_AT, at.toISOString())]).then(ignore);
  }
}
