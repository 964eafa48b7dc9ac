import { ChatApi, type ChatApiClient } from './api';
import { outgoingText, type ChatMessage, type MessageStatus } from './model';

export const CHAT_POLL_MS = 10_000;

export type ChatTimers = {
  setInterval(run: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
};

const globalTimers: ChatTimers = {
  setInterval: (run, ms) => setInterval(run, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
};

/** Receives, per poll, the messages whose status is new to the poller. */
export type ChatListener = (messages: readonly ChatMessage[]) => void;

/** Told when fetching the conversation starts failing (false) or works again (true). */
export type ReachabilityListener = (reachable: boolean) => void;

/**
 * Polls the conversation while anyone listens and sends the user's messages.
 * It remembers the last status it saw of every message, so a poll passes on
 * only what changed (a first poll passes on everything).
 */
export class ChatPoller {
  private readonly statuses = new Map<string, MessageStatus>();
  private readonly listeners = new Set<ChatListener>();
  private readonly reachabilityListeners = new Set<ReachabilityListener>();
  private reachable: boolean | null = null;
  private timer: unknown = null;
  private polling = false;
  private closed = false;

  constructor(
    private readonly client: ChatApiClient,
    private readonly periodMs: number = CHAT_POLL_MS,
    private readonly timers: ChatTimers = globalTimers,
  ) {}

  get isRunning(): boolean {
    return this.timer !== null;
  }

  /** The first listener starts the timer, the last one to leave stops it. */
  listen(listener: ChatListener): () => void {
    if (this.closed) return () => undefined;
    this.listeners.add(listener);
    this.start();
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) this.stop();
    };
  }

  start(): void {
    if (this.timer !== null || this.closed) return;
    this.timer = this.timers.setInterval(() => void this.poll(), this.periodMs);
  }

  stop(): void {
    if (this.timer === null) return;
    this.timers.clearInterval(this.timer);
    this.timer = null;
  }

  /** Whether the last fetch of the conversation worked; null before the first. */
  get lastFetchWorked(): boolean | null {
    return this.reachable;
  }

  onReachability(listener: ReachabilityListener): () => void {
    this.reachabilityListeners.add(listener);
    return () => this.reachabilityListeners.delete(listener);
  }

  async fetch(): Promise<ChatMessage[]> {
    let messages: ChatMessage[];
    try {
      messages = await ChatApi.fetchMessages(this.client);
    } catch (e) {
      this.setReachable(false);
      throw e;
    }
    for (const m of messages) this.statuses.set(m.id, m.status);
    this.setReachable(true);
    return messages;
  }

  private setReachable(reachable: boolean): void {
    if (this.reachable === reachable || this.closed) return;
    this.reachable = reachable;
    for (const listener of [...this.reachabilityListeners]) listener(reachable);
  }

  /** One tick. Errors end it quietly; a tick while the last one still waits is skipped. */
  async poll(): Promise<void> {
    if (this.polling || this.closed) return;
    this.polling = true;
    try {
      const before = new Map(this.statuses);
      let fetched: ChatMessage[];
      try {
        fetched = await this.fetch();
      } catch {
        return;
      }
      const changed = fetched.filter((m) => before.get(m.id) !== m.status);
      if (changed.length === 0 || this.closed) return;
      for (const listener of [...this.listeners]) listener(changed);
    } finally {
      this.polling = false;
    }
  }

  /** Posts a message; the answer keeps the message's own attachment, which is never uploaded. */
  async send(message: ChatMessage): Promise<ChatMessage> {
    const answer = await ChatApi.postMessage(this.client, message.id, outgoingText(message));
    this.statuses.set(answer.id, answer.status);
    return { ...answer, attachment: message.attachment };
  }

  dispose(): void {
    this.closed = true;
    this.stop();
    this.listeners.clear();
    this.reachabilityListeners.clear();
  }
}
