import { atom } from 'jotai';

import type { JsonMap } from '@/core/api/api-error';
import { apiClientProvider } from '@/core/api/providers';
import { readWorkStatus, type WorkStatus } from '@/features/works/work-type';

import { templateById } from './templates/template-list';

/** The part of `ApiClient` the presentation endpoints use (a fake in tests). */
export type PresentationsApiClient = {
  getJson(path: string): Promise<JsonMap>;
  postJson(path: string, body?: JsonMap): Promise<JsonMap>;
};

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

// Server ids go into the path: they must not be able to add segments or a query.
const byId = (id: string) => `/presentations/${encodeURIComponent(id)}`;

export class PresentationsApi {
  constructor(private readonly client: PresentationsApiClient) {}

  /** Orders the presentation; an id the app doesn't know is sent as the default template. */
  async createPresentation(order: PresentationOrder): Promise<CreatedPresentation> {
    const answer = await this.client.postJson('/presentations', {
      topic: order.topic,
      template: templateById(order.template).id,
      language: order.language,
      slide_count: order.slideCount,
      presenter: order.presenter,
    });
    const id = answer.id;
    if (typeof id !== 'string') throw new PresentationFormatError('"id" is not a string');
    const price = answer.price;
    return { id, price: typeof price === 'number' && Number.isFinite(price) ? Math.trunc(price) : null };
  }

  async fetchStatus(serverId: string): Promise<WorkStatus> {
    const answer = await this.client.getJson(byId(serverId));
    return readWorkStatus(answer.status);
  }
}

export const presentationsApiProvider = atom((get) => new PresentationsApi(get(apiClientProvider)));
