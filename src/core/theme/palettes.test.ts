/*
 * Pins the colours the app draws with. The tables hold ARGB numbers, which go through argbToCss
 * before being compared with the light and dark palettes, so the conversion has its own literal
 * cases here. The later groups check what is derived from a palette: the pair for a work type and
 * the look of a bottom-bar destination.
 */
import type { AppColors } from './app-colors';
import { argbToCss, withAlpha } from './color-utils';
import { navigationBarColors } from './navigation-bar';
import { darkColors, lightColors } from './palettes';
import { typeColors } from './type-colors';

// The palette as designed, in ARGB.
const FIELDS: Array<[Exclude<keyof AppColors, 'typePairs'>, number, number]> = [
  ['surface', 0xfffbfaf6, 0xff15161a],
  ['fieldFill', 0xffffffff, 0xff1e2026],
  ['border', 0xffe4e2da, 0xff30333c],
  ['text', 0xff1a1c24, 0xffecedf1],
  ['muted', 0xff565a66, 0xffa3a7b3],
  ['accent', 0xff1d3f8f, 0xff9db4f0],
  ['onAccent', 0xffffffff, 0xff0f1730],
  ['accentSurface', 0xffe3e9f6, 0xff1e2640],
  ['secondSurface', 0xffdce6f5, 0xff262a33],
  ['error', 0xffa63a2b, 0xfff0877a],
  ['danger', 0xffa63a2b, 0xff8e2e22],
  ['warning', 0xffb07a12, 0xffe0b45c],
  ['card', 0xffffffff, 0xffecebe6],
  ['background', 0xffefeee8, 0xff0e0f12],
  ['scrim', 0x731a1c24, 0x99000000],
  ['presentation', 0xff993d28, 0xffb64830],
  ['referat', 0xff245aa1, 0xff2a6bc0],
  ['courseWork', 0xff16655a, 0xff1a786b],
  ['diploma', 0xff5c48b3, 0xff6f5dbd],
  ['translate', 0xff963865, 0xffb24379],
  ['success', 0xff1d6b3b, 0xff8fd4a6],
  ['writing', 0xff8a5a12, 0xffe0b45c],
];

/**
 * After the type come the light background and foreground, then the dark background and
 * foreground.
 */
const PAIRS: Array<['courseWork' | 'diploma' | 'translate', number, number, number, number]> = [
  ['courseWork', 0xffd6e2dd, 0xff16655a, 0xff162f2f, 0xff81b5ae],
  ['diploma', 0xffe2deeb, 0xff5c48b3, 0xff2c2844, 0xffb0a6db],
  ['translate', 0xffebdbdf, 0xff963865, 0xff3e2233, 0xffd598b5],
];

describe('argbToCss', () => {
  // Alpha moves from the front to the back: 0x731a1c24 becomes #1A1C24 followed by 73. Only a full
  // ff alpha is dropped, so zero alpha must still be written out, and the leading zeros of
  // 0x99000000 must survive.
  it.each([
    [0xff1d3f8f, '#1D3F8F'],
    [0x731a1c24, '#1A1C2473'],
    [0x99000000, '#00000099'],
    [0x00000000, '#00000000'],
    [0xff0000ff, '#0000FF'],
  ])('%s → %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });
});

describe('withAlpha', () => {
  // 0.18 × 255 is 45.9, which rounds to 46, or 2E. An alpha already in the colour is replaced, 2
  // is clamped to 1, and a full alpha is still written as FF, unlike in argbToCss.
  it.each([
    ['#1D3F8F', 0.18, '#1D3F8F2E'],
    ['#ffffff', 0, '#FFFFFF00'],
    ['#1A1C2473', 1, '#1A1C24FF'],
    ['#000000', 2, '#000000FF'],
  ])('%s at %d', (color, opacity, css) => {
    expect(withAlpha(color, opacity)).toBe(css);
  });

  it('rejects a colour it cannot read', () => {
    // The message quotes the rejected input, and toThrow matches on that part of it.
    expect(() => withAlpha('red', 0.5)).toThrow('red');
  });
});

describe('palettes', () => {
  it.each(FIELDS)('%s', (field, light, dark) => {
    expect([lightColors[field], darkColors[field]]).toEqual([argbToCss(light), argbToCss(dark)]);
  });

  it.each(PAIRS)('%s pair', (type, lightBg, lightFg, darkBg, darkFg) => {
    expect(lightColors.typePairs[type]).toEqual({ background: argbToCss(lightBg), foreground: argbToCss(lightFg) });
    expect(darkColors.typePairs[type]).toEqual({ background: argbToCss(darkBg), foreground: argbToCss(darkFg) });
  });

  // Compares key sets in both directions, so a colour added to either palette fails here until it
  // also gets a row in FIELDS.
  it('has no field beyond the designed ones', () => {
    const expected = [...FIELDS.map(([f]) => f), 'typePairs'].sort();
    expect(Object.keys(lightColors).sort()).toEqual(expected);
    expect(Object.keys(darkColors).sort()).toEqual(expected);
    expect(Object.keys(lightColors.typePairs).sort()).toEqual(['courseWork', 'diploma', 'translate']);
  });
});

describe('typeColors', () => {
  // Types with a tinted pair return it; the others get their own colour under white. The unknown
  // 'report' takes the translate colour. 'toString' exists on every plain object's prototype, so
  // it proves that only the palette's own pairs are looked up: a bare index would return a
  // function.
  it.each([
    ['presentation', lightColors, { background: '#993D28', foreground: '#FFFFFF' }],
    ['referat', lightColors, { background: '#245AA1', foreground: '#FFFFFF' }],
    ['presentation', darkColors, { background: '#B64830', foreground: '#FFFFFF' }],
    ['courseWork', lightColors, { background: '#D6E2DD', foreground: '#16655A' }],
    ['diploma', darkColors, { background: '#2C2844', foreground: '#B0A6DB' }],
    ['translate', lightColors, { background: '#EBDBDF', foreground: '#963865' }],
    ['report', lightColors, { background: '#963865', foreground: '#FFFFFF' }],
    ['toString', darkColors, { background: '#B24379', foreground: '#FFFFFF' }],
  ])('%s', (type, colors, pair) => {
    expect(typeColors(colors, type)).toEqual(pair);
  });

  it('falls back to the type colour with white for a type that loses its pair', () => {
    // The copy replaces typePairs only, leaving lightColors intact for the other tests; diploma
    // then falls back to its solid colour.
    const noPairs: AppColors = { ...lightColors, typePairs: {} };
    expect(typeColors(noPairs, 'diploma')).toEqual({ background: '#5C48B3', foreground: '#FFFFFF' });
  });
});

describe('navigationBarColors', () => {
  it('uses the accent indicator and text colours when selected', () => {
    const selected = navigationBarColors(lightColors, true);
    expect(selected).toMatchObject({ indicator: '#1D3F8F', icon: '#1A1C24', iconSize: 22 });
    // Size 14 comes from bodySmall, while the weight and the font file are both switched to 600.
    expect(selected.label).toMatchObject({ fontSize: 14, fontWeight: '600', color: '#1A1C24' });
    expect(selected.label.fontFamily).toBe('SourceSans3_600SemiBold');
  });

  it('uses border and muted colours when not selected', () => {
    const other = navigationBarColors(darkColors, false);
    expect(other).toMatchObject({ indicator: '#30333C', icon: '#A3A7B3' });
    expect(other.label.color).toBe('#A3A7B3');
  });
});
