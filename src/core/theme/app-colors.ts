// Placeholder contract; the theme module fills in the values.
export type ColorPair = { background: string; foreground: string };

export type AppColors = {
  surface: string;
  fieldFill: string;
  border: string;
  text: string;
  muted: string;
  accent: string;
  onAccent: string;
  accentSurface: string;
  secondSurface: string;
  error: string;
  danger: string;
  warning: string;
  card: string;
  background: string;
  scrim: string;
  presentation: string;
  referat: string;
  courseWork: string;
  diploma: string;
  translate: string;
  typePairs: Partial<Record<'presentation' | 'referat' | 'courseWork' | 'diploma' | 'translate', ColorPair>>;
  success: string;
  writing: string;
};
