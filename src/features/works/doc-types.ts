import { isJsonMap } from '@/core/api/json';
import { pick, type AppLocalizations, type Texts } from '@/core/l10n/app-localizations';
import { readyNoticeTexts, type ReadyNoticeTexts } from '@/core/l10n/choosers';
import { canonicalLanguage } from '@/core/l10n/locale-codes';
import { isWorkType, type WorkType } from '@/features/works/work-type';

export type EtaUnit = 'minutes' | 'hours';

export interface EtaRange {
  readonly min: number;
  readonly max: number;
  readonly unit: EtaUnit;
}

/** The (full, short) "we'll let you know" pair of one language. */
export type ReadyTexts = Readonly<ReadyNoticeTexts>;

export type ReadyLanguage = 'tk' | 'ru' | 'en';

/**
 * Fixed in the app on purpose: the server only says which types are open, so
 * every screen shows the same estimate whatever the server answers.
 */
export const ETA_RANGES: Readonly<Record<WorkType, EtaRange>> = {
  presentation: { min: 1, max: 5, unit: 'minutes' },
  referat: { min: 1, max: 5, unit: 'minutes' },
  translate: { min: 1, max: 10, unit: 'minutes' },
  courseWork: { min: 1, max: 3, unit: 'hours' },
  diploma: { min: 6, max: 12, unit: 'hours' },
};

/** The order in which the estimates are listed to the user. */
export const ETA_ORDER: readonly WorkType[] = [
  'presentation',
  'referat',
  'translate',
  'courseWork',
  'diploma',
];

export const READY_TEXTS: Readonly<Record<ReadyLanguage, ReadyTexts>> = {
  tk: readyNoticeTexts('tk'),
  ru: readyNoticeTexts('ru'),
  en: readyNoticeTexts('en'),
};

/** The wire name of a work type, or null when it names none. */
export function workTypeFromWire(value: unknown): WorkType | null {
  return isWorkType(value) ? value : null;
}

/** The ready pair of a language code; languages without one get the Turkmen pair. */
export function readyTextsFor(code: string): ReadyTexts {
  return readyNoticeTexts(canonicalLanguage(code));
}

/** Which types can be ordered now, with the fixed estimates and ready texts. */
export class DocTypeConfig {
  constructor(
    readonly etaRanges: Readonly<Record<WorkType, EtaRange>>,
    readonly readyTexts: Readonly<Record<ReadyLanguage, ReadyTexts>>,
    readonly available: ReadonlySet<WorkType>,
  ) {}

  isAvailable(type: WorkType): boolean {
    return this.available.has(type);
  }

  etaRange(type: WorkType): EtaRange {
    return this.etaRanges[type];
  }

  withAvailable(available: Iterable<WorkType>): DocTypeConfig {
    return new DocTypeConfig(this.etaRanges, this.readyTexts, new Set(available));
  }
}

/**
 * Until the server says otherwise only presentations are offered: they are the
 * one kind every server writes.
 */
export const builtInDocTypeConfig = new DocTypeConfig(
  ETA_RANGES,
  READY_TEXTS,
  new Set<WorkType>(['presentation']),
);

export class DocTypesFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DocTypesFormatError';
  }
}

/**
 * Reads the "/doc-types" answer into the built-in config. Only the JSON value
 * true opens a type, so "true" as a string or a missing flag keeps it locked.
 */
export function readDocTypes(
  json: Readonly<Record<string, unknown>>,
  base: DocTypeConfig = builtInDocTypeConfig,
): DocTypeConfig {
  const items = json.items;
  if (!Array.isArray(items)) throw new DocTypesFormatError('"items" is not a list');
  const available = new Set<WorkType>();
  for (const item of items) {
    if (!isJsonMap(item)) throw new DocTypesFormatError('a doc-types item is not an object');
    const type = workTypeFromWire(item.type);
    if (type !== null && item.available === true) available.add(type);
  }
  return base.withAvailable(available);
}

const UNIT_WORDS: Readonly<Record<EtaUnit, Texts>> = {
  hours: { tk: ' sagat', ru: ' часов', en: ' hours' },
  minutes: { tk: ' minut', ru: ' минут', en: ' minutes' },
};

/** "1–5 minutes": the range with an en dash and the unit word. */
export function etaRangeText(l: AppLocalizations, range: EtaRange): string {
  return `${range.min}–${range.max}${pick(l, UNIT_WORDS[range.unit])}`;
}

/** The fixed estimate of a work type as text. */
export function estimateText(l: AppLocalizations, type: WorkType): string {
  return etaRangeText(l, ETA_RANGES[type]);
}

/** The title of the estimates sheet, split around the emphasised word. */
export interface EmphasisedTitle {
  readonly before: string;
  readonly emphasis: string;
  readonly after: string;
}

const HOW_LONG_TITLE: Readonly<Record<ReadyLanguage, EmphasisedTitle>> = {
  tk: { before: 'Näçe ', emphasis: 'wagt', after: ' alar?' },
  ru: { before: 'Сколько это ', emphasis: 'займёт', after: '?' },
  en: { before: 'How ', emphasis: 'long', after: ' does it take?' },
};

export function howLongTitle(l: AppLocalizations): EmphasisedTitle {
  return HOW_LONG_TITLE[pick(l, { tk: 'tk', ru: 'ru', en: 'en' }) as ReadyLanguage];
}

export function howLongTitleText(l: AppLocalizations): string {
  const t = howLongTitle(l);
  return t.before + t.emphasis + t.after;
}

export function howLongIntroText(l: AppLocalizations): string {
  return pick(l, {
    tk: 'Göwrüme we temanyň çylşyrymlylygyna görä üýtgeýär.',
    ru: 'Зависит от объёма и сложности темы.',
    en: 'Depends on length and how complex the topic is.',
  });
}

/** The sheet's bell line, or null when the language has no short ready text. */
export function noNeedToWaitText(l: AppLocalizations): string | null {
  const short = readyTextsFor(l.localeName).short;
  if (short === '') return null;
  const lead = pick(l, {
    tk: 'Uzak işleri garaşyp oturmaly däl — ',
    ru: 'Долгие работы ждать не нужно — ',
    en: 'No need to wait for long jobs — ',
  });
  return `${lead}${short}.`;
}

export function howLongDoneText(l: AppLocalizations): string {
  return pick(l, { tk: 'Düşnükli', ru: 'Понятно', en: 'Got it' });
}
