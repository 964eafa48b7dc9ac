/*
 * Checks the support chat between a user and an admin. The client chooses the id of each message,
 * and the server uses it to recognise a message sent twice. Users write through the ordinary chat
 * route, while the admin's replies and read marks come through control endpoints, by phone in test
 * mode and by user id outside it. Each test gets its own server and session, so a conversation
 * starts empty.
 */
import { AYNA, EMPTY_USER, TestApi } from './helpers';

type Message = { id: string; from_admin: boolean; text: string; sent_at: string; read: boolean };

let api: TestApi;
let token: string;

beforeEach(async () => {
  api = await TestApi.start();
  token = await api.sessionFor(AYNA);
});
afterEach(() => api.close());

/**
 * The default token is looked up at each call, not when the helper is defined, so it is the one
 * beforeEach has just set. Passing another token acts as another user.
 */
const list = async (t = token) => (await api.call('GET', '/api/v0/chat', { token: t })).json<Message[]>();
const post = (body: unknown, t = token) => api.call('POST', '/api/v0/chat', { token: t, body });

describe('chat', () => {
  // A client that got no answer can send again without creating a double. The first request stores
  // the message and answers 201. The repeat answers 200 with the stored message, so its sent_at
  // stays the same too.
  it('stores a message under the client id once, however often it is sent', async () => {
    const first = await post({ id: 'm1700000000000000-0', text: 'Salam' });
    expect(first.status).toBe(201);
    const again = await post({ id: 'm1700000000000000-0', text: 'Salam' });
    expect(again.status).toBe(200);
    expect(again.json<Message>()).toEqual(first.json<Message>());
    expect(first.json<Message>()).toMatchObject({ id: 'm1700000000000000-0', from_admin: false, text: 'Salam', read: false });
    expect(await list()).toHaveLength(1);
  });

  it('lists the conversation in time order with the admin reply and the read mark', async () => {
    await post({ id: 'm1', text: 'one' });
    await post({ id: 'm2', text: 'two' });
    const reply = await api.control('POST', '/__control/chat/reply', { phone: AYNA, text: 'Jogap' });
    expect(reply.json<Message>()).toMatchObject({ from_admin: true, text: 'Jogap' });
    // The count covers only the user's own messages, 2 of the 3 in the conversation. The admin's
    // reply stays unread in the list below.
    expect((await api.control('POST', '/__control/chat/read', { phone: AYNA })).json()).toEqual({ read: 2 });

    const messages = await list();
    expect(messages.map((m) => [m.text, m.from_admin, m.read])).toEqual([
      ['one', false, true],
      ['two', false, true],
      ['Jogap', true, false],
    ]);
    const times = messages.map((m) => Date.parse(m.sent_at));
    expect([...times].sort((a, b) => a - b)).toEqual(times);
    // Three different times are required even though the messages are sent one right after
    // another. Two equal times would leave their order open for a client that sorts by sent_at.
    expect(new Set(times).size).toBe(3);
  });

  // An id is unique only within one user's conversation. If ids were shared across users, the
  // second message would be taken for a repeat of the first and be lost.
  it("keeps each user's conversation to themselves, even under the same client id", async () => {
    const other = await api.sessionFor(EMPTY_USER);
    await post({ id: 'm1', text: 'mine' });
    await post({ id: 'm1', text: 'theirs' }, other);
    expect((await list()).map((m) => m.text)).toEqual(['mine']);
    expect((await list(other)).map((m) => m.text)).toEqual(['theirs']);
  });

  // Each row has one thing wrong. The id with "../" is refused because of its characters, and the
  // last text has 10,001 characters.
  it.each([
    ['no id', { text: 'x' }],
    ['an id with a slash', { id: '../m1', text: 'x' }],
    ['a text that is not a string', { id: 'm1', text: 5 }],
    ['an over-long text', { id: 'm1', text: 'x'.repeat(10_001) }],
  ])('refuses a message with %s', async (_name, body) => {
    expect((await post(body)).status).toBe(400);
    // A refusal must leave nothing behind, not even a message with its bad part dropped.
    expect(await list()).toEqual([]);
  });

  it('needs a session', async () => {
    expect((await api.call('GET', '/api/v0/chat')).status).toBe(401);
    expect((await api.call('POST', '/api/v0/chat', { body: { id: 'm1', text: 'x' } })).status).toBe(401);
  });

  it('answers as the admin outside test mode by user id, which the console names instead of the phone', async () => {
    // The control route for codes does not exist on this server, so the sign-in below takes its
    // code from the announcement.
    const codes: string[] = [];
    const told: Array<[number, string]> = [];
    const dev = await TestApi.start({
      testMode: false,
      announceCode: (_masked, code) => codes.push(code),
      announceChat: (id, masked) => told.push([id, masked]),
    });
    try {
      // The same call that works in test mode gives 404 here; outside test mode the admin routes
      // are under /__dev instead.
      expect((await dev.control('POST', '/__control/chat/reply', { phone: AYNA, text: 'x' })).status).toBe(404);
      await dev.call('POST', '/api/v0/otp/request', { body: { phone: AYNA } });
      const verified = await dev.call('POST', '/api/v0/otp/verify', { body: { phone: AYNA, code: codes[0] } });
      const devToken = verified.json<{ token: string }>().token;
      await dev.call('POST', '/api/v0/chat', { token: devToken, body: { id: 'm1', text: 'help' } });
      // The same message again: it is recognised by its id, so the console is told only once, as
      // the next check shows.
      await dev.call('POST', '/api/v0/chat', { token: devToken, body: { id: 'm1', text: 'help' } });
      expect(told).toHaveLength(1);
      // The announcement gives the user id needed to answer, next to a phone cut down to its last
      // two digits.
      const [userId, masked] = told[0]!;
      expect(masked).toBe('***67');

      expect((await dev.control('POST', '/__dev/chat/reply', { user: userId, text: 'Salam!' })).status).toBe(200);
      expect((await dev.control('POST', '/__dev/chat/read', { user: userId })).json()).toEqual({ read: 1 });
      // An id that belongs to no user gives 404. The list below still has two messages, so this
      // reply was not added to the conversation.
      expect((await dev.control('POST', '/__dev/chat/reply', { user: 99_999, text: 'x' })).status).toBe(404);
      const messages = (await dev.call('GET', '/api/v0/chat', { token: devToken })).json<Message[]>();
      expect(messages.map((m) => [m.text, m.read])).toEqual([
        ['help', true],
        ['Salam!', false],
      ]);
    } finally {
      await dev.close();
    }
  });
});
