/*
 * Exercises registering and removing push tokens over HTTP, then reads the stored rows back
 * through a control endpoint. Each test starts its own server on an in-memory database, so a token
 * used in one test is not there in the next. Sessions for two phone numbers show which user a row
 * belongs to.
 */
import { AYNA, EMPTY_USER, TestApi } from './helpers';

type Device = { token: string; phone: string; platform: string; lang: string };

async function devices(api: TestApi): Promise<Device[]> {
  const res = await api.control('GET', '/__control/devices');
  expect(res.status).toBe(200);
  return res.json<{ items: Device[] }>().items;
}

let api: TestApi;
beforeEach(async () => {
  api = await TestApi.start();
});
afterEach(async () => {
  await api.app.close();
});

const register = (token: string, body: unknown) => api.call('POST', '/api/v0/devices', { token, body });
const remove = (token: string, body: unknown) => api.call('POST', '/api/v0/devices/remove', { token, body });

describe('device registrations', () => {
  it('keeps one row per push token; registering again takes the new language and user', async () => {
    const ayna = await api.sessionFor(AYNA);
    const other = await api.sessionFor(EMPTY_USER);
    expect((await register(ayna, { token: 'fcm-1', platform: 'android', lang: 'tk' })).status).toBe(200);
    await register(ayna, { token: 'fcm-1', platform: 'android', lang: 'ru' });
    expect(await devices(api)).toEqual([{ token: 'fcm-1', phone: AYNA, platform: 'android', lang: 'ru' }]);

    // The token alone identifies a row, not the pair of token and user. The second user's
    // registration therefore takes the row over: the phone changes and the count stays at one.
    await register(other, { token: 'fcm-1', platform: 'android', lang: 'en' });
    expect(await devices(api)).toEqual([
      { token: 'fcm-1', phone: EMPTY_USER, platform: 'android', lang: 'en' },
    ]);
  });

  it('removes only the caller’s own registration, and a repeated removal still succeeds', async () => {
    const ayna = await api.sessionFor(AYNA);
    const other = await api.sessionFor(EMPTY_USER);
    await register(ayna, { token: 'fcm-a', platform: 'android', lang: 'tk' });
    await register(other, { token: 'fcm-b', platform: 'android', lang: 'tk' });

    // Removing another user's token answers 200 just as a real removal does, so the status proves
    // nothing here. The final list, which still holds fcm-b, is what shows that the row survived.
    expect((await remove(ayna, { token: 'fcm-b' })).status).toBe(200);
    expect((await remove(ayna, { token: 'fcm-a' })).status).toBe(200);
    expect((await remove(ayna, { token: 'fcm-a' })).status).toBe(200);
    expect((await devices(api)).map((d) => d.token)).toEqual(['fcm-b']);
  });

  it.each([
    ['no token', { platform: 'android', lang: 'tk' }],
    ['an empty token', { token: '', platform: 'android', lang: 'tk' }],
    ['a token with a space', { token: 'a b', platform: 'android', lang: 'tk' }],
    ['an unknown platform', { token: 't', platform: 'symbian', lang: 'tk' }],
    ['a language that is not a tag', { token: 't', platform: 'android', lang: 'Turkmen!' }],
  ])('refuses a registration with %s', async (_name, body) => {
    const ayna = await api.sessionFor(AYNA);
    const res = await register(ayna, body);
    expect(res.status).toBe(400);
    // A refused body must also leave no row behind, which the status alone would not show.
    expect(await devices(api)).toEqual([]);
  });

  it('needs a session for both calls', async () => {
    expect(
      (await api.call('POST', '/api/v0/devices', { body: { token: 't', platform: 'android', lang: 'tk' } }))
        .status,
    ).toBe(401);
    expect((await api.call('POST', '/api/v0/devices/remove', { body: { token: 't' } })).status).toBe(401);
  });

  it('forgets every registration on a reset', async () => {
    await register(await api.sessionFor(AYNA), { token: 'fcm-1', platform: 'android', lang: 'tk' });
    await api.control('POST', '/__control/reset');
    // The control endpoint is called without a session, so this check works whatever the reset
    // does to sessions.
    expect(await devices(api)).toEqual([]);
  });
});
