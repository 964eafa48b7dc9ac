/*
 * Checks the pull-to-refresh behaviour of the pages body with fake timers. The pull is simulated
 * by calling the refresh control's handler from the list's props, and the spinner is read back
 * from the same place. A loaded state is used throughout, since the loading and error views have
 * no list to pull.
 */
import { act, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { Text } from 'react-native';

import type { AsyncState } from '@/core/state/async-state';
import { localeProvider } from '@/core/state/providers';
import type { PresentationPages } from '@/features/presentations/pages/model';
import { renderWithApp } from '@/testing/app-wrapper';

import { WorkPagesBody } from './work-pages-body';

const loaded: AsyncState<PresentationPages> = {
  outcome: {
    ok: true,
    value: {
      pages: [
        { imageUrl: 'https://s/p0.png', thumbUrl: 'https://s/t0.png', width: 1280, height: 720, regions: [] },
      ],
      freeCount: 1,
      headers: {},
    },
  },
  last: null,
};

function englishStore() {
  const store = createStore();
  store.set(localeProvider, 'en');
  return store;
}

/**
 * Calls the handler directly because the test renderer has no native pull gesture. The act wrapper
 * lets the state change and its effect run, so the spinner's timer is already set when this
 * returns.
 */
function pull() {
  const refreshControl = screen.getByTestId('work.body').props.refreshControl as {
    props: { onRefresh: () => void; refreshing: boolean };
  };
  act(() => refreshControl.props.onRefresh());
}

const refreshing = () =>
  (screen.getByTestId('work.body').props.refreshControl as { props: { refreshing: boolean } }).props
    .refreshing;

describe('pull to refresh', () => {
  // Real timers come back after each case, so the faked clock does not leak into other tests.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the retry and shows the spinner for a moment', () => {
    const onRetry = jest.fn();
    renderWithApp(
      <WorkPagesBody pages={loaded} onRetry={onRetry}>
        {() => <Text>pages</Text>}
      </WorkPagesBody>,
      englishStore(),
    );
    pull();
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(refreshing()).toBe(true);
    // Matches the body's 400 ms delay exactly; a longer delay there would leave the spinner on
    // here.
    act(() => jest.advanceTimersByTime(400));
    expect(refreshing()).toBe(false);
  });

  it('leaves no timer behind when the screen closes during the pull', () => {
    const { unmount } = renderWithApp(
      <WorkPagesBody pages={loaded} onRetry={() => undefined}>
        {() => <Text>pages</Text>}
      </WorkPagesBody>,
      englishStore(),
    );
    pull();
    unmount();
    // The effect's cleanup must clear the pending timer, or it would later set state on a closed
    // screen.
    expect(jest.getTimerCount()).toBe(0);
  });
});
