/*
 * Fetches the signed-in user's record through the app's API client and lets readUserProfile turn
 * the raw JSON into a UserProfile with defaults filled in.
 */
import { atom } from 'jotai';

import type { ApiClient } from '@/core/api/api-client';
import { apiClientProvider } from '@/core/api/providers';
import { readUserProfile, type UserProfile } from '@/features/profile/model';

export class ProfileApi {
  constructor(readonly client: ApiClient) {}

  async fetchMe(): Promise<UserProfile> {
    return readUserProfile(await this.client.getJson('/users/me'));
  }
}

export const profileApiProvider = atom((get) => new ProfileApi(get(apiClientProvider)));
