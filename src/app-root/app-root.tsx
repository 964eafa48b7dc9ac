/*
 * Runs the start function on mount and renders by the phase it reaches: nothing while opening, an
 * error view after a failure, the app once a store exists and the fonts no longer hold it back. A
 * retry calls the same function again and stays in the failed phase until the new attempt settles.
 * The helpers rendered beside the children sit inside the store provider and the theme, so they
 * share the store that startup produced.
 */
import { Provider } from 'jotai';
import { useCallback, useEffect, useState, type ReactNode } from 'react';

import { TapLockOverlay } from '@/core/navigation/tap-lock-overlay';
import { DEFAULT_LOCALE } from '@/core/storage/session-store';
import { AppThemeProvider, useAppFonts } from '@/core/theme';
import { BottomSheetHost } from '@/core/ui/app-bottom-sheet';
import { GestureRoot } from '@/core/ui/gesture-root';
import { SnackBarHost } from '@/core/ui/snack-bar';

import { BalanceForegroundRefresh } from './balance-foreground-refresh';
import { NoticeListeners } from './notice-listeners';
import { DocumentLanguage } from './document-language';
import { ReadyJobWatcher } from './ready-job-watcher';
import { RouteWarmer } from './route-warmer';
import { StartupError, startApp, type AppStore } from './start-app';
import { StartupErrorView } from './startup-error-view';

/**
 * The failed phase carries its own locale because there is no store then to read the language
 * from.
 */
type Started =
  | { phase: 'opening' }
  | { phase: 'ready'; store: AppStore }
  | { phase: 'failed'; error: unknown; locale: string; retrying: boolean };

/** Opens storage and the store once, then mounts the app inside them. */
export function AppRoot({ children, start = startApp }: { children: ReactNode; start?: () => Promise<AppStore> }) {
  const [started, setStarted] = useState<Started>({ phase: 'opening' });
  const fontsReady = useAppFonts();

  const open = useCallback(() => {
    // A retry keeps the error view up, showing that it is working.
    setStarted((s) => (s.phase === 'failed' ? { ...s, retrying: true } : { phase: 'opening' }));
    start().then(
      (store) => setStarted({ phase: 'ready', store }),
      (error: unknown) =>
        setStarted({
          phase: 'failed',
          error: error instanceof StartupError ? error.cause : error,
          locale: error instanceof StartupError ? error.locale : DEFAULT_LOCALE,
          retrying: false,
        }),
    );
  }, [start]);

  // open returns nothing, so it can serve as the effect itself. It runs on mount and again if a
  // different start function is passed.
  useEffect(open, [open]);

  // Checked before the fonts, so a startup failure is shown without waiting for them.
  if (started.phase === 'failed') {
    return (
      <StartupErrorView error={started.error} locale={started.locale} retrying={started.retrying} onRetry={open} />
    );
  }
  if (started.phase === 'opening' || !fontsReady) return null;

  return (
    <GestureRoot>
      <Provider store={started.store}>
        <AppThemeProvider>
          {children}
          <DocumentLanguage />
          <ReadyJobWatcher />
          <NoticeListeners />
          <BalanceForegroundRefresh />
          <RouteWarmer />
          <TapLockOverlay />
          <BottomSheetHost />
          <SnackBarHost />
        </AppThemeProvider>
      </Provider>
    </GestureRoot>
  );
}
