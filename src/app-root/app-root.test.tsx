/*
 * Renders the app root with a start function each test controls, and checks what is on screen
 * while startup fails, is retried, waits for fonts or succeeds. Font state and route warming are
 * replaced by mocks that the tests change or inspect at module level. The last test mounts the
 * root as the layout of a real router, to see when the warming call happens relative to the first
 * navigation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { createAppStore } from '@/core/state/app-store';
import { PreferencesStore } from '@/core/storage/preferences-store';
import { SecureTokenStore } from '@/core/storage/secure-token-store';
import { TimeoutError } from '@/core/async/with-timeout';
import { FONT_WAIT_MS } from '@/core/theme/fonts';
import { deferred } from '@/testing/deferred';

import { AppRoot } from './app-root';
import { StartupError, type AppStore } from './start-app';

/**
 * Jest moves mock factories above the imports and lets them refer only to outer variables whose
 * names start with "mock". The object is read on each useFonts call, so tests change its fields
 * before rendering.
 */
const mockFonts: { loaded: boolean; error: Error | null } = { loaded: true, error: null };
jest.mock('expo-font', () => ({ useFonts: () => [mockFonts.loaded, mockFonts.error] }));
const mockWarmRoutes = jest.fn(() => () => undefined);
// The arrow delays reading mockWarmRoutes until warmRoutes is called. The factory can run during
// the imports, before that constant has a value.
jest.mock('./warm-routes', () => ({ warmRoutes: () => mockWarmRoutes() }));

const aStore = () => createAppStore(PreferencesStore.memory(), new SecureTokenStore());

function renderRoot(start: () => Promise<AppStore>) {
  render(
    <AppRoot start={start}>
      <Text>app shown</Text>
    </AppRoot>,
  );
}

describe('AppRoot', () => {
  // With fake timers the font wait can be skipped by advancing the clock.
  beforeEach(() => {
    jest.useFakeTimers();
    mockFonts.loaded = true;
    mockFonts.error = null;
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['tk', 'Programma açylmady', 'Telefonyň ýady wagtynda jogap bermedi.', 'Gaýtadan synanyş', 'Synanyşylýar…'],
    ['ru', 'Приложение не запустилось', 'Память телефона не ответила вовремя.', 'Повторить', 'Повторяем…'],
    ['en', 'Kavel couldn’t start', 'The phone’s storage did not answer in time.', 'Try again', 'Trying again…'],
  ])('speaks the stored language (%s) and shows that "Try again" is working', async (locale, title, body, retry, busy) => {
    // Left pending on purpose: the retry stays in its busy state until the test resolves it.
    const second = deferred<AppStore>();
    const timeout = new TimeoutError('The secure store', 8000);
    const start = jest
      .fn<Promise<AppStore>, []>()
      .mockRejectedValueOnce(new StartupError(timeout, locale))
      .mockReturnValueOnce(second.promise);
    renderRoot(start);
    // Lets the rejected start promise settle and its state update render.
    await act(async () => {});
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(body)).toBeTruthy();
    // The view must show the translated sentence, not the raw English message of the error.
    expect(screen.queryByText(timeout.message)).toBeNull();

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
    // Fonts that are still loading hold the app back until FONT_WAIT_MS has passed; a load error
    // releases it at once, so that case advances no timer.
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

// This test stands outside the describe block, so its beforeEach does not run here: the font state
// is set by hand, and the mock is cleared of calls recorded earlier.
it('fetches the other screens only once the boot screen has moved on', async () => {
  mockFonts.loaded = true;
  mockFonts.error = null;
  mockWarmRoutes.mockClear();
  const store = aStore();
  renderRouter(
    {
      _layout: () => (
        <AppRoot start={() => Promise.resolve(store)}>
          <Stack screenOptions={{ headerShown: false, animation: 'none' }} />
        </AppRoot>
      ),
      index: () => <Text>boot screen</Text>,
      home: () => <Text>first screen</Text>,
    },
    { initialUrl: '/' },
  );
  await act(async () => {});
  expect(screen.getByText('boot screen')).toBeTruthy();
  expect(mockWarmRoutes).not.toHaveBeenCalled();

  act(() => router.replace('/home'));
  expect(screen.getByText('first screen')).toBeTruthy();
  expect(mockWarmRoutes).toHaveBeenCalledTimes(1);
});
