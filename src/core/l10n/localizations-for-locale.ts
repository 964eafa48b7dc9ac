import {
  AppLocalizationsEn,
  AppLocalizationsRu,
  AppLocalizationsTk,
  type AppLocalizations,
  type LanguageCode,
} from './app-localizations';
import { canonicalLanguage } from './locale-codes';

// One object per language, so a language object's identity only changes with
// the language and views memoised on it stay put.
const LANGUAGES: Readonly<Record<LanguageCode, AppLocalizations>> = {
  en: new AppLocalizationsEn(),
  ru: new AppLocalizationsRu(),
  tk: new AppLocalizationsTk(),
};

/**
 * The language object for a locale code ("ru", "ru-RU", "iw"); retired codes are
 * mapped first. Throws for a language the app doesn't speak.
 */
export function appLocalizationsForLocale(code: string): AppLocalizations {
  const language = canonicalLanguage(code);
  switch (language) {
    case 'en':
    case 'ru':
    case 'tk':
      return LANGUAGES[language];
    default:
      throw new Error(
        `AppLocalizations delegate failed to load unsupported locale "${language}". ` +
          'Only "en", "ru" and "tk" are supported.',
      );
  }
}

/**
 * As `appLocalizationsForLocale`, but a stored code the app can't speak (an old
 * or hand-edited preference) shows English instead of taking the app down.
 */
export function appLocalizationsOrEnglish(code: string | null | undefined): AppLocalizations {
  try {
    return appLocalizationsForLocale(code ?? 'en');
  } catch {
    return LANGUAGES.en;
  }
}
