import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Easing, View, type LayoutChangeEvent } from 'react-native';

import { timing } from '@/core/ui/animation';
import { useReduceMotion } from '@/core/ui/reduce-motion';

import type { ListEntry } from '../animated-list-entries';

/** The list toolkit's usual insert/remove duration. */
export const LIST_ANIMATION_MS = 300;
const EASE_OUT_CUBIC = Easing.bezier(0.215, 0.61, 0.355, 1);

export type AnimatedListItemProps = {
  phase: ListEntry<unknown>['phase'];
  /** Called once a leaving row has shrunk away. */
  onGone: () => void;
  children: ReactNode;
};

/** Grows in and fades in when inserted; shrinks and fades out when removed. */
export function AnimatedListItem({ phase, onGone, children }: AnimatedListItemProps) {
  const reduceMotion = useReduceMotion();
  const duration = reduceMotion ? 0 : LIST_ANIMATION_MS;
  const [progress] = useState(() => new Animated.Value(phase === 'entering' ? 0 : 1));
  const [height, setHeight] = useState<number | null>(null);
  const [animating, setAnimating] = useState(phase !== 'shown');

  useEffect(() => {
    if (phase === 'shown') return;
    setAnimating(true);
    // Height is a layout prop, so this runs on the JS driver everywhere.
    const animation = timing(progress, phase === 'entering' ? 1 : 0, {
      duration,
      easing: EASE_OUT_CUBIC,
      native: false,
    });
    animation.start();
    // A timer, not the animation's end callback, so the row also goes where animations do not run.
    const timer = setTimeout(() => {
      if (phase === 'leaving') onGone();
      else setAnimating(false);
    }, duration);
    return () => {
      clearTimeout(timer);
      animation.stop();
    };
    // onGone is a fresh closure each render; the phase alone decides what to run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [phase, duration, progress]);

  const animatedHeight = useMemo(() => Animated.multiply(progress, height ?? 0), [progress, height]);

  const onLayout = (e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height);

  if (!animating) return <View onLayout={onLayout}>{children}</View>;
  return (
    <Animated.View
      style={{ overflow: 'hidden', height: animatedHeight, opacity: progress }}
      pointerEvents={phase === 'leaving' ? 'none' : 'auto'}
    >
      <View onLayout={onLayout}>{children}</View>
    </Animated.View>
  );
}
