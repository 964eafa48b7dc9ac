import type { LanguageCode } from './app-localizations';

/** Supported languages in the order the app offers them to the system. */
export const SUPPORTED_LANGUAGES: readonly LanguageCode[] = ['en', 'ru', 'tk'];

// Retired ISO 639 language codes with their current ones. Kept as a table
// rather than leaning on Intl: Hermes may lack CLDR alias data, and Intl also
// rewrites live codes (e.g. "tl" to "fil"), so every engine stores the same value.
const DEPRECATED_LANGUAGES: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  aam: 'aas',
  adp: 'dz',
  aue: 'ktz',
  ayx: 'nun',
  bjd: 'drl',
  ccq: 'rki',
  cjr: 'mom',
  cka: 'cmr',
  cmk: 'xch',
  drh: 'khk',
  drw: 'prs',
  gav: 'dev',
  hrr: 'jal',
  ibi: 'opa',
  kgh: 'kml',
  lcq: 'ppr',
  mst: 'mry',
  myt: 'mry',
  sca: 'hle',
  tie: 'ras',
  tkk: 'twm',
  tlw: 'weo',
  tnf: 'prs',
  ybd: 'rki',
  yma: 'lrr',
};

const DEPRECATED_REGIONS: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

/** The language subtag of a locale code ("ru_RU", "ru-RU", "RU" → "ru"). */
export function languageSubtag(code: string): string {
  return (code.trim().split(/[-_]/)[0] ?? '').toLowerCase();
}

/**
 * The current code for a language code by the table alone, e.g. "iw" -> "he";
 * the region, if any, is dropped. This is what the app stores.
 */
export function canonicalLanguageCode(code: string): string {
  const language = languageSubtag(code);
  return DEPRECATED_LANGUAGES[language] ?? language;
}

/** Maps a retired language code to its current one, asking Intl for codes the table lacks. */
export function canonicalLanguage(code: string): string {
  const language = languageSubtag(code);
  if (language === '') return language;
  const known = DEPRECATED_LANGUAGES[language];
  if (known) return known;
  try {
    const canonical = Intl.getCanonicalLocales(language)[0];
    if (canonical) return languageSubtag(canonical);
  } catch {
    // Not a well-formed language tag: keep it as it is, it just won't match.
  }
  return language;
}

/** Maps a retired region code to its current one; other codes pass unchanged. */
export function canonicalRegion(code: string): string {
  const region = code.trim().toUpperCase();
  return DEPRECATED_REGIONS[region] ?? region;
}

/** Whether the language of a locale code (after retired codes are mapped) is one the app speaks. */
export function isSupportedLanguage(code: string): boolean {
  return (SUPPORTED_LANGUAGES as readonly string[]).includes(canonicalLanguage(code));
}
