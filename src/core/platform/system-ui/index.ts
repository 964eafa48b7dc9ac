import * as NavigationBar from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarHidden, setStatusBarStyle } from 'expo-status-bar';

import type { SystemUi } from './types';

export type { SystemUi } from './types';

// A phone without the capability (or a test) must not break the viewer over a bar colour.
const quietly = (p: Promise<unknown>) => void p.catch(() => undefined);

// Full-screen views can stack (the player opened from the page viewer); the
// one below keeps all orientations when the one above closes.
let openViews = 0;
let last: { immersive: boolean; lightIcons: boolean } | null = null;

export const systemUi: SystemUi = {
  setImmersive(immersive, lightIcons) {
    last = { immersive, lightIcons };
    setStatusBarHidden(immersive, 'fade');
    setStatusBarStyle(lightIcons ? 'light' : 'dark');
    quietly(NavigationBar.setVisibilityAsync(immersive ? 'hidden' : 'visible'));
    NavigationBar.setStyle('light');
  },
  restoreAppBars(dark) {
    last = null;
    setStatusBarHidden(false, 'fade');
    // Light buttons stay only on the dark theme; on the light one they would vanish.
    const style = dark ? 'light' : 'dark';
    setStatusBarStyle(style);
    quietly(NavigationBar.setVisibilityAsync('visible'));
    NavigationBar.setStyle(style);
  },
  allowAllOrientations() {
    openViews += 1;
    quietly(ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.ALL));
  },
  resetOrientations() {
    openViews = Math.max(0, openViews - 1);
    if (openViews === 0) quietly(ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP));
  },
  lastImmersive: () => last,
};
