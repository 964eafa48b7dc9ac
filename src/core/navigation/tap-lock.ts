/**
 * After a tap that opens another screen, further taps are swallowed until the
 * new screen is shown: a quick second tap would otherwise land on whatever the
 * new screen shows under the finger (or open a second screen). Kept outside
 * React so any navigation helper can take the lock and one overlay can honour
 * it (and tell it when the navigator has moved on).
 */

/**
 * The least time the lock holds, even when the new screen is there at once:
 * long enough for it to slide in and for a double tap to end.
 */
export const NAV_TAP_LOCK_MS = 500;

/**
 * The most it holds when no new screen is seen (a navigation that went
 * nowhere), so the app never stays deaf to taps.
 */
export const NAV_TAP_LOCK_MAX_MS = 2000;

type Listener = () => void;

type Lock = { leastTimeOver: boolean; screenShown: boolean; timers: ReturnType<typeof setTimeout>[] };

let lock: Lock | null = null;
const listeners = new Set<Listener>();

function emit(): void {
  for (const listener of listeners) listener();
}

export function isTapLocked(): boolean {
  return lock !== null;
}

/**
 * Takes the lock and runs `navigate`, unless a navigation tap holds it
 * already (then the tap is dropped and false is returned).
 */
export function navigateOnce(navigate: () => void): boolean {
  if (lock) return false;
  const held: Lock = { leastTimeOver: false, screenShown: false, timers: [] };
  held.timers.push(
    setTimeout(() => {
      held.leastTimeOver = true;
      if (held.screenShown) releaseTapLock();
    }, NAV_TAP_LOCK_MS),
    setTimeout(releaseTapLock, NAV_TAP_LOCK_MAX_MS),
  );
  lock = held;
  emit();
  try {
    navigate();
  } catch (error) {
    releaseTapLock();
    throw error;
  }
  return true;
}

/** The navigator now shows another screen: the lock ends, once its least time is over too. */
export function noteScreenShown(): void {
  if (!lock) return;
  lock.screenShown = true;
  if (lock.leastTimeOver) releaseTapLock();
}

export function subscribeTapLock(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Drops the lock at once (tests, and a screen that must take taps right away). */
export function releaseTapLock(): void {
  if (!lock) return;
  for (const timer of lock.timers) clearTimeout(timer);
  lock = null;
  emit();
}
