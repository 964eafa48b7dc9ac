/*
 * Checks the easing functions against known values, then the frames wordmarkFrame computes from a
 * progress of 0 to 1. Results that must be hit exactly, such as a finished scale of 1, use toBe;
 * those that carry rounding error use toBeCloseTo. The frame tests sample at and around the
 * moments where a phase starts or ends.
 */
import { cubic, easeInOut, interval, intervalCurve, linear, transform } from './curves';
import { ANIMATED_BOX, wordmarkFrame } from './wordmark-timeline';

describe('interval', () => {
  // The middle row is (0.4 - 0.2) / (0.6 - 0.2) = 0.5; the others sit on or beyond an end and are
  // clamped.
  it.each([
    [0.1, 0],
    [0.2, 0],
    [0.4, 0.5],
    [0.6, 1],
    [0.9, 1],
  ])('interval(%p, 0.2, 0.6) = %p', (t, expected) => {
    expect(interval(t, 0.2, 0.6)).toBeCloseTo(expected, 10);
  });
});

describe('transform', () => {
  it('is exact at both ends, even for an overshooting curve', () => {
    // The last control value, 1.275, is above 1, which is what lets the curve overshoot.
    const pop = cubic(0.175, 0.885, 0.32, 1.275);
    expect(transform(pop, 0)).toBe(0);
    expect(transform(pop, 1)).toBe(1);
    expect(transform(pop, -0.5)).toBe(0);
    expect(transform(pop, 1.5)).toBe(1);
  });

  it('overshoots 1 inside the interval for the page pop curve', () => {
    const pop = cubic(0.175, 0.885, 0.32, 1.275);
    // One sample above 1 is enough, so only the highest of the three is compared.
    expect(Math.max(...[0.6, 0.7, 0.8].map((t) => transform(pop, t)))).toBeGreaterThan(1);
  });

  it.each([
    [linear, 0.3, 0.3],
    [easeInOut, 0.5, 0.5],
    // Reference values of CSS cubic-bezier(0.42, 0, 0.58, 1).
    [easeInOut, 0.25, 0.129],
    [easeInOut, 0.75, 0.871],
  ])('matches the known value at %#', (curve, t, expected) => {
    // Three digits allow an error below 0.0005. The 0.129 and 0.871 rows add up to 1 because this
    // curve is symmetric about its midpoint.
    expect(transform(curve, t)).toBeCloseTo(expected, 3);
  });

  it('stays monotone for a reveal curve', () => {
    const reveal = cubic(0.23, 1, 0.32, 1);
    const values = Array.from({ length: 51 }, (_, i) => transform(reveal, i / 50));
    // slice(1) shifts the indexes by one, so values[i] is the sample just before v.
    values.slice(1).forEach((v, i) => expect(v).toBeGreaterThanOrEqual(values[i]!));
  });

  it('intervalCurve holds the curve at the interval ends', () => {
    const c = cubic(0, 0, 0.58, 1);
    // interval returns exactly 0 and 1 here, and transform passes both through without solving the
    // curve.
    expect(intervalCurve(0.74, 0.74, 0.82, c)).toBe(0);
    expect(intervalCurve(0.82, 0.74, 0.82, c)).toBe(1);
  });
});

describe('wordmarkFrame', () => {
  it('starts with nothing revealed and no caret', () => {
    const f = wordmarkFrame(0.13);
    expect(f.reveal).toBe(0);
    expect(f.caretVisible).toBe(false);
    expect(f.pageVisible).toBe(false);
    expect(f.taglineOpacity).toBe(0);
    expect(f.taglineOffset).toBe(6);
  });

  it('shows the caret at the reveal edge right after the reveal starts', () => {
    const f = wordmarkFrame(0.3);
    expect(f.caretVisible).toBe(true);
    // The caret sits 1.5 to the left of the revealed edge, which is the revealed fraction of the
    // box width.
    expect(f.caretX).toBeCloseTo(f.reveal * ANIMATED_BOX.width - 1.5, 10);
    expect(f.caretOpacity).toBe(1);
  });

  it('peaks the pen glow in the middle of the glow interval and fades the caret', () => {
    // 0.64 is halfway between 0.6 and 0.68, where the glow is back at 0; the caret is half faded
    // by then.
    const mid = wordmarkFrame(0.64);
    expect(mid.reveal).toBe(1);
    expect(mid.penGlow).toBeCloseTo(1, 10);
    expect(mid.caretOpacity).toBeCloseTo(0.5, 10);
    expect(wordmarkFrame(0.6).penGlow).toBeCloseTo(0, 10);
  });

  it('hides the caret once the glow has ended', () => {
    expect(wordmarkFrame(0.68).caretVisible).toBe(false);
    expect(wordmarkFrame(0.68).penGlow).toBeCloseTo(0, 10);
  });

  it('pops the page in from 0.15 of its size at 0.684', () => {
    // 0.683 and 0.684 straddle the moment the page appears.
    expect(wordmarkFrame(0.683).pageVisible).toBe(false);
    const start = wordmarkFrame(0.684);
    expect(start.pageVisible).toBe(true);
    expect(start.pageScale).toBeCloseTo(0.15, 10);
    expect(wordmarkFrame(0.816).pageScale).toBe(1);
  });

  it('fades the fold in over 0.74-0.82', () => {
    expect(wordmarkFrame(0.74).foldOpacity).toBe(0);
    // At 0.78 half the time has passed, yet the fade must already be beyond half, so a linear one
    // would fail.
    expect(wordmarkFrame(0.78).foldOpacity).toBeGreaterThan(0.5);
    expect(wordmarkFrame(0.82).foldOpacity).toBe(1);
  });

  it('ends with everything in place', () => {
    const end = wordmarkFrame(1);
    expect(end).toMatchObject({ reveal: 1, pageScale: 1, foldOpacity: 1, taglineOpacity: 1, taglineOffset: 0, caretVisible: false });
  });
});
