import { useAtomValue, useStore } from 'jotai';
import { useEffect } from 'react';

import { chatActions, chatOpenProvider, unreadChatCountProvider } from './state';

/**
 * For the shell: tells the chat whether its tab is the current one, marks the
 * chat seen once the tab shows while something is unread, and gives the
 * unread count for the tab's label. Watching the count keeps the chat polling
 * while the shell is up.
 */
export function useChatTab(current: boolean): number {
  const store = useStore();
  const unread = useAtomValue(unreadChatCountProvider);
  useEffect(() => {
    store.set(chatOpenProvider, current);
  }, [store, current]);
  useEffect(() => () => store.set(chatOpenProvider, false), [store]);
  useEffect(() => {
    if (current && unread > 0) chatActions.markChatSeen(store);
  }, [store, current, unread]);
  return unread;
}

/** " (n)" after the Chat tab's label, or nothing. */
export function unreadSuffix(count: number): string {
  return count > 0 ? ` (${count})` : '';
}
