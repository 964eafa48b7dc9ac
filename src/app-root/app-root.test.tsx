import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createAppStore } from '@/core/state/app-store';
import { PreferencesStore } from '@/core/storage/preferences-store';
import { SecureTokenStore } from '@/core/storage/secure-token-store';
import { FONT_WAIT_MS } from '@/core/theme/fonts';
import { deferred } from '@/testing/deferred';

import { AppRoot } from './app-root';
import { StartupError, type AppStore } from './start-app';

const mockFonts: { loaded: boolean; error: Error | null } = { loaded: true, error: null };
jest.mock('expo-font', () => ({ useFonts: () => [mockFonts.loaded, mockFonts.error] }));

const aStore = () => createAppStore(PreferencesStore.memory(), new SecureTokenStore());

function renderRoot(start: () => Promise<AppStore>) {
  render(
    <AppRoot start={start}>
      <Text>app shown</Text>
    </AppRoot>,
  );
}

describe('AppRoot', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockFonts.loaded = true;
    mockFonts.error = null;
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['tk', 'Programma açylmady', 'Gaýtadan synanyş', 'Synanyşylýar…'],
    ['ru', 'Приложение не запустилось', 'Повторить', 'Повторяем…'],
    ['en', 'Kavel couldn’t start', 'Try again', 'Trying again…'],
  ])('speaks the stored language (%s) and shows that "Try again" is working', async (locale, title, retry, busy) => {
    const second = deferred<AppStore>();
    const start = jest
      .fn<Promise<AppStore>, []>()
      .mockRejectedValueOnce(new StartupError(new Error('no answer'), locale))
      .mockReturnValueOnce(second.promise);
    renderRoot(start);
    await act(async () => {});
    expect(screen.getByText(title)).toBeTruthy();

    fireEvent.press(screen.getByText(retry));
    expect(screen.getByText(busy)).toBeTruthy();
    expect(screen.getByTestId('startup.retry').props.accessibilityState).toMatchObject({ busy: true });
    // A second tap while it works starts nothing more.
    fireEvent.press(screen.getByTestId('startup.retry'));
    expect(start).toHaveBeenCalledTimes(2);

    await act(async () => second.resolve(aStore()));
    expect(screen.getByText('app shown')).toBeTruthy();
  });

  it.each([
    ['are still loading', false, null],
    ['could not be loaded', false, new Error('font file missing')],
  ])('starts with the system fonts when the bundled ones %s', async (_what, loaded, error) => {
    mockFonts.loaded = loaded;
    mockFonts.error = error;
    renderRoot(() => Promise.resolve(aStore()));
    await act(async () => {});
    if (error === null) {
      expect(screen.queryByText('app shown')).toBeNull();
      await act(async () => {
        jest.advanceTimersByTime(FONT_WAIT_MS);
      });
    }
    expect(screen.getByText('app shown')).toBeTruthy();
    expect(screen.queryByTestId('startup.error')).toBeNull();
  });
});
