import { Provider } from 'jotai';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { TapLockOverlay } from '@/core/navigation/tap-lock-overlay';
import { AppThemeProvider, useAppFonts } from '@/core/theme';
import { BottomSheetHost } from '@/core/ui/app-bottom-sheet';
import { SnackBarHost } from '@/core/ui/snack-bar';

import { BalanceForegroundRefresh } from './balance-foreground-refresh';
import { startApp, type AppStore } from './start-app';
import { NoticeListeners } from './notice-listeners';
import { DocumentLanguage } from './document-language';
import { ReadyJobWatcher } from './ready-job-watcher';
import { StartupErrorView } from './startup-error-view';

type Started = { store: AppStore } | { error: unknown } | null;

/** Opens storage and the store once, then mounts the app inside them. */
export function AppRoot({ children }: { children: ReactNode }) {
  const [started, setStarted] = useState<Started>(null);
  const [fontsLoaded, fontError] = useAppFonts();

  const open = useCallback(() => {
    setStarted(null);
    startApp().then(
      (store) => setStarted({ store }),
      (error: unknown) => setStarted({ error }),
    );
  }, []);

  useEffect(open, [open]);

  if (started && 'error' in started) return <StartupErrorView error={started.error} onRetry={open} />;
  if (fontError) return <StartupErrorView error={fontError} failed="fonts" />;
  if (!started || !fontsLoaded) return null;

  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <Provider store={started.store}>
        <AppThemeProvider>
          {children}
          <DocumentLanguage />
          <ReadyJobWatcher />
          <NoticeListeners />
          <BalanceForegroundRefresh />
          <TapLockOverlay />
          <BottomSheetHost />
          <SnackBarHost />
        </AppThemeProvider>
      </Provider>
    </GestureHandlerRootView>
  );
}
