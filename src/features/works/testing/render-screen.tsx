import type { AppStore } from '@/core/state/providers';
import type { ReactElement } from 'react';

import { renderWithApp } from '@/testing/app-wrapper';

import { worksClockProvider } from '../clock';

/** Renders a screen over `store` with the sheet and snack bar hosts, at a fixed "now". */
export function renderScreen(ui: ReactElement, store: AppStore, now: Date) {
  store.set(worksClockProvider, { now: () => now });
  return renderWithApp(ui, store);
}
