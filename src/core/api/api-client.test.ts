/*
 * Checks ApiClient over real HTTP: a test sets server.reply, makes a call through client(), then
 * looks at the result and at server.seen, the requests that arrived. The cases cover addresses and
 * headers, the single repeat after a 401, decoding, downloads, time-outs and closing. One server
 * is shared by the whole run, so the record of requests is emptied between tests. The tests of
 * default limits use no server; they pair fake timers with a fetch that ends only by abort.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, jest } from '@jest/globals';

import {
  ApiClient,
  ApiDecodeError,
  ApiError,
  ClientClosedError,
  InvalidPathError,
  NetworkError,
  TimeoutError,
  type ApiClientOptions,
  type FetchLike,
} from './api-client';
import { createNodeHttpFetch } from './testing/node-http-fetch';
import { send, startTestServer, type TestServer } from './testing/test-server';

const KEY = 'ab'.repeat(32);
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// Tests count requests and read them by position, so leftovers would break them. The reply is not
// reset here: a test that depends on an answer has to set its own.
afterEach(() => {
  server.seen = [];
});

/**
 * Reads server.baseUrl when called, so it works only once beforeAll has run. Overrides are spread
 * last and win; without them the client is signed out and has no on401 callback.
 */
function client(overrides: Partial<ApiClientOptions> = {}): ApiClient {
  return new ApiClient({
    baseUrl: server.baseUrl,
    clientKey: KEY,
    tokenGetter: () => undefined,
    fetchImpl: createNodeHttpFetch(),
    ...overrides,
  });
}

/**
 * Hands back the rejection so that several checks can look at one error. The throw for an
 * unexpected success stands outside the try; inside it, the catch would return that error as if
 * the call had failed.
 */
async function failure(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('expected the call to fail');
}

describe('addresses and headers', () => {
  it('puts "/api/v0" between the base address and the path, keeping the query', () => {
    // The base address ends in a slash here, and the expected address still has just one before
    // "api".
    const api = new ApiClient({ baseUrl: 'http://host:8787/', clientKey: KEY, tokenGetter: () => undefined });
    expect(api.urlFor('/presentations')).toBe('http://host:8787/api/v0/presentations');
    expect(api.urlFor('/library?q=a%20b&page=2')).toBe('http://host:8787/api/v0/library?q=a%20b&page=2');
  });

  it('builds the headers from the token of the moment, in a fixed order', () => {
    // The getter closes over this variable, so each assignment below shows whether the headers are
    // built afresh on every read.
    let token: string | undefined;
    const api = new ApiClient({ baseUrl: 'http://h', clientKey: KEY, tokenGetter: () => token });
    expect(api.jsonHeaders).toEqual({ 'Content-Type': 'application/json', 'X-Client-Key': KEY });
    token = 't1';
    // Compared as entries because toEqual on objects ignores key order, and the order is what is
    // checked here.
    expect(Object.entries(api.jsonHeaders)).toEqual([
      ['Content-Type', 'application/json'],
      ['X-Client-Key', KEY],
      ['Authorization', 'Bearer t1'],
    ]);
    expect(api.authHeaders).toEqual({ 'X-Client-Key': KEY, Authorization: 'Bearer t1' });
    token = '';
    expect(api.authHeaders).toEqual({ 'X-Client-Key': KEY });
  });

  // A POST without a body still sends "{}", so the server gets valid JSON under the JSON content
  // type; GET and DELETE send nothing.
  it.each([
    ['getJson', (api: ApiClient) => api.getJson('/users/me'), 'GET', ''],
    ['postJson without a body', (api: ApiClient) => api.postJson('/otp/request'), 'POST', '{}'],
    ['postJson', (api: ApiClient) => api.postJson('/otp/verify', { code: 'x' }), 'POST', '{"code":"x"}'],
    ['delete', (api: ApiClient) => api.delete('/works/7'), 'DELETE', ''],
    ['putJson', (api: ApiClient) => api.putJson('/presentations/7/content', { a: [1] }), 'PUT', '{"a":[1]}'],
  ])('%s sends its method, address, headers and body', async (_name, call, method, body) => {
    server.reply = (_req, res) => send(res, 200, '{"ok":true}');
    await expect(call(client({ tokenGetter: () => 'tok' }))).resolves.toEqual({ ok: true });
    const [seen] = server.seen;
    expect(seen).toMatchObject({ method, body });
    expect(seen!.url.startsWith('/api/v0/')).toBe(true);
    expect(seen!.headers).toMatchObject({
      'content-type': 'application/json',
      'x-client-key': KEY,
      authorization: 'Bearer tok',
    });
    // Node adds headers of its own on the wire, so the list is narrowed to these three before
    // their order is compared.
    expect(
      seen!.headerOrder.filter((h) => ['content-type', 'x-client-key', 'authorization'].includes(h)),
    ).toEqual(['content-type', 'x-client-key', 'authorization']);
  });
});

describe('401 answers', () => {
  // getJson, listed as 'send', and getList each go through the same 401 cases, so a change to the
  // repeat rule in only one of them shows up.
  const calls: [string, (api: ApiClient) => Promise<unknown>][] = [
    ['send', (api) => api.getJson('/users/me')],
    ['getList', (api) => api.getList('/presentations')],
  ];

  it.each(calls)(
    '%s: without a token the 401 is thrown at once and nobody is signed out',
    async (_n, call) => {
      server.reply = (_req, res) => send(res, 401, '{"code":"unauthorized"}');
      const on401 = jest.fn<() => void>();
      const error = await failure(call(client({ on401 })));
      expect(error).toBeInstanceOf(ApiError);
      expect(error).toMatchObject({ status: 401, code: 'unauthorized' });
      expect(on401).not.toHaveBeenCalled();
      // A single request proves that nothing was repeated: with no token sent there is no session
      // to end and nothing to change for a second try.
      expect(server.seen).toHaveLength(1);
    },
  );

  // With no on401 to clear the token, a repeat would carry the same one again, so the first answer
  // is final.
  it.each(calls)('%s: with a token and no callback the first 401 stands', async (_n, call) => {
    server.reply = (_req, res) => send(res, 401, '{}');
    await expect(call(client({ tokenGetter: () => 'tok' }))).rejects.toMatchObject({ status: 401 });
    expect(server.seen).toHaveLength(1);
  });

  // 'Bearer old' gets 401, on401 clears the token, and the repeat goes out without the header and
  // gets 200. The repeat has to ask the getter again; reusing the first headers would fail a
  // second time.
  it('signs out once and repeats the request without the old token', async () => {
    let token: string | undefined = 'old';
    server.reply = (req, res) =>
      req.headers.authorization ? send(res, 401, '{}') : send(res, 200, '{"guest":true}');
    const on401 = jest.fn<() => void>(() => {
      token = undefined;
    });
    await expect(client({ tokenGetter: () => token, on401 }).getJson('/users/me')).resolves.toEqual({
      guest: true,
    });
    expect(on401).toHaveBeenCalledTimes(1);
    expect(server.seen.map((s) => s.headers.authorization)).toEqual(['Bearer old', undefined]);
  });

  it.each(calls)('%s: a second 401 is returned as it is, with no third try', async (_n, call) => {
    server.reply = (_req, res) => send(res, 401, '{"n":1}');
    // Leaves the token as it is, so the server refuses the repeat too. Two requests and one on401
    // call show that the repeat's 401 starts no further round.
    const on401 = jest.fn<() => void>();
    await expect(call(client({ tokenGetter: () => 'tok', on401 }))).rejects.toMatchObject({
      status: 401,
      body: { n: 1 },
    });
    expect(on401).toHaveBeenCalledTimes(1);
    expect(server.seen).toHaveLength(2);
  });

  it('a 401 for an older token repeats the request with the newer one and signs nobody out', async () => {
    let token = 'old';
    server.reply = (req, res) =>
      req.headers.authorization === 'Bearer new' ? send(res, 200, '{"me":1}') : send(res, 401, '{}');
    const on401 = jest.fn<() => void>();
    const api = client({ tokenGetter: () => token, on401 });
    // Not awaited yet: the call has to take its token before it returns, since the very next
    // statement changes it. When the 401 for 'old' arrives the getter already gives 'new', so the
    // client repeats with that and leaves the new session alone.
    const answer = api.getJson('/users/me');
    // A new sign-in lands while the old token's request is on its way.
    token = 'new';
    await expect(answer).resolves.toEqual({ me: 1 });
    expect(on401).not.toHaveBeenCalled();
    expect(server.seen.map((r) => r.headers.authorization)).toEqual(['Bearer old', 'Bearer new']);
  });

  it.each(calls)(
    '%s: two requests with the same token that both get 401 each sign out once and each repeat once',
    async (_n, call) => {
      let token: string | undefined = 'expired';
      const answered = [0, 0];
      // Requests with a token get 401 and those without get an empty list, so each call needs
      // exactly one repeat to finish.
      server.reply = (req, res, i) => {
        if (req.headers.authorization) {
          answered[i % 2]!++;
          // Hold the first answer until the second request has arrived, so both are in flight.
          if (server.seen.length < 2) setTimeout(() => send(res, 401, '{}'), 30);
          else send(res, 401, '{}');
        } else send(res, 200, '[]');
      };
      // Both requests carry 'expired' before either is answered. Each then calls on401 for its own
      // 401, even if the other has cleared the token by that time; a cleared token, unlike a newer
      // one, does not hold the sign-out back.
      const on401 = jest.fn<() => void>(() => {
        token = undefined;
      });
      const api = client({ tokenGetter: () => token, on401 });
      // The repeated answer is an array, which getList returns but getJson rejects as undecodable.
      // allSettled waits for both calls either way, and only the traffic is checked.
      await Promise.allSettled([call(api), call(api)]);
      expect(on401).toHaveBeenCalledTimes(2);
      expect(server.seen.map((r) => r.headers.authorization)).toEqual([
        'Bearer expired',
        'Bearer expired',
        undefined,
        undefined,
      ]);
    },
  );

  it('getList returns the repeated answer after a sign-out', async () => {
    // The index tells the first request from its repeat: 0 gets the 401, the next one the list.
    server.reply = (_req, res, i) => (i === 0 ? send(res, 401, '{}') : send(res, 200, '[1,2]'));
    await expect(client({ tokenGetter: () => 'tok', on401: () => undefined }).getList('/x')).resolves.toEqual(
      [1, 2],
    );
  });
});

describe('decoding an object answer', () => {
  it.each(['send', 'getList'] as const)(
    '%s: an error body nested thousands of levels deep still gives ApiError',
    async (kind) => {
      // 2500 objects inside one another around a single 1, valid JSON throughout, so the failure
      // has to come from the status and not from decoding.
      const deep = '{"a":'.repeat(2500) + '1' + '}'.repeat(2500);
      server.reply = (_req, res) => send(res, 500, deep);
      const api = client();
      const error = await failure(kind === 'send' ? api.getJson('/x') : api.getList('/x'));
      expect(error).toBeInstanceOf(ApiError);
      // The text opens with the outer levels and is cut with an ellipsis, so printing the error
      // does not depend on walking all 2500 levels.
      expect(String(error)).toMatch(/^ApiException\(500, \{a: \{a: .*…/);
    },
  );

  it('gives an empty map for 204 with no body', async () => {
    // Ends the answer with no body at all, which delete must read as an empty object and not as
    // broken JSON.
    server.reply = (_req, res) => res.writeHead(204).end();
    await expect(client().delete('/works/1')).resolves.toEqual({});
  });

  it('keeps non-ASCII text intact', async () => {
    server.reply = (_req, res) => send(res, 200, JSON.stringify({ topic: 'Türkmenistanyň taryhy — ýyl' }));
    await expect(client().getJson('/x')).resolves.toEqual({ topic: 'Türkmenistanyň taryhy — ýyl' });
  });

  // getJson promises an object, so valid JSON of another shape fails as well. The status does not
  // soften this: a 500 with an array body is a decode error here, while getList turns such an
  // answer into ApiError with an empty body.
  it.each([
    ['a JSON array', 200, '[1,2]'],
    ['a JSON string', 200, '"ok"'],
    ['JSON null', 200, 'null'],
    ['text that is not JSON', 200, '<html>oops</html>'],
    ['malformed UTF-8', 200, Buffer.from([0x7b, 0x22, 0x61, 0x22, 0x3a, 0x22, 0xc3, 0x28, 0x22, 0x7d])],
    ['an error status with an array body', 500, '["boom"]'],
    ['an error status with an HTML body', 502, '<h1>Bad gateway</h1>'],
  ])('fails with a decode error, not ApiError, for %s', async (_name, status, body) => {
    server.reply = (_req, res) => send(res, status, body);
    const error = await failure(client().getJson('/x'));
    expect(error).toBeInstanceOf(ApiDecodeError);
    expect(error).not.toBeInstanceOf(ApiError);
  });

  // An error answer without a body counts as an empty object, so the status still reaches the
  // caller as ApiError instead of being lost in a decode error.
  it.each([
    [
      400,
      '{"err_message":"Invalid code","code":"otp_invalid"}',
      { err_message: 'Invalid code', code: 'otp_invalid' },
    ],
    [500, '', {}],
  ])('throws ApiError(%i) with the decoded body', async (status, body, expected) => {
    server.reply = (_req, res) => send(res, status, body);
    const error = await failure(client().postJson('/otp/verify', {}));
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ status, body: expected });
  });
});

describe('getList', () => {
  // On success any JSON that is not an array becomes an empty list, so {"items":[1]} gives [] and
  // its items are not unpacked. Elements are passed on unchecked, as the mixed list with an object
  // and a 2 shows.
  it.each([
    ['an array', 200, '[{"id":1},2]', [{ id: 1 }, 2]],
    ['an object', 200, '{"items":[1]}', []],
    ['a string', 200, '"x"', []],
    ['a number', 200, '3', []],
    ['an empty 204 answer', 204, '', []],
  ])('returns %s success as a list or an empty list', async (_n, status, body, expected) => {
    // A 204 answer may not carry a body, so it is ended bare instead of going through send.
    server.reply = (_req, res) => (status === 204 ? res.writeHead(204).end() : send(res, status, body));
    await expect(client().getList('/x')).resolves.toEqual(expected);
  });

  // The status decides before the shape does: an array that would be a good list on success is
  // dropped here, and only an object survives as the error's body.
  it.each([
    ['an array', 422, '["bad"]', {}],
    ['an object', 422, '{"code":"bad"}', { code: 'bad' }],
    ['nothing', 500, '', {}],
  ])('throws ApiError for an error answer carrying %s', async (_n, status, body, expected) => {
    server.reply = (_req, res) => send(res, status, body);
    const error = await failure(client().getList('/x'));
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ status, body: expected });
  });

  // The leniency of getList ends at the JSON itself: an unreadable answer is an error, not an
  // empty list.
  it('still fails on a body that is not JSON', async () => {
    server.reply = (_req, res) => send(res, 200, 'nope');
    await expect(client().getList('/x')).rejects.toBeInstanceOf(ApiDecodeError);
  });
});

describe('downloads', () => {
  const bytes = Buffer.from([0x25, 0x50, 0x44, 0x46, 0x00, 0xff, 0xfe, 0x80]);

  it('returns the bytes unchanged, from under "/api/v0" or from a server path', async () => {
    server.reply = (_req, res) => send(res, 200, bytes);
    const api = client();
    // Compared as plain arrays, so only the byte values count and not the class that holds them.
    expect(Array.from(await api.getBytes('/presentations/3/file'))).toEqual(Array.from(bytes));
    // getBytesAt puts the path straight after the host, without "/api/v0", and keeps the query, as
    // the second recorded address shows.
    const at = await api.getBytesAt('/media/3/slide-1.png?v=2');
    expect(at).toBeInstanceOf(Uint8Array);
    expect(server.seen.map((s) => s.url)).toEqual([
      '/api/v0/presentations/3/file',
      '/media/3/slide-1.png?v=2',
    ]);
    expect(server.seen[1]!.headers['content-type']).toBe('application/json');
  });

  // Has both a token and a callback, the setting in which getJson would sign out and repeat. A
  // download does neither, and it leaves the JSON error body unread, so code "x" does not appear.
  it('throws ApiError with an empty body and never retries a 401', async () => {
    server.reply = (_req, res) => send(res, 401, '{"code":"x"}');
    const on401 = jest.fn<() => void>();
    const error = await failure(client({ tokenGetter: () => 'tok', on401 }).getBytes('/f'));
    expect(error).toMatchObject({ status: 401, body: {} });
    expect(on401).not.toHaveBeenCalled();
    expect(server.seen).toHaveLength(1);
  });

  // A server path needs one leading slash. These have none, follow it with another slash or a
  // backslash, or contain a line break. The refusal comes before the request, so the client key
  // and token do not leave for another host.
  it.each(['//evil.example/x', 'https://evil.example/x', 'media/x', '/\\evil.example', '', '/a\r\nHost: x'])(
    'refuses the server path %j without sending anything',
    async (path) => {
      await expect(client().getBytesAt(path)).rejects.toBeInstanceOf(InvalidPathError);
      expect(server.seen).toHaveLength(0);
    },
  );
});

describe('time-outs', () => {
  // A fetch that only ever ends by abort, so fake timers decide everything.
  const hanging: FetchLike = (_url, init) =>
    new Promise((_resolve, reject) => {
      // Rejects with a plain Error, so the TimeoutError expected below has to be made by the
      // client when its own limit aborts the call.
      init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
    });

  // Puts the real clock back even after a failed test; the slow-answer test below waits on real
  // server delays.
  afterEach(() => {
    jest.useRealTimers();
  });

  // These are the limits when no timeouts are given: 15 seconds for ordinary calls, 120 seconds
  // for putJson and the two downloads.
  it.each([
    ['getJson', 15_000, (api: ApiClient) => api.getJson('/x')],
    ['postJson', 15_000, (api: ApiClient) => api.postJson('/x')],
    ['delete', 15_000, (api: ApiClient) => api.delete('/x')],
    ['getList', 15_000, (api: ApiClient) => api.getList('/x')],
    ['putJson', 120_000, (api: ApiClient) => api.putJson('/x', {})],
    ['getBytes', 120_000, (api: ApiClient) => api.getBytes('/x')],
    ['getBytesAt', 120_000, (api: ApiClient) => api.getBytesAt('/x')],
  ])('%s gives up after %i ms with TimeoutError', async (_n, limit, call) => {
    jest.useFakeTimers();
    // The catch is attached before the clock moves, so the rejection is handled the moment it
    // comes and is kept as a value for the checks.
    const outcome = call(client({ fetchImpl: hanging })).catch((e: unknown) => e);
    let settled = false;
    void outcome.then(() => (settled = true));
    // For getJson this stops at 14,999 ms, still pending, and the next single millisecond ends it.
    // A limit that was too short or too long would fail one of the two checks.
    await jest.advanceTimersByTimeAsync(limit - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const error = await outcome;
    expect(error).toBeInstanceOf(TimeoutError);
    expect(error).not.toBeInstanceOf(ApiError);
  });

  it('cuts off a slow real answer, including one that stalls mid-body', async () => {
    // The headers and half the body go out at once and the rest after 300 ms. The 100 ms limit
    // therefore has to cover reading the body too, not just the wait for the headers.
    server.reply = (_req, res) => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.write('{"a":');
      setTimeout(() => res.end('1}'), 300);
    };
    const api = client({ timeouts: { defaultMs: 100 } });
    await expect(api.getJson('/slow')).rejects.toBeInstanceOf(TimeoutError);
  });
});

describe('failures without an answer', () => {
  it('reports a refused connection as NetworkError', async () => {
    // Starting a server and closing it again yields an address on which nothing is listening any
    // more, so the connection is refused.
    const closed = await startTestServer();
    const baseUrl = closed.baseUrl;
    await closed.close();
    await expect(client({ baseUrl }).getJson('/x')).rejects.toBeInstanceOf(NetworkError);
  });

  it('close() drops requests in flight and refuses new ones', async () => {
    server.reply = () => undefined; // never answers
    const api = client();
    const pending = api.getJson('/hang');
    // Gives the request real time to get under way, so close() meets it in flight and not before
    // it was sent.
    await new Promise((r) => setTimeout(r, 50));
    api.close();
    await expect(pending).rejects.toBeInstanceOf(ClientClosedError);
    // The closed state lasts: a call made after close() fails with the same error as the one it
    // interrupted.
    await expect(api.getList('/x')).rejects.toBeInstanceOf(ClientClosedError);
    expect(api.isClosed).toBe(true);
  });
});
