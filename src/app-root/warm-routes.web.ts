import { ctx } from 'expo-router/_ctx';

// Counted from when the first screen after the boot screen shows: its images and
// later requests keep the link to themselves that long.
const WARM_AFTER_MS = 4000;

/**
 * The web build loads each screen's code when it is first opened. A while
 * after the first screen is up, fetch the rest in the background, so a screen opened
 * later while offline (a downloaded document's viewer, say) still has its code.
 */
export function warmRoutes(): () => void {
  const timer = setTimeout(() => {
    for (const key of ctx.keys()) {
      try {
        void Promise.resolve(ctx(key)).catch(() => undefined);
      } catch {
        // A screen that fails to load here loads (or reports) when opened.
      }
    }
  }, WARM_AFTER_MS);
  return () => clearTimeout(timer);
}
