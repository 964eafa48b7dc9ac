import NetInfo from '@react-native-community/netinfo';
import { AppState, type AppStateStatus } from 'react-native';

import { isOnlineState } from './connectivity';

/** Calls `listener` each time the app comes back from the background (not at start). */
export function onAppForeground(listener: () => void): () => void {
  // Only the background counts as away: "inactive" is a pulled-down shade or a system dialog.
  let away = AppState.currentState === 'background';
  const subscription = AppState.addEventListener('change', (next: AppStateStatus) => {
    if (next === 'active' && away) listener();
    if (next === 'active' || next === 'background') away = next === 'background';
  });
  return () => subscription.remove();
}

/** Calls `listener` each time the device goes from offline to online (not for the first report). */
export function onNetworkRegained(listener: () => void): () => void {
  let online: boolean | null = null;
  return NetInfo.addEventListener((state) => {
    const now = isOnlineState(state);
    if (online === false && now) listener();
    online = now;
  });
}
