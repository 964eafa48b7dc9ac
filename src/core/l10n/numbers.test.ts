/*
 * Runs the number formatters over tables of language, input and expected text, so decimal marks,
 * separators and units are checked with the rounding.
 */
import { AppLocalizationsEn, AppLocalizationsRu, AppLocalizationsTk } from './app-localizations';
import { compactCount, formatDecimal, groupDigits } from './numbers';

const en = new AppLocalizationsEn();
const ru = new AppLocalizationsRu();
const tk = new AppLocalizationsTk();

describe('number formats', () => {
  // Halves round up before the mark is swapped: 4.25 * 10 = 42.5 rounds to 43, giving "4,3".
  it.each([
    [en, 4.5, '4.5'],
    [ru, 4.5, '4,5'],
    [tk, 4.25, '4,3'],
    [en, 3, '3'],
    [en, 0.04, '0'],
    [en, Number.NaN, '0'],
  ])('formatDecimal %#', (l, value, text) => {
    expect(formatDecimal(l, value)).toBe(text);
  });

  it.each([
    [en, 1234567, '1,234,567'],
    [ru, 1234567, '1 234 567'],
    [tk, 999, '999'],
    [en, 1000, '1,000'],
  ])('groupDigits %#', (l, n, text) => {
    expect(groupDigits(l, n)).toBe(text);
  });

  // 999,960 / 1000 rounds to 1000, so it moves up a unit: 0.99996 million shows as "1M".
  it.each([
    [en, 999, '999'],
    [en, 1000, '1K'],
    [en, 1240, '1.2K'],
    [ru, 1240, '1,2 тыс.'],
    [tk, 2048, '2 müň'],
    [en, 999_960, '1M'],
    [ru, 3_400_000, '3,4 млн'],
  ])('compactCount %#', (l, n, text) => {
    expect(compactCount(l, n)).toBe(text);
  });
});
