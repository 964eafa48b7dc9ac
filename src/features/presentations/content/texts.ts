/*
 * Holds the texts of the edit screen and its editor in Turkmen, Russian and English. The entries
 * are functions that choose the language when called, so no string is fixed when the module loads
 * and a render with new localizations gets the new language.
 */
import { pick, type AppLocalizations } from '@/core/l10n/app-localizations';

export const editTexts = {
  screenTitle: (l: AppLocalizations) =>
    pick(l, { tk: 'Teksti üýtget', ru: 'Редактировать текст', en: 'Edit text' }),
  hint: (l: AppLocalizations) =>
    pick(l, {
      tk: 'Üýtgetmek üçin slaýddaky tekste basyň',
      ru: 'Нажмите на текст на слайде, чтобы изменить его',
      en: 'Tap any text on a slide to edit it',
    }),
  close: (l: AppLocalizations) => pick(l, { tk: 'Ýap', ru: 'Закрыть', en: 'Close' }),
  rebuilding: (l: AppLocalizations) =>
    pick(l, {
      tk: 'Slaýdlar täzeden taýýarlanýar…',
      ru: 'Слайды пересобираются…',
      en: 'Rebuilding the slides…',
    }),
  // The screen shows this one message whether the content or the pages failed to load.
  loadError: (l: AppLocalizations) =>
    pick(l, {
      tk: 'Teksti açyp bolmady. Internedi barlaň.',
      ru: 'Не удалось загрузить текст. Проверьте интернет.',
      en: "Couldn't load the text. Check your connection.",
    }),
  saved: (l: AppLocalizations) =>
    pick(l, { tk: 'Üýtgetmeler ýatda saklandy', ru: 'Изменения сохранены', en: 'Changes saved' }),
  // The screen shows this for any outcome that is not 'saved'.
  saveError: (l: AppLocalizations) =>
    pick(l, {
      tk: 'Ýatda saklap bolmady. Internedi barlaň.',
      ru: 'Не удалось сохранить. Проверьте интернет.',
      en: "Couldn't save. Check your connection.",
    }),
  titleLabel: (l: AppLocalizations) => pick(l, { tk: 'Ady', ru: 'Название', en: 'Title' }),
  subtitleLabel: (l: AppLocalizations) =>
    pick(l, { tk: 'Goşmaça setir', ru: 'Подзаголовок', en: 'Subtitle' }),
  headingLabel: (l: AppLocalizations) => pick(l, { tk: 'Sözbaşy', ru: 'Заголовок', en: 'Heading' }),
  textLabel: (l: AppLocalizations) => pick(l, { tk: 'Tekst', ru: 'Текст', en: 'Text' }),
  /** The label of a field by its key (the last part of a region's field name). */
  fieldLabel: (l: AppLocalizations, key: string): string => {
    // The key 'body' has no case of its own: it and any unknown key fall to "Text", so there is a
    // label for every input. Naming editTexts inside itself works because the lookup happens at
    // call time, after the object exists.
    switch (key) {
      case 'title':
        return editTexts.titleLabel(l);
      case 'subtitle':
        return editTexts.subtitleLabel(l);
      case 'heading':
        return editTexts.headingLabel(l);
      default:
        return editTexts.textLabel(l);
    }
  },
  // Stands without a number, unlike slide below, whose words end in a space so that 3 gives "Slide
  // 3" in English.
  titleSlide: (l: AppLocalizations) => pick(l, { tk: 'Baş slaýd', ru: 'Титульный слайд', en: 'Title slide' }),
  /** `n` counts from 1. */
  slide: (l: AppLocalizations, n: number) => pick(l, { tk: 'Slaýd ', ru: 'Слайд ', en: 'Slide ' }) + n,
  bulletLabel: (l: AppLocalizations) => pick(l, { tk: 'Bent', ru: 'Пункт', en: 'Bullet point' }),
  removeBullet: (l: AppLocalizations) =>
    pick(l, { tk: 'Bendi aýyr', ru: 'Удалить пункт', en: 'Remove bullet' }),
  addBullet: (l: AppLocalizations) => pick(l, { tk: 'Bent goş', ru: 'Добавить пункт', en: 'Add bullet' }),
  save: (l: AppLocalizations) => pick(l, { tk: 'Ýatda sakla', ru: 'Сохранить', en: 'Save' }),
};
