/*
 * Checks how works are read from server JSON, copied, routed, priced and given local ids, plus the
 * date parser that the reading relies on. The readers get a fixed clock, so a fallback time can be
 * told apart from a parsed one. `parseIsoDateTime` also has cases of its own: `readWorkItem` turns
 * its null into the clock's time, so the result alone does not show why a text was refused. The
 * cases share no changing state except the counter inside the module that `newLocalWorkId`
 * advances.
 */
import {
  copyWith,
  readWorkItem,
  readWorkList,
  WorkFormatError,
  workOpenPath,
  workPrice,
  newLocalWorkId,
} from './model';
import { parseIsoDateTime } from '@/core/l10n/iso-date-time';
import { aWork } from './testing/work-fixture';

const NOW = new Date(2024, 4, 10, 9, 30);
const now = () => NOW;

describe('readWorkItem', () => {
  it('reads a full element', () => {
    const work = readWorkItem(
      {
        id: 'abc',
        topic: 'Ýer',
        slide_count: 12,
        updated_at: '2024-05-09T08:00:00Z',
        status: 'ready',
        presenter: 'Aýna',
        template: 'academic',
        language: 'tk',
        price: 12,
        paid: true,
      },
      now,
    );
    expect(work).toEqual({
      id: 'abc',
      topic: 'Ýer',
      type: 'presentation',
      slideCount: 12,
      universityId: '',
      updatedAt: new Date(Date.UTC(2024, 4, 9, 8)),
      done: true,
      localPageCount: 0,
      presenter: 'Aýna',
      template: 'academic',
      language: 'tk',
      serverId: 'abc',
      price: 12,
      paid: true,
    });
  });

  it('gives defaults for absent and null fields, and "now" for a missing time', () => {
    const work = readWorkItem({ id: 'x', topic: null, slide_count: null, price: null }, now);
    expect(work).toMatchObject({
      topic: '',
      slideCount: 0,
      price: 0,
      presenter: '',
      done: false,
      paid: false,
    });
    // `toBe` compares identity: the very Date from the clock must come through, not an equal one
    // parsed from somewhere.
    expect(work.updatedAt).toBe(NOW);
  });

  it.each([
    ['12.9 slides', { slide_count: 12.9 }, { slideCount: 12 }],
    ['a fractional price', { price: 7.99 }, { price: 7 }],
    ['a slide count given as text', { slide_count: '12' }, { slideCount: 0 }],
    ['"paid": "true"', { paid: 'true' }, { paid: false }],
    ['"paid": 1', { paid: 1 }, { paid: false }],
    ['a status other than "ready"', { status: 'READY' }, { done: false }],
    ['a numeric topic', { topic: 5 }, { topic: '' }],
  ])('reads %s strictly', (_, fields, expected) => {
    // Nothing is coerced: a wrong type gives the field's default, so the text '12' becomes 0 and
    // not 12. Only real numbers are kept, cut toward zero, as 7.99 becomes 7.
    expect(readWorkItem({ id: 'x', ...fields }, now)).toMatchObject(expected);
  });

  it.each([['not a date'], [''], ['2024-13-01T00:00:00Z'], ['2023-02-29T10:00:00Z']])(
    'takes "now" for the unparsable time %j',
    (updated_at) => {
      // Well-formed texts with impossible values, such as 29 February in the non-leap year 2023,
      // must be refused and not rolled over to 1 March.
      expect(readWorkItem({ id: 'x', updated_at }, now).updatedAt).toBe(NOW);
    },
  );

  it.each([
    ['a number id', [{ id: 7 }]],
    ['an element that is not an object', [{ id: 'a' }, 'b']],
    ['a null element', [null]],
    ['an array element', [[]]],
  ])('fails the whole list on %s', (_, list) => {
    // One bad element throws out of the `map`, so the good `{ id: 'a' }` before 'b' is not
    // returned either. Null and arrays need their own checks because `typeof` calls both "object".
    expect(() => readWorkList(list, now)).toThrow(WorkFormatError);
  });
});

describe('parseIsoDateTime', () => {
  it.each([
    ['UTC', '2024-05-09T23:30:00Z', Date.UTC(2024, 4, 9, 23, 30)],
    ['an offset', '2024-05-10T04:30:00+05:00', Date.UTC(2024, 4, 9, 23, 30)],
    ['a compact offset', '2024-05-10T04:30:00+0500', Date.UTC(2024, 4, 9, 23, 30)],
    ['microseconds', '2024-05-09T23:30:00.123456Z', Date.UTC(2024, 4, 9, 23, 30, 0, 123)],
    ['a space for the T', '2024-05-09 23:30:00Z', Date.UTC(2024, 4, 9, 23, 30)],
    ['the basic form', '20240509T233000Z', Date.UTC(2024, 4, 9, 23, 30)],
  ])('reads %s as that instant', (_, text, expected) => {
    expect(parseIsoDateTime(text)?.getTime()).toBe(expected);
  });

  it.each([
    ['a time without offset', '2024-05-09T23:30:00', new Date(2024, 4, 9, 23, 30)],
    ['a bare date', '2024-05-09', new Date(2024, 4, 9)],
  ])('reads %s as local time', (_, text, expected) => {
    // The expected value is built with the local constructor, so these cases hold in any time
    // zone. The built-in Date parser would take the bare date as UTC midnight instead.
    expect(parseIsoDateTime(text)?.getTime()).toBe(expected.getTime());
  });

  it.each(['275761-01-01', '+275761-01-01T00:00:00Z', '-271822-01-01T00:00:00', '275760-09-13T00:00:00-01:00'])(
    'reads %s, past what a date holds, as unparsable',
    (text) => {
      // The last text is one hour past the largest instant a Date can hold, because its offset is
      // added to reach UTC. Null matters here: an Invalid Date would slip past the `?? now()` in
      // `readWorkItem`.
      expect(parseIsoDateTime(text)).toBeNull();
    },
  );
});

describe('copyWith', () => {
  it('changes only the five changeable fields and keeps the rest', () => {
    const work = aWork({ id: 'a', serverId: null, paid: false });
    const at = new Date(2024, 5, 1);
    const copy = copyWith(work, { serverId: 's1', price: 4, paid: true, done: false, updatedAt: at });
    // `done: false` must win over the old value, which works because `??` falls back only on null
    // and undefined.
    expect(copy).toEqual({ ...work, serverId: 's1', price: 4, paid: true, done: false, updatedAt: at });
    expect(work.serverId).toBeNull();
  });

  it('keeps the server id when none is given', () => {
    expect(copyWith(aWork({ id: 'a', serverId: 's' }), { paid: true }).serverId).toBe('s');
  });
});

describe('workOpenPath', () => {
  it.each([
    ['a done, unpaid work', aWork({ id: 'a', done: true, paid: false }), false, '/result/a'],
    ['a done, paid work', aWork({ id: 'a', done: true, paid: true }), false, '/work/a'],
    ['an unfinished work', aWork({ id: 'a', done: false }), false, '/work/a'],
    ['the work being generated', aWork({ id: 'a', done: false }), true, '/writing/a'],
    [
      'an id with path characters',
      aWork({ id: '../x?y', done: true, paid: true }),
      false,
      '/work/..%2Fx%3Fy',
    ],
  ])('%s', (_, work, writing, path) => {
    // `writing` is decided before `done` and `paid`. In the last case the dots stay, but "/" and
    // "?" are escaped, so the id remains a single path segment.
    expect(workOpenPath(work, writing)).toBe(path);
  });
});

describe('workPrice', () => {
  it.each([
    [10, true, 7],
    [10, false, 10],
    [3, true, 4],
    [3, false, 6],
    [30, true, 21],
    [90, true, 63],
  ])('%i slides, no work paid yet: %s -> %i TMT', (count, noWorkPaid, price) => {
    // For 3 slides the minimum of 6 applies before the discount: 6 * 7 / 10 is 4.2, rounded down
    // to 4.
    expect(workPrice(count, noWorkPaid)).toBe(price);
  });
});

it('gives distinct local ids for calls within the same microsecond', () => {
  // The exact value below needs a counter still lower than this number; an earlier call in this
  // file with the real clock would push it higher. The second call then gets 1700000000000001.
  const a = newLocalWorkId(1_700_000_000_000_000);
  const b = newLocalWorkId(1_700_000_000_000_000);
  expect(a).toBe('w1700000000000000');
  expect(b).not.toBe(a);
});
