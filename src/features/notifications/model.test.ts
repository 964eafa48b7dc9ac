/*
 * Checks how the stored notice list is read from and written to text. The first three tests feed
 * hand-made JSON to `readNotices`: a wrong overall shape loses the whole list, a bad kind or time
 * loses one entry, and other odd fields fall back to defaults. The last two go through
 * `writeNotices`, once as a round trip and once against the exact stored keys.
 */
import { readNotices, writeNotices, type NotificationItem } from './model';

const at = '2025-03-01T09:30:00.000Z';
/**
 * Doubles as the expected output of the last test, so its `at` must be spelt the way `toISOString`
 * writes it, with milliseconds and "Z".
 */
const good = { id: 'chat', kind: 'adminReplied', title: 'T', body: 'B', at, target: '', read: true };

describe('readNotices', () => {
  it.each([
    ['no preference', undefined],
    ['text that is not JSON', 'not json'],
    ['a JSON object', '{"id":"chat"}'],
    ['an array holding a non-object', JSON.stringify([good, 3])],
    ['an array holding an array', JSON.stringify([[good]])],
  ])('gives an empty list for %s', (_name, text) => {
    expect(readNotices(text)).toEqual([]);
  });

  it('skips entries whose kind names no member or whose time does not parse', () => {
    // Entry c fails because kinds are matched case-sensitively. Entry e holds the same instant as
    // `at`, but as a number, and only strings are parsed. `JSON.stringify` drops the undefined
    // kind of f, so that entry arrives with no such key.
    const text = JSON.stringify([
      { ...good, id: 'a' },
      { ...good, id: 'b', kind: 'promo' },
      { ...good, id: 'c', kind: 'WorkReady' },
      { ...good, id: 'd', at: 'yesterday' },
      { ...good, id: 'e', at: 1740821400000 },
      { ...good, id: 'f', kind: undefined },
      { ...good, id: 'g', kind: 'formatFixed' },
    ]);
    expect(readNotices(text).map((n) => n.id)).toEqual(['a', 'g']);
  });

  it('reads missing texts as "" and a missing or non-boolean read flag as unread', () => {
    const [bare, stringRead] = readNotices(
      JSON.stringify([
        { kind: 'workReady', at },
        { ...good, read: 'true' },
      ]),
    );
    expect(bare).toEqual({
      id: '',
      kind: 'workReady',
      title: '',
      body: '',
      at: new Date(at),
      target: '',
      read: false,
    });
    expect(stringRead?.read).toBe(false);
  });

  it('reads back what it writes, in order', () => {
    const items: NotificationItem[] = [
      {
        id: 'work-w1',
        kind: 'workReady',
        title: 'Ready',
        body: 'Topic · 1 slide',
        at: new Date(at),
        target: 'w1',
        read: false,
      },
      {
        id: 'chat',
        kind: 'adminReplied',
        title: 'Admin',
        body: '“hi”',
        at: new Date(2024, 0, 2, 3, 4),
        target: '',
        read: true,
      },
    ];
    // The second date is built in local time; it survives because the text stores the instant in
    // UTC.
    expect(readNotices(writeNotices(items))).toEqual(items);
  });

  it('writes the wire keys and the kind by name', () => {
    const item: NotificationItem = {
      id: 'chat',
      kind: 'adminReplied',
      title: 'T',
      body: 'B',
      at: new Date(at),
      target: '',
      read: true,
    };
    expect(JSON.parse(writeNotices([item]))).toEqual([good]);
  });
});
