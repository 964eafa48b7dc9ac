/** What a tap on a notification asked for: the body, or one of its two buttons. */
export type NoticeAction = 'open' | 'read' | 'download';

export type NotificationTap = { readonly action: NoticeAction; readonly payload: string };

/** A tap as the platform reports it, before it is turned into a `NotificationTap`. */
export type PlatformResponse = { readonly actionId: string; readonly payload: string | null };

export type NotificationButtons = { readonly read: string; readonly download: string };

export type ShowRequest = {
  /** Stable per notice, so a newer notice with the same id replaces the shown one. */
  readonly notificationId: string;
  readonly title: string;
  readonly body: string;
  readonly payload: string;
  readonly buttons?: NotificationButtons;
};

/** The device's notification service; the web build has one that does nothing. */
export interface LocalNotificationPlugin {
  /** Sets up the service and starts passing taps to `onResponse`. */
  initialize(onResponse: (response: PlatformResponse) => void): Promise<void>;
  /** The tap that launched the app, if it was one. */
  launchResponse(): Promise<PlatformResponse | null>;
  show(request: ShowRequest): Promise<void>;
  /** Asks the user; true only when notifications may be shown. */
  requestPermission(): Promise<boolean>;
}

export const READY_CHANNEL_ID = 'ready';
export const READY_CHANNEL_NAME = 'Kavel';
