import { PushService } from '@/core/platform/push/push-service';
import { FakePushPlatform } from '@/core/platform/push/testing/fake-push-platform';
import { secureTokenStoreProvider, sessionStoreProvider, type AppStore } from '@/core/state/providers';
import { SecureTokenStore } from '@/core/storage/secure-token-store';

import type { DevicePlatform, DeviceRegistry } from '../push/devices-api';
import { pushServiceProvider, startPushSetup, type PushSetup } from '../push/push-setup';
import { noticesTestBed, type NoticesTestBed } from './notices-store';

/** Records registrations with the session each one was made under; a test may hold a call open. */
export class RecordingDevices implements DeviceRegistry {
  calls: string[] = [];
  /** Set to make the next calls wait on the returned promise. */
  gate: (() => Promise<void>) | null = null;
  failNext: Error | null = null;
  private inFlight = 0;
  /** The most calls that were ever running at once. */
  maxInFlight = 0;

  constructor(private readonly store: AppStore) {}

  async registerDevice(pushToken: string, platform: DevicePlatform, lang: string): Promise<void> {
    const session = this.store.get(sessionStoreProvider).token ?? '-';
    await this.run(`register ${pushToken} ${platform} ${lang} as ${session}`);
  }

  async removeDevice(pushToken: string, sessionToken: string): Promise<void> {
    await this.run(`remove ${pushToken} as ${sessionToken}`);
  }

  private async run(call: string): Promise<void> {
    this.calls.push(call);
    this.inFlight++;
    this.maxInFlight = Math.max(this.maxInFlight, this.inFlight);
    try {
      if (this.gate) await this.gate();
      const failure = this.failNext;
      this.failNext = null;
      if (failure) throw failure;
    } finally {
      this.inFlight--;
    }
  }
}

export type PushBed = NoticesTestBed & {
  platform: FakePushPlatform;
  push: PushService;
  devices: RecordingDevices;
  logs: string[];
  setup: PushSetup;
};

export const PUSH_NOW = new Date(2025, 2, 1, 10, 0);

/** A signed-in store (session "session-A") with notifications on and push set up over a fake service. */
export async function pushBed(
  options: { session?: string | null; notifyOn?: boolean; locale?: string; platform?: FakePushPlatform } = {},
): Promise<PushBed> {
  const bed = await noticesTestBed(
    options.notifyOn === false ? {} : { notify_on: true },
    options.locale ?? 'en',
  );
  const session = options.session === undefined ? 'session-A' : options.session;
  bed.store.set(secureTokenStoreProvider, new SecureTokenStore(undefined, session ?? undefined));
  const platform = options.platform ?? new FakePushPlatform();
  const logs: string[] = [];
  const push = new PushService(platform, { log: (m) => logs.push(m) });
  bed.store.set(pushServiceProvider, push);
  const devices = new RecordingDevices(bed.store);
  const setup = startPushSetup(bed.store, {
    log: (m) => logs.push(m),
    now: () => PUSH_NOW,
    devices: () => devices,
  });
  return { ...bed, platform, push, devices, logs, setup };
}

/** Waits until the queued registration steps and the messages being handled have run. */
export async function flush(setup: PushSetup): Promise<void> {
  for (let i = 0; i < 3; i++) {
    await setup.listener.whenIdle();
    for (let j = 0; j < 10; j++) await Promise.resolve();
  }
}
