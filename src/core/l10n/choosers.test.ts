/*
 * Pins the exact wording the choosers return in Turkmen, Russian and English. Each table row
 * passes a work type, a language object or a count to one chooser and compares the whole string,
 * so any change of text, spacing or plural form shows up here.
 */
import { AppLocalizationsEn, AppLocalizationsRu, AppLocalizationsTk } from './app-localizations';
import {
  readyNoticeTexts,
  unitCountPhrase,
  unitCountShort,
  unitCountWord,
  workTypeLabel,
  writingThisTypeText,
} from './choosers';

/**
 * These must be instances of the concrete classes, because `pick` chooses by `instanceof` and not
 * by `localeName`.
 */
const tk = new AppLocalizationsTk();
const ru = new AppLocalizationsRu();
const en = new AppLocalizationsEn();

describe('unitCountShort', () => {
  it.each([
    ['presentation', tk, '12 slaýd'],
    ['presentation', ru, '12 сл.'],
    ['presentation', en, '12 slides'],
    ['referat', tk, '12 sah.'],
    ['diploma', ru, '12 стр.'],
    ['translate', en, '12 pp.'],
  ] as const)('%s in %s', (type, l, text) => {
    expect(unitCountShort(l, type, 12)).toBe(text);
  });
});

// Russian rows cover the irregular spots of the plural rule: 11 takes the "many" form although it
// ends in 1, while 21 goes back to the "one" form and 24 to "few". English uses the plural for 0,
// and Turkmen keeps one word for every count tried.
describe('unitCountWord and unitCountPhrase', () => {
  it.each([
    ['presentation', ru, 1, 'слайд'],
    ['presentation', ru, 3, 'слайда'],
    ['presentation', ru, 11, 'слайдов'],
    ['presentation', en, 1, 'slide'],
    ['presentation', en, 2, 'slides'],
    ['presentation', tk, 1, 'slaýd'],
    ['presentation', tk, 5, 'slaýd'],
    ['referat', ru, 21, 'страница'],
    ['referat', ru, 24, 'страницы'],
    ['referat', ru, 25, 'страниц'],
    ['courseWork', en, 1, 'page'],
    ['courseWork', en, 0, 'pages'],
    ['diploma', tk, 7, 'sahypa'],
  ] as const)('%s, %s, %d → %s', (type, l, n, word) => {
    expect(unitCountWord(l, type, n)).toBe(word);
  });

  it('joins the count and the word', () => {
    expect(unitCountPhrase(en, 'presentation', 12)).toBe('12 slides');
    expect(unitCountPhrase(ru, 'referat', 2)).toBe('2 страницы');
  });
});

describe('workTypeLabel', () => {
  it.each([
    ['presentation', 'Prezentasiýa', 'Презентация', 'Presentation'],
    ['referat', 'Referat', 'Реферат', 'Referat'],
    ['courseWork', 'Ýyllyk iş', 'Курсовая работа', 'Course work'],
    ['diploma', 'Diplom işi', 'Дипломная работа', 'Diploma'],
    ['translate', 'Terjime', 'Перевод', 'Translate'],
  ] as const)('%s', (type, tkText, ruText, enText) => {
    expect([workTypeLabel(type, tk), workTypeLabel(type, ru), workTypeLabel(type, en)]).toEqual([
      tkText,
      ruText,
      enText,
    ]);
  });
});

describe('readyNoticeTexts', () => {
  const turkmen = { full: 'Iş taýýar bolanda habar bereris', short: 'taýýar bolanda habar bereris' };

  // The last three codes are not languages of the table and must give the Turkmen pair. 'toString'
  // matters because a plain lookup would find the method inherited from Object.prototype and
  // return a function instead of texts; the own-property check prevents that.
  it.each([
    ['tk', turkmen],
    ['ru', { full: 'Сообщим, когда работа будет готова', short: 'сообщим, когда будет готово' }],
    ['en', { full: "We'll let you know when it's ready", short: "we'll let you know when it's ready" }],
    ['de', turkmen],
    ['', turkmen],
    ['toString', turkmen],
  ])('%p', (code, texts) => {
    expect(readyNoticeTexts(code)).toEqual(texts);
  });
});

it('writing-this-type text', () => {
  expect([writingThisTypeText(tk), writingThisTypeText(ru), writingThisTypeText(en)]).toEqual([
    'Bu görnüşdäki işi ýazmak',
    'Написание работы этого типа',
    'Writing this type of work',
  ]);
});
