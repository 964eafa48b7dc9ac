import type { LanguageCode } from './app-localizations';
import { SUPPORTED_LANGUAGES, canonicalLanguage, canonicalRegion } from './locale-codes';

/**
 * One entry of the device's preferred-locale list. expo-localization's `Locale`
 * fits as it is (its script is `languageScriptCode`; the region of the language
 * itself, `languageRegionCode`, is preferred over the device region).
 */
export type PreferredLocale = {
  languageCode: string | null;
  scriptCode?: string | null;
  languageScriptCode?: string | null;
  regionCode?: string | null;
  languageRegionCode?: string | null;
};

type Candidate = { language: string; script: string | null; region: string | null };

function normalise(locale: PreferredLocale): Candidate {
  const script = (locale.scriptCode ?? locale.languageScriptCode)?.trim();
  const region = (locale.languageRegionCode ?? locale.regionCode)?.trim();
  return {
    language: canonicalLanguage(locale.languageCode ?? ''),
    script: script ? script[0]!.toUpperCase() + script.slice(1).toLowerCase() : null,
    region: region ? canonicalRegion(region) : null,
  };
}

/**
 * Picks the app language for the device's preferred locales, best match first:
 * language+script+region, language+region, language+script, then language alone
 * (deferred one step when the next preferred locale has the same language, as it
 * may match more closely), then region alone. `supported` defaults to the app's
 * languages; with no match the first supported entry — English — is used.
 */
export function resolveSystemLocale(
  preferred: readonly PreferredLocale[],
  supported: readonly PreferredLocale[] = SUPPORTED_LANGUAGES.map((languageCode) => ({ languageCode })),
): LanguageCode {
  return resolveAgainst(preferred, supported).languageCode as LanguageCode;
}

/** The matching itself, over any supported list; returns the chosen supported entry. */
export function resolveAgainst<T extends PreferredLocale>(
  preferred: readonly PreferredLocale[],
  supported: readonly T[],
): T {
  const fallback = supported[0];
  if (!fallback) throw new Error('No supported locales given');
  const table = supported.map((entry) => ({ entry, key: normalise(entry) }));
  const find = (test: (s: Candidate) => boolean) => table.find(({ key }) => test(key))?.entry;

  const users = preferred.map(normalise).filter((u) => u.language !== '');
  let languageMatch: T | undefined;
  let regionMatch: T | undefined;

  for (let i = 0; i < users.length; i += 1) {
    const user = users[i]!;
    const exact = find((s) => s.language === user.language && s.script === user.script && s.region === user.region);
    if (exact) return exact;
    if (user.region) {
      const match = find((s) => s.language === user.language && s.region === user.region);
      if (match) return match;
    }
    if (user.script) {
      const match = find((s) => s.language === user.language && s.script === user.script);
      if (match) return match;
    }
    // A language-only match deferred from the previous entry wins over anything
    // this entry could give by language alone.
    if (languageMatch) return languageMatch;

    const match = find((s) => s.language === user.language);
    if (match) {
      if (users[i + 1]?.language !== user.language) return match;
      languageMatch = match;
    }
    if (!regionMatch && user.region) {
      regionMatch = find((s) => s.region === user.region);
    }
  }
  return languageMatch ?? regionMatch ?? fallback;
}
