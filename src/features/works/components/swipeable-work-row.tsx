import Trash from 'lucide-react-native/icons/trash';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type PanResponderGestureState,
} from 'react-native';

import { useAppLocalizations } from '@/core/l10n';
import { useAppColors } from '@/core/theme';
import { nativeDriver } from '@/core/ui/animation';
import { useReduceMotion } from '@/core/ui/reduce-motion';
import { textStyle } from '@/core/ui/text-style';
import { verticalPanOnly } from '@/core/ui/touch-action';

import { worksTexts } from '../texts';
import { SwipeRowContext, type SwipeRow } from './swipe-progress';
import { draggedOffset, releaseTarget, SWIPE_FRICTION } from './swipe-row-motion';

const ACTION_WIDTH_FRACTION = 0.26;
const MIN_ACTION_WIDTH = 72;
/** Horizontal travel before the row takes the gesture, so vertical scrolling and taps stay with the list. */
const ACTIVE_OFFSET_X = 10;
/**
 * The browser still sends a click to the card when the button goes up at the
 * end of a mouse swipe; a tap this soon after a swipe belongs to the swipe.
 */
const SWIPE_CLICK_WINDOW_MS = 250;
/** Heavily damped and clamped: the row glides into place without bouncing. */
const SETTLE_SPRING = { mass: 2, damping: 1000, stiffness: 700, overshootClamping: true } as const;

export type SwipeableWorkRowProps = {
  workId: string;
  onDelete: () => void;
  /** Space under the card that the delete action leaves free too. */
  bottomInset: number;
  children: ReactNode;
};

const isHorizontalPull = (_e: GestureResponderEvent, g: PanResponderGestureState) =>
  Math.abs(g.dx) > ACTIVE_OFFSET_X && Math.abs(g.dx) > Math.abs(g.dy);

/**
 * A card that slides left to show "Delete"; screen readers get the same
 * action by name on the card's button (see `RowPressable`), since they
 * cannot swipe a row.
 *
 * A list holds hundreds of these, so a row at rest is a plain view with
 * touch handlers: the moving parts (the offset, its interpolations, the
 * action behind the card) are made when the first swipe starts.
 */
export function SwipeableWorkRow({ workId, onDelete, bottomInset, children }: SwipeableWorkRowProps) {
  const l = useAppLocalizations();
  const label = worksTexts.delete(l);
  const reduceMotion = useReduceMotion();
  const [offset, setOffset] = useState<Animated.Value | null>(null);
  const width = useRef(0);
  // Read by touch handlers and taps, which must see the latest values without being made again.
  const live = useRef({
    open: false,
    offset: 0,
    reduceMotion,
    value: null as Animated.Value | null,
    swipeEndedAt: -Infinity,
  });
  live.current.reduceMotion = reduceMotion;
  const actionWidth = () => Math.max(width.current * ACTION_WIDTH_FRACTION, MIN_ACTION_WIDTH);

  const arm = useCallback((): Animated.Value => {
    if (live.current.value) return live.current.value;
    const value = new Animated.Value(0);
    value.addListener(({ value: v }) => {
      live.current.offset = v;
    });
    live.current.value = value;
    setOffset(value);
    return value;
  }, []);

  useEffect(() => () => live.current.value?.removeAllListeners(), []);

  const settle = useCallback((toValue: number, velocity = 0) => {
    const value = live.current.value;
    live.current.open = toValue !== 0;
    if (!value) return;
    if (live.current.reduceMotion) {
      value.setValue(toValue);
      return;
    }
    Animated.spring(value, { toValue, velocity, ...SETTLE_SPRING, useNativeDriver: nativeDriver }).start();
  }, []);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: isHorizontalPull,
        onPanResponderGrant: () => {
          arm().stopAnimation();
        },
        onPanResponderMove: (_e, g) => {
          arm().setValue(draggedOffset(live.current.open, g.dx, actionWidth()));
        },
        onPanResponderRelease: (_e, g) => {
          live.current.swipeEndedAt = Date.now();
          // The responder reports px/ms (not a number when the events carry no usable times); the motion rules use px/s.
          const velocityX = Number.isFinite(g.vx) ? g.vx * 1000 : 0;
          settle(
            releaseTarget(live.current.open, g.dx, velocityX, actionWidth()),
            velocityX / SWIPE_FRICTION,
          );
        },
        onPanResponderTerminate: () => settle(live.current.open ? -actionWidth() : 0),
        onPanResponderTerminationRequest: () => false,
      }),
    [arm, settle],
  );

  const deleteRef = useRef(onDelete);
  deleteRef.current = onDelete;
  const progress = useMemo(
    () =>
      offset?.interpolate({
        inputRange: [-Math.max(width.current * ACTION_WIDTH_FRACTION, MIN_ACTION_WIDTH), 0],
        outputRange: [1, 0],
        extrapolate: 'clamp',
      }) ?? null,
    [offset],
  );
  // Read through a ref so the context (and every card under it) need not change with each render's callback.
  const row = useMemo<SwipeRow>(
    () => ({
      progress,
      openFraction: () => Math.min(1, Math.max(0, -live.current.offset / actionWidth())),
      swipedJustNow: () => Date.now() - live.current.swipeEndedAt < SWIPE_CLICK_WINDOW_MS,
      close: () => settle(0),
      accessibilityActions: [{ name: 'delete', label }],
      onAccessibilityAction: (e) => {
        if (e.nativeEvent.actionName === 'delete') deleteRef.current();
      },
    }),
    [progress, settle, label],
  );

  const runDelete = () => {
    settle(0);
    onDelete();
  };

  return (
    <View
      onLayout={(e: LayoutChangeEvent) => {
        width.current = e.nativeEvent.layout.width;
      }}
      testID={`works.row.${workId}`}
      style={[styles.clip, verticalPanOnly]}
      {...responder.panHandlers}
    >
      {offset ? (
        <DeleteAction
          workId={workId}
          offset={offset}
          width={actionWidth()}
          bottomInset={bottomInset}
          label={label}
          onPress={runDelete}
        />
      ) : null}
      <Animated.View style={offset ? { transform: [{ translateX: offset }] } : null}>
        <SwipeRowContext.Provider value={row}>{children}</SwipeRowContext.Provider>
      </Animated.View>
    </View>
  );
}

type DeleteActionProps = {
  workId: string;
  offset: Animated.Value;
  width: number;
  bottomInset: number;
  label: string;
  onPress: () => void;
};

function DeleteAction({ workId, offset, width, bottomInset, label, onPress }: DeleteActionProps) {
  const colors = useAppColors();
  // Hidden while closed, so its colour can't show at the card's rounded corners.
  const opacity = useMemo(
    () => offset.interpolate({ inputRange: [-0.001, 0], outputRange: [1, 0], extrapolate: 'clamp' }),
    [offset],
  );
  return (
    <Animated.View style={[styles.actions, { opacity }]}>
      <View style={[styles.actionSlot, { width, paddingBottom: bottomInset }]}>
        <Pressable
          testID={`works.delete.${workId}`}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={label}
          style={({ pressed }) => [
            styles.action,
            { backgroundColor: colors.danger },
            pressed && styles.pressed,
          ]}
        >
          <Trash size={20} color="#FFFFFF" />
          <Text style={styles.actionLabel}>{label}</Text>
        </Pressable>
      </View>
    </Animated.View>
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
