/*
 * Checks the content model and the API calls built on it, without any UI. Content goes from
 * loosely typed JSON to a fully defaulted object, is edited through a parsed region field, and is
 * written back with a fixed key order. The request cases put a recording client under the real
 * PresentationsApi, so both paths and bodies can be compared.
 */
import { PresentationsApi, type PresentationsApiClient } from '../../api';
import {
  applyFieldEdit,
  presentationContentToJson as contentToJson,
  fieldStartValues,
  readContentField,
  readPresentationContent,
  type PresentationContent,
} from '../model';

const CONTENT: PresentationContent = {
  title: 'Suw',
  subtitle: 'Ykdysady taslama',
  slides: [
    { heading: 'Giriş', paragraph: 'Suw durmuşdyr.', bullets: ['Bir', 'Iki'] },
    { heading: 'Netije', paragraph: '', bullets: [] },
  ],
};

describe('reading and writing', () => {
  it('reads a content without "slides" as no slides and writes "slides": []', () => {
    const content = readPresentationContent({ title: 'A', subtitle: 'B' });
    expect(content.slides).toEqual([]);
    // Compared as a string because toEqual ignores key order, while the written order is part of
    // what is checked.
    expect(JSON.stringify(contentToJson(content))).toBe('{"title":"A","subtitle":"B","slides":[]}');
  });

  // A null or wrongly typed value counts as missing: texts become empty strings and slides an
  // empty list, and nothing throws.
  it.each([
    ['null fields', { title: null, subtitle: null, slides: null }],
    ['wrong types', { title: {}, subtitle: [], slides: {} }],
  ])('gives the defaults for %s', (_name, json) => {
    expect(readPresentationContent(json)).toEqual({ title: '', subtitle: '', slides: [] });
  });

  it('reads a slide with defaults and keeps only text bullets', () => {
    // Of the three bullets only "a" is a string, so null and the object are dropped instead of
    // being turned into text. The absent heading and paragraph become empty strings.
    const content = readPresentationContent({ slides: [{ bullets: ['a', null, { x: 1 }] }] });
    expect(content.slides).toEqual([{ heading: '', paragraph: '', bullets: ['a'] }]);
  });

  // The input has its keys reversed and carries an unknown "extra". The output follows the
  // writer's own order and leaves the unknown key out.
  it('writes the keys in their order whatever order they were read in', () => {
    const content = readPresentationContent({
      slides: [{ bullets: ['x'], paragraph: 'p', heading: 'h', extra: 1 }],
      subtitle: 's',
      title: 't',
    });
    expect(JSON.stringify(contentToJson(content))).toBe(
      '{"title":"t","subtitle":"s","slides":[{"heading":"h","paragraph":"p","bullets":["x"]}]}',
    );
  });
});

describe('region fields', () => {
  // The key is the last dotted part. The index is set only for the "slides.<number>.<key>" shape:
  // "x" is no number and "a.b.1.body" has other leading parts, so both give null. An empty name
  // gives an empty key.
  it.each([
    ['title', 'title', null],
    ['subtitle', 'subtitle', null],
    ['slides.2.heading', 'heading', 2],
    ['slides.0.body', 'body', 0],
    ['slides.x.body', 'body', null],
    ['a.b.1.body', 'body', null],
    ['', '', null],
  ])('%j is key %j at slide %p', (name, key, slideIndex) => {
    expect(readContentField(name)).toEqual({ key, slideIndex });
  });

  // A paragraph brings its bullets along, while other fields start with none. Slide 9 does not
  // exist, and the result is an empty start, not an error.
  it.each([
    ['title', 'Suw', []],
    ['subtitle', 'Ykdysady taslama', []],
    ['slides.0.heading', 'Giriş', []],
    ['slides.0.body', 'Suw durmuşdyr.', ['Bir', 'Iki']],
    ['slides.9.body', '', []],
  ])('the editor for %j starts with %j', (name, text, bullets) => {
    expect(fieldStartValues(CONTENT, readContentField(name))).toEqual({ text, bullets });
  });
});

describe('applying an edit', () => {
  // Blankness is judged on the trimmed text but the bullet is stored untrimmed: of the four, only
  // " bir " survives, spaces included.
  it('drops a blank-only bullet and keeps one with surrounding blanks as typed', () => {
    const next = applyFieldEdit(CONTENT, readContentField('slides.0.body'), {
      text: 'Täze',
      bullets: ['  ', ' bir ', '', '\n'],
    });
    expect(next?.slides[0]).toEqual({ heading: 'Giriş', paragraph: 'Täze', bullets: [' bir '] });
  });

  // The edit builds a new object. The last check reads the shared constant again, since changing
  // it in place would also spoil the cases that follow.
  it('changes one heading and keeps everything else, without touching the original', () => {
    const next = applyFieldEdit(CONTENT, readContentField('slides.1.heading'), { text: 'Jemleme' });
    expect(next).toEqual({
      ...CONTENT,
      slides: [CONTENT.slides[0], { heading: 'Jemleme', paragraph: '', bullets: [] }],
    });
    expect(CONTENT.slides[1]?.heading).toBe('Netije');
  });

  it.each([
    ['title', { title: 'Täze' }],
    ['subtitle', { subtitle: 'Täze' }],
  ])('%s replaces only its own text', (name, change) => {
    expect(applyFieldEdit(CONTENT, readContentField(name), { text: 'Täze' })).toEqual({
      ...CONTENT,
      ...change,
    });
  });

  // Null tells the caller there is nothing to save. It comes back for a slide past the end, for an
  // index that is no number and for an unknown key.
  it.each([['slides.5.heading'], ['slides.x.body'], ['picture']])('%j has nothing to change', (name) => {
    expect(applyFieldEdit(CONTENT, readContentField(name), { text: 'Täze' })).toBeNull();
  });
});

describe('content requests', () => {
  // Answers every GET with the given value and records the calls in order. A PUT body is kept as a
  // JSON string, which preserves its key order for the comparison below.
  function client(answer: unknown) {
    const calls: [string, string, unknown?][] = [];
    const c = {
      baseUrl: 'http://api.test',
      authHeaders: {},
      getJson: async (path: string) => {
        calls.push(['GET', path]);
        return answer as Record<string, unknown>;
      },
      putJson: async (path: string, body: Record<string, unknown>) => {
        calls.push(['PUT', path, JSON.stringify(body)]);
        return {};
      },
      getBytes: async () => new Uint8Array(),
    } as unknown as PresentationsApiClient;
    return { api: new PresentationsApi(c), calls };
  }

  it('reads the "content" object of the work', async () => {
    const { api, calls } = client({ id: 'w1', content: { title: 'T', slides: [{ heading: 'H' }] } });
    expect(await api.fetchContent('w1')).toEqual({
      title: 'T',
      subtitle: '',
      slides: [{ heading: 'H', paragraph: '', bullets: [] }],
    });
    // Both methods fetch the work themselves, so the two calls leave two GETs in the record.
    expect(await api.fetchContentSlides('w1')).toHaveLength(1);
    expect(calls).toEqual([
      ['GET', '/presentations/w1'],
      ['GET', '/presentations/w1'],
    ]);
  });

  // Content that is absent, a string or an array is not a JSON object. The full read then gives
  // null, while the slides-only read gives an empty list.
  it.each([[{}], [{ content: 'x' }], [{ content: [] }]])(
    'gives null and no slides for %j',
    async (answer) => {
      const { api } = client(answer);
      expect(await api.fetchContent('w1')).toBeNull();
      expect(await api.fetchContentSlides('w1')).toEqual([]);
    },
  );

  it('puts the whole content in its key order, its id kept inside the path', async () => {
    const { api, calls } = client({});
    await api.saveContent('a/../b', CONTENT);
    // Encoding turns each slash into %2F, so "a/../b" stays one path segment and can't climb to
    // another address.
    expect(calls[0]?.slice(0, 2)).toEqual(['PUT', '/presentations/a%2F..%2Fb/content']);
    expect(calls[0]?.[2]).toBe(JSON.stringify(contentToJson(CONTENT)));
    expect(Object.keys(JSON.parse(calls[0]?.[2] as string) as object)).toEqual([
      'title',
      'subtitle',
      'slides',
    ]);
  });
});
