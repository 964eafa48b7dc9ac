/*
 * Checks how the server's list of document types becomes a config, and how estimates and notices
 * read in Turkmen, Russian and English. The config tests feed raw values to readDocTypes and ask
 * which types are open. The text tests compare whole strings, so a changed space, dash or unit
 * word fails them.
 */
import {
  AppLocalizationsEn,
  AppLocalizationsRu,
  AppLocalizationsTk,
  type AppLocalizations,
} from '@/core/l10n/app-localizations';

import {
  builtInDocTypeConfig,
  DocTypesFormatError,
  ETA_RANGES,
  estimateText,
  etaRangeText,
  howLongTitle,
  howLongTitleText,
  noNeedToWaitText,
  readDocTypes,
  readyTextsFor,
} from './doc-types';
import { WORK_TYPES, type WorkType } from './work-type';

const tk = new AppLocalizationsTk();
const ru = new AppLocalizationsRu();
const en = new AppLocalizationsEn();

function availableOf(items: unknown[]): WorkType[] {
  const config = readDocTypes({ items });
  // Filtering WORK_TYPES gives the result that list's order, whatever order the items came in.
  return WORK_TYPES.filter((type) => config.isAvailable(type));
}

describe('readDocTypes', () => {
  it('opens only types whose "available" is the JSON value true', () => {
    const config = readDocTypes({
      items: [
        { type: 'presentation', available: true },
        { type: 'referat', available: 'true' },
      ],
    });
    expect(config.isAvailable('presentation')).toBe(true);
    // referat is locked by its string flag, the other three because the items don't mention them.
    for (const locked of ['referat', 'courseWork', 'diploma', 'translate'] as const) {
      expect(config.isAvailable(locked)).toBe(false);
    }
  });

  // A type name that isn't recognised, even by letter case alone, is skipped without an error, and
  // a truthy 1 opens nothing.
  it.each([
    ['false', [{ type: 'diploma', available: false }], []],
    ['missing', [{ type: 'diploma' }], []],
    ['1', [{ type: 'diploma', available: 1 }], []],
    ['unknown type', [{ type: 'essay', available: true }], []],
    ['type in another case', [{ type: 'CourseWork', available: true }], []],
    [
      'every type',
      WORK_TYPES.map((type) => ({ type, available: true })),
      ['presentation', 'referat', 'courseWork', 'diploma', 'translate'],
    ],
  ])('%s', (_name, items, expected) => {
    expect(availableOf(items)).toEqual(expected);
  });

  // The server's set replaces the built-in one instead of adding to it, so an empty list closes
  // even presentation.
  it('leaves nothing open when the server marks nothing, whatever the built-in set', () => {
    expect(builtInDocTypeConfig.isAvailable('presentation')).toBe(true);
    expect(availableOf([])).toEqual([]);
  });

  it('keeps the fixed estimates whatever the server sends', () => {
    const config = readDocTypes({ items: [{ type: 'diploma', available: true, min: 1, max: 2 }] });
    expect(config.etaRange('diploma')).toEqual({ min: 6, max: 12, unit: 'hours' });
    // toBe asks for the same object: the table is passed on from the base config, and the item's
    // min 1 and max 2 are never read.
    expect(config.etaRanges).toBe(ETA_RANGES);
  });

  // One malformed item rejects the whole answer: in the last case the valid presentation entry
  // before it doesn't yield a partial config.
  it.each([
    ['no "items"', {}],
    ['"items" not a list', { items: { type: 'presentation' } }],
    ['an item that is not an object', { items: [{ type: 'presentation', available: true }, 'referat'] }],
  ])('fails on %s', (_name, json) => {
    expect(() => readDocTypes(json)).toThrow(DocTypesFormatError);
  });
});

describe('estimate texts', () => {
  it.each<[AppLocalizations, WorkType, string]>([
    [en, 'presentation', '1–5 minutes'],
    [en, 'courseWork', '1–3 hours'],
    [ru, 'translate', '1–10 минут'],
    [ru, 'diploma', '6–12 часов'],
    [tk, 'referat', '1–5 minut'],
    [tk, 'courseWork', '1–3 sagat'],
  ])('%p %s → %s', (l, type, text) => {
    expect(estimateText(l, type)).toBe(text);
    // Looking the range up by hand must give the same text as going through the type.
    expect(etaRangeText(l, ETA_RANGES[type])).toBe(text);
  });
});

describe('ready texts', () => {
  // The code is reduced to a supported language first, so ru-RU gets the Russian pair and de falls
  // back to the Turkmen one.
  it.each([
    ['tk', 'Iş taýýar bolanda habar bereris'],
    ['ru', 'Сообщим, когда работа будет готова'],
    ['en', "We'll let you know when it's ready"],
    ['ru-RU', 'Сообщим, когда работа будет готова'],
    ['de', 'Iş taýýar bolanda habar bereris'],
    ['', 'Iş taýýar bolanda habar bereris'],
  ])('%p gives %p', (code, full) => {
    expect(readyTextsFor(code).full).toBe(full);
  });

  it.each<[AppLocalizations, string]>([
    [tk, 'Uzak işleri garaşyp oturmaly däl — taýýar bolanda habar bereris.'],
    [ru, 'Долгие работы ждать не нужно — сообщим, когда будет готово.'],
    [en, "No need to wait for long jobs — we'll let you know when it's ready."],
  ])('the sheet line in %p', (l, text) => {
    expect(noNeedToWaitText(l)).toBe(text);
  });

  // The title is stored in three parts that must join without gaps, such as "How " + "long" + "
  // does it take?".
  it.each<[AppLocalizations, string, string]>([
    [tk, 'Näçe wagt alar?', 'wagt'],
    [ru, 'Сколько это займёт?', 'займёт'],
    [en, 'How long does it take?', 'long'],
  ])('the sheet title in %p', (l, title, emphasis) => {
    expect(howLongTitleText(l)).toBe(title);
    expect(howLongTitle(l).emphasis).toBe(emphasis);
  });
});
