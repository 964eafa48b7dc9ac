import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { NAV_TAP_LOCK_MS, navigateOnce } from './tap-lock';
import { TapLockOverlay } from './tap-lock-overlay';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('drops a second navigation tap, and taps anywhere, until the new screen has had time to show', () => {
  const push = jest.fn();
  render(
    <View>
      <Pressable testID="all" onPress={() => navigateOnce(push)}>
        <Text>All</Text>
      </Pressable>
      <TapLockOverlay />
    </View>,
  );
  fireEvent.press(screen.getByTestId('all'));
  fireEvent.press(screen.getByTestId('all'));
  expect(push).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('nav.tap-lock', { includeHiddenElements: true })).toBeTruthy();

  act(() => jest.advanceTimersByTime(NAV_TAP_LOCK_MS));
  expect(screen.queryByTestId('nav.tap-lock', { includeHiddenElements: true })).toBeNull();
  fireEvent.press(screen.getByTestId('all'));
  expect(push).toHaveBeenCalledTimes(2);
});
