/*
 * Runs the chat atoms against an in-memory server and in-memory preferences, checking the unread
 * count, polling, and what survives sign-out. Each test builds its own store with appWith, then
 * subscribes to an atom, because the notifier starts only while chatMessagesProvider is watched.
 * After that the test lets pending work finish, either with settle or by advancing fake timers,
 * before it reads the atoms or the stored keys.
 */
import type * as Jotai from 'jotai';

import { createAppStore } from '@/core/state/app-store';
import { SignedInNotifier } from '@/core/state/providers';
import { PreferencesStore } from '@/core/storage/preferences-store';
import { SecureTokenStore } from '@/core/storage/secure-token-store';

import { encodeStoredMessages, type ChatMessage } from './model';
import {
  chatActions,
  chatMessagesProvider,
  chatOpenProvider,
  clearStoredChat,
  unreadChatCountProvider,
} from './state';
import { OTHER_PHONE, PHONE, settle } from './testing/chat-harness';
import { FakeChatServer } from './testing/fake-chat-server';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock", so the prefix has to stay. The holder object lets each test put in a
 * new server.
 */
const mockServer = { current: null as FakeChatServer | null };
jest.mock('@/core/api/providers', () => {
  const { atom } = jest.requireActual<typeof Jotai>('jotai');
  // The atom has no dependencies, so each store reads the holder once and keeps that server.
  // appWith must therefore fill the holder before the store first asks for the client.
  return { apiClientProvider: atom(() => mockServer.current) };
});

/**
 * Takes a UTC time on one fixed day: T('09:05') is 2026-03-10T09:05:00.000Z.
 */
const T = (hhmm: string) => new Date(`2026-03-10T${hhmm}:00.000Z`);

function message(id: string, fromAdmin: boolean, at: string): ChatMessage {
  return { id, fromAdmin, text: id, sentAt: T(at), status: 'sent', attachment: null };
}

/**
 * The server clock stands at 12:00, later than the stored messages from 09:00 to 09:20, so server
 * replies sort after them. Entries in prefs are spread last and win over the default auth_phone.
 */
function appWith(prefs: Record<string, string>, phone = PHONE) {
  mockServer.current = new FakeChatServer(() => T('12:00').getTime());
  const preferences = PreferencesStore.memory({ auth_phone: phone, ...prefs });
  const tokens = new SecureTokenStore();
  void tokens.setToken('token');
  const store = createAppStore(preferences, tokens);
  return { store, preferences, server: mockServer.current };
}

/**
 * Admin and own messages alternate, and the newest is an own one, so a count that took in own
 * messages would give 4 instead of 2.
 */
const ADMIN_AND_OWN = encodeStoredMessages([
  message('c-a1', true, '09:00'),
  message('m1', false, '09:05'),
  message('c-a2', true, '09:10'),
  message('m2', false, '09:20'),
]);

describe('unread chat count', () => {
  it('counts every admin message, and no own one, when nothing was seen yet', () => {
    const { store } = appWith({ chat_owner: PHONE, chat_messages: ADMIN_AND_OWN });
    expect(store.get(unreadChatCountProvider)).toBe(2);
  });

  it('does not count an admin message sent exactly at the seen time', () => {
    // c-a1 was sent at 09:00, equal to the seen time, and the comparison is strictly later, so
    // only c-a2 from 09:10 counts.
    const { store } = appWith({
      chat_owner: PHONE,
      chat_messages: ADMIN_AND_OWN,
      chat_seen_at: T('09:00').toISOString(),
    });
    expect(store.get(unreadChatCountProvider)).toBe(1);
  });

  it("ignores another phone's seen time: a new user starts with every admin message unread", async () => {
    // The other phone's seen time, 23:00, is later than the server's 12:00 replies. If it were
    // applied to this user, the count would be 0 and not 2.
    const { store, server } = appWith({
      chat_owner: OTHER_PHONE,
      chat_messages: ADMIN_AND_OWN,
      chat_seen_at: T('23:00').toISOString(),
    });
    server.adminReply('welcome');
    server.adminReply('are you there?');
    expect(store.get(chatMessagesProvider)).toEqual([]);
    // Watching the count also mounts chatMessagesProvider, which it reads, and so starts the
    // fetch. The store.get above does not mount anything.
    const stop = store.sub(unreadChatCountProvider, () => undefined);
    await settle();
    expect(store.get(unreadChatCountProvider)).toBe(2);
    stop();
  });

  it('goes to 0 when the chat is seen, and stays there for a reply read with the chat open', async () => {
    // Installed before the store exists, so the polling interval is created on the fake clock and
    // the test can step through it.
    jest.useFakeTimers();
    const { store, server } = appWith({ chat_owner: PHONE, chat_messages: ADMIN_AND_OWN });
    const stop = store.sub(unreadChatCountProvider, () => undefined);
    try {
      await jest.advanceTimersByTimeAsync(0);
      chatActions.markChatSeen(store);
      expect(store.get(unreadChatCountProvider)).toBe(0);

      // Opened before the reply arrives, since the notifier asks for this flag when it handles an
      // admin message.
      store.set(chatOpenProvider, true);
      server.adminReply('while you look');
      await jest.advanceTimersByTimeAsync(10_000);
      expect(store.get(chatMessagesProvider).at(-1)?.text).toBe('while you look');
      expect(store.get(unreadChatCountProvider)).toBe(0);
    } finally {
      // Unsubscribing comes before the real timers return, so the polling interval is cleared on
      // the same fake clock that holds it.
      stop();
      jest.useRealTimers();
    }
  });
});

describe('chat messages in the store', () => {
  it('loads the conversation when first watched and polls only while watched', async () => {
    jest.useFakeTimers();
    try {
      const { store, server } = appWith({});
      server.adminReply('first');
      const stop = store.sub(chatMessagesProvider, () => undefined);
      await jest.advanceTimersByTimeAsync(0);
      expect(store.get(chatMessagesProvider).map((m) => m.text)).toEqual(['first']);

      // This was the only watcher, so the notifier stops. The 30 seconds below would cover three
      // polls of 10 seconds, yet "second" must not appear.
      stop();
      server.adminReply('second');
      await jest.advanceTimersByTimeAsync(30_000);
      expect(store.get(chatMessagesProvider).map((m) => m.text)).toEqual(['first']);

      const again = store.sub(chatMessagesProvider, () => undefined);
      await jest.advanceTimersByTimeAsync(10_000);
      expect(store.get(chatMessagesProvider).map((m) => m.text)).toEqual(['first', 'second']);
      again();
    } finally {
      jest.useRealTimers();
    }
  });

  it('clearStoredChat drops the chat, and a send still on its way does not write it back', async () => {
    const { store, preferences } = appWith({ chat_owner: PHONE, chat_messages: ADMIN_AND_OWN });
    const stop = store.sub(chatMessagesProvider, () => undefined);
    await settle();
    // Not waited for: the POST is still pending when the chat is cleared, which is the race this
    // test is about.
    chatActions.send(store, 'bye');
    await clearStoredChat(store);
    await settle();
    expect(store.get(chatMessagesProvider)).toEqual([]);
    expect(preferences.keys().filter((k) => k.startsWith('chat_'))).toEqual([]);

    // Signing out changes the session and rebuilds the notifier, so the empty result is checked
    // again for the new one.
    new SignedInNotifier(store).signOut();
    await settle();
    expect(store.get(chatMessagesProvider)).toEqual([]);
    expect(preferences.keys().filter((k) => k.startsWith('chat_'))).toEqual([]);
    stop();
  });

  it('shows nothing of the previous account after signing in with another phone', async () => {
    const { store, preferences } = appWith({ chat_owner: PHONE, chat_messages: ADMIN_AND_OWN });
    const stop = store.sub(chatMessagesProvider, () => undefined);
    await settle();
    // The fake server has no rows here, so these four come from the stored chat and outlast an
    // empty answer from the server.
    expect(store.get(chatMessagesProvider)).toHaveLength(4);
    const signedIn = new SignedInNotifier(store);
    signedIn.signOut();
    await settle();
    signedIn.signIn('token-2', OTHER_PHONE);
    await settle();
    expect(store.get(chatMessagesProvider)).toEqual([]);
    chatActions.send(store, 'new here');
    await settle();
    expect(preferences.getString('chat_owner')).toBe(OTHER_PHONE);
    // The stored list holds the new message alone, which shows that the first account's four were
    // replaced and not extended.
    expect(
      (JSON.parse(preferences.getString('chat_messages')!) as { text: string }[]).map((m) => m.text),
    ).toEqual(['new here']);
    stop();
  });
});
