import { atom } from 'jotai';

import type { ApiClient } from '@/core/api/api-client';
import { apiClientProvider } from '@/core/api/providers';
import { readDocTypes, type DocTypeConfig } from '@/features/works/doc-types';

export class DocTypesApi {
  constructor(readonly client: ApiClient) {}

  /** The built-in config with the types the server has open right now. */
  async fetchDocTypes(): Promise<DocTypeConfig> {
    return readDocTypes(await this.client.getJson('/doc-types'));
  }
}

export const docTypesApiProvider = atom((get) => new DocTypesApi(get(apiClientProvider)));
