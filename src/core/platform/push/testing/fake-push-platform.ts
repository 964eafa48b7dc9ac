import type { PushPlatform, PushUnavailable, RawPushMessage, Unsubscribe } from '../types';

type Listener<T> = (value: T) => void;

function listenerSet<T>() {
  const listeners = new Set<Listener<T>>();
  return {
    listen(listener: Listener<T>): Unsubscribe {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emit(value: T) {
      for (const listener of [...listeners]) listener(value);
    },
    get size() {
      return listeners.size;
    },
  };
}

/**
 * An in-memory push service: a test decides whether it starts, what token it
 * hands out and when, and delivers messages as the service would.
 */
export class FakePushPlatform implements PushPlatform {
  /** Set to say why this platform has no push. */
  unavailable: string | null = null;
  initError: Error | null = null;
  /** The token the next registration yields; null leaves the request hanging. */
  token: string | null = 'push-token-1';
  tokenError: Error | null = null;
  launch: RawPushMessage | null = null;
  initializeCalls = 0;
  tokenRequests = 0;
  private readonly tokens = listenerSet<string>();
  private readonly foreground = listenerSet<RawPushMessage>();
  private readonly opened = listenerSet<RawPushMessage>();

  async initialize(): Promise<true | PushUnavailable> {
    this.initializeCalls++;
    if (this.initError) throw this.initError;
    return this.unavailable === null ? true : { unavailable: this.unavailable };
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    return this.tokens.listen(listener);
  }

  onForegroundMessage(listener: (message: RawPushMessage) => void): Unsubscribe {
    return this.foreground.listen(listener);
  }

  onMessageOpenedApp(listener: (message: RawPushMessage) => void): Unsubscribe {
    return this.opened.listen(listener);
  }

  async initialMessage(): Promise<RawPushMessage | null> {
    return this.launch;
  }

  async requestPermission(): Promise<void> {}

  requestToken(): Promise<string> {
    this.tokenRequests++;
    if (this.tokenError) return Promise.reject(this.tokenError);
    if (this.token === null) return new Promise<string>(() => undefined);
    return Promise.resolve(this.token);
  }

  /** The service rotates the device token. */
  refreshToken(token: string): void {
    this.token = token;
    this.tokens.emit(token);
  }

  deliverForeground(message: RawPushMessage): void {
    this.foreground.emit(message);
  }

  deliverOpened(message: RawPushMessage): void {
    this.opened.emit(message);
  }

  get listenerCount(): number {
    return this.tokens.size + this.foreground.size + this.opened.size;
  }
}
