import { EMPTY_PRESENTATION_PAGES } from '../pages/model';
import {
  animatesTo,
  buildViewerPages,
  clampIndex,
  counterText,
  isLockedItem,
  precacheOrder,
  previewStripOffset,
  viewerCounts,
  viewerStripOffset,
  type StripMetrics,
} from './viewer-model';

describe('viewerCounts', () => {
  it.each([
    ['free 0 of 5: one locked item', 5, 0, { unlocked: 0, hasLocked: true, items: 1 }],
    ['free 2 of 5: three items, the third locked', 5, 2, { unlocked: 2, hasLocked: true, items: 3 }],
    ['no free count: every page', 5, null, { unlocked: 5, hasLocked: false, items: 5 }],
    ['a free count above the pages', 3, 9, { unlocked: 3, hasLocked: false, items: 3 }],
    ['a negative free count', 3, -2, { unlocked: 0, hasLocked: true, items: 1 }],
    ['no pages still has one item', 0, null, { unlocked: 0, hasLocked: false, items: 1 }],
  ])('%s', (_label, pages, free, expected) => {
    expect(viewerCounts(pages, free)).toEqual(expected);
  });

  it('marks the item after the free pages as the locked one', () => {
    const counts = viewerCounts(5, 2);
    expect([0, 1, 2].map((i) => isLockedItem(i, counts))).toEqual([false, false, true]);
  });

  it('counts locked pages in the counter', () => {
    expect(counterText(0, 5)).toBe('1 / 5');
    expect(counterText(7, 5)).toBe('5 / 5');
  });
});

describe('clampIndex', () => {
  it.each([
    [9, 3, 2],
    [-1, 3, 0],
    [1.7, 3, 1],
    [4, 0, 0],
  ])('start %p among %p items opens at %p', (start, count, expected) => {
    expect(clampIndex(start, count)).toBe(expected);
  });
});

describe('buildViewerPages', () => {
  it('uses 16:9 when a size is missing and shares the headers', () => {
    const headers = { 'X-Client-Key': 'k' };
    const pages = buildViewerPages({
      ...EMPTY_PRESENTATION_PAGES,
      headers,
      pages: [
        { imageUrl: 'a', thumbUrl: 'at', width: 1000, height: 1414, regions: [] },
        { imageUrl: 'b', thumbUrl: 'bt', width: 1280, height: 0, regions: [] },
      ],
    });
    expect(pages.map((p) => p.aspectRatio)).toEqual([1000 / 1414, 1.7777777777777777]);
    expect(pages[1]!.headers).toBe(headers);
  });
});

describe('precacheOrder', () => {
  it.each([
    [2, 10, [3, 1, 4, 0]],
    [0, 10, [1, 2]],
    [9, 10, [8, 7]],
    // Pages at or past the free count are locked and never fetched.
    [1, 3, [2, 0]],
    [2, 3, [1, 0]],
  ])('around %p of %p unlocked', (index, unlocked, expected) => {
    expect(precacheOrder(index, unlocked)).toEqual(expected);
  });
});

describe('thumbnail jumps', () => {
  it.each([
    [0, 3, true],
    [5, 2, true],
    [0, 4, false],
    [9, 2, false],
  ])('from %p to %p animates: %p', (from, to, expected) => {
    expect(animatesTo(from, to)).toBe(expected);
  });
});

describe('strip targets', () => {
  // Five items 52 high at 16:9 (92.4 wide), 8 apart, 20 of padding, in a 300-wide viewport.
  const widths = Array(5).fill(52 * (16 / 9));
  const strip: StripMetrics = { widths, gap: 8, leadingPadding: 20, viewportWidth: 300, maxScroll: 250 };

  it.each([
    ['the first item stays at the start', 0, 0],
    ['a middle item is centred with its gap', 2, 20 + 2 * (92.44444444444444 + 8) - (300 - (92.44444444444444 + 8)) / 2],
    ['the last item stops at the end', 4, 250],
  ])('viewer: %s', (_label, index, expected) => {
    expect(viewerStripOffset(index, strip)).toBeCloseTo(expected, 6);
  });

  it('preview: centres the middle of the item', () => {
    const preview: StripMetrics = { ...strip, widths: Array(5).fill(128), maxScroll: 1000 };
    expect(previewStripOffset(2, preview)).toBeCloseTo(20 + 2 * 136 + 64 - 150, 6);
    expect(previewStripOffset(0, preview)).toBe(0);
  });
});
