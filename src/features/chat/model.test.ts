/*
 * Checks how chat messages are read from the server's JSON, and how they are written to the stored
 * text and read back. Both readers drop an entry they can't use instead of throwing, but only the
 * stored form reports the loss, through `intact`. The cases pass in plain objects or JSON text and
 * compare the resulting messages.
 */
import {
  encodeStoredMessages,
  readServerMessage,
  readServerMessages,
  readStoredMessages,
  type ChatMessage,
} from './model';

describe('server form', () => {
  // The read flag counts only for own messages, so from_admin and read both true still give
  // 'sent'.
  it.each([
    ['own message the admin read', { from_admin: false, read: true }, false, 'read'],
    ['own message not read yet', { from_admin: false, read: false }, false, 'sent'],
    ['admin message, "read" set', { from_admin: true, read: true }, true, 'sent'],
    ['no sender, no read flag', {}, false, 'sent'],
  ])('%s', (_name, extra, fromAdmin, status) => {
    const message = readServerMessage({ id: 'x', text: 'hi', sent_at: '2026-03-10T09:00:00Z', ...extra });
    expect(message).toMatchObject({ fromAdmin, status, text: 'hi', attachment: null });
    expect(message?.sentAt.toISOString()).toBe('2026-03-10T09:00:00.000Z');
  });

  it('reads a missing text as "" and skips entries without an id or a readable time', () => {
    const list = readServerMessages([
      { id: 'a', sent_at: '2026-03-10T09:00:00Z' },
      { sent_at: '2026-03-10T09:00:00Z' },
      { id: 'b', sent_at: 'yesterday' },
      'junk',
    ]);
    expect(list.map((m) => [m.id, m.text])).toEqual([['a', '']]);
  });
});

describe('stored form', () => {
  // The .123 in the time shows that milliseconds survive the ISO text, and 'failed' that the
  // status is not reset to the 'sent' fallback.
  const message: ChatMessage = {
    id: 'm1-0',
    fromAdmin: false,
    text: 'Salam',
    sentAt: new Date('2026-03-10T09:00:00.123Z'),
    status: 'failed',
    attachment: { name: 'a.pdf', isImage: false, path: null, url: null, bytes: 10 },
  };

  it('reads back what it wrote', () => {
    expect(readStoredMessages(encodeStoredMessages([message]))).toEqual({
      messages: [message],
      intact: true,
    });
  });

  it('reads an unknown status as sent and a missing size as 0', () => {
    const text = JSON.stringify([
      {
        id: 'x',
        fromAdmin: true,
        text: '',
        sentAt: '2026-03-10T09:00:00Z',
        status: 'delivered',
        attachment: { name: 'p.jpg', isImage: true, path: '/p.jpg', url: null },
      },
    ]);
    const { messages, intact } = readStoredMessages(text);
    // An unknown status is replaced, not treated as damage, so the entry stays and `intact`
    // remains true.
    expect(intact).toBe(true);
    expect(messages[0]).toMatchObject({ status: 'sent', attachment: { bytes: 0, path: '/p.jpg' } });
  });

  it.each([
    ['no id', { fromAdmin: false, text: '', sentAt: '2026-03-10T09:00:00Z' }],
    ['no text', { id: 'x', fromAdmin: false, sentAt: '2026-03-10T09:00:00Z' }],
    [
      'an attachment without a name',
      { id: 'x', fromAdmin: false, text: '', sentAt: '2026-03-10T09:00:00Z', attachment: { isImage: true } },
    ],
  ])('skips an entry with %s and says the text was not intact', (_name, entry) => {
    // One bad field costs the whole entry: an attachment without a name drops its message too, not
    // just the attachment.
    expect(readStoredMessages(JSON.stringify([entry]))).toEqual({ messages: [], intact: false });
  });

  it('keeps the first of two entries with the same id', () => {
    // The copy differs in its text, so the result tells which of the two was kept.
    const text = encodeStoredMessages([message, { ...message, text: 'copy' }]);
    expect(readStoredMessages(text).messages.map((m) => m.text)).toEqual(['Salam']);
  });
});
