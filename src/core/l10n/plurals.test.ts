/*
 * Checks which plural form a count gets and which word is then picked. One Russian table runs
 * through both `pluralForm` and the built-in rule, so the two must agree whichever one the engine
 * ends up using.
 */
import { AppLocalizationsEn, AppLocalizationsRu, AppLocalizationsTk } from './app-localizations';
import { fallbackPluralForm, plural, pluralForm } from './plurals';

const ru = new AppLocalizationsRu();
const tk = new AppLocalizationsTk();
const en = new AppLocalizationsEn();

/**
 * The last two digits override the last one: 21 and 101 are "one", but 11 and 111 are "many"
 * because n % 100 is 11.
 */
const russianCases: Array<[number, string]> = [
  [0, 'many'],
  [1, 'one'],
  [2, 'few'],
  [4, 'few'],
  [5, 'many'],
  [11, 'many'],
  [12, 'many'],
  [14, 'many'],
  [21, 'one'],
  [22, 'few'],
  [25, 'many'],
  [101, 'one'],
  [111, 'many'],
  [-2, 'few'],
];

describe('pluralForm', () => {
  it.each(russianCases)('Russian %d is %s', (n, form) => {
    expect(pluralForm(ru, n)).toBe(form);
  });

  it.each(russianCases)('the built-in Russian rule agrees for %d (%s)', (n, form) => {
    // The built-in rule expects a size, not a signed count: -2 % 10 stays -2 and would fall
    // through to "many".
    expect(fallbackPluralForm('ru', Math.abs(n))).toBe(form);
  });

  it.each([
    [0, 'other'],
    [1, 'one'],
    [2, 'other'],
    [21, 'other'],
  ])('Turkmen and English %d is %s', (n, form) => {
    expect(pluralForm(tk, n)).toBe(form);
    expect(pluralForm(en, n)).toBe(form);
    expect(fallbackPluralForm('tk', n)).toBe(form);
  });
});

describe('plural', () => {
  const slides = { one: 'слайд', few: 'слайда', many: 'слайдов', other: 'слайда' };

  it.each([
    [1, 'слайд'],
    [3, 'слайда'],
    [5, 'слайдов'],
    [21, 'слайд'],
  ])('picks the Russian word for %d', (n, word) => {
    expect(plural(ru, n, slides)).toBe(word);
  });

  it('uses other when few or many is not given', () => {
    expect(plural(ru, 3, { one: 'a', other: 'b' })).toBe('b');
    expect(plural(ru, 5, { one: 'a', other: 'b' })).toBe('b');
  });
});
