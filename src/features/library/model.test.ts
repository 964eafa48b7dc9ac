/*
 * Pins down how the server's JSON becomes catalogue entries, page lists and ages. The base address
 * and the clock are passed in as constants, so the results do not depend on the day of the run.
 * The cases separate three outcomes: a missing optional value gets a default, an unknown type
 * drops the entry from a list, and a broken shape throws LibraryFormatError.
 */
import {
  ageInDays,
  joinServerPath,
  LibraryFormatError,
  readLibraryDoc,
  readLibraryDocDetail,
  readLibraryList,
  UNKNOWN_LIBRARY_TYPE,
} from './model';

const BASE = 'https://api.example.tm';
/**
 * Noon leaves room for half-day differences in the age cases.
 */
const NOW = new Date('2024-06-10T12:00:00Z');

/**
 * The fractional counts show truncation: 24.9 is read as 24 and 310.2 as 310. The update time lies
 * 2 days and 23 hours before NOW, which gives an age of 2. `university` is a key the reader
 * ignores.
 */
const full = {
  id: 'd1',
  title: 'Ýyllyk işiň meýilnamasy',
  type: 'courseWork',
  language: 'ru',
  unit_count: 24.9,
  downloads: 310.2,
  updated_at: '2024-06-07T13:00:00Z',
  description: 'Plan',
  file_size: 3 * 1_048_576,
  previews: ['/media/p1.png', '/media/p2.png'],
  file_url: '/library/d1/file',
  university: 'TDU',
};

describe('readLibraryDoc', () => {
  it('reads every field of a full entry', () => {
    // toEqual also fails on extra fields, so this proves that unknown keys are not carried over.
    // The single file_size of 3 × 1,048,576 bytes fills both size fields with 3.
    expect(readLibraryDoc(full, BASE, NOW)).toEqual({
      id: 'd1',
      title: 'Ýyllyk işiň meýilnamasy',
      type: 'courseWork',
      language: 'ru',
      unitCount: 24,
      downloads: 310,
      ageDays: 2,
      description: 'Plan',
      editableSizeMb: 3,
      pdfSizeMb: 3,
      previews: [`${BASE}/media/p1.png`, `${BASE}/media/p2.png`],
      fileUrl: '/library/d1/file',
    });
  });

  // Only `id` and `type` are required. A missing update time counts as now, hence an age of 0.
  it('fills the defaults of a bare entry', () => {
    expect(readLibraryDoc({ id: 'd2', type: 'presentation' }, BASE, NOW)).toEqual({
      id: 'd2',
      title: '',
      type: 'presentation',
      language: 'tk',
      unitCount: 0,
      downloads: 0,
      ageDays: 0,
      description: '',
      editableSizeMb: 0,
      pdfSizeMb: 0,
      previews: [],
      fileUrl: null,
    });
  });

  // Type names are matched exactly, so `Presentation` with a capital is as unknown as `essay`. The
  // result is null rather than an error, because the entry itself is well formed.
  it.each([['essay'], ['Presentation'], [3], [undefined]])('leaves out type %p', (type) => {
    expect(readLibraryDoc({ id: 'd3', type }, BASE, NOW)).toBeNull();
  });

  // The id is checked before the type. If the order were swapped, these entries would quietly
  // return null.
  it.each([[undefined], [7], [null]])('throws on id %p, even with an unknown type', (id) => {
    expect(() => readLibraryDoc({ id, type: 'essay' }, BASE, NOW)).toThrow(LibraryFormatError);
  });

  it('drops previews that would leave the API host', () => {
    const doc = readLibraryDoc(
      {
        id: 'd4',
        type: 'referat',
        previews: ['/ok.png', '//evil.tm/x.png', '@evil.tm/x.png', 'https://evil.tm/x', '/\\evil.tm', 5],
      },
      BASE,
      NOW,
    );
    expect(doc?.previews).toEqual([`${BASE}/ok.png`]);
  });
});

describe('ageInDays', () => {
  // Partial days are cut off toward zero: 10.5 days gives 10, and a time 1.5 days ahead gives -1,
  // not -2. Values that cannot be read as a time fall back to NOW and give 0.
  it.each([
    ['just under a day', '2024-06-09T12:00:01Z', 0],
    ['exactly a day', '2024-06-09T12:00:00Z', 1],
    ['ten and a half days', '2024-05-31T00:00:00Z', 10],
    ['in the future, truncated toward zero', '2024-06-12T00:00:00Z', -1],
    ['unparsable', 'yesterday', 0],
    ['not a string', 1718000000000, 0],
    ['missing', undefined, 0],
  ])('%s', (_name, updatedAt, days) => {
    expect(ageInDays(updatedAt, NOW)).toBe(days);
  });
});

describe('joinServerPath', () => {
  // The accepted paths start with a single slash and may carry a query. A second slash or a
  // backslash right after it, or a line break inside, gives null.
  it.each([
    ['/a/b.png', `${BASE}/a/b.png`],
    ['/a?x=1', `${BASE}/a?x=1`],
    ['a.png', null],
    ['', null],
    ['//evil.tm', null],
    ['/\\evil.tm', null],
    ['/a\nb', null],
  ])('%p', (path, url) => {
    expect(joinServerPath(BASE, path)).toBe(url);
  });
});

describe('readLibraryList', () => {
  it('skips entries of unknown types and keeps the order of the rest', () => {
    const docs = readLibraryList(
      {
        items: [
          { id: 'a', type: 'diploma' },
          { id: 'b', type: 'essay' },
          { id: 'c', type: 'translate' },
        ],
      },
      BASE,
      NOW,
    );
    expect(docs.map((d) => d.id)).toEqual(['a', 'c']);
  });

  // One malformed entry fails the whole list even when a good one comes before it, unlike an
  // unknown type, which is merely skipped.
  it.each([
    ['an entry without a string id', { items: [{ id: 'a', type: 'diploma' }, { type: 'diploma' }] }],
    ['an entry that is not an object', { items: [{ id: 'a', type: 'diploma' }, 'b'] }],
    ['"items" that is not a list', { items: {} }],
    ['no "items"', {}],
  ])('fails the whole list on %s', (_name, json) => {
    expect(() => readLibraryList(json, BASE, NOW)).toThrow(LibraryFormatError);
  });
});

describe('readLibraryDocDetail', () => {
  it('reads the entry, its pages and the free count', () => {
    // The second slide has no `w` or `h`, so its size is 0 × 0, meaning unknown. The height 720.7
    // is truncated to 720.
    const detail = readLibraryDocDetail(
      {
        ...full,
        slides: [
          { url: '/s/1.png', thumb_url: '/s/1t.png', w: 1280.0, h: 720.7 },
          { url: '/s/2.png', thumb_url: '/s/2t.png' },
        ],
        free_count: 1,
      },
      BASE,
      NOW,
    );
    expect(detail.doc.id).toBe('d1');
    expect(detail.pages).toEqual([
      { imageUrl: `${BASE}/s/1.png`, thumbUrl: `${BASE}/s/1t.png`, width: 1280, height: 720, regions: [] },
      { imageUrl: `${BASE}/s/2.png`, thumbUrl: `${BASE}/s/2t.png`, width: 0, height: 0, regions: [] },
    ]);
    expect(detail.freeCount).toBe(1);
  });

  // The fallback is the number of pages read, here 3, so a missing count locks nothing.
  it('counts every page free when "free_count" is missing', () => {
    const detail = readLibraryDocDetail(
      { ...full, slides: [{ url: '/1' }, { url: '/2' }, { url: '/3' }] },
      BASE,
      NOW,
    );
    expect(detail.freeCount).toBe(3);
  });

  it('has no pages when "slides" is missing', () => {
    const detail = readLibraryDocDetail({ id: 'x', type: 'presentation' }, BASE, NOW);
    expect(detail).toMatchObject({ pages: [], freeCount: 0 });
  });

  // Unlike a preview, a page with a rejected path keeps its place in the list, so the positions of
  // later pages do not shift. Its thumbnail is judged separately and survives.
  it('gives an empty address for a page path that would leave the API host', () => {
    const detail = readLibraryDocDetail(
      { ...full, slides: [{ url: '//evil.tm/1.png', thumb_url: '/t.png' }] },
      BASE,
      NOW,
    );
    expect(detail.pages[0]).toMatchObject({ imageUrl: '', thumbUrl: `${BASE}/t.png` });
  });

  it('fails with the format error for an unknown type', () => {
    // Given an error object, toThrow compares the message, which is why the exported constant is
    // used here.
    expect(() => readLibraryDocDetail({ id: 'x', type: 'essay' }, BASE, NOW)).toThrow(
      new LibraryFormatError(UNKNOWN_LIBRARY_TYPE),
    );
  });

  // A missing `slides` means no pages, but one of the wrong shape is an error.
  it.each([
    ['"slides" that is not a list', { slides: 'none' }],
    ['a slide that is not an object', { slides: [{ url: '/1' }, 2] }],
  ])('fails on %s', (_name, extra) => {
    expect(() => readLibraryDocDetail({ ...full, ...extra }, BASE, NOW)).toThrow(LibraryFormatError);
  });
});
