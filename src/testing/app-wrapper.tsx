/*
 * Renders UI under test inside the providers and overlay hosts it relies on, around a store the
 * caller creates and can seed or inspect.
 */
import { render } from '@testing-library/react-native';
import { Provider } from 'jotai';
import type { AppStore } from '@/core/state/providers';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppThemeContext, lightColors } from '@/core/theme';
import { BottomSheetHost } from '@/core/ui/app-bottom-sheet';
import { SnackBarHost } from '@/core/ui/snack-bar';

type Store = AppStore;

/**
 * Without initial metrics, SafeAreaProvider holds back its children until a native measurement
 * arrives, which a test renderer does not send.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** What the root view gives every screen: safe area, the store, the light theme, sheets and snack bars. */
export function AppWrapper({ store, children }: { store: Store; children: ReactNode }) {
  // The hosts sit inside both providers to share the store and theme, and after the children so
  // they draw on top.
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <AppThemeContext.Provider value={{ colors: lightColors, isDark: false }}>
          {children}
          <BottomSheetHost />
          <SnackBarHost />
        </AppThemeContext.Provider>
      </Provider>
    </SafeAreaProvider>
  );
}

/**
 * The wrapper is part of the rendered element, so a later `rerender` must pass AppWrapper again or
 * the providers are lost.
 */
export function renderWithApp(ui: ReactElement, store: Store) {
  return render(<AppWrapper store={store}>{ui}</AppWrapper>);
}
