import { createStore } from 'jotai';
import type { ReactElement } from 'react';

import { localeProvider } from '@/core/state/providers';
import { AppWrapper, renderWithApp as renderInApp } from '@/testing/app-wrapper';

export { AppWrapper };

export function appStore(locale = 'en') {
  const store = createStore();
  store.set(localeProvider, locale);
  return store;
}

export function renderWithApp(ui: ReactElement, store = appStore()) {
  return { store, ...renderInApp(ui, store) };
}
