import { cubic, interval, intervalCurve, transform, easeOut } from './curves';

/** The animated wordmark's box, in points, and the height of its letters. */
export const ANIMATED_BOX = { width: 193.5, height: 79.2, letters: 66 } as const;

const REVEAL = cubic(0.23, 1, 0.32, 1);
const PAGE_POP = cubic(0.175, 0.885, 0.32, 1.275);

export type WordmarkFrame = {
  /** Visible fraction of the letters' width, from the left. */
  reveal: number;
  /** 0..1 mix of the pen from white to the glow colour. */
  penGlow: number;
  caretVisible: boolean;
  caretX: number;
  caretOpacity: number;
  pageVisible: boolean;
  pageScale: number;
  foldOpacity: number;
  taglineOpacity: number;
  /** Downward offset of the tagline; it rises to 0. */
  taglineOffset: number;
};

/** Everything the intro shows at progress `t` (0..1 over 1.9 s). */
export function wordmarkFrame(t: number): WordmarkFrame {
  const reveal = intervalCurve(t, 0.13, 0.6, REVEAL);
  const glow = interval(t, 0.6, 0.68);
  const page = intervalCurve(t, 0.684, 0.816, PAGE_POP);
  const tagline = intervalCurve(t, 0.816, 1, easeOut);
  return {
    reveal,
    penGlow: Math.sin(glow * Math.PI),
    caretVisible: t > 0.13 && glow < 1,
    caretX: reveal * ANIMATED_BOX.width - 1.5,
    caretOpacity: 1 - glow,
    pageVisible: t >= 0.684,
    pageScale: 0.15 + 0.85 * page,
    foldOpacity: transform(easeOut, interval(t, 0.74, 0.82)),
    taglineOpacity: tagline,
    taglineOffset: 6 * (1 - tagline),
  };
}
