import { atom } from 'jotai';

import type { ApiClient } from '@/core/api/api-client';
import { isJsonMap } from '@/core/api/json';
import { apiClientProvider } from '@/core/api/providers';

import {
  presentationContentToJson,
  readContentSlide,
  readPresentationContent,
  type ContentSlide,
  type PresentationContent,
} from './content-model';
import { readPresentationPages, type PresentationPages } from './pages/model';

/** The part of `ApiClient` the presentation endpoints use. */
export type PresentationsApiClient = Pick<
  ApiClient,
  'baseUrl' | 'authHeaders' | 'getJson' | 'getBytes' | 'putJson'
>;

// Ids come from the server; they must not be able to add path segments or a query.
const segment = (id: string) => encodeURIComponent(id);

export class PresentationsApi {
  constructor(readonly client: PresentationsApiClient) {}

  /** The rendered pages; image addresses are made absolute and carry the headers of this moment. */
  async fetchPages(serverId: string): Promise<PresentationPages> {
    const json = await this.client.getJson(`/presentations/${segment(serverId)}/slides`);
    return readPresentationPages(json, this.client.baseUrl, this.client.authHeaders);
  }

  /** The PowerPoint file's bytes; the server renders no other format for a work. */
  downloadFile(serverId: string): Promise<Uint8Array> {
    return this.client.getBytes(`/presentations/${segment(serverId)}/file`);
  }

  /** The editable texts, or null when the answer carries none. */
  async fetchContent(serverId: string): Promise<PresentationContent | null> {
    const json = await this.client.getJson(`/presentations/${segment(serverId)}`);
    return isJsonMap(json.content) ? readPresentationContent(json.content) : null;
  }

  async fetchContentSlides(serverId: string): Promise<ContentSlide[]> {
    const json = await this.client.getJson(`/presentations/${segment(serverId)}`);
    if (!isJsonMap(json.content) || !Array.isArray(json.content.slides)) return [];
    return json.content.slides.filter(isJsonMap).map(readContentSlide);
  }

  /** The whole edited content; the client's long PUT time-out (120 s) covers the server drawing the pages again. */
  async saveContent(serverId: string, content: PresentationContent): Promise<void> {
    await this.client.putJson(
      `/presentations/${segment(serverId)}/content`,
      presentationContentToJson(content),
    );
  }
}

/** Null when the build has no server address: every caller then falls back to "no server". */
export const presentationsApiProvider = atom<PresentationsApi | null>((get) => {
  const client = get(apiClientProvider);
  return client.baseUrl === '' ? null : new PresentationsApi(client);
});
