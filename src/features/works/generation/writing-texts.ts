/*
 * Holds the wording of the writing page in Turkmen, Russian and English. Fixed texts sit in one
 * table of functions, while lines that carry numbers or a label are built by the functions below
 * it. The language is chosen at each call from the localizations passed in, so nothing here keeps
 * a chosen language.
 */
import { pick, type AppLocalizations, type Texts } from '@/core/l10n/app-localizations';

import type { WritingStage } from './writing-values';

/**
 * Delays `pick` until the localizations are known, which lets the table be built once at module
 * load.
 */
const t = (texts: Texts) => (l: AppLocalizations) => pick(l, texts);

/**
 * Entries are functions, not strings: `writingTexts.gotIt(l)` gives "Got it" in English.
 */
export const writingTexts = {
  howLong: t({ tk: 'Näçe wagt?', ru: 'Сколько ждать?', en: 'How long?' }),
  canClose: t({
    tk: 'Programmany ýapyp bilersiňiz',
    ru: 'Приложение можно закрыть',
    en: 'You can close the app',
  }),
  sleep: t({ tk: 'arkaýyn ýatyp bilersiňiz!', ru: 'можно спокойно спать!', en: 'go get some sleep!' }),
  gotIt: t({ tk: 'Düşnükli', ru: 'Понятно', en: 'Got it' }),
  background: t({ tk: 'Fonda dowam et', ru: 'Продолжить в фоне', en: 'Continue in background' }),
  busyTitle: t({
    tk: 'Öňki işiňiz entek ýazylýar',
    ru: 'Предыдущая работа ещё пишется',
    en: 'Your last work is still being written',
  }),
  busyText: t({
    tk: 'Ol taýýar bolansoň täzesini döredip bilersiňiz.',
    ru: 'Новую можно создать, когда она будет готова.',
    en: 'You can start a new one once it’s ready.',
  }),
  limitTitle: t({ tk: 'Tölenmedik işler köp', ru: 'Много неоплаченных работ', en: 'Too many unpaid works' }),
  limitText: t({
    tk: 'Bir günlük tölenmedik işleriň çägi doldy. Öňki işleriňizden birini töläň ýa-da ertir synanyşyň.',
    ru: 'Дневной лимит неоплаченных работ исчерпан. Оплатите одну из прошлых работ или попробуйте завтра.',
    en: 'You’ve reached today’s limit of unpaid works. Pay for one of your earlier works or try again tomorrow.',
  }),
  toMyWorks: t({ tk: 'Işlerime git', ru: 'К моим работам', en: 'Go to my works' }),
  back: t({ tk: 'Yza', ru: 'Назад', en: 'Back' }),
  failedTitle: t({
    tk: 'Iş döredip bolmady',
    ru: 'Не удалось создать работу',
    en: 'Couldn’t create the work',
  }),
  failedText: t({
    tk: 'Baglanyşyk kesildi. Kredit alynmady, ýazanlaryňyz saklandy.',
    ru: 'Связь прервалась. Кредит не списан, ваш текст сохранён.',
    en: 'The connection dropped. No credit was taken, and your text is saved.',
  }),
  nothingLost: t({ tk: 'hiç zat ýitmedi', ru: 'ничего не потеряно', en: 'nothing is lost' }),
  tryAgain: t({ tk: 'Gaýtadan synanyş', ru: 'Повторить', en: 'Try again' }),
};

/**
 * `done` shares the checking text, so the wording does not change when the bar fills. There is no
 * default case: under strict type checks, a new stage without a text here fails to compile.
 */
export function stageText(l: AppLocalizations, stage: WritingStage): string {
  switch (stage) {
    case 'outline':
      return pick(l, { tk: 'Meýilnama ýazylýar…', ru: 'Пишем план…', en: 'Writing the outline…' });
    case 'slides':
      return pick(l, { tk: 'Slaýdlar ýazylýar…', ru: 'Пишем слайды…', en: 'Writing slides…' });
    case 'checking':
    case 'done':
      return pick(l, { tk: 'Barlanýar…', ru: 'Проверяем…', en: 'Checking…' });
  }
}

/**
 * The label is inserted unchanged. Russian sets it after a colon, where it needs no case ending.
 */
export function chapterStageText(l: AppLocalizations, typeLabel: string): string {
  return pick(l, { tk: `${typeLabel} ýazylýar`, ru: `Пишем: ${typeLabel}`, en: `Writing your ${typeLabel}` });
}

/**
 * Expects a slide counted from 1 and whole seconds, as `slidePageValues` returns them: halfway
 * through 10 slides that is slide 6 / 10 and 2 seconds.
 */
export function slideLine(l: AppLocalizations, slide: number, n: number, seconds: number): string {
  return pick(l, {
    tk: `Slaýd ${slide} / ${n} · takmynan ${seconds} sekunt`,
    ru: `Слайд ${slide} / ${n} · примерно ${seconds} сек`,
    en: `Slide ${slide} / ${n} · about ${seconds} seconds`,
  });
}

/**
 * `range` arrives as finished text in the reader's language, unit included; only the words around
 * it are translated here.
 */
export function chapterLine(l: AppLocalizations, chapter: number, chapters: number, range: string): string {
  return pick(l, {
    tk: `Bap ${chapter} / ${chapters} · bu iş ${range} alýar`,
    ru: `Глава ${chapter} из ${chapters} · это занимает ${range}`,
    en: `Chapter ${chapter} of ${chapters} · this takes ${range}`,
  });
}
