/*
 * Renders the viewer screen with mocked system bars and providers, and checks locking, the
 * counter, loading ahead, full screen and thumbnail jumps. The show helper builds the screen and
 * hands back what the route would hold, the back handler ref and onBack. The test renderer does
 * not really scroll, so the jump tests call the gallery's own visibility callback to play the part
 * of the scroll.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { FlatList } from 'react-native';

import { imageCache } from '@/core/platform/image-cache';
import { systemUi } from '@/core/platform/system-ui';
import type * as MockProviders from '@/features/works/testing/mock-providers';
import { renderWithApp } from '@/testing/app-wrapper';

import { SlideViewerScreen, type SlideViewerScreenProps } from './slide-viewer-screen';
import type { ViewerPage } from './viewer-model';

jest.mock('@/core/platform/system-ui', () => ({
  systemUi: {
    setImmersive: jest.fn(),
    restoreAppBars: jest.fn(),
    allowAllOrientations: jest.fn(),
    resetOrientations: jest.fn(),
  },
}));
type Mocks = typeof MockProviders;
// The module is required inside the factory because jest lifts jest.mock above the imports, where
// an imported binding would not be ready yet.
jest.mock(
  '@/core/state/providers',
  () => (require('@/features/works/testing/mock-providers') as Mocks).stateProviders,
);

const pages: ViewerPage[] = Array.from({ length: 5 }, (_, i) => ({
  imageUrl: `https://s/p${i}.png`,
  thumbUrl: `https://s/t${i}.png`,
  aspectRatio: 16 / 9,
  headers: {},
}));

/**
 * Props given by a test are spread last and so override the defaults. Each call gets a new store.
 */
function show(props: Partial<SlideViewerScreenProps> = {}) {
  const backHandlerRef: { current: (() => boolean) | null } = { current: null };
  const onBack = jest.fn();
  renderWithApp(
    <SlideViewerScreen
      title="T"
      pages={pages}
      startIndex={0}
      onBack={onBack}
      backHandlerRef={backHandlerRef}
      {...props}
    />,
    createStore(),
  );
  return { backHandlerRef, onBack };
}

const counter = () => screen.getByTestId('viewer.counter');
/**
 * Addresses in call order, so a test can check the priority as well as the set.
 */
const prefetched = () => (imageCache().prefetch as jest.Mock).mock.calls.map(([url]) => url as string);

// Clears recorded calls but leaves replaced implementations in place; spies that change behaviour
// need their own restore.
beforeEach(() => jest.clearAllMocks());

describe('page viewer', () => {
  // Thumbnails are numbered from 0, so finding items - 1 and missing items pins the exact number.
  // The counter's total stays 5, locked pages included.
  it.each([
    ['free 0 of 5: one locked item', 0, 1],
    ['free 2 of 5: two pages and the locked item', 2, 3],
    ['no free count: every page', null, 5],
  ])('%s', (_label, freeCount, items) => {
    show({ freeCount });
    expect(screen.queryByTestId(`thumb-${items - 1}`)).toBeTruthy();
    expect(screen.queryByTestId(`thumb-${items}`)).toBeNull();
    expect(counter()).toHaveTextContent('1 / 5');
  });

  // Two free pages and the locked item make three items, so 9 is clamped to index 2, shown as 3.
  it('opens a start index beyond the last item at the last item', () => {
    show({ startIndex: 9, freeCount: 2 });
    expect(counter()).toHaveTextContent('3 / 5');
  });

  // From index 1 the neighbours are 2 and 0. Page 3 would be next, but with three free pages it is
  // locked.
  it('loads the neighbours ahead, nearest first, and never a locked page', () => {
    show({ startIndex: 1, freeCount: 3 });
    expect(prefetched()).toEqual(['https://s/p2.png', 'https://s/p0.png']);
  });

  // The first call returns false, leaving back to the route. In full screen the handler changes
  // state, hence the act around it.
  it('lets back leave full screen first, and allows every orientation while open', () => {
    const { backHandlerRef } = show();
    expect(systemUi.allowAllOrientations).toHaveBeenCalled();
    expect(backHandlerRef.current?.()).toBe(false);
    fireEvent.press(screen.getByTestId('viewer.full-screen'));
    expect(screen.queryByTestId('viewer.strip')).toBeNull();
    expect(systemUi.setImmersive).toHaveBeenLastCalledWith(true, true);
    let handled = false;
    act(() => {
      handled = backHandlerRef.current?.() ?? false;
    });
    expect(handled).toBe(true);
    expect(screen.getByTestId('viewer.strip')).toBeTruthy();
  });

  it('gives the app its own bars back when it closes from full screen', () => {
    show();
    fireEvent.press(screen.getByTestId('viewer.full-screen'));
    screen.unmount();
    expect(systemUi.resetOrientations).toHaveBeenCalledTimes(1);
    expect(systemUi.restoreAppBars).toHaveBeenCalledWith(false);
  });

  // Index 2 is the locked item here, and it can be selected like a page.
  it('moves by thumbnails and counts locked pages in the counter', () => {
    show({ freeCount: 2 });
    fireEvent.press(screen.getByTestId('thumb-2'));
    expect(counter()).toHaveTextContent('3 / 5');
  });

  describe('an animated thumbnail jump', () => {
    // What the gallery reports as it scrolls past and onto pages.
    const reach = (index: number) => {
      // Found by testID because other lists may be on the screen.
      const gallery = screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.testID === 'viewer.gallery');
      const report = gallery?.props.onViewableItemsChanged as (info: object) => void;
      act(() => {
        report({
          viewableItems: [{ index, key: String(index), item: index, isViewable: true }],
          changed: [],
        });
      });
    };
    const spies: jest.SpyInstance[] = [];
    // splice(0) empties the list while restoring, so a frozen Date.now can't leak into the next
    // test.
    afterEach(() => spies.splice(0).forEach((spy) => spy.mockRestore()));

    it('keeps the counter on the target while it passes the pages between', () => {
      const scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset');
      spies.push(scrollTo);
      show({ startIndex: 4 });
      // Drops the loads made on opening at page 4, leaving those caused by the jump.
      jest.mocked(imageCache().prefetch).mockClear();
      fireEvent.press(screen.getByTestId('thumb-2'));
      expect(scrollTo).toHaveBeenLastCalledWith(expect.objectContaining({ animated: true }));
      expect(counter()).toHaveTextContent('3 / 5');
      reach(3);
      expect(counter()).toHaveTextContent('3 / 5');
      reach(2);
      expect(counter()).toHaveTextContent('3 / 5');
      // Only the target's neighbours were loaded ahead, not those of the page passed.
      expect(prefetched()).toEqual([
        'https://s/p3.png',
        'https://s/p1.png',
        'https://s/p4.png',
        'https://s/p0.png',
      ]);
      // Reaching the target ended the jump, so this report counts again.
      reach(1);
      expect(counter()).toHaveTextContent('2 / 5');
    });

    it.each([
      ['a finger takes over', () => fireEvent(screen.getByTestId('viewer.gallery'), 'scrollBeginDrag')],
      [
        'the scroll went elsewhere',
        () => {
          // Five seconds is past the one-second hold. The argument is worked out while the spy
          // still calls the real clock.
          spies.push(jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 5000));
        },
      ],
    ])('follows the gallery again once %s', (_name, interrupt) => {
      show({ startIndex: 4 });
      fireEvent.press(screen.getByTestId('thumb-2'));
      interrupt();
      reach(3);
      expect(counter()).toHaveTextContent('4 / 5');
    });
  });

  it('shows the locked notice when no page is free', () => {
    show({ freeCount: 0 });
    expect(screen.getByTestId('viewer.locked')).toHaveTextContent(
      'The remaining slides unlock after payment',
    );
  });
});
