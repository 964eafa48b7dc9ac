import type { createStore } from 'jotai';

import { installGlobalErrorHandler } from '@/core/platform/error-handler';
import { onAppForeground, onNetworkRegained } from '@/core/state/app-lifecycle';
import { createAppStore } from '@/core/state/app-store';
import { PreferencesStore } from '@/core/storage/preferences-store';
import { migrateToken } from '@/core/storage/token-migration';
import { startBalanceSession } from '@/features/balance/state';
import { NotificationsNotifier } from '@/features/notifications/state';
import { startActiveJobs } from '@/features/works/generation/job-runtime';
import { startWorksSync } from '@/features/works/state';

export type AppStore = ReturnType<typeof createStore>;

function reportError(error: unknown, isFatal: boolean): void {
  const name = error instanceof Error ? error.name : typeof error;
  console.error(`kavel: ${isFatal ? 'fatal' : 'uncaught'} ${name}`);
}

let opening: Promise<AppStore> | null = null;

/**
 * Opens storage, moves an old token into the secure store and builds the
 * store with its two preset atoms. Started once; a remount reuses the result.
 * A failure rejects so the root view can show why start-up stopped.
 */
export function startApp(): Promise<AppStore> {
  if (!opening) {
    opening = (async () => {
      installGlobalErrorHandler(reportError);
      const prefs = await PreferencesStore.open();
      const tokenStore = await migrateToken(prefs);
      const store = createAppStore(prefs, tokenStore);
      // Lives as long as the app: refills the works list on every sign-in, when
      // the app comes back to the front and when the network comes back.
      startWorksSync(store, { onForeground: onAppForeground, onReconnect: onNetworkRegained });
      startBalanceSession(store);
      // The one job runner: a finished work is announced in the notice list.
      startActiveJobs(store, (work) => new NotificationsNotifier(store).addWorkReady(work));
      return store;
    })();
    // A failed start may be retried from the error view.
    opening.catch(() => {
      opening = null;
    });
  }
  return opening;
}
