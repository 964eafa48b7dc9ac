/**
 * Cubic-bezier easing evaluated in plain JS, for views that compute their
 * frames from a progress value rather than handing a curve to an animation.
 */

export type CubicCurve = { readonly x1: number; readonly y1: number; readonly x2: number; readonly y2: number };

export function cubic(x1: number, y1: number, x2: number, y2: number): CubicCurve {
  return { x1, y1, x2, y2 };
}

export const linear: CubicCurve = cubic(0, 0, 1, 1);
export const easeIn: CubicCurve = cubic(0.42, 0, 1, 1);
export const easeOut: CubicCurve = cubic(0, 0, 0.58, 1);
export const easeInOut: CubicCurve = cubic(0.42, 0, 0.58, 1);

/** The position of `t` inside [a, b] as 0..1, clamped outside it. */
export function interval(t: number, a: number, b: number): number {
  if (t <= a) return 0;
  if (t >= b) return 1;
  return (t - a) / (b - a);
}

function bezier(p1: number, p2: number, s: number): number {
  const r = 1 - s;
  return 3 * r * r * s * p1 + 3 * r * s * s * p2 + s * s * s;
}

/**
 * The eased value of a cubic bezier timing curve (like CSS cubic-bezier) at
 * `t` in 0..1. The ends are exact so chained intervals meet without a jump;
 * y may leave 0..1 for overshooting curves.
 */
export function transform(curve: CubicCurve, t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const { x1, y1, x2, y2 } = curve;
  // Bisection on x(s): monotone for x1, x2 in 0..1 and never diverges.
  let lo = 0;
  let hi = 1;
  let s = t;
  for (let i = 0; i < 40; i++) {
    s = (lo + hi) / 2;
    const x = bezier(x1, x2, s);
    if (Math.abs(x - t) < 1e-7) break;
    if (x < t) lo = s;
    else hi = s;
  }
  return bezier(y1, y2, s);
}

/** `curve` applied to the part of `t` that falls inside [a, b]. */
export function intervalCurve(t: number, a: number, b: number, curve: CubicCurve): number {
  return transform(curve, interval(t, a, b));
}
