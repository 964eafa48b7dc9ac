/*
 * Checks how a network report maps to online or offline, then that the atom follows the mocked
 * device while it has a subscriber and that the one-off check agrees with it.
 */
import { describe, expect, it, jest } from '@jest/globals';
import type { NetInfoState } from '@react-native-community/netinfo';
import { createStore } from 'jotai';

import { fetchIsOnline, isOnlineProvider, isOnlineState } from './connectivity';

type NetInfoMock = { __setState: (next: Partial<NetInfoState>) => void };
const netInfo = jest.requireMock<NetInfoMock>('@react-native-community/netinfo');

describe('connectivity', () => {
  // Either sign is enough for offline: type 'none' with `isConnected` null, or `isConnected` false
  // on wifi. A null with another type counts as online.
  it.each([
    [{ type: 'wifi', isConnected: true }, true],
    [{ type: 'cellular', isConnected: true }, true],
    [{ type: 'unknown', isConnected: null }, true],
    [{ type: 'none', isConnected: false }, false],
    [{ type: 'none', isConnected: null }, false],
    [{ type: 'wifi', isConnected: false }, false],
  ])('%j is online: %s', (state, expected) => {
    expect(isOnlineState(state as NetInfoState)).toBe(expected);
  });

  it('follows the device while watched', async () => {
    const store = createStore();
    const seen: boolean[] = [];
    const unsubscribe = store.sub(isOnlineProvider, () => seen.push(store.get(isOnlineProvider)));
    netInfo.__setState({ type: 'none' as NetInfoState['type'], isConnected: false });
    expect(store.get(isOnlineProvider)).toBe(false);
    await expect(fetchIsOnline()).resolves.toBe(false);
    netInfo.__setState({ type: 'wifi' as NetInfoState['type'], isConnected: true });
    // The atom starts at true, so the first change heard is false, and reconnecting adds true.
    expect(seen).toEqual([false, true]);
    unsubscribe();
  });
});
