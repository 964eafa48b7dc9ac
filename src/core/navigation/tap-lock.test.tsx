/*
 * Drives the tap lock with fake timers, first through a bare overlay and a mock navigation, then
 * through a real router. The lock lives in module state shared by the tests, so each one has to
 * end with it released.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Pressable, Text, View } from 'react-native';

import {
  isTapLocked,
  NAV_TAP_LOCK_MAX_MS,
  NAV_TAP_LOCK_MS,
  navigateOnce,
  noteScreenShown,
  releaseTapLock,
} from './tap-lock';
import { TapLockOverlay } from './tap-lock-overlay';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The overlay hides itself from accessibility, so a query has to ask for hidden elements to find
 * it.
 */
const lockLayer = () => screen.queryByTestId('nav.tap-lock', { includeHiddenElements: true });

it('drops a second navigation tap, and taps anywhere, until the new screen is shown', () => {
  // Reports the new screen while `navigateOnce` is still running, which works because the lock is
  // taken before the navigation is called. The least time then decides the end.
  const push = jest.fn(() => noteScreenShown());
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
  expect(lockLayer()).toBeTruthy();

  act(() => jest.advanceTimersByTime(NAV_TAP_LOCK_MS));
  expect(lockLayer()).toBeNull();
  fireEvent.press(screen.getByTestId('all'));
  expect(push).toHaveBeenCalledTimes(2);
  // The press just before took a fresh lock, which would otherwise block the next test's first
  // navigation.
  act(() => releaseTapLock());
});

describe('the lock ends', () => {
  it.each([
    ['at once: after the least time, so a double tap still ends first', 0, NAV_TAP_LOCK_MS],
    ['late (its code still loading): when it shows', 1200, 1200],
    ['never (a navigation that went nowhere): after the longest wait', null, NAV_TAP_LOCK_MAX_MS],
  ])('for a screen shown %s', (_when, shownAt, freeAt) => {
    // With a screen at 1200 ms, the 500 ms timer only marks the least time as over, and the report
    // itself ends the lock. With no report, the 2000 ms timer does.
    navigateOnce(() => {
      if (shownAt !== null) setTimeout(noteScreenShown, shownAt);
    });
    act(() => jest.advanceTimersByTime(freeAt - 1));
    // One millisecond early the lock must still hold; the refused call does not extend it.
    expect(navigateOnce(jest.fn())).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(isTapLocked()).toBe(false);
  });

  it('when the router has moved on to the new screen', () => {
    renderRouter(
      {
        _layout: () => (
          <>
            <Stack screenOptions={{ headerShown: false, animation: 'none' }} />
            <TapLockOverlay />
          </>
        ),
        index: () => (
          <Pressable testID="open" onPress={() => navigateOnce(() => router.push('/notifications'))}>
            <Text>open</Text>
          </Pressable>
        ),
        notifications: () => <Text>next screen</Text>,
      },
      { initialUrl: '/' },
    );
    fireEvent.press(screen.getByTestId('open'));
    // Nothing here calls `noteScreenShown` directly: the overlay's listener on the navigator's
    // state has to do it.
    expect(screen.getByText('next screen')).toBeTruthy();
    expect(lockLayer()).toBeTruthy();
    act(() => jest.advanceTimersByTime(NAV_TAP_LOCK_MS));
    expect(lockLayer()).toBeNull();
  });
});
