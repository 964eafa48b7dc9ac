/*
 * Checks the editing of a presentation's texts, first the body check alone and then the PUT route
 * on a running server. A body that passes the check replaces the stored texts, and both the page
 * images and the downloadable file are made from them afterwards. The route tests mostly use the
 * seeded work 1002 and look at its page addresses, which change with the texts, to see whether an
 * edit took effect. Each route test starts a new server, so edits do not carry over.
 */
import JSZip from 'jszip';

import { checkContentBody } from '../src/content-edit';
import { AYNA, EMPTY_USER, KEY, TestApi } from './helpers';

/**
 * The smallest useful body. The spaces around " iki " are deliberate: they show that texts are
 * kept as sent and not trimmed.
 */
const VALID = {
  title: 'Täze at',
  subtitle: 'Aýna',
  slides: [{ heading: 'Giriş', paragraph: 'Tekst', bullets: ['Bir', ' iki '] }],
};

describe('checking a content body', () => {
  // The message names the exact place, with the slide and bullet index counted from 0, so a client
  // can tell which field is wrong. Most rows spread VALID and spoil one part, so the message can
  // only be about that part. The last title has 501 characters, one more than allowed.
  it.each<[string, unknown, string]>([
    ['an array', [], 'body must be a JSON object'],
    ['a missing title', { subtitle: '', slides: [] }, '"title" must be a string'],
    ['a numeric subtitle', { title: '', subtitle: 3, slides: [] }, '"subtitle" must be a string'],
    ['slides that are not a list', { title: '', subtitle: '', slides: {} }, '"slides" must be an array'],
    ['a slide that is not an object', { ...VALID, slides: ['x'] }, 'slides[0] must be an object'],
    [
      'a slide without bullets',
      { ...VALID, slides: [{ heading: '', paragraph: '' }] },
      'slides[0]."bullets" must be an array of strings',
    ],
    [
      'a bullet that is not a string',
      { ...VALID, slides: [{ heading: '', paragraph: '', bullets: [null] }] },
      'slides[0].bullets[0] must be a string',
    ],
    ['an overlong title', { ...VALID, title: 'x'.repeat(501) }, '"title" is longer than 500 characters'],
  ])('refuses %s', (_name, body, message) => {
    expect(checkContentBody(body)).toEqual({ ok: false, message });
  });

  // Unknown keys are dropped both at the top and inside a slide, without an error. Only the known
  // fields reach the stored content.
  it('keeps only the known keys, texts as sent', () => {
    expect(checkContentBody({ ...VALID, extra: 1, slides: [{ ...VALID.slides[0], x: 2 }] })).toEqual({
      ok: true,
      content: VALID,
    });
  });
});

describe('PUT /presentations/<id>/content', () => {
  let api: TestApi;
  let token: string;
  beforeEach(async () => {
    api = await TestApi.start();
    token = await api.sessionFor(AYNA);
  });
  afterEach(() => api.close());

  // The work is always 1002, which the signed-in user owns and which is finished. The tests call
  // this before and after an edit and compare the addresses.
  const slides = async () =>
    (await api.call('GET', '/api/v0/presentations/1002/slides', { token })).json<{
      slides: { url: string }[];
    }>();
  // The page addresses carry the version of the texts they are drawn from.
  const version = async () => (await slides()).slides.map((s) => s.url).join(' ');

  it('stores the texts; the pages and the content show them afterwards', async () => {
    const before = await slides();
    const res = await api.call('PUT', '/api/v0/presentations/1002/content', { token, body: VALID });
    expect(res.status).toBe(200);
    const after = await slides();
    // VALID has one slide, yet two pages are expected, because the title and subtitle have a page
    // of their own in front.
    expect(after.slides).toHaveLength(2);
    // Page addresses carry the texts' version, so a cached old image is never shown for new texts.
    expect(after.slides[0]?.url).not.toBe(before.slides[0]?.url);
    // The new address must also lead to a picture, not merely differ from the old one.
    const page = await api.call('GET', after.slides[0]!.url, { token });
    expect(page.status).toBe(200);
  });

  it('builds the file from the new texts', async () => {
    await api.call('PUT', '/api/v0/presentations/1002/content', { token, body: VALID });
    // Uses fetch directly because the raw bytes of the archive are needed, so the client key and
    // the session have to be set by hand.
    const res = await fetch(api.url('/api/v0/presentations/1002/file'), {
      headers: { 'x-client-key': KEY, authorization: `Bearer ${token}` },
    });
    expect(res.status).toBe(200);
    const zip = await JSZip.loadAsync(await res.arrayBuffer());
    const slideXml = await Promise.all(
      Object.keys(zip.files)
        .filter((name) => /^ppt\/slides\/slide\d+\.xml$/.test(name))
        .map((name) => zip.file(name)!.async('string')),
    );
    // The slides are joined because the title and the heading are on different ones. The last
    // check shows that the new texts replace the old ones and are not added to them.
    const all = slideXml.join('\n');
    expect(all).toContain('Täze at');
    expect(all).toContain('Giriş');
    expect(all).not.toContain('Возобновляемая энергетика');
  });

  it.each<[string, unknown]>([
    ['a body with a wrong type', { ...VALID, title: 1 }],
    ['an empty body', undefined],
  ])('answers 400 with a message for %s and changes nothing', async (_name, body) => {
    // The joined page addresses stand for the stored texts. If they are the same after the
    // refusal, nothing was written.
    const before = await version();
    const res = await api.call('PUT', '/api/v0/presentations/1002/content', { token, body });
    expect(res.status).toBe(400);
    // The wording is left open here; it is enough that the message holds at least one visible
    // character.
    expect(res.json<{ err_message: string }>().err_message).toMatch(/\S/);
    expect(await version()).toBe(before);
  });

  it('answers 400 for a body that is not JSON', async () => {
    // Sent through api.raw because the body is a string cut off in the middle, which could not be
    // produced from an object. This covers a failure in parsing, before the content check can run.
    const res = await api.raw('/api/v0/presentations/1002/content', {
      method: 'PUT',
      headers: { 'content-type': 'application/json', 'x-client-key': KEY, authorization: `Bearer ${token}` },
      body: '{"title": ',
    });
    expect(res.status).toBe(400);
  });

  // A work of another user and a missing one both give 404, so the answer does not tell whether
  // the id exists. A work still being written does belong to the user, and there the answer is
  // 409, a conflict with its present state.
  it.each<[string, string, number]>([
    ['a work of another user', '1002', 404],
    ['a work still being written', '1001', 409],
    ['a missing work', '9999', 404],
  ])('refuses %s', async (name, id, status) => {
    // The label of the row decides which account is used. Rewording "a work of another" would
    // quietly send the request as the owner, and the row would then fail.
    const who = name.startsWith('a work of another') ? await api.sessionFor(EMPTY_USER) : token;
    const res = await api.call('PUT', `/api/v0/presentations/${id}/content`, { token: who, body: VALID });
    expect(res.status).toBe(status);
  });

  // Body and id are both valid, so the 401 comes only from the missing session.
  it('needs a session', async () => {
    const res = await api.call('PUT', '/api/v0/presentations/1002/content', { body: VALID });
    expect(res.status).toBe(401);
  });
});
