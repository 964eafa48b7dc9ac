import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { isTapLocked, subscribeTapLock } from './tap-lock';

const locked = () => isTapLocked();

/** Mount once above the screens: an invisible layer that takes the taps while the lock holds. */
export function TapLockOverlay() {
  const on = useSyncExternalStore(subscribeTapLock, locked, locked);
  if (!on) return null;
  return <View testID="nav.tap-lock" style={StyleSheet.absoluteFill} importantForAccessibility="no-hide-descendants" />;
}
