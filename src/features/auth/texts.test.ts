/*
 * Checks the wording for a wrong code in the three languages, and which errors leave the space
 * under the code slots empty.
 */
import { AppLocalizationsEn, AppLocalizationsRu, AppLocalizationsTk } from '@/core/l10n';

import { codeErrorText, wrongCodeText } from './texts';

const en = new AppLocalizationsEn();
const ru = new AppLocalizationsRu();
const tk = new AppLocalizationsTk();

// Russian has three forms here, and the last digit alone does not decide: 1 and 21 take 'попытка',
// 2 and 22 'попытки', but 11 goes with 5 and takes 'попыток'.
it.each([
  [ru, 1, 'Неверный код. Осталась 1 попытка.'],
  [ru, 2, 'Неверный код. Осталось 2 попытки.'],
  [ru, 5, 'Неверный код. Осталось 5 попыток.'],
  [ru, 11, 'Неверный код. Осталось 11 попыток.'],
  [ru, 21, 'Неверный код. Осталась 21 попытка.'],
  [ru, 22, 'Неверный код. Осталось 22 попытки.'],
  [en, 1, 'Wrong code. 1 try left.'],
  [en, 2, 'Wrong code. 2 tries left.'],
  [tk, 2, 'Kod nädogry. Ýene 2 synanyşyk galdy.'],
  // The server's count could not be read: no number is made up.
  [tk, null, 'Kod nädogry.'],
  [ru, null, 'Неверный код.'],
  [en, null, 'Wrong code.'],
])('%# wrong code with %p left', (l, n, text) => {
  expect(wrongCodeText(l, n)).toBe(text);
  // Run through both functions, so that `codeErrorText` is held to passing the count on unchanged.
  expect(codeErrorText(l, 'wrong', n)).toBe(text);
});

it('shows the rate limit only as a snack bar, never under the slots', () => {
  expect(codeErrorText(en, 'tooMany', null)).toBeNull();
  expect(codeErrorText(en, null, null)).toBeNull();
});
