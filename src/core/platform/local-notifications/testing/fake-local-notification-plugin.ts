import type { LocalNotificationPlugin, PlatformResponse, ShowRequest } from '../types';

/** An in-memory notification service: records what was shown and lets a test tap. */
export class FakeLocalNotificationPlugin implements LocalNotificationPlugin {
  readonly shown: ShowRequest[] = [];
  permission: boolean | Error = true;
  initError: Error | null = null;
  launch: PlatformResponse | null = null;
  initializeCalls = 0;
  permissionRequests = 0;
  private respond: ((response: PlatformResponse) => void) | null = null;

  async initialize(onResponse: (response: PlatformResponse) => void): Promise<void> {
    this.initializeCalls++;
    if (this.initError) throw this.initError;
    this.respond = onResponse;
  }

  async launchResponse(): Promise<PlatformResponse | null> {
    return this.launch;
  }

  async show(request: ShowRequest): Promise<void> {
    this.shown.push(request);
  }

  async requestPermission(): Promise<boolean> {
    this.permissionRequests++;
    if (this.permission instanceof Error) throw this.permission;
    return this.permission;
  }

  /** The user taps a shown notification (actionId "read", "download" or anything for the body). */
  tap(payload: string | null, actionId = 'default'): void {
    this.respond?.({ actionId, payload });
  }
}
