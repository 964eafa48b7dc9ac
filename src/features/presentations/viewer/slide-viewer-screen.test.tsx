import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { imageCache } from '@/core/platform/image-cache';
import { systemUi } from '@/core/platform/system-ui';
import type * as MockProviders from '@/features/works/testing/mock-providers';
import { renderWithApp } from '@/testing/app-wrapper';

import { SlideViewerScreen, type SlideViewerScreenProps } from './slide-viewer-screen';
import type { ViewerPage } from './viewer-model';

jest.mock('@/core/platform/system-ui', () => ({
  systemUi: { setImmersive: jest.fn(), allowAllOrientations: jest.fn(), resetOrientations: jest.fn() },
}));
type Mocks = typeof MockProviders;
jest.mock('@/core/state/providers', () => (require('@/features/works/testing/mock-providers') as Mocks).stateProviders);

const pages: ViewerPage[] = Array.from({ length: 5 }, (_, i) => ({
  imageUrl: `https://s/p${i}.png`,
  thumbUrl: `https://s/t${i}.png`,
  aspectRatio: 16 / 9,
  headers: {},
}));

function show(props: Partial<SlideViewerScreenProps> = {}) {
  const backHandlerRef: { current: (() => boolean) | null } = { current: null };
  const onBack = jest.fn();
  renderWithApp(
    <SlideViewerScreen title="T" pages={pages} startIndex={0} onBack={onBack} backHandlerRef={backHandlerRef} {...props} />,
    createStore(),
  );
  return { backHandlerRef, onBack };
}

const counter = () => screen.getByTestId('viewer.counter');
const prefetched = () => (imageCache().prefetch as jest.Mock).mock.calls.map(([url]) => url as string);

beforeEach(() => jest.clearAllMocks());

describe('page viewer', () => {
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

  it('opens a start index beyond the last item at the last item', () => {
    show({ startIndex: 9, freeCount: 2 });
    expect(counter()).toHaveTextContent('3 / 5');
  });

  it('loads the neighbours ahead, nearest first, and never a locked page', () => {
    show({ startIndex: 1, freeCount: 3 });
    expect(prefetched()).toEqual(['https://s/p2.png', 'https://s/p0.png']);
  });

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

  it('moves by thumbnails and counts locked pages in the counter', () => {
    show({ freeCount: 2 });
    fireEvent.press(screen.getByTestId('thumb-2'));
    expect(counter()).toHaveTextContent('3 / 5');
  });

  it('shows the locked notice when no page is free', () => {
    show({ freeCount: 0 });
    expect(screen.getByTestId('viewer.locked')).toHaveTextContent('The remaining slides unlock after payment');
  });
});
