/*
 * Builds the page's font CSS once with a stub that turns an asset number into a path, then checks
 * the text of the rules and the character ranges behind them, with no DOM or real font files
 * involved.
 */
import { FONT_NAMES, SANS_FAMILY, SERIF_FAMILY } from './font-names';
import { fontFaceCss } from './fonts.web';
import { WEB_FONT_SUBSETS } from './web-font-subsets';

/**
 * Relies on fontFaceCss putting each rule on a line of its own.
 */
const faces = (css: string) => css.split('\n').filter((rule) => rule.startsWith('@font-face'));

describe('web font faces', () => {
  const css = fontFaceCss((asset) => `/font/${asset}`);

  it.each([...Object.values(FONT_NAMES.sans), ...Object.values(FONT_NAMES.serif), SANS_FAMILY, SERIF_FAMILY])(
    '%s comes in every script subset and never holds text back',
    (family) => {
      // The closing quote and semicolon matter: without them SourceSans3 would also match the
      // rules of SourceSans3_400Regular and the count would be too high.
      const own = faces(css).filter((rule) => rule.includes(`font-family:'${family}';`));
      expect(own).toHaveLength(Object.keys(WEB_FONT_SUBSETS).length);
      for (const rule of own) {
        expect(rule).toContain('font-display:swap;');
        expect(rule).toMatch(/src:url\('\/font\/\d+'\) format\('woff2'\)/);
        expect(rule).toMatch(/unicode-range:U\+[0-9A-F]{4}/);
      }
    },
  );

  it('covers every letter of the three languages', () => {
    const covered = (c: string) =>
      Object.values(WEB_FONT_SUBSETS).some((ranges) =>
        ranges.some(([from, to]) => c.codePointAt(0)! >= from && c.codePointAt(0)! <= to),
      );
    const letters = 'ÄäÇçŇňÖöŞşÜüÝýŽž АаЁёЖжЩщЪъЫыЭэЮюЯя «»“”—…№';
    // The space is only a separator in the sample, so it is dropped; a failure lists the uncovered
    // letters themselves.
    expect([...letters].filter((c) => c !== ' ' && !covered(c))).toEqual([]);
  });

  it('switches weight synthesis off', () => {
    expect(css).toContain(':root{font-synthesis:style;}');
  });
});
