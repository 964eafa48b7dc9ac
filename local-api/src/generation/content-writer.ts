/*
 * Turns a topic and a slide count into presentation texts using fixed phrase tables, with no
 * shared state or randomness, so equal arguments give equal content. `writeContent` picks one
 * language's table, maps each slide index to a heading, then feeds that heading and the topic to
 * the paragraph template. The bullets come from the same table, shifted by the slide index.
 */
import type { ContentSlide, PresentationContent } from '../slides/content';

type Language = 'tk' | 'ru' | 'en';

type Phrases = {
  headings: readonly string[];
  conclusion: string;
  bullets: readonly string[];
  paragraph: (heading: string, topic: string) => string;
  subtitle: string;
};

// Sentence templates only: the stand-in writes something of the right shape in the
// right language, not something true about the topic.
const PHRASES: Readonly<Record<Language, Phrases>> = {
  tk: {
    headings: [
      'Giriş',
      'Esasy düşünjeler',
      'Gysgaça taryh',
      'Nähili işleýär',
      'Ulanylyşy',
      'Artykmaçlyklary',
      'Kynçylyklary',
      'Mysallar',
      'Häzirki ýagdaýy',
      'Geljegi',
    ],
    conclusion: 'Netije',
    bullets: [
      'Esasy maglumatlar',
      'Näme üçin möhüm',
      'Durmuşdan mysal',
      'Ýatda saklamaly zatlar',
      'Açyk soraglar',
      'Okamaly çeşmeler',
    ],
    paragraph: (h, t) => `Bu slaýdda «${t}» temasy boýunça «${h}» barada gürrüň edilýär.`,
    subtitle: 'Prezentasiýa',
  },
  ru: {
    headings: [
      'Введение',
      'Основные понятия',
      'Краткая история',
      'Как это работает',
      'Где применяется',
      'Преимущества',
      'Трудности',
      'Примеры',
      'Современное состояние',
      'Перспективы',
    ],
    conclusion: 'Выводы',
    bullets: [
      'Основные факты',
      'Почему это важно',
      'Пример из практики',
      'Что запомнить',
      'Открытые вопросы',
      'Что почитать',
    ],
    paragraph: (h, t) => `На этом слайде — «${h}» по теме «${t}».`,
    subtitle: 'Презентация',
  },
  en: {
    headings: [
      'Introduction',
      'Key ideas',
      'A short history',
      'How it works',
      'Where it is used',
      'Benefits',
      'Challenges',
      'Examples',
      'Where things stand today',
      'The future',
    ],
    conclusion: 'Conclusion',
    bullets: [
      'The main facts',
      'Why it matters',
      'An example from practice',
      'What to remember',
      'Open questions',
      'What to read next',
    ],
    paragraph: (h, t) => `This slide covers “${h}” for the topic “${t}”.`,
    subtitle: 'Presentation',
  },
};

/**
 * The match is exact, so 'RU' or 'de' falls to English and the `PHRASES` lookup always finds a
 * table.
 */
function languageOf(code: string): Language {
  return code === 'tk' || code === 'ru' ? code : 'en';
}

/**
 * Headings repeat with a round number once the table runs out: with ten headings, index 9 gives
 * the last one and index 10 gives the first followed by " (2)".
 */
function heading(p: Phrases, index: number): string {
  const round = Math.floor(index / p.headings.length);
  const base = p.headings[index % p.headings.length]!;
  return round === 0 ? base : `${base} (${round + 1})`;
}

/**
 * The texts of an ordered presentation: the title page counts as one of its
 * slides, the last content slide is the conclusion.
 */
export function writeContent(
  topic: string,
  language: string,
  slideCount: number,
  presenter: string,
): PresentationContent {
  const p = PHRASES[languageOf(language)];
  // The title page takes one slide: 12 leaves 11 content slides, while 1 leaves none and `slides`
  // is empty.
  const count = Math.max(Math.trunc(slideCount) - 1, 0);
  const slides: ContentSlide[] = Array.from({ length: count }, (_, i) => {
    // A lone content slide keeps the opening heading, so a count of 2 gives an introduction and no
    // conclusion.
    const h = count > 1 && i === count - 1 ? p.conclusion : heading(p, i);
    // The bullets are three neighbouring phrases that wrap at the table's end: with six phrases,
    // `i` = 4 takes 4, 5 and 0.
    return {
      heading: h,
      paragraph: p.paragraph(h, topic),
      bullets: [0, 1, 2].map((k) => p.bullets[(i + k) % p.bullets.length]!),
    };
  });
  return { title: topic, subtitle: presenter.trim() || p.subtitle, slides };
}
