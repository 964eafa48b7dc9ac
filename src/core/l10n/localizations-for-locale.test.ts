/*
 * Covers the way from a locale code to a language object, and from the system's preferred locales
 * to one of the supported entries. The first part tests stored codes, including regions, letter
 * case, retired codes and the English fallback. The second turns short tags into locale records
 * and checks which supported entry wins, first with the app's own languages and then with a
 * made-up list that reaches each matching level.
 */
import { AppLocalizationsEn, AppLocalizationsRu, AppLocalizationsTk } from './app-localizations';
import { isSupportedLanguage } from './locale-codes';
import { appLocalizationsForLocale, appLocalizationsOrEnglish } from './localizations-for-locale';
import { resolveAgainst, resolveSystemLocale, type PreferredLocale } from './resolve-system-locale';

describe('appLocalizationsForLocale', () => {
  it.each([
    ['tk', AppLocalizationsTk],
    ['ru', AppLocalizationsRu],
    ['en', AppLocalizationsEn],
    ['ru-RU', AppLocalizationsRu],
    ['en_US', AppLocalizationsEn],
    ['TK', AppLocalizationsTk],
  ])('%s gives its language object', (code, kind) => {
    expect(appLocalizationsForLocale(code)).toBeInstanceOf(kind);
  });

  // Identity matters here, not just equal kind: the region is ignored and callers get one shared
  // object per language.
  it('returns the same object for the same language', () => {
    expect(appLocalizationsForLocale('ru')).toBe(appLocalizationsForLocale('ru-KZ'));
  });

  // The message names the code after mapping, so a stored "iw" is reported as "he", while a code
  // with no replacement, or an empty one, appears as given.
  it.each([
    ['iw', 'he'],
    ['in', 'id'],
    ['mo', 'ro'],
    ['de', 'de'],
    ['', ''],
  ])('%s throws the unsupported-locale error naming %s', (code, named) => {
    expect(() => appLocalizationsForLocale(code)).toThrow(
      `AppLocalizations delegate failed to load unsupported locale "${named}"`,
    );
  });

  it('falls back to English for a stored code the app cannot speak', () => {
    expect(appLocalizationsOrEnglish('de')).toBeInstanceOf(AppLocalizationsEn);
    expect(appLocalizationsOrEnglish(null)).toBeInstanceOf(AppLocalizationsEn);
    expect(appLocalizationsOrEnglish('tk')).toBeInstanceOf(AppLocalizationsTk);
  });

  it.each([
    ['en', true],
    ['ru-RU', true],
    ['tk', true],
    ['de', false],
    ['iw', false],
    ['', false],
  ])('isSupportedLanguage(%p) is %p', (code, supported) => {
    expect(isSupportedLanguage(code)).toBe(supported);
  });
});

/**
 * Splits a tag into the record the resolver takes: a four-letter part is the script and a part of
 * another length the region. "zh-Hant-HK" gives zh, Hant and HK; "tk" leaves both others null.
 */
const loc = (tag: string): PreferredLocale => {
  const [languageCode, ...rest] = tag.split('-');
  const scriptCode = rest.find((p) => p.length === 4) ?? null;
  const regionCode = rest.find((p) => p.length !== 4) ?? null;
  return { languageCode: languageCode ?? null, scriptCode, regionCode };
};

describe('resolveSystemLocale against the app languages', () => {
  // An empty list and a list without a supported language both end at English. Otherwise the
  // user's order decides, so Russian before Turkmen gives Russian.
  it.each([
    [[], 'en'],
    [['fr-FR'], 'en'],
    [['ru-RU'], 'ru'],
    [['tk-TM'], 'tk'],
    [['fr-FR', 'ru-RU'], 'ru'],
    [['de-DE', 'fr-FR', 'tk'], 'tk'],
    [['ru-RU', 'tk-TM'], 'ru'],
    [['en-GB', 'ru'], 'en'],
  ])('%j → %s', (tags, expected) => {
    expect(resolveSystemLocale(tags.map(loc))).toBe(expected);
  });

  it('reads the shape expo-localization reports', () => {
    expect(
      resolveSystemLocale([
        { languageCode: 'ru', languageScriptCode: 'Cyrl', regionCode: 'TM', languageRegionCode: 'RU' },
      ]),
    ).toBe('ru');
  });

  it('skips entries without a language', () => {
    expect(resolveSystemLocale([{ languageCode: null, regionCode: 'RU' }, loc('tk')])).toBe('tk');
  });
});

describe('resolveAgainst, the matching order', () => {
  // Order matters: 'en' stands first because the first entry is the answer when nothing matches.
  // Each entry keeps its `tag`, so a result can be compared as a string.
  const supported = [
    'en',
    'zh-Hans-CN',
    'zh-TW',
    'zh-Hant',
    'sr-Latn',
    'pt',
    'pt-BR',
    'de-DE',
    'he',
    'my-MM',
  ].map((tag) => ({ ...loc(tag), tag }));
  const resolve = (...tags: string[]) => resolveAgainst(tags.map(loc), supported).tag;

  // For pt-PT then pt-BR, the first finds only plain "pt"; as the next entry is also Portuguese,
  // the choice waits and the exact pt-BR wins. With de-DE next there is no wait and "pt" is
  // returned. A region-only match is weaker still: fr-DE picks de-DE alone, but loses to a later
  // pt-PT.
  it.each([
    [['zh-Hans-CN'], 'zh-Hans-CN', 'language, script and region'],
    [['zh-Hant-TW'], 'zh-TW', 'language and region before language and script'],
    [['zh-Hant-HK'], 'zh-Hant', 'language and script'],
    [['sr-Latn-RS'], 'sr-Latn', 'language and script without a region'],
    [['pt-PT'], 'pt', 'language alone'],
    [['pt-PT', 'pt-BR'], 'pt-BR', 'a language match waits when the next entry has the same language'],
    [['pt-PT', 'de-DE'], 'pt', 'a language match wins over a better match of another language'],
    [['fr-FR', 'pt-PT', 'pt-BR'], 'pt-BR', 'the wait applies further down the list too'],
    [['pt-PT', 'pt-AO'], 'pt', 'a deferred language match is kept when the next entry has nothing better'],
    [['fr-DE'], 'de-DE', 'region alone when no language matches'],
    [['fr-CH'], 'en', 'the first supported entry when nothing matches'],
    [['iw-IL'], 'he', 'retired language codes are mapped first'],
    [['fr-BU'], 'my-MM', 'retired region codes are mapped first'],
    [['fr-DE', 'pt-PT'], 'pt', 'a language match beats an earlier region match'],
  ])('%j → %s (%s)', (tags, expected) => {
    expect(resolve(...tags)).toBe(expected);
  });
});
