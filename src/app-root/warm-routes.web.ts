import { ctx } from 'expo-router/_ctx';

// Long enough for the first screen and its data to have the link to themselves.
const WARM_AFTER_MS = 4000;

/**
 * The web build loads each screen's code when it is first opened. Once the
 * first screen is up, fetch the rest in the background, so a screen opened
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
