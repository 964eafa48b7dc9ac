/*
 * Drives ChatPoller by hand against a fake server. A call to timers.tick() fires the interval and
 * settle() lets the promises it started finish, so the checks run after the poll has ended. The
 * recorded emissions show what the poller takes as new, which depends on the statuses it has
 * stored from earlier fetches and sends.
 */
import type { ChatMessage } from './model';
import { ChatPoller } from './poller';
import { FakeChatServer } from './testing/fake-chat-server';
import { manualTimers, settle } from './testing/chat-harness';

function setup() {
  const server = new FakeChatServer(() => Date.parse('2026-03-10T09:00:00Z'));
  const timers = manualTimers();
  const poller = new ChatPoller(server, 10_000, timers);
  const seen: string[][] = [];
  // Each emission adds one array, so `seen` shows how often the listener was called as well as
  // what it got.
  const listener = (messages: readonly ChatMessage[]) =>
    seen.push(messages.map((m) => `${m.id}:${m.status}`));
  return { server, timers, poller, seen, listener };
}

describe('ChatPoller', () => {
  it('runs its timer only while someone listens', () => {
    const { poller, timers, listener } = setup();
    expect(timers.count()).toBe(0);
    const first = poller.listen(listener);
    const second = poller.listen(() => undefined);
    // The second listener finds a timer already set, so start() returns without adding another.
    expect(timers.count()).toBe(1);
    first();
    expect(poller.isRunning).toBe(true);
    second();
    expect(timers.count()).toBe(0);
  });

  it('emits every message on the first tick, then only the ones whose status changed', async () => {
    const { poller, server, timers, seen, listener } = setup();
    await server.postJson('/chat', { id: 'm1', text: 'hi' });
    server.adminReply('hello');
    poller.listen(listener);
    timers.tick();
    await settle();
    timers.tick();
    await settle();
    server.markRead();
    server.adminReply('again');
    timers.tick();
    await settle();
    // Three ticks give two emissions, because the second found nothing new. In the third, m1 went
    // from sent to read and a2 had no stored status, while a1 was unchanged and is left out.
    expect(seen).toEqual([
      ['m1:sent', 'a1:sent'],
      ['m1:read', 'a2:sent'],
    ]);
  });

  it('tells once when fetching starts failing and once when it works again', async () => {
    const { poller, server } = setup();
    const told: boolean[] = [];
    poller.onReachability((reachable) => told.push(reachable));
    server.down = true;
    await poller.poll();
    await poller.poll();
    expect(poller.lastFetchWorked).toBe(false);
    server.down = false;
    await poller.poll();
    await poller.poll();
    // Four polls give two calls, since a repeated result is not announced. The state begins as
    // null, so even a first failure counts as a change.
    expect(told).toEqual([false, true]);
  });

  it('does not emit again what it sent or fetched itself', async () => {
    const { poller, server, timers, seen, listener } = setup();
    poller.listen(listener);
    await poller.send({
      id: 'm1',
      fromAdmin: false,
      text: 'x',
      sentAt: new Date(),
      status: 'sending',
      attachment: null,
    });
    server.adminReply('a');
    // This fetch stores the status of a1 before the tick compares, so the caller must use the
    // returned messages itself: no listener will get them.
    await poller.fetch();
    timers.tick();
    await settle();
    expect(seen).toEqual([]);
  });

  it('ends a tick quietly when the server fails, and catches up on the next', async () => {
    const { poller, server, timers, seen, listener } = setup();
    server.adminReply('hello');
    poller.listen(listener);
    server.failNext = 1;
    timers.tick();
    await settle();
    server.down = true;
    timers.tick();
    await settle();
    server.down = false;
    timers.tick();
    await settle();
    // A failed fetch stores no status, so a1 is still new on the third tick.
    expect(seen).toEqual([['a1:sent']]);
  });

  it('stops for good when disposed', async () => {
    const { poller, server, timers, seen, listener } = setup();
    poller.listen(listener);
    server.adminReply('late');
    // Not awaited yet, so dispose() runs while the fetch is still pending and its late answer must
    // reach nobody.
    const tick = poller.poll();
    poller.dispose();
    await tick;
    expect(timers.count()).toBe(0);
    expect(poller.listen(listener)).toBeInstanceOf(Function);
    expect(timers.count()).toBe(0);
    expect(seen).toEqual([]);
  });
});
