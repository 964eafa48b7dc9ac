import { createContext, useContext } from 'react';
import type { SharedValue } from 'react-native-reanimated';

/** How far the row's delete action is open (0..1), for views inside the card that fade with it. */
export const SwipeProgressContext = createContext<SharedValue<number> | null>(null);

export function useSwipeProgress(): SharedValue<number> | null {
  return useContext(SwipeProgressContext);
}
