/*
 * Requests the library list or a single document and turns the JSON into model objects. The
 * readers also receive the client's `baseUrl` and the current time, which is taken after the reply
 * has arrived and can be fixed through the constructor.
 */
import { atom } from 'jotai';

import type { ApiClient } from '@/core/api/api-client';
import type { JsonMap } from '@/core/api/json';
import { apiClientProvider } from '@/core/api/providers';

import {
  readLibraryDoc,
  readLibraryDocDetail,
  readLibraryList,
  type LibraryDoc,
  type LibraryDocDetail,
} from './model';

export class LibraryApi {
  constructor(
    readonly client: ApiClient,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async fetchLibrary(): Promise<LibraryDoc[]> {
    const json = await this.client.getJson('/library');
    return readLibraryList(json, this.client.baseUrl, this.now());
  }

  /**
   * Parses an entry the caller already holds, without a request. The bare name in the body is the
   * imported function, so this does not call itself.
   */
  readLibraryDoc(json: JsonMap): LibraryDoc | null {
    return readLibraryDoc(json, this.client.baseUrl, this.now());
  }

  async fetchLibraryDoc(id: string): Promise<LibraryDocDetail> {
    // Encoding keeps the id within one path segment: `a/b` is requested as `/library/a%2Fb`.
    const json = await this.client.getJson(`/library/${encodeURIComponent(id)}`);
    return readLibraryDocDetail(json, this.client.baseUrl, this.now());
  }
}

export const libraryApiProvider = atom((get) => new LibraryApi(get(apiClientProvider)));
