/*
 * Checks the drag and release arithmetic of the swipe row as plain functions, using tables of
 * cases for closed and open rows.
 */
import { draggedOffset, releaseTarget } from './swipe-row-motion';

const W = 90;

describe('draggedOffset', () => {
  it.each([
    ['closed row follows a left drag at half speed', false, -60, -30],
    ['closed row stops at the action width', false, -400, -W],
    ['closed row does not move right', false, 50, 0],
    ['open row starts from the action width', true, 0, -W],
    ['open row pushed back moves right at half speed', true, 60, -W + 30],
    ['open row does not travel past the action', true, -100, -W],
    ['open row pushed far back stops at rest', true, 400, 0],
  ])('%s', (_name, open, dragX, expected) => {
    expect(draggedOffset(open, dragX, W)).toBe(expected);
  });
});

describe('releaseTarget', () => {
  // The numbers are dragX, velocityX in px/s and the expected offset. The fling case travels (−40
  // + 0.05 × −1200) / 2 = −50, past the threshold of 40, so it opens; the same drag without speed
  // would reach just −20 and spring back.
  it.each([
    ['a short pull springs back', false, -70, 0, 0],
    ['a pull past the threshold opens', false, -90, 0, -W],
    ['a short fast fling opens', false, -40, -1200, -W],
    ['a right swipe on a closed row stays closed', false, 200, 800, 0],
    ['a slow pull back leaves it open', true, 70, 0, -W],
    ['a pull back past the threshold closes', true, 90, 0, 0],
    ['a fling back closes', true, 30, 1200, 0],
    ['pulling an open row further left keeps it open', true, -60, -500, -W],
  ])('%s', (_name, open, dragX, velocityX, expected) => {
    expect(releaseTarget(open, dragX, velocityX, W)).toBe(expected);
  });
});
