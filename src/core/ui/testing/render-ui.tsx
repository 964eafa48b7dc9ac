/*
 * Mounts a view for a test inside a jotai store and the light theme, and hands back the render
 * result together with that store.
 */
import { render } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { AppStore } from '@/core/state/providers';
import type { ReactElement } from 'react';

import { localeProvider } from '@/core/state/providers';
import { AppThemeScope } from '@/core/theme';

type Store = AppStore;

/** Renders shared views inside the theme and a store with the given language. */
export function renderUi(ui: ReactElement, { locale = 'en', store = createStore() }: { locale?: string; store?: Store } = {}) {
  store.set(localeProvider, locale);
  const wrap = (node: ReactElement) => (
    <Provider store={store}>
      <AppThemeScope scheme="light">{node}</AppThemeScope>
    </Provider>
  );
  const result = render(wrap(ui));
  // A bare rerender would replace the whole tree, providers included, so the new node is wrapped
  // again around the same store.
  return { ...result, store, rerender: (node: ReactElement) => result.rerender(wrap(node)) };
}
