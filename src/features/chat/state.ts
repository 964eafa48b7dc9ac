import { atom } from 'jotai';

import { apiClientProvider } from '@/core/api/providers';
import { fetchIsOnline, isOnlineProvider } from '@/core/state/connectivity';
import {
  appStoreHandleProvider,
  authSessionProvider,
  savedPhoneProvider,
  type AppStore,
} from '@/core/state/providers';
import type { AuthSession } from '@/core/storage/auth-session';
import { NotificationsNotifier } from '@/features/notifications/state';

import { chatCacheFor } from './chat-cache';
import { ChatMessagesNotifier, type ChatCache, type Connectivity } from './messages-notifier';
import type { ChatAttachment, ChatMessage } from './model';
import { ChatPoller } from './poller';

export type Store = AppStore;

/** True while the chat tab is the shell's current tab; the shell sets it. */
export const chatOpenProvider = atom(false);

/** Grows by one each time the stored seen time moves on, so the unread count is worked out again. */
export const chatSeenAtProvider = atom(0);

// One mutable slot per store (an atom without dependencies is built once per
// store), so a rebuilt object can end the one it replaces.
const pollerSlot = atom(() => ({ current: null as ChatPoller | null }));
const notifierSlot = atom(() => ({ current: null as ChatMessagesNotifier | null }));

// Which poller last failed to fetch the conversation (null once it fetched again).
const failingPollerAtom = atom<ChatPoller | null>(null);

/** Rebuilt with the signed-in phone and the API client; the old one stops and drops its listeners. */
export const chatPollerProvider = atom((get) => {
  get(savedPhoneProvider);
  const client = get(apiClientProvider);
  const store = get(appStoreHandleProvider);
  const slot = get(pollerSlot);
  slot.current?.dispose();
  const poller = new ChatPoller(client);
  poller.onReachability((reachable) => store?.set(failingPollerAtom, reachable ? null : poller));
  slot.current = poller;
  return poller;
});

/** True while the conversation cannot be fetched although the phone is online (the server is down). */
export const chatUnreachableProvider = atom(
  (get) => get(isOnlineProvider) && get(failingPollerAtom) === get(chatPollerProvider),
);

// The session whose chat was cleared for sign-out: nothing more may be written for it.
const clearedSessionAtom = atom<AuthSession | null>(null);

const emptyCache: ChatCache = {
  read: () => [],
  save: () => undefined,
  seenAt: () => undefined,
  saveSeenAt: () => undefined,
};

function connectivityOf(store: Store): Connectivity {
  return {
    isOnline: () => store.get(isOnlineProvider),
    listen: (listener) => store.sub(isOnlineProvider, () => listener(store.get(isOnlineProvider))),
    // Asked again when a send fails: the connectivity report can trail the failure by a moment.
    confirmOnline: async () => store.get(isOnlineProvider) && (await fetchIsOnline()),
  };
}

/** A new admin message while the chat is not open goes to the notices (and the device). */
function announceAdminReply(store: Store, text: string): void {
  new NotificationsNotifier(store).addAdminReplied(text);
}

type Held = { owner: ChatMessagesNotifier; messages: readonly ChatMessage[] };
const heldMessagesAtom = atom<Held | null>(null);

type NotifierEntry = { notifier: ChatMessagesNotifier; inert: boolean };

const notifierAtom = atom<NotifierEntry>((get) => {
  const session = get(authSessionProvider);
  const poller = get(chatPollerProvider);
  const store = get(appStoreHandleProvider);
  const slot = get(notifierSlot);
  const inert = store === null || session.savedPhone === undefined || get(clearedSessionAtom) === session;
  slot.current?.dispose();
  const notifier: ChatMessagesNotifier = new ChatMessagesNotifier({
    cache: inert ? emptyCache : chatCacheFor(session),
    transport: poller,
    connectivity: store ? connectivityOf(store) : { isOnline: () => false, listen: () => () => undefined },
    chatOpen: () => store?.get(chatOpenProvider) ?? false,
    onAdminReplied: (text) => {
      if (store) announceAdminReply(store, text);
    },
    onSeenAdvanced: () => store?.set(chatSeenAtProvider, (n) => n + 1),
    onChange: (messages) => store?.set(heldMessagesAtom, { owner: notifier, messages }),
  });
  slot.current = notifier;
  return { notifier, inert };
});

type Runner = { watchers: number; active: ChatMessagesNotifier | null; unsubscribe: (() => void) | null };
const runnerSlot = atom<Runner>(() => ({ watchers: 0, active: null, unsubscribe: null }));

/**
 * The conversation in time order. While anything watches it, its notifier
 * runs: it listens to the poller (which then polls every 10 s) and to
 * connectivity, and sends what was queued.
 */
export const chatMessagesProvider = atom(
  (get): readonly ChatMessage[] => {
    const { notifier } = get(notifierAtom);
    const held = get(heldMessagesAtom);
    return held !== null && held.owner === notifier ? held.messages : notifier.state;
  },
  (get, _set, event: 'mount' | 'unmount') => {
    const store = get(appStoreHandleProvider);
    if (!store) return;
    const runner = get(runnerSlot);
    if (event === 'mount') {
      runner.watchers += 1;
      if (runner.watchers > 1) return;
      const follow = () => {
        const { notifier, inert } = store.get(notifierAtom);
        if (runner.active === notifier) return;
        runner.active?.stop();
        runner.active = notifier;
        if (!inert) notifier.start();
      };
      runner.unsubscribe = store.sub(notifierAtom, follow);
      follow();
      return;
    }
    runner.watchers -= 1;
    if (runner.watchers > 0) return;
    runner.unsubscribe?.();
    runner.unsubscribe = null;
    runner.active?.stop();
    runner.active = null;
  },
);
chatMessagesProvider.onMount = (set) => {
  set('mount');
  return () => set('unmount');
};

/** Admin messages later than the stored seen time; all of them when none is stored. */
export const unreadChatCountProvider = atom((get) => {
  get(chatSeenAtProvider);
  const seen = get(authSessionProvider).chatSeenAt()?.getTime();
  let count = 0;
  for (const m of get(chatMessagesProvider)) {
    if (m.fromAdmin && (seen === undefined || m.sentAt.getTime() > seen)) count += 1;
  }
  return count;
});

function notifierOf(store: Store): ChatMessagesNotifier {
  return store.get(notifierAtom).notifier;
}

/** The operations the chat screen and the shell call. */
export const chatActions = {
  send(store: Store, text: string, attachment: ChatAttachment | null = null): void {
    notifierOf(store).send(text, attachment);
  },
  resend(store: Store, id: string): void {
    notifierOf(store).resend(id);
  },
  markChatSeen(store: Store): void {
    notifierOf(store).markChatSeen();
  },
};

/**
 * Removes this account's stored chat before sign-out. The chat in memory is
 * dropped too, and nothing still on its way (a send, a poll) may write it back.
 */
export async function clearStoredChat(store: Store): Promise<void> {
  const session = store.get(authSessionProvider);
  const removed = session.clearChat();
  store.set(clearedSessionAtom, session);
  await removed;
}
