/*
 * Puts the same valid and malformed byte sequences through both decoders, so the TextDecoder path
 * and the hand-written one must agree on the text and on the error class.
 */
import { describe, expect, it } from '@jest/globals';

import { decodeByHand, decodeUtf8Strict, Utf8Error } from './utf8';

const bytes = (...b: number[]) => new Uint8Array(b);

describe.each([
  ['TextDecoder', decodeUtf8Strict],
  ['hand-written decoder', decodeByHand],
])('%s', (_name, decode) => {
  it.each([
    ['ASCII', bytes(0x7b, 0x7d), '{}'],
    ['two-byte letters', new Uint8Array(Buffer.from('ýüňäöçş', 'utf8')), 'ýüňäöçş'],
    ['Cyrillic', new Uint8Array(Buffer.from('Привет', 'utf8')), 'Привет'],
    ['a four-byte emoji', bytes(0xf0, 0x9f, 0x98, 0x80), '😀'],
    ['a leading byte-order mark', bytes(0xef, 0xbb, 0xbf, 0x31), '1'],
    ['nothing', bytes(), ''],
  ])('decodes %s', (_n, input, text) => {
    expect(decode(input)).toBe(text);
  });

  // Some cases have well-formed continuation bytes and fail only on the assembled value: e0 80 af
  // gives 0x2f, below the three-byte minimum 0x800, and f4 90 80 80 gives 0x110000.
  it.each([
    ['a lone continuation byte', bytes(0x80)],
    ['a truncated sequence at the end', bytes(0x41, 0xe2, 0x82)],
    ['an overlong slash', bytes(0xc0, 0xaf)],
    ['an overlong three-byte form', bytes(0xe0, 0x80, 0xaf)],
    ['an encoded surrogate', bytes(0xed, 0xa0, 0x80)],
    ['a code point past U+10FFFF', bytes(0xf4, 0x90, 0x80, 0x80)],
    ['a broken second byte', bytes(0xc3, 0x28)],
  ])('rejects %s', (_n, input) => {
    expect(() => decode(input)).toThrow(Utf8Error);
  });
});
