import type { TextStyle } from 'react-native';

import { appFont, type FontFamilyKind, type FontWeightValue } from '@/core/theme';

/** A text style with the registered font file for its weight (Android does not synthesise weights). */
export function textStyle(
  family: FontFamilyKind,
  fontSize: number,
  weight: FontWeightValue = '400',
  lineHeight?: number,
): TextStyle {
  return { ...appFont(family, weight), fontSize, ...(lineHeight === undefined ? {} : { lineHeight }) };
}
