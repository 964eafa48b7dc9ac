import { resolveColorScheme } from '@/core/theme';
import type { ThemeChoice } from '@/core/state/providers';

/** The "Light theme" switch shows the look in force, also when the phone's setting decides it. */
export function lightThemeSwitchOn(mode: ThemeChoice, system: string | null | undefined): boolean {
  return resolveColorScheme(mode, system) === 'light';
}

/** Touching the switch always leaves an explicit choice: following the phone ends there. */
export function themeChoiceForSwitch(on: boolean): Exclude<ThemeChoice, 'system'> {
  return on ? 'light' : 'dark';
}
