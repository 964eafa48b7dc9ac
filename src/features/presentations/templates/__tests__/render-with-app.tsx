import { render } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppThemeContext, lightColors } from '@/core/theme';
import { localeProvider } from '@/core/state/providers';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

export function appStore(locale = 'en') {
  const store = createStore();
  store.set(localeProvider, locale);
  return store;
}

export function AppWrapper({ store, children }: { store: ReturnType<typeof createStore>; children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <AppThemeContext.Provider value={{ colors: lightColors, isDark: false }}>{children}</AppThemeContext.Provider>
      </Provider>
    </SafeAreaProvider>
  );
}

export function renderWithApp(ui: ReactElement, store = appStore()) {
  return { store, ...render(<AppWrapper store={store}>{ui}</AppWrapper>) };
}
