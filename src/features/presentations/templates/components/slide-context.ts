import type { TextStyle } from 'react-native';

import { appFont } from '@/core/theme';

import type { PresentationTemplate } from '../model';

/** What a layout drawing is given: the template, its page in the sample deck and the deck's length. */
export type SlideContext = { template: PresentationTemplate; page: number; total: number };

export function headingFont(
  template: PresentationTemplate,
  weight: TextStyle['fontWeight'] = '700',
): TextStyle {
  return appFont(template.serifHeadings ? 'serif' : 'sans', weight ?? '700');
}

export function bodyFont(weight: TextStyle['fontWeight'] = '400'): TextStyle {
  return appFont('sans', weight ?? '400');
}

/** Left edge of a content page's text: the flag edge takes the first 24 units. */
export function contentInset(template: PresentationTemplate): { left: number; right: number } {
  return template.ornament === 'flag' ? { left: 60, right: 48 } : { left: 48, right: 48 };
}
