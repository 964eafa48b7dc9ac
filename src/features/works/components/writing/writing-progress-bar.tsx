/*
 * Shows one progress fraction as a rounded percentage over a bar. The number changes at once,
 * while the fill catches up over 400 ms from wherever it stands.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useAppColors, withAlpha } from '@/core/theme';
import { textStyle } from '@/core/ui/text-style';

/** The percentage over a pill bar whose fill eases to each new value. */
export function WritingProgressBar({ progress }: { progress: number }) {
  const colors = useAppColors();
  // Clamped first, so the text, the accessibility value and the width share the same 0 to 1 range.
  const value = Math.min(1, Math.max(0, progress));
  // Created once with the first value, so a bar mounted at 0.4 starts at 40% instead of running up
  // from empty.
  const [fill] = useState(() => new Animated.Value(value));
  useEffect(() => {
    // Width can't run on the native driver.
    Animated.timing(fill, {
      toValue: value,
      duration: 400,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }, [value, fill]);
  const percent = Math.round(value * 100);
  // The gradient spans the fill, not the track, so the leading edge has the full accent colour at
  // any progress.
  return (
    <View>
      <Text testID="writing.percent" style={[styles.percent, { color: colors.text }]}>{`${percent}%`}</Text>
      <View
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: 100, now: percent }}
        style={[styles.track, { backgroundColor: withAlpha(colors.accent, 0.14) }]}
      >
        <Animated.View
          style={[
            styles.fill,
            { width: fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }) },
          ]}
        >
          <Svg width="100%" height="100%">
            <Defs>
              <LinearGradient id="writing-fill" x1="0" y1="0" x2="1" y2="0">
                <Stop offset="0" stopColor={colors.accent} stopOpacity={0.65} />
                <Stop offset="1" stopColor={colors.accent} />
              </LinearGradient>
            </Defs>
            <Rect x="0" y="0" width="100%" height="100%" fill="url(#writing-fill)" />
          </Svg>
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * The fill hides its overflow too, so the square-cornered gradient is cut to the pill shape.
 */
const styles = StyleSheet.create({
  percent: {
    ...textStyle('sans', 15, '700', 20),
    textAlign: 'right',
    fontVariant: ['tabular-nums'],
    marginBottom: 6,
  },
  track: { height: 8, borderRadius: 999, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 999, overflow: 'hidden' },
});
