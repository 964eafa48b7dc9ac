import * as ScreenOrientation from 'expo-screen-orientation';

jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(async () => undefined),
  OrientationLock: { ALL: 'ALL', PORTRAIT_UP: 'PORTRAIT_UP' },
}));
jest.mock('expo-navigation-bar', () => ({
  setVisibilityAsync: jest.fn(async () => undefined),
  setStyle: jest.fn(),
}));

import { systemUi } from './index';

it('keeps all orientations while a full-screen view is still open below the one that closed', () => {
  const lock = jest.mocked(ScreenOrientation.lockAsync);
  systemUi.allowAllOrientations(); // the page viewer
  systemUi.allowAllOrientations(); // the player over it
  systemUi.resetOrientations(); // the player closes
  expect(lock.mock.calls.map(([o]) => o)).toEqual(['ALL', 'ALL']);
  systemUi.resetOrientations(); // the viewer closes
  expect(lock).toHaveBeenLastCalledWith('PORTRAIT_UP');
});

it('remembers the bars as last set', () => {
  systemUi.setImmersive(true, false);
  expect(systemUi.lastImmersive()).toEqual({ immersive: true, lightIcons: false });
});
