import type { TextStyle } from 'react-native';

import { withFallback } from './font-fallback';

export type FontFamilyKind = 'sans' | 'serif';
export type FontWeightValue = NonNullable<TextStyle['fontWeight']>;
type LoadedWeight = 400 | 500 | 600 | 700;

/** The family names under which the regular faces are also registered. */
export const SANS_FAMILY = 'SourceSans3';
export const SERIF_FAMILY = 'SourceSerif4';

// Android picks a custom font by file, not by fontWeight: each weight is its own
// registered family, and a style names the one it wants.
export const FONT_NAMES: Readonly<Record<FontFamilyKind, Readonly<Record<LoadedWeight, string>>>> = {
  sans: {
    400: 'SourceSans3_400Regular',
    500: 'SourceSans3_500Medium',
    600: 'SourceSans3_600SemiBold',
    700: 'SourceSans3_700Bold',
  },
  serif: {
    400: 'SourceSerif4_400Regular',
    500: 'SourceSerif4_500Medium',
    600: 'SourceSerif4_600SemiBold',
    700: 'SourceSerif4_700Bold',
  },
};

function numericWeight(weight: FontWeightValue | undefined): number {
  if (weight === undefined || weight === 'normal') return 400;
  if (weight === 'bold') return 700;
  const n = typeof weight === 'number' ? weight : Number(weight);
  return Number.isFinite(n) ? n : 400;
}

/** The nearest shipped weight: lighter weights use regular, heavier ones bold. */
function loadedWeight(weight: FontWeightValue | undefined): LoadedWeight {
  const n = numericWeight(weight);
  if (n < 450) return 400;
  if (n < 550) return 500;
  if (n < 650) return 600;
  return 700;
}

/** The registered font name for a family at a weight: fontFor('sans', '600') → 'SourceSans3_600SemiBold'. */
export function fontFor(family: FontFamilyKind, weight?: FontWeightValue): string {
  return withFallback(family, FONT_NAMES[family][loadedWeight(weight)]);
}

/** Which family a registered font name belongs to; unknown names count as sans. */
export function familyOf(fontFamily: string | undefined): FontFamilyKind {
  return fontFamily?.replace(/^'/, '').startsWith(SERIF_FAMILY) ? 'serif' : 'sans';
}

/** The font style for a family and weight, to spread into a text style. */
export function appFont(
  family: FontFamilyKind,
  weight: FontWeightValue = '400',
): { fontFamily: string; fontWeight: FontWeightValue } {
  return { fontFamily: fontFor(family, weight), fontWeight: weight };
}

/** The style with another weight, switching to that weight's font file. */
export function withWeight<T extends TextStyle>(style: T, weight: FontWeightValue): T {
  return { ...style, ...appFont(familyOf(style.fontFamily), weight) };
}

/** The style in the other family; size, weight, spacing and everything else stay. */
export function withFamily<T extends TextStyle>(style: T, family: FontFamilyKind): T {
  return { ...style, fontFamily: fontFor(family, style.fontWeight) };
}
