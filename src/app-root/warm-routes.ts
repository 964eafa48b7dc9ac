/** Native builds carry every screen in one bundle: nothing to load ahead. */
export function warmRoutes(): () => void {
  return () => undefined;
}
