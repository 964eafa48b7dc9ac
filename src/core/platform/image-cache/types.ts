/** Loads that decide when a page first shows go before everything else. */
export type ImagePriority = 'high' | 'low';

export type ImageHeaders = Readonly<Record<string, string>>;

/**
 * The app's network image and file cache: addresses of remote images (sent
 * with their request headers) in, addresses an image view can show out.
 */
export interface ImageCache {
  /** A displayable address for `url`; one fetch at a time per address however many views ask. */
  load(url: string, headers: ImageHeaders, priority?: ImagePriority): Promise<string>;
  /** The address `load` would give at once, when this run of the app already holds it. */
  peek(url: string): string | null;
  /** Loads ahead of need; failures are ignored and nothing waits for it. */
  prefetch(url: string, headers: ImageHeaders): void;
  /** Forgets one address on disk and in memory, so the next load fetches it afresh. */
  evict(url: string): Promise<void>;
  /** Keeps a small answer (a list of pages) so what was seen once can be shown offline. */
  storeText(key: string, text: string): void;
  storedText(key: string): string | null;
}

/** The server answered an image request with an error status. */
export class ImageLoadError extends Error {
  constructor(readonly status: number) {
    super(`Image request failed with status ${status}`);
    this.name = 'ImageLoadError';
  }
}
