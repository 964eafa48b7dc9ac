import type { FastifyInstance } from 'fastify';
import { buildServer, DEFAULT_CLIENT_KEY, type ServerOptions } from '../src/server';

export const KEY = DEFAULT_CLIENT_KEY;
export const AYNA = '+99361234567';
export const EMPTY_USER = '+99365555555';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are checked field by field in the tests
export type Answer = { status: number; headers: Headers; text: string; json: <T = any>() => T };

/** A server on a real loopback port, driven over HTTP the way the app and the browser reach it. */
export class TestApi {
  private base = '';

  private constructor(readonly app: FastifyInstance) {}

  static async start(opts: ServerOptions = {}): Promise<TestApi> {
    const api = new TestApi(buildServer({ dbPath: ':memory:', testMode: true, ...opts }));
    const address = await api.app.listen({ host: '127.0.0.1', port: 0 });
    api.base = address;
    return api;
  }

  url(path: string): string {
    return this.base + path;
  }

  async raw(path: string, init: RequestInit = {}): Promise<Answer> {
    const res = await fetch(this.url(path), init);
    const text = await res.text();
    return { status: res.status, headers: res.headers, text, json: <T>() => JSON.parse(text) as T };
  }

  /** A request as the app sends it: JSON content type, the client key, and the bearer when given. */
  call(
    method: 'GET' | 'POST' | 'PUT' | 'DELETE',
    path: string,
    o: { token?: string; body?: unknown; key?: string | null; headers?: Record<string, string> } = {},
  ): Promise<Answer> {
    const headers: Record<string, string> = { 'content-type': 'application/json', ...o.headers };
    if (o.key !== null) headers['x-client-key'] = o.key ?? KEY;
    if (o.token) headers.authorization = `Bearer ${o.token}`;
    return this.raw(path, {
      method,
      headers,
      body: o.body === undefined ? undefined : JSON.stringify(o.body),
    });
  }

  control(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown): Promise<Answer> {
    return this.raw(path, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  }

  async sessionFor(phone: string): Promise<string> {
    return (await this.control('POST', '/__control/session', { phone })).json<{ token: string }>().token;
  }

  close(): Promise<void> {
    return this.app.close();
  }
}

/** A clock the test moves by hand. */
export function manualClock(start: number) {
  let t = start;
  return {
    now: () => t,
    advance: (ms: number) => {
      t += ms;
    },
  };
}
