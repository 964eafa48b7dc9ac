import { useAtomValue } from 'jotai';
import { useMemo } from 'react';

import { localeProvider } from '@/core/state/providers';

import type { AppLocalizations } from './app-localizations';
import { appLocalizationsOrEnglish } from './localizations-for-locale';

/**
 * The language object of the current language setting — this app's
 * `AppLocalizations.of`. Every text on screen is picked from it with `pick`.
 */
export function useAppLocalizations(): AppLocalizations {
  const code = useAtomValue(localeProvider);
  return useMemo(() => appLocalizationsOrEnglish(code), [code]);
}
