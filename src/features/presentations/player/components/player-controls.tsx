/*
 * Lays the player's controls over the slides: close button, title and counter at the top, and the
 * move, play and timing buttons at the bottom. It holds no playback state; what it shows comes
 * from the props, and each press goes straight to a callback of the owner. The only thing it runs
 * itself is the fade, driven by the visible prop. Both bars draw a dark shade under their row so
 * that white text and icons stay readable on bright slides.
 */
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import Timer from 'lucide-react-native/icons/timer';
import X from 'lucide-react-native/icons/x';
import { memo, useEffect, useId, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useAppLocalizations } from '@/core/l10n';
import { AppTextStyles } from '@/core/theme';
import { withWeight } from '@/core/theme/font-names';
import { nativeDriver } from '@/core/ui/animation';

import { playerTexts } from '../texts';
import { PlayPauseButton } from './play-pause-button';

const FADE_MS = 200;
const WHITE = '#FFFFFF';

/**
 * The component is memoized, so callbacks that keep their identity between renders spare it
 * needless work.
 */
export type PlayerControlsProps = {
  visible: boolean;
  title: string;
  /**
   * Counted from 0; the counter adds one, so index 0 of 3 reads "1 / 3".
   */
  currentIndex: number;
  count: number;
  playing: boolean;
  finished: boolean;
  secondsPerSlide: number;
  onClose: () => void;
  onPrevious: () => void;
  onNext: () => void;
  onPlayPause: () => void;
  onCycleSeconds: () => void;
};

/** The control overlay: it fades over 200 ms and lets touches through while hidden. */
export const PlayerControls = memo(function PlayerControls(props: PlayerControlsProps) {
  const { visible, title, currentIndex, count, playing, finished, secondsPerSlide } = props;
  const l = useAppLocalizations();
  const insets = useSafeAreaInsets();
  // Begins at the end value for the first visible prop, so mounting shows no fade.
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  useEffect(() => {
    const run = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: FADE_MS,
      easing: Easing.linear,
      useNativeDriver: nativeDriver,
    });
    run.start();
    // When visible flips in mid-fade, the old run stops and the next goes on from the opacity
    // reached, without a jump.
    return () => run.stop();
  }, [visible, opacity]);

  // Same order of tests as the icon choice in PlayPauseButton, so the spoken label matches the
  // icon.
  const playLabel = finished
    ? playerTexts.playAgain(l)
    : playing
      ? playerTexts.pause(l)
      : playerTexts.play(l);
  const isFirst = currentIndex <= 0;
  // Index 2 of 3 is the last. With a single page both this and isFirst hold, which disables both
  // arrows.
  const isLast = currentIndex + 1 >= count;

  // The overlay stays mounted while hidden, and an opacity of 0 alone wouldn't take it out of use,
  // so pointerEvents drops its touches and the two accessibility props hide it from screen
  // readers, one for iOS and one for Android. While visible, box-none on the containers lets a
  // touch between the buttons reach the slide below. The safe area insets move only the rows, so
  // the shades still reach the screen edges.
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, { opacity }]}
      pointerEvents={visible ? 'box-none' : 'none'}
      accessibilityElementsHidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
      testID="player.controls"
    >
      <View style={styles.top} pointerEvents="box-none">
        <Shade from="top" />
        <View
          style={[
            styles.topRow,
            { marginTop: insets.top + 6, marginLeft: insets.left, marginRight: insets.right },
          ]}
          pointerEvents="box-none"
        >
          <IconButton testID="player.close" label={playerTexts.close(l)} onPress={props.onClose}>
            <X size={24} color={WHITE} />
          </IconButton>
          <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
            {title}
          </Text>
          <Text style={styles.counter} testID="player.counter">
            {`${currentIndex + 1} / ${count}`}
          </Text>
        </View>
      </View>
      <View style={styles.spacer} pointerEvents="none" />
      <View style={styles.bottom} pointerEvents="box-none">
        <Shade from="bottom" />
        <View
          style={[
            styles.bottomRow,
            {
              paddingLeft: 16 + insets.left,
              paddingRight: 16 + insets.right,
              paddingBottom: 16 + insets.bottom,
            },
          ]}
          pointerEvents="box-none"
        >
          <View style={styles.side} />
          <View style={styles.flex} />
          <IconButton
            testID="player.previous"
            label={playerTexts.previous(l)}
            disabled={isFirst}
            onPress={props.onPrevious}
          >
            <ChevronLeft size={30} color={WHITE} />
          </IconButton>
          <View style={styles.gap12} />
          <PlayPauseButton
            playing={playing}
            finished={finished}
            label={playLabel}
            onPress={props.onPlayPause}
          />
          <View style={styles.gap12} />
          <IconButton
            testID="player.next"
            label={playerTexts.next(l)}
            disabled={isLast}
            onPress={props.onNext}
          >
            <ChevronRight size={30} color={WHITE} />
          </IconButton>
          <View style={styles.flex} />
          <View style={styles.side}>
            <Pressable
              testID="player.seconds"
              accessibilityRole="button"
              accessibilityLabel={playerTexts.secondsChipLabel(l, secondsPerSlide)}
              onPress={props.onCycleSeconds}
              hitSlop={12}
              style={({ pressed }) => [styles.chip, pressed && styles.pressed]}
            >
              <Timer size={16} color={WHITE} />
              <Text style={styles.chipText}>{playerTexts.secondsChip(l, secondsPerSlide)}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Animated.View>
  );
});

type IconButtonProps = {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
  children: ReactNode;
};

/**
 * The disabled flag blocks the press, is announced to screen readers and dims the icon. The ripple
 * is borderless with a radius of 24, half the button's 48, so it stays a circle of the button's
 * size.
 */
function IconButton({ label, onPress, disabled = false, testID, children }: IconButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      android_ripple={{ color: 'rgba(255,255,255,0.2)', borderless: true, radius: 24 }}
      style={[styles.iconButton, disabled && styles.disabled]}
    >
      {children}
    </Pressable>
  );
}

/** Black at 70 % fading to transparent, from the given edge. */
function Shade({ from }: { from: 'top' | 'bottom' }) {
  // React's ids can contain characters such as colons that don't belong in a url(#…) reference:
  // ":r1:" becomes "player-shade-r1". Each shade needs its own id, as the top and bottom gradients
  // are on screen together.
  const id = `player-shade-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  // The dark stop is at offset 0, which lies at y1. From the top the gradient runs from 0 to 1 and
  // from the bottom from 1 to 0, so the dark end is at the screen edge either way.
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      preserveAspectRatio="none"
      pointerEvents="none"
    >
      <Defs>
        <LinearGradient id={id} x1="0" y1={from === 'top' ? '0' : '1'} x2="0" y2={from === 'top' ? '1' : '0'}>
          <Stop offset="0" stopColor="#000000" stopOpacity={179 / 255} />
          <Stop offset="1" stopColor="#000000" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}

/**
 * Shared by the title and the counter, so both keep the same size and weight.
 */
const TITLE = withWeight(AppTextStyles.label, '600');

/**
 * The two side columns are equally wide, one of them empty, so the play button stays in the middle
 * whatever the chip shows. The 24 of padding on the inner edge of each bar gives its shade room to
 * fade out beyond the row. Tabular digits keep the counter from shifting the title as the number
 * changes.
 */
const styles = StyleSheet.create({
  top: { paddingBottom: 24 },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  title: { ...TITLE, color: WHITE, flex: 1 },
  counter: { ...TITLE, color: WHITE, fontVariant: ['tabular-nums'], paddingHorizontal: 16 },
  spacer: { flex: 1 },
  bottom: {},
  bottomRow: { flexDirection: 'row', alignItems: 'center', paddingTop: 24 },
  side: { width: 64, alignItems: 'center' },
  flex: { flex: 1 },
  gap12: { width: 12 },
  iconButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', borderRadius: 24 },
  disabled: { opacity: 0.38 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  chipText: { ...AppTextStyles.label, color: WHITE },
  pressed: { opacity: 0.6 },
});
