import { useState } from 'react';
import { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/** A shared value or a plain number, for views driven by an outside animation. */
export type Progress = SharedValue<number> | number;

/**
 * Mirrors an animation's progress into React state at frame rate. SVG props
 * are then plain props, which react-native-svg renders the same on Android
 * and on the web (animated SVG props are unreliable on the web).
 */
export function useProgress(progress: Progress): number {
  const shared = typeof progress === 'number' ? null : progress;
  const [value, setValue] = useState(() => (shared ? shared.get() : (progress as number)));
  useAnimatedReaction(
    () => (shared ? shared.value : -1),
    (next, previous) => {
      if (shared && next !== previous) scheduleOnRN(setValue, next);
    },
    [shared],
  );
  return typeof progress === 'number' ? progress : value;
}
