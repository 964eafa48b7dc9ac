/*
 * Turns a template's id into the name and description shown to the user, in the language of the
 * localizations passed in. Two tables keyed by id hold the Turkmen, Russian and English wording,
 * and the two exported functions look an id up and leave the choice of language to pick. An id
 * with no entry gets the academic texts, so a caller receives a usable string for a template these
 * tables don't know.
 */
import { pick, type AppLocalizations, type Texts } from '@/core/l10n/app-localizations';

import type { PresentationTemplate } from './model';

/**
 * The keys are template ids, not display names, and the two can differ: id coral reads "Creative"
 * in English and azure reads "Modern". Renaming a key cuts the template off from its text without
 * a compile error, because the Record accepts any string.
 */
const names: Record<string, Texts> = {
  academic: { tk: 'Akademik', ru: 'Академический', en: 'Academic' },
  midnight: { tk: 'Gijeki', ru: 'Полночь', en: 'Midnight' },
  coral: { tk: 'Kreatiw', ru: 'Креативный', en: 'Creative' },
  forest: { tk: 'Tebigat', ru: 'Природа', en: 'Nature' },
  azure: { tk: 'Döwrebap', ru: 'Современный', en: 'Modern' },
  carpet: { tk: 'Miras', ru: 'Наследие', en: 'Heritage' },
  watan: { tk: 'Watan', ru: 'Родина', en: 'Homeland' },
  ahal: { tk: 'Ahal', ru: 'Ахал', en: 'Akhal' },
};

/**
 * Keep the same keys as in names. An id present in one table alone would show its own text from
 * there and the academic text from the other.
 */
const descriptions: Record<string, Texts> = {
  academic: {
    tk: 'Gara-gök sahypa, pil süňki reňkli sahypalar, altyn bezeg we serif sözbaşylar.',
    ru: 'Тёмно-синяя обложка, страницы цвета слоновой кости, золотые акценты и заголовки с засечками.',
    en: 'Navy cover, ivory pages, gold accents and serif headings.',
  },
  midnight: {
    tk: 'Doly garaňky dizaýn: gök-mämişi şöhle, nokat tor we häzirki zaman sans sözbaşylar.',
    ru: 'Полностью тёмный дизайн: неоновое свечение, точечная сетка и современные заголовки без засечек.',
    en: 'Dark from cover to close: neon glow, a dot grid and modern sans headings.',
  },
  coral: {
    tk: 'Kömür reňkli sahypa, uly gyzyl-mämişi tegelek, krem sahypalar we galyň sözbaşylar.',
    ru: 'Графитовая обложка с крупным коралловым кругом, кремовые страницы и жирные заголовки.',
    en: 'Charcoal cover with a bold coral disc, cream pages and heavy sans headings.',
  },
  forest: {
    tk: 'Goýy ýaşyl sahypa, dogup gelýän gün, çäge reňkli sahypalar we inçe sözbaşylar.',
    ru: 'Хвойно-зелёная обложка с восходящим солнцем, песочные страницы и заголовки с засечками.',
    en: 'Pine-green cover with a clay sun rising behind arcs, sand pages and serif headings.',
  },
  azure: {
    tk: 'Açyk sahypa, ýokary galýan gök sütünler, ak sahypalar we arassa sözbaşylar.',
    ru: 'Светлая обложка с синими столбцами, чистые белые страницы и строгие заголовки без засечек.',
    en: 'Light cover with rising blue bars, crisp white pages and clean sans headings.',
  },
  carpet: {
    tk: 'Goýy gyzyl sahypa, altyn haly gölleri, ýyly krem sahypalar we inçe sözbaşylar.',
    ru: 'Тёмно-красная обложка с золотыми ковровыми гёлями, тёплые кремовые страницы и заголовки с засечками.',
    en: 'Deep red cover with gold carpet güls, warm cream pages and serif headings.',
  },
  watan: {
    tk: 'Türkmen baýdagynyň ýaşyl reňki, bäş gölli we zeýtun şahaly haly zolagy, aý we bäş ýyldyz.',
    ru: 'Зелёный цвет флага Туркменистана, его ковровая полоса с пятью гёлями и оливковыми ветвями, полумесяц и пять звёзд.',
    en: "The Turkmen flag's green, its carpet band of five göls with olive branches, and the crescent with five stars.",
  },
  ahal: {
    tk: 'Altyn Ahalteke bedewi we Alabaý goýy sahypada altyn öwüşginde, kagyz reňkli sahypalar we inçe sözbaşylar.',
    ru: 'Золотой ахалтекинец и алабай в позолоченных тонах на тёмной обложке, пергаментные страницы и заголовки с засечками.',
    en: 'The golden Akhal-Teke horse and the Alabaý in gilded tones on a dark cover, parchment pages and serif headings.',
  },
};

/**
 * With id 'forest' and English this gives "Nature"; an unlisted id falls through ?? to "Academic".
 * The ! holds only while names keeps its academic entry.
 */
export function templateName(template: PresentationTemplate, l: AppLocalizations): string {
  return pick(l, names[template.id] ?? names.academic!);
}

/**
 * Falls back separately from templateName, so descriptions needs its own academic entry too.
 */
export function templateDescription(template: PresentationTemplate, l: AppLocalizations): string {
  return pick(l, descriptions[template.id] ?? descriptions.academic!);
}
