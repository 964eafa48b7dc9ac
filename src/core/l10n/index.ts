export {
  AppLocalizations,
  AppLocalizationsEn,
  AppLocalizationsRu,
  AppLocalizationsTk,
  pick,
  type LanguageCode,
  type Texts,
} from './app-localizations';
export { appLocalizationsForLocale, appLocalizationsOrEnglish } from './localizations-for-locale';
export {
  SUPPORTED_LANGUAGES,
  canonicalLanguage,
  canonicalRegion,
  isSupportedLanguage,
  languageSubtag,
} from './locale-codes';
export { resolveSystemLocale, resolveAgainst, type PreferredLocale } from './resolve-system-locale';
export { useAppLocalizations } from './use-app-localizations';
export { pluralForm, plural, type PluralForm, type PluralForms } from './plurals';
export {
  unitCountShort,
  unitCountWord,
  unitCountPhrase,
  workTypeLabel,
  readyNoticeTexts,
  writingThisTypeText,
  type ReadyNoticeTexts,
} from './choosers';
export {
  calendarDaysBetween,
  dateLabel,
  dayTimeLabel,
  formatDdMm,
  formatDdMmYyyy,
  formatHhMm,
  formatTmt,
  relativeTimeLabel,
} from './dates';
export { WORK_TYPES, isWorkType, type WorkType } from './work-type';
export { compactCount, formatDecimal, groupDigits } from './numbers';
