/*
 * Topics and typed names go in and exact file names are expected back, which fixes the rules for
 * three cases: a stem built from a work's topic, a name with its format added, and a name cleaned
 * before it is written.
 */
import { exportFileName, presentationFileName, safeFileName, transliterateForFileName } from './file-names';

describe('transliterateForFileName', () => {
  // Hyphens are not merged: the dropped "—" leaves its two neighbouring spaces, giving "--". Other
  // punctuation vanishes, so "2.0" becomes "20".
  it.each([
    ['Türkmen dili', 'Turkmen-dili'],
    ['«»', ''],
    ['  Taryh  ', 'Taryh'],
    ['Iki  boşluk', 'Iki--boshluk'],
    ['Ýaşlar', 'Yashlar'],
    ['Щука', 'Schuka'],
    ['ŞÄHER', 'ShAHER'],
    ['Объём', 'Obyom'],
    ['Çörek-2024!', 'Chorek-2024'],
    // Turkmen, Russian and Latin together, with a dash and punctuation
    ['Garagum kanaly — История и Ecology 2.0', 'Garagum-kanaly--Istoriya-i-Ecology-20'],
    ['Bitaraplyk: Нейтралитет (UN)', 'Bitaraplyk-Neytralitet-UN'],
  ])('%p gives %p', (topic, expected) => {
    expect(transliterateForFileName(topic)).toBe(expected);
  });

  it('gives only the suffix for a topic with nothing to keep', () => {
    expect(presentationFileName({ topic: '«…»' })).toBe('_prezentasiya');
  });
});

describe('file names', () => {
  it('trims the typed name and adds the format', () => {
    expect(exportFileName('  Taryh ', 'pptx')).toBe('Taryh.pptx');
  });

  it.each([
    ['a/b.pptx', 'a-b.pptx'],
    ['..\\..\\x.pptx', '..-..-x.pptx'],
    ['line\nbreak.pptx', 'line-break.pptx'],
  ])('writes %p as %p', (typed, written) => {
    expect(safeFileName(typed)).toBe(written);
  });
});
