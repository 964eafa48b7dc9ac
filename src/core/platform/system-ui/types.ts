/** Control of the system bars and the allowed screen orientations. */
export interface SystemUi {
  /** Immersive hides the status and navigation bars (a swipe brings them back for a moment). */
  setImmersive(immersive: boolean, lightIcons: boolean): void;
  /** Lets a full-screen view turn with the phone, all four ways. */
  allowAllOrientations(): void;
  /** Back to the app's own orientation, once no full-screen view that allowed all is left open. */
  resetOrientations(): void;
  /** The bars as last set, so a full-screen view opened over another can give them back; null before any. */
  lastImmersive(): { immersive: boolean; lightIcons: boolean } | null;
}
