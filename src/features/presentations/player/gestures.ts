/**
 * Maps a finished tap or drag to one player action, as a pure function that leaves acting on it to
 * the caller. Taps are judged by their share of the width, drags by their signed end velocity
 * alone.
 */
export type PlayerGesture =
  | { readonly type: 'tap'; readonly x: number; readonly width: number }
  | { readonly type: 'horizontalDragEnd'; readonly velocity?: number }
  | { readonly type: 'verticalDragEnd'; readonly velocity?: number };

export type PlayerGestureEffect = 'previous' | 'next' | 'toggleControls' | 'close' | 'none';

export const EDGE_TAP_PREVIOUS = 0.28;
export const EDGE_TAP_NEXT = 0.72;
export const SWIPE_VELOCITY = 300;
export const CLOSE_VELOCITY = 600;

/** What a finished gesture does; velocities in logical pixels per second. */
export function playerGestureEffect(gesture: PlayerGesture): PlayerGestureEffect {
  switch (gesture.type) {
    case 'tap': {
      // A zero, negative or NaN width fails this test, so the division below is never reached with
      // one.
      if (!(gesture.width > 0)) return 'toggleControls';
      const at = gesture.x / gesture.width;
      if (at < EDGE_TAP_PREVIOUS) return 'previous';
      if (at > EDGE_TAP_NEXT) return 'next';
      return 'toggleControls';
    }
    case 'horizontalDragEnd': {
      const v = gesture.velocity ?? 0;
      // Leftward velocity is negative. Exactly 300 either way does nothing.
      if (v < -SWIPE_VELOCITY) return 'next';
      if (v > SWIPE_VELOCITY) return 'previous';
      return 'none';
    }
    case 'verticalDragEnd':
      return (gesture.velocity ?? 0) > CLOSE_VELOCITY ? 'close' : 'none';
  }
}
