import { atom } from 'jotai';

import { ApiClient } from '@/core/api/api-client';
import { apiClientProvider } from '@/core/api/providers';
import { CLIENT_KEY } from '@/core/config';

export type DevicePlatform = 'android';

/** Builds a client that speaks for one given session, without signing anyone out. */
export type SessionClientFactory = (baseUrl: string, sessionToken: string) => ApiClient;

const sessionClient: SessionClientFactory = (baseUrl, sessionToken) =>
  new ApiClient({ baseUrl, clientKey: CLIENT_KEY, tokenGetter: () => sessionToken });

/** What the registration steps need from the API. */
export type DeviceRegistry = {
  registerDevice(pushToken: string, platform: DevicePlatform, lang: string): Promise<void>;
  removeDevice(pushToken: string, sessionToken: string): Promise<void>;
};

export class DevicesApi implements DeviceRegistry {
  constructor(
    private readonly client: ApiClient,
    private readonly clientFor: SessionClientFactory = sessionClient,
  ) {}

  async registerDevice(pushToken: string, platform: DevicePlatform, lang: string): Promise<void> {
    await this.client.postJson('/devices', { token: pushToken, platform, lang });
  }

  /**
   * Removes a registration under the session it was made with, which may
   * already be gone from this device; a 401 here must not sign anyone out.
   */
  async removeDevice(pushToken: string, sessionToken: string): Promise<void> {
    const client = this.clientFor(this.client.baseUrl, sessionToken);
    try {
      await client.postJson('/devices/remove', { token: pushToken });
    } finally {
      client.close();
    }
  }
}

export const devicesApiProvider = atom((get) => new DevicesApi(get(apiClientProvider)));
