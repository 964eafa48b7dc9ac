import { cubic, transform, type CubicCurve } from '@/core/ui/curves';

export const SLIDE_TRANSITION_KINDS = [
  'fade',
  'push',
  'pushUp',
  'zoom',
  'cube',
  'flip',
  'cover',
  'circle',
  'swirl',
] as const;

export type SlideTransitionKind = (typeof SLIDE_TRANSITION_KINDS)[number];

export const TRANSITION_MS = 900;

/** How far a slide has grown by the end of its time on screen. */
export const SLOW_ZOOM_END = 1.045;
export const SLOW_ZOOM_CURVE: CubicCurve = cubic(0.42, 0, 0.58, 1);

const CIRCLE_CURVE = cubic(0.77, 0, 0.175, 1);
const MOVE_CURVE = cubic(0.645, 0.045, 0.355, 1);

export function transitionCurve(kind: SlideTransitionKind): CubicCurve {
  return kind === 'circle' ? CIRCLE_CURVE : MOVE_CURVE;
}

/** The slow zoom's scale at a progress value 0…1. */
export function slowZoomScale(progress: number): number {
  return 1 + (SLOW_ZOOM_END - 1) * transform(SLOW_ZOOM_CURVE, progress);
}

export type TransformPivot = 'center' | 'left' | 'right';

/**
 * Where one slide stands at a moment of a transition. Turns are in radians;
 * `rotateY` follows a depth axis that points into the screen.
 */
export type SlideFrame = {
  readonly visible: boolean;
  readonly opacity: number;
  readonly translateX: number;
  readonly translateY: number;
  readonly scale: number;
  readonly rotateY: number;
  readonly rotateZ: number;
  /** The perspective entry of the 3-D matrix; 0 for a flat transform. */
  readonly perspective: number;
  readonly pivot: TransformPivot;
  /** Radius of the circular clip around the centre; null for no clip. */
  readonly clipRadius: number | null;
};

export type TransitionFrames = { readonly leaving: SlideFrame; readonly arriving: SlideFrame };

export type TransitionGeometry = {
  readonly width: number;
  readonly height: number;
  readonly backwards: boolean;
};

const REST: SlideFrame = Object.freeze({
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
});

function frame(changes: Partial<SlideFrame>): SlideFrame {
  return { ...REST, ...changes };
}

function clamp01(v: number): number {
  return Math.min(1, Math.max(0, v));
}

/**
 * Both slides of a transition at eased time `t` (0…1, already through
 * `transitionCurve`). The leaving slide is drawn below the arriving one.
 */
export function transitionFrames(
  kind: SlideTransitionKind,
  t: number,
  g: TransitionGeometry,
): TransitionFrames {
  const d = g.backwards ? -1 : 1;
  const { width: w, height: h } = g;
  switch (kind) {
    case 'fade':
      return { leaving: frame({ opacity: 1 - t }), arriving: frame({ opacity: t }) };
    case 'push':
      return {
        leaving: frame({ translateX: -d * w * t }),
        arriving: frame({ translateX: d * w * (1 - t) }),
      };
    case 'pushUp':
      return {
        leaving: frame({ translateY: -d * h * t }),
        arriving: frame({ translateY: d * h * (1 - t) }),
      };
    case 'zoom':
      return {
        leaving: frame({ scale: 1 + 0.35 * t, opacity: clamp01(1 - 1.4 * t) }),
        arriving: frame({ scale: 0.7 + 0.3 * t, opacity: t }),
      };
    case 'cube':
      return {
        leaving: frame({
          perspective: 0.0012,
          pivot: g.backwards ? 'left' : 'right',
          translateX: -d * w * t,
          rotateY: -d * t * (Math.PI / 2),
        }),
        arriving: frame({
          perspective: 0.0012,
          pivot: g.backwards ? 'right' : 'left',
          translateX: d * w * (1 - t),
          rotateY: d * (1 - t) * (Math.PI / 2),
        }),
      };
    case 'flip': {
      const scale = 1 - 0.12 * Math.sin(Math.PI * t);
      const firstHalf = t < 0.5;
      return {
        leaving: frame({ visible: firstHalf, perspective: 0.0015, scale, rotateY: d * Math.PI * t }),
        arriving: frame({ visible: !firstHalf, perspective: 0.0015, scale, rotateY: d * (t - 1) * Math.PI }),
      };
    }
    case 'cover':
      return {
        leaving: frame({ scale: 1 - 0.1 * t, opacity: 1 - 0.6 * t }),
        arriving: frame({ translateY: d * h * (1 - t) }),
      };
    case 'circle':
      return {
        leaving: REST,
        arriving: frame({ clipRadius: (t * Math.sqrt(w * w + h * h)) / 2 }),
      };
    case 'swirl':
      return {
        leaving: frame({ scale: 1 - 0.4 * t, rotateZ: -d * 0.25 * t, opacity: 1 - t }),
        arriving: frame({ scale: 1.4 - 0.4 * t, rotateZ: d * 0.25 * (1 - t), opacity: t }),
      };
  }
}

/** The transitions a move may pick: every kind but the one that ran last. */
export function transitionCandidates(current: SlideTransitionKind): SlideTransitionKind[] {
  return SLIDE_TRANSITION_KINDS.filter((k) => k !== current);
}
