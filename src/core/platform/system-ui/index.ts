import * as NavigationBar from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarHidden, setStatusBarStyle } from 'expo-status-bar';

import type { SystemUi } from './types';

export type { SystemUi } from './types';

// A phone without the capability (or a test) must not break the viewer over a bar colour.
const quietly = (p: Promise<unknown>) => void p.catch(() => undefined);

export const systemUi: SystemUi = {
  setImmersive(immersive, lightIcons) {
    setStatusBarHidden(immersive, 'fade');
    setStatusBarStyle(lightIcons ? 'light' : 'dark');
    quietly(NavigationBar.setVisibilityAsync(immersive ? 'hidden' : 'visible'));
    NavigationBar.setStyle('light');
  },
  allowAllOrientations() {
    quietly(ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.ALL));
  },
  resetOrientations() {
    quietly(ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP));
  },
};
