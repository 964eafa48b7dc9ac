/*
 * Drives the notifier through a harness with a fake server, in-memory preferences and a settable
 * clock, then checks the list, the stored cache and the notices. Messages enter through the
 * server, by a send, a flush or a poll, or straight through `apply`, which needs no `start`. A
 * user's action changes the list synchronously and the answer lands later, so tests look before
 * `settle` for the first state and after it for the outcome. The order of `start`, `settle` and
 * `tick` matters, because a poll may raise a notice and a flush may not.
 */
import { PreferencesStore } from '@/core/storage/preferences-store';

import { encodeStoredMessages, type ChatMessage } from './model';
import { chatHarness, OTHER_PHONE, PHONE, settle } from './testing/chat-harness';

const PHOTO = {
  name: 'IMG_0042.jpg',
  isImage: true,
  path: 'file:///cache/IMG_0042.jpg',
  url: null,
  bytes: 48_213,
};

/**
 * An own, sent message whose text defaults to its id. Its time is 25 hours before the harness
 * clock's 2026-03-10 09:00 UTC, so it sorts ahead of anything sent during a test.
 */
function cached(id: string, extra: Partial<ChatMessage> = {}): ChatMessage {
  return {
    id,
    fromAdmin: false,
    text: id,
    sentAt: new Date('2026-03-09T08:00:00Z'),
    status: 'sent',
    attachment: null,
    ...extra,
  };
}

/**
 * Owner and messages are seeded together because the owner decides whether the list is read at
 * all: with another phone's number the notifier starts empty.
 */
function prefsWith(owner: string, messages: ChatMessage[]): PreferencesStore {
  return PreferencesStore.memory({ chat_owner: owner, chat_messages: encodeStoredMessages(messages) });
}

describe('sending', () => {
  // The clock stands still between the two sends, so both ids share the part `m1773133200000000`
  // and the counter alone keeps them apart.
  it('gives a new message the id "m" + microseconds + "-" + counter and sends it at once when online', async () => {
    const h = chatHarness();
    h.notifier.start();
    h.notifier.send('  Salam  ');
    h.notifier.send('ikinji');
    expect(h.notifier.state.map((m) => m.id)).toEqual([
      `m${Date.parse('2026-03-10T09:00:00Z') * 1000}-0`,
      `m${Date.parse('2026-03-10T09:00:00Z') * 1000}-1`,
    ]);
    // Read before `settle`: `send` lists the message at once, and the answer can change it no
    // earlier than a later microtask.
    expect(h.notifier.state.map((m) => m.status)).toEqual(['sending', 'sending']);
    await settle();
    expect(h.statuses()).toEqual(['me:Salam:sent', 'me:ikinji:sent']);
    expect(h.server.userMessages().map((r) => r.text)).toEqual(['Salam', 'ikinji']);
  });

  // `send` returns before it touches the list, so nothing is published and the cache key is never
  // created.
  it.each([[''], ['   \n ']])('ignores blank text %j without an attachment', (text) => {
    const h = chatHarness();
    expect(h.notifier.send(text)).toBeNull();
    expect(h.notifier.state).toEqual([]);
    expect(h.prefs.containsKey('chat_messages')).toBe(false);
  });

  // The local text is '' until the answer arrives. The merge then takes the answer's text and
  // carries the existing attachment over.
  it('sends a photo without text as its file name, and keeps the photo on the answer', async () => {
    const h = chatHarness();
    h.notifier.start();
    h.notifier.send('', PHOTO);
    await settle();
    expect(h.server.userMessages().map((r) => r.text)).toEqual(['IMG_0042.jpg']);
    // The server's copy has the name for its text; the photo stays on this phone's copy.
    expect(h.notifier.state[0]).toMatchObject({ text: 'IMG_0042.jpg', status: 'sent', attachment: PHOTO });
  });

  // The start-up flush finds the phone offline and returns without posting. It is the change from
  // offline to online, seen by the listener that `start` added, that sets off the flush which
  // posts the message.
  it('keeps a message written offline as sending and sends it on reconnect with the server status', async () => {
    const h = chatHarness({ online: false });
    h.setOnline(false);
    h.notifier.start();
    h.notifier.send('offline');
    await settle();
    expect(h.statuses()).toEqual(['me:offline:sending']);
    expect(h.server.posts).toEqual([]);

    h.server.markRead(); // nothing to mark yet: the message is not on the server
    h.setOnline(true);
    await settle();
    expect(h.statuses()).toEqual(['me:offline:sent']);
    expect(h.server.posts).toHaveLength(1);
    // It now carries the server's time, and survives a restart as sent.
    expect(h.notifier.state[0]!.sentAt.toISOString()).toBe(h.server.rows[0]!.sent_at);
    // The second harness is never started, so this status can come only from what its constructor
    // read out of the shared preferences.
    expect(chatHarness({ prefs: h.prefs }).statuses()).toEqual(['me:offline:sent']);
  });

  it('marks a message failed when the server refuses it while online; "Resend" sends it again', async () => {
    const h = chatHarness();
    h.notifier.start();
    // Lets the start-up flush run out before the refusal is set up, so the two do not mix.
    await settle();
    h.server.failNext = 1;
    const message = h.notifier.send('hello')!;
    await settle();
    expect(h.statuses()).toEqual(['me:hello:failed']);

    // An unknown id is ignored. The real resend keeps the message's id and turns it back to
    // sending synchronously, which the next check sees before any answer.
    h.notifier.resend('nope');
    h.notifier.resend(message.id);
    expect(h.statuses()).toEqual(['me:hello:sending']);
    await settle();
    expect(h.statuses()).toEqual(['me:hello:sent']);
    expect(h.server.userMessages()).toHaveLength(1);
  });

  // The order is the point: the send begins while online, so a post is really tried, and the phone
  // is offline by the time the failure is handled. Connectivity is asked after the failure, not
  // before, so the message stays sending for the next flush.
  it('leaves a message queued when its send fails because the network just went', async () => {
    const h = chatHarness();
    h.notifier.start();
    h.server.down = true;
    h.notifier.send('mid-air');
    h.state.online = false;
    await settle();
    expect(h.statuses()).toEqual(['me:mid-air:sending']);
  });

  // The clock moves on a second between the sends, so time order fixes "one" before "two". Calls
  // made during the first flush merge into one further pass, which finds nothing left to post and
  // just fetches the list again.
  it('sends queued messages one after another in list order, each once', async () => {
    const h = chatHarness();
    h.setOnline(false);
    h.notifier.start();
    h.notifier.send('one');
    h.advance(1000);
    h.notifier.send('two');
    h.setOnline(true);
    // A second flush while the first one runs does not post anything twice.
    void h.notifier.flushQueue();
    // Waits longer than the default because the posts and fetches run one after another, not side
    // by side.
    await settle(40);
    expect(h.server.posts).toEqual(h.notifier.state.map((m) => m.id));
    expect(h.server.userMessages().map((r) => r.text)).toEqual(['one', 'two']);
    expect(h.statuses()).toEqual(['me:one:sent', 'me:two:sent']);
  });
});

describe('applying the server list', () => {
  // A read own message is skipped before any comparison, so the late "sent" causes no list change
  // and no write.
  it('keeps an own message read when a later answer says it is only sent', async () => {
    const h = chatHarness({ prefs: prefsWith(PHONE, [cached('m1', { status: 'read' })]) });
    h.notifier.apply(cached('m1', { status: 'sent' }), true);
    expect(h.statuses()).toEqual(['me:m1:read']);
  });

  it('keeps the local attachment when the answer has none', () => {
    const h = chatHarness({
      prefs: prefsWith(PHONE, [cached('m1', { attachment: PHOTO, status: 'sending' })]),
    });
    h.notifier.apply(cached('m1', { status: 'sent', attachment: null }), false);
    expect(h.notifier.state[0]).toMatchObject({ status: 'sent', attachment: PHOTO });
  });

  // The later message is applied first, so plain appending would give late, early; the sort on
  // publishing puts 08:00 before 10:00.
  it('keeps the list in time order however messages arrive', () => {
    const h = chatHarness();
    h.notifier.apply(cached('late', { sentAt: new Date('2026-03-10T10:00:00Z') }), false);
    h.notifier.apply(cached('early', { sentAt: new Date('2026-03-10T08:00:00Z') }), false);
    expect(h.notifier.state.map((m) => m.id)).toEqual(['early', 'late']);
  });

  it('on the first tick takes every message, but raises a notice only for admin messages not cached', async () => {
    const h = chatHarness({
      prefs: prefsWith(PHONE, [
        cached('a-old', { fromAdmin: true, sentAt: new Date('2026-03-09T07:00:00Z') }),
      ]),
    });
    // Same id as the cached message but another text, "old" against "a-old". That counts as a
    // change to a known message, not an arrival, so it raises no notice.
    h.server.rows.push({
      id: 'a-old',
      from_admin: true,
      text: 'old',
      sent_at: '2026-03-09T07:00:00Z',
      read: false,
    });
    h.server.adminReply('Salam! Näme kömek gerek?');
    const unsubscribe = h.poller.listen(() => undefined);
    // Listening through the notifier as well: the poller emits to both.
    h.notifier.start();
    // Ticked in the same turn as start, so the poll's fetch comes before the start-up flush's.
    await h.tick();
    expect(h.notifier.state.map((m) => m.id)).toEqual(['a-old', 'a1']);
    expect(h.notices).toEqual(['Salam! Näme kömek gerek?']);
    unsubscribe();
  });

  // `settle` comes before `tick` here, so the flush merges the reply without notifying. The poll
  // then finds the id already known and stays silent. "while open" is first met by a poll, so it
  // does raise a notice.
  it('lists a reply that came while the app was closed through the start-up flush, without a notice', async () => {
    const h = chatHarness();
    h.server.adminReply('while closed');
    h.notifier.start();
    await settle();
    expect(h.statuses()).toEqual(['admin:while closed:sent']);
    await h.tick();
    expect(h.notices).toEqual([]);
    h.server.adminReply('while open');
    await h.tick();
    expect(h.notices).toEqual(['while open']);
  });

  // An open chat is checked before the notify flag, so the reply moves the stored seen time to its
  // own `sent_at` and no notice follows.
  it('marks the chat seen instead of raising a notice when the chat is open', async () => {
    const h = chatHarness({ chatOpen: true });
    h.notifier.start();
    await settle();
    h.server.adminReply('reply');
    await h.tick();
    expect(h.notices).toEqual([]);
    expect(h.seenBumps).toBe(1);
    expect(h.session.chatSeenAt()?.toISOString()).toBe(h.server.rows[0]!.sent_at);
  });
});

describe('the cache per phone', () => {
  it('starts another phone with an empty chat; its first write replaces the old cache', () => {
    const prefs = prefsWith(OTHER_PHONE, [cached('theirs')]);
    // The other phone's seen time is seeded too: it must be hidden from this session at first and
    // gone after the first write.
    void prefs.setString('chat_seen_at', '2026-03-09T08:00:00.000Z');
    const h = chatHarness({ prefs, phone: PHONE });
    expect(h.notifier.state).toEqual([]);
    expect(h.session.chatSeenAt()).toBeUndefined();

    // The save happens inside `send`, so the preferences can be checked without waiting.
    h.notifier.send('mine');
    expect(prefs.getString('chat_owner')).toBe(PHONE);
    expect(prefs.containsKey('chat_seen_at')).toBe(false);
    expect(JSON.parse(prefs.getString('chat_messages')!)).toEqual([
      expect.objectContaining({ text: 'mine' }),
    ]);
  });

  // The entry without a time is dropped and the good one kept. The text set aside is the whole
  // original string, good entry included.
  it('starts from what could be read of a damaged cache and keeps the damaged text aside', () => {
    const good = JSON.parse(encodeStoredMessages([cached('ok')])) as unknown[];
    const text = JSON.stringify([...good, { id: 'no-time', fromAdmin: false, text: 'x' }]);
    const prefs = PreferencesStore.memory({ chat_owner: PHONE, chat_messages: text });
    const h = chatHarness({ prefs });
    expect(h.notifier.state.map((m) => m.id)).toEqual(['ok']);
    expect(prefs.getString('chat_messages_unreadable')).toBe(text);
  });

  it('starts empty from a cache that is no JSON list, and keeps the text aside', () => {
    const prefs = PreferencesStore.memory({ chat_owner: PHONE, chat_messages: '{"broken"' });
    expect(chatHarness({ prefs }).notifier.state).toEqual([]);
    expect(prefs.getString('chat_messages_unreadable')).toBe('{"broken"');
  });
});

describe('markChatSeen', () => {
  const admin = (id: string, at: string) => cached(id, { fromAdmin: true, sentAt: new Date(at) });

  // The first call finds no admin message and stores nothing. Later the newest, 08:30, is stored,
  // and the repeat call stops because the stored time is already as late, leaving one bump.
  it('stores the newest admin message time once and does nothing without admin messages', () => {
    const h = chatHarness({ prefs: prefsWith(PHONE, [cached('mine')]) });
    h.notifier.markChatSeen();
    expect(h.seenBumps).toBe(0);

    h.notifier.apply(admin('a1', '2026-03-10T08:00:00Z'), false);
    h.notifier.apply(admin('a2', '2026-03-10T08:30:00Z'), false);
    h.notifier.markChatSeen();
    h.notifier.markChatSeen();
    expect(h.seenBumps).toBe(1);
    expect(h.session.chatSeenAt()?.toISOString()).toBe('2026-03-10T08:30:00.000Z');
  });
});

describe('after dispose', () => {
  // Disposed while the post is on its way: the answer is dropped, so the message remains stored as
  // sending, the status a flush looks for.
  it('an answer that arrives later changes neither the list nor the cache', async () => {
    const h = chatHarness();
    h.notifier.start();
    await settle();
    h.notifier.send('last words');
    const stored = h.prefs.getString('chat_messages');
    h.notifier.dispose();
    await settle();
    expect(h.statuses()).toEqual(['me:last words:sending']);
    expect(h.prefs.getString('chat_messages')).toBe(stored);
  });
});
