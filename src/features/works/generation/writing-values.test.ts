/*
 * Pins the pure calculations behind the writing page at chosen progress values, mostly at the
 * edges where a stage, slide or day changes.
 */
import { appLocalizationsForLocale } from '@/core/l10n';

import { ETA_RANGES } from '../doc-types';

import {
  chapterPageValues,
  chapterTitle,
  readyBySentence,
  rowWords,
  slidePageValues,
  typedTitleLength,
} from './writing-values';

describe('the writing page at a progress', () => {
  it.each([
    [0, { secondsLeft: 3, slide: 1, stage: 'outline', lines: 0, stackIndex: 0 }, 1, 0],
    [0.15, { secondsLeft: 3, slide: 1, stage: 'slides', lines: 0, stackIndex: 0 }, 1, 9],
    [0.5, { secondsLeft: 2, slide: 6, stage: 'slides', lines: 0, stackIndex: 2 }, 4, 0],
    [0.85, { secondsLeft: 1, slide: 10, stage: 'checking', lines: null, stackIndex: 2 }, 6, 1],
    [1, { secondsLeft: 0, slide: 10, stage: 'done', lines: 5, stackIndex: 2 }, 6, 0],
  ])('%f of 10 slides', (d, slide, chapter, chapterLines) => {
    // Rounded to six places because `toEqual` compares numbers exactly; null has to pass through
    // untouched.
    const values = slidePageValues(d, 10);
    expect({ ...values, lines: values.lines === null ? null : Math.round(values.lines * 1e6) / 1e6 }).toEqual(
      slide,
    );
    const ch = chapterPageValues(d);
    expect(ch.chapter).toBe(chapter);
    expect(ch.lines).toBeCloseTo(chapterLines, 6);
  });

  // A quarter of the slides stage over 2 slides is 0.5 slide, so half of 5 lines.
  it('writes the lines of the current slide as it goes', () => {
    expect(slidePageValues(0.15 + 0.7 * 0.25, 2).lines).toBeCloseTo(2.5, 6);
  });

  it('types the title during the outline stage', () => {
    expect([0, 0.05, 0.1, 0.15, 0.5].map((d) => typedTitleLength(d, 12))).toEqual([0, 4, 8, 12, 12]);
  });

  // Numerals end at VIII, so chapter 12 is held there.
  it.each([
    ['tk', 1, 'I bap'],
    ['ru', 6, 'Глава VI'],
    ['en', 12, 'Chapter VIII'],
  ])('in %s names chapter %i %s', (locale, n, title) => {
    expect(chapterTitle(appLocalizationsForLocale(locale), n)).toBe(title);
  });

  // Row 0 takes 3+5+2+6+4+3 = 23, the first sum to reach 22, hence six words.
  it('splits every row into word bars that fill it', () => {
    for (const row of [0, 1, 4, 9]) {
      const words = rowWords(row);
      expect(words.reduce((a, b) => a + b, 0)).toBeCloseTo(1, 9);
    }
    expect(rowWords(0)).toHaveLength(6);
  });
});

// Day words count from `now`, not from the start: 08:00 on 1 January is two days after 30
// December, so the date is written out.
describe('ready-by sentence', () => {
  const now = new Date(2026, 11, 30, 20, 15);
  it.each([
    ['en', new Date(2026, 11, 30, 9, 5), ETA_RANGES.courseWork, 'Should be ready today around 12:05.'],
    ['ru', new Date(2026, 11, 30, 19, 0), ETA_RANGES.diploma, 'Будет готово примерно завтра к 07:00.'],
    [
      'tk',
      new Date(2026, 11, 31, 20, 0),
      ETA_RANGES.diploma,
      'Takmynan 01.01 sagat 08:00 töweregi taýýar bolar.',
    ],
    ['en', new Date(2026, 11, 31, 20, 0), ETA_RANGES.diploma, 'Should be ready around 08:00 on 01.01.'],
  ])('in %s', (locale, start, range, text) => {
    expect(readyBySentence(appLocalizationsForLocale(locale), start, range, now)).toBe(text);
  });
});
