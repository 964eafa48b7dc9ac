/*
 * Checks the public catalog: document types, banners and the library with its pages and files. The
 * lists are deliberately uneven, with missing keys, odd colours and a string where a boolean is
 * expected, and the tests make sure those cases stay in the data for the app to be tried against.
 * The library tests go from the list to a document's detail and from there to the addresses it
 * offers, opening the Office files as ZIP archives to look inside.
 */
import JSZip from 'jszip';

import { libraryFileSource } from '../src/catalog-data';
import { libraryContent } from '../src/library-pages';
import { TestApi } from './helpers';

let api: TestApi;
// One server serves the whole file, unlike in the tests that change data. This works because the
// tests here only read; a test that writes would affect those after it.
beforeAll(async () => {
  api = await TestApi.start();
});
afterAll(() => api.close());

/**
 * Fails early on a status other than 200, so a broken route does not look like a list with wrong
 * content.
 */
const items = async (path: string) => {
  const res = await api.call('GET', path);
  expect(res.status).toBe(200);
  return res.json<{ items: Record<string, unknown>[] }>().items;
};

// The strict comparison counts only a real boolean. The string "true" has to stay in the data,
// because a client that merely tests for truthiness would wrongly offer that type.
it('doc-types mark only presentations available with a JSON true, and carry a string "true"', async () => {
  const list = await items('/api/v0/doc-types');
  expect(list.filter((i) => i.available === true).map((i) => i.type)).toEqual(['presentation']);
  expect(list.some((i) => i.available === 'true')).toBe(true);
});

it('banners come in every form the app has to read', async () => {
  const list = await items('/api/v0/banners');
  for (const b of list) expect(typeof b.id).toBe('string');
  const colours = list.map((b) => b.color);
  // The order does not matter, but each form must occur at least once: six hex digits, eight hex
  // digits, a value with a character that no hex colour has, and no colour at all. A missing key
  // reads as undefined and so matches the last entry.
  expect(colours).toEqual(
    expect.arrayContaining([
      expect.stringMatching(/^#[0-9A-Fa-f]{6}$/),
      expect.stringMatching(/^#[0-9A-Fa-f]{8}$/),
      expect.stringMatching(/[^#0-9A-Fa-f]/),
      undefined,
    ]),
  );
  const targets = list.map((b) => b.link_target);
  expect(targets).toEqual(expect.arrayContaining(['templates', 'create', '/works', undefined]));
  expect(list.some((b) => b.cta === undefined && b.tag === undefined)).toBe(true);
});

describe('library', () => {
  it('lists documents with string ids, including one of a type the app skips', async () => {
    const list = await items('/api/v0/library');
    for (const doc of list) expect(typeof doc.id).toBe('string');
    // The type "report" is not among the five types counted further down, so a client has to pass
    // over such an entry without failing.
    expect(list.map((d) => d.type)).toEqual(expect.arrayContaining(['presentation', 'referat', 'report']));
    // Some documents have no file and some have no previews, so neither key may be taken for
    // granted by a reader of the list.
    expect(list.some((d) => d.file_url === undefined)).toBe(true);
    expect(list.some((d) => d.previews === undefined)).toBe(true);
  });

  it('details a document with its pages, and every address it offers can be fetched', async () => {
    const res = await api.call('GET', '/api/v0/library/lib-101');
    expect(res.status).toBe(200);
    const doc = res.json<{
      previews: string[];
      file_url: string;
      slides: { url: string; thumb_url: string }[];
    }>();
    expect(doc).toMatchObject({ id: 'lib-101', type: 'presentation', free_count: 3 });
    expect(doc.slides).toHaveLength(6);
    // The six pages give nine addresses: two for each of the three free pages and one thumbnail
    // for each of the three locked ones. The previews and the file are added to these.
    const paths: string[] = [
      ...doc.previews,
      doc.file_url,
      // Pages past the three free ones are locked; their thumbnails are still there.
      ...doc.slides.flatMap((s, i) => (i < 3 ? [s.url, s.thumb_url] : [s.thumb_url])),
    ];
    for (const path of paths) {
      expect(path.startsWith('/files/')).toBe(true);
      expect((await api.raw(path)).status).toBe(200);
    }
  });

  it('has at least 30 documents of every type and language', async () => {
    const list = await items('/api/v0/library');
    expect(list.length).toBeGreaterThanOrEqual(30);
    for (const type of ['presentation', 'referat', 'courseWork', 'diploma', 'translate']) {
      expect(list.filter((d) => d.type === type).length).toBeGreaterThanOrEqual(3);
    }
    // A document without a language counts as "tk". Comparing sets also means that a fourth
    // language in the data would fail the test.
    expect(new Set(list.map((d) => d.language ?? 'tk'))).toEqual(new Set(['tk', 'ru', 'en']));
  });

  // The two ids cover both file kinds. Office files are ZIP archives, so loadAsync throws on
  // anything else, and the main part inside tells a presentation from a text document.
  it.each([
    ['lib-101', 'ppt/presentation.xml'],
    ['lib-102', 'word/document.xml'],
  ])('serves %s as a real Office file', async (id, part) => {
    const detail = (await api.call('GET', `/api/v0/library/${id}`)).json<{ file_url: string }>();
    const res = await fetch(api.url(detail.file_url));
    expect(res.status).toBe(200);
    const zip = await JSZip.loadAsync(await res.arrayBuffer());
    expect(zip.file(part)).not.toBeNull();
  });

  it('serves a presentation file with one slide per page, carrying the texts its pages are drawn from', async () => {
    const detail = (await api.call('GET', '/api/v0/library/lib-101')).json<{
      file_url: string;
      slides: unknown[];
    }>();
    const zip = await JSZip.loadAsync(await (await fetch(api.url(detail.file_url))).arrayBuffer());
    // The pattern is anchored at both ends so that it counts only the slides themselves, not the
    // relationship files, which lie in a folder below.
    const slideFiles = Object.keys(zip.files).filter((f) => /^ppt\/slides\/slide\d+\.xml$/.test(f));
    expect(slideFiles).toHaveLength(detail.slides.length);
    const drawn = libraryContent(libraryFileSource('lib-101')!);
    // The heading of the first content slide is looked for in slide2.xml, because the first slide
    // of the file is not one of the content slides. Reading the expected text from libraryContent
    // keeps file and drawn pages on the same source.
    expect(await zip.file('ppt/slides/slide2.xml')!.async('string')).toContain(drawn.slides[0]!.heading);
  });

  it('serves locked pages only as blurred thumbnails, with validators for repeat visits', async () => {
    const doc = (await api.call('GET', '/api/v0/library/lib-101')).json<{
      slides: { url: string; thumb_url: string }[];
    }>();
    const free = await fetch(api.url(doc.slides[0]!.url));
    expect(free.status).toBe(200);
    expect(free.headers.get('content-type')).toBe('image/png');
    // Sending the etag back asks whether the page has changed; 304 means it has not, and the image
    // is not sent again.
    const again = await fetch(api.url(doc.slides[0]!.url), {
      headers: { 'if-none-match': free.headers.get('etag')! },
    });
    expect(again.status).toBe(304);
    // Index 3 is the fourth page, the first one past the free count of 3. The full image is
    // refused with 403 while its thumbnail still loads.
    expect((await fetch(api.url(doc.slides[3]!.url))).status).toBe(403);
    expect((await fetch(api.url(doc.slides[3]!.thumb_url))).status).toBe(200);
  });

  it('leaves "free_count" out for some documents', async () => {
    // Tests for the key itself, since a null value would also be a different answer from leaving
    // it out.
    expect('free_count' in (await api.call('GET', '/api/v0/library/lib-102')).json()).toBe(false);
  });

  it('answers an unknown document with a JSON 404', async () => {
    // The space and the slash are encoded so that the whole text arrives as one id. An unencoded
    // slash would split it into two path segments and could reach another route.
    const res = await api.call('GET', '/api/v0/library/' + encodeURIComponent('no such/doc'));
    expect(res.status).toBe(404);
    expect(res.json()).toEqual({ err_message: 'document not found', code: 'not_found' });
  });
});
