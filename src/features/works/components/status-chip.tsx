/*
 * Draws a status text in the given colour on a 14% tint of the same colour, taking its opacity
 * from the surrounding row's context rather than from a prop.
 */
import { useMemo } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { withAlpha } from '@/core/theme';

import { useSwipeProgress } from './swipe-progress';
import { textStyle } from '@/core/ui/text-style';

export type StatusChipProps = { text: string; color: string; testID?: string };

/** A tinted pill; inside a swipeable card it is gone once the delete action is a quarter open. */
export function StatusChip({ text, color, testID }: StatusChipProps) {
  const swipe = useSwipeProgress();
  // At 0.125 open the opacity is 0.5; the clamp holds it at 0 past 0.25. With no row around it, or
  // before the first swipe, it is the plain number 1.
  const opacity = useMemo(
    () => swipe?.interpolate({ inputRange: [0, 0.25], outputRange: [1, 0], extrapolate: 'clamp' }) ?? 1,
    [swipe],
  );
  return (
    <Animated.View testID={testID} style={[styles.chip, { backgroundColor: withAlpha(color, 0.14), opacity }]}>
      <Text numberOfLines={2} style={[styles.text, { color }]}>
        {text}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  chip: { alignSelf: 'flex-start', borderRadius: 99, paddingHorizontal: 8, paddingVertical: 2 },
  text: textStyle('sans', 12, '600', 16),
});
