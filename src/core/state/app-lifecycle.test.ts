/*
 * Drives the two lifecycle helpers with hand-made app and network states and counts how often the
 * listener fires. Both helpers react to a change from one state to another, so the order of the
 * states sent is what each test is about.
 */
import type { NetInfoState } from '@react-native-community/netinfo';
import { AppState, type AppStateStatus } from 'react-native';

import { onAppForeground, onNetworkRegained } from './app-lifecycle';

type NetInfoMock = { __setState: (next: Partial<NetInfoState>) => void };
const netInfo = jest.requireMock<NetInfoMock>('@react-native-community/netinfo');

describe('onAppForeground', () => {
  it('fires when the app comes back from the background, not while it stays in front', () => {
    let emit: (status: AppStateStatus) => void = () => undefined;
    const remove = jest.fn();
    // Captures the handler so the test can send app states itself.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      emit = handler;
      return { remove };
    });
    const listener = jest.fn();
    const unsubscribe = onAppForeground(listener);

    emit('active');
    expect(listener).not.toHaveBeenCalled();
    // The background marks the app as away, and the next active fires and clears that. Inactive
    // does not mark it, so the last active adds nothing and the count stays at 1.
    emit('background');
    emit('active');
    emit('inactive');
    emit('active');
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();
    expect(remove).toHaveBeenCalled();
  });
});

describe('onNetworkRegained', () => {
  const set = (type: string, isConnected: boolean) =>
    netInfo.__setState({ type: type as NetInfoState['type'], isConnected });

  it('fires on the way from offline to online only', () => {
    set('wifi', true);
    const listener = jest.fn();
    const unsubscribe = onNetworkRegained(listener);
    // Wi-Fi to cellular stays online throughout, so it is not a return.
    set('cellular', true);
    expect(listener).not.toHaveBeenCalled();
    set('none', false);
    set('none', false);
    expect(listener).not.toHaveBeenCalled();
    set('wifi', true);
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();
    // A full offline and online round after unsubscribing must leave the count at 1.
    set('none', false);
    set('wifi', true);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
