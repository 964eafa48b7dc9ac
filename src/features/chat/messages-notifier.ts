import { sortBySentAt, withStatus, type ChatAttachment, type ChatMessage } from './model';
import type { ChatListener } from './poller';

/** The poller as the notifier uses it. */
export type ChatTransport = {
  listen(listener: ChatListener): () => void;
  fetch(): Promise<ChatMessage[]>;
  send(message: ChatMessage): Promise<ChatMessage>;
};

/** The owned chat copy (see `chat-cache.ts`). */
export type ChatCache = {
  read(): ChatMessage[];
  save(messages: readonly ChatMessage[]): void;
  seenAt(): Date | undefined;
  saveSeenAt(at: Date): void;
};

export type Connectivity = {
  isOnline(): boolean;
  /** Called with every new connectivity value; returns the disposer. */
  listen(listener: (online: boolean) => void): () => void;
  /** Asked when a send fails; defaults to `isOnline`. */
  confirmOnline?(): Promise<boolean>;
};

export type ChatNotifierDeps = {
  cache: ChatCache;
  transport: ChatTransport;
  connectivity: Connectivity;
  /** True while the chat tab is the current one. */
  chatOpen: () => boolean;
  /** A new admin message arrived while the chat was not open. */
  onAdminReplied: (text: string) => void;
  /** The stored seen time moved on. */
  onSeenAdvanced: () => void;
  /** The list changed (already sorted). */
  onChange: (messages: readonly ChatMessage[]) => void;
  /** Microseconds since the epoch, for the message ids. */
  nowMicros?: () => number;
  now?: () => Date;
};

/**
 * The conversation: cached per phone, topped up by the poller, and with the
 * user's messages sent at once when online and queued while offline.
 * Messages never leave the list; a message's status never goes back from read.
 */
export class ChatMessagesNotifier {
  private list: readonly ChatMessage[];
  private counter = 0;
  private alive = true;
  private started = false;
  private readonly inFlight = new Map<string, Promise<void>>();
  private flushing: Promise<void> | null = null;
  private flushAgain = false;
  private disposers: (() => void)[] = [];
  private readonly nowMicros: () => number;
  private readonly now: () => Date;

  constructor(private readonly deps: ChatNotifierDeps) {
    this.list = deps.cache.read();
    this.now = deps.now ?? (() => new Date());
    this.nowMicros = deps.nowMicros ?? (() => this.now().getTime() * 1000);
  }

  get state(): readonly ChatMessage[] {
    return this.list;
  }

  /** Starts listening to the poller and to connectivity; queued messages go out right after. */
  start(): void {
    if (!this.alive || this.started) return;
    this.started = true;
    this.disposers.push(this.deps.transport.listen((messages) => this.applyAll(messages, true)));
    let online = this.deps.connectivity.isOnline();
    this.disposers.push(
      this.deps.connectivity.listen((next) => {
        const cameBack = next && !online;
        online = next;
        if (cameBack) void this.flushQueue();
      }),
    );
    queueMicrotask(() => void this.flushQueue());
  }

  /** Stops listening (nobody watches the chat); `start` picks up again. */
  stop(): void {
    this.started = false;
    for (const dispose of this.disposers.splice(0)) dispose();
  }

  /** Ends the notifier: nothing it started may touch the list or the cache afterwards. */
  dispose(): void {
    this.alive = false;
    this.stop();
  }

  /** Adds the user's message; blank text without an attachment is ignored. */
  send(text: string, attachment: ChatAttachment | null = null): ChatMessage | null {
    if (!this.alive) return null;
    const trimmed = text.trim();
    if (trimmed === '' && attachment === null) return null;
    const message: ChatMessage = {
      id: `m${Math.trunc(this.nowMicros())}-${this.counter++}`,
      fromAdmin: false,
      text: trimmed,
      sentAt: this.now(),
      status: 'sending',
      attachment,
    };
    this.upsert(message);
    if (this.deps.connectivity.isOnline()) void this.deliver(message);
    return message;
  }

  /**
   * Posts one message. A failure while online marks it failed; offline it
   * stays sending for the next flush. A second call for a message already on
   * its way waits for that one instead of posting it twice.
   */
  deliver(message: ChatMessage): Promise<void> {
    const running = this.inFlight.get(message.id);
    if (running) return running;
    const delivery = (async () => {
      try {
        const answer = await this.deps.transport.send(message);
        if (this.alive) this.applyAll([answer], false);
      } catch {
        if (!this.alive || this.find(message.id)?.status !== 'sending') return;
        const connectivity = this.deps.connectivity;
        const online = connectivity.confirmOnline
          ? await connectivity.confirmOnline().catch(() => connectivity.isOnline())
          : connectivity.isOnline();
        const current = this.find(message.id);
        if (this.alive && online && current?.status === 'sending') this.upsert(withStatus(current, 'failed'));
      } finally {
        this.inFlight.delete(message.id);
      }
    })();
    this.inFlight.set(message.id, delivery);
    return delivery;
  }

  /** Sends a failed message again. */
  resend(id: string): void {
    if (!this.alive) return;
    const message = this.find(id);
    if (message?.status !== 'failed') return;
    const sending = withStatus(message, 'sending');
    this.upsert(sending);
    if (this.deps.connectivity.isOnline()) void this.deliver(sending);
  }

  /**
   * Sends every queued message in list order, one after another, then reads
   * the whole conversation back. Stops when offline or ended. Calls while one
   * runs make it run once more instead of starting a second one.
   */
  flushQueue(): Promise<void> {
    if (this.flushing) {
      this.flushAgain = true;
      return this.flushing;
    }
    const run = async () => {
      do {
        this.flushAgain = false;
        await this.flushOnce();
      } while (this.flushAgain && this.alive);
    };
    this.flushing = run().finally(() => {
      this.flushing = null;
    });
    return this.flushing;
  }

  private async flushOnce(): Promise<void> {
    const tried = new Set<string>();
    for (;;) {
      if (!this.alive || !this.deps.connectivity.isOnline()) return;
      const next = this.list.find((m) => m.status === 'sending' && !m.fromAdmin && !tried.has(m.id));
      if (!next) break;
      tried.add(next.id);
      await this.deliver(next);
    }
    try {
      const messages = await this.deps.transport.fetch();
      if (this.alive) this.applyAll(messages, false);
    } catch {
      // The next poll catches up.
    }
  }

  /** Merges one message from the server (see `applyAll`). */
  apply(message: ChatMessage, notify: boolean): void {
    this.applyAll([message], notify);
  }

  /**
   * Merges messages from the server in one list change and one write. A read
   * own message stays read; an answer without an attachment keeps the local
   * one. A new admin message marks the chat seen when it is open, else raises
   * the admin-replied notice when `notify`.
   */
  applyAll(messages: readonly ChatMessage[], notify: boolean): void {
    if (!this.alive || messages.length === 0) return;
    const byId = new Map(this.list.map((m) => [m.id, m] as const));
    const arrived: ChatMessage[] = [];
    let changed = false;
    for (const incoming of messages) {
      const existing = byId.get(incoming.id);
      if (existing && !incoming.fromAdmin && existing.status === 'read') continue;
      let next = incoming;
      if (incoming.attachment === null && existing?.attachment)
        next = { ...incoming, attachment: existing.attachment };
      if (existing && sameMessage(existing, next)) continue;
      byId.set(next.id, next);
      changed = true;
      if (!existing && next.fromAdmin) arrived.push(next);
    }
    if (changed) this.publish(sortBySentAt([...byId.values()]));
    if (arrived.length === 0) return;
    if (this.deps.chatOpen()) this.markChatSeen();
    else if (notify) this.deps.onAdminReplied(arrived[arrived.length - 1]!.text);
  }

  /** Replaces the message with the same id or adds it, keeping the list in time order. */
  upsert(message: ChatMessage): void {
    if (!this.alive) return;
    const index = this.list.findIndex((m) => m.id === message.id);
    const next =
      index === -1 ? [...this.list, message] : this.list.map((m, i) => (i === index ? message : m));
    this.publish(sortBySentAt(next));
  }

  /** Stores the newest admin message's time as seen, unless a time as late is already stored. */
  markChatSeen(): void {
    if (!this.alive) return;
    let newest: ChatMessage | undefined;
    for (let i = this.list.length - 1; i >= 0 && !newest; i--)
      if (this.list[i]!.fromAdmin) newest = this.list[i];
    if (!newest) return;
    const seen = this.deps.cache.seenAt();
    if (seen !== undefined && seen.getTime() >= newest.sentAt.getTime()) return;
    this.deps.cache.saveSeenAt(newest.sentAt);
    this.deps.onSeenAdvanced();
  }

  private find(id: string): ChatMessage | undefined {
    return this.list.find((m) => m.id === id);
  }

  private publish(list: readonly ChatMessage[]): void {
    this.list = list;
    this.deps.onChange(list);
    this.deps.cache.save(list);
  }
}

function sameMessage(a: ChatMessage, b: ChatMessage): boolean {
  return (
    a.status === b.status &&
    a.text === b.text &&
    a.fromAdmin === b.fromAdmin &&
    a.sentAt.getTime() === b.sentAt.getTime() &&
    a.attachment === b.attachment
  );
}
