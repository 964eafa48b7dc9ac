/*
 * Pins the blend at its ends, its midpoint and for alpha, then checks that a range built from it
 * has matching stops.
 */
import { blendColor, blendColorRange } from './color-blend';

describe('blendColor', () => {
  // 186 is 255 × 0.5^(1/2.2), rounded. Alpha skips that curve: halfway from 00 to FF is simply
  // 0.5.
  it.each([
    ['start', '#000000', '#FFFFFF', 0, 'rgba(0, 0, 0, 1)'],
    ['end', '#000000', '#FFFFFF', 1, 'rgba(255, 255, 255, 1)'],
    // Linear light: halfway between black and white is 186, not 128.
    ['midpoint in linear light', '#000000', '#FFFFFF', 0.5, 'rgba(186, 186, 186, 1)'],
    ['alpha mixes straight', '#FF000000', '#FF0000FF', 0.5, 'rgba(255, 0, 0, 0.5)'],
    ['equal ends stay put', '#3A5F9C', '#3A5F9C', 0.37, 'rgba(58, 95, 156, 1)'],
  ])('%s', (_name, from, to, t, expected) => {
    expect(blendColor(from, to, t)).toBe(expected);
  });

  it('rejects a colour it cannot read', () => {
    expect(() => blendColor('red', '#FFFFFF', 0.5)).toThrow('Not a #RRGGBB(AA) colour: red');
  });
});

// Four steps make five stops, so index 2 sits at 0.5 and must equal the midpoint blend above.
it('blendColorRange spans both ends in even steps', () => {
  const { inputRange, outputRange } = blendColorRange('#000000', '#FFFFFF', 4);
  expect(inputRange).toEqual([0, 0.25, 0.5, 0.75, 1]);
  expect(outputRange[0]).toBe('rgba(0, 0, 0, 1)');
  expect(outputRange[2]).toBe('rgba(186, 186, 186, 1)');
  expect(outputRange[4]).toBe('rgba(255, 255, 255, 1)');
});
