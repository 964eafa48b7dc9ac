/*
 * Holds the wording of the template screens in Turkmen, Russian and English. Each entry is a
 * function that picks from its three variants when called, so a render with new localizations gets
 * the new language.
 */
import { pick, type AppLocalizations } from '@/core/l10n/app-localizations';

/**
 * The two toggle texts name the view a tap leads to, not the one on show. The suffix brings its
 * own comma and space: `Page 3` becomes `Page 3, selected`.
 */
export const templateScreenTexts = {
  title: (l: AppLocalizations) => pick(l, { tk: 'Şablonlar', ru: 'Шаблоны', en: 'Templates' }),
  choose: (l: AppLocalizations) => pick(l, { tk: 'Saýla', ru: 'Выбрать', en: 'Choose' }),
  showAllPages: (l: AppLocalizations) =>
    pick(l, { tk: 'Ähli sahypalary görkez', ru: 'Показать все страницы', en: 'Show all pages' }),
  showOnePage: (l: AppLocalizations) =>
    pick(l, { tk: 'Bir-birden görkez', ru: 'Показать по одной', en: 'Show one page' }),
  // A plain text lookup, not a React hook, in spite of its prefix.
  useTemplate: (l: AppLocalizations) =>
    pick(l, { tk: 'Bu şablony saýla', ru: 'Выбрать этот шаблон', en: 'Use this template' }),
  layoutsNote: (l: AppLocalizations) =>
    pick(l, {
      tk: 'Slaýdlaryňyz şu görnüşlerde, siziň temaňyz bilen doldurylar.',
      ru: 'Ваши слайды будут в этих макетах, с вашей темой.',
      en: 'Your slides use these layouts, filled with your own topic.',
    }),
  /** `n` counts from 1. */
  pageLabel: (l: AppLocalizations, n: number) =>
    pick(l, { tk: `${n}-nji sahypa`, ru: `Страница ${n}`, en: `Page ${n}` }),
  /** Said after the current page's label: the web has no selected state for a button. */
  selectedPageSuffix: (l: AppLocalizations) => pick(l, { tk: ', saýlanan', ru: ', выбрана', en: ', selected' }),
};
