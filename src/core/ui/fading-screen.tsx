import { useNavigation } from 'expo-router';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { timing } from './animation';
import { useReduceMotion } from './reduce-motion';

export type FadingScreenProps = {
  enterMs: number;
  exitMs: number;
  /**
   * Asked before any way of leaving (back button, system back, a pop):
   * return true when the screen handled it itself and stays.
   */
  onBack?: () => boolean;
  children: ReactNode;
};

/**
 * A full-screen route that fades in over what it covers and fades out before
 * it is removed, the same on every platform (the stack itself does not animate it).
 */
export function FadingScreen({ enterMs, exitMs, onBack, children }: FadingScreenProps) {
  const navigation = useNavigation();
  const reduceMotion = useReduceMotion();
  const [opacity] = useState(() => new Animated.Value(reduceMotion ? 1 : 0));
  const onBackRef = useRef(onBack);
  onBackRef.current = onBack;
  const leaving = useRef(false);

  useEffect(() => {
    if (reduceMotion) return;
    const enter = timing(opacity, 1, { duration: enterMs });
    enter.start();
    return () => enter.stop();
    // Only the first mount fades in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (leaving.current) return;
        event.preventDefault();
        if (onBackRef.current?.()) return;
        leaving.current = true;
        const leave = () => navigation.dispatch(event.data.action);
        if (reduceMotion) leave();
        else timing(opacity, 0, { duration: exitMs }).start(leave);
      }),
    [exitMs, navigation, opacity, reduceMotion],
  );

  return <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>{children}</Animated.View>;
}
