import { atom } from 'jotai';
import { unwrap } from 'jotai/utils';

import { apiClientProvider } from '@/core/api/providers';
import { localeProvider } from '@/core/state/providers';
import { noWorkPaidProvider } from '@/features/works/state';

import { bannersToShow, readBanners, type Banner } from './model';

export type BannersApiClient = { getJson(path: string): Promise<unknown> };

export class BannersApi {
  constructor(private readonly client: BannersApiClient) {}

  async fetchBanners(): Promise<Banner[]> {
    return readBanners(await this.client.getJson('/banners'));
  }
}

export const bannersApiProvider = atom((get) => new BannersApi(get(apiClientProvider)));

/** Fetched again when the language changes: the server words banners in the user's language. */
export const bannersFetchProvider = atom(async (get) => {
  get(localeProvider);
  return get(bannersApiProvider).fetchBanners();
});

export type BannersState =
  | { readonly state: 'loading' }
  | { readonly state: 'hasData'; readonly data: readonly Banner[] }
  | { readonly state: 'hasError'; readonly error: unknown };

const LOADING: unique symbol = Symbol('banners loading');
const settledBanners = unwrap(bannersFetchProvider, (): typeof LOADING => LOADING);

/** The banners to show, smallest position first, without suspending the home screen. */
export const bannersProvider = atom((get): BannersState => {
  // Offers may depend on the first-work discount; watched so they follow it.
  get(noWorkPaidProvider);
  try {
    const fetched = get(settledBanners);
    return fetched === LOADING ? { state: 'loading' } : { state: 'hasData', data: bannersToShow(fetched) };
  } catch (error) {
    return { state: 'hasError', error };
  }
});
