/*
 * Pins the shared text styles and the rules that turn a family and weight into a registered font
 * name. Several tests also look those names up in APP_FONT_FILES, since a style naming an
 * unregistered font would not draw in the intended face.
 */
import { familyOf, fontFor, withFamily, withWeight } from './font-names';
import { APP_FONT_FILES } from './fonts';
import { AppRadii, AppTextStyles } from './text-styles';

describe('AppTextStyles', () => {
  // Columns are size, weight, line height in points, letter spacing and font name. Line heights
  // are products of size and ratio rounded to two decimals, so 17 × 24/17 must come out as exactly
  // 24.
  it.each([
    ['bodySmall', 14, '400', 20, undefined, 'SourceSans3_400Regular'],
    ['body', 16, '400', 24, undefined, 'SourceSans3_400Regular'],
    ['label', 15, '500', 20, undefined, 'SourceSans3_500Medium'],
    ['bodyStrong', 16, '600', 24, undefined, 'SourceSans3_600SemiBold'],
    ['titleSmall', 17, '600', 24, undefined, 'SourceSans3_600SemiBold'],
    ['title', 22, '600', 28, undefined, 'SourceSerif4_600SemiBold'],
    ['display', 30, '600', 36, -0.3, 'SourceSerif4_600SemiBold'],
    ['overline', 11, '600', 14, 0.88, 'SourceSans3_600SemiBold'],
  ] as const)('%s', (name, fontSize, fontWeight, lineHeight, letterSpacing, fontFamily) => {
    expect(AppTextStyles[name]).toEqual({
      fontSize,
      fontWeight,
      lineHeight,
      fontFamily,
      ...(letterSpacing === undefined ? {} : { letterSpacing }),
    });
  });

  it('names only fonts that the app loads', () => {
    for (const style of Object.values(AppTextStyles)) {
      // The array form passes the font name as one literal key instead of a property path.
      expect(APP_FONT_FILES).toHaveProperty([style.fontFamily!]);
    }
  });

  it('has the shared radii', () => {
    expect(AppRadii).toEqual({ pill: 999, card: 12, small: 8 });
  });
});

describe('fontFor', () => {
  // Weights without a file of their own snap to one that has: '300' is below 450 and uses the 400
  // face, '900' is above 650 and uses the 700 face. Strings, numbers, keywords and a missing
  // weight are all accepted.
  it.each([
    ['sans', undefined, 'SourceSans3_400Regular'],
    ['sans', 'normal', 'SourceSans3_400Regular'],
    ['sans', '300', 'SourceSans3_400Regular'],
    ['sans', '500', 'SourceSans3_500Medium'],
    ['sans', 600, 'SourceSans3_600SemiBold'],
    ['sans', 'bold', 'SourceSans3_700Bold'],
    ['sans', '900', 'SourceSans3_700Bold'],
    ['serif', '400', 'SourceSerif4_400Regular'],
    ['serif', '600', 'SourceSerif4_600SemiBold'],
    ['serif', '700', 'SourceSerif4_700Bold'],
  ] as const)('%s at %p', (family, weight, name) => {
    expect(fontFor(family, weight)).toBe(name);
  });

  it('every name it gives is loaded', () => {
    for (const family of ['sans', 'serif'] as const) {
      for (const weight of ['400', '500', '600', '700'] as const) {
        expect(APP_FONT_FILES).toHaveProperty([fontFor(family, weight)]);
      }
    }
  });
});

describe('withWeight and withFamily', () => {
  it('changes the weight together with the font file, keeping the family', () => {
    // No family is passed in: withWeight reads it from the style's current font name, so the serif
    // title must stay serif.
    expect(withWeight(AppTextStyles.title, '700')).toEqual({
      ...AppTextStyles.title,
      fontWeight: '700',
      fontFamily: 'SourceSerif4_700Bold',
    });
    expect(withWeight(AppTextStyles.bodySmall, '600').fontFamily).toBe('SourceSans3_600SemiBold');
  });

  it('changes nothing but the family', () => {
    // The style's own weight of 600 picks the file in the new family, hence SemiBold and not
    // Regular.
    expect(withFamily(AppTextStyles.bodyStrong, 'serif')).toEqual({
      ...AppTextStyles.bodyStrong,
      fontFamily: 'SourceSerif4_600SemiBold',
    });
    expect(familyOf(withFamily(AppTextStyles.title, 'sans').fontFamily)).toBe('sans');
  });
});
