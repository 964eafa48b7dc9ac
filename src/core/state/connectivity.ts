import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { atom } from 'jotai';

/** Offline only when the device reports no network at all; unknown counts as online. */
export function isOnlineState(state: Pick<NetInfoState, 'type' | 'isConnected'>): boolean {
  return !((state.type as string) === 'none' || state.isConnected === false);
}

const onlineState = atom(true);
onlineState.onMount = (setOnline) => NetInfo.addEventListener((state) => setOnline(isOnlineState(state)));

/** Follows the connectivity while anything watches it; true until the first report. */
export const isOnlineProvider = atom((get) => get(onlineState));

/** A one-off check for code that is not watching `isOnlineProvider`. */
export async function fetchIsOnline(): Promise<boolean> {
  try {
    return isOnlineState(await NetInfo.fetch());
  } catch {
    return true;
  }
}
