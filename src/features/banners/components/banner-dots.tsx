import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useAppColors } from '@/core/theme';
import { useReduceMotion } from '@/core/ui/reduce-motion';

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
  const t = useSharedValue(active ? 1 : 0);
  useEffect(() => {
    t.value = withTiming(active ? 1 : 0, { duration: reduceMotion ? 0 : 200 });
  }, [active, reduceMotion, t]);
  const muted = colors.muted;
  const border = colors.border;
  const style = useAnimatedStyle(() => ({
    width: 5 + 10 * t.value,
    backgroundColor: interpolateColor(t.value, [0, 1], [border, muted]),
  }));
  return <Animated.View testID={testID} style={[styles.dot, style]} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  dot: { height: 5, borderRadius: 3, marginHorizontal: 2.5 },
});
