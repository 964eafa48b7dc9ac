import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { nativeDriver } from '@/core/ui/animation';
import { useReduceMotion } from '@/core/ui/reduce-motion';

/**
 * A value running 0 → 1 over and over; it rests at 0 while the system asks for
 * reduced motion. `native` false when a listener must read it every frame.
 */
export function useLoop(periodMs: number, native = true): Animated.Value {
  const reduceMotion = useReduceMotion();
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    value.setValue(0);
    if (reduceMotion) return;
    const loop = Animated.loop(
      Animated.timing(value, {
        toValue: 1,
        duration: periodMs,
        easing: Easing.linear,
        useNativeDriver: native && nativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [value, periodMs, native, reduceMotion]);
  return value;
}

/** An on/off blink for a caret, from a 0 → 1 loop. */
export function blink(loop: Animated.Value): Animated.AnimatedInterpolation<number> {
  return loop.interpolate({ inputRange: [0, 0.5, 0.5001, 1], outputRange: [1, 1, 0, 0] });
}
