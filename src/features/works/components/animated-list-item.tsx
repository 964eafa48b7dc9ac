import { useEffect, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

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
  const progress = useSharedValue(phase === 'entering' ? 0 : 1);
  const [height, setHeight] = useState<number | null>(null);
  const [animating, setAnimating] = useState(phase !== 'shown');

  useEffect(() => {
    if (phase === 'shown') return;
    setAnimating(true);
    progress.value = withTiming(phase === 'entering' ? 1 : 0, { duration, easing: EASE_OUT_CUBIC });
    // A timer, not the animation's end callback, so the row also goes where animations do not run.
    const timer = setTimeout(() => {
      if (phase === 'leaving') onGone();
      else setAnimating(false);
    }, duration);
    return () => clearTimeout(timer);
    // onGone is a fresh closure each render; the phase alone decides what to run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [phase, duration, progress]);

  const animatedStyle = useAnimatedStyle(() => ({
    height: (height ?? 0) * progress.value,
    opacity: progress.value,
  }));

  const onLayout = (e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height);

  if (!animating) return <View onLayout={onLayout}>{children}</View>;
  return (
    <Animated.View
      style={[{ overflow: 'hidden' }, animatedStyle]}
      pointerEvents={phase === 'leaving' ? 'none' : 'auto'}
    >
      <View onLayout={onLayout}>{children}</View>
    </Animated.View>
  );
}
