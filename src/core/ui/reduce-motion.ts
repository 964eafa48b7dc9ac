import * as Reanimated from 'react-native-reanimated';

/**
 * Whether the system asks for reduced motion. Test doubles of Reanimated may
 * lack the hook; they then count as "motion allowed".
 */
export function useReduceMotion(): boolean {
  const hook = (Reanimated as { useReducedMotion?: () => boolean }).useReducedMotion;
  return hook ? hook() : false;
}
