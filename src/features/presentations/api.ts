import { atom } from 'jotai';

import type { ApiClient } from '@/core/api/api-client';
import { NetworkError, TimeoutError, type JsonMap } from '@/core/api/api-error';
import { isJsonMap } from '@/core/api/json';
import { apiClientProvider } from '@/core/api/providers';
import { imageCache, type ImageCache } from '@/core/platform/image-cache';
import { readWorkStatus, type WorkStatus } from '@/features/works/work-type';

import {
  presentationContentToJson,
  readContentSlide,
  readPresentationContent,
  type ContentSlide,
  type PresentationContent,
} from './content-model';
import { readPresentationPages, type PresentationPages } from './pages/model';
import { templateById } from './templates/template-list';

/** The part of `ApiClient` the presentation endpoints use. */
export type PresentationsApiClient = Pick<
  ApiClient,
  'baseUrl' | 'authHeaders' | 'getJson' | 'getBytes' | 'postJson' | 'putJson'
>;

/** What the app orders; the keys go out in the order the server documents. */
export type PresentationOrder = {
  readonly topic: string;
  readonly template: string;
  readonly language: string;
  readonly slideCount: number;
  readonly presenter: string;
};

export type CreatedPresentation = { readonly id: string; readonly price: number | null };

export class PresentationFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PresentationFormatError';
  }
}

// Ids come from the server; they must not be able to add path segments or a query.
const segment = (id: string) => encodeURIComponent(id);

/** Where the last list of pages of each work is kept for offline use. */
export type PagesSnapshots = Pick<ImageCache, 'storeText' | 'storedText'>;

function parseStored(text: string | null): JsonMap | null {
  if (text === null) return null;
  try {
    const json: unknown = JSON.parse(text);
    return isJsonMap(json) ? json : null;
  } catch {
    return null;
  }
}

const offline = (error: unknown) => error instanceof NetworkError || error instanceof TimeoutError;

export class PresentationsApi {
  constructor(
    readonly client: PresentationsApiClient,
    private readonly snapshots: PagesSnapshots | null = null,
  ) {}

  /** Orders the presentation; an id the app doesn't know is sent as the default template. */
  async createPresentation(order: PresentationOrder): Promise<CreatedPresentation> {
    const body: JsonMap = {
      topic: order.topic,
      template: templateById(order.template).id,
      language: order.language,
      slide_count: order.slideCount,
      presenter: order.presenter,
    };
    const answer = await this.client.postJson('/presentations', body);
    const id = answer.id;
    if (typeof id !== 'string') throw new PresentationFormatError('"id" is not a string');
    const price = answer.price;
    return { id, price: typeof price === 'number' && Number.isFinite(price) ? Math.trunc(price) : null };
  }

  async fetchStatus(serverId: string): Promise<WorkStatus> {
    const answer = await this.client.getJson(`/presentations/${segment(serverId)}`);
    return readWorkStatus(answer.status);
  }

  /**
   * The rendered pages; image addresses are made absolute and carry the
   * headers of this moment. Without a connection, the list last seen for
   * this work stands in, so a work opened once shows its pages offline.
   */
  async fetchPages(serverId: string): Promise<PresentationPages> {
    const key = `slides:${serverId}`;
    let json: JsonMap;
    try {
      json = await this.client.getJson(`/presentations/${segment(serverId)}/slides`);
    } catch (error) {
      const stored = offline(error) ? parseStored(this.snapshots?.storedText(key) ?? null) : null;
      if (stored === null) throw error;
      return readPresentationPages(stored, this.client.baseUrl, this.client.authHeaders);
    }
    const pages = readPresentationPages(json, this.client.baseUrl, this.client.authHeaders);
    // Only the server's answer is kept (once it reads well): the headers, with the token, never are.
    this.snapshots?.storeText(key, JSON.stringify(json));
    return pages;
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
  return client.baseUrl === '' ? null : new PresentationsApi(client, imageCache());
});
