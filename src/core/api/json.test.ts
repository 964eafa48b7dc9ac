/*
 * Exercises the field readers through tables of well-formed and malformed values. Each reader
 * looks up a key, converts what it finds and gives either a fallback or undefined when conversion
 * fails. The list readers reuse the same conversions and drop the entries that fail.
 */
import { describe, expect, it } from '@jest/globals';

import {
  asList,
  asMap,
  readBool,
  readOptBool,
  readEach,
  readInt,
  readMapList,
  readNonEmptyString,
  readNumber,
  readOptDate,
  readOptInt,
  readString,
  readStringList,
} from './json';

describe('JSON readers never throw and fall back', () => {
  // An array is also `typeof 'object'`, so `[1, 2]` covers the separate array check that keeps
  // lists from passing as maps.
  it.each([null, undefined, 'text', 3, [1, 2]])('on a non-object %j', (json) => {
    expect(readString(json, 'a')).toBe('');
    expect(readInt(json, 'a', 7)).toBe(7);
    expect(readBool(json, 'a')).toBe(false);
    expect(readStringList(json, 'a')).toEqual([]);
    expect(asMap(json)).toEqual({});
  });

  it.each([
    [12, '12'],
    ['abc', 'abc'],
    [true, ''],
    [null, ''],
    [{ x: 1 }, ''],
  ])('readString(%j) -> %j', (value, expected) => {
    expect(readString({ v: value }, 'v')).toBe(expected);
  });

  // Numbers are truncated, but strings must be whole integers: 3.9 gives 3 while '4.2' gives
  // undefined. The twenty-digit string matches the digit pattern, yet parses to about 1e20, beyond
  // the safe integer range, and is refused.
  it.each([
    [3, 3],
    [3.9, 3],
    [-2.5, -2],
    ['42', 42],
    [' 7 ', 7],
    ['4.2', undefined],
    ['12abc', undefined],
    [Number.NaN, undefined],
    [true, undefined],
    ['99999999999999999999', undefined],
  ])('readOptInt(%j) -> %j', (value, expected) => {
    expect(readOptInt({ v: value }, 'v')).toBe(expected);
  });

  it.each([
    [true, true],
    [1, true],
    ['true', true],
    [0, false],
    ['false', false],
    ['yes', undefined],
    [null, undefined],
  ])('readOptBool(%j) -> %j', (value, expected) => {
    expect(readOptBool({ v: value }, 'v')).toBe(expected);
  });

  it('reads numbers, non-empty strings and times', () => {
    expect(readNumber({ p: '2.5' }, 'p')).toBe(2.5);
    // `Number('')` is 0, so blank text has to be ruled out before parsing for the fallback -1 to
    // appear.
    expect(readNumber({ p: '' }, 'p', -1)).toBe(-1);
    expect(readNonEmptyString({ s: '  ' }, 's')).toBeUndefined();
    expect(readOptDate({ t: '2024-05-01T10:00:00Z' }, 't')?.toISOString()).toBe('2024-05-01T10:00:00.000Z');
    expect(readOptDate({ t: 'not a date' }, 't')).toBeUndefined();
    expect(readOptDate({ t: '' }, 't')).toBeUndefined();
  });

  it('keeps only the usable entries of lists', () => {
    const json = { items: [{ id: 1 }, 'x', null, { id: 2 }, [3]], tags: ['a', 2, null, {}] };
    expect(readMapList(json, 'items')).toEqual([{ id: 1 }, { id: 2 }]);
    expect(readStringList(json, 'tags')).toEqual(['a', '2']);
    // `readOptInt` yields undefined for 'x', null and [3], which are not maps, so only ids 1 and 2
    // remain.
    expect(readEach(json.items, (item) => readOptInt(item, 'id'))).toEqual([1, 2]);
    expect(asList('nope')).toEqual([]);
  });
});
