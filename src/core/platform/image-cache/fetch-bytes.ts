/*
 * Wraps `fetch` so that the answer's head comes back first and the body is read only when
 * `bytes()` is called.
 */
import type { FetchBytes } from './disk-image-cache';

/** One image request; its deadline covers the answer's head and body. */
export function fetchBytesWithin(timeoutMs: number, cache?: RequestCache): FetchBytes {
  return async (url, headers) => {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      const response = await fetch(url, { headers, signal: controller.signal, ...(cache ? { cache } : {}) });
      return {
        status: response.status,
        etag: response.headers.get('etag'),
        // The timer is still running here, so a body that stalls is aborted and this rejects. A
        // response body can be read only once.
        bytes: async () => {
          try {
            return new Uint8Array(await response.arrayBuffer());
          } finally {
            clearTimeout(timer);
          }
        },
      };
    } catch (error) {
      clearTimeout(timer);
      throw error;
    }
  };
}
