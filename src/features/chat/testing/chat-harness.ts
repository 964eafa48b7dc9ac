/*
 * Assembles a real notifier, poller, session and chat cache around a fake server, so tests can
 * drive the chat step by step without real time or a network. By default the server and the
 * notifier share one clock. A test moves the world with advance, setOnline and tick, then reads
 * the outcome from statuses, notices or seenBumps.
 */
import { AuthSession } from '@/core/storage/auth-session';
import { PreferencesStore } from '@/core/storage/preferences-store';

import { chatCacheFor } from '../chat-cache';
import { ChatMessagesNotifier } from '../messages-notifier';
import { ChatPoller, type ChatTimers } from '../poller';
import { FakeChatServer } from './fake-chat-server';

export const PHONE = '+99361234567';
export const OTHER_PHONE = '+99365555555';

/** Timers that only run when the test says so. */
export function manualTimers() {
  const running = new Map<number, () => void>();
  let next = 1;
  const timers: ChatTimers & { tick(): void; count(): number } = {
    setInterval: (run) => {
      running.set(next, run);
      return next++;
    },
    clearInterval: (handle) => {
      running.delete(handle as number);
    },
    // Each running callback fires once, whatever its interval. The list is copied first, so a
    // callback that adds or clears a timer does not change the current round.
    tick: () => [...running.values()].forEach((run) => run()),
    count: () => running.size,
  };
  return timers;
}

/** Settles the promise chains of a few fake round trips. */
export async function settle(rounds = 20): Promise<void> {
  // Each round lets queued promise callbacks run one step further. No timer is involved, so this
  // also works under Jest's fake timers.
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}

export type HarnessOptions = {
  prefs?: PreferencesStore;
  server?: FakeChatServer;
  phone?: string;
  online?: boolean;
  chatOpen?: boolean;
};

/** A notifier over memory preferences, the fake server, hand-driven timers and connectivity. */
export function chatHarness(options: HarnessOptions = {}) {
  const prefs = options.prefs ?? PreferencesStore.memory();
  let clock = Date.parse('2026-03-10T09:00:00Z');
  // A server passed in keeps its own clock, so advance then moves only the notifier's time.
  const server = options.server ?? new FakeChatServer(() => clock);
  const timers = manualTimers();
  const poller = new ChatPoller(server, 10_000, timers);
  const session = new AuthSession(prefs, options.phone ?? PHONE);
  const listeners = new Set<(online: boolean) => void>();
  const state = { online: options.online ?? true, chatOpen: options.chatOpen ?? false };
  const notices: string[] = [];
  let seenBumps = 0;

  const notifier = new ChatMessagesNotifier({
    cache: chatCacheFor(session),
    transport: poller,
    connectivity: {
      isOnline: () => state.online,
      listen: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    },
    chatOpen: () => state.chatOpen,
    onAdminReplied: (text) => notices.push(text),
    onSeenAdvanced: () => {
      seenBumps += 1;
    },
    onChange: () => undefined,
    now: () => new Date(clock),
    // Derived from the same clock in thousandths of a millisecond: advance(5) moves this value by
    // 5000.
    nowMicros: () => clock * 1000,
  });

  return {
    prefs,
    server,
    poller,
    timers,
    session,
    notifier,
    notices,
    state,
    // A getter, because a plain property would copy the number once and stay at 0.
    get seenBumps() {
      return seenBumps;
    },
    advance(ms: number) {
      clock += ms;
    },
    setOnline(online: boolean) {
      // The flag and the server change before the listeners run, so a listener that sends at once
      // meets the new state. Listeners are copied because one may unsubscribe while being called.
      state.online = online;
      server.down = !online;
      for (const l of [...listeners]) l(online);
    },
    /** One poller tick, waited for. */
    async tick() {
      timers.tick();
      await settle();
    },
    // Gives one string per message for short assertions, such as "me:hi:sent".
    statuses: () => notifier.state.map((m) => `${m.fromAdmin ? 'admin' : 'me'}:${m.text}:${m.status}`),
  };
}
