/*
 * Draws a row of dots in which the current one is wider and differently coloured. Each dot owns
 * one animated value from 0 (inactive) to 1 (active), and both width and colour are interpolated
 * from it, so they change in step.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useAppColors } from '@/core/theme';
import { timing } from '@/core/ui/animation';
import { useReduceMotion } from '@/core/ui/reduce-motion';

import { blendColorRange } from '@/core/theme/color-blend';

export type BannerDotsProps = { count: number; current: number };

export function BannerDots({ count, current }: BannerDotsProps) {
  return (
    <View style={styles.row} testID="banners.dots" accessible={false}>
      {Array.from({ length: count }, (_, i) => (
        <Dot key={i} active={i === current} testID={`banners.dot.${i}`} />
      ))}
    </View>
  );
}

function Dot({ active, testID }: { active: boolean; testID: string }) {
  const colors = useAppColors();
  const reduceMotion = useReduceMotion();
  const target = active ? 1 : 0;
  // Created once at the dot's starting target, so the first render shows the final look without
  // animating.
  const [t] = useState(() => new Animated.Value(target));
  // The last target asked for: a dot that is already there has nothing to animate.
  const heading = useRef(target);
  useEffect(() => {
    // The effect also runs when the reduced-motion setting changes; without this check that would
    // start a needless animation.
    if (heading.current === target) return;
    heading.current = target;
    // Width is a layout prop, so the JS driver runs this.
    timing(t, target, { duration: reduceMotion ? 0 : 200, native: false }).start();
  }, [target, reduceMotion, t]);
  // Stops a running animation when the dot unmounts.
  useEffect(() => () => t.stopAnimation(), [t]);
  const muted = colors.muted;
  const border = colors.border;
  // Halfway, at 0.5, the dot is 10 wide.
  const width = useMemo(() => t.interpolate({ inputRange: [0, 1], outputRange: [5, 15] }), [t]);
  // Rebuilt when a theme colour changes, while the animated value keeps its position.
  const backgroundColor = useMemo(() => t.interpolate({ ...blendColorRange(border, muted), extrapolate: 'clamp' }), [t, border, muted]);
  return <Animated.View testID={testID} style={[styles.dot, { width, backgroundColor }]} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  dot: { height: 5, borderRadius: 3, marginHorizontal: 2.5 },
});
