/*
 * Holds the wording of the library in Turkmen, Russian and English, grouped into the list, a
 * document and its download. Entries are functions of the current localizations, so the language
 * is chosen at the call and not when the module loads. Numbers are joined to the picked text,
 * while sizes come in as strings that the caller has already formatted.
 */
import { pick, plural, type AppLocalizations } from '@/core/l10n';

import type { LibrarySort } from './state';

/**
 * The arguments of pick are evaluated before it chooses, so all three wordings are built on a call
 * and have to be valid for the same input.
 */
export const libraryTexts = {
  all: (l: AppLocalizations) => pick(l, { tk: 'Hemmesi', ru: 'Все', en: 'All' }),
  // The picked text ends in a separator and a space, and the number follows it: 3 gives "Saved ·
  // 3" in English.
  savedTab: (l: AppLocalizations, n: number) =>
    pick(l, { tk: 'Saklananlar · ', ru: 'Сохранённые · ', en: 'Saved · ' }) + n,
  searchHint: (l: AppLocalizations) =>
    pick(l, {
      tk: 'Tema, ders ýa-da uniwersitet',
      ru: 'Тема, предмет или университет',
      en: 'Topic, subject or university',
    }),
  // The number comes first, so each wording starts with a space. Turkmen uses one form for all
  // counts, while Russian and English choose by n: in English 1 gives "1 work" and 2 gives "2
  // works".
  count: (l: AppLocalizations, n: number) =>
    n +
    pick(l, {
      tk: ' iş',
      ru: plural(l, n, { one: ' работа', few: ' работы', many: ' работ', other: ' работы' }),
      en: plural(l, n, { one: ' work', other: ' works' }),
    }),
  nothingFound: (l: AppLocalizations) =>
    pick(l, { tk: 'Hiç zat tapylmady', ru: 'Ничего не найдено', en: 'Nothing found' }),
  sortTitle: (l: AppLocalizations) => pick(l, { tk: 'Tertip', ru: 'Сортировка', en: 'Sort' }),
  // Whatever is not 'popular' is named "Newest". A third sort would compile without a change here
  // and get that name, so add a branch along with it.
  sortName: (l: AppLocalizations, sort: LibrarySort) =>
    sort === 'popular'
      ? pick(l, { tk: 'Meşhur', ru: 'Популярные', en: 'Popular' })
      : pick(l, { tk: 'Iň täze', ru: 'Новые', en: 'Newest' }),
  save: (l: AppLocalizations) => pick(l, { tk: 'Sakla', ru: 'Сохранить', en: 'Save' }),
  unsave: (l: AppLocalizations) =>
    pick(l, { tk: 'Saklananlardan aýyr', ru: 'Убрать из сохранённых', en: 'Remove from saved' }),
  downloadsSpoken: (l: AppLocalizations, n: number) =>
    n + pick(l, { tk: ' ýükleme', ru: ' скачиваний', en: ' downloads' }),
  needsInternet: (l: AppLocalizations) =>
    pick(l, {
      tk: 'Açmak üçin internet gerek',
      ru: 'Чтобы открыть, нужен интернет',
      en: 'Needs internet to open',
    }),
  nothingSaved: (l: AppLocalizations) =>
    pick(l, {
      tk: 'Entek saklanan iş ýok. Kitaphanada bellik nyşanyna basyň.',
      ru: 'Пока нет сохранённых работ. Нажмите на закладку в библиотеке.',
      en: 'Nothing saved yet. Tap the bookmark in the library.',
    }),
  offlineHint: (l: AppLocalizations) =>
    pick(l, {
      tk: 'ýolda, internetsiz hem okaň!',
      ru: 'читайте в дороге, без интернета!',
      en: 'read on the go, offline too!',
    }),
  // The unit belongs to the wording, because Russian writes it in Cyrillic; pass the bare figure,
  // such as "5.5".
  downloadedSize: (l: AppLocalizations, size: string) =>
    pick(l, {
      tk: 'Ýüklenen işler telefonyňyzda saklanýar: ' + size + ' MB.',
      ru: 'Скачанные работы хранятся на телефоне: ' + size + ' МБ.',
      en: 'Downloaded works stored on your phone: ' + size + ' MB.',
    }),
};

export const libraryDocTexts = {
  share: (l: AppLocalizations) => pick(l, { tk: 'Paýlaş', ru: 'Поделиться', en: 'Share' }),
  download: (l: AppLocalizations) => pick(l, { tk: 'Ýükle', ru: 'Скачать', en: 'Download' }),
  openFailed: (l: AppLocalizations) =>
    pick(l, {
      tk: 'Resminamany açyp bolmady. Internetiňizi barlaň we täzeden synanyşyň.',
      ru: 'Не удалось открыть работу. Проверьте интернет и попробуйте ещё раз.',
      en: "Couldn't open this work. Check your connection and try again.",
    }),
};

/**
 * The two size lines match the split made when downloads are added up: PDF on one side, editable
 * files on the other.
 */
export const libraryDownloadTexts = {
  intro: (l: AppLocalizations) =>
    pick(l, {
      tk: 'Mugt · internetsiz hem açylar',
      ru: 'Бесплатно · откроется и без интернета',
      en: 'Free · opens offline too',
    }),
  badge: (l: AppLocalizations) => pick(l, { tk: 'mugt!', ru: 'бесплатно!', en: 'free!' }),
  // Serves docx and pptx alike, as both count with the editable size.
  editable: (l: AppLocalizations, size: string) =>
    pick(l, {
      tk: 'Üýtgedip bolýar · ' + size + ' MB',
      ru: 'Можно редактировать · ' + size + ' МБ',
      en: 'Editable · ' + size + ' MB',
    }),
  pdf: (l: AppLocalizations, size: string) =>
    pick(l, {
      tk: 'Çap etmek üçin · ' + size + ' MB',
      ru: 'Для печати · ' + size + ' МБ',
      en: 'For printing · ' + size + ' MB',
    }),
  // The quoted words name an action, so in each language they should stay the same as the label
  // that action carries.
  note: (l: AppLocalizations) =>
    pick(l, {
      tk: '“Esas edip al” — bu işi siziň uniwersitetiňiziň formatyna geçirip, üýtgedip boljak nusga döreder.',
      ru: '«Взять за основу» — создаст редактируемую копию в формате вашего университета.',
      en: '“Use as a base” makes an editable copy in your university’s format.',
    }),
};
