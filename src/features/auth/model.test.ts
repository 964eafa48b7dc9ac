/*
 * Checks the pure helpers of the sign-in model with tables of input and expected output, including
 * empty, too long and negative values.
 */
import { copySignInState, formatCountdown, groupInPairs, initialSignInState, isValidPhone, shakeOffset } from './model';

it.each([
  ['61234567', true],
  ['71234567', true],
  ['51234567', false],
  ['6123456', false],
  ['612345678', false],
  ['6123456a', false],
  ['', false],
])('phone %p valid: %p', (digits, valid) => {
  expect(isValidPhone(digits)).toBe(valid);
});

it.each([
  ['', ''],
  ['6', '6'],
  ['61', '61'],
  ['612', '61 2'],
  ['61234567', '61 23 45 67'],
])('groups %p as %p', (digits, grouped) => {
  expect(groupInPairs(digits)).toBe(grouped);
});

it.each([
  [60, '01:00'],
  [59, '00:59'],
  [5, '00:05'],
  [0, '00:00'],
  [-3, '00:00'],
  [605, '10:05'],
])('counts %p s down as %p', (seconds, text) => {
  expect(formatCountdown(seconds)).toBe(text);
});

it('the shake starts and ends at rest and stays within 6 points', () => {
  expect(shakeOffset(0)).toBeCloseTo(0);
  expect(shakeOffset(1)).toBeCloseTo(0);
  // At t = 0.125 the sine is at its first peak, sin(π/2) = 1, so the offset is 6 * 0.875 = 5.25.
  expect(shakeOffset(0.125)).toBeCloseTo(6 * 0.875);
  for (let t = 0; t <= 1; t += 0.01) expect(Math.abs(shakeOffset(t))).toBeLessThanOrEqual(6);
});

it('copying sets the error through a function so it can be cleared', () => {
  // A plain null could not be told from "leave the error alone", so the second copy keeps 'wrong'
  // and the third, whose function returns null, clears it.
  const failed = copySignInState(initialSignInState, { error: () => 'wrong', attemptsLeft: 2 });
  expect(copySignInState(failed, { busy: true })).toMatchObject({ error: 'wrong', attemptsLeft: 2, busy: true });
  expect(copySignInState(failed, { error: () => null }).error).toBeNull();
});
