/*
 * Shows the position within a set of pages as a strip of animated dots. pageDots picks which pages
 * get a dot, and each dot is keyed by its page index, so a dot that stays in the window keeps its
 * animated values and glides to its new size when the current page changes.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { pageDots } from '../page-dots-range';

const DOT_MS = 200;

/**
 * The current dot is tested first, so it is a wide bar even at the edge of the window.
 */
function dotSize(current: boolean, small: boolean): { w: number; h: number } {
  if (current) return { w: 14, h: 5 };
  return small ? { w: 3, h: 3 } : { w: 5, h: 5 };
}

// Size and opacity change with the page; width/height can't run on the native driver.
function Dot({ current, small }: { current: boolean; small: boolean }) {
  const target = dotSize(current, small);
  // The refs keep the same animated values across renders. The starting number counts only on the
  // first one, so a dot entering the window appears at its final size.
  const w = useRef(new Animated.Value(target.w)).current;
  const h = useRef(new Animated.Value(target.h)).current;
  const opacity = useRef(new Animated.Value(current ? 1 : 0.55)).current;
  // All three values move together over the same time. The sizes are in the dependency list
  // because a dot can turn small without `current` changing for it.
  useEffect(() => {
    const animation = Animated.parallel([
      Animated.timing(w, { toValue: target.w, duration: DOT_MS, useNativeDriver: false }),
      Animated.timing(h, { toValue: target.h, duration: DOT_MS, useNativeDriver: false }),
      Animated.timing(opacity, { toValue: current ? 1 : 0.55, duration: DOT_MS, useNativeDriver: false }),
    ]);
    animation.start();
    // Cleanup runs before the next animation and on unmount. A fast swipe thus stops the old
    // movement, and the new one goes on from the size reached so far.
    return () => animation.stop();
  }, [current, target.w, target.h, w, h, opacity]);
  return <Animated.View style={[styles.dot, { width: w, height: h, opacity }]} />;
}

/** Where a cover's pages are: a window of at most seven dots in a dark pill. */
export function PageDots({ count, current, testID }: { count: number; current: number; testID?: string }) {
  return (
    <View style={styles.pill} testID={testID} pointerEvents="none">
      {pageDots(count, current).map((dot) => (
        <Dot key={dot.index} current={dot.current} small={dot.small} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    paddingVertical: 5,
    borderRadius: 999,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  dot: { marginHorizontal: 2, borderRadius: 3, backgroundColor: '#FFFFFF' },
});
