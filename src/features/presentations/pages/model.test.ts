/*
 * Feeds hand-written JSON to the page readers to fix where they are lenient and where they throw.
 * Missing values fall back to empty or zero, while a value of the wrong shape in a list position
 * fails the whole read.
 */
import { PagesFormatError, readPageRegion, readPresentationPages } from './model';

const BASE = 'https://api.example';
const HEADERS = { 'X-Client-Key': 'k', Authorization: 'Bearer t' };

/**
 * Fixes the base address and headers, so each test varies just the JSON.
 */
const read = (json: Record<string, unknown>) => readPresentationPages(json, BASE, HEADERS);

describe('readPresentationPages', () => {
  // The slide has no "h", so its height is read as 0 and not refused.
  it('makes addresses absolute, reads sizes as whole numbers and keeps the headers', () => {
    const pages = read({
      slides: [{ url: '/p/1.png', thumb_url: '/t/1.png', w: 1280.0, regions: [{ field: 'title', x: 1, y: 2, w: 3, h: 4 }] }],
      free_count: 1,
    });
    expect(pages).toEqual({
      pages: [
        {
          imageUrl: 'https://api.example/p/1.png',
          thumbUrl: 'https://api.example/t/1.png',
          width: 1280,
          height: 0,
          regions: [{ field: 'title', x: 1, y: 2, width: 3, height: 4 }],
        },
      ],
      freeCount: 1,
      headers: HEADERS,
    });
  });

  // The fraction is cut off, so 2.9 gives 2 free pages and not 3.
  it.each([
    ['missing "free_count"', { slides: [] }, 0],
    ['fractional "free_count"', { slides: [], free_count: 2.9 }, 2],
  ])('reads %s', (_label, json, free) => {
    expect(read(json).freeCount).toBe(free);
  });

  it('reads a missing "slides" as no pages', () => {
    expect(read({}).pages).toEqual([]);
  });

  it.each([
    ['"slides" that is not a list', { slides: { url: '/a' } }],
    ['a page that is not an object', { slides: ['/a.png'] }],
    ['"regions" that is not a list', { slides: [{ url: '/a', regions: 'title' }] }],
    ['a region that is not an object', { slides: [{ url: '/a', regions: [3] }] }],
  ])('fails on %s', (_label, json) => {
    expect(() => read(json)).toThrow(PagesFormatError);
  });

  // An address must be a path from the server's root with no white space. Anything else becomes
  // "", and the page stays in the list, so the indexes compared with the free count don't shift.
  it.each([
    ['another host', '//evil.example/x.png'],
    ['a backslash start', '/\\evil.example/x.png'],
    ['a relative path', 'x.png'],
    ['a line break', '/x.png\r\nHost: evil'],
    ['no address', undefined],
  ])('gives no address for %s, so the page offers a retry', (_label, url) => {
    expect(read({ slides: [{ url, thumb_url: url }] }).pages[0]).toMatchObject({ imageUrl: '', thumbUrl: '' });
  });
});

describe('readPageRegion', () => {
  // Numeric strings are accepted, and region numbers keep their fraction, unlike page sizes:
  // "12.5" stays 12.5.
  it('reads a region without "field" or numbers as empty and zero', () => {
    expect(readPageRegion({ field: null, x: '12.5' })).toEqual({ field: '', x: 12.5, y: 0, width: 0, height: 0 });
  });
});
