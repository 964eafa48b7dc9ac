/*
 * Renders the hook under a jotai store that holds the language setting, then checks the language
 * object it returns. Changing the store must change the object, while a plain re-render must not.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';

import { localeProvider } from '@/core/state/providers';

import { AppLocalizationsEn, AppLocalizationsRu, AppLocalizationsTk } from './app-localizations';
import { useAppLocalizations } from './use-app-localizations';

/**
 * Each call gets its own store, filled before the first render, so no language carries over
 * between tests.
 */
function setup(locale: string) {
  const store = createStore();
  store.set(localeProvider, locale);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...renderHook(() => useAppLocalizations(), { wrapper }) };
}

describe('useAppLocalizations', () => {
  it('follows the language setting', () => {
    const { store, result } = setup('ru');
    expect(result.current).toBeInstanceOf(AppLocalizationsRu);
    act(() => store.set(localeProvider, 'tk'));
    expect(result.current).toBeInstanceOf(AppLocalizationsTk);
  });

  it('keeps the same object while the language stays', () => {
    const { result, rerender } = setup('en');
    const first = result.current;
    rerender({});
    // `toBe` compares identity, which views memoised on the object depend on.
    expect(result.current).toBe(first);
  });

  it('shows English for a stored language the app cannot speak', () => {
    // "de" makes the strict lookup throw, and the hook's lookup turns that into English.
    const { result } = setup('de');
    expect(result.current).toBeInstanceOf(AppLocalizationsEn);
  });
});
