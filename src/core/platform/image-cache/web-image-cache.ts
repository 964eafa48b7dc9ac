import type { FetchBytes } from './disk-image-cache';
import { LoadQueue, type QueuedLoad } from './load-queue';
import { ImageLoadError, type ImageCache, type ImageHeaders, type ImagePriority } from './types';

const TEXT_PREFIX = 'kavel.cache.';

/**
 * The web build keeps the bytes in the browser's HTTP cache (the server's
 * validators and cache headers make repeat visits cost no body) and hands
 * views a blob address per image, held in memory for the page's life.
 */
export class WebImageCache implements ImageCache {
  private readonly queue: LoadQueue;
  private readonly shown = new Map<string, string>();
  private readonly inflight = new Map<string, QueuedLoad<string>>();
  /** Addresses whose browser copy may be broken: the next fetch goes past it. */
  private readonly reload = new Set<string>();

  constructor(
    private readonly texts: Pick<Storage, 'getItem' | 'setItem'> | null,
    private readonly fetchBytes: (cache: RequestCache) => FetchBytes,
    private readonly toObjectUrl: (bytes: Uint8Array) => string,
    private readonly revoke: (objectUrl: string) => void,
    concurrency = 4,
  ) {
    this.queue = new LoadQueue(concurrency);
  }

  load(url: string, headers: ImageHeaders, priority: ImagePriority = 'high'): Promise<string> {
    const ready = this.shown.get(url);
    if (ready) return Promise.resolve(ready);
    const running = this.inflight.get(url);
    if (running) {
      if (priority === 'high') running.promote();
      return running.promise;
    }
    const load = this.queue.add(priority, async () => {
      const mode: RequestCache = this.reload.delete(url) ? 'reload' : 'default';
      const answer = await this.fetchBytes(mode)(url, { ...headers });
      if (answer.status < 200 || answer.status >= 300) throw new ImageLoadError(answer.status);
      const objectUrl = this.toObjectUrl(await answer.bytes());
      if (this.inflight.get(url) !== load) {
        // Evicted while loading.
        this.revoke(objectUrl);
        throw new ImageLoadError(0);
      }
      this.shown.set(url, objectUrl);
      return objectUrl;
    });
    this.inflight.set(url, load);
    const done = () => {
      if (this.inflight.get(url) === load) this.inflight.delete(url);
    };
    load.promise.then(done, done);
    return load.promise;
  }

  peek(url: string): string | null {
    return this.shown.get(url) ?? null;
  }

  prefetch(url: string, headers: ImageHeaders): void {
    this.load(url, headers, 'low').catch(() => undefined);
  }

  storeText(key: string, text: string): void {
    try {
      this.texts?.setItem(TEXT_PREFIX + key, text);
    } catch {
      // A full or blocked storage only costs the offline copy.
    }
  }

  storedText(key: string): string | null {
    try {
      return this.texts?.getItem(TEXT_PREFIX + key) ?? null;
    } catch {
      return null;
    }
  }

  async evict(url: string): Promise<void> {
    this.inflight.delete(url);
    const objectUrl = this.shown.get(url);
    this.shown.delete(url);
    if (objectUrl) this.revoke(objectUrl);
    this.reload.add(url);
  }
}
