import { withTimeout } from '@/core/async/with-timeout';
import { installGlobalErrorHandler } from '@/core/platform/error-handler';
import { onAppForeground, onNetworkRegained } from '@/core/state/app-lifecycle';
import { createAppStore } from '@/core/state/app-store';
import { PreferencesStore } from '@/core/storage/preferences-store';
import { DEFAULT_LOCALE, storedLocale } from '@/core/storage/session-store';
import { migrateToken } from '@/core/storage/token-migration';
import { startBalanceSession } from '@/features/balance/state';
import { homeDataProvider } from '@/features/home/home-data';
import { NotificationsNotifier } from '@/features/notifications/state';
import { startActiveJobs } from '@/features/works/generation/job-runtime';
import { startWorksSync } from '@/features/works/state';

export type { AppStore } from '@/core/state/providers';
import type { AppStore } from '@/core/state/providers';

/**
 * How long start-up waits for each storage step. Both answer in well under a
 * second on a working phone; one that never answers would leave a blank
 * screen, so it ends in the error view with "Try again" instead.
 */
export const STORAGE_WAIT_MS = 8000;

/** Why start-up stopped, with the language to say it in. */
export class StartupError extends Error {
  override readonly name = 'StartupError';
  constructor(
    override readonly cause: unknown,
    /** The stored language, or the app's default while the preferences could not be read. */
    readonly locale: string,
  ) {
    super(cause instanceof Error ? cause.message : String(cause));
  }
}

export type StartDeps = {
  openPreferences: () => Promise<PreferencesStore>;
  migrateToken: typeof migrateToken;
  waitMs: number;
};

const deviceDeps: StartDeps = {
  // Each start opens afresh what did not answer before (a retry after a time-out).
  openPreferences: () => PreferencesStore.reopen(),
  migrateToken: (prefs) => migrateToken(prefs),
  waitMs: STORAGE_WAIT_MS,
};

function reportError(error: unknown, isFatal: boolean): void {
  const name = error instanceof Error ? error.name : typeof error;
  console.error(`kavel: ${isFatal ? 'fatal' : 'uncaught'} ${name}`);
}

async function open(deps: StartDeps): Promise<AppStore> {
  let prefs: PreferencesStore | null = null;
  try {
    prefs = await withTimeout(deps.openPreferences(), deps.waitMs, 'The preferences');
    const tokenStore = await withTimeout(deps.migrateToken(prefs), deps.waitMs, 'The secure store');
    const store = createAppStore(prefs, tokenStore);
    // Lives as long as the app: refills the works list on every sign-in, when
    // the app comes back to the front and when the network comes back.
    startWorksSync(store, { onForeground: onAppForeground, onReconnect: onNetworkRegained });
    startBalanceSession(store);
    // The one job runner: a finished work is announced in the notice list.
    startActiveJobs(store, (work) => new NotificationsNotifier(store).addWorkReady(work));
    // The start data is asked for now, beside the fonts and the first screen,
    // not once something first shows it. Its outcome is kept by the atom.
    void store.get(homeDataProvider).catch(() => undefined);
    return store;
  } catch (error) {
    throw new StartupError(error, prefs ? storedLocale(prefs) : DEFAULT_LOCALE);
  }
}

let handlerInstalled = false;

/**
 * A start-up that opens storage, moves an old token into the secure store and
 * builds the store with its preset atoms. Each call of the returned function
 * reuses a running or finished start; a failed one (a StartupError, so the
 * root view can say why in the stored language) may be retried. Whatever is
 * not overridden runs on the device's own storage.
 */
export function createStarter(overrides: Partial<StartDeps> = {}): () => Promise<AppStore> {
  const deps: StartDeps = { ...deviceDeps, ...overrides };
  let opening: Promise<AppStore> | null = null;
  return () => {
    if (!handlerInstalled) {
      handlerInstalled = true;
      installGlobalErrorHandler(reportError);
    }
    if (!opening) {
      opening = open(deps);
      opening.catch(() => {
        opening = null;
      });
    }
    return opening;
  };
}

/** The app's start-up on the device's own storage. */
export const startApp: () => Promise<AppStore> = createStarter();
