import type { AuthSession } from '@/core/storage/auth-session';

import type { ChatCache } from './messages-notifier';
import { encodeStoredMessages, readStoredMessages, type ChatMessage } from './model';

const ignore = () => undefined;

/**
 * The signed-in phone's messages, or an empty list when the cache is another
 * phone's or nobody's. A stored text that cannot be read in full gives what
 * could be read, and the original text is set aside under its own key, so the
 * next write does not silently destroy it.
 */
export function readChatMessages(session: AuthSession): ChatMessage[] {
  const text = session.readChatText();
  const { messages, intact } = readStoredMessages(text);
  if (!intact && text !== undefined) session.setAsideUnreadableChat(text).catch(ignore);
  return messages;
}

/** Claims the cache for the signed-in phone, then writes the list. Failures are not reported. */
export function saveChatMessages(session: AuthSession, messages: readonly ChatMessage[]): void {
  session.saveChatText(encodeStoredMessages(messages)).catch(ignore);
}

export function chatCacheFor(session: AuthSession): ChatCache {
  return {
    read: () => readChatMessages(session),
    save: (messages) => saveChatMessages(session, messages),
    seenAt: () => session.chatSeenAt(),
    saveSeenAt: (at) => {
      session.saveChatSeenAt(at).catch(ignore);
    },
  };
}
