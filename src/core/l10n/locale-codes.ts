import type { LanguageCode } from './app-localizations';

/** Supported languages in the order the app offers them to the system. */
export const SUPPORTED_LANGUAGES: readonly LanguageCode[] = ['en', 'ru', 'tk'];

// Hermes may lack CLDR alias data, so the retired ISO 639 codes that devices
// still report are kept here as well.
const DEPRECATED_LANGUAGES: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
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

/** Maps a retired language code to its current one; other codes pass unchanged. */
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
