/*
 * The player's wording in Turkmen, Russian and English, each entry a function of the localizations
 * so the language is picked at the call.
 */
import { pick, type AppLocalizations } from '@/core/l10n/app-localizations';

export const playerTexts = {
  close: (l: AppLocalizations) => pick(l, { tk: 'Ýap', ru: 'Закрыть', en: 'Close' }),
  previous: (l: AppLocalizations) =>
    pick(l, { tk: 'Öňki slaýd', ru: 'Предыдущий слайд', en: 'Previous slide' }),
  next: (l: AppLocalizations) => pick(l, { tk: 'Indiki slaýd', ru: 'Следующий слайд', en: 'Next slide' }),
  play: (l: AppLocalizations) => pick(l, { tk: 'Görkez', ru: 'Показ', en: 'Play' }),
  pause: (l: AppLocalizations) => pick(l, { tk: 'Duruz', ru: 'Пауза', en: 'Pause' }),
  playAgain: (l: AppLocalizations) => pick(l, { tk: 'Başdan görkez', ru: 'Сначала', en: 'Play again' }),
  // The number comes first in all three languages and each suffix brings its own space: 5 gives "5
  // sek", "5 с" or "5 s".
  secondsChip: (l: AppLocalizations, n: number) => n + pick(l, { tk: ' sek', ru: ' с', en: ' s' }),
  secondsChipLabel: (l: AppLocalizations, n: number) =>
    pick(l, {
      tk: 'Her slaýd ' + n + ' sekunt',
      ru: 'Каждый слайд ' + n + ' секунд',
      en: 'Each slide ' + n + ' seconds',
    }),
};
