export type Unsubscribe = () => void;

/** A push message as the service hands it over, before it is read. */
export type RawPushMessage = {
  readonly title?: string | null;
  readonly body?: string | null;
  readonly data?: Readonly<Record<string, unknown>> | null;
};

/** Why this build or platform has no push at all (never a token or a secret). */
export type PushUnavailable = { readonly unavailable: string };

/** The device's push-message service; the web build has none. */
export interface PushPlatform {
  /**
   * Starts the service: true, or why there is no push here; throws when it
   * should have worked and did not.
   */
  initialize(): Promise<true | PushUnavailable>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  onForegroundMessage(listener: (message: RawPushMessage) => void): Unsubscribe;
  onMessageOpenedApp(listener: (message: RawPushMessage) => void): Unsubscribe;
  /** The message whose notification launched the app, if one did. */
  initialMessage(): Promise<RawPushMessage | null>;
  requestPermission(): Promise<void>;
  /** Registers the device with the service and resolves with its push token. */
  requestToken(): Promise<string>;
}
