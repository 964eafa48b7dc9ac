import { atom } from 'jotai';

import { apiClientProvider } from '@/core/api/providers';

import { readWorkList, type WorkItem } from './model';

/** The part of `ApiClient` the works endpoints use (a fake in tests). */
export type WorksApiClient = {
  getList(path: string): Promise<unknown[]>;
  delete(path: string): Promise<unknown>;
  postJson(path: string, body?: unknown): Promise<unknown>;
};

export class WorksApi {
  constructor(
    private readonly client: WorksApiClient,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** Any malformed element fails the whole list, so a half-read list never replaces a good one. */
  async fetchWorks(): Promise<WorkItem[]> {
    const list = await this.client.getList('/presentations');
    return readWorkList(list, this.now);
  }

  async deleteWork(id: string): Promise<void> {
    await this.client.delete(`/works/${encodeURIComponent(id)}`);
  }

  async restoreWork(id: string): Promise<void> {
    await this.client.postJson(`/works/${encodeURIComponent(id)}/restore`);
  }
}

export const worksApiProvider = atom((get) => new WorksApi(get(apiClientProvider)));
