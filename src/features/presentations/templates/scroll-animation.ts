import { transform, type CubicCurve } from '@/core/ui/curves';

type Options = {
  from: number;
  to: number;
  durationMs: number;
  curve: CubicCurve;
  apply: (offset: number) => void;
  onEnd?: () => void;
};

/**
 * Drives a scroll offset along a timing curve frame by frame (scroll views only animate with
 * their platform's own curve). Returns a function that stops it where it is.
 */
export function animateScroll({ from, to, durationMs, curve, apply, onEnd }: Options): () => void {
  if (from === to || durationMs <= 0) {
    apply(to);
    onEnd?.();
    return () => {};
  }
  let start: number | null = null;
  let cancelled = false;
  let frame = 0;
  const step = (now: number) => {
    if (cancelled) return;
    if (start === null) start = now;
    const t = Math.min(1, (now - start) / durationMs);
    apply(from + (to - from) * transform(curve, t));
    if (t < 1) frame = requestAnimationFrame(step);
    else onEnd?.();
  };
  frame = requestAnimationFrame(step);
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
  };
}
