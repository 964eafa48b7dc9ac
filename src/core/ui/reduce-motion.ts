import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

// The system setting is only readable asynchronously, so the last answer is
// kept here: views mounted after the first answer read it synchronously.
let known: boolean | null = null;
let asked: Promise<boolean> | null = null;
let changeSubscription: { remove(): void } | null = null;
/** Counts change events, so an answer asked for before one can't undo it. */
let changeCount = 0;
const listeners = new Set<() => void>();

function set(next: boolean): void {
  if (next === known) return;
  known = next;
  for (const listener of listeners) listener();
}

/** Whether the system asks for reduced motion; false when it can't be read. */
export function isReduceMotionEnabled(): Promise<boolean> {
  if (asked) return asked;
  const changesBefore = changeCount;
  asked = Promise.resolve()
    .then(() => AccessibilityInfo.isReduceMotionEnabled())
    .then(
      (enabled) => {
        // A change event that arrived meanwhile is newer than this answer.
        if (changeCount === changesBefore) set(enabled === true);
        return known ?? false;
      },
      () => {
        asked = null;
        return known ?? false;
      },
    );
  return asked;
}

/** The last known setting, or null before the system has answered once. */
export function reduceMotionNow(): boolean | null {
  return known;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (!changeSubscription) {
    changeSubscription =
      AccessibilityInfo.addEventListener('reduceMotionChanged', (enabled: boolean) => {
        changeCount += 1;
        set(enabled);
      }) ?? null;
    // Changes while nobody listened were missed; ask again.
    asked = null;
    void isReduceMotionEnabled();
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && changeSubscription) {
      changeSubscription.remove();
      changeSubscription = null;
    }
  };
}

const snapshot = () => known ?? false;

/** Whether the system asks for reduced motion; follows changes while mounted. */
export function useReduceMotion(): boolean {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
