/*
 * Seed data for the catalogue and the functions that shape it into API answers. Hand-written
 * documents and generated ones are joined into one list; the list and detail answers are built
 * from it on request, with dates counted back from the caller's `now`. `libraryFileSource` reads
 * the same seeds for whoever produces the files, so page counts and locks agree with the URLs
 * handed out. The seeds are deliberately uneven, with fields missing or odd, to exercise the app's
 * reading of them.
 */
import { librarySize } from './library-pages';

const DAY = 86_400_000;

/**
 * Between them the entries cover `available` as true, as a string, as false and, for 'translate',
 * as absent.
 */
export const DOC_TYPES = [
  { type: 'presentation', available: true, title: 'Prezentasiýa' },
  // A string where a boolean belongs: the app must not take it as available.
  { type: 'referat', available: 'true', title: 'Referat' },
  { type: 'courseWork', available: false, title: 'Ýyllyk iş' },
  { type: 'diploma', available: false, title: 'Diplom işi' },
  { type: 'translate', title: 'Terjime' },
];

// Each banner shows one of the forms the app has to cope with: "#RRGGBB", "#AARRGGBB",
// a colour that is not hex, a target the app does not know, and missing optional fields.
export const BANNERS = [
  {
    id: 'bn-templates',
    tag: 'Täze',
    headline: 'Sekiz täze şablon',
    subtitle: 'Milli nagyşly we döwrebap dizaýnlar',
    cta: 'Şablonlara seret',
    color: '#1F6FEB',
    link_target: 'templates',
    position: 2,
  },
  {
    id: 'bn-first-work',
    tag: 'Ilkinji iş −30%',
    headline: 'Ilkinji prezentasiýaň arzan',
    subtitle: 'Bir minutda taýýar, PowerPoint görnüşinde',
    cta: 'Döret',
    color: '#E60F766E',
    link_target: 'create',
    position: 1,
  },
  {
    id: 'bn-library',
    tag: null,
    headline: 'Açyk kitaphana',
    subtitle: 'Beýleki talyplaryň işleri mugt',
    cta: 'Kitaphana',
    color: 'not-a-colour',
    link_target: 'library',
    position: 3,
  },
  {
    id: 'bn-works',
    tag: 'Maslahat',
    headline: 'Işleriňi yzarla',
    subtitle: 'Taýýar bolanda habar bereris',
    link_target: '/works',
    position: 4.7,
  },
  {
    id: 'bn-plain',
    headline: 'Kavel bilen okuw aňsat',
  },
];

/**
 * One document as seeded, not as sent. An optional field left undefined is missing from the
 * answer, which is how incomplete documents are made.
 */
type LibrarySeed = {
  id: string;
  title: string;
  type: string;
  language?: string;
  /**
   * The length shown for the document; it is independent of `pages`, so lib-101 has 14 units but 6
   * page images.
   */
  unitCount?: number;
  downloads?: number;
  /**
   * Whole days before `now`, so the documents keep their relative age whenever the server runs.
   */
  ageDays: number;
  description?: string;
  fileSize?: number;
  university: string;
  subject: string;
  /**
   * How many thumbnails the list answer carries. They are numbered from 1 like the pages, so this
   * should not exceed `pages`.
   */
  previews: number;
  hasFile: boolean;
  /**
   * Number of page images in the detail answer.
   */
  pages: number;
  /**
   * When unset, the detail answer has no `free_count` and the file source treats all pages as
   * free.
   */
  freeCount?: number;
};

/**
 * Edge cases are spread over these entries: lib-103 has an empty description and no previews,
 * lib-104 has no file, lib-105 lacks language, downloads, description and size, and lib-106 has
 * all five pages free.
 */
const LIBRARY: LibrarySeed[] = [
  {
    id: 'lib-101',
    title: 'Türkmen halkynyň milli dessurlary',
    type: 'presentation',
    language: 'tk',
    unitCount: 14,
    downloads: 1240,
    ageDays: 3,
    description: 'Toý, Nowruz we Gurban baýramy bilen baglanyşykly däp-dessurlar barada prezentasiýa.',
    fileSize: 4_718_592,
    university: 'Magtymguly adyndaky TDU',
    subject: 'Taryh',
    previews: 3,
    hasFile: true,
    pages: 6,
    freeCount: 3,
  },
  {
    id: 'lib-102',
    title: 'Основы микроэкономики',
    type: 'referat',
    language: 'ru',
    unitCount: 18,
    downloads: 860,
    ageDays: 12,
    description: 'Спрос и предложение, эластичность, поведение потребителя.',
    fileSize: 1_153_434,
    university: 'ТГИЭУ',
    subject: 'Экономика',
    previews: 2,
    hasFile: true,
    pages: 4,
  },
  {
    id: 'lib-103',
    title: 'Ýyl paslyllarynyň ekologik täsiri',
    type: 'courseWork',
    language: 'tk',
    unitCount: 42,
    downloads: 310,
    ageDays: 40,
    description: '',
    fileSize: 2_621_440,
    university: 'Türkmen oba hojalyk uniwersiteti',
    subject: 'Ekologiýa',
    previews: 0,
    hasFile: true,
    pages: 3,
    freeCount: 1,
  },
  {
    id: 'lib-104',
    title: 'Программное обеспечение для управления водными ресурсами',
    type: 'diploma',
    language: 'ru',
    unitCount: 86,
    downloads: 95,
    ageDays: 150,
    description: 'Дипломная работа: модель распределения воды в оросительных каналах.',
    fileSize: 8_388_608,
    university: 'Türkmenistanyň Oguz han adyndaky inžener-tehnologiýalar uniwersiteti',
    subject: 'Informatika',
    previews: 2,
    hasFile: false,
    pages: 5,
    freeCount: 2,
  },
  {
    id: 'lib-105',
    title: 'Magtymguly Pyragynyň goşgulary (terjime)',
    type: 'translate',
    unitCount: 9,
    ageDays: 0,
    university: 'Magtymguly adyndaky TDU',
    subject: 'Edebiýat',
    previews: 1,
    hasFile: true,
    pages: 2,
  },
  {
    id: 'lib-106',
    title: 'Caspian Sea: climate and shores',
    type: 'presentation',
    language: 'en',
    unitCount: 11,
    downloads: 2048,
    ageDays: 7,
    description: 'A short deck on the Caspian coast of Turkmenistan, Awaza and the Garabogazköl bay.',
    fileSize: 3_355_443,
    university: 'Halkara ynsanperwer ylymlary we ösüş uniwersiteti',
    subject: 'Geography',
    previews: 3,
    hasFile: true,
    pages: 5,
    freeCount: 5,
  },
  // The app leaves out types it does not know; this one keeps that path exercised.
  {
    id: 'lib-107',
    title: 'Hasabat: talyp durmuşy',
    type: 'report',
    language: 'tk',
    unitCount: 5,
    downloads: 12,
    ageDays: 2,
    university: 'Magtymguly adyndaky TDU',
    subject: 'Sosiologiýa',
    previews: 0,
    hasFile: false,
    pages: 1,
  },
];

// Enough more documents of every type and language that search, the type
// filters and both sorts have something to show; generated so the list stays
// readable. Some have no file, a few no previews.
const MORE_TOPICS: readonly [string, string, string, string][] = [
  // type, language, title, subject
  ['referat', 'tk', 'Ýyl paslyllary we oba hojalygy', 'Oba hojalygy'],
  ['referat', 'ru', 'История Великого шёлкового пути', 'История'],
  ['referat', 'en', 'Renewable energy in Central Asia', 'Energy'],
  ['referat', 'tk', 'Ahal-teke atlarynyň taryhy', 'Taryh'],
  ['referat', 'ru', 'Экология Каракумов', 'Экология'],
  ['referat', 'en', 'The water cycle of the Amu Darya', 'Geography'],
  ['referat', 'tk', 'Türkmen halysynyň nagyşlary', 'Sungat'],
  ['presentation', 'tk', 'Awaza: deňiz kenaryndaky şäher', 'Geografiýa'],
  ['presentation', 'ru', 'Нефть и газ Туркменистана', 'Экономика'],
  ['presentation', 'en', 'Introduction to databases', 'Informatics'],
  ['presentation', 'tk', 'Magtymgulynyň döredijiligi', 'Edebiýat'],
  ['presentation', 'ru', 'Основы программирования на Python', 'Информатика'],
  ['presentation', 'en', 'Ancient Merv and its cities', 'History'],
  ['presentation', 'tk', 'Gurluşyk materiallary', 'Inženerçilik'],
  ['courseWork', 'tk', 'Kiçi telekeçiligiň ösüşi', 'Ykdysadyýet'],
  ['courseWork', 'ru', 'Анализ финансовой отчётности предприятия', 'Финансы'],
  ['courseWork', 'en', 'Machine learning for crop yields', 'Informatics'],
  ['courseWork', 'tk', 'Suw tygşytlaýjy tehnologiýalar', 'Ekologiýa'],
  ['courseWork', 'ru', 'Маркетинговая стратегия малого бизнеса', 'Маркетинг'],
  ['diploma', 'tk', 'Türkmen dilinde sözleri tanamak', 'Informatika'],
  ['diploma', 'ru', 'Проектирование солнечной электростанции', 'Энергетика'],
  ['diploma', 'en', 'Earthquake-resistant housing in Ashgabat', 'Civil engineering'],
  ['diploma', 'tk', 'Pagta önümçiliginiň ykdysady netijeliligi', 'Ykdysadyýet'],
  ['translate', 'ru', 'Перевод: рассказы Берды Кербабаева', 'Литература'],
  ['translate', 'en', 'Translation: the Oghuz epics', 'Literature'],
  ['referat', 'ru', 'Ýyl и время: календарь древних народов', 'История'],
];

/**
 * Values come from the position in the topic list through remainders, not from chance, so the same
 * documents appear on each run. Inserting a topic in the middle shifts the ids and numbers of
 * those after it; appending leaves the others alone.
 */
function moreDocs(): LibrarySeed[] {
  return MORE_TOPICS.map(([type, language, title, subject], i) => {
    // Counts from 1, so the 26 topics become lib-201 to lib-226, clear of the hand-written lib-101
    // to lib-107.
    const n = i + 1;
    const presentation = type === 'presentation';
    // Presentations get 4 to 8 pages and other types 3 to 6. The minimum of 3 keeps the
    // `freeCount` of 2 below the page count, so those documents have locked pages.
    const pages = presentation ? 4 + (n % 5) : 3 + (n % 4);
    // For n = 12, a presentation: 6 pages, 11 units, 1644 + 1000 = 2644 downloads, 132 days old,
    // no previews because 12 divides by 6, a file, and 2 free pages because 12 divides by 4. Every
    // fifth document has no file.
    return {
      id: `lib-${200 + n}`,
      title,
      type,
      language,
      unitCount: presentation ? 8 + (n % 9) : 12 + ((n * 7) % 60),
      downloads: ((n * 137) % 1900) + (n % 3 === 0 ? 1000 : 0),
      ageDays: (n * 11) % 200,
      description: `${subject}: ${title}.`,
      fileSize: 400_000 + n * 123_457,
      university: 'Magtymguly adyndaky TDU',
      subject,
      previews: n % 6 === 0 ? 0 : Math.min(pages, 1 + (n % 3)),
      hasFile: n % 5 !== 0,
      pages,
      ...(n % 4 === 0 ? { freeCount: 2 } : {}),
    };
  });
}

/**
 * Lookups take the first match by id, so ids must stay unique across both parts. The list answer
 * keeps this order and does not sort.
 */
const ALL_LIBRARY: LibrarySeed[] = [...LIBRARY, ...moreDocs()];

/**
 * Gives a path without a host. Only the id is encoded, so `name` must already be fit for a URL.
 */
export function filePath(docId: string, name: string): string {
  return `/files/library/${encodeURIComponent(docId)}/${name}`;
}

/**
 * Shared by the list and detail answers, so a field added here appears in both. The extra hour
 * taken from `updated_at` puts a document of age 0 an hour in the past rather than at this
 * instant.
 */
function listItem(doc: LibrarySeed, now: number): Record<string, unknown> {
  const item: Record<string, unknown> = {
    id: doc.id,
    title: doc.title,
    type: doc.type,
    updated_at: new Date(now - doc.ageDays * DAY - 3_600_000).toISOString(),
    university: doc.university,
    subject: doc.subject,
  };
  // These checks compare with undefined, not truthiness, so an empty description, as in lib-103,
  // or a count of 0 is still sent.
  if (doc.language !== undefined) item.language = doc.language;
  if (doc.unitCount !== undefined) item.unit_count = doc.unitCount;
  if (doc.downloads !== undefined) item.downloads = doc.downloads;
  if (doc.description !== undefined) item.description = doc.description;
  if (doc.fileSize !== undefined) item.file_size = doc.fileSize;
  // With no previews the field is absent, not an empty array.
  if (doc.previews > 0) {
    item.previews = Array.from({ length: doc.previews }, (_, i) => filePath(doc.id, `thumb-${i + 1}.png`));
  }
  // Types other than presentation, 'report' included, get a Word file name.
  if (doc.hasFile) item.file_url = filePath(doc.id, doc.type === 'presentation' ? 'file.pptx' : 'file.docx');
  return item;
}

export function libraryList(now: number): Record<string, unknown>[] {
  return ALL_LIBRARY.map((doc) => listItem(doc, now));
}

/**
 * An unknown id gives null. Otherwise the answer is the list item with the slides added, so the
 * two cannot disagree on shared fields.
 */
export function libraryDetail(id: string, now: number): Record<string, unknown> | null {
  const doc = ALL_LIBRARY.find((d) => d.id === id);
  if (!doc) return null;
  const detail = listItem(doc, now);
  const size = librarySize(doc.type);
  // Locked pages are listed too: lib-101 gets six slides and a `free_count` of 3. The same size,
  // chosen by document type, is copied into each slide.
  detail.slides = Array.from({ length: doc.pages }, (_, i) => ({
    url: filePath(doc.id, `page-${i + 1}.png`),
    thumb_url: filePath(doc.id, `thumb-${i + 1}.png`),
    ...size,
  }));
  if (doc.freeCount !== undefined) detail.free_count = doc.freeCount;
  return detail;
}

/**
 * What is needed to draw a document's pages and build its file, with the seed's optional fields
 * already filled in.
 */
export type LibraryFileSource = {
  title: string;
  description: string;
  subject: string;
  pages: number;
  type: string;
  /** Pages past this one are locked: only their blurred thumbnails are served. */
  freeCount: number;
  /**
   * False for documents whose list answer has no `file_url`.
   */
  hasFile: boolean;
};

/**
 * Missing values get defaults here: lib-105 yields an empty description and, with no `freeCount`,
 * both of its 2 pages free. An unknown id gives null.
 */
export function libraryFileSource(id: string): LibraryFileSource | null {
  const doc = ALL_LIBRARY.find((d) => d.id === id);
  if (!doc) return null;
  return {
    title: doc.title,
    description: doc.description ?? '',
    subject: doc.subject,
    pages: doc.pages,
    type: doc.type,
    freeCount: doc.freeCount ?? doc.pages,
    hasFile: doc.hasFile,
  };
}
