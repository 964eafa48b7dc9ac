/*
 * An in-memory works API client for tests: each request method appends its verb and path to one
 * shared log, then returns what the matching replaceable handler gives. Logging comes first, so a
 * request that rejects or stays pending is still recorded.
 */
import type { WorksApiClient } from '../api';
export { deferred } from '@/testing/deferred';


/** Records requests; each answer is set per test (a value, a rejection or a pending deferred). */
export class FakeWorksClient implements WorksApiClient {
  calls: string[] = [];
  /**
   * Gets no path, so one answer serves every getList call; tests that need an answer per path use
   * the other handlers.
   */
  list: () => Promise<unknown[]> = async () => [];
  onDelete: (path: string) => Promise<unknown> = async () => undefined;
  onPost: (path: string) => Promise<unknown> = async () => ({});
  onGetJson: (path: string) => Promise<unknown> = async () => ({ items: [] });

  getList(path: string): Promise<unknown[]> {
    this.calls.push(`GET ${path}`);
    return this.list();
  }

  delete(path: string): Promise<unknown> {
    this.calls.push(`DELETE ${path}`);
    return this.onDelete(path);
  }

  getJson(path: string): Promise<unknown> {
    this.calls.push(`GET ${path}`);
    return this.onGetJson(path);
  }

  postJson(path: string): Promise<unknown> {
    this.calls.push(`POST ${path}`);
    return this.onPost(path);
  }
}
