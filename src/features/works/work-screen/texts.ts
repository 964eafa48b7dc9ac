/*
 * Wording for the screen of a single work, resolved through pick at each call from the
 * localizations passed in, so no text is fixed at load time. The app bar, the bottom bar, the page
 * viewer's actions and the pages' error view draw on it.
 */
import { pick, type AppLocalizations } from '@/core/l10n/app-localizations';

export const workScreenTexts = {
  back: (l: AppLocalizations) => pick(l, { tk: 'Yza', ru: 'Назад', en: 'Back' }),
  edit: (l: AppLocalizations) => pick(l, { tk: 'Üýtget', ru: 'Изменить', en: 'Edit' }),
  share: (l: AppLocalizations) => pick(l, { tk: 'Paýlaş', ru: 'Поделиться', en: 'Share' }),
  deleteWork: (l: AppLocalizations) => pick(l, { tk: 'Işi aýyr', ru: 'Удалить работу', en: 'Delete work' }),
  play: (l: AppLocalizations) => pick(l, { tk: 'Görkez', ru: 'Показ', en: 'Play' }),
  download: (l: AppLocalizations) => pick(l, { tk: 'Ýükle', ru: 'Скачать', en: 'Download' }),
  // The screen test looks this message up by its exact English wording, so a change here has to be
  // made there too.
  openFailed: (l: AppLocalizations) =>
    pick(l, {
      tk: 'Resminamany açyp bolmady. Internetiňizi barlaň we täzeden synanyşyň.',
      ru: 'Не удалось открыть работу. Проверьте интернет и попробуйте ещё раз.',
      en: "Couldn't open this work. Check your connection and try again.",
    }),
};
