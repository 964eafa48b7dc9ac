import { layoutPageNumber } from '../model';
import {
  allPagesCellHeight,
  fitCanvas,
  footerCounter,
  pageAtOffset,
  pagerCounter,
  stripContentWidth,
  stripScrollTarget,
  thumbnailHeight,
} from '../preview-geometry';

describe('stripScrollTarget', () => {
  // A 350-wide phone body: the strip viewport is inset 20 on each side.
  const viewport = 310;
  const maxScroll = stripContentWidth(10) - viewport;

  it.each([
    ['the first page stays at the start', 0, 0],
    ['page 2 is still held at the start', 1, 0],
    ['a middle page is centred', 5, 5 * 96 - (310 - 88) / 2],
    ['page 9 stops at the end', 8, maxScroll],
    ['the last page stops at the end', 9, maxScroll],
  ])('%s', (_, index, target) => {
    expect(stripScrollTarget(index, viewport, maxScroll)).toBe(target);
  });

  it('centres the thumbnail exactly where the strip can scroll', () => {
    const target = stripScrollTarget(4, viewport, maxScroll);
    const thumbCentre = 4 * 96 + 44 - target;
    expect(thumbCentre).toBe(viewport / 2);
  });

  it('never scrolls a strip wider than its content', () => {
    expect(stripScrollTarget(9, 1200, stripContentWidth(10) - 1200)).toBe(0);
  });
});

describe('allPagesCellHeight', () => {
  it.each([
    [390, ((390 - 50) / 2 - 6) * (360 / 640) + 6],
    [360, 89.8125],
    [1024, ((1024 - 50) / 2 - 6) * (360 / 640) + 6],
  ])('for a body %p wide is %p', (width, height) => {
    expect(allPagesCellHeight(width)).toBeCloseTo(height, 10);
  });

  it('equals the height of a thumbnail of the cell width', () => {
    expect(thumbnailHeight((390 - 50) / 2)).toBeCloseTo(allPagesCellHeight(390), 10);
  });
});

describe('fitCanvas', () => {
  it.each([
    [
      'a wide box letterboxes left and right',
      400,
      180,
      { scale: 0.5, width: 320, height: 180, left: 40, top: 0 },
    ],
    [
      'a tall box letterboxes top and bottom',
      160,
      160,
      { scale: 0.25, width: 160, height: 90, left: 0, top: 35 },
    ],
    ['a 16:9 box fills exactly', 1280, 720, { scale: 2, width: 1280, height: 720, left: 0, top: 0 }],
    ['an empty box draws nothing', 0, 90, { scale: 0, width: 0, height: 0, left: 0, top: 45 }],
  ])('%s', (_, w, h, fit) => {
    expect(fitCanvas(w, h)).toEqual(fit);
  });
});

describe('page numbers and counters', () => {
  it.each([
    ['title', 1, '01 / 10'],
    ['contents', 2, '02 / 10'],
    ['thanks', 10, '10 / 10'],
  ] as const)('%s is page %i, footer %s', (layout, page, footer) => {
    expect(layoutPageNumber(layout)).toBe(page);
    expect(footerCounter(page, 10)).toBe(footer);
  });

  it('counts the pager from 1', () => {
    expect(pagerCounter(0, 10)).toBe('1 / 10');
    expect(pagerCounter(9, 10)).toBe('10 / 10');
  });

  it.each([
    [0, 0],
    [149, 0],
    [151, 1],
    [300 * 9 + 40, 9],
    [-30, 0],
    [300 * 12, 9],
  ])('offset %p of 300-wide pages shows page %p', (offset, page) => {
    expect(pageAtOffset(offset, 300, 10)).toBe(page);
  });
});
