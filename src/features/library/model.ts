import { isSafeServerPath } from '@/core/api/server-path';
import {
  isJsonMap,
  readInt,
  readNumber,
  readOptInt,
  readString,
  readStringList,
  type JsonMap,
} from '@/core/api/json';
import { parseIsoDateTime } from '@/core/l10n/iso-date-time';
import { isWorkType, type WorkType } from '@/features/works/work-type';

/** One entry of the public library's catalogue. */
export interface LibraryDoc {
  readonly id: string;
  readonly title: string;
  readonly type: WorkType;
  readonly language: string;
  readonly unitCount: number;
  readonly downloads: number;
  readonly ageDays: number;
  readonly description: string;
  readonly editableSizeMb: number;
  /** The server sends one size for every format. */
  readonly pdfSizeMb: number;
  readonly previews: readonly string[];
  /** Server path of the downloadable file. */
  readonly fileUrl: string | null;
}

/** A tappable text area of a rendered page. */
export interface PageRegion {
  readonly field: string;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** One rendered page: full image, thumbnail and size in pixels (0 when unknown). */
export interface PageImage {
  readonly imageUrl: string;
  readonly thumbUrl: string;
  readonly width: number;
  readonly height: number;
  readonly regions: readonly PageRegion[];
}

export interface LibraryDocDetail {
  readonly doc: LibraryDoc;
  readonly pages: readonly PageImage[];
  readonly freeCount: number;
}

/** The answer does not have the shape the app reads; fails the request it came with. */
export class LibraryFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LibraryFormatError';
  }
}

const BYTES_PER_MB = 1_048_576;
const MS_PER_DAY = 86_400_000;

/**
 * Joins a path the server sent to the base address. Only a plain absolute
 * path is accepted: anything else ("//host", "@host", a full address) could
 * point the request, and the auth headers it carries, at another host.
 */
export function joinServerPath(baseUrl: string, path: unknown): string | null {
  if (!isSafeServerPath(path)) return null;
  return baseUrl + path;
}

/** Whole days since the entry's last change; an unreadable time counts as now. */
export function ageInDays(updatedAt: unknown, now: Date): number {
  const time = (typeof updatedAt === 'string' ? parseIsoDateTime(updatedAt) : null) ?? now;
  return Math.trunc((now.getTime() - time.getTime()) / MS_PER_DAY);
}

/**
 * Reads one catalogue entry. A missing id is a broken answer and throws; an
 * unknown type only means this app version can't show the entry, so it gives
 * null and the caller leaves it out.
 */
export function readLibraryDoc(json: JsonMap, baseUrl: string, now: Date = new Date()): LibraryDoc | null {
  if (typeof json.id !== 'string') throw new LibraryFormatError('library document without a string "id"');
  if (!isWorkType(json.type)) return null;
  const sizeMb = readNumber(json, 'file_size') / BYTES_PER_MB;
  const previews: string[] = [];
  for (const preview of readStringList(json, 'previews')) {
    const url = joinServerPath(baseUrl, preview);
    if (url !== null) previews.push(url);
  }
  return {
    id: json.id,
    title: readString(json, 'title'),
    type: json.type,
    language: readString(json, 'language', 'tk'),
    unitCount: readInt(json, 'unit_count'),
    downloads: readInt(json, 'downloads'),
    ageDays: ageInDays(json.updated_at, now),
    description: readString(json, 'description'),
    editableSizeMb: sizeMb,
    pdfSizeMb: sizeMb,
    previews,
    fileUrl: typeof json.file_url === 'string' ? json.file_url : null,
  };
}

function objectList(value: unknown, key: string): readonly JsonMap[] {
  if (!Array.isArray(value)) throw new LibraryFormatError(`"${key}" is not a list`);
  return value.map((item) => {
    if (!isJsonMap(item)) throw new LibraryFormatError(`an element of "${key}" is not an object`);
    return item;
  });
}

/** GET "/library": entries of types this app doesn't know are left out. */
export function readLibraryList(json: JsonMap, baseUrl: string, now: Date = new Date()): LibraryDoc[] {
  const docs: LibraryDoc[] = [];
  for (const item of objectList(json.items, 'items')) {
    const doc = readLibraryDoc(item, baseUrl, now);
    if (doc !== null) docs.push(doc);
  }
  return docs;
}

/** A library page: the address a page image needs, or "" so its view offers a retry. */
function readLibraryPage(json: JsonMap, baseUrl: string): PageImage {
  return {
    imageUrl: joinServerPath(baseUrl, json.url) ?? '',
    thumbUrl: joinServerPath(baseUrl, json.thumb_url) ?? '',
    width: readInt(json, 'w'),
    height: readInt(json, 'h'),
    regions: [],
  };
}

export const UNKNOWN_LIBRARY_TYPE = 'unknown library document type';

/** GET "/library/<id>": the entry itself plus its rendered pages. */
export function readLibraryDocDetail(
  json: JsonMap,
  baseUrl: string,
  now: Date = new Date(),
): LibraryDocDetail {
  const doc = readLibraryDoc(json, baseUrl, now);
  if (doc === null) throw new LibraryFormatError(UNKNOWN_LIBRARY_TYPE);
  const slides = json.slides === undefined || json.slides === null ? [] : objectList(json.slides, 'slides');
  const pages = slides.map((slide) => readLibraryPage(slide, baseUrl));
  const freeCount = readOptInt(json, 'free_count') ?? pages.length;
  return { doc, pages, freeCount };
}
