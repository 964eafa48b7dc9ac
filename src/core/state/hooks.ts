/*
 * Gives components the signed-in flag, theme and language as subscribed values, and separate
 * writers bound to the store of the surrounding Jotai provider; taking a writer does not subscribe
 * the component to the value.
 */
import { useAtomValue, useStore } from 'jotai';
import { useMemo } from 'react';

import {
  LocaleNotifier,
  localeProvider,
  SignedInNotifier,
  signedInProvider,
  ThemeModeNotifier,
  themeModeProvider,
  type ThemeChoice,
} from './providers';

export function useSignedIn(): boolean {
  return useAtomValue(signedInProvider);
}

export function useThemeMode(): ThemeChoice {
  return useAtomValue(themeModeProvider);
}

export function useLocale(): string {
  return useAtomValue(localeProvider);
}

export function useSignedInNotifier(): SignedInNotifier {
  const store = useStore();
  // Memoised on the store, so re-renders get the same instance and it can sit in a dependency
  // list.
  return useMemo(() => new SignedInNotifier(store), [store]);
}

export function useThemeModeNotifier(): ThemeModeNotifier {
  const store = useStore();
  return useMemo(() => new ThemeModeNotifier(store), [store]);
}

export function useLocaleNotifier(): LocaleNotifier {
  const store = useStore();
  return useMemo(() => new LocaleNotifier(store), [store]);
}
