/*
 * Turns a platform's push callbacks into a kept device token and streams of readable messages. The
 * first call to a listener method or to getToken starts the platform, and later calls share that
 * start. Raw messages go through toPushMessage and those without a kind are dropped; tokens,
 * whether requested or refreshed, all go through onToken, which keeps the last one and answers
 * whoever is waiting. Failures to start or to get a token end as a log line and a false or null
 * result, not as a rejection. Disposing drops the platform listeners and closes the streams.
 */
import { EventStream } from '../event-stream';
import type { PushPlatform, RawPushMessage, Unsubscribe } from './types';

export type PushMessage = {
  readonly title: string;
  readonly body: string;
  readonly kind: string;
  readonly data: Readonly<Record<string, string>>;
};

/**
 * The timeout's error text spells out 30 s separately, so the two have to change together.
 */
export const TOKEN_WAIT_MS = 30_000;

/**
 * Message data may hold values of any type, while the app reads only strings: 20 becomes "20", {
 * a: 1 } becomes '{"a":1}', and null becomes "". An object that cannot be serialised, such as a
 * circular one, also gives "" instead of losing the whole message.
 */
function asText(value: unknown): string {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(value);
    case 'object':
      if (value === null) return '';
      try {
        return JSON.stringify(value);
      } catch {
        return '';
      }
    case 'undefined':
    case 'symbol':
    case 'function':
      return '';
  }
}

/** Reads a raw message; null for one without a "kind", which the app has no use for. */
export function toPushMessage(raw: RawPushMessage): PushMessage | null {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(raw.data ?? {})) data[key] = asText(value);
  const kind = data['kind'];
  if (kind === undefined) return null;
  // With || an empty notification text also falls back to the data: body "" with a data body "db"
  // gives "db".
  return {
    title: raw.title || data['title'] || '',
    body: raw.body || data['body'] || '',
    kind,
    data,
  };
}

export type PushServiceOptions = {
  log?: (message: string) => void;
  setTimeout?: (run: () => void, ms: number) => unknown;
  clearTimeout?: (handle: unknown) => void;
};

/**
 * One token request shared by all callers waiting on it; resolve and reject are held here so that
 * a refreshed token can settle it too.
 */
type Waiter = {
  promise: Promise<string>;
  resolve: (token: string) => void;
  reject: (error: unknown) => void;
};

/**
 * The app's side of push messages: starts the service once, keeps the device
 * token, and hands on token changes and messages as three streams. When push
 * is unavailable everything here quietly yields nothing.
 */
export class PushService {
  private readonly tokens = new EventStream<string>();
  private readonly foreground = new EventStream<PushMessage>();
  private readonly opening = new EventStream<PushMessage>();
  private readonly subscriptions: Unsubscribe[] = [];
  /**
   * Holds the promise, not its result, so calls made during the start join it instead of starting
   * again.
   */
  private initializing: Promise<boolean> | null = null;
  /**
   * Null until the first token arrives, which is how onToken tells a first token from a changed
   * one.
   */
  private lastToken: string | null = null;
  private waiter: Waiter | null = null;
  private disposed = false;
  private readonly log: (message: string) => void;
  private readonly setTimer: (run: () => void, ms: number) => unknown;
  private readonly clearTimer: (handle: unknown) => void;

  constructor(
    private readonly platform: PushPlatform,
    options: PushServiceOptions = {},
  ) {
    this.log = options.log ?? ((message) => console.warn(message));
    this.setTimer = options.setTimeout ?? ((run, ms) => setTimeout(run, ms));
    // The default timers look up the global functions at each call, so a clock replaced after
    // construction still applies.
    this.clearTimer =
      options.clearTimeout ?? ((handle) => clearTimeout(handle as ReturnType<typeof setTimeout>));
  }

  /** True when push works on this device; started once, the answer is kept. */
  ensureInitialized(): Promise<boolean> {
    if (!this.initializing) {
      // The catch is part of the kept promise, so it resolves to false on failure and the listener
      // methods can ignore it without an unhandled rejection. A failed start is kept like a good
      // one and is not tried again.
      this.initializing = this.initialize().catch((error: unknown) => {
        this.log(`push unavailable: ${describe(error)}`);
        return false;
      });
    }
    return this.initializing;
  }

  private async initialize(): Promise<boolean> {
    const started = await this.platform.initialize();
    if (started !== true) {
      this.log(`push unavailable: ${started.unavailable}`);
      return false;
    }
    // dispose may have run during the await above; subscribing now would leave listeners that
    // nothing removes.
    if (this.disposed) return false;
    this.subscriptions.push(
      this.platform.onTokenRefresh((token) => this.onToken(token)),
      this.platform.onForegroundMessage((raw) => this.pass(raw, this.foreground)),
      this.platform.onMessageOpenedApp((raw) => this.pass(raw, this.opening)),
    );
    // Asked for after subscribing, so messages arriving during this await already have a listener.
    const launch = await this.platform.initialMessage();
    if (launch) this.pass(launch, this.opening);
    return true;
  }

  private pass(raw: RawPushMessage, stream: EventStream<PushMessage>): void {
    // The stream may have been closed while the launch message was still being fetched.
    if (stream.closed) return;
    const message = toPushMessage(raw);
    if (message) stream.add(message);
  }

  /**
   * Takes requested and refreshed tokens alike. From null to A is no change, A to A is none, and A
   * to B passes B on.
   */
  private onToken(token: string): void {
    const differs = this.lastToken !== null && this.lastToken !== token;
    this.lastToken = token;
    const waiter = this.waiter;
    // Cleared before resolving, so a later request starts with a waiter of its own.
    this.waiter = null;
    waiter?.resolve(token);
    if (differs) this.tokens.add(token);
  }

  /** A later token that differs from the one before. */
  onTokenChange(listener: (token: string) => void): Unsubscribe {
    void this.ensureInitialized();
    return this.tokens.listen(listener);
  }

  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe {
    void this.ensureInitialized();
    return this.foreground.listen(listener);
  }

  onOpeningMessage(listener: (message: PushMessage) => void): Unsubscribe {
    void this.ensureInitialized();
    return this.opening.listen(listener);
  }

  /** The device token, or null when push is unavailable, refused or too slow. */
  async getToken(): Promise<string | null> {
    try {
      if (!(await this.ensureInitialized())) return null;
      // Runs on each call, even when a token is already kept; a rejection here ends in the catch
      // below and gives null.
      await this.platform.requestPermission();
      if (this.lastToken !== null) return this.lastToken;
      return await this.waitForToken();
    } catch (error) {
      this.log(`push token: ${describe(error)}`);
      return null;
    }
  }

  private waitForToken(): Promise<string> {
    if (!this.waiter) {
      // The promise executor runs at once, so both functions are set before the waiter is built
      // from them.
      let resolve!: (token: string) => void;
      let reject!: (error: unknown) => void;
      const promise = new Promise<string>((done, fail) => {
        resolve = done;
        reject = fail;
      });
      const waiter: Waiter = { promise, resolve, reject };
      this.waiter = waiter;
      this.platform.requestToken().then(
        (token) => this.onToken(token),
        (error: unknown) => {
          // The next call asks the service again instead of waiting on this failure.
          if (this.waiter === waiter) this.waiter = null;
          // If a refreshed token has already resolved this waiter, the rejection has no effect.
          waiter.reject(error);
        },
      );
    }
    const { promise } = this.waiter;
    // Each caller has its own timer over the shared request. A timeout rejects that caller alone
    // and leaves the waiter, so a token that comes late is still kept.
    return new Promise<string>((resolve, reject) => {
      const timer = this.setTimer(() => reject(new Error('no token within 30 s')), TOKEN_WAIT_MS);
      promise.then(
        (token) => {
          this.clearTimer(timer);
          resolve(token);
        },
        (error: unknown) => {
          this.clearTimer(timer);
          reject(error instanceof Error ? error : new Error(describe(error)));
        },
      );
    });
  }

  dispose(): void {
    this.disposed = true;
    // splice empties the list as it hands it over, so a second dispose has nothing left to
    // unsubscribe.
    for (const unsubscribe of this.subscriptions.splice(0)) unsubscribe();
    this.tokens.close();
    this.foreground.close();
    this.opening.close();
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
