/*
 * Checks the control endpoints that let tests steer the server: injected faults, reset, live
 * codes, sessions and seeded works. Outside test mode none of them may exist. In test mode a test
 * queues faults, makes ordinary requests and watches which of them are hit, in what order and how
 * often. Most requests go to the signed-in user's own route with plain fetch, because the tests
 * need the exact bytes, headers and connection errors. Each test in test mode has its own server,
 * so a fault left in the queue cannot spoil the next one.
 */
import { AYNA, KEY, TestApi } from './helpers';

const ME = '/api/v0/users/me';

describe('outside test mode', () => {
  it('has no control endpoints and applies no faults', async () => {
    const api = await TestApi.start({ testMode: false, announceCode: () => {} });
    try {
      for (const [method, path] of [
        ['POST', '/__control/faults'],
        ['DELETE', '/__control/faults'],
        ['POST', '/__control/reset'],
        ['GET', `/__control/otp?phone=${encodeURIComponent(AYNA)}`],
        ['POST', '/__control/session'],
        ['POST', '/__control/works'],
      ] as const) {
        // One body holds both a fault and a phone, so the posts carry real input. The 404 then
        // means that the route does not exist and not that the input was refused.
        const body = method === 'POST' ? { faults: [{ status: 500 }], phone: AYNA } : undefined;
        expect((await api.control(method, path, body)).status).toBe(404);
      }
      // The fault posted above names no path, so it would match any request if it had been queued.
      // The 200 shows that it was not.
      expect((await api.call('GET', '/api/v0/doc-types')).status).toBe(200);
    } finally {
      await api.close();
    }
  });
});

describe('in test mode', () => {
  let api: TestApi;
  let token: string;
  beforeEach(async () => {
    api = await TestApi.start();
    token = await api.sessionFor(AYNA);
  });
  afterEach(() => api.close());

  // Checks that the faults were accepted. Otherwise a refused fault would show up only later, as a
  // puzzling normal answer.
  const addFaults = async (...faults: unknown[]) => {
    const res = await api.control('POST', '/__control/faults', { faults });
    expect(res.status).toBe(200);
  };
  const fetchMe = () =>
    fetch(api.url(ME), { headers: { 'x-client-key': KEY, authorization: `Bearer ${token}` } });

  // With fatal set, bad bytes throw. The default would put replacement characters in their place
  // and hide what the invalid-utf8 fault does.
  const utf8 = (bytes: Buffer) => new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  const json = (bytes: Buffer): unknown => JSON.parse(utf8(bytes));

  // Each row gives the fault, the expected status, a part of the content type and a check on the
  // raw bytes. The kinds cover different ways in which reading an answer can fail, so the checks
  // look at bytes rather than at a parsed body.
  it.each<[string, object, number, string, (bytes: Buffer) => void]>([
    [
      'json with a status and body',
      { status: 503, body: { err_message: 'busy', code: 'maintenance' } },
      503,
      'application/json',
      (b) => {
        expect(json(b)).toEqual({ err_message: 'busy', code: 'maintenance' });
      },
    ],
    [
      'json without a body',
      { status: 500 },
      500,
      'application/json',
      (b) => {
        // A fault with only a status still answers with JSON, using this default body.
        expect(json(b)).toEqual({ err_message: 'injected fault' });
      },
    ],
    [
      'malformed-json',
      { kind: 'malformed-json' },
      200,
      'application/json',
      (b) => {
        // Status 200 and a JSON content type, yet the body does not parse: a client that trusts
        // the headers fails only at this point.
        expect(() => json(b)).toThrow();
      },
    ],
    [
      'non-json',
      { kind: 'non-json', status: 502 },
      502,
      'text/html',
      (b) => {
        expect(() => json(b)).toThrow();
      },
    ],
    [
      'invalid-utf8',
      { kind: 'invalid-utf8', status: 400 },
      400,
      'application/json',
      (b) => {
        // Matching the message makes sure that the decoding failed, and not the JSON parsing that
        // would come after it.
        expect(() => utf8(b)).toThrow('not valid');
      },
    ],
    [
      'empty',
      { kind: 'empty' },
      200,
      '',
      (b) => {
        expect(b).toHaveLength(0);
      },
    ],
  ])('%s answers the next request once', async (_label, fault, status, type, check) => {
    await addFaults({ path: ME, ...fault });
    const res = await fetchMe();
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type') ?? '').toContain(type);
    // Injected answers need the cross-origin header as well. Without it a browser would hide the
    // answer from the page and report a network error instead of the fault.
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    check(Buffer.from(await res.arrayBuffer()));
    // A fault without a count is used once, so the second request gets the normal answer.
    expect((await fetchMe()).status).toBe(200);
  });

  // There is no status to check here: the connection ends and fetch itself rejects. The next
  // request works again, so the server keeps running.
  it('drop closes the connection without an answer', async () => {
    await addFaults({ path: ME, kind: 'drop' });
    await expect(fetchMe()).rejects.toThrow();
    expect((await fetchMe()).status).toBe(200);
  });

  it('a delay alone slows the request and then answers normally', async () => {
    await addFaults({ path: ME, delayMs: 150 });
    const started = Date.now();
    const res = await fetchMe();
    // The limit is 140 and not 150, because a timer and Date.now can differ by a few milliseconds.
    // There is no upper limit, as a busy machine may take longer.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(res.status).toBe(200);
  });

  // The fault waits for a POST under /api/v0/works. The OPTIONS and the DELETE are under that path
  // but use another method, and the GET has another path, so all three pass. The first POST takes
  // the fault and gets 500, the second is answered normally. The DELETE also gives the restore
  // something to bring back.
  it('matches by path prefix and method, and a preflight does not use a fault up', async () => {
    await addFaults({ path: '/api/v0/works', method: 'POST', status: 500 });
    const preflight = await api.raw('/api/v0/works/1001/restore', {
      method: 'OPTIONS',
      headers: { 'access-control-request-method': 'POST' },
    });
    expect(preflight.status).toBe(204);
    expect((await api.call('DELETE', '/api/v0/works/1001', { token })).status).toBe(204);
    expect((await api.call('GET', ME, { token })).status).toBe(200);
    expect((await api.call('POST', '/api/v0/works/1001/restore', { token, body: {} })).status).toBe(500);
    expect((await api.call('POST', '/api/v0/works/1001/restore', { token, body: {} })).status).toBe(204);
  });

  it('takes faults in queue order and honours their counts', async () => {
    // Both faults match the same request, so the first in the queue wins until its count is used
    // up: 500 twice, then 502 once, then the real answer.
    await addFaults({ path: ME, status: 500, count: 2 }, { path: ME, status: 502 });
    const statuses = [];
    for (let i = 0; i < 4; i++) statuses.push((await fetchMe()).status);
    expect(statuses).toEqual([500, 500, 502, 200]);
  });

  it('keeps a count of -1 until the queue is cleared', async () => {
    // Without a path or a method the fault hits every ordinary request. The DELETE that clears the
    // queue still gets 204, so control requests are not subject to faults; otherwise this queue
    // could never be emptied.
    await addFaults({ status: 503, count: -1 });
    for (let i = 0; i < 3; i++) expect((await fetchMe()).status).toBe(503);
    expect((await api.control('DELETE', '/__control/faults')).status).toBe(204);
    expect((await fetchMe()).status).toBe(200);
  });

  it.each([
    ['a list that is missing', {}],
    ['an unknown kind', { faults: [{ kind: 'teapot' }] }],
    ['a count of 0', { faults: [{ count: 0 }] }],
    ['a status out of range', { faults: [{ status: 99 }] }],
  ])('refuses %s', async (_label, body) => {
    expect((await api.control('POST', '/__control/faults', body)).status).toBe(400);
    // After a refusal nothing may be left in the queue, or this request would run into it.
    expect((await fetchMe()).status).toBe(200);
  });

  it('reset reseeds the database, ends sessions and clears faults', async () => {
    await api.call('DELETE', '/api/v0/works/1001', { token });
    // The endless fault on the list would make the read further down fail with 500, so the list
    // arriving at all shows that reset emptied the queue.
    await addFaults({ path: '/api/v0/presentations', status: 500, count: -1 });
    expect((await api.control('POST', '/__control/reset')).status).toBe(204);
    expect((await api.call('GET', ME, { token })).status).toBe(401);
    const fresh = await api.sessionFor(AYNA);
    const works = (await api.call('GET', '/api/v0/presentations', { token: fresh })).json<{ id: string }[]>();
    expect(works.map((w) => w.id)).toContain('1001');
    // Seven is the number of works seeded for this user, so a changed seed needs a change here.
    // The deleted work 1001 is among them again.
    expect(works).toHaveLength(7);
  });

  // The route answers 404 before a code is requested and again after the code has been used, so a
  // test never receives a code that verifying would refuse.
  it('hands out the live code only while it can be used', async () => {
    const otp = () => api.control('GET', `/__control/otp?phone=${encodeURIComponent(AYNA)}`);
    expect((await otp()).status).toBe(404);
    await api.call('POST', '/api/v0/otp/request', { body: { phone: AYNA } });
    const { code } = (await otp()).json<{ code: string }>();
    expect(code).toMatch(/^\d{6}$/);
    await api.call('POST', '/api/v0/otp/verify', { body: { phone: AYNA, code } });
    expect((await otp()).status).toBe(404);
  });

  it('session refuses a malformed phone', async () => {
    // Without +993 the number is malformed, and the route refuses it instead of adding the prefix.
    expect((await api.control('POST', '/__control/session', { phone: '61234567' })).status).toBe(400);
  });

  describe('seeding works', () => {
    const list = async () =>
      (await (
        await fetch(api.url('/api/v0/presentations'), {
          headers: { 'x-client-key': KEY, authorization: `Bearer ${token}` },
        })
      ).json()) as { id: string; updated_at: string }[];

    it('adds N works to the account, newest first', async () => {
      const before = (await list()).length;
      const res = await api.control('POST', '/__control/works', { phone: AYNA, count: 500 });
      expect(res.status).toBe(200);
      const works = await list();
      // The new works are added to the existing ones and do not replace them.
      expect(works).toHaveLength(before + 500);
      const times = works.map((w) => Date.parse(w.updated_at));
      // Sorts a copy, since sorting in place would change the very list it is compared with and
      // the check would always pass.
      expect([...times].sort((a, b) => b - a)).toEqual(times);
    });

    // In each row one value is missing or wrong and the others are valid, so each rule is tested
    // alone. A count has to be a whole number of at least 1, and 5001 is already too many.
    it.each([
      ['no count', { phone: AYNA }],
      ['a count of 0', { phone: AYNA, count: 0 }],
      ['a fractional count', { phone: AYNA, count: 2.5 }],
      ['too many', { phone: AYNA, count: 5001 }],
      ['a bad phone', { phone: '123', count: 3 }],
      ['a negative spacing', { phone: AYNA, count: 3, spacingMinutes: -1 }],
    ])('refuses %s', async (_name, body) => {
      expect((await api.control('POST', '/__control/works', body)).status).toBe(400);
    });
  });
});
