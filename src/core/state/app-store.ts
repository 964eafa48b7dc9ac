import { createStore } from 'jotai';

import { PreferencesStore } from '@/core/storage/preferences-store';
import { SessionStore } from '@/core/storage/session-store';
import type { SecureTokenStore } from '@/core/storage/secure-token-store';
import { migrateToken } from '@/core/storage/token-migration';

import {
  appStoreHandleProvider,
  secureTokenStoreProvider,
  sharedPreferencesProvider,
  type AppStore,
} from './providers';

export type { AppStore } from './providers';

/** A Jotai store with the two start-up presets in place (tests use it with memory stores). */
export function createAppStore(prefs: PreferencesStore, tokenStore: SecureTokenStore): AppStore {
  const store = createStore();
  // A sign-out whose token delete failed still holds: this start is signed out.
  new SessionStore(prefs, tokenStore).finishPendingSignOut();
  store.set(sharedPreferencesProvider, prefs);
  store.set(secureTokenStoreProvider, tokenStore);
  store.set(appStoreHandleProvider, store);
  return store;
}

/**
 * Start-up: opens the preferences, moves a leftover token into the secure
 * store and builds the app's store. Failures end start-up; nothing is caught.
 */
export async function openAppStore(): Promise<AppStore> {
  const prefs = await PreferencesStore.open();
  const tokens = await migrateToken(prefs);
  return createAppStore(prefs, tokens);
}
