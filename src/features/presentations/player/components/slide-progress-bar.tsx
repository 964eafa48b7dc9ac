/*
 * Draws the show's position as a row of tracks, one per slide, or as one track once there are many
 * slides. Layout reports the row's width, and the slide-in range of the moving fill is derived
 * from it. While `progress` runs from 0 to 1 that fill moves without a render; a new
 * `currentIndex` rebuilds the range and decides which tracks are full or empty.
 */
import { memo, useMemo, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** From this many slides on, one bar stands for the whole show. */
export const SINGLE_BAR_FROM = 25;
const GAP = 3;

type Props = { count: number; currentIndex: number; progress: Animated.Value };

/**
 * Where the show stands. The filled part slides in from the left inside a
 * clipped track: a transform, so the native driver moves it every frame.
 */
export const SlideProgressBar = memo(function SlideProgressBar({ count, currentIndex, progress }: Props) {
  const insets = useSafeAreaInsets();
  const [width, setWidth] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const single = count >= SINGLE_BAR_FROM;
  // Mirrors what flex gives each track: with 10 slides in 327 px, nine gaps take 27 and each track
  // gets 30.
  const segmentWidth = single ? width : Math.max(0, (width - GAP * (count - 1)) / Math.max(1, count));

  const running = useMemo(() => {
    // Before the first layout the width is 0, so the current track stays without a fill.
    if (segmentWidth <= 0) return null;
    if (!single) {
      return progress.interpolate({
        inputRange: [0, 1],
        outputRange: [-segmentWidth, 0],
        extrapolate: 'clamp',
      });
    }
    // The fill spans the whole track, so its offset is the part not yet shown. At index 9 of 40 on
    // 320 px it moves from -248 to -240, one slide's share of 8 px.
    const filledBefore = currentIndex / count;
    const filledAfter = (currentIndex + 1) / count;
    return progress.interpolate({
      inputRange: [0, 1],
      outputRange: [-(1 - filledBefore) * width, -(1 - filledAfter) * width],
      extrapolate: 'clamp',
    });
  }, [progress, segmentWidth, single, currentIndex, count, width]);

  const segments = single ? 1 : count;
  return (
    <View
      style={[
        styles.row,
        { paddingLeft: 8 + insets.left, paddingRight: 8 + insets.right, paddingTop: 4 + insets.top },
      ]}
      pointerEvents="none"
      testID="player.progress"
    >
      <View style={styles.inner} onLayout={onLayout}>
        {Array.from({ length: segments }, (_, i) => {
          const state = single
            ? 'current'
            : i < currentIndex
              ? 'full'
              : i === currentIndex
                ? 'current'
                : 'empty';
          return (
            <View key={i} style={[styles.track, i > 0 && styles.gap]} testID={`player.progress.segment.${i}`}>
              {state === 'full' ? <View style={styles.fill} /> : null}
              {state === 'current' && running ? (
                <Animated.View style={[styles.fill, { transform: [{ translateX: running }] }]} />
              ) : null}
            </View>
          );
        })}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0, top: 0 },
  inner: { flexDirection: 'row' },
  track: {
    flex: 1,
    height: 2.5,
    borderRadius: 2,
    overflow: 'hidden',
    backgroundColor: 'rgba(255,255,255,0.251)',
  },
  gap: { marginLeft: GAP },
  fill: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255,255,255,0.902)' },
});
