import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { nativeDriver } from '@/core/ui/animation';

import type { Timeline } from '../timeline';

/**
 * An animated value that follows a timeline. The timeline decides when it
 * runs and stops; the frames in between are the native driver's, so they
 * cost no JavaScript and no render.
 */
export function useTimelineValue(timeline: Timeline): Animated.Value {
  const [value] = useState(() => new Animated.Value(timeline.value));
  useEffect(() => {
    let running: Animated.CompositeAnimation | null = null;
    const halt = () => {
      running?.stop();
      running = null;
    };
    timeline.attach({
      run(from, durationMs) {
        halt();
        value.setValue(from);
        running = Animated.timing(value, {
          toValue: 1,
          duration: durationMs,
          easing: Easing.linear,
          useNativeDriver: nativeDriver,
          isInteraction: false,
        });
        running.start();
      },
      hold(at) {
        halt();
        value.setValue(at);
      },
    });
    return () => {
      halt();
      timeline.attach(null);
    };
  }, [timeline, value]);
  return value;
}
