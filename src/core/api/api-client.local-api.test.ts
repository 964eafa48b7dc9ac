/**
 * The client against the local stand-in server, with faults injected through
 * its control endpoint.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, jest } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import { buildServer, DEFAULT_CLIENT_KEY } from '../../../local-api/src/server';
import {
  ApiClient,
  ApiDecodeError,
  ApiError,
  NetworkError,
  TimeoutError,
  type ApiClientOptions,
} from './api-client';
import { createNodeHttpFetch } from './testing/node-http-fetch';

const PHONE = '+99361234567';
let app: FastifyInstance;
let baseUrl: string;

beforeAll(async () => {
  // The fixed code lets a test verify a sign-in without reading what the server issued.
  app = buildServer({ testMode: true, dbPath: ':memory:', fixedOtp: '123456' });
  // Port 0 takes whichever port is free, so the address is known only after listening; client()
  // and control() must run after this hook.
  baseUrl = await app.listen({ port: 0, host: '127.0.0.1' });
});
afterAll(() => app.close());
// Runs after failed tests too, so a fault that no request used up does not reach the next test.
afterEach(async () => {
  await control('DELETE');
});

// Fastify's in-process inject pulls in a package the React Native jest
// environment cannot load, so the control endpoint is called over HTTP too.
async function control(method: 'POST' | 'DELETE', body?: unknown): Promise<number> {
  const res = await createNodeHttpFetch()(`${baseUrl}/__control/faults`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Reads the answer to its end although only the status is used, so the exchange is over before
  // the test goes on.
  await res.arrayBuffer();
  return res.status;
}

function client(overrides: Partial<ApiClientOptions> = {}): ApiClient {
  return new ApiClient({
    baseUrl,
    clientKey: DEFAULT_CLIENT_KEY,
    tokenGetter: () => undefined,
    fetchImpl: createNodeHttpFetch(),
    ...overrides,
  });
}

/**
 * Queues one fault. Checking for 200 makes a refused fault fail here, not later as a puzzling
 * ordinary answer.
 */
async function inject(fault: Record<string, unknown>): Promise<void> {
  expect(await control('POST', { faults: [fault] })).toBe(200);
}

describe('against the local API', () => {
  it('signs in, reads the account, and retries once after a 401 that signs out', async () => {
    const api = client();
    await expect(api.postJson('/otp/request', { phone: PHONE })).resolves.toMatchObject({ ok: true });
    const { token } = await api.postJson('/otp/verify', { phone: PHONE, code: '123456' });
    expect(typeof token).toBe('string');

    const signedIn = client({ tokenGetter: () => token as string });
    await expect(signedIn.getJson('/users/me')).resolves.toMatchObject({ phone: PHONE });

    // The server does not know this token, so the first answer is 401 and on401 clears it. The
    // repeat goes out without a token and gets 401 as well, which is the error thrown; a second
    // on401 call would mean the repeat was handled like a first failure.
    let stale: string | undefined = 'no-such-session';
    const on401 = jest.fn<() => void>(() => {
      stale = undefined;
    });
    const error = await client({ tokenGetter: () => stale, on401 })
      .getJson('/users/me')
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect((error as ApiError).status).toBe(401);
    expect(on401).toHaveBeenCalledTimes(1);
  });

  it('is refused with the server error record for a wrong client key', async () => {
    await expect(client({ clientKey: 'f'.repeat(64) }).getJson('/doc-types')).rejects.toMatchObject({
      status: 403,
      code: 'bad_client_key',
    });
  });

  it.each([
    ['malformed JSON', { kind: 'malformed-json' }, ApiDecodeError],
    ['a non-JSON error page', { kind: 'non-json', status: 502 }, ApiDecodeError],
    ['invalid UTF-8', { kind: 'invalid-utf8', status: 400 }, ApiDecodeError],
    ['a dropped connection', { kind: 'drop' }, NetworkError],
    ['a JSON array', { kind: 'json', body: [1, 2] }, ApiDecodeError],
  ])('getJson fails distinctly on %s', async (_name, fault, kind) => {
    // The fault names the full address path, while the client is given only the part after
    // "/api/v0" and adds the prefix itself.
    await inject({ path: '/api/v0/doc-types', ...fault });
    const error = await client()
      .getJson('/doc-types')
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(kind);
    // Even the 502 page and the 400 with invalid bytes stay apart from ApiError, which getJson
    // keeps for error answers whose body it can decode.
    expect(error).not.toBeInstanceOf(ApiError);
  });

  it('turns an injected 500 into ApiError with its body', async () => {
    await inject({ path: '/api/v0/doc-types', status: 500 });
    await expect(client().getJson('/doc-types')).rejects.toMatchObject({
      status: 500,
      body: { err_message: 'injected fault' },
    });
  });

  it('gives up on a delayed answer after its time-out', async () => {
    await inject({ path: '/api/v0/doc-types', delayMs: 400 });
    // The answer is held back for 400 ms against a limit of 100 ms, so the limit runs out first.
    await expect(client({ timeouts: { defaultMs: 100 } }).getJson('/doc-types')).rejects.toBeInstanceOf(
      TimeoutError,
    );
  });

  it.each([
    ['an empty answer', { kind: 'empty', status: 204 }, []],
    ['an object', { kind: 'json', body: { items: [] } }, []],
    ['an array', { kind: 'json', body: [{ id: 1 }] }, [{ id: 1 }]],
  ])('getList reads %s', async (_name, fault, expected) => {
    await inject({ path: '/api/v0/library', ...fault });
    await expect(client().getList('/library')).resolves.toEqual(expected);
  });

  it('getList turns an error array into ApiError with an empty body', async () => {
    await inject({ path: '/api/v0/library', status: 422, body: ['bad'] });
    // An array cannot serve as the error record, so body falls back to an empty object; getJson
    // fails with ApiDecodeError on such an answer.
    await expect(client().getList('/library')).rejects.toMatchObject({ status: 422, body: {} });
  });

  it('getBytes ignores an error body', async () => {
    await inject({ path: '/api/v0/presentations/1/file', status: 500 });
    // The injected 500 carries err_message, as the getJson test above shows, yet a download leaves
    // body empty.
    await expect(client().getBytes('/presentations/1/file')).rejects.toMatchObject({ status: 500, body: {} });
  });

  it('the first answer is fine again once the fault is used up', async () => {
    await inject({ path: '/api/v0/doc-types', kind: 'drop' });
    // One fault serves one request: the first call is dropped and the second gets the server's
    // ordinary answer.
    const api = client();
    await expect(api.getJson('/doc-types')).rejects.toBeInstanceOf(NetworkError);
    await expect(api.getJson('/doc-types')).resolves.toHaveProperty('items');
  });
});
