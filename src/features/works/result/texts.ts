/*
 * Builds the result screen's short texts from the localizations passed in, so a language change
 * needs nothing here. The free-slides text joins the number, a noun from `unitCountWord` and a
 * translated ending that brings its own leading space.
 */
import { unitCountWord, type AppLocalizations } from '@/core/l10n';
import { pick } from '@/core/l10n/app-localizations';

export const resultTexts = {
  /** "3 slides shown free" */
  shownFree: (l: AppLocalizations, free: number) =>
    free +
    ' ' +
    unitCountWord(l, 'presentation', free) +
    pick(l, { tk: ' mugt görkezilýär', ru: ' бесплатно', en: ' shown free' }),
  /** The line under a paid work's title, `count` being its pages. */
  tapToOpen: (l: AppLocalizations, count: number) =>
    pick(l, {
      tk: 'açmak üçin basyň · ' + count + ' slaýd',
      ru: 'нажмите, чтобы открыть · слайдов: ' + count,
      en: 'tap to open · ' + count + ' slides',
    }),
  download: (l: AppLocalizations) => pick(l, { tk: 'Ýükle', ru: 'Скачать', en: 'Download' }),
};
