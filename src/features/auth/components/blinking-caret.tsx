/*
 * Draws a thin bar and toggles its opacity on a timer, so it keeps its place in the row while
 * hidden.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useReduceMotion } from '@/core/ui/reduce-motion';

type Props = { height: number; color: string; testID?: string };

/**
 * Half a cycle: 500 ms shown, then 500 ms hidden, which makes one blink a second.
 */
export const CARET_BLINK_MS = 500;

/** A 2-point bar that blinks like a text caret; steady when motion is reduced. */
export function BlinkingCaret({ height, color, testID }: Props) {
  const reduceMotion = useReduceMotion();
  const [visible, setVisible] = useState(true);

  useEffect(() => {
    // Without this, reducing motion in mid-blink could leave the bar hidden for good.
    setVisible(true);
    if (reduceMotion) return;
    const timer = setInterval(() => setVisible((v) => !v), CARET_BLINK_MS);
    return () => clearInterval(timer);
  }, [reduceMotion]);

  return <View testID={testID} style={{ width: 2, height, backgroundColor: color, opacity: visible ? 1 : 0 }} />;
}
