/*
 * Holds the wording of the download and share screens in Turkmen, Russian and English. Each entry
 * is a function of the localizations object, so the language is chosen when the text is needed and
 * not when the module loads.
 */
import { pick, type AppLocalizations } from '@/core/l10n/app-localizations';

export const exportTexts = {
  title: (l: AppLocalizations) => pick(l, { tk: 'Ýükle', ru: 'Скачать', en: 'Download' }),
  editable: (l: AppLocalizations) => pick(l, { tk: 'Üýtgedip bolýar', ru: 'Можно редактировать', en: 'Editable' }),
  pdf: (l: AppLocalizations) =>
    pick(l, { tk: 'Çap etmek ýa-da ibermek üçin', ru: 'Для печати или отправки', en: 'For printing or sending' }),
  button: (l: AppLocalizations) => pick(l, { tk: 'Telefona ýükle', ru: 'Скачать на телефон', en: 'Save to phone' }),
  nameField: (l: AppLocalizations) => pick(l, { tk: 'Faýlyň ady', ru: 'Имя файла', en: 'File name' }),
  // Ends with a space in all three languages, so that a name can be appended directly. Keep that
  // space when changing a translation.
  saved: (l: AppLocalizations) => pick(l, { tk: 'Ýüklendi: ', ru: 'Скачано: ', en: 'Saved: ' }),
  downloadFailed: (l: AppLocalizations) =>
    pick(l, {
      tk: 'Faýly ýükläp bolmady. Gaýtadan synanyşyň.',
      ru: 'Не удалось скачать файл. Попробуйте ещё раз.',
      en: 'Couldn’t download the file. Try again.',
    }),
  preparing: (l: AppLocalizations) => pick(l, { tk: 'Faýl taýýarlanýar…', ru: 'Готовим файл…', en: 'Preparing the file…' }),
  shareFailed: (l: AppLocalizations) =>
    pick(l, {
      tk: 'Paýlaşyp bolmady. Internedi barlaň.',
      ru: 'Не удалось поделиться. Проверьте интернет.',
      en: 'Couldn’t share. Check your internet.',
    }),
};
