import fc from 'fast-check';

import { AuthSession } from '@/core/storage/auth-session';
import { PreferencesStore } from '@/core/storage/preferences-store';

import { chatCacheFor } from './chat-cache';
import { ChatMessagesNotifier } from './messages-notifier';
import type { MessageStatus } from './model';
import { ChatPoller } from './poller';
import { manualTimers, PHONE, settle } from './testing/chat-harness';
import { FakeChatServer } from './testing/fake-chat-server';

/**
 * The chat against a plain model: the user's messages by id and text, and the
 * admin's replies. Each step runs one thing a user, the network or the server
 * can do; after every step nothing the user wrote is missing, nothing is on the
 * server twice, and no message went back from read.
 */

type Model = {
  /** id → text of every message the user wrote. */
  written: Map<string, string>;
  adminTexts: string[];
  online: boolean;
  next: number;
};

class System {
  readonly prefs = PreferencesStore.memory();
  clock = Date.parse('2026-03-10T09:00:00Z');
  readonly server = new FakeChatServer(() => this.clock);
  online = true;
  private readonly listeners = new Set<(online: boolean) => void>();
  notifier!: ChatMessagesNotifier;
  private timers = manualTimers();
  /** The last status seen of every message, to catch a step back from read. */
  readonly lastStatus = new Map<string, MessageStatus>();

  constructor() {
    this.build();
  }

  /** A cold start: a new notifier and poller over what storage holds. */
  build(): void {
    this.notifier?.dispose();
    this.timers = manualTimers();
    const poller = new ChatPoller(this.server, 10_000, this.timers);
    this.notifier = new ChatMessagesNotifier({
      cache: chatCacheFor(new AuthSession(this.prefs, PHONE)),
      transport: poller,
      connectivity: {
        isOnline: () => this.online,
        listen: (listener) => {
          this.listeners.add(listener);
          return () => this.listeners.delete(listener);
        },
      },
      chatOpen: () => false,
      onAdminReplied: () => undefined,
      onSeenAdvanced: () => undefined,
      onChange: () => undefined,
      now: () => new Date(this.clock),
      nowMicros: () => this.clock * 1000,
    });
    this.notifier.start();
  }

  setOnline(online: boolean): void {
    this.online = online;
    this.server.down = !online;
    for (const listener of [...this.listeners]) listener(online);
  }

  tick(): void {
    this.timers.tick();
  }
}

type Cmd = fc.AsyncCommand<Model, System>;

async function step(real: System, wait: boolean): Promise<void> {
  real.clock += 1_000;
  if (wait) await settle(30);
}

class Send implements Cmd {
  constructor(private readonly wait: boolean) {}
  check = () => true;
  async run(model: Model, real: System) {
    const text = `message ${model.next++}`;
    const sent = real.notifier.send(text);
    expect(sent).not.toBeNull();
    model.written.set(sent!.id, text);
    await step(real, this.wait);
  }
  toString = () => `send(${this.wait ? 'wait' : 'no wait'})`;
}

class GoOffline implements Cmd {
  check = (m: Readonly<Model>) => m.online;
  async run(model: Model, real: System) {
    model.online = false;
    real.setOnline(false);
    await step(real, true);
  }
  toString = () => 'offline';
}

class GoOnline implements Cmd {
  check = (m: Readonly<Model>) => !m.online;
  async run(model: Model, real: System) {
    model.online = true;
    real.setOnline(true);
    await step(real, true);
  }
  toString = () => 'online';
}

class ServerError implements Cmd {
  constructor(private readonly kind: 'refuse' | 'lose answer') {}
  check = () => true;
  async run(_model: Model, real: System) {
    if (this.kind === 'refuse') real.server.failNext += 1;
    else real.server.loseNextAnswer = true;
    await step(real, true);
  }
  toString = () => `server error (${this.kind})`;
}

class StaleAnswer implements Cmd {
  check = () => true;
  async run(_model: Model, real: System) {
    real.server.serveStale(1);
    await step(real, true);
  }
  toString = () => 'the list answer after next is stale';
}

class Restart implements Cmd {
  check = () => true;
  async run(_model: Model, real: System) {
    real.build();
    await step(real, true);
  }
  toString = () => 'restart';
}

class AdminReply implements Cmd {
  constructor(private readonly markRead: boolean) {}
  check = () => true;
  async run(model: Model, real: System) {
    if (this.markRead) real.server.markRead();
    const text = `reply ${model.next++}`;
    real.server.adminReply(text);
    model.adminTexts.push(text);
    await step(real, true);
  }
  toString = () => `admin reply${this.markRead ? ' after reading' : ''}`;
}

class Poll implements Cmd {
  check = () => true;
  async run(_model: Model, real: System) {
    real.tick();
    await step(real, true);
  }
  toString = () => 'poll';
}

class Resend implements Cmd {
  check = () => true;
  async run(_model: Model, real: System) {
    const failed = real.notifier.state.find((m) => m.status === 'failed');
    if (failed) real.notifier.resend(failed.id);
    await step(real, true);
  }
  toString = () => 'resend first failed';
}

function checkInvariants(model: Model, real: System): void {
  const local = real.notifier.state;
  const localIds = new Set(local.map((m) => m.id));
  // Nothing the user wrote is ever lost, and nothing appears that nobody wrote.
  for (const id of model.written.keys()) expect(localIds).toContain(id);
  for (const m of local) if (!m.fromAdmin) expect(model.written.get(m.id)).toBe(m.text);
  expect(localIds.size).toBe(local.length);

  // Every message is on the server at most once, under the id it was written with.
  const serverOwn = real.server.userMessages();
  expect(new Set(serverOwn.map((r) => r.text)).size).toBe(serverOwn.length);
  for (const row of serverOwn) expect(model.written.get(row.id)).toBe(row.text);

  for (const m of local) {
    if (real.lastStatus.get(m.id) === 'read') expect(m.status).toBe('read');
    real.lastStatus.set(m.id, m.status);
  }
}

const commands = [
  fc.boolean().map((wait) => new Send(wait)),
  fc.constant(new GoOffline()),
  fc.constant(new GoOnline()),
  fc.constantFrom<'refuse' | 'lose answer'>('refuse', 'lose answer').map((kind) => new ServerError(kind)),
  fc.constant(new StaleAnswer()),
  fc.constant(new Restart()),
  fc.boolean().map((read) => new AdminReply(read)),
  fc.constant(new Poll()),
  fc.constant(new Resend()),
];

describe('the chat against a model', () => {
  it('loses nothing, duplicates nothing, never unreads, and settles once the network is back', async () => {
    await fc.assert(
      fc.asyncProperty(fc.commands(commands, { maxCommands: 40 }), async (cmds) => {
        const model: Model = { written: new Map(), adminTexts: [], online: true, next: 0 };
        const real = new System();
        await fc.asyncModelRun(
          () => ({ model, real }),
          [...cmds].map((cmd) => ({
            check: (m: Readonly<Model>) => cmd.check(m),
            run: async (m: Model, r: System) => {
              await cmd.run(m, r);
              checkInvariants(m, r);
            },
            toString: () => cmd.toString(),
          })),
        );

        // The network comes back and the server is well again: after the
        // reconnect and one poll, every message is sent (or read) or failed.
        real.server.recover();
        if (!model.online) real.setOnline(true);
        await settle(60);
        real.tick();
        await settle(30);
        checkInvariants(model, real);
        expect(real.notifier.state.filter((m) => m.status === 'sending')).toEqual([]);

        // What the server holds is what the app shows, admin replies included.
        const local = real.notifier.state;
        for (const row of real.server.rows) expect(local.map((m) => m.id)).toContain(row.id);
        expect(local.filter((m) => m.fromAdmin).map((m) => m.text)).toEqual(model.adminTexts);
        for (const m of local) {
          if (!m.fromAdmin && m.status !== 'failed') {
            expect(real.server.userMessages().map((r) => r.id)).toContain(m.id);
          }
        }
        real.notifier.dispose();
      }),
      { numRuns: 250 },
    );
  });
});
