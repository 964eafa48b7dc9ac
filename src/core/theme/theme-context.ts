/*
 * Hands the palette and the dark flag down through React context. Both hooks share one lookup,
 * which throws when the context still holds its null default, so components never receive a
 * missing palette.
 */
import { createContext, useContext } from 'react';

import type { AppColors } from './app-colors';

export type AppThemeValue = { colors: AppColors; isDark: boolean };

export const AppThemeContext = createContext<AppThemeValue | null>(null);

function useAppTheme(): AppThemeValue {
  const theme = useContext(AppThemeContext);
  if (!theme) throw new Error('useAppColors() was called outside AppThemeProvider');
  return theme;
}

/** The palette of the look in force (this app's `AppColors.of`). */
export function useAppColors(): AppColors {
  return useAppTheme().colors;
}

export function useIsDark(): boolean {
  return useAppTheme().isDark;
}
