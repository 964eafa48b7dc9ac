/*
 * Pins how path data is split into tokens, parsed and written back as absolute commands. Most
 * cases compare whole output strings, so they also fix the output format: one space between
 * segments, and none after the command letter. Cases about flags and tokens call the lower stages
 * directly, where the final string would hide the detail.
 */
import { normalizePathData, parsePathData, tokenizePath } from './svg-path-parser';

describe('normalizePathData', () => {
  // Each row holds a name, the input and the expected output. In "S after S", the first S has
  // nothing to reflect and uses the current point 0 0; the second mirrors 1 1 about 2 0, giving
  // 2*2-1 = 3 and 2*0-1 = -1.
  it.each([
    ['implicit repeat after M is L', 'M1 2 3 4 5 6', 'M1 2 L3 4 L5 6'],
    ['implicit repeat after m is l', 'm1 1 2 2 1 0', 'M1 1 L3 3 L4 3'],
    ['implicit repeat of L', 'M0 0L1 1 2 2', 'M0 0 L1 1 L2 2'],
    ['relative commands move from the current point', 'M10 10l5 0v5h-5c1 1 2 2 3 3', 'M10 10 L15 10 L15 15 L10 15 C11 16 12 17 13 18'],
    ['H and V absolute', 'M1 1H5V7', 'M1 1 L5 1 L5 7'],
    ['S after C reflects the second control point', 'M0 0C1 1 2 1 3 0S5 -1 6 0', 'M0 0 C1 1 2 1 3 0 C4 -1 5 -1 6 0'],
    ['S after S keeps reflecting', 'M0 0S1 1 2 0S3 -1 4 0', 'M0 0 C0 0 1 1 2 0 C3 -1 3 -1 4 0'],
    ['S after L uses the current point', 'M0 0L2 0S4 2 6 0', 'M0 0 L2 0 C2 0 4 2 6 0'],
    ['S after Q does not reflect the quad control', 'M0 0Q1 1 2 0S4 2 6 0', 'M0 0 Q1 1 2 0 C2 0 4 2 6 0'],
    ['T after Q reflects the control point', 'M0 0Q1 1 2 0T4 0', 'M0 0 Q1 1 2 0 Q3 -1 4 0'],
    ['T after T keeps reflecting', 'M0 0Q1 1 2 0T4 0T6 0', 'M0 0 Q1 1 2 0 Q3 -1 4 0 Q5 1 6 0'],
    ['T after C uses the current point', 'M0 0C1 1 2 1 3 0T5 0', 'M0 0 C1 1 2 1 3 0 Q3 0 5 0'],
    ['relative t reflects in absolute terms', 'M0 0q1 1 2 0t2 0', 'M0 0 Q1 1 2 0 Q3 -1 4 0'],
    ['packed arc flags "014"', 'M0 0a2 2 0 014 4', 'M0 0 A2 2 0 0 1 4 4'],
    ['packed flags "11" then a number', 'M0 0a2 2 0 1110 4', 'M0 0 A2 2 0 1 1 10 4'],
    ['spaced arc flags', 'M0 0A1 1 0 1 0 5 5', 'M0 0 A1 1 0 1 0 5 5'],
    ['relative arc end point', 'M10 10a5 5 30 0 1 5 5', 'M10 10 A5 5 30 0 1 15 15'],
    ['arc with a zero radius is a line', 'M0 0A0 3 0 0 1 4 4', 'M0 0 L4 4'],
    ['exponent numbers', 'M1e1 2.5E-1L-1e+1 .5', 'M10 0.25 L-10 0.5'],
    ['numbers run together', 'M.5.5L-1-1', 'M0.5 0.5 L-1 -1'],
    ['commas as separators', 'M1,2L3,4', 'M1 2 L3 4'],
    ['Z returns to the sub-path start', 'M5 5l5 0l0 5zl1 1', 'M5 5 L10 5 L10 10 Z L6 6'],
    ['Z then m is relative to the sub-path start', 'M2 2L8 2Zm1 1l1 0', 'M2 2 L8 2 Z M3 3 L4 3'],
    ['second sub-path start for Z', 'M0 0L1 0ZM5 5L6 5Zl1 1', 'M0 0 L1 0 Z M5 5 L6 5 Z L6 6'],
  ])('%s', (_name, input, expected) => {
    expect(normalizePathData(input)).toBe(expected);
  });

  it('keeps a "0." flag token whole rather than splitting it', () => {
    // "0.5" is a number, so it is read as a (non-zero) flag and not split.
    expect(parsePathData('M0 0A1 1 0 0.5 0 3 3')).toEqual([
      { type: 'M', x: 0, y: 0 },
      { type: 'A', rx: 1, ry: 1, rotation: 0, largeArc: true, sweep: false, x: 3, y: 3 },
    ]);
  });

  it('drops a truncated command instead of inventing coordinates', () => {
    // C needs six numbers and finds three, so it adds no segment, while the M and L before it
    // stay.
    expect(normalizePathData('M0 0L1 1C1 2 3')).toBe('M0 0 L1 1');
  });

  it('returns the same string for repeated calls', () => {
    const d = 'M3 3h18v18H3z';
    expect(normalizePathData(d)).toBe(normalizePathData(d));
    // From 3 3, h18 and v18 both end at 3 + 18 = 21.
    expect(normalizePathData(d)).toBe('M3 3 L21 3 L21 21 L3 21 Z');
  });

  it('writes no exponent notation', () => {
    // 1e-9 rounds to 0 at six decimal places, and 1e3 is written out in full.
    expect(normalizePathData('M1e-9 1e3')).toBe('M0 1000');
  });
});

describe('tokenizePath', () => {
  it('splits commands and numbers by the token pattern', () => {
    // "014" stays one token here, because the tokenizer doesn't know which numbers are arc flags;
    // the reader splits it later.
    expect(tokenizePath('M-1.5-2e3,4 a1 1 0 014 4')).toEqual(['M', '-1.5', '-2e3', '4', 'a', '1', '1', '0', '014', '4']);
  });
});
