/*
 * Tests the page images and the PowerPoint file of seeded works, as seen by one signed-in user.
 * Access depends on the work: 1002 is paid and fully open, 1003 is unpaid with a few free pages,
 * and 1001 is still being written. Each group starts one server in beforeAll and shares it, so its
 * tests must not change the works. The slide list supplies the image addresses that are then
 * fetched.
 */
import JSZip from 'jszip';

import { AYNA, EMPTY_USER, KEY, TestApi } from './helpers';

type Slide = { url: string; thumb_url: string; w: number; h: number; regions: { field: string }[] };
type Slides = { slides: Slide[]; free_count: number };

/**
 * The first four bytes of the PNG signature, enough to tell an image from an error body.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47]);

describe('rendered pages', () => {
  let api: TestApi;
  let token: string;
  beforeAll(async () => {
    api = await TestApi.start();
    token = await api.sessionFor(AYNA);
  });
  afterAll(() => api.close());

  const slides = async (id: string) => (await api.call('GET', `/api/v0/presentations/${id}/slides`, { token })).json<Slides>();
  // Calls fetch directly because TestApi reads each answer as text, which would damage binary
  // data. The extra headers are spread last, so a test can add to or replace the defaults.
  const image = (path: string, headers: Record<string, string> = {}) =>
    fetch(api.url(path), { headers: { 'x-client-key': KEY, authorization: `Bearer ${token}`, ...headers } });

  it('lists every page of a paid work, all free, with regions for each text', async () => {
    const { slides: pages, free_count } = await slides('1002');
    expect(pages).toHaveLength(10);
    expect(free_count).toBe(10);
    expect(pages[0]).toMatchObject({ w: 1280, h: 720 });
    expect(pages[0]!.regions.map((r) => r.field)).toEqual(['title', 'subtitle']);
    // The title page comes first, so content slide n is at pages[n + 1]: pages[3] holds slides.2.
    expect(pages[3]!.regions.map((r) => r.field)).toEqual(['slides.2.heading', 'slides.2.body']);
    const res = await image(pages[9]!.url);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await res.arrayBuffer()).subarray(0, 4)).toEqual(PNG);
  });

  it('keeps the images of an unpaid work beyond the free pages on the server', async () => {
    const { slides: pages, free_count } = await slides('1003');
    expect(pages).toHaveLength(8);
    expect(free_count).toBe(3);
    expect((await image(pages[2]!.url)).status).toBe(200);
    // With 3 free pages out of 8, index 2 above is the last open one and indexes 3 to 7 are
    // refused. Their regions must be empty as well, not just their images withheld.
    for (const page of pages.slice(3)) {
      const res = await image(page.url);
      expect(res.status).toBe(403);
      expect(res.headers.get('content-type')).not.toContain('image');
      expect(page.regions).toEqual([]);
    }
    // The thumbnail of a locked page is a veiled stand-in with its own address.
    expect(pages[4]!.thumb_url).not.toBe(pages[4]!.thumb_url.replace('-locked', ''));
    expect((await image(pages[4]!.thumb_url)).status).toBe(200);
  });

  it('answers a repeat request that holds the current image with 304 and no body', async () => {
    const { slides: pages } = await slides('1002');
    const first = await image(pages[0]!.thumb_url);
    const etag = first.headers.get('etag')!;
    expect(etag).toMatch(/^".+"$/);
    const again = await image(pages[0]!.thumb_url, { 'if-none-match': etag });
    expect(again.status).toBe(304);
    expect((await again.arrayBuffer()).byteLength).toBe(0);
    // An outdated tag has to bring the full image; a 304 here would leave the client showing an
    // old one.
    expect((await image(pages[0]!.thumb_url, { 'if-none-match': '"stale"' })).status).toBe(200);
  });

  it('has no pages for a work still being written', async () => {
    // Asking too early is not an error: the answer has the usual shape with an empty list.
    expect(await slides('1001')).toEqual({ slides: [], free_count: 0 });
  });

  // Work 1002 has 10 pages, so 11 is the first number out of range. In the last path %2F is an
  // escaped slash, and the name would decode to ../x.png.
  it.each([
    ['another user', async () => api.sessionFor(EMPTY_USER), '/api/v0/presentations/1002/slides', 404],
    ['no session', async () => '', '/api/v0/presentations/1002/pages/1.png', 401],
    ['a page beyond the last', async () => token, '/api/v0/presentations/1002/pages/11.png', 404],
    ['a name that is not a page', async () => token, '/api/v0/presentations/1002/pages/..%2Fx.png', 404],
  ])('refuses %s', async (_label, who, path, status) => {
    // The session is fetched inside the test because it.each builds its table before beforeAll has
    // set api and token. An empty string means that no Authorization header is sent.
    const t = await who();
    const res = await fetch(api.url(path), {
      headers: { 'x-client-key': KEY, ...(t ? { authorization: `Bearer ${t}` } : {}) },
    });
    expect(res.status).toBe(status);
  });
});

describe('presentation file', () => {
  let api: TestApi;
  let token: string;
  beforeAll(async () => {
    api = await TestApi.start();
    token = await api.sessionFor(AYNA);
  });
  afterAll(() => api.close());

  it('is a PowerPoint file with one slide per page, holding the texts', async () => {
    const res = await fetch(api.url('/api/v0/presentations/1002/file'), {
      headers: { 'x-client-key': KEY, authorization: `Bearer ${token}` },
    });
    expect(res.status).toBe(200);
    const zip = await JSZip.loadAsync(Buffer.from(await res.arrayBuffer()));
    expect(zip.file('ppt/presentation.xml')).not.toBeNull();
    // A pptx file is a zip archive. The anchored pattern counts the slide parts and skips the
    // relationship files kept in ppt/slides/_rels.
    const slideFiles = Object.keys(zip.files).filter((n) => /^ppt\/slides\/slide\d+\.xml$/.test(n));
    expect(slideFiles).toHaveLength(10);
    expect(await zip.file('ppt/slides/slide2.xml')!.async('string')).toContain('Почему это важно');
  });

  // Work 1003 is finished but unpaid, which gives 402; 1001 is not finished yet, which gives 409.
  it.each([
    ['1003', 402],
    ['1001', 409],
  ])('is refused for work %s with %i', async (id, status) => {
    const res = await api.call('GET', `/api/v0/presentations/${id}/file`, { token });
    expect(res.status).toBe(status);
  });
});
