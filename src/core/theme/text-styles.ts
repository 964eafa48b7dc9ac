import type { TextStyle } from 'react-native';

import { appFont, type FontFamilyKind, type FontWeightValue } from './font-names';

export type AppTextStyleName =
  | 'bodySmall'
  | 'body'
  | 'label'
  | 'bodyStrong'
  | 'titleSmall'
  | 'title'
  | 'display'
  | 'overline';

function style(
  family: FontFamilyKind,
  fontSize: number,
  weight: FontWeightValue,
  lineHeightRatio: number,
  letterSpacing?: number,
): TextStyle {
  return {
    ...appFont(family, weight),
    fontSize,
    // React Native takes line height in points, not as a multiple of the size.
    lineHeight: Math.round(fontSize * lineHeightRatio * 100) / 100,
    ...(letterSpacing === undefined ? {} : { letterSpacing }),
  };
}

/** The shared text styles. Colour is left to the caller (palette text or muted). */
export const AppTextStyles: Readonly<Record<AppTextStyleName, TextStyle>> = Object.freeze({
  bodySmall: style('sans', 14, '400', 20 / 14),
  body: style('sans', 16, '400', 1.5),
  label: style('sans', 15, '500', 20 / 15),
  bodyStrong: style('sans', 16, '600', 1.5),
  titleSmall: style('sans', 17, '600', 24 / 17),
  title: style('serif', 22, '600', 28 / 22),
  display: style('serif', 30, '600', 1.2, -0.3),
  overline: style('sans', 11, '600', 14 / 11, 0.88),
});

export const AppRadii = Object.freeze({ pill: 999, card: 12, small: 8 });

/**
 * The largest text scale for text in boxes sized to their digits (keypad
 * keys, code slots, the phone number, the language chip): large text still
 * grows there, up to what those boxes hold.
 */
export const FIXED_BOX_FONT_SCALE = 1.4;
