import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { themeModeProvider } from '@/core/state/providers';

import { AppThemeScope } from './app-theme-scope';
import { resolveColorScheme } from './theme-mode';

/** The app's theme: the mode chosen in the profile, following the system when it is "system". */
export function AppThemeProvider({ children }: { children: ReactNode }) {
  const mode = useAtomValue(themeModeProvider);
  const system = useColorScheme();
  return <AppThemeScope scheme={resolveColorScheme(mode, system)}>{children}</AppThemeScope>;
}
