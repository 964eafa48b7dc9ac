import type { FontFamilyKind } from './font-names';

/** Native text names one registered font; the system face stands in until it is loaded. */
export function withFallback(_family: FontFamilyKind, font: string): string {
  return font;
}
