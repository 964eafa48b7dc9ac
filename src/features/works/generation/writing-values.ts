import { pick, type AppLocalizations } from '@/core/l10n/app-localizations';

import type { EtaRange } from '../doc-types';

export type WritingStage = 'outline' | 'slides' | 'checking' | 'done';

export type SlidePageValues = {
  readonly secondsLeft: number;
  /** 1…n */
  readonly slide: number;
  readonly stage: WritingStage;
  /** Lines written on the current slide (0…5); null while checking, when an animation drives them. */
  readonly lines: number | null;
  /** How many earlier pages peek out above (0…2). */
  readonly stackIndex: number;
};

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

export function slidePageValues(d: number, n: number): SlidePageValues {
  const count = Math.max(1, n);
  const f = clamp((d - 0.15) / 0.7, 0, 1);
  const l = f * count;
  const slide = clamp(Math.floor(l) + 1, 1, count);
  const stage: WritingStage = d >= 1 ? 'done' : d < 0.15 ? 'outline' : d < 0.85 ? 'slides' : 'checking';
  const lines =
    stage === 'outline' ? 0 : stage === 'slides' ? (l - Math.floor(l)) * 5 : stage === 'checking' ? null : 5;
  return {
    secondsLeft: Math.ceil((1 - d) * 2.6),
    slide,
    stage,
    lines,
    stackIndex: d >= 0.15 ? Math.min(slide - 1, 2) : 0,
  };
}

/** Characters of the title typed so far: typed out during the outline stage, whole afterwards. */
export function typedTitleLength(d: number, length: number): number {
  if (d >= 0.15) return length;
  return clamp(Math.round((length * d) / 0.15), 0, length);
}

export const CHAPTERS = 6;

export type ChapterPageValues = { readonly chapter: number; readonly lines: number };

export function chapterPageValues(d: number): ChapterPageValues {
  const chapter = clamp(Math.floor(d * CHAPTERS), 0, CHAPTERS - 1) + 1;
  const x = d * CHAPTERS;
  return { chapter, lines: (x - Math.floor(x)) * 10 };
}

const ROMAN = ['I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII'];

export function chapterTitle(l: AppLocalizations, chapter: number): string {
  const numeral = ROMAN[clamp(chapter - 1, 0, ROMAN.length - 1)]!;
  return pick(l, { tk: `${numeral} bap`, ru: `Глава ${numeral}`, en: `Chapter ${numeral}` });
}

// The word-bar lengths of a text line, repeated from a position that depends on the row.
const WORD_PATTERN = [3, 5, 2, 6, 4, 3, 7, 2, 4, 5, 3, 6, 2, 5];
const ROW_UNITS = 22;

/** The relative widths (summing to 1) of the word bars of one text row. */
export function rowWords(row: number): number[] {
  const words: number[] = [];
  let total = 0;
  for (let i = row * 3; total < ROW_UNITS; i++) {
    const w = WORD_PATTERN[i % WORD_PATTERN.length]!;
    words.push(w);
    total += w;
  }
  return words.map((w) => w / total);
}

const pad = (n: number) => String(n).padStart(2, '0');

function dayNumber(d: Date): number {
  return Math.round(new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime() / 86_400_000);
}

/** When a long work should be ready: its start plus the longest time of its estimate. */
export function readyBySentence(l: AppLocalizations, startedAt: Date, range: EtaRange, now: Date): string {
  const unitMs = range.unit === 'hours' ? 3_600_000 : 60_000;
  const at = new Date(startedAt.getTime() + range.max * unitMs);
  const time = `${pad(at.getHours())}:${pad(at.getMinutes())}`;
  const date = `${pad(at.getDate())}.${pad(at.getMonth() + 1)}`;
  const days = dayNumber(at) - dayNumber(now);
  if (days <= 0) {
    return pick(l, {
      tk: `Takmynan şu gün sagat ${time} töweregi taýýar bolar.`,
      ru: `Будет готово примерно сегодня к ${time}.`,
      en: `Should be ready today around ${time}.`,
    });
  }
  if (days === 1) {
    return pick(l, {
      tk: `Takmynan ertir sagat ${time} töweregi taýýar bolar.`,
      ru: `Будет готово примерно завтра к ${time}.`,
      en: `Should be ready tomorrow around ${time}.`,
    });
  }
  return pick(l, {
    tk: `Takmynan ${date} sagat ${time} töweregi taýýar bolar.`,
    ru: `Будет готово примерно ${date} к ${time}.`,
    en: `Should be ready around ${time} on ${date}.`,
  });
}
