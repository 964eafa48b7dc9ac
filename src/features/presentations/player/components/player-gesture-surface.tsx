import { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { playerGestureEffect, type PlayerGesture, type PlayerGestureEffect } from '../gestures';

type Props = { width: number; onEffect: (effect: PlayerGestureEffect) => void };

/**
 * Taps, swipes and the downward fling over the whole screen. It lies under
 * the controls, not around them, so a button press is never also a tap here.
 */
export function PlayerGestureSurface({ width, onEffect }: Props) {
  const live = useRef({ width, onEffect });
  live.current = { width, onEffect };

  const gesture = useMemo(() => {
    const run = (g: PlayerGesture) => {
      const effect = playerGestureEffect(g);
      if (effect !== 'none') live.current.onEffect(effect);
    };
    const tap = Gesture.Tap()
      .withTestId('player.tap')
      .runOnJS(true)
      .onEnd((e, success) => {
        if (success) run({ type: 'tap', x: e.x, width: live.current.width });
      });
    const drag = Gesture.Pan()
      .withTestId('player.drag')
      .runOnJS(true)
      .minDistance(12)
      .onEnd((e) => {
        // The drag belongs to the axis it moved along most, as two competing drag recognisers would decide.
        const horizontal = Math.abs(e.translationX) >= Math.abs(e.translationY);
        run(
          horizontal
            ? { type: 'horizontalDragEnd', velocity: e.velocityX }
            : { type: 'verticalDragEnd', velocity: e.velocityY },
        );
      });
    return Gesture.Race(drag, tap);
  }, []);

  return (
    <GestureDetector gesture={gesture}>
      <View style={StyleSheet.absoluteFill} collapsable={false} testID="player.surface" />
    </GestureDetector>
  );
}
