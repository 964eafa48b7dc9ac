/*
 * Checks rules that hold across endpoints: the client key, the user session, the CORS headers and
 * the shape of error answers. The key is checked first, so a bad one gives 403 even on a path that
 * does not exist, and a 401 can come up only once the key is right. Tests use api.call to send
 * what the app sends, and api.raw where headers or body must go out exactly as written.
 */
import { AYNA, KEY, TestApi } from './helpers';

let api: TestApi;
beforeEach(async () => {
  api = await TestApi.start();
});
afterEach(() => api.close());

describe('client key', () => {
  it.each([
    ['a missing key', null],
    ['a wrong key', 'f'.repeat(64)],
    ['the key in upper case', KEY.toUpperCase()],
  ])('%s is refused before anything else', async (_label, key) => {
    // An open endpoint, one that needs a session, a POST and an unknown path all have to give the
    // same 403, which shows that neither routing nor the session check answers first.
    for (const [method, path] of [
      ['GET', '/api/v0/doc-types'],
      ['GET', '/api/v0/users/me'],
      ['POST', '/api/v0/otp/request'],
      ['GET', '/api/v0/no-such-endpoint'],
    ] as const) {
      const res = await api.call(method, path, {
        key,
        body: method === 'POST' ? { phone: AYNA } : undefined,
      });
      expect(res.status).toBe(403);
      expect(res.json()).toEqual({ err_message: 'forbidden', code: 'bad_client_key' });
    }
  });

  // %61 is "a", %6D is "m" and %2F is a slash, so these are other spellings of /api/v0/users/me.
  // Comparing the raw text with /api/ would miss the first and the third.
  it.each(['/%61pi/v0/users/me', '/api/v0/users/%6De', '/api%2Fv0/users/me'])(
    'is asked for on an escaped API path: %s',
    async (path) => {
      // A null key sends no key header at all; leaving the option out would send the right key.
      const res = await api.call('GET', path, { key: null });
      expect(res.status).toBe(403);
    },
  );

  it('is not asked for outside the API prefix', async () => {
    // raw adds no headers, so this image is served with neither a key nor a session.
    expect((await api.raw('/files/library/lib-101/page-1.png')).status).toBe(200);
  });
});

describe('session', () => {
  const userEndpoints = [
    ['GET', '/api/v0/users/me'],
    ['DELETE', '/api/v0/users/me'],
    ['GET', '/api/v0/presentations'],
    ['DELETE', '/api/v0/works/1001'],
    ['POST', '/api/v0/works/1001/restore'],
  ] as const;

  it.each([
    ['no Authorization header', undefined],
    ['an unknown token', { authorization: 'Bearer not-a-live-token' }],
    ['a bare "Bearer"', { authorization: 'Bearer' }],
    ['another scheme', { authorization: 'Basic YWxhZGRpbjpvcGVu' }],
  ])('%s gives 401 on every user endpoint', async (_label, headers) => {
    for (const [method, path] of userEndpoints) {
      // api.call still sends the right client key here, so the 401 comes from the session check.
      const res = await api.call(method, path, { headers });
      expect(res.status).toBe(401);
      expect(res.json()).toEqual({ err_message: 'unauthorized' });
    }
  });

  it('leaves the catalogue open to signed-out users', async () => {
    for (const path of [
      '/api/v0/doc-types',
      '/api/v0/banners',
      '/api/v0/library',
      '/api/v0/library/lib-101',
    ]) {
      expect((await api.call('GET', path)).status).toBe(200);
    }
  });
});

describe('wire details', () => {
  it('accepts a DELETE that carries the JSON content type and no body', async () => {
    const token = await api.sessionFor(AYNA);
    // api.call sets the JSON content type even without a body. The server must not try to parse
    // the empty text, which is not valid JSON.
    const res = await api.call('DELETE', '/api/v0/works/1001', { token });
    expect(res.status).toBe(204);
    expect(res.text).toBe('');
  });

  it('answers a body that is not JSON with a JSON error', async () => {
    // The JSON is cut off after the colon. api.call could not send this, because it runs every
    // body through JSON.stringify.
    const res = await api.raw('/api/v0/otp/request', {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-client-key': KEY },
      body: '{"phone": ',
    });
    expect(res.status).toBe(400);
    expect(res.json()).toEqual({ err_message: expect.any(String), code: 'bad_request' });
  });

  it('answers an unknown endpoint with a JSON 404', async () => {
    const res = await api.call('GET', '/api/v0/presentations/1001/nothing');
    expect(res.status).toBe(404);
    expect(res.json()).toEqual({ err_message: 'not found', code: 'not_found' });
  });

  it('answers preflights without a client key and allows the headers the app sends', async () => {
    // Browsers do not put custom headers on a preflight, so asking for the key here would block
    // each cross-origin call from the app.
    const res = await api.raw('/api/v0/users/me', {
      method: 'OPTIONS',
      headers: { origin: 'http://127.0.0.1:8081', 'access-control-request-method': 'GET' },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.headers.get('access-control-allow-headers')).toBe('Content-Type, X-Client-Key, Authorization');
    expect(res.headers.get('access-control-allow-methods')).toBe('GET, POST, PUT, DELETE, OPTIONS');
  });

  it('lets the browser read error answers too', async () => {
    const res = await api.call('GET', '/api/v0/users/me', { key: null });
    // Without this header on the 403, a script in the browser would see just a failed fetch and
    // could not read the error code.
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
  });
});
