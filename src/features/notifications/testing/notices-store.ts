/*
 * Builds an app store that tests can use without a device: preferences live in an in-memory map,
 * and notifications go to a fake plugin. The preferences are opened first because the store is
 * created over them; the notification service and the language are then set through their
 * providers. The returned bed keeps the backend and the plugin beside the store, so a test can
 * seed stored values, act through the store and look at what was written or shown.
 */
import { createAppStore, type AppStore } from '@/core/state/app-store';
import { localeProvider } from '@/core/state/providers';
import { LocalNotifications } from '@/core/platform/local-notifications/local-notifications';
import { FakeLocalNotificationPlugin } from '@/core/platform/local-notifications/testing/fake-local-notification-plugin';
import {
  PreferencesStore,
  type PreferenceValue,
  type PreferencesBackend,
} from '@/core/storage/preferences-store';
import { SecureTokenStore } from '@/core/storage/secure-token-store';

import { localNotificationsProvider } from '../state';

/** A preferences backend that keeps its values in a map and counts the writes. */
export class CountingBackend implements PreferencesBackend {
  readonly data = new Map<string, string>();
  writes: string[] = [];

  constructor(initial: Record<string, PreferenceValue> = {}) {
    // Seeds go in as JSON text, so `true` is held as the string "true". They bypass `setItem`,
    // which leaves `writes` empty at the start.
    for (const [key, value] of Object.entries(initial)) this.data.set(key, JSON.stringify(value));
  }

  async getAllKeys() {
    return [...this.data.keys()];
  }
  async multiGet(keys: readonly string[]) {
    // A missing key gives null, and the pairs keep the order of the requested keys.
    return keys.map((key) => [key, this.data.get(key) ?? null] as const);
  }
  async setItem(key: string, value: string) {
    this.writes.push(key);
    this.data.set(key, value);
  }
  async removeItem(key: string) {
    // Removals land in the same list as writes, by key alone, so a test cannot tell the two apart
    // there.
    this.writes.push(key);
    this.data.delete(key);
  }
}

export type NoticesTestBed = {
  store: AppStore;
  backend: CountingBackend;
  prefs: PreferencesStore;
  plugin: FakeLocalNotificationPlugin;
};

/** A store over stored preferences, with a fake notification service and the given language. */
export async function noticesTestBed(
  initial: Record<string, PreferenceValue> = {},
  locale = 'en',
): Promise<NoticesTestBed> {
  const backend = new CountingBackend(initial);
  const prefs = await PreferencesStore.open(backend);
  const store = createAppStore(prefs, new SecureTokenStore());
  const plugin = new FakeLocalNotificationPlugin();
  store.set(localNotificationsProvider, new LocalNotifications(plugin, () => undefined));
  store.set(localeProvider, locale);
  return { store, backend, prefs, plugin };
}

/** Lets the fire-and-forget notification calls finish. */
export async function settle(): Promise<void> {
  // Each await yields one turn to promise callbacks; work that waits on a timer is not covered.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}
