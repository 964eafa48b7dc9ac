import { EventStream } from '../event-stream';
import type {
  LocalNotificationPlugin,
  NoticeAction,
  NotificationButtons,
  NotificationTap,
  PlatformResponse,
} from './types';

type TapListener = (tap: NotificationTap) => void;

/** A 32-bit hash of the notice id (Java's string hash), so one notice maps to one notification. */
export function noticeNotificationId(noticeId: string): string {
  let hash = 0;
  for (let i = 0; i < noticeId.length; i++) hash = (Math.imul(hash, 31) + noticeId.charCodeAt(i)) | 0;
  return String(hash);
}

function actionOf(actionId: string): NoticeAction {
  if (actionId === 'read') return 'read';
  if (actionId === 'download') return 'download';
  return 'open';
}

/**
 * The app's side of system notifications: shows notices, asks the permission
 * and turns taps into a stream. Nothing here throws at the caller — a phone
 * that can't show notifications still runs the app.
 */
export class LocalNotifications {
  private initializing: Promise<void> | null = null;
  private readonly taps = new EventStream<NotificationTap>();

  constructor(
    private readonly plugin: LocalNotificationPlugin,
    private readonly log: (message: string) => void = (message) => console.warn(message),
  ) {}

  ensureInitialized(): Promise<void> {
    if (!this.initializing) {
      this.initializing = this.initialize().catch((error: unknown) => {
        this.log(`notifications unavailable: ${describe(error)}`);
      });
    }
    return this.initializing;
  }

  private async initialize(): Promise<void> {
    await this.plugin.initialize((response) => this.onResponse(response));
    const launch = await this.plugin.launchResponse();
    if (launch) this.onResponse(launch);
  }

  onResponse(response: PlatformResponse): void {
    if (!response.payload) return;
    this.taps.add({ action: actionOf(response.actionId), payload: response.payload });
  }

  /** Every tap from now on; taps that came before the first listener are handed to it at once. */
  subscribeTaps(listener: TapListener): () => void {
    return this.taps.listen(listener);
  }

  async show(title: string, body: string, noticeId: string, buttons?: NotificationButtons): Promise<void> {
    try {
      await this.ensureInitialized();
      await this.plugin.show({
        notificationId: noticeNotificationId(noticeId),
        title,
        body,
        payload: noticeId,
        ...(buttons ? { buttons } : {}),
      });
    } catch {
      // A notice that can't be shown is still in the app's list.
    }
  }

  /** True only when the user allowed notifications; no answer or an error counts as refused. */
  async requestPermission(): Promise<boolean> {
    try {
      await this.ensureInitialized();
      return (await this.plugin.requestPermission()) === true;
    } catch {
      return false;
    }
  }

  close(): void {
    this.taps.close();
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
