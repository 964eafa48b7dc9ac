import type { WorkType } from '@/core/l10n/work-type';

import type { AppColors, ColorPair } from './app-colors';

const WHITE = '#FFFFFF';

/** A `WorkType`'s own colour; a type added later than the known five shares the translation colour. */
export function typeColor(colors: AppColors, type: string): string {
  switch (type) {
    case 'presentation':
      return colors.presentation;
    case 'referat':
      return colors.referat;
    case 'courseWork':
      return colors.courseWork;
    case 'diploma':
      return colors.diploma;
    default:
      return colors.translate;
  }
}

/** The tinted pair when the palette has one for the type, else the type's colour with white on it. */
export function typeColors(colors: AppColors, type: string): ColorPair {
  const pair = Object.prototype.hasOwnProperty.call(colors.typePairs, type)
    ? colors.typePairs[type as WorkType]
    : undefined;
  return pair ?? { background: typeColor(colors, type), foreground: WHITE };
}
