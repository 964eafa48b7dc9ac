import { atom, type Atom, type Getter } from 'jotai';

import { ApiError } from '@/core/api/api-error';
import { signedInProvider, type AppStore } from '@/core/state/providers';
import { libraryApiProvider, type LibraryApi } from '@/features/library/api';
import type { LibraryDoc } from '@/features/library/model';
import { profileApiProvider, type ProfileApi } from '@/features/profile/api';
import { emptyProfile, type UserProfile } from '@/features/profile/model';
import type { DocTypeConfig } from '@/features/works/doc-types';

import { docTypesApiProvider, type DocTypesApi } from './api';
import { trackedAsyncAtom, type Loadable } from '@/core/state/async-state';

export type { Loadable } from '@/core/state/async-state';

/** A document-type entry of the start data; no server sends them yet. */
export type DocTypeEntry = Readonly<Record<string, unknown>>;

/** What the app loads once per sign-in state before it shows anything. */
export interface HomeData {
  readonly profile: UserProfile;
  readonly docTypes: readonly DocTypeEntry[];
  readonly libraryDocs: readonly LibraryDoc[];
  readonly docTypeConfig: DocTypeConfig;
}

export interface HomeDataSources {
  readonly signedIn: boolean;
  readonly profileApi: Pick<ProfileApi, 'fetchMe'>;
  readonly libraryApi: Pick<LibraryApi, 'fetchLibrary'>;
  readonly docTypesApi: Pick<DocTypesApi, 'fetchDocTypes'>;
}

/**
 * A 401 here means the session ended on the server; the client has already
 * signed the user out, so the app goes on as a guest instead of failing.
 */
async function loadProfile(signedIn: boolean, api: Pick<ProfileApi, 'fetchMe'>): Promise<UserProfile> {
  if (!signedIn) return emptyProfile;
  try {
    return await api.fetchMe();
  } catch (error) {
    if (error instanceof ApiError && error.status === 401) return emptyProfile;
    throw error;
  }
}

/** Starts every request at once; any failure but the profile's 401 fails the whole load. */
export async function loadHomeData(sources: HomeDataSources): Promise<HomeData> {
  const [profile, docTypes, libraryDocs, docTypeConfig] = await Promise.all([
    loadProfile(sources.signedIn, sources.profileApi),
    Promise.resolve<readonly DocTypeEntry[]>([]),
    sources.libraryApi.fetchLibrary(),
    sources.docTypesApi.fetchDocTypes(),
  ]);
  return { profile, docTypes, libraryDocs, docTypeConfig };
}

const homeDataRefreshProvider = atom(0);

const homeData = trackedAsyncAtom(async (get) => {
  get(homeDataRefreshProvider);
  return loadHomeData({
    signedIn: get(signedInProvider),
    profileApi: get(profileApiProvider),
    libraryApi: get(libraryApiProvider),
    docTypesApi: get(docTypesApiProvider),
  });
});

/** The start data; reloads whenever the sign-in state changes. */
export const homeDataProvider: Atom<Promise<HomeData>> = homeData.promise;

/** The start data without suspending: loading again while any reload runs. */
export const homeDataLoadableProvider: Atom<Loadable<HomeData>> = homeData.loadable;

/** Loads the start data again (the boot screen's "Try again"). */
export function refreshHomeData(store: AppStore): void {
  store.set(homeDataRefreshProvider, (n) => n + 1);
}

/** Read while the start data has never loaded. */
export class HomeDataNotLoadedError extends Error {
  constructor() {
    super('The start data has not loaded yet');
    this.name = 'HomeDataNotLoadedError';
  }
}

// While a new sign-in state reloads the data, screens keep the last loaded
// value instead of failing for the moment the requests take.
function requireHomeData(get: Getter): HomeData {
  const { outcome, last } = get(homeData.state);
  if (outcome && !outcome.ok) throw outcome.error;
  if (outcome) return outcome.value;
  if (last) return last.value;
  throw new HomeDataNotLoadedError();
}

export const docTypesProvider = atom((get) => requireHomeData(get).docTypes);
export const docTypeConfigProvider = atom((get) => requireHomeData(get).docTypeConfig);
export const homeLibraryDocsProvider = atom((get) => requireHomeData(get).libraryDocs);
export const currentUserProvider = atom((get) => requireHomeData(get).profile);

export type HomeDataStatus = 'ready' | 'loading' | 'failed';

/** Whether the providers derived from the start data can be read now. */
export const homeDataStatusProvider = atom<HomeDataStatus>((get) => {
  const { outcome, last } = get(homeData.state);
  if (outcome) return outcome.ok ? 'ready' : 'failed';
  return last ? 'ready' : 'loading';
});
