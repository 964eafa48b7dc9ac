import { render } from '@testing-library/react-native';
import type { createStore } from 'jotai';
import { Provider } from 'jotai';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppThemeContext, lightColors } from '@/core/theme';
import { BottomSheetHost } from '@/core/ui/app-bottom-sheet';
import { SnackBarHost } from '@/core/ui/snack-bar';

import { worksClockProvider } from '../clock';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Renders a screen over `store` with the sheet and snack bar hosts, at a fixed "now". */
export function renderScreen(ui: ReactElement, store: ReturnType<typeof createStore>, now: Date) {
  store.set(worksClockProvider, { now: () => now });
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <AppThemeContext.Provider value={{ colors: lightColors, isDark: false }}>
          {ui}
          <BottomSheetHost />
          <SnackBarHost />
        </AppThemeContext.Provider>
      </Provider>
    </SafeAreaProvider>,
  );
}
