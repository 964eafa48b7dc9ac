/*
 * Tests the snack bar through its host and the store functions that other code calls. Each test
 * mounts the host, changes the store inside `act` so that React re-renders, then moves a fake
 * clock to reach the timeouts. The store lives at module level and outlasts each render, so the
 * hooks and tests must put it back themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { StyleSheet, type ViewStyle } from 'react-native';

import { hideSnackBar, setSnackBarBottomBar, showSnackBar, SnackBarHost } from './snack-bar';
import { renderUi } from './testing/render-ui';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // Hiding comes before the real timers return, so that a pending dismiss timer is cleared by the
  // same fake clock that created it.
  act(() => hideSnackBar());
  jest.useRealTimers();
});

describe('snack bar', () => {
  it('sits above a bottom bar while one is on show', () => {
    renderUi(<SnackBarHost />);
    act(() => showSnackBar({ message: 'Work deleted' }));
    // The layer that places the bar is the nearest ancestor with a bottom offset.
    const bottomOf = (node: { props: { style?: unknown } }) =>
      (StyleSheet.flatten(node.props.style as ViewStyle) as ViewStyle | undefined)?.bottom;
    // Climbs from the bar to the first ancestor with a bottom offset, so the test doesn't depend
    // on how many views lie between.
    const layerBottom = () => {
      let node = screen.getByTestId('snackbar').parent;
      while (node && bottomOf(node) === undefined) node = node.parent;
      return node ? bottomOf(node) : undefined;
    };
    expect(layerBottom()).toBe(12);
    act(() => setSnackBarBottomBar(64));
    // The larger of the safe-area inset and the bar height counts, plus a margin of 12: 64 + 12 =
    // 76.
    expect(layerBottom()).toBe(64 + 12);
    // Also resets the shared height for later tests, as `afterEach` only hides the bar.
    act(() => setSnackBarBottomBar(0));
    expect(layerBottom()).toBe(12);
  });

  it('shows the message and hides itself after 4 s by default', () => {
    renderUi(<SnackBarHost />);
    act(() => showSnackBar({ message: 'Saved' }));
    expect(screen.getByTestId('snackbar')).toHaveTextContent('Saved');
    // One millisecond short of the 4000 ms default, so the next step pins the exact limit.
    act(() => jest.advanceTimersByTime(3999));
    expect(screen.queryByTestId('snackbar')).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it('honours a custom duration', () => {
    renderUi(<SnackBarHost />);
    act(() => showSnackBar({ message: 'Quick', durationMs: 1000 }));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it('replaces the one on screen and restarts the timer for the new one', () => {
    renderUi(<SnackBarHost />);
    act(() => showSnackBar({ message: 'First' }));
    act(() => jest.advanceTimersByTime(3000));
    act(() => showSnackBar({ message: 'Second' }));
    // A fading copy carries no test id, so only the live bar is counted.
    expect(screen.getAllByTestId('snackbar')).toHaveLength(1);
    expect(screen.queryByText('First')).toBeNull();
    // The first one's timer must not close the second early.
    act(() => jest.advanceTimersByTime(1500));
    // At 4500 ms in total the first bar's 4000 ms limit has passed, but the second has been up for
    // only 1500.
    expect(screen.getByText('Second')).toBeTruthy();
    // 1500 + 2500 = 4000 ms, the second bar's full time.
    act(() => jest.advanceTimersByTime(2500));
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it('runs the action once and closes', () => {
    const onAction = jest.fn();
    renderUi(<SnackBarHost />);
    act(() => showSnackBar({ message: 'Deleted', actionLabel: 'Undo', onAction }));
    fireEvent.press(screen.getByTestId('snackbar.action'));
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('snackbar')).toBeNull();
    // Runs past the default duration to show that no leftover timer calls the action again.
    act(() => jest.advanceTimersByTime(5000));
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  it('does not run the action when the bar times out or is replaced', () => {
    const onAction = jest.fn();
    renderUi(<SnackBarHost />);
    act(() => showSnackBar({ message: 'Deleted', actionLabel: 'Undo', onAction }));
    act(() => showSnackBar({ message: 'Other' }));
    // Takes the second bar past its 4000 ms limit; neither replacement nor timeout goes through
    // the code that runs an action.
    act(() => jest.advanceTimersByTime(5000));
    expect(onAction).not.toHaveBeenCalled();
  });

  it('has no action button without a label and is a polite live region', () => {
    renderUi(<SnackBarHost />);
    act(() => showSnackBar({ message: 'Plain' }));
    expect(screen.queryByTestId('snackbar.action')).toBeNull();
    expect(screen.getByTestId('snackbar')).toHaveProp('accessibilityLiveRegion', 'polite');
  });
});
