import type { CacheIndex } from './cache-index';
import { LoadQueue, type QueuedLoad } from './load-queue';
import { ImageLoadError, type ImageCache, type ImageHeaders, type ImagePriority } from './types';

/** The cache directory, by file name. */
export interface CacheFiles {
  write(name: string, bytes: Uint8Array): void | Promise<void>;
  exists(name: string): boolean;
  /** The address an image view loads the file from. */
  uri(name: string): string;
  remove(name: string): void;
  /** Every file of the directory, including ones no index entry names. */
  clear(): void;
}

export type FetchBytes = (
  url: string,
  headers: Record<string, string>,
) => Promise<{ status: number; etag: string | null; bytes: () => Promise<Uint8Array> }>;

export type DiskImageCacheOptions = {
  index: CacheIndex;
  files: CacheFiles;
  fetchBytes: FetchBytes;
  now?: () => number;
  /** The cache's size cap; the least recently used files go first. */
  maxBytes?: number;
  /** A copy younger than this is shown without asking the server. */
  freshMs?: number;
  concurrency?: number;
};

export const DEFAULT_MAX_BYTES = 100 * 1024 * 1024;
const DEFAULT_FRESH_MS = 24 * 60 * 60 * 1000;

function hashOf(text: string): string {
  // FNV-1a: only spreads names over the directory; collisions are told apart by the counter.
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return (h >>> 0).toString(16).padStart(8, '0');
}

type Inflight = { load: QueuedLoad<string>; generation: number };

/**
 * Images kept as files with their index in SQLite. A fresh copy is shown
 * without a request; a stale one is checked with If-None-Match (a 304 costs
 * no body) and shown as it is when the network is down, so a work opened once
 * shows its pages offline.
 */
export class DiskImageCache implements ImageCache {
  private readonly index: CacheIndex;
  private readonly files: CacheFiles;
  private readonly fetchBytes: FetchBytes;
  private readonly now: () => number;
  private readonly maxBytes: number;
  private readonly freshMs: number;
  private readonly queue: LoadQueue;
  private readonly inflight = new Map<string, Inflight>();
  private generations = new Map<string, number>();
  /** Addresses shown in this run, so a view built again shows its image without a frame of waiting. */
  private readonly known = new Map<string, string>();
  private written = 0;

  constructor(options: DiskImageCacheOptions) {
    this.index = options.index;
    this.files = options.files;
    this.fetchBytes = options.fetchBytes;
    this.now = options.now ?? Date.now;
    this.maxBytes = options.maxBytes ?? DEFAULT_MAX_BYTES;
    this.freshMs = options.freshMs ?? DEFAULT_FRESH_MS;
    this.queue = new LoadQueue(options.concurrency ?? 4);
  }

  load(url: string, headers: ImageHeaders, priority: ImagePriority = 'high'): Promise<string> {
    const running = this.inflight.get(url);
    if (running) {
      if (priority === 'high') running.load.promote();
      return running.load.promise;
    }
    const cached = this.index.lookup(url);
    if (cached && !this.files.exists(cached.file)) this.index.remove(url);
    else if (cached && this.now() - cached.checkedAt < this.freshMs) {
      this.index.touch(url, this.now());
      const uri = this.files.uri(cached.file);
      this.remember(url, uri);
      return Promise.resolve(uri);
    }
    const generation = this.generations.get(url) ?? 0;
    const load = this.queue.add(priority, () => this.fetchInto(url, headers, generation));
    const entry: Inflight = { load, generation };
    this.inflight.set(url, entry);
    const done = () => {
      if (this.inflight.get(url) === entry) this.inflight.delete(url);
    };
    load.promise.then((uri) => {
      done();
      if ((this.generations.get(url) ?? 0) === generation) this.remember(url, uri);
    }, done);
    return load.promise;
  }

  peek(url: string): string | null {
    return this.known.get(url) ?? null;
  }

  prefetch(url: string, headers: ImageHeaders): void {
    this.load(url, headers, 'low').catch(() => undefined);
  }

  async evict(url: string): Promise<void> {
    // A fetch already under way for the old copy must not put it back.
    this.generations.set(url, (this.generations.get(url) ?? 0) + 1);
    this.inflight.delete(url);
    this.known.delete(url);
    const entry = this.index.lookup(url);
    this.index.remove(url);
    if (entry) this.removeFile(entry.file);
  }

  storeText(key: string, text: string): void {
    this.index.putText(key, text, this.now());
  }

  storedText(key: string): string | null {
    return this.index.text(key);
  }

  private async fetchInto(url: string, headers: ImageHeaders, generation: number): Promise<string> {
    const stale = this.index.lookup(url);
    const request: Record<string, string> = { ...headers };
    if (stale?.etag) request['If-None-Match'] = stale.etag;
    let answer: Awaited<ReturnType<FetchBytes>>;
    try {
      answer = await this.fetchBytes(url, request);
    } catch (error) {
      if (stale && this.files.exists(stale.file)) return this.files.uri(stale.file);
      throw error;
    }
    if (answer.status === 304 && stale && this.files.exists(stale.file)) {
      const at = this.now();
      this.index.touch(url, at, at);
      return this.files.uri(stale.file);
    }
    if (answer.status < 200 || answer.status >= 300) throw new ImageLoadError(answer.status);
    const bytes = await answer.bytes();
    // Unique across starts of the app too, so a new copy never overwrites a file an old index names.
    const unique = `${this.now().toString(36)}${(this.written++).toString(36)}${Math.random().toString(36).slice(2, 8)}`;
    const file = `${hashOf(url)}-${unique}`;
    await this.files.write(file, bytes);
    if ((this.generations.get(url) ?? 0) !== generation) {
      // Evicted while it was loading: this copy may be the broken one.
      this.removeFile(file);
      throw new ImageLoadError(0);
    }
    const at = this.now();
    this.index.put({ url, file, size: bytes.byteLength, etag: answer.etag, checkedAt: at, lastUsed: at });
    if (stale && stale.file !== file) this.removeFile(stale.file);
    this.trim(url);
    return this.files.uri(file);
  }

  private remember(url: string, uri: string): void {
    this.known.delete(url);
    this.known.set(url, uri);
    if (this.known.size > 500) this.known.delete(this.known.keys().next().value!);
  }

  /** Drops the least recently used files until the cache fits its cap; the newest one stays. */
  private trim(keep: string): void {
    let total = this.index.totalBytes();
    while (total > this.maxBytes) {
      const victims = this.index.leastRecentlyUsed(16).filter((e) => e.url !== keep);
      if (victims.length === 0) return;
      for (const victim of victims) {
        if (total <= this.maxBytes) return;
        this.index.remove(victim.url);
        this.known.delete(victim.url);
        this.removeFile(victim.file);
        total -= victim.size;
      }
    }
  }

  private removeFile(file: string): void {
    try {
      this.files.remove(file);
    } catch {
      // Already gone; nothing points at it any more.
    }
  }
}
