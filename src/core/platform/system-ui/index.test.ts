/*
 * Checks the calls the phone's system UI control makes to the Expo modules, which are all mocked.
 * The control keeps its count of open views and its last bar state at module level, so they carry
 * over from test to test; the orientation test closes as many views as it opens and leaves the
 * count at 0.
 */
import * as NavigationBar from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarHidden, setStatusBarStyle } from 'expo-status-bar';

// lockAsync has to return a promise because the code under test attaches a catch to it.
jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(async () => undefined),
  OrientationLock: { ALL: 'ALL', PORTRAIT_UP: 'PORTRAIT_UP' },
}));
jest.mock('expo-navigation-bar', () => ({
  setVisibilityAsync: jest.fn(async () => undefined),
  setStyle: jest.fn(),
}));
jest.mock('expo-status-bar', () => ({ setStatusBarHidden: jest.fn(), setStatusBarStyle: jest.fn() }));

import { systemUi } from './index';

// Clears the recorded calls but keeps the mock implementations, so the async mocks still return
// promises.
beforeEach(() => jest.clearAllMocks());

it('keeps all orientations while a full-screen view is still open below the one that closed', () => {
  const lock = jest.mocked(ScreenOrientation.lockAsync);
  systemUi.allowAllOrientations(); // the page viewer
  systemUi.allowAllOrientations(); // the player over it
  systemUi.resetOrientations(); // the player closes
  // The count goes 1, 2, then back to 1, so the first close makes no lock call; only the step to 0
  // locks portrait.
  expect(lock.mock.calls.map(([o]) => o)).toEqual(['ALL', 'ALL']);
  systemUi.resetOrientations(); // the viewer closes
  expect(lock).toHaveBeenLastCalledWith('PORTRAIT_UP');
});

it('remembers the bars as last set, and forgets them once the app has its own back', () => {
  systemUi.setImmersive(true, false);
  expect(systemUi.lastImmersive()).toEqual({ immersive: true, lightIcons: false });
  systemUi.restoreAppBars(false);
  expect(systemUi.lastImmersive()).toBeNull();
});

describe('the bars', () => {
  // Reads the first argument of the latest call to each mock, so earlier calls in the same test do
  // not count.
  const bars = () => ({
    hidden: jest.mocked(setStatusBarHidden).mock.lastCall?.[0],
    statusIcons: jest.mocked(setStatusBarStyle).mock.lastCall?.[0],
    navigation: jest.mocked(NavigationBar.setVisibilityAsync).mock.lastCall?.[0],
    navigationButtons: jest.mocked(NavigationBar.setStyle).mock.lastCall?.[0],
  });

  it.each([
    [
      'a full-screen view, immersive',
      () => systemUi.setImmersive(true, true),
      true,
      'light',
      'hidden',
      'light',
    ],
    [
      'a full-screen view on the light theme',
      () => systemUi.setImmersive(false, false),
      false,
      'dark',
      'visible',
      'light',
    ],
    ['the light theme, given back', () => systemUi.restoreAppBars(false), false, 'dark', 'visible', 'dark'],
    ['the dark theme, given back', () => systemUi.restoreAppBars(true), false, 'light', 'visible', 'light'],
  ])('%s', (_name, set, hidden, statusIcons, navigation, navigationButtons) => {
    // Each case starts from hidden bars with light icons, so giving the bars back has to set them
    // visible again.
    systemUi.setImmersive(true, true);
    set();
    expect(bars()).toEqual({ hidden, statusIcons, navigation, navigationButtons });
  });
});
