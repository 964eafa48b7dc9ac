import { Asset } from 'expo-asset';

import { FONT_NAMES, SANS_FAMILY, SERIF_FAMILY } from './font-names';
import { WEB_FONT_FILES } from './web-font-files';
import { unicodeRange, type WebFontSubset } from './web-font-subsets';

/** Every face the page may draw with, by the family name styles use. */
export const APP_FONT_FILES: Readonly<Record<string, Readonly<Record<WebFontSubset, number>>>> = {
  ...WEB_FONT_FILES,
  [SANS_FAMILY]: WEB_FONT_FILES[FONT_NAMES.sans[400]]!,
  [SERIF_FAMILY]: WEB_FONT_FILES[FONT_NAMES.serif[400]]!,
};

/**
 * The page's font faces. `font-display: swap` draws text in the fallback face
 * at once and swaps when the file arrives, so a slow link never holds back the
 * first screen; `unicode-range` lets the browser fetch only the scripts a page
 * shows. Browsers register each weight as a normal-weight face, so weight
 * synthesis is off: a 600 style on the SemiBold face would be thickened twice.
 */
export function fontFaceCss(uriOf: (asset: number) => string): string {
  const faces = Object.entries(APP_FONT_FILES).flatMap(([family, files]) =>
    (Object.entries(files) as [WebFontSubset, number][]).map(
      ([subset, asset]) =>
        `@font-face{font-family:'${family}';src:url('${uriOf(asset)}') format('woff2');` +
        `font-display:swap;unicode-range:${unicodeRange(subset)};}`,
    ),
  );
  return [':root{font-synthesis:style;}', ...faces].join('\n');
}

let installed = false;

function installFontFaces(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const style = document.createElement('style');
  style.setAttribute('data-kavel', 'fonts');
  style.textContent = fontFaceCss((asset) => Asset.fromModule(asset).uri);
  document.head.appendChild(style);
}

/** The page may draw at once: texts show in the fallback face until each file arrives. */
export function useAppFonts(): boolean {
  installFontFaces();
  return true;
}
