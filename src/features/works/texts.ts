/*
 * Wording shared by the works views, kept as functions that hand the Turkmen, Russian and English
 * variants to pick together with the caller's localizations. Nothing is resolved when the module
 * loads, so a component that renders with new localizations asks again and gets the matching text.
 */
import { pick, type AppLocalizations } from '@/core/l10n/app-localizations';

// Texts used by more than one works view.
export const worksTexts = {
  myWork: (l: AppLocalizations) => pick(l, { tk: 'Meniň işlerim', ru: 'Мои работы', en: 'My work' }),
  writing: (l: AppLocalizations) => pick(l, { tk: 'Ýazylýar', ru: 'Пишется', en: 'Writing' }),
  delete: (l: AppLocalizations) => pick(l, { tk: 'Poz', ru: 'Удалить', en: 'Delete' }),
  all: (l: AppLocalizations) => pick(l, { tk: 'Hemmesi', ru: 'Все', en: 'All' }),
  workDeleted: (l: AppLocalizations) =>
    pick(l, { tk: 'Iş pozuldy', ru: 'Работа удалена', en: 'Work deleted' }),
  undo: (l: AppLocalizations) => pick(l, { tk: 'Yzyna al', ru: 'Отменить', en: 'Undo' }),
  deleteFailed: (l: AppLocalizations) =>
    pick(l, {
      tk: 'Iş pozulmady. Täzeden synanyşyň.',
      ru: 'Не удалось удалить. Попробуйте ещё раз.',
      en: "Couldn't delete. Try again.",
    }),
  restoreFailed: (l: AppLocalizations) =>
    pick(l, {
      tk: 'Iş yzyna gaýtarylmady — ol pozuldy.',
      ru: 'Не удалось вернуть работу — она удалена.',
      en: "Couldn't bring the work back — it stays deleted.",
    }),
  loadFailed: (l: AppLocalizations) =>
    pick(l, {
      tk: 'Işleriňiz ýüklenmedi. Internedi barlaň.',
      ru: 'Не удалось загрузить работы. Проверьте интернет.',
      en: "Couldn't load your works. Check your connection.",
    }),
  loading: (l: AppLocalizations) => pick(l, { tk: 'Ýüklenýär…', ru: 'Загрузка…', en: 'Loading…' }),
  // Takes no localizations because the amount reads the same in the three languages. The number
  // goes in as it is, without rounding or padding: 10 gives "10 TMT" and 10.5 gives "10.5 TMT".
  tmt: (price: number) => `${price} TMT`,
};
