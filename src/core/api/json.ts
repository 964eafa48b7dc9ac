import type { JsonMap } from './api-error';

// Total readers for decoded JSON: they never throw, whatever the server sent,
// so a record reader can take a field with one call and a fallback.

export type { JsonMap } from './api-error';

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as an object, or an empty map when it is anything else. */
export function asMap(value: unknown): JsonMap {
  return isJsonMap(value) ? value : {};
}

/** The value as a list, or an empty list when it is anything else. */
export function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

function field(json: unknown, key: string): unknown {
  return isJsonMap(json) ? json[key] : undefined;
}

/** A string; numbers are given in their text form (ids sometimes arrive as numbers). */
export function toOptString(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A whole number; fractions are cut towards zero, integer strings are parsed. */
export function toOptInt(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  if (typeof value === 'string' && /^\s*[-+]?\d+\s*$/.test(value)) {
    const n = Number.parseInt(value, 10);
    return Number.isSafeInteger(n) ? n : undefined;
  }
  return undefined;
}

/** Any finite number; numeric strings are parsed. */
export function toOptNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** true/false, 1/0 and the strings "true"/"false"/"1"/"0". */
export function toOptBool(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  if (value === 1 || value === '1' || value === 'true') return true;
  if (value === 0 || value === '0' || value === 'false') return false;
  return undefined;
}

/** A time from an ISO 8601 string or from epoch milliseconds. */
export function toOptDate(value: unknown): Date | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  if (typeof value === 'string' && value.trim() === '') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

export function readOptString(json: unknown, key: string): string | undefined {
  return toOptString(field(json, key));
}

export function readString(json: unknown, key: string, fallback = ''): string {
  return readOptString(json, key) ?? fallback;
}

/** A string that is absent when it is empty or only spaces. */
export function readNonEmptyString(json: unknown, key: string): string | undefined {
  const value = readOptString(json, key);
  return value !== undefined && value.trim() !== '' ? value : undefined;
}

export function readOptInt(json: unknown, key: string): number | undefined {
  return toOptInt(field(json, key));
}

export function readInt(json: unknown, key: string, fallback = 0): number {
  return readOptInt(json, key) ?? fallback;
}

export function readOptNumber(json: unknown, key: string): number | undefined {
  return toOptNumber(field(json, key));
}

export function readNumber(json: unknown, key: string, fallback = 0): number {
  return readOptNumber(json, key) ?? fallback;
}

export function readOptBool(json: unknown, key: string): boolean | undefined {
  return toOptBool(field(json, key));
}

export function readBool(json: unknown, key: string, fallback = false): boolean {
  return readOptBool(json, key) ?? fallback;
}

export function readOptDate(json: unknown, key: string): Date | undefined {
  return toOptDate(field(json, key));
}

export function readMap(json: unknown, key: string): JsonMap {
  return asMap(field(json, key));
}

export function readOptMap(json: unknown, key: string): JsonMap | undefined {
  const value = field(json, key);
  return isJsonMap(value) ? value : undefined;
}

export function readList(json: unknown, key: string): unknown[] {
  return asList(field(json, key));
}

/** The objects of a list, skipping entries of any other kind. */
export function readMapList(json: unknown, key: string): JsonMap[] {
  return readList(json, key).filter(isJsonMap);
}

/** The strings of a list (numbers in text form), skipping anything else. */
export function readStringList(json: unknown, key: string): string[] {
  const out: string[] = [];
  for (const item of readList(json, key)) {
    const s = toOptString(item);
    if (s !== undefined) out.push(s);
  }
  return out;
}

/** Reads each entry with `read`, dropping the ones it rejects by returning undefined. */
export function readEach<T>(list: unknown, read: (item: unknown) => T | undefined): T[] {
  const out: T[] = [];
  for (const item of asList(list)) {
    const value = read(item);
    if (value !== undefined) out.push(value);
  }
  return out;
}
