export type ColorSchemeName = 'light' | 'dark';

/**
 * The look in force: the chosen `ThemeChoice`, or the system's when it is "system"
 * or unreadable (light when the system has none).
 */
export function resolveColorScheme(
  mode: string | null | undefined,
  system: string | null | undefined,
): ColorSchemeName {
  if (mode === 'light' || mode === 'dark') return mode;
  return system === 'dark' ? 'dark' : 'light';
}
