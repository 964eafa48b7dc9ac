import { useEffect, useState } from 'react';
import type { Animated } from 'react-native';

/** An animated value or a plain number, for views driven by an outside animation. */
export type Progress = Animated.Value | number;

function read(value: Animated.Value): number {
  // Every Animated node serialises to its current value; the typings leave it out.
  return Number((value as unknown as { toJSON(): unknown }).toJSON());
}

/**
 * Mirrors an animation's progress into React state at frame rate. SVG props
 * are then plain props, which react-native-svg renders the same on Android
 * and on the web (animated SVG props are unreliable on the web). The driving
 * animation should use the JS driver, whose values reach listeners every frame.
 */
export function useProgress(progress: Progress): number {
  const animated = typeof progress === 'number' ? null : progress;
  const [value, setValue] = useState(() => (animated ? read(animated) : 0));
  useEffect(() => {
    if (!animated) return;
    // It may have moved between render and now.
    setValue(read(animated));
    const id = animated.addListener(({ value: next }) => setValue(next));
    return () => animated.removeListener(id);
  }, [animated]);
  return animated ? value : (progress as number);
}
