/*
 * Checks the library's filter, bookmarks, downloads and document loading against real jotai
 * stores. The first suites call pure functions or drive a notifier on a bare store and read the
 * atom back. The server suite builds the app store and puts a fake in place of the global fetch,
 * so loads run through the API code down to a path and a JSON body. Values live in the store a
 * test creates, but the cache of document entries belongs to the state module and outlives a
 * single test.
 */
import { createStore } from 'jotai';

import { ApiError } from '@/core/api/api-error';
import { createAppStore } from '@/core/state/app-store';
import type { AppStore } from '@/core/state/providers';
import { PreferencesStore } from '@/core/storage/preferences-store';
import { SecureTokenStore } from '@/core/storage/secure-token-store';
import { homeDataLoadableProvider } from '@/features/home/home-data';

import { LibraryFormatError, UNKNOWN_LIBRARY_TYPE, type LibraryDoc } from './model';
import {
  copyLibraryFilter,
  downloadedSizeMb,
  filterLibraryDocs,
  initialLibraryFilter,
  LibraryDownloadsNotifier,
  libraryDocLoadableProvider,
  libraryDownloadedSizeProvider,
  libraryDownloadsProvider,
  LibraryFilterNotifier,
  libraryFilterProvider,
  libraryListProvider,
  refreshLibraryDoc,
  SavedLibraryNotifier,
  savedLibraryIdsProvider,
  type LibraryFilter,
} from './state';

/**
 * The overrides are spread last, so they win over the defaults; a test names just the fields it
 * depends on.
 */
function doc(id: string, fields: Partial<LibraryDoc> = {}): LibraryDoc {
  return {
    id,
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
    ...fields,
  };
}

/**
 * Both sorts give b, c, a here: downloads are 50, 20, 5 and ages 2, 10, 30 days. The separate
 * "newest" test below uses data on which the two sorts differ.
 */
const catalogue = [
  doc('a', { title: 'Ýyllyk iş: ykdysadyýet', type: 'courseWork', downloads: 5, ageDays: 30 }),
  doc('b', { title: 'Taryh', description: 'Gadymy ýyllar', type: 'referat', downloads: 50, ageDays: 2 }),
  doc('c', { title: 'Physics', description: 'Newton', type: 'presentation', downloads: 20, ageDays: 10 }),
];

/**
 * Builds a new object, because the initial filter is frozen and shared. Unlike in
 * copyLibraryFilter, the type is given here as a plain value.
 */
const filter = (changes: Partial<LibraryFilter>): LibraryFilter => ({ ...initialLibraryFilter, ...changes });

describe('filterLibraryDocs', () => {
  // Each row holds the test name, the filter changes and the expected ids in order. 'ÝYL' becomes
  // 'ýyl', which is in the title of a and the description of b; b comes first with 50 downloads
  // against 5. 'taryh' finds b, but b is a referat, so asking for presentations as well leaves
  // nothing.
  it.each<[string, Partial<LibraryFilter>, string[]]>([
    ['everything, most downloaded first', {}, ['b', 'c', 'a']],
    ['a query of only spaces matches everything', { query: '   ' }, ['b', 'c', 'a']],
    ['upper case matches after lower-casing', { query: 'ÝYL' }, ['b', 'a']],
    ['surrounding spaces are ignored', { query: '  newton ' }, ['c']],
    ['the description is searched too', { query: 'gadymy' }, ['b']],
    ['the type narrows the list', { type: 'courseWork' }, ['a']],
    ['type and query together', { type: 'presentation', query: 'taryh' }, []],
    ['newest first', { sort: 'newest' }, ['b', 'c', 'a']],
    ['nothing matches', { query: 'chemistry' }, []],
  ])('%s', (_name, changes, ids) => {
    expect(filterLibraryDocs(catalogue, filter(changes)).map((d) => d.id)).toEqual(ids);
  });

  // Ages 1 and 9 put 'new' first, while the 99 downloads of 'old' would put it first under
  // "popular".
  it('sorts by age for "newest" and leaves the catalogue as it was', () => {
    const docs = [doc('old', { ageDays: 9, downloads: 99 }), doc('new', { ageDays: 1 })];
    expect(filterLibraryDocs(docs, filter({ sort: 'newest' })).map((d) => d.id)).toEqual(['new', 'old']);
    // Array sort works in place; the list passed in keeps its order because filtering has already
    // made a new array.
    expect(docs.map((d) => d.id)).toEqual(['old', 'new']);
  });
});

describe('LibraryFilterNotifier', () => {
  it('applies changes to the current filter and can go back to all types', () => {
    const store = createStore();
    const notifier = new LibraryFilterNotifier(store);
    // The type is wrapped in a function because null is a real choice, "all types", and must
    // differ from leaving the type out.
    notifier.update((f) => copyLibraryFilter(f, { type: () => 'diploma', query: 'x' }));
    notifier.update((f) => copyLibraryFilter(f, { sort: 'newest' }));
    expect(store.get(libraryFilterProvider)).toEqual({ query: 'x', type: 'diploma', sort: 'newest' });
    // Query and sort are left out of the changes, so they keep the values set by the two earlier
    // updates.
    notifier.update((f) => copyLibraryFilter(f, { type: () => null }));
    expect(store.get(libraryFilterProvider)).toEqual({ query: 'x', type: null, sort: 'newest' });
  });
});

describe('saved and downloaded documents', () => {
  // New ids go to the front, so the list grows as a, then b a, then c b a.
  it('toggling puts an absent id first and removes a present one, keeping the others in order', () => {
    const store = createStore();
    const saved = new SavedLibraryNotifier(store);
    saved.toggle('a');
    saved.toggle('b');
    saved.toggle('c');
    expect(store.get(savedLibraryIdsProvider)).toEqual(['c', 'b', 'a']);
    saved.toggle('b');
    expect(store.get(savedLibraryIdsProvider)).toEqual(['c', 'a']);
    // For an id already saved this changes nothing: it neither removes it, as toggle would, nor
    // moves it to the front.
    saved.addIfAbsent('a');
    expect(store.get(savedLibraryIdsProvider)).toEqual(['c', 'a']);
  });

  it('a download saves the document; downloading it again replaces the format and keeps its place', () => {
    const store = createStore();
    new SavedLibraryNotifier(store).toggle('x');
    const downloads = new LibraryDownloadsNotifier(store);
    // Recording also bookmarks, which puts 'd' ahead of the 'x' saved before it.
    downloads.record('d', 'pptx');
    expect(store.get(savedLibraryIdsProvider)).toEqual(['d', 'x']);
    new SavedLibraryNotifier(store).toggle('y');
    // By now 'y' stands in front. The second download finds 'd' already saved and leaves it in the
    // middle, while the map entry changes from pptx to pdf.
    downloads.record('d', 'pdf');
    expect(store.get(savedLibraryIdsProvider)).toEqual(['y', 'd', 'x']);
    expect([...store.get(libraryDownloadsProvider)]).toEqual([['d', 'pdf']]);
  });

  it('adds up the size of each download in its format, skipping ids no longer listed', () => {
    const docs = [
      doc('p', { pdfSizeMb: 1.5, editableSizeMb: 1.5 }),
      doc('q', { pdfSizeMb: 2, editableSizeMb: 4 }),
    ];
    // Without "as const" the formats would widen to string and no longer fit the download format
    // type.
    const downloads = new Map([
      ['p', 'pdf'],
      ['q', 'docx'],
      ['gone', 'pdf'],
    ] as const);
    // 1.5 for the PDF of p plus 4 for the editable file of q; 'gone' has no catalogue entry and
    // adds nothing. Taking the PDF size for q would give 3.5.
    expect(downloadedSizeMb(downloads, docs)).toBe(5.5);
  });
});

describe('with the server', () => {
  // Paths in the order they were asked for, without the API prefix; emptied before each test.
  let requests: string[];
  // Taken before a test replaces the global, so that afterAll can put it back.
  const realFetch = globalThis.fetch;

  // Routes are matched on the path alone: the query string is dropped, while percent-encoding
  // stays as sent. A path without a route answers 404. Routes are functions, so each request gets
  // a new Response, whose body can be read just once.
  function serve(routes: Record<string, () => Response>): void {
    globalThis.fetch = jest.fn(async (input: string) => {
      const path = new URL(input, 'http://local').pathname.replace(/^\/api\/v0/, '');
      requests.push(path);
      return (routes[path] ?? (() => json(404, {})))();
    }) as unknown as typeof fetch;
  }

  const json = (status: number, body: unknown) => new Response(JSON.stringify(body), { status });

  function makeStore(): AppStore {
    return createAppStore(PreferencesStore.memory(), new SecureTokenStore());
  }

  // Lets pending promises and timers run, for at most 50 turns. It does not throw when the check
  // never holds; the expectation after it is what fails then.
  async function until(check: () => boolean): Promise<void> {
    for (let i = 0; i < 50 && !check(); i++) await new Promise((r) => setTimeout(r, 0));
  }

  beforeEach(() => {
    requests = [];
  });
  afterAll(() => {
    globalThis.fetch = realFetch;
  });

  it('filters the catalogue of the start data and sizes downloads against it', async () => {
    serve({
      '/doc-types': () => json(200, { items: [] }),
      '/library': () =>
        json(200, {
          items: [
            { id: 'a', type: 'referat', title: 'Taryh', downloads: 3, file_size: 2_097_152 },
            { id: 'b', type: 'presentation', title: 'Fizika', downloads: 9 },
          ],
        }),
    });
    const store = makeStore();
    // The subscription keeps the derived list mounted while the start data loads, as a screen
    // would.
    const unsub = store.sub(libraryListProvider, () => undefined);
    await until(() => store.get(homeDataLoadableProvider).state !== 'loading');
    expect(store.get(libraryListProvider).map((d) => d.id)).toEqual(['b', 'a']);
    new LibraryFilterNotifier(store).update((f) => copyLibraryFilter(f, { query: 'tar' }));
    expect(store.get(libraryListProvider).map((d) => d.id)).toEqual(['a']);

    // 'docx' takes the editable size, which comes from file_size: 2,097,152 bytes / 1,048,576 = 2
    // MB.
    new LibraryDownloadsNotifier(store).record('a', 'docx');
    expect(store.get(libraryDownloadedSizeProvider)).toBe(2);
    unsub();
  });

  it('fetches a document by its encoded id, keeps it, and fetches it again on refresh', async () => {
    // Read again for each response, so a later change shows up in the next fetch.
    let title = 'First';
    // The id holds a slash, dots and a question mark on purpose. Sent raw, the URL parser would
    // resolve "a/.." away and cut "?x" off as a query.
    serve({ '/library/a%2F..%3Fx': () => json(200, { id: 'a/..?x', type: 'diploma', title }) });
    const store = makeStore();
    const loadable = libraryDocLoadableProvider('a/..?x');
    const unsub = store.sub(loadable, () => undefined);
    await until(() => store.get(loadable).state !== 'loading');
    expect(store.get(loadable)).toMatchObject({ state: 'hasData', data: { doc: { title: 'First' } } });
    expect(requests).toEqual(['/library/a%2F..%3Fx']);

    title = 'Second';
    refreshLibraryDoc(store, 'a/..?x');
    // Checked without waiting: the refresh has to show as loading at once, before the new answer
    // arrives.
    expect(store.get(loadable).state).toBe('loading');
    await until(() => store.get(loadable).state !== 'loading');
    expect(store.get(loadable)).toMatchObject({ state: 'hasData', data: { doc: { title: 'Second' } } });
    expect(requests).toHaveLength(2);
    unsub();
  });

  // The fake fetch notes the path before it throws, so even a failed attempt offline would raise
  // the count checked at the end.
  it('keeps a downloaded document loaded, without the network, after many other documents were opened', async () => {
    let online = true;
    globalThis.fetch = jest.fn(async (input: string) => {
      const path = new URL(input, 'http://local').pathname.replace(/^\/api\/v0/, '');
      requests.push(path);
      if (!online) throw new TypeError('Network request failed');
      const id = decodeURIComponent(path.replace('/library/', ''));
      return json(200, { id, type: 'referat', title: `Title ${id}` });
    }) as unknown as typeof fetch;
    const store = makeStore();
    const kept = libraryDocLoadableProvider('kept');
    const unsub = store.sub(kept, () => undefined);
    await until(() => store.get(kept).state !== 'loading');
    // Recording pins the cache entry. The unsubscribe that follows leaves the pin to hold the
    // document while others are opened.
    new LibraryDownloadsNotifier(store).record('kept', 'docx');
    unsub();

    // More documents than the detail cache holds, each opened and loaded.
    for (let i = 0; i < 60; i++) {
      const other = libraryDocLoadableProvider(`other-${i}`);
      const unsubOther = store.sub(other, () => undefined);
      await until(() => store.get(other).state !== 'loading');
      unsubOther();
    }

    online = false;
    // Asked for by id again instead of reusing the first atom: had the entry been dropped, this
    // would be a new atom that must load and would fail offline.
    const again = libraryDocLoadableProvider('kept');
    const unsubAgain = store.sub(again, () => undefined);
    await until(() => store.get(again).state !== 'loading');
    expect(store.get(again)).toMatchObject({ state: 'hasData', data: { doc: { title: 'Title kept' } } });
    expect(requests.filter((path) => path === '/library/kept')).toHaveLength(1);
    unsubAgain();
  });

  // Both rows load the id 'z', each in a store of its own, so the second row sees its own answer
  // and not the first row's error.
  it.each([
    ['the server refuses', () => json(404, { code: 'not_found' }), new ApiError(404, { code: 'not_found' })],
    [
      'the type is unknown',
      () => json(200, { id: 'z', type: 'essay' }),
      new LibraryFormatError(UNKNOWN_LIBRARY_TYPE),
    ],
  ])('is in its error state when %s', async (_name, answer, error) => {
    serve({ '/library/z': answer });
    const store = makeStore();
    const loadable = libraryDocLoadableProvider('z');
    const unsub = store.sub(loadable, () => undefined);
    await until(() => store.get(loadable).state !== 'loading');
    expect(store.get(loadable)).toEqual({ state: 'hasError', error });
    // toEqual does not compare classes, so the error type needs a check of its own.
    expect((store.get(loadable) as { error: Error }).error).toBeInstanceOf(error.constructor);
    unsub();
  });
});
