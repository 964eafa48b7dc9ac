/*
 * Runs `DevicesApi` over real HTTP against the local API server, started once on a free port with
 * an in-memory database and reset before each test. The server's control routes create sessions
 * and list the registered devices, so the tests see what the server stored and not just what was
 * sent. Registration goes through the shared client and its current session; removal goes through
 * a short-lived client built for the session it is given.
 */
import { afterAll, beforeAll, beforeEach, expect, it } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import { buildServer, DEFAULT_CLIENT_KEY } from '../../../../local-api/src/server';
import { ApiClient, ApiError } from '@/core/api/api-client';
import { createNodeHttpFetch } from '@/core/api/testing/node-http-fetch';

import { DevicesApi } from './devices-api';

let app: FastifyInstance;
let baseUrl: string;
const fetchImpl = createNodeHttpFetch();

beforeAll(async () => {
  app = buildServer({ testMode: true, dbPath: ':memory:' });
  baseUrl = await app.listen({ port: 0, host: '127.0.0.1' });
});
afterAll(() => app.close());
beforeEach(() => control('POST', '/__control/reset'));

async function control(method: 'GET' | 'POST', path: string, body?: unknown): Promise<unknown> {
  const res = await fetchImpl(`${baseUrl}${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = new TextDecoder().decode(await res.arrayBuffer());
  // An empty response body is not valid JSON, so it is turned into null before parsing.
  return text ? (JSON.parse(text) as unknown) : null;
}

const sessionFor = async (phone: string) =>
  ((await control('POST', '/__control/session', { phone })) as { token: string }).token;
const devices = async () => ((await control('GET', '/__control/devices')) as { items: unknown[] }).items;

/**
 * `session` is an object so that a test can change its token later; the shared client reads it
 * through `tokenGetter`, not once at construction.
 */
function apiFor(session: { token: string | undefined }, onSignOut: () => void) {
  const shared = new ApiClient({
    baseUrl,
    clientKey: DEFAULT_CLIENT_KEY,
    tokenGetter: () => session.token,
    on401: onSignOut,
    fetchImpl,
  });
  const made: ApiClient[] = [];
  // Has no `on401`, like the default factory, and keeps each client so that a test can check it
  // was closed.
  const api = new DevicesApi(shared, (base, sessionToken) => {
    const client = new ApiClient({
      baseUrl: base,
      clientKey: DEFAULT_CLIENT_KEY,
      tokenGetter: () => sessionToken,
      fetchImpl,
    });
    made.push(client);
    return client;
  });
  return { api, made };
}

it('registers under the current session and removes under the one it is given, after the session moved on', async () => {
  const first = await sessionFor('+99361234567');
  const session = { token: first as string | undefined };
  const { api, made } = apiFor(session, () => undefined);
  await api.registerDevice('fcm-1', 'android', 'ru');
  expect(await devices()).toEqual([
    { token: 'fcm-1', phone: '+99361234567', platform: 'android', lang: 'ru' },
  ]);

  // The shared client now has no token, so the removal below can succeed only with the token
  // passed to it.
  session.token = undefined;
  await api.removeDevice('fcm-1', first);
  expect(await devices()).toEqual([]);
  expect(made.map((c) => c.isClosed)).toEqual([true]);
});

// The shared client holds a valid session and counts sign-outs. The count stays 0 because the 401
// reaches the separate client, while the error still gets to the caller.
it('passes a refused removal on without signing anyone out, and closes its client', async () => {
  let signedOut = 0;
  const { api, made } = apiFor({ token: await sessionFor('+99361234567') }, () => {
    signedOut++;
  });
  const error = await api.removeDevice('fcm-1', 'not-a-session').catch((e: unknown) => e);
  expect(error).toBeInstanceOf(ApiError);
  expect((error as ApiError).status).toBe(401);
  expect(signedOut).toBe(0);
  expect(made[0]?.isClosed).toBe(true);
});
