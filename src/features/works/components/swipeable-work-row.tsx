import Trash from 'lucide-react-native/icons/trash';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { useAppLocalizations } from '@/core/l10n';
import { useAppColors } from '@/core/theme';
import { nativeDriver } from '@/core/ui/animation';
import { useReduceMotion } from '@/core/ui/reduce-motion';

import { worksTexts } from '../texts';
import { SwipeRowContext, type SwipeRow } from './swipe-progress';
import { draggedOffset, releaseTarget, SWIPE_FRICTION } from './swipe-row-motion';
import { textStyle } from '@/core/ui/text-style';

const ACTION_WIDTH_FRACTION = 0.26;
const MIN_ACTION_WIDTH = 72;
/** Horizontal travel before the row takes the gesture, so vertical scrolling and taps stay with the list. */
const ACTIVE_OFFSET_X = 10;
/** Heavily damped and clamped: the row glides into place without bouncing. */
const SETTLE_SPRING = { mass: 2, damping: 1000, stiffness: 700, overshootClamping: true } as const;

export type SwipeableWorkRowProps = {
  workId: string;
  onDelete: () => void;
  /** Space under the card that the delete action leaves free too. */
  bottomInset: number;
  children: ReactNode;
};

/**
 * A card that slides left to show "Delete"; screen readers get the same
 * action by name on the card's button (see `RowPressable`), since they
 * cannot swipe a row.
 */
export function SwipeableWorkRow({ workId, onDelete, bottomInset, children }: SwipeableWorkRowProps) {
  const colors = useAppColors();
  const l = useAppLocalizations();
  const label = worksTexts.delete(l);
  const reduceMotion = useReduceMotion();
  const [width, setWidth] = useState(0);
  const actionWidth = Math.max(width * ACTION_WIDTH_FRACTION, MIN_ACTION_WIDTH);
  const [offset] = useState(() => new Animated.Value(0));
  // Read by gesture callbacks and taps, which must see the latest values without re-creating the gesture.
  const live = useRef({ open: false, offset: 0, actionWidth, reduceMotion });
  live.current.actionWidth = actionWidth;
  live.current.reduceMotion = reduceMotion;

  useEffect(() => {
    const id = offset.addListener(({ value }) => {
      live.current.offset = value;
    });
    return () => offset.removeListener(id);
  }, [offset]);

  const settle = useCallback(
    (toValue: number, velocity = 0) => {
      live.current.open = toValue !== 0;
      if (live.current.reduceMotion) {
        offset.setValue(toValue);
        return;
      }
      Animated.spring(offset, { toValue, velocity, ...SETTLE_SPRING, useNativeDriver: nativeDriver }).start();
    },
    [offset],
  );

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetX([-ACTIVE_OFFSET_X, ACTIVE_OFFSET_X])
        .onUpdate((e) => {
          offset.setValue(draggedOffset(live.current.open, e.translationX, live.current.actionWidth));
        })
        .onEnd((e) => {
          const { open, actionWidth: w } = live.current;
          settle(releaseTarget(open, e.translationX, e.velocityX, w), e.velocityX / SWIPE_FRICTION);
        }),
    [offset, settle],
  );

  const progress = useMemo(
    () => offset.interpolate({ inputRange: [-actionWidth, 0], outputRange: [1, 0], extrapolate: 'clamp' }),
    [offset, actionWidth],
  );
  // Read through a ref so the context (and every card under it) need not change with each render's callback.
  const deleteRef = useRef(onDelete);
  deleteRef.current = onDelete;
  const row = useMemo<SwipeRow>(
    () => ({
      progress,
      openFraction: () => Math.min(1, Math.max(0, -live.current.offset / live.current.actionWidth)),
      close: () => settle(0),
      accessibilityActions: [{ name: 'delete', label }],
      onAccessibilityAction: (e) => {
        if (e.nativeEvent.actionName === 'delete') deleteRef.current();
      },
    }),
    [progress, settle, label],
  );
  // Hidden while closed, so its colour can't show at the card's rounded corners.
  const actionOpacity = useMemo(
    () => offset.interpolate({ inputRange: [-0.001, 0], outputRange: [1, 0], extrapolate: 'clamp' }),
    [offset],
  );

  const runDelete = () => {
    settle(0);
    onDelete();
  };

  return (
    <View
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      testID={`works.row.${workId}`}
    >
      <GestureDetector gesture={pan} touchAction="pan-y">
        <View style={styles.clip}>
          <Animated.View style={[styles.actions, { opacity: actionOpacity }]}>
            <View style={[styles.actionSlot, { width: actionWidth, paddingBottom: bottomInset }]}>
              <Pressable
                testID={`works.delete.${workId}`}
                onPress={runDelete}
                accessibilityRole="button"
                accessibilityLabel={label}
                style={({ pressed }) => [styles.action, { backgroundColor: colors.danger }, pressed && styles.pressed]}
              >
                <Trash size={20} color="#FFFFFF" />
                <Text style={styles.actionLabel}>{label}</Text>
              </Pressable>
            </View>
          </Animated.View>
          <Animated.View style={{ transform: [{ translateX: offset }] }}>
            <SwipeRowContext.Provider value={row}>{children}</SwipeRowContext.Provider>
          </Animated.View>
        </View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  actions: { ...StyleSheet.absoluteFill, flexDirection: 'row-reverse' },
  actionSlot: { paddingLeft: 6 },
  action: { flex: 1, borderRadius: 12, alignItems: 'center', justifyContent: 'center', gap: 3 },
  actionLabel: { ...textStyle('sans', 12, '600'), color: '#FFFFFF' },
  pressed: { opacity: 0.85 },
});
