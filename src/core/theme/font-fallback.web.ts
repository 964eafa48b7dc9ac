import type { FontFamilyKind } from './font-names';

const FALLBACKS: Record<FontFamilyKind, string> = {
  sans: "system-ui, -apple-system, 'Segoe UI', Roboto, sans-serif",
  serif: "Georgia, 'Times New Roman', serif",
};

/** Until a font file arrives (and for characters it lacks) the browser draws with a face of the same kind. */
export function withFallback(family: FontFamilyKind, font: string): string {
  return `'${font}', ${FALLBACKS[family]}`;
}
