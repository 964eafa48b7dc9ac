import { atom, type WritableAtom } from 'jotai';

import { PushService, pushPlatform } from '@/core/platform/push';
import { localeProvider, signedInProvider, type AppStore } from '@/core/state/providers';

import { notificationsEnabledProvider } from '../state';
import { devicesApiProvider } from './devices-api';
import { PushListener, type PushListenerOptions } from './push-listener';

const defaultPushService = atom(() => new PushService(pushPlatform));
const pushServiceOverride = atom<PushService | null>(null);

/** The push service of this app; tests preset one over a fake platform. */
export const pushServiceProvider: WritableAtom<PushService, [PushService], void> = atom(
  (get) => get(pushServiceOverride) ?? get(defaultPushService),
  (_get, set, service: PushService) => set(pushServiceOverride, service),
);

export type PushSetup = { listener: PushListener; dispose(): void };

/**
 * Keeps the device registration in step with the session, the notifications
 * switch and the language for as long as the root view lives.
 */
export function startPushSetup(
  store: AppStore,
  options: Partial<Pick<PushListenerOptions, 'log' | 'now' | 'devices'>> = {},
): PushSetup {
  const push = store.get(pushServiceProvider);
  const listener = new PushListener({
    store,
    push,
    devices: options.devices ?? (() => store.get(devicesApiProvider)),
    ...(options.log ? { log: options.log } : {}),
    ...(options.now ? { now: options.now } : {}),
  });
  const unsubscribe = [
    store.sub(signedInProvider, () => void listener.syncDevice()),
    store.sub(notificationsEnabledProvider, () => void listener.syncDevice()),
    // The server writes its messages in the registered language.
    store.sub(localeProvider, () => void listener.syncDevice(true)),
  ];
  void listener.syncDevice();
  return {
    listener,
    dispose() {
      for (const stop of unsubscribe) stop();
      // The service itself lives as long as the store: a remounted root view picks it up again.
      listener.dispose();
    },
  };
}
