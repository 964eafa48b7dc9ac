/*
 * Holds the new-work screen's wording in Turkmen, Russian and English. Fixed phrases are functions
 * that take the localizations and pick a language when called, while the functions further down
 * build sentences and names that depend on a work type or language code. Nothing here keeps state,
 * so the same arguments give the same text.
 */
import { pick, type AppLocalizations, type Texts } from '@/core/l10n/app-localizations';
import { workTypeLabel } from '@/core/l10n/choosers';

import type { WorkType } from '../work-type';

/**
 * Fixes the texts and leaves the language open, so newWorkTexts.title(l) chooses at call time and
 * one table serves every locale.
 */
const t = (texts: Texts) => (l: AppLocalizations) => pick(l, texts);

export type PresentationLanguage = 'tk' | 'ru' | 'en';

export const PRESENTATION_LANGUAGES: readonly PresentationLanguage[] = ['tk', 'ru', 'en'];

/**
 * Keyed by PresentationLanguage, so adding a language to the type fails to compile until it is
 * named here.
 */
const LANGUAGE_NAMES: Readonly<Record<PresentationLanguage, Texts>> = {
  tk: { tk: 'Türkmençe', ru: 'Туркменский', en: 'Turkmen' },
  ru: { tk: 'Rusça', ru: 'Русский', en: 'Russian' },
  en: { tk: 'Iňlisçe', ru: 'Английский', en: 'English' },
};

/** A presentation language's name in the UI language; an unknown code is shown as it is. */
export function presentationLanguageName(l: AppLocalizations, code: string): string {
  // The cast lets any string be looked up and makes the missing case visible to the type checker:
  // 'de' finds nothing and comes back as 'de'.
  const names = (LANGUAGE_NAMES as Record<string, Texts | undefined>)[code];
  return names ? pick(l, names) : code;
}

/**
 * These words are inflected to fit the sentence in comingSoonText, such as the Russian
 * instrumental after «над», so ordinary type labels can't stand in for them. There is no entry for
 * presentation.
 */
const COMING_SOON_WORDS: Readonly<Record<string, Texts>> = {
  referat: { tk: 'Referatyň', ru: 'рефератом', en: 'essays' },
  courseWork: { tk: 'Ýyllyk işiň', ru: 'курсовой', en: 'course work' },
  diploma: { tk: 'Diplom işiniň', ru: 'дипломом', en: 'diplomas' },
  translate: { tk: 'Terjimäniň', ru: 'переводом', en: 'translation' },
};

/**
 * Covers a type without an entry above, in the same grammatical form.
 */
const OTHER_TYPE_WORD: Texts = { tk: 'Bu görnüşiň', ru: 'этим типом', en: 'this type' };

/**
 * Texts that get joined to others carry their own spaces and separators: firstWork ends in a space
 * because priceLine puts −30% directly after it. The 30 in stepperSubtitle and the 8 in
 * allTemplates are plain text, so they have to be edited by hand together with
 * PRESENTATION_MAX_SLIDES and the template list.
 */
export const newWorkTexts = {
  title: t({ tk: 'Täze iş', ru: 'Новая работа', en: 'New work' }),
  topic: t({ tk: 'Tema', ru: 'Тема', en: 'Topic' }),
  topicHint: t({ tk: 'Maşyn öwrenişi', ru: 'Машинное обучение', en: 'Machine learning' }),
  presentationLanguage: t({
    tk: 'Prezentasiýanyň dili',
    ru: 'Язык презентации',
    en: 'Presentation language',
  }),
  template: t({ tk: 'Şablon', ru: 'Шаблон', en: 'Template' }),
  allTemplates: t({ tk: 'Hemmesi (8)', ru: 'Все (8)', en: 'All (8)' }),
  stepperTitle: t({ tk: 'Slaýd sany', ru: 'Количество слайдов', en: 'Slides' }),
  stepperSubtitle: t({ tk: 'Iň köp 30 slaýd', ru: 'Не больше 30 слайдов', en: 'Up to 30 slides' }),
  decrease: t({ tk: 'Azalt', ru: 'Уменьшить', en: 'Decrease' }),
  increase: t({ tk: 'Köpelt', ru: 'Увеличить', en: 'Increase' }),
  nameLabel: t({ tk: 'Ady we familiýasy', ru: 'Имя и фамилия', en: 'Name and surname' }),
  optional: t({ tk: 'islege görä', ru: 'необязательно', en: 'optional' }),
  // A made-up name, only to show the shape of the answer.
  nameHint: t({ tk: 'Aman Amanow', ru: 'Аман Аманов', en: 'Aman Amanov' }),
  create: t({ tk: 'Kavel', ru: 'Создать', en: 'Create' }),
  payWhenReady: t({
    tk: ' · töleg diňe taýýar bolanda',
    ru: ' · оплата только когда готово',
    en: " · pay only when it's ready",
  }),
  firstWork: t({ tk: ' · ilkinji işe ', ru: ' · первая работа ', en: ' · first work ' }),
  comingSoonSuffix: t({ tk: ' — tiz wagtda', ru: ' — скоро', en: ' — coming soon' }),
  loadFailed: t({
    tk: 'Maglumatlary ýükläp bolmady. Internedi barlaň.',
    ru: 'Не удалось загрузить данные. Проверьте интернет.',
    en: "Couldn't load the data. Check your connection.",
  }),
};

export function comingSoonTitle(l: AppLocalizations, type: WorkType): string {
  // No space is added here because the suffix begins with one.
  return workTypeLabel(type, l) + newWorkTexts.comingSoonSuffix(l);
}

/** The notice under a type that can't be ordered yet. */
export function comingSoonText(l: AppLocalizations, type: WorkType): string {
  // For referat in English this gives “We're working on essays”.
  const word = pick(l, COMING_SOON_WORDS[type] ?? OTHER_TYPE_WORD);
  return pick(l, {
    tk: `Häzirlikçe diňe prezentasiýa taýýar. ${word} üstünde işleýäris — taýýar bolanda habar bereris.`,
    ru: `Пока готовы только презентации. Мы работаем над ${word} — сообщим, когда будет готово.`,
    en: `For now only presentations are ready. We're working on ${word} — we'll let you know when it's ready.`,
  });
}

/** Said when the form is for a type the server can't write, though its chip was open. */
export function notImplementedText(l: AppLocalizations, type: WorkType): string {
  // The label is quoted as a name, so the sentences need no inflected form of it.
  const label = workTypeLabel(type, l);
  return pick(l, {
    tk: `«${label}» serwerde entek taýýarlanmady.`,
    ru: `«${label}» ещё не реализовано на сервере.`,
    en: `“${label}” isn't implemented on the server yet.`,
  });
}

/**
 * Every work type must have an entry, so estimateTypeName needs no fallback, unlike the
 * coming-soon words.
 */
const ESTIMATE_NAMES: Readonly<Record<WorkType, Texts>> = {
  presentation: { tk: 'Prezentasiýa', ru: 'Презентация', en: 'Presentation' },
  referat: { tk: 'Referat', ru: 'Реферат', en: 'Referat' },
  translate: { tk: 'Terjime', ru: 'Перевод', en: 'Translate' },
  courseWork: { tk: 'Ýyllyk iş', ru: 'Курсовая работа', en: 'Course work' },
  diploma: { tk: 'Diplom işi', ru: 'Дипломная работа', en: 'Diploma' },
};

/** A type's name in the estimates sheet. */
export function estimateTypeName(l: AppLocalizations, type: WorkType): string {
  return pick(l, ESTIMATE_NAMES[type]);
}
