/*
 * Compares the animated styles of the slides with an independent definition of each transition.
 * For one moment, the definition and the styles are each turned into a 4 × 4 matrix, the slide's
 * corners are projected through both, and the results must agree within half a unit. Opacity is
 * compared separately, and the circle transition is checked by its clip radius, as it has no entry
 * in the table of definitions.
 */
import { Animated } from 'react-native';

import { cubic, transform } from '@/core/ui/curves';

import { transitionSlotStyles } from '../components/frame-styles';
import type { SlideTransitionKind } from '../transitions';

// The slides are drawn by React Native, whose transforms follow CSS: the depth
// axis points out of the screen, the listed transforms act last-first about the
// transform origin. The transitions are defined as a 4 × 4 matrix whose depth axis
// points into the screen. Both are projected here and must put the slide's
// corners in the same places.

const W = 400;
const H = 300;
const HALF_PI = Math.PI / 2;
/**
 * The curves are restated here and not imported from the transitions, so a change of easing there
 * shows up as a failure.
 */
const MOVE = cubic(0.645, 0.045, 0.355, 1);
const CIRCLE = cubic(0.77, 0, 0.175, 1);

/**
 * Indexed as [row][column] and applied to column vectors, so translation sits in column 3.
 */
type M4 = number[][];

const identity = (): M4 => [0, 1, 2, 3].map((r) => [0, 1, 2, 3].map((c) => (r === c ? 1 : 0)));
const multiply = (a: M4, b: M4): M4 =>
  a.map((row) => [0, 1, 2, 3].map((c) => row.reduce((sum, v, k) => sum + v * b[k]![c]!, 0)));
/**
 * Multiplies from left to right, so the last matrix given is the first to act on a point.
 */
const chain = (...ms: M4[]) => ms.reduce(multiply, identity());
const withEntries = (entries: [number, number, number][]): M4 => {
  const m = identity();
  for (const [r, c, v] of entries) m[r]![c] = v;
  return m;
};
const translate = (x: number, y: number) =>
  withEntries([
    [0, 3, x],
    [1, 3, y],
  ]);
const scale = (s: number) =>
  withEntries([
    [0, 0, s],
    [1, 1, s],
  ]);
/**
 * Writes depth into row 2, which moves nothing on screen until a perspective entry turns that
 * depth into a divisor.
 */
const turnY = (a: number) =>
  withEntries([
    [0, 0, Math.cos(a)],
    [0, 2, Math.sin(a)],
    [2, 0, -Math.sin(a)],
    [2, 2, Math.cos(a)],
  ]);
const turnZ = (a: number) =>
  withEntries([
    [0, 0, Math.cos(a)],
    [0, 1, -Math.sin(a)],
    [1, 0, Math.sin(a)],
    [1, 1, Math.cos(a)],
  ]);
/**
 * Adds entry × depth to the divisor w. With 0 the matrix stays the identity and the projection is
 * flat.
 */
const depth = (entry: number) => withEntries([[3, 2, entry]]);

const CORNERS = [
  [0, 0],
  [W, 0],
  [W, H],
  [0, H],
] as const;

/**
 * Returns the four corners as eight numbers, x and y in turn, after dividing by w. The slide lies
 * at depth 0, so column 2 of the matrix is left out; depth gained by a turn has already reached
 * row 3 through the product.
 */
function project(m: M4): number[] {
  return CORNERS.flatMap(([x, y]) => {
    const [px, py, , pw] = m.map((row) => row[0]! * x + row[1]! * y + row[3]!);
    return [px! / pw!, py! / pw!];
  });
}

/** One slide as its transition defines it, at eased time t with d = ±1. */
type Row = {
  /**
   * Omitted fields mean no effect: no perspective, the centre as pivot, no move, scale 1, no turn,
   * full opacity and drawn.
   */
  perspective?: number;
  pivot?: 'left' | 'centre' | 'right';
  move?: [number, number];
  scale?: number;
  turnY?: number;
  turnZ?: number;
  opacity?: number;
  drawn?: boolean;
};

const DEFINED: Partial<
  Record<SlideTransitionKind, (t: number, d: number) => { leaving: Row; arriving: Row }>
> = {
  // Both slides turn about the edge they share. Going forward, the leaving slide's right edge and
  // the arriving slide's left edge are both at W × (1 - t), so at t = 0.25 they meet at x = 300.
  cube: (t, d) => ({
    leaving: {
      perspective: 0.0012,
      pivot: d > 0 ? 'right' : 'left',
      move: [-d * W * t, 0],
      turnY: -d * t * HALF_PI,
    },
    arriving: {
      perspective: 0.0012,
      pivot: d > 0 ? 'left' : 'right',
      move: [d * W * (1 - t), 0],
      turnY: d * (1 - t) * HALF_PI,
    },
  }),
  // The slides swap at t = 0.5, when both stand edge-on at a quarter turn and the scale is at its
  // smallest, 0.88.
  flip: (t, d) => ({
    leaving: {
      perspective: 0.0015,
      scale: 1 - 0.12 * Math.sin(Math.PI * t),
      turnY: d * Math.PI * t,
      drawn: t < 0.5,
    },
    arriving: {
      perspective: 0.0015,
      scale: 1 - 0.12 * Math.sin(Math.PI * t),
      turnY: d * (t - 1) * Math.PI,
      drawn: t >= 0.5,
    },
  }),
  // The leaving slide shrinks from 1 to 0.6 while the arriving one shrinks from 1.4 to 1, each
  // through a turn of 0.25 radians.
  swirl: (t, d) => ({
    leaving: { scale: 1 - 0.4 * t, turnZ: -d * 0.25 * t, opacity: 1 - t },
    arriving: { scale: 1.4 - 0.4 * t, turnZ: d * 0.25 * (1 - t), opacity: t },
  }),
  push: (t, d) => ({
    leaving: { move: [-d * W * t, 0] },
    arriving: { move: [d * W * (1 - t), 0] },
  }),
};

const PIVOTS = { left: [0, H / 2], centre: [W / 2, H / 2], right: [W, H / 2] } as const;

/** The defining matrix: the perspective entry in row 3, column 2, then the move, the scale and the turn. */
function definedCorners(row: Row): number[] {
  // The shift to the pivot and back encloses the other steps, so perspective, scale and turns all
  // take the pivot as their centre.
  const [ox, oy] = PIVOTS[row.pivot ?? 'centre'];
  const [mx, my] = row.move ?? [0, 0];
  return project(
    chain(
      translate(ox, oy),
      depth(row.perspective ?? 0),
      translate(mx, my),
      scale(row.scale ?? 1),
      turnY(row.turnY ?? 0),
      turnZ(row.turnZ ?? 0),
      translate(-ox, -oy),
    ),
  );
}

type Drawn = { corners: number[]; opacity: number };

/**
 * Reads an animated node's current value through React Native's internal `__getValue`; plain
 * numbers pass through.
 */
const valueOf = (v: unknown): number | string =>
  typeof v === 'object' && v !== null ? (v as { __getValue(): number | string }).__getValue() : (v as number);
/**
 * Strings count as radians whatever their unit: "0.5rad" gives 0.5, and an angle in degrees would
 * be misread.
 */
const radians = (v: number | string) => (typeof v === 'number' ? v : Number.parseFloat(v));

/** What React Native draws from the styles, at the transition value x. */
function drawnAt(
  kind: SlideTransitionKind,
  side: 'leaving' | 'arriving',
  x: number,
  backwards: boolean,
): Drawn {
  const styles = transitionSlotStyles(new Animated.Value(x), kind, { width: W, height: H, backwards }, side);
  const slot = styles.slot as {
    transform: Record<string, unknown>[];
    transformOrigin: string;
    opacity: unknown;
  };
  // The origin must be given in percent: "100% 50%" becomes x = 400 and y = 150.
  const [ox, oy] = slot.transformOrigin.split(' ').map((p, i) => (Number.parseFloat(p) / 100) * (i ? H : W));
  const steps = slot.transform.map((entry) => {
    const [[name, raw]] = Object.entries(entry) as [[string, unknown]];
    const v = valueOf(raw);
    switch (name) {
      case 'perspective':
        // CSS divides by 1 - z / distance, hence the minus sign. As the definitions use the
        // opposite depth axis, a matching `rotateY` carries the opposite sign of `turnY` there,
        // while turns about z keep theirs.
        return depth(-1 / radians(v));
      case 'translateX':
        return translate(radians(v), 0);
      case 'translateY':
        return translate(0, radians(v));
      case 'scale':
        return scale(radians(v));
      case 'rotateY':
        return turnY(radians(v));
      case 'rotateZ':
        return turnZ(radians(v));
      default:
        // A transform this table doesn't know must fail, or the comparison would run on an
        // incomplete matrix.
        throw new Error(`unexpected transform ${name}`);
    }
  });
  const corners = project(chain(translate(ox!, oy!), ...steps, translate(-ox!, -oy!)));
  return { corners, opacity: Number(valueOf(slot.opacity)) };
}

function expectClose(actual: number[], expected: number[], tolerance: number) {
  // The largest single deviation decides. A NaN coordinate also fails, because NaN is not less
  // than the tolerance.
  const worst = Math.max(...actual.map((a, i) => Math.abs(a - expected[i]!)));
  expect(worst).toBeLessThan(tolerance);
}

/**
 * Four kinds, two directions and four moments give 32 cases.
 */
const CASES = (Object.keys(DEFINED) as SlideTransitionKind[]).flatMap((kind) =>
  [false, true].flatMap((backwards) =>
    // 0.37 falls between two samples of the drawn curve.
    [0, 0.37, 0.5, 1].map((x) => [kind, backwards ? 'backwards' : 'forward', x] as const),
  ),
);

describe('the slides as drawn during a transition', () => {
  it.each(CASES)('%s %s at %p', (kind, direction, x) => {
    const backwards = direction === 'backwards';
    // The styles receive the raw value x and ease it themselves, while the definitions expect time
    // that is already eased.
    const t = transform(MOVE, x);
    const rows = DEFINED[kind]!(t, backwards ? -1 : 1);
    for (const side of ['leaving', 'arriving'] as const) {
      const row = rows[side];
      const drawn = drawnAt(kind, side, x, backwards);
      const visible = row.drawn ?? true;
      // The side is part of the compared value so that a failure names the slide. A slide that
      // isn't drawn must have opacity 0, and its corners are not compared.
      expect([side, drawn.opacity]).toEqual([side, expect.closeTo(visible ? (row.opacity ?? 1) : 0, 2)]);
      if (visible) expectClose(drawn.corners, definedCorners(row), 0.5);
    }
  });

  it.each([0, 0.37, 0.5, 1])('clips an arriving circle to its defined radius at %p', (x) => {
    const { clipScale } = transitionSlotStyles(
      new Animated.Value(x),
      'circle',
      { width: W, height: H, backwards: false },
      'arriving',
    );
    // The half diagonal of 400 × 300 is 250, the radius that just reaches the corners.
    const half = Math.hypot(W, H) / 2;
    // The clip is the half diagonal scaled; never quite 0, so its inverse stays finite.
    const radius = Number(valueOf(clipScale)) * half;
    // At x = 0 the eased value is 0, so the floor of 0.001 × 250 = 0.25 applies. Precision 0
    // accepts a difference below 0.5.
    expect(radius).toBeCloseTo(Math.max(transform(CIRCLE, x) * half, 0.001 * half), 0);
  });
});
