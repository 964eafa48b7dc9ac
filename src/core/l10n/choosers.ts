import { pick, type AppLocalizations, type LanguageCode } from './app-localizations';
import { plural } from './plurals';
import type { WorkType } from './work-type';

/** A count with its short unit: slides for presentations, pages for other works ("12 slides", "12 pp."). */
export function unitCountShort(l: AppLocalizations, type: WorkType, n: number): string {
  if (type === 'presentation') return n + pick(l, { tk: ' slaýd', ru: ' сл.', en: ' slides' });
  return n + pick(l, { tk: ' sah.', ru: ' стр.', en: ' pp.' });
}

/** The unit word that follows a count: slide for presentations, page otherwise, in the count's plural form. */
export function unitCountWord(l: AppLocalizations, type: WorkType, n: number): string {
  if (type === 'presentation') {
    return pick(l, {
      tk: 'slaýd',
      ru: plural(l, n, { one: 'слайд', few: 'слайда', many: 'слайдов', other: 'слайда' }),
      en: plural(l, n, { one: 'slide', other: 'slides' }),
    });
  }
  return pick(l, {
    tk: 'sahypa',
    ru: plural(l, n, { one: 'страница', few: 'страницы', many: 'страниц', other: 'страницы' }),
    en: plural(l, n, { one: 'page', other: 'pages' }),
  });
}

/** The count and its unit word as a phrase, as screen readers should hear it ("12 slides"). */
export function unitCountPhrase(l: AppLocalizations, type: WorkType, n: number): string {
  return n + ' ' + unitCountWord(l, type, n);
}

export function workTypeLabel(type: WorkType, l: AppLocalizations): string {
  switch (type) {
    case 'presentation':
      return pick(l, { tk: 'Prezentasiýa', ru: 'Презентация', en: 'Presentation' });
    case 'referat':
      return pick(l, { tk: 'Referat', ru: 'Реферат', en: 'Referat' });
    case 'courseWork':
      return pick(l, { tk: 'Ýyllyk iş', ru: 'Курсовая работа', en: 'Course work' });
    case 'diploma':
      return pick(l, { tk: 'Diplom işi', ru: 'Дипломная работа', en: 'Diploma' });
    case 'translate':
      return pick(l, { tk: 'Terjime', ru: 'Перевод', en: 'Translate' });
  }
}

export type ReadyNoticeTexts = { full: string; short: string };

const READY_NOTICES: Readonly<Record<LanguageCode, ReadyNoticeTexts>> = {
  tk: { full: 'Iş taýýar bolanda habar bereris', short: 'taýýar bolanda habar bereris' },
  ru: { full: 'Сообщим, когда работа будет готова', short: 'сообщим, когда будет готово' },
  en: { full: "We'll let you know when it's ready", short: "we'll let you know when it's ready" },
};

/** The "we'll tell you when it's ready" notice by language code; unknown codes get the Turkmen pair. */
export function readyNoticeTexts(code: string): ReadyNoticeTexts {
  return Object.prototype.hasOwnProperty.call(READY_NOTICES, code)
    ? READY_NOTICES[code as LanguageCode]
    : READY_NOTICES.tk;
}

export function writingThisTypeText(l: AppLocalizations): string {
  return pick(l, {
    tk: 'Bu görnüşdäki işi ýazmak',
    ru: 'Написание работы этого типа',
    en: 'Writing this type of work',
  });
}
