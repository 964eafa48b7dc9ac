/**
 * After a tap that opens another screen, further taps are swallowed for a
 * moment: a quick second tap would otherwise land on whatever the new screen
 * shows under the finger (or open a second screen). Kept outside React so
 * any navigation helper can take the lock and one overlay can honour it.
 */

/** Long enough for the new screen to slide in and for a double tap to end. */
export const NAV_TAP_LOCK_MS = 500;

type Listener = () => void;

let lockedUntil = 0;
let timer: ReturnType<typeof setTimeout> | null = null;
const listeners = new Set<Listener>();

function emit(): void {
  for (const listener of listeners) listener();
}

export function isTapLocked(now: number = Date.now()): boolean {
  return now < lockedUntil;
}

/**
 * Takes the lock and runs `navigate`, unless a navigation tap holds it
 * already (then the tap is dropped and false is returned).
 */
export function navigateOnce(navigate: () => void, now: number = Date.now()): boolean {
  if (isTapLocked(now)) return false;
  lockedUntil = now + NAV_TAP_LOCK_MS;
  if (timer !== null) clearTimeout(timer);
  timer = setTimeout(() => {
    timer = null;
    lockedUntil = 0;
    emit();
  }, NAV_TAP_LOCK_MS);
  emit();
  navigate();
  return true;
}

export function subscribeTapLock(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Drops the lock at once (tests, and a screen that must take taps right away). */
export function releaseTapLock(): void {
  if (lockedUntil === 0) return;
  if (timer !== null) clearTimeout(timer);
  timer = null;
  lockedUntil = 0;
  emit();
}
