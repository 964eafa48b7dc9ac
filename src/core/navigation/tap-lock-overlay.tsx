import { useNavigationContainerRef } from 'expo-router';
import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { isTapLocked, noteScreenShown, subscribeTapLock } from './tap-lock';

const locked = () => isTapLocked();

type ContainerRef = ReturnType<typeof useNavigationContainerRef>;

/**
 * Mount once above the screens, inside the router: an invisible layer that
 * takes the taps while the lock holds, and ends the lock when the navigator's
 * state moves on to the new screen.
 */
export function TapLockOverlay() {
  const on = useSyncExternalStore(subscribeTapLock, locked, locked);
  // Absent outside a router (the root view before the app is up, its tests).
  const container = useNavigationContainerRef() as ContainerRef | undefined;
  useEffect(() => container?.addListener('state', noteScreenShown), [container]);
  if (!on) return null;
  return (
    <View
      testID="nav.tap-lock"
      style={StyleSheet.absoluteFill}
      importantForAccessibility="no-hide-descendants"
    />
  );
}
