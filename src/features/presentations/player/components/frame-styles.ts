import type { Animated } from 'react-native';

import { transform } from '@/core/ui/curves';

import {
  slowZoomScale,
  transitionCurve,
  transitionFrames,
  type SlideFrame,
  type SlideTransitionKind,
  type TransitionGeometry,
} from '../transitions';

const SAMPLES = 90;
const INPUT = Array.from({ length: SAMPLES + 1 }, (_, i) => i / SAMPLES);

type Interpolated = Animated.AnimatedInterpolation<number | string>;

function sampled(value: Animated.Value, fn: (x: number) => number): Interpolated {
  return value.interpolate({ inputRange: INPUT, outputRange: INPUT.map(fn), extrapolate: 'clamp' });
}

function sampledAngle(value: Animated.Value, fn: (x: number) => number): Interpolated {
  return value.interpolate({
    inputRange: INPUT,
    outputRange: INPUT.map((x) => `${fn(x)}rad`),
    extrapolate: 'clamp',
  });
}

export type SlotStyles = {
  /** Transform and opacity of the whole slide. */
  slot: Animated.WithAnimatedObject<object>;
  /** Radius of the circular clip as a fraction of the half diagonal, or null for no clip. */
  clipScale: Interpolated | null;
};

type Side = 'leaving' | 'arriving';

const PIVOT_ORIGIN = { center: '50% 50%', left: '0% 50%', right: '100% 50%' } as const;

/**
 * Animated styles that play one side of a transition from the transition
 * value (linear 0…1): every property the kind moves is sampled from the
 * table through the kind's curve, so the whole move runs on the native
 * driver; properties it leaves alone stay plain numbers.
 */
export function transitionSlotStyles(
  value: Animated.Value,
  kind: SlideTransitionKind,
  geometry: TransitionGeometry,
  side: Side,
): SlotStyles {
  const curve = transitionCurve(kind);
  const at = (x: number): SlideFrame => transitionFrames(kind, transform(curve, x), geometry)[side];
  const start = at(0);
  const end = at(1);
  const varies = (key: keyof SlideFrame) =>
    INPUT.some((x) => at(x)[key] !== start[key]) || end[key] !== start[key];
  const numeric = (key: 'translateX' | 'translateY' | 'scale') =>
    varies(key) ? sampled(value, (x) => at(x)[key]) : start[key];

  const transforms: object[] = [];
  // The table's depth axis points into the screen and React Native's out of
  // it, so a turn about the vertical axis changes sign on the way over.
  if (start.perspective > 0) transforms.push({ perspective: 1 / start.perspective });
  transforms.push({ translateX: numeric('translateX') }, { translateY: numeric('translateY') });
  transforms.push({ scale: numeric('scale') });
  if (varies('rotateY')) transforms.push({ rotateY: sampledAngle(value, (x) => -at(x).rotateY) });
  if (varies('rotateZ')) transforms.push({ rotateZ: sampledAngle(value, (x) => at(x).rotateZ) });

  const opacity =
    varies('opacity') || varies('visible')
      ? sampled(value, (x) => {
          const f = at(x);
          return f.visible ? f.opacity : 0;
        })
      : start.visible
        ? start.opacity
        : 0;

  const clipScale =
    start.clipRadius === null
      ? null
      : sampled(value, (x) => {
          const { width: w, height: h } = geometry;
          const half = Math.sqrt(w * w + h * h) / 2;
          // Never quite 0: the content inside is scaled back by the inverse.
          return Math.max(0.001, (at(x).clipRadius ?? 0) / half);
        });

  return {
    slot: { opacity, transform: transforms, transformOrigin: PIVOT_ORIGIN[start.pivot] },
    clipScale,
  };
}

/** The slow zoom of the shown slide, from the progress value. */
export function slowZoomStyle(progress: Animated.Value): Animated.WithAnimatedObject<object> {
  return { transform: [{ scale: sampled(progress, slowZoomScale) }] };
}
