import { isSafeServerPath } from '@/core/api/server-path';
import { isJsonMap, toOptNumber, toOptString, type JsonMap } from '@/core/api/json';
import type { PageImage, PageRegion } from '@/features/library/model';

// One definition, so a library document's pages and a work's pages stay interchangeable in the viewers.
export type { PageImage, PageRegion };

/** The rendered pages of one work. */
export interface PresentationPages {
  readonly pages: readonly PageImage[];
  /** Pages at and beyond this index stay locked until the work is paid. */
  readonly freeCount: number;
  /** Sent with every image and thumbnail request of these pages. */
  readonly headers: Readonly<Record<string, string>>;
}

export const EMPTY_PRESENTATION_PAGES: PresentationPages = Object.freeze({
  pages: Object.freeze([]),
  freeCount: 0,
  headers: Object.freeze({}),
});

/** The answer does not have the shape the app reads; fails the fetch it came with. */
export class PagesFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PagesFormatError';
  }
}

function real(value: unknown): number {
  return toOptNumber(value) ?? 0;
}

function whole(value: unknown): number {
  return Math.trunc(real(value));
}

export function readPageRegion(json: JsonMap): PageRegion {
  return {
    field: toOptString(json.field) ?? '',
    x: real(json.x),
    y: real(json.y),
    width: real(json.w),
    height: real(json.h),
  };
}

function objects(value: unknown, key: string): JsonMap[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new PagesFormatError(`"${key}" is not a list`);
  return value.map((item) => {
    if (!isJsonMap(item)) throw new PagesFormatError(`an element of "${key}" is not an object`);
    return item;
  });
}

// Image addresses are also handed to the image loader as they are: no white space either.
const isImagePath = (path: unknown): path is string => isSafeServerPath(path) && !/\s/.test(path);

/** Base address + the server's path, or "" (the image view then offers a retry). */
export function serverAddress(baseUrl: string, path: unknown): string {
  return isImagePath(path) ? baseUrl + path : '';
}

/** GET "/presentations/<id>/slides", with the headers the images must carry. */
export function readPresentationPages(
  json: JsonMap,
  baseUrl: string,
  headers: Readonly<Record<string, string>>,
): PresentationPages {
  const pages = objects(json.slides, 'slides').map((slide): PageImage => ({
    imageUrl: serverAddress(baseUrl, slide.url),
    thumbUrl: serverAddress(baseUrl, slide.thumb_url),
    width: whole(slide.w),
    height: whole(slide.h),
    regions: objects(slide.regions, 'regions').map(readPageRegion),
  }));
  return { pages, freeCount: Math.max(0, whole(json.free_count)), headers: { ...headers } };
}
