/** A decoded JSON object as the server sends it. */
export type JsonMap = Record<string, unknown>;

/**
 * An answer with status 400 or more. `body` is the decoded JSON object of the
 * answer, or an empty map when the answer carried none.
 */
export class ApiError extends Error {
  readonly status: number;
  readonly body: JsonMap;

  constructor(status: number, body: JsonMap = {}) {
    super(`ApiException(${status}, ${formatJsonValue(body)})`);
    this.name = 'ApiError';
    this.status = status;
    this.body = body;
  }

  /** The server's error kind, when it sent one as a string. */
  get code(): string | undefined {
    const code = this.body.code;
    return typeof code === 'string' ? code : undefined;
  }

  override toString(): string {
    return this.message;
  }
}

/** The answer did not arrive within the request's time-out. */
export class TimeoutError extends Error {
  readonly timeoutMs: number;

  constructor(timeoutMs: number) {
    super(`Request timed out after ${timeoutMs} ms`);
    this.name = 'TimeoutError';
    this.timeoutMs = timeoutMs;
  }
}

/** The request never got an answer: no network, refused or dropped connection. */
export class NetworkError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'NetworkError';
  }
}

/** The request was cut off because its client was closed. */
export class ClientClosedError extends Error {
  constructor() {
    super('API client closed');
    this.name = 'ClientClosedError';
  }
}

/**
 * The answer's body was not what the call needs: malformed UTF-8, text that is
 * not JSON, or (for object calls) JSON that is not an object.
 */
export class ApiDecodeError extends TypeError {
  readonly status: number;

  constructor(message: string, status: number, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'ApiDecodeError';
    this.status = status;
  }
}

/** A server-supplied path that would leave the API host. */
export class InvalidPathError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'InvalidPathError';
  }
}

export function isApiError(error: unknown, status?: number): error is ApiError {
  return error instanceof ApiError && (status === undefined || error.status === status);
}

/** True for failures that mean "no usable connection" rather than a server answer. */
export function isConnectionError(error: unknown): boolean {
  return error instanceof NetworkError || error instanceof TimeoutError;
}

/** Deeper structure than this shows as "…": a hostile body must not exhaust the stack. */
const MAX_FORMAT_DEPTH = 32;

/**
 * Renders a decoded JSON value the way the error's text form shows it:
 * `{key: value, other: [a, b]}` with strings unquoted.
 */
export function formatJsonValue(value: unknown, depth = 0): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'object' && depth >= MAX_FORMAT_DEPTH) return '…';
  if (Array.isArray(value)) return `[${value.map((v) => formatJsonValue(v, depth + 1)).join(', ')}]`;
  if (typeof value === 'object') {
    const entries = Object.entries(value as JsonMap).map(([k, v]) => `${k}: ${formatJsonValue(v, depth + 1)}`);
    return `{${entries.join(', ')}}`;
  }
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  return typeof value;
}
