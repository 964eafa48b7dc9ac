import {
  ApiDecodeError,
  ApiError,
  ClientClosedError,
  InvalidPathError,
  NetworkError,
  TimeoutError,
  type JsonMap,
} from './api-error';
import { isJsonMap } from './json';
import { isSafeServerPath } from './server-path';
import { decodeUtf8Strict } from './utf8';

export {
  ApiDecodeError,
  ApiError,
  ClientClosedError,
  InvalidPathError,
  NetworkError,
  TimeoutError,
  type JsonMap,
} from './api-error';

export const API_PREFIX = '/api/v0';

export interface ApiTimeouts {
  /** JSON calls and lists. */
  defaultMs: number;
  /** PUT of a JSON body, which the server may take long to apply. */
  putMs: number;
  /** Byte downloads. */
  bytesMs: number;
}

export const DEFAULT_TIMEOUTS: Readonly<ApiTimeouts> = Object.freeze({
  defaultMs: 15_000,
  putMs: 120_000,
  bytesMs: 120_000,
});

export type TokenGetter = () => string | null | undefined;
export type FetchLike = (input: string, init: RequestInit) => Promise<Response>;

export interface ApiClientOptions {
  /** Scheme, host and port without a trailing "/". */
  baseUrl: string;
  clientKey: string;
  tokenGetter: TokenGetter;
  /** Called on a 401 answer while a token is present; expected to sign the user out. */
  on401?: () => void | Promise<void>;
  fetchImpl?: FetchLike;
  timeouts?: Partial<ApiTimeouts>;
}

/** One request as the client sends it; built afresh for every attempt. */
export interface ApiRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body?: RequestInit['body'];
}

interface Answer {
  status: number;
  bytes: Uint8Array;
}

const EMPTY = new Uint8Array(0);


export class ApiClient {
  readonly baseUrl: string;
  private readonly clientKey: string;
  private readonly tokenGetter: TokenGetter;
  private readonly on401?: () => void | Promise<void>;
  private readonly fetchImpl: FetchLike;
  private readonly timeouts: ApiTimeouts;
  private readonly inflight = new Map<AbortController, () => void>();
  private closed = false;

  constructor(options: ApiClientOptions) {
    this.baseUrl = options.baseUrl.replace(/\/+$/, '');
    this.clientKey = options.clientKey;
    this.tokenGetter = options.tokenGetter;
    this.on401 = options.on401;
    // Looked up per call so a fetch installed after start-up is still used.
    this.fetchImpl = options.fetchImpl ?? ((input, init) => globalThis.fetch(input, init));
    this.timeouts = { ...DEFAULT_TIMEOUTS, ...options.timeouts };
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Base address + "/api/v0" + path; a query string in the path is kept. */
  urlFor(path: string): string {
    return `${this.baseUrl}${API_PREFIX}${path}`;
  }

  /** Content-Type, X-Client-Key and, when signed in, Authorization — in that order. */
  get jsonHeaders(): Record<string, string> {
    return { 'Content-Type': 'application/json', ...this.authHeaders };
  }

  /** The client key and the bearer token, for image loaders and multipart requests. */
  get authHeaders(): Record<string, string> {
    const headers: Record<string, string> = { 'X-Client-Key': this.clientKey };
    const token = this.currentToken();
    if (token !== undefined) headers.Authorization = `Bearer ${token}`;
    return headers;
  }

  /**
   * Runs `request` (called again for the retry, so the retry carries the token
   * of that moment), repeats once after a 401 that signed the user out, and
   * returns the decoded JSON object or throws `ApiError` for status >= 400.
   */
  async send(request: () => ApiRequest, timeoutMs: number = this.timeouts.defaultMs): Promise<JsonMap> {
    const answer = await this.exchange(request, timeoutMs);
    const decoded = answer.bytes.length === 0 ? {} : decodeJson(answer);
    if (!isJsonMap(decoded)) {
      throw new ApiDecodeError(`Expected a JSON object (status ${answer.status})`, answer.status);
    }
    if (answer.status < 400) return decoded;
    throw new ApiError(answer.status, decoded);
  }

  getJson(path: string): Promise<JsonMap> {
    return this.send(() => this.jsonRequest('GET', path));
  }

  postJson(path: string, body?: JsonMap): Promise<JsonMap> {
    return this.send(() => this.jsonRequest('POST', path, JSON.stringify(body ?? {})));
  }

  delete(path: string): Promise<JsonMap> {
    return this.send(() => this.jsonRequest('DELETE', path));
  }

  putJson(path: string, body: JsonMap): Promise<JsonMap> {
    return this.send(() => this.jsonRequest('PUT', path, JSON.stringify(body)), this.timeouts.putMs);
  }

  /**
   * A JSON array. A successful answer that is not an array gives an empty list;
   * an error answer throws `ApiError` with its body when that is an object.
   */
  async getList(path: string): Promise<unknown[]> {
    const answer = await this.exchange(() => this.jsonRequest('GET', path), this.timeouts.defaultMs);
    const decoded = answer.bytes.length === 0 ? undefined : decodeJson(answer);
    if (answer.status < 400) return Array.isArray(decoded) ? (decoded as unknown[]) : [];
    throw new ApiError(answer.status, isJsonMap(decoded) ? decoded : {});
  }

  /** The answer's bytes unchanged; no 401 retry; an error status gives `ApiError` with an empty body. */
  getBytes(path: string): Promise<Uint8Array> {
    return this.download(this.urlFor(path));
  }

  /** As `getBytes` for a path the server returned (outside "/api/v0"); it must stay on the API host. */
  async getBytesAt(serverPath: string): Promise<Uint8Array> {
    if (!isSafeServerPath(serverPath)) {
      throw new InvalidPathError('Server path must be an absolute path on the API host');
    }
    return this.download(`${this.baseUrl}${serverPath}`);
  }

  /** Drops every request in flight (they reject with `ClientClosedError`) and refuses new ones. */
  close(): void {
    this.closed = true;
    for (const cancel of [...this.inflight.values()]) cancel();
    this.inflight.clear();
  }

  private currentToken(): string | undefined {
    const token = this.tokenGetter();
    return token ? token : undefined;
  }

  private jsonRequest(method: string, path: string, body?: string): ApiRequest {
    return { method, url: this.urlFor(path), headers: this.jsonHeaders, body };
  }

  /**
   * A 401 speaks only for the token the request carried. While that token is
   * still the session's (or the session has already ended, e.g. by a sibling
   * request's 401), the callback signs out; once a newer token is in place the
   * request is only repeated with it, so an old answer never ends a new session.
   * Either way the request is repeated once.
   */
  private async exchange(request: () => ApiRequest, timeoutMs: number): Promise<Answer> {
    const sentWith = this.currentToken();
    const first = await this.attempt(request(), timeoutMs, true);
    if (first.status !== 401 || sentWith === undefined || !this.on401) return first;
    const now = this.currentToken();
    if (now === undefined || now === sentWith) await this.on401();
    return this.attempt(request(), timeoutMs, true);
  }

  private async download(url: string): Promise<Uint8Array> {
    const answer = await this.attempt(
      { method: 'GET', url, headers: this.jsonHeaders },
      this.timeouts.bytesMs,
      false,
    );
    if (answer.status >= 400) throw new ApiError(answer.status, {});
    return answer.bytes;
  }

  /**
   * One request with its own deadline covering the headers and the body.
   * `errorBody` false leaves an error answer's body unread.
   */
  private attempt(req: ApiRequest, timeoutMs: number, errorBody: boolean): Promise<Answer> {
    if (this.closed) return Promise.reject(new ClientClosedError());
    const controller = new AbortController();
    return new Promise<Answer>((resolve, reject) => {
      let settled = false;
      const finish = (settle: () => void) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        this.inflight.delete(controller);
        settle();
      };
      const cutOff = (error: Error) =>
        finish(() => {
          reject(error);
          controller.abort();
        });
      const timer = setTimeout(() => cutOff(new TimeoutError(timeoutMs)), timeoutMs);
      this.inflight.set(controller, () => cutOff(new ClientClosedError()));

      const run = async (): Promise<Answer> => {
        const response = await this.fetchImpl(req.url, {
          method: req.method,
          headers: req.headers,
          body: req.body,
          signal: controller.signal,
        });
        if (!errorBody && response.status >= 400) {
          discardBody(response);
          return { status: response.status, bytes: EMPTY };
        }
        const buffer = await response.arrayBuffer();
        return { status: response.status, bytes: new Uint8Array(buffer) };
      };
      run().then(
        (answer) => finish(() => resolve(answer)),
        (error: unknown) => finish(() => reject(toNetworkError(error))),
      );
    });
  }
}

function decodeJson(answer: Answer): unknown {
  let text: string;
  try {
    text = decodeUtf8Strict(answer.bytes);
  } catch (error) {
    throw new ApiDecodeError(`Answer is not valid UTF-8 (status ${answer.status})`, answer.status, {
      cause: error,
    });
  }
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    throw new ApiDecodeError(`Answer is not JSON (status ${answer.status})`, answer.status, { cause: error });
  }
}

function discardBody(response: Response): void {
  try {
    response.body?.cancel().catch(() => undefined);
  } catch {
    // Engines without body streams have nothing to release.
  }
}

function toNetworkError(error: unknown): Error {
  if (error instanceof NetworkError) return error;
  const message = error instanceof Error ? error.message : String(error);
  return new NetworkError(message || 'Network request failed', { cause: error });
}
