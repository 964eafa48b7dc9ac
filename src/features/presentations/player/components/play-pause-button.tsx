/*
 * Draws the play button and animates the change between its three icons. The icon wanted by the
 * props is compared with the one on show while rendering; a difference moves the old icon to the
 * leaving place, and the effect then runs one value from 0 to 1 that grows the new icon and
 * shrinks the old.
 */
import Pause from 'lucide-react-native/icons/pause';
import Play from 'lucide-react-native/icons/play';
import RotateCcw from 'lucide-react-native/icons/rotate-ccw';
import { memo, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { nativeDriver } from '@/core/ui/animation';

type IconKind = 'replay' | 'pause' | 'play';

const ICONS = { replay: RotateCcw, pause: Pause, play: Play } as const;
const SWAP_MS = 180;

type Props = { playing: boolean; finished: boolean; label: string; onPress: () => void };

/** The round play button; its icon scales out and the next one in when it changes. */
export const PlayPauseButton = memo(function PlayPauseButton({ playing, finished, label, onPress }: Props) {
  // Finished is tested first, so the replay icon wins whatever playing says.
  const kind: IconKind = finished ? 'replay' : playing ? 'pause' : 'play';
  const [shown, setShown] = useState<{ current: IconKind; leaving: IconKind | null }>({
    current: kind,
    leaving: null,
  });
  // Starts at 1 so the first icon appears at full size; the lazy initializer keeps one value
  // across renders.
  const [swap] = useState(() => new Animated.Value(1));
  // Taken over while rendering, so the new icon is drawn in the same commit as the change.
  if (shown.current !== kind) setShown({ current: kind, leaving: shown.current });

  useEffect(() => {
    // Nothing is leaving on the first render, so there is nothing to animate.
    if (shown.leaving === null) return;
    // The last run left the value at 1, so without this the next would have no distance to cover.
    swap.setValue(0);
    const run = Animated.timing(swap, {
      toValue: 1,
      duration: SWAP_MS,
      easing: Easing.linear,
      useNativeDriver: nativeDriver,
    });
    run.start();
    // A change in mid-swap or an unmount stops the old run.
    return () => run.stop();
  }, [shown, swap]);

  const Current = ICONS[shown.current];
  const Leaving = shown.leaving ? ICONS[shown.leaving] : null;
  // At 0.25 the new icon is at a quarter of its size and the old one at three quarters.
  const out = useMemo(() => swap.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }), [swap]);
  return (
    <View style={styles.clip}>
      <Pressable
        testID="player.playPause"
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        android_ripple={{ color: 'rgba(0,0,0,0.12)' }}
        style={styles.button}
      >
        {Leaving ? (
          <Animated.View style={[styles.icon, { transform: [{ scale: out }] }]}>
            <Leaving size={26} color="#000000" />
          </Animated.View>
        ) : null}
        <Animated.View style={[styles.icon, { transform: [{ scale: swap }] }]}>
          <Current size={26} color="#000000" />
        </Animated.View>
      </Pressable>
    </View>
  );
});

/**
 * The clip's radius is half its side, and its hidden overflow keeps the ripple inside the circle.
 * Both icons fill the button absolutely, so they swap about the same centre.
 */
const styles = StyleSheet.create({
  clip: { width: 60, height: 60, borderRadius: 30, overflow: 'hidden', backgroundColor: '#FFFFFF' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
