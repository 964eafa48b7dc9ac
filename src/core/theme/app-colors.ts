import type { WorkType } from '@/core/l10n/work-type';

/** A background with the colour to draw on it. */
export type ColorPair = { background: string; foreground: string };

/**
 * The app's named colours; one palette for the light look, one for the dark.
 * Values are CSS colours: '#RRGGBB', or '#RRGGBBAA' when not opaque.
 */
export type AppColors = {
  /** Sheets, bars, and text on dark fills. */
  surface: string;
  fieldFill: string;
  border: string;
  text: string;
  muted: string;
  accent: string;
  onAccent: string;
  accentSurface: string;
  secondSurface: string;
  /** Error text. */
  error: string;
  /** Fill of destructive actions. */
  danger: string;
  warning: string;
  card: string;
  /** Page background. */
  background: string;
  scrim: string;
  presentation: string;
  referat: string;
  courseWork: string;
  diploma: string;
  translate: string;
  /** Types drawn on a tinted pair instead of their own colour with white. */
  typePairs: Partial<Record<WorkType, ColorPair>>;
  success: string;
  /** Accent of work still being written. */
  writing: string;
};
