/*
 * Checks how a theme mode and the system scheme become a palette, from the pure resolver through
 * AppThemeScope up to AppThemeProvider with its jotai atom. A small probe component prints what
 * the context delivers, so the rendered cases compare text. The scope cases run on fake timers
 * because the veil's fade takes time.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { Text } from 'react-native';
import * as ReactNative from 'react-native';

import { themeModeProvider } from '@/core/state/providers';

import { AppThemeProvider } from './app-theme-provider';
import { AppThemeScope, THEME_CHANGE_MS } from './app-theme-scope';
import { darkColors, lightColors } from './palettes';
import { useAppColors, useIsDark } from './theme-context';
import { resolveColorScheme } from './theme-mode';

/**
 * Prints background and darkness together, so one text check catches a palette and a flag that
 * disagree.
 */
function Probe() {
  const colors = useAppColors();
  return <Text testID="probe">{`${colors.background} ${useIsDark() ? 'dark' : 'light'}`}</Text>;
}

describe('resolveColorScheme', () => {
  // An explicit mode beats the system. An unknown mode such as 'bogus' acts like 'system', and a
  // system without a clear answer gives light.
  it.each([
    ['light', 'dark', 'light'],
    ['dark', 'light', 'dark'],
    ['system', 'dark', 'dark'],
    ['system', 'light', 'light'],
    ['system', null, 'light'],
    ['system', 'unspecified', 'light'],
    ['bogus', 'dark', 'dark'],
  ])('mode %s with system %s → %s', (mode, system, scheme) => {
    expect(resolveColorScheme(mode, system)).toBe(scheme);
  });
});

describe('AppThemeScope', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('provides the palette of its scheme without a veil at first', () => {
    render(
      <AppThemeScope scheme="dark">
        <Probe />
      </AppThemeScope>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent(`${darkColors.background} dark`);
    // The scope's ref starts at the first scheme, so its effect returns early and sets no veil.
    expect(screen.queryByTestId('theme.change-veil')).toBeNull();
  });

  it('fades a veil of the old background out over the change', () => {
    const { rerender } = render(
      <AppThemeScope scheme="light">
        <Probe />
      </AppThemeScope>,
    );
    // Rerendering at the same place keeps the component's state, which is how the scope knows that
    // light was shown before.
    rerender(
      <AppThemeScope scheme="dark">
        <Probe />
      </AppThemeScope>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent(`${darkColors.background} dark`);
    const veil = screen.getByTestId('theme.change-veil');
    expect(veil).toHaveStyle({ backgroundColor: lightColors.background });
    // The veil covers the whole screen, so it has to let touches through during the fade.
    expect(veil.props.pointerEvents).toBe('none');

    // The veil is removed by a state update in the fade's end callback, hence `act`. The extra 50
    // ms carry the clock past the 200 ms duration to a final frame.
    act(() => {
      jest.advanceTimersByTime(THEME_CHANGE_MS + 50);
    });
    expect(screen.queryByTestId('theme.change-veil')).toBeNull();
  });

  it('useAppColors outside the provider is a programming error', () => {
    // React reports an error thrown in render through `console.error`; muting it keeps the
    // expected failure out of the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Probe />)).toThrow('outside AppThemeProvider');
    quiet.mockRestore();
  });
});

describe('AppThemeProvider', () => {
  // Undoes the `useColorScheme` spy, which would otherwise outlive its row.
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it.each([
    ['dark', 'light', `${darkColors.background} dark`],
    ['light', 'dark', `${lightColors.background} light`],
    ['system', 'dark', `${darkColors.background} dark`],
  ] as const)('mode %s on a %s system', (mode, system, shown) => {
    jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(system);
    // A fresh store for each row keeps the chosen mode from leaking into the next one.
    const store = createStore();
    store.set(themeModeProvider, mode);
    render(
      <Provider store={store}>
        <AppThemeProvider>
          <Probe />
        </AppThemeProvider>
      </Provider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent(shown);
  });
});
