import type { AppLocalizations } from './app-localizations';

export type PluralForm = 'one' | 'few' | 'many' | 'other';

/** The words for one count; Russian needs `few` and `many`, Turkmen and English only `one`/`other`. */
export type PluralForms = { one: string; few?: string; many?: string; other: string };

const rulesCache = new Map<string, Intl.PluralRules | null>();

function intlRules(language: string): Intl.PluralRules | null {
  if (!rulesCache.has(language)) {
    let rules: Intl.PluralRules | null = null;
    try {
      if (typeof Intl !== 'undefined' && typeof Intl.PluralRules === 'function') {
        const candidate = new Intl.PluralRules(language);
        // An engine without the language's data silently falls back to another
        // locale; only trust it when it resolved to the language asked for.
        if (candidate.resolvedOptions().locale.split('-')[0] === language) rules = candidate;
      }
    } catch {
      rules = null;
    }
    rulesCache.set(language, rules);
  }
  return rulesCache.get(language) ?? null;
}

// Used when the JS engine has no plural data for the language.
function fallbackForm(language: string, n: number): PluralForm {
  if (language === 'ru') {
    if (!Number.isInteger(n)) return 'other';
    const mod10 = n % 10;
    const mod100 = n % 100;
    if (mod10 === 1 && mod100 !== 11) return 'one';
    if (mod10 >= 2 && mod10 <= 4 && (mod100 < 12 || mod100 > 14)) return 'few';
    return 'many';
  }
  return n === 1 ? 'one' : 'other';
}

/** The plural category of n in the object's language; negatives count like their size. */
export function pluralForm(l: AppLocalizations, n: number): PluralForm {
  const language = l.localeName;
  const count = Math.abs(n);
  const rules = intlRules(language);
  const form = rules ? rules.select(count) : fallbackForm(language, count);
  switch (form) {
    case 'one':
    case 'few':
    case 'many':
    case 'other':
      return form;
    case 'zero':
    case 'two':
      // Not categories of the app's languages.
      return 'other';
  }
}

/** Picks the word for n; a missing `few` or `many` uses `other`. */
export function plural(l: AppLocalizations, n: number, forms: PluralForms): string {
  const form = pluralForm(l, n);
  if (form === 'one') return forms.one;
  if (form === 'few') return forms.few ?? forms.other;
  if (form === 'many') return forms.many ?? forms.other;
  return forms.other;
}

/** Exposed for tests: the rule used when the engine has no plural data. */
export const fallbackPluralForm = fallbackForm;
