/*
 * Builds the browser's image cache once, on first call, from local storage where it exists, a
 * fetch with a 60-second deadline, and functions that make and release object URLs.
 */
import { fetchBytesWithin } from './fetch-bytes';
import type { ImageCache } from './types';
import { WebImageCache } from './web-image-cache';

export * from './types';

const IMAGE_TIMEOUT_MS = 60_000;

let instance: ImageCache | null = null;

export function imageCache(): ImageCache {
  instance ??= new WebImageCache(
    typeof localStorage === 'undefined' ? null : localStorage,
    (cache) => fetchBytesWithin(IMAGE_TIMEOUT_MS, cache),
    (bytes) => URL.createObjectURL(new Blob([bytes as BlobPart])),
    (objectUrl) => URL.revokeObjectURL(objectUrl),
  );
  return instance;
}
