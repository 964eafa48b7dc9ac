/** The presentation endpoints through the real client against the local stand-in server. */
import type { FastifyInstance } from 'fastify';

import { buildServer, DEFAULT_CLIENT_KEY } from '../../../local-api/src/server';
import { ApiClient, type ApiError } from '@/core/api/api-client';
import { createNodeHttpFetch } from '@/core/api/testing/node-http-fetch';

import { PresentationsApi } from './api';

let app: FastifyInstance;
let api: PresentationsApi;
let baseUrl: string;
let token: string;
const fetchImpl = createNodeHttpFetch();
/**
 * One map serves every test and both clients, which is how the unreachable client finds what the
 * working one stored.
 */
const stored = new Map<string, string>();
const snapshots = {
  storeText: (k: string, t: string) => void stored.set(k, t),
  storedText: (k: string) => stored.get(k) ?? null,
};

beforeAll(async () => {
  // The database lives in memory and port 0 lets the system choose a free port, so the address is
  // known only once `listen` resolves.
  app = buildServer({ testMode: true, dbPath: ':memory:' });
  baseUrl = await app.listen({ port: 0, host: '127.0.0.1' });
  const res = await fetchImpl(`${baseUrl}/__control/session`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone: '+99361234567' }),
  });
  ({ token } = JSON.parse(new TextDecoder().decode(await res.arrayBuffer())) as { token: string });
  // Must come after the session request: the client needs the address, and its getter hands out
  // the token received there.
  api = new PresentationsApi(
    new ApiClient({ baseUrl, clientKey: DEFAULT_CLIENT_KEY, tokenGetter: () => token, fetchImpl }),
    snapshots,
  );
});
afterAll(() => app.close());

it('reads the pages with addresses on the server and the headers the images need', async () => {
  const pages = await api.fetchPages('1003');
  expect(pages.pages).toHaveLength(8);
  expect(pages.freeCount).toBe(3);
  // Comparing arrays also fixes the order of the header names.
  expect(Object.keys(pages.headers)).toEqual(['X-Client-Key', 'Authorization']);
  const first = await fetchImpl(pages.pages[0]!.imageUrl, { headers: pages.headers });
  expect(first.status).toBe(200);
  // With 3 free pages, index 0 is open while index 5, the sixth page, is refused even though the
  // same valid headers are sent.
  const locked = await fetchImpl(pages.pages[5]!.imageUrl, { headers: pages.headers });
  expect(locked.status).toBe(403);
});

it('downloads the PowerPoint file and fails with the status for an unpaid work', async () => {
  const bytes = await api.downloadFile('1002');
  // A zip file starts with "PK".
  expect([bytes[0], bytes[1]]).toEqual([0x50, 0x4b]);
  // `satisfies` only checks the shape at compile time; the match itself looks at the status alone.
  await expect(api.downloadFile('1003')).rejects.toMatchObject({ status: 402 } satisfies Partial<ApiError>);
});

it('shows the pages seen last when the server cannot be reached, and keeps no token', async () => {
  const online = await api.fetchPages('1002');
  // The map may also hold lists from earlier tests, so the token must be absent from all of them.
  expect([...stored.values()].join()).not.toContain(token);
  // Nothing listens on port 9 of this machine.
  const unreachable = new PresentationsApi(
    new ApiClient({
      baseUrl: 'http://127.0.0.1:9',
      clientKey: DEFAULT_CLIENT_KEY,
      tokenGetter: () => token,
      fetchImpl,
    }),
    snapshots,
  );
  const offline = await unreachable.fetchPages('1002');
  // The stored answer is read again with each client's own base address, so the bases are stripped
  // before the paths are compared.
  expect(offline.pages.map((p) => p.thumbUrl.replace('http://127.0.0.1:9', ''))).toEqual(
    online.pages.map((p) => p.thumbUrl.replace(baseUrl, '')),
  );
  // The headers come from the client at the time of reading, not from the snapshot.
  expect(offline.headers.Authorization).toBe(`Bearer ${token}`);
  // No test has fetched 1005, so there is no stored list and the connection error is passed on.
  await expect(unreachable.fetchPages('1005')).rejects.toThrow();
});

it('does not stand in for a refusal of the server', async () => {
  await api.fetchPages('1002');
  // A 404 is an answer, not a lost connection, so `fetchPages` rethrows it without looking for a
  // stored list.
  await expect(api.fetchPages('nope')).rejects.toMatchObject({ status: 404 });
});
