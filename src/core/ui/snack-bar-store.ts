/**
 * The one snack bar of the app. Kept outside React so any code (notifiers,
 * sheets, screens) can show one, and so the auto-dismiss timer does not
 * depend on which host is mounted.
 */

export type SnackBarOptions = {
  message: string;
  actionLabel?: string;
  onAction?: () => void;
  /** How long it stays; 4000 ms when absent. */
  durationMs?: number;
};

export type SnackBarEntry = SnackBarOptions & { id: number };

export const DEFAULT_SNACK_BAR_MS = 4000;

type Listener = () => void;

let current: SnackBarEntry | null = null;
let timer: ReturnType<typeof setTimeout> | null = null;
let nextId = 1;
const listeners = new Set<Listener>();

function emit(): void {
  for (const listener of listeners) listener();
}

function clearTimer(): void {
  if (timer !== null) {
    clearTimeout(timer);
    timer = null;
  }
}

/** Shows a snack bar, replacing the one on screen (its timer restarts). */
export function showSnackBar(options: SnackBarOptions): void {
  clearTimer();
  const entry: SnackBarEntry = { ...options, id: nextId++ };
  current = entry;
  const duration = options.durationMs ?? DEFAULT_SNACK_BAR_MS;
  if (Number.isFinite(duration) && duration > 0) {
    timer = setTimeout(() => {
      if (current?.id === entry.id) hideSnackBar();
    }, duration);
  }
  emit();
}

/** Removes the snack bar on screen, if any; its action is not called. */
export function hideSnackBar(): void {
  clearTimer();
  if (current === null) return;
  current = null;
  emit();
}

/** Closes the snack bar with `id` and runs its action. */
export function triggerSnackBarAction(id: number): void {
  const entry = current;
  if (!entry || entry.id !== id) return;
  hideSnackBar();
  entry.onAction?.();
}

let bottomBarHeight = 0;

/**
 * The height of the bar at the bottom of the screen now on show (0 when
 * none), so the snack bar rises above it instead of covering it.
 */
export function setSnackBarBottomBar(height: number): void {
  const next = Number.isFinite(height) && height > 0 ? height : 0;
  if (next === bottomBarHeight) return;
  bottomBarHeight = next;
  emit();
}

export function snackBarBottomBar(): number {
  return bottomBarHeight;
}

export function currentSnackBar(): SnackBarEntry | null {
  return current;
}

export function subscribeSnackBar(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
