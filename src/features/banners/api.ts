import { atom } from 'jotai';
import { loadable } from 'jotai/utils';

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

const bannersFetchLoadable = loadable(bannersFetchProvider);

/** The banners to show as a loadable: loading, hasError or hasData with the sorted list. */
export const bannersProvider = atom((get) => {
  // Offers may depend on the first-work discount; watched so they follow it.
  get(noWorkPaidProvider);
  const fetched = get(bannersFetchLoadable);
  return fetched.state === 'hasData' ? { state: 'hasData' as const, data: bannersToShow(fetched.data) } : fetched;
});
