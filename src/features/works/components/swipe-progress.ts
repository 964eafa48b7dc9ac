import { createContext, useCallback, useContext } from 'react';
import type { AccessibilityActionEvent, AccessibilityActionInfo, Animated } from 'react-native';

export type SwipeRow = {
  /**
   * How far the row's delete action is open (0..1), for views inside the card
   * that fade with it; null until the row is first swiped (it is then closed).
   */
  progress: Animated.AnimatedInterpolation<number> | null;
  /** The open fraction at this moment, for decisions taken on a tap. */
  openFraction: () => number;
  close: () => void;
  /** True right after a swipe ended, when the tap that follows it must do nothing. */
  swipedJustNow: () => boolean;
  /**
   * The row's screen-reader actions. They belong on the card's own button:
   * TalkBack offers only the actions of the element in focus, and that is the
   * button, not the row around it.
   */
  accessibilityActions: readonly AccessibilityActionInfo[];
  onAccessibilityAction: (event: AccessibilityActionEvent) => void;
};

export const SwipeRowContext = createContext<SwipeRow | null>(null);

export function useSwipeProgress(): Animated.AnimatedInterpolation<number> | null {
  return useContext(SwipeRowContext)?.progress ?? null;
}

/**
 * Wraps a card's tap: while the row is (even partly) swiped open the tap
 * closes it instead, so the release at the end of a swipe never opens the work.
 */
export function useRowPress(action: () => void): () => void {
  const row = useContext(SwipeRowContext);
  return useCallback(() => {
    if (row !== null && row.swipedJustNow()) return;
    if (row !== null && row.openFraction() > 0.01) row.close();
    else action();
  }, [row, action]);
}

/** The enclosing row's screen-reader actions, for the pressable that takes the focus. */
export function useRowAccessibilityActions(): Pick<
  SwipeRow,
  'accessibilityActions' | 'onAccessibilityAction'
> | null {
  const row = useContext(SwipeRowContext);
  return row === null
    ? null
    : { accessibilityActions: row.accessibilityActions, onAccessibilityAction: row.onAccessibilityAction };
}
