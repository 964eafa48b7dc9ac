/** Control of the system bars and the allowed screen orientations. */
export interface SystemUi {
  /**
   * The bars while a full-screen view is shown. Immersive hides the status and
   * navigation bars (a swipe brings them back for a moment); the navigation
   * buttons are light, as over the view's dark ground.
   */
  setImmersive(immersive: boolean, lightIcons: boolean): void;
  /** Gives the bars back as the app's theme has them, once the last full-screen view closes. */
  restoreAppBars(dark: boolean): void;
  /** Lets a full-screen view turn with the phone, all four ways. */
  allowAllOrientations(): void;
  /** Back to the app's own orientation, once no full-screen view that allowed all is left open. */
  resetOrientations(): void;
  /**
   * The bars as a full-screen view last set them, so one opened over another can
   * give them back; null while no full-screen view holds them.
   */
  lastImmersive(): { immersive: boolean; lightIcons: boolean } | null;
}
