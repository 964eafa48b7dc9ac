/**
 * The scripts the app's texts are written in, split as browsers expect them:
 * each face is served in these parts and a page downloads only the parts whose
 * characters it draws (Turkmen needs Latin and Latin Extended, Russian Cyrillic).
 */
export type WebFontSubset = 'latin' | 'latin-ext' | 'cyrillic';

type Range = readonly [number, number];

export const WEB_FONT_SUBSETS: Readonly<Record<WebFontSubset, readonly Range[]>> = {
  latin: [
    [0x0000, 0x00ff],
    [0x0131, 0x0131],
    [0x0152, 0x0153],
    [0x02bb, 0x02bc],
    [0x02c6, 0x02c6],
    [0x02da, 0x02da],
    [0x02dc, 0x02dc],
    [0x0304, 0x0304],
    [0x0308, 0x0308],
    [0x0329, 0x0329],
    [0x2000, 0x206f],
    [0x20ac, 0x20ac],
    [0x2122, 0x2122],
    [0x2191, 0x2191],
    [0x2193, 0x2193],
    [0x2212, 0x2212],
    [0x2215, 0x2215],
    [0xfeff, 0xfeff],
    [0xfffd, 0xfffd],
  ],
  // Latin Extended-A and -B hold every letter of Turkmen's alphabet beyond
  // Latin-1 (ň, ş, ž); rarer letters fall back to the system face.
  'latin-ext': [
    [0x0100, 0x024f],
    [0x20a0, 0x20ab],
    [0x20ad, 0x20c0],
  ],
  cyrillic: [
    [0x0301, 0x0301],
    [0x0400, 0x045f],
    [0x0490, 0x0491],
    [0x04b0, 0x04b1],
    [0x2116, 0x2116],
  ],
};

const hex = (n: number) => n.toString(16).toUpperCase().padStart(4, '0');

/** The CSS `unicode-range` value of a subset. */
export function unicodeRange(subset: WebFontSubset): string {
  return WEB_FONT_SUBSETS[subset]
    .map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`))
    .join(', ');
}

/** Every character of a subset, for the font subsetter. */
export function subsetCharacters(subset: WebFontSubset): string {
  let text = '';
  for (const [from, to] of WEB_FONT_SUBSETS[subset]) {
    for (let c = from; c <= to; c++) text += String.fromCodePoint(c);
  }
  return text;
}
