/*
 * Renders the chat screen on an app store with in-memory preferences, a fake server and a mocked
 * network state. The first group follows what the user sees and what reaches the server while
 * sending, resending, attaching and losing the connection. The second reports layout sizes to the
 * message list by hand, then checks which rows are mounted and which render again. Async work is
 * run inside act, so the resulting updates are applied before the checks.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type * as Jotai from 'jotai';

import { createAppStore } from '@/core/state/app-store';
import { PreferencesStore } from '@/core/storage/preferences-store';
import { SecureTokenStore } from '@/core/storage/secure-token-store';
import { renderWithApp } from '@/testing/app-wrapper';

import { attachmentPickerProvider, type AttachmentPicker } from '../attachment-picker';
import { MessageMeta } from '../components/message-meta';
import { encodeStoredMessages, type ChatAttachment, type ChatMessage } from '../model';
import { chatPollerProvider } from '../state';
import { FakeChatServer } from '../testing/fake-chat-server';
import { PHONE, settle } from '../testing/chat-harness';
import { ChatScreen } from './chat-screen';

/**
 * Jest moves jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock". The object wrapper lets each renderChat put in a new server.
 */
const mockServer = { current: null as FakeChatServer | null };
jest.mock('@/core/api/providers', () => {
  const { atom } = jest.requireActual<typeof Jotai>('jotai');
  // The atom depends on no other atom, so a store keeps the first value it reads. The server must
  // therefore be set before the screen is rendered.
  return { apiClientProvider: atom(() => mockServer.current) };
});
jest.mock('../components/message-meta', () => {
  const actual = jest.requireActual<{ MessageMeta: typeof MessageMeta }>('../components/message-meta');
  // The wrapper still renders the real component, but records the props of each render, which the
  // re-render test counts.
  return { MessageMeta: jest.fn(actual.MessageMeta) };
});
const NetInfo = jest.requireMock<{ __setState(state: object): void }>('@react-native-community/netinfo');
const metaRenders = MessageMeta as unknown as jest.Mock;

const PHOTO: ChatAttachment = { name: 'IMG_0042.jpg', isImage: true, path: null, url: null, bytes: 100 };

function own(id: string, at: Date, status: ChatMessage['status'] = 'sent'): ChatMessage {
  return { id, fromAdmin: false, text: `text ${id}`, sentAt: at, status, attachment: null };
}

/**
 * The second argument has two uses: an array becomes the conversation on the server, anything else
 * is the attachment picker. `cached` goes only into the preferences, so by default the server
 * starts empty even when messages are cached.
 */
async function renderChat(cached: ChatMessage[] = [], picker?: AttachmentPicker | readonly ChatMessage[]) {
  mockServer.current = new FakeChatServer();
  if (Array.isArray(picker)) {
    // Converts to the server form, which has just a read flag: 'read' survives, while 'failed' or
    // 'sending' would come back as 'sent'. Attachments are dropped.
    mockServer.current.rows = (picker as readonly ChatMessage[]).map((m) => ({
      id: m.id,
      from_admin: m.fromAdmin,
      text: m.text,
      sent_at: m.sentAt.toISOString(),
      read: m.status === 'read',
    }));
  }
  // The cached messages are stored with the same phone as the signed-in user, so they count as
  // that user's conversation.
  const prefs = PreferencesStore.memory({
    auth_phone: PHONE,
    locale: 'en',
    ...(cached.length ? { chat_owner: PHONE, chat_messages: encodeStoredMessages(cached) } : {}),
  });
  const tokens = new SecureTokenStore();
  await tokens.setToken('token');
  const store = createAppStore(prefs, tokens);
  // Replaced before the first render, so the screen finds the fake picker from the start.
  if (picker && !Array.isArray(picker)) store.set(attachmentPickerProvider, picker as AttachmentPicker);
  const view = renderWithApp(<ChatScreen />, store);
  await act(() => settle());
  return { ...view, store, server: mockServer.current };
}

afterEach(() => {
  // The network state is shared by the tests in this file. Without the reset, a test that ends
  // offline would leave the next one offline too.
  act(() => NetInfo.__setState({ isConnected: true, type: 'wifi' }));
  // mockClear forgets the recorded calls but keeps the wrapped component, so later tests still
  // render it.
  metaRenders.mockClear();
});

describe('ChatScreen', () => {
  it('shows the intro while empty, and Send only works for text that is not blank', async () => {
    const { server } = await renderChat();
    expect(screen.getByText('A question, an idea or a bug — write to us.')).toBeTruthy();
    expect(screen.getByText('a person replies, not a robot')).toBeTruthy();
    const send = screen.getByTestId('chat.send');
    expect(send.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.changeText(screen.getByTestId('chat.input'), '   ');
    expect(send.props.accessibilityState).toMatchObject({ disabled: true });

    // The surrounding spaces make the difference visible: the server must get 'Salam', without
    // them.
    fireEvent.changeText(screen.getByTestId('chat.input'), '  Salam  ');
    fireEvent.press(screen.getByTestId('chat.send'));
    await act(() => settle());
    expect(screen.getByTestId('chat.input').props.value).toBe('');
    expect(server.userMessages().map((r) => r.text)).toEqual(['Salam']);
    expect(screen.getByText('Salam')).toBeTruthy();
  });

  it('says "Sending…" on every sending message and "Sent"/"Read" only on the last own one', async () => {
    // t(m) is minute m of the past hour: t(0) is 60 minutes ago and t(2) is 58, so a, b and c are
    // in time order.
    const t = (m: number) => new Date(Date.now() - (60 - m) * 60_000);
    await renderChat([own('a', t(0), 'read'), own('b', t(1), 'read'), own('c', t(2), 'failed')]);
    expect(screen.getByTestId('chat.meta.a').props.accessibilityLabel).toMatch(/^\d\d:\d\d$/);
    // c is newer but failed, so b is the last own message that carries a status. a was read too,
    // yet shows just its time.
    expect(screen.getByTestId('chat.meta.b').props.accessibilityLabel).toMatch(/^\d\d:\d\d · Read$/);
    expect(screen.getByTestId('chat.meta.c').props.accessibilityLabel).toMatch(/^\d\d:\d\d$/);
    expect(within(screen.getByTestId('chat.failed.c')).getByText('Not sent')).toBeTruthy();
  });

  it('sends a failed message again with "Resend"', async () => {
    const { server } = await renderChat([own('c', new Date(), 'failed')]);
    fireEvent.press(screen.getByTestId('chat.resend.c'));
    await act(() => settle());
    // The message goes out under its old id, so the same bubble changes state instead of a second
    // one appearing.
    expect(server.userMessages().map((r) => r.id)).toEqual(['c']);
    expect(screen.queryByTestId('chat.failed.c')).toBeNull();
  });

  it('shows the offline note while offline and keeps what is written until the network is back', async () => {
    const { server } = await renderChat();
    act(() => NetInfo.__setState({ isConnected: false, type: 'none' }));
    expect(screen.getByTestId('chat.offline')).toHaveTextContent(
      "No internet. Messages will be sent when you're back online.",
    );
    // The network state only changes what the app is told. The server has to be switched off
    // separately to make the request itself fail.
    server.down = true;
    fireEvent.changeText(screen.getByTestId('chat.input'), 'later');
    fireEvent.press(screen.getByTestId('chat.send'));
    await act(() => settle());
    expect(screen.getByText('later')).toBeTruthy();
    expect(server.rows).toEqual([]);

    // The server comes back before the network event, because that event alone triggers the new
    // attempt; nothing is pressed again.
    server.down = false;
    act(() => NetInfo.__setState({ isConnected: true, type: 'wifi' }));
    await act(() => settle());
    expect(screen.queryByTestId('chat.offline')).toBeNull();
    expect(server.userMessages().map((r) => r.text)).toEqual(['later']);
  });

  it('says so while the conversation cannot be fetched online, and stops once it can', async () => {
    const { server, store } = await renderChat();
    expect(screen.queryByTestId('chat.unreachable')).toBeNull();
    server.down = true;
    // Polls directly instead of waiting for the 10 s timer. The network state still says
    // connected, so the failure must show the "unreachable" note and not the offline one.
    await act(() => store.get(chatPollerProvider).poll());
    expect(screen.getByTestId('chat.unreachable')).toHaveTextContent("Couldn't load messages. Trying again…");
    expect(screen.queryByTestId('chat.offline')).toBeNull();

    server.down = false;
    await act(() => store.get(chatPollerProvider).poll());
    expect(screen.queryByTestId('chat.unreachable')).toBeNull();
  });

  it('sends a picked photo at once with the text in the field', async () => {
    const picker = { pick: jest.fn(async () => PHOTO) };
    const { server } = await renderChat([], picker);
    fireEvent.changeText(screen.getByTestId('chat.input'), 'my screen');
    fireEvent.press(screen.getByTestId('chat.attach'));
    expect(await screen.findByText('Add a photo or file')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat.attach.photo'));
    await act(() => settle(40));
    // The photo choice asks the picker for an image by passing true.
    expect(picker.pick).toHaveBeenCalledWith(true);
    expect(server.userMessages().map((r) => r.text)).toEqual(['my screen']);
    // The server form carries no attachment, so this label comes from the one the message kept on
    // the device. PHOTO has no path, which is why the placeholder for a missing file is expected
    // as well.
    expect(screen.getByLabelText('Attached photo: IMG_0042.jpg')).toBeTruthy();
    expect(screen.getByTestId('chat.attachment.missing')).toBeTruthy();
    expect(screen.getByTestId('chat.input').props.value).toBe('');
  });

  it('shows a file sent without text once, as its tile, after the server answers with its name', async () => {
    const file: ChatAttachment = {
      name: 'plan.pdf',
      isImage: false,
      path: '/cache/plan.pdf',
      url: null,
      bytes: 10,
    };
    const { server } = await renderChat([], { pick: async () => file });
    fireEvent.press(screen.getByTestId('chat.attach'));
    fireEvent.press(await screen.findByTestId('chat.attach.file'));
    await act(() => settle(40));
    // A message without text is posted with its attachment's name, and the server answers with
    // that name as the text.
    expect(server.userMessages().map((r) => r.text)).toEqual(['plan.pdf']);
    // Exactly one match proves that the echoed name is not shown as bubble text next to the tile.
    expect(screen.getAllByText('plan.pdf')).toHaveLength(1);
    expect(screen.getByTestId('chat.attachment.file')).toBeTruthy();
  });
});

describe('MessageList with a long conversation', () => {
  // Messages are one second apart with the oldest first: of 2000, m0 is 2000 s old and m1999 is 1
  // s old.
  const many = (n: number) =>
    Array.from({ length: n }, (_, i) => own(`m${i}`, new Date(Date.now() - (n - i) * 1_000)));

  // Jest lays nothing out, so the list is measured by hand: a phone-sized
  // viewport, rows of one height, and each mounted row reported as laid out,
  // round after round, until the list mounts nothing more.
  const VIEWPORT = { width: 400, height: 800 };
  const ROW = 60;
  // 800 / 60 is 13.3, rounded up to 14 rows, so a partly visible row counts.
  const ON_SCREEN = Math.ceil(VIEWPORT.height / ROW);

  // Only host nodes have a string type. Without that check, a component passing the same testID
  // down would make its row count more than once.
  const mountedIds = () =>
    screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        typeof node.props.testID === 'string' &&
        node.props.testID.startsWith('chat.message.'),
    ).map((node) => (node.props.testID as string).slice('chat.message.'.length));

  /** Row index in the inverted list (0 = newest) of the message "m<i>" of `count`. */
  const rowOf = (id: string, count: number) => count - 1 - Number(id.slice(1));

  // Needs fake timers, since it advances them itself. `offset` is the scroll distance from the
  // newest message, because the list is inverted.
  async function layOut(count: number, offset = 0) {
    const list = screen.getByTestId('chat.list');
    const measured = new Set<string>();
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...VIEWPORT } } });
    // Reports the height of all rows, 120,000 for 2000, although only a few are mounted, so the
    // list can scroll to any of them.
    fireEvent(list, 'contentSizeChange', VIEWPORT.width, count * ROW);
    if (offset > 0) {
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y: offset },
          contentSize: { width: VIEWPORT.width, height: count * ROW },
          layoutMeasurement: VIEWPORT,
          zoomScale: 1,
        },
        timeStamp: 1_000,
      });
    }
    // Each round measures the rows that are new, then lets 60 ms pass so the list can mount more.
    // Round 0 can't end the loop, so the list gets time at least once even if nothing is mounted
    // yet. The limit of 200 turns endless mounting into an error.
    for (let round = 0; round < 200; round++) {
      const fresh = mountedIds().filter((id) => !measured.has(id));
      if (fresh.length === 0 && round > 0) return;
      for (const id of fresh) {
        measured.add(id);
        // The row's own view has no layout handler: the event reaches the list's cell around it.
        fireEvent(screen.getByTestId(`chat.message.${id}`), 'layout', {
          nativeEvent: { layout: { x: 0, y: rowOf(id, count) * ROW, width: VIEWPORT.width, height: ROW } },
        });
      }
      await act(() => jest.advanceTimersByTimeAsync(60));
    }
    throw new Error('the list kept mounting rows');
  }

  it('mounts only the rows near the newest message once laid out', async () => {
    // Switched on before rendering, so timers the screen starts are fake as well. The finally
    // block restores real ones even when a check fails, or later tests would hang on settle().
    jest.useFakeTimers();
    try {
      await renderChat(many(2000));
      await layOut(2000);
      const rows = mountedIds().map((id) => rowOf(id, 2000));
      expect(rows).toContain(0);
      // At most 14 + 15 = 29 of the 2000 rows may be mounted, and row 0 is m1999, the newest.
      expect(Math.max(...rows)).toBeLessThan(ON_SCREEN + 15);
      expect(rows.length).toBeLessThanOrEqual(ON_SCREEN + 15);
      expect(screen.getByText('text m1999')).toBeTruthy();
      expect(screen.queryByText('text m0')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('scrolled back into the history, mounts the rows around the screen and lets the others go', async () => {
    jest.useFakeTimers();
    try {
      await renderChat(many(2000));
      const top = 1000;
      // An offset of 1000 * 60 = 60,000 puts row 1000 at the edge of the viewport, so rows 1000 to
      // 1013 fill the screen.
      await layOut(2000, top * ROW);
      const rows = mountedIds().map((id) => rowOf(id, 2000));
      // The newest rows stay mounted for a quick way back; everything else sits around the screen.
      const around = rows.filter((row) => row >= 10);
      expect(around).toContain(top);
      expect(around).toContain(top + ON_SCREEN - 1);
      // The two bounds allow rows 986 to 1028, which is 43 rows, while the count below allows 29.
      // The spare rows may thus lie on either side, but not fill both.
      expect(Math.min(...around)).toBeGreaterThan(top - 15);
      expect(Math.max(...around)).toBeLessThan(top + ON_SCREEN + 15);
      expect(around.length).toBeLessThanOrEqual(ON_SCREEN + 15);
    } finally {
      jest.useRealTimers();
    }
  });

  it('re-renders only the message whose status changed', async () => {
    jest.useFakeTimers();
    try {
      const messages = many(40);
      // Cache and server hold the same 40 messages, so loading leaves nothing to change and m35 is
      // the single difference later.
      const { server } = await renderChat(messages, messages);
      await act(() => jest.advanceTimersByTimeAsync(0));
      // Drops the renders of the first load, so that only those caused by the poll are counted.
      metaRenders.mockClear();
      server.rows.find((r) => r.id === 'm35')!.read = true;
      // One full poll period: the timer fires once, and the poller passes on m35 alone because its
      // status went from sent to read.
      await act(() => jest.advanceTimersByTimeAsync(10_000));
      const rendered = metaRenders.mock.calls.map(
        ([props]) => (props as { message: ChatMessage }).message.id,
      );
      // A set, because m35 may render more than once; what matters is that no other message does.
      expect(new Set(rendered)).toEqual(new Set(['m35']));
      expect(screen.getByTestId('chat.meta.m35')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});
