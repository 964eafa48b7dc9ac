/*
 * Checks the pure functions behind the player's look and touch handling: slide frames, curves, the
 * slow zoom and the effect of gestures. The frame table lists what each transition changes at its
 * start, middle and end, and the comparison fills in the rest from a frame at rest, so an
 * unexpected change in an unlisted field fails too. The frames take an already eased t, which
 * keeps them independent of the curves tested further down.
 */
import { transform } from '@/core/ui/curves';

import { playerGestureEffect, type PlayerGesture } from '../gestures';
import {
  slowZoomScale,
  transitionCurve,
  transitionFrames,
  type SlideFrame,
  type SlideTransitionKind,
} from '../transitions';

/**
 * A 400 × 300 slide has a diagonal of 500, so the full circle radius in the table is exactly 250.
 */
const W = 400;
const H = 300;
const forward = { width: W, height: H, backwards: false };
const HALF_PI = Math.PI / 2;

type Expect = Partial<SlideFrame>;

// [kind, t, leaving, arriving] — only the fields the table changes; every other field must stay at rest.
const TABLE: [SlideTransitionKind, number, Expect, Expect][] = [
  ['fade', 0, { opacity: 1 }, { opacity: 0 }],
  ['fade', 0.5, { opacity: 0.5 }, { opacity: 0.5 }],
  ['fade', 1, { opacity: 0 }, { opacity: 1 }],
  ['push', 0, {}, { translateX: W }],
  ['push', 0.5, { translateX: -W / 2 }, { translateX: W / 2 }],
  ['push', 1, { translateX: -W }, {}],
  ['pushUp', 0, {}, { translateY: H }],
  ['pushUp', 0.5, { translateY: -H / 2 }, { translateY: H / 2 }],
  ['pushUp', 1, { translateY: -H }, {}],
  ['zoom', 0, {}, { scale: 0.7, opacity: 0 }],
  ['zoom', 0.5, { scale: 1.175, opacity: 0.3 }, { scale: 0.85, opacity: 0.5 }],
  ['zoom', 1, { scale: 1.35, opacity: 0 }, { opacity: 1 }],
  [
    'cube',
    0,
    { perspective: 0.0012, pivot: 'right' },
    { perspective: 0.0012, pivot: 'left', translateX: W, rotateY: HALF_PI },
  ],
  [
    'cube',
    0.5,
    { perspective: 0.0012, pivot: 'right', translateX: -W / 2, rotateY: -HALF_PI / 2 },
    { perspective: 0.0012, pivot: 'left', translateX: W / 2, rotateY: HALF_PI / 2 },
  ],
  [
    'cube',
    1,
    { perspective: 0.0012, pivot: 'right', translateX: -W, rotateY: -HALF_PI },
    { perspective: 0.0012, pivot: 'left' },
  ],
  ['flip', 0, { perspective: 0.0015 }, { perspective: 0.0015, visible: false, rotateY: -Math.PI }],
  [
    'flip',
    0.5,
    { perspective: 0.0015, visible: false, scale: 0.88, rotateY: HALF_PI },
    { perspective: 0.0015, scale: 0.88, rotateY: -HALF_PI },
  ],
  ['flip', 1, { perspective: 0.0015, visible: false, rotateY: Math.PI }, { perspective: 0.0015 }],
  ['cover', 0, {}, { translateY: H }],
  ['cover', 0.5, { scale: 0.95, opacity: 0.7 }, { translateY: H / 2 }],
  ['cover', 1, { scale: 0.9, opacity: 0.4 }, {}],
  ['circle', 0, {}, { clipRadius: 0 }],
  ['circle', 0.5, {}, { clipRadius: 125 }],
  ['circle', 1, {}, { clipRadius: 250 }],
  ['swirl', 0, {}, { scale: 1.4, rotateZ: 0.25, opacity: 0 }],
  ['swirl', 0.5, { scale: 0.8, rotateZ: -0.125, opacity: 0.5 }, { scale: 1.2, rotateZ: 0.125, opacity: 0.5 }],
  ['swirl', 1, { scale: 0.6, rotateZ: -0.25, opacity: 0 }, { opacity: 1 }],
];

/**
 * Every field is needed here, since the comparison walks over the keys of this object merged with
 * the row.
 */
const REST: SlideFrame = {
  visible: true,
  opacity: 1,
  translateX: 0,
  translateY: 0,
  scale: 1,
  rotateY: 0,
  rotateZ: 0,
  perspective: 0,
  pivot: 'center',
  clipRadius: null,
};

function expectFrame(actual: SlideFrame, expected: Expect) {
  const want = { ...REST, ...expected };
  for (const key of Object.keys(want) as (keyof SlideFrame)[]) {
    // The key travels with the value so that a failure names the field.
    const a = actual[key];
    const e = want[key];
    // Tolerance for rounding, and closeTo also accepts -0 for 0, which toEqual tells apart.
    // Booleans, pivots and a null clip radius take the exact comparison below, so a number where
    // null is expected fails.
    if (typeof e === 'number' && typeof a === 'number') expect([key, a]).toEqual([key, expect.closeTo(e, 9)]);
    else expect([key, a]).toEqual([key, e]);
  }
}

describe('transition frames (forward, eased t)', () => {
  it.each(TABLE)('%s at t = %p', (kind, t, leaving, arriving) => {
    const frames = transitionFrames(kind, t, forward);
    expectFrame(frames.leaving, leaving);
    expectFrame(frames.arriving, arriving);
  });
});

describe('backwards moves', () => {
  it('a backwards push brings the new slide in from the left and sends the old one right', () => {
    const { leaving, arriving } = transitionFrames('push', 0.25, { ...forward, backwards: true });
    // The forward push has the new slide at 0.75 × 400 = 300 here; backwards mirrors that to -300,
    // and the old slide goes to 100 instead of -100.
    expect(arriving.translateX).toBeCloseTo(-0.75 * W);
    expect(leaving.translateX).toBeCloseTo(0.25 * W);
  });

  it('a backwards cube turns about the other edges', () => {
    const { leaving, arriving } = transitionFrames('cube', 0.5, { ...forward, backwards: true });
    // Both the pivots and the signs swap: the forward row at 0.5 has right and left, with the
    // leaving slide at -π/4 and the arriving one at 200.
    expect([leaving.pivot, arriving.pivot]).toEqual(['left', 'right']);
    expect(leaving.rotateY).toBeCloseTo(HALF_PI / 2);
    expect(arriving.translateX).toBeCloseTo(-W / 2);
  });

  it.each([['pushUp'], ['cover']] as const)('a backwards %s comes from above', (kind) => {
    // At t = 0 the new slide is one full height away, at -300 instead of the 300 of a forward
    // move.
    expect(transitionFrames(kind, 0, { ...forward, backwards: true }).arriving.translateY).toBeCloseTo(-H);
  });
});

describe('curves', () => {
  it('circle eases harder than the rest', () => {
    // After a quarter of the time the harder ease-in has covered less of the way.
    expect(transform(transitionCurve('circle'), 0.25)).toBeLessThan(transform(transitionCurve('fade'), 0.25));
  });

  // The scale grows in a straight line by 0.045 over the slide: half the progress gives 1 +
  // 0.0225.
  it.each([
    [0, 1],
    [0.5, 1.0225],
    [1, 1.045],
  ])('the slow zoom at progress %p is %p', (p, scale) => expect(slowZoomScale(p)).toBeCloseTo(scale, 6));
});

describe('gestures', () => {
  // Taps are given as a fraction of a 500 wide player, so 0.2 becomes x = 100.
  const tap = (at: number): PlayerGesture => ({ type: 'tap', x: at * 500, width: 500 });
  // The rows sit on both sides of each limit. The left zone ends before 0.28, so a tap exactly
  // there belongs to the middle. Swipes to the left have a negative velocity and go forward.
  // Closing depends on direction as well as speed: upwards at 900 does nothing, although 650
  // downwards closes. A drag that reports no velocity has no effect.
  it.each<[string, PlayerGesture, string]>([
    ['a tap at 0.2', tap(0.2), 'previous'],
    ['a tap at 0.5', tap(0.5), 'toggleControls'],
    ['a tap at 0.8', tap(0.8), 'next'],
    ['a tap at exactly 0.28', tap(0.28), 'toggleControls'],
    ['a left swipe at 250', { type: 'horizontalDragEnd', velocity: -250 }, 'none'],
    ['a left swipe at 350', { type: 'horizontalDragEnd', velocity: -350 }, 'next'],
    ['a right swipe at 350', { type: 'horizontalDragEnd', velocity: 350 }, 'previous'],
    ['a drag without a velocity', { type: 'horizontalDragEnd' }, 'none'],
    ['a downward fling at 650', { type: 'verticalDragEnd', velocity: 650 }, 'close'],
    ['a downward drag at 550', { type: 'verticalDragEnd', velocity: 550 }, 'none'],
    ['an upward fling', { type: 'verticalDragEnd', velocity: -900 }, 'none'],
  ])('%s', (_name, gesture, effect) => expect(playerGestureEffect(gesture)).toBe(effect));
});
