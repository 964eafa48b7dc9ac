// Stand-ins for the app-wide atoms, so the works logic is tested on its own:
// jest.mock('@/core/state/providers', () => require('./testing/mock-providers').stateProviders)
import { atom } from 'jotai';

import { PreferencesStore } from '@/core/storage/preferences-store';

import { FakeWorksClient } from './fake-works-client';

export const fakeClient = new FakeWorksClient();

export const stateProviders = {
  signedInProvider: atom(true),
  localeProvider: atom('en'),
  themeModeProvider: atom('light'),
  // Screens that show the notices (the home bell) read them from here.
  sharedPreferencesProvider: atom(PreferencesStore.memory()),
};

export const apiProviders = {
  apiClientProvider: atom(fakeClient),
};
