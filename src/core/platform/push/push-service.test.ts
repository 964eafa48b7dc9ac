/*
 * Checks how raw push messages are read and how the push service behaves from first start to
 * disposal, with an in-memory platform in place of a real one. Each service test sets the fake's
 * fields first, because the service reads them when it starts or asks for a token. Results are
 * judged from three sides: what the callers get, which lines were logged, and how often the
 * platform was called. The call counts matter because most of the service's rules are about doing
 * something just once.
 */
import { PushService, TOKEN_WAIT_MS, toPushMessage } from './push-service';
import { FakePushPlatform } from './testing/fake-push-platform';

/**
 * The service does nothing until a test calls one of its methods, so a platform passed in can
 * still be changed after this returns.
 */
function setUp(platform = new FakePushPlatform()) {
  const logs: string[] = [];
  const service = new PushService(platform, { log: (m) => logs.push(m) });
  return { platform, logs, service };
}

describe('toPushMessage', () => {
  it.each([
    ['no kind', { title: 'T', data: { target: 'w1' } }, null],
    ['no data', { title: 'T' }, null],
    [
      'the notification texts',
      { title: 'T', body: 'B', data: { kind: 'workReady', title: 'dt', body: 'db' } },
      { title: 'T', body: 'B', kind: 'workReady', data: { kind: 'workReady', title: 'dt', body: 'db' } },
    ],
    [
      'the data texts when the notification has none',
      { title: null, body: '', data: { kind: 'adminReplied', title: 'dt', body: 'db' } },
      {
        title: 'dt',
        body: 'db',
        kind: 'adminReplied',
        data: { kind: 'adminReplied', title: 'dt', body: 'db' },
      },
    ],
    [
      'non-text values as text',
      { data: { kind: 'balanceCredited', amount: 20, paid: true, extra: { a: 1 }, none: null } },
      {
        title: '',
        body: '',
        kind: 'balanceCredited',
        data: { kind: 'balanceCredited', amount: '20', paid: 'true', extra: '{"a":1}', none: '' },
      },
    ],
  ])('reads a message with %s', (_name, raw, expected) => {
    expect(toPushMessage(raw)).toEqual(expected);
  });
});

describe('PushService', () => {
  it('starts once, and a failure is logged once and yields no token', async () => {
    const platform = new FakePushPlatform();
    platform.initError = new Error('no settings');
    const { service, logs } = setUp(platform);
    // All three calls run before the start has failed, so they share one pending start. That is
    // why there is one platform call and one log line for three answers.
    const results = await Promise.all([service.ensureInitialized(), service.getToken(), service.getToken()]);
    expect(results).toEqual([false, null, null]);
    expect(platform.initializeCalls).toBe(1);
    expect(logs).toEqual(['push unavailable: Error: no settings']);
  });

  it('is unavailable where the platform has no push, and says why once', async () => {
    const platform = new FakePushPlatform();
    platform.unavailable = 'this build has no push settings';
    const { service, logs } = setUp(platform);
    // Both calls stop at the failed start, before permission or a token is asked for, which leaves
    // tokenRequests at 0.
    await expect(Promise.all([service.getToken(), service.getToken()])).resolves.toEqual([null, null]);
    await expect(service.ensureInitialized()).resolves.toBe(false);
    expect(logs).toEqual(['push unavailable: this build has no push settings']);
    expect(platform.initializeCalls).toBe(1);
    expect(platform.tokenRequests).toBe(0);
  });

  it('asks the service for the token once and then keeps it', async () => {
    const { service, platform } = setUp();
    // The second call either joins the first one's pending request or finds its token already
    // kept; both ways the platform sees one request.
    await expect(Promise.all([service.getToken(), service.getToken()])).resolves.toEqual([
      'push-token-1',
      'push-token-1',
    ]);
    await expect(service.getToken()).resolves.toBe('push-token-1');
    expect(platform.tokenRequests).toBe(1);
  });

  it('gives up on a token after 30 s and logs it', async () => {
    // The fake clock has to be in place before getToken arms its timer, or the wait would run on
    // real time.
    jest.useFakeTimers();
    try {
      const platform = new FakePushPlatform();
      platform.token = null;
      const { service, logs } = setUp(platform);
      const token = service.getToken();
      // One millisecond short of the limit, at 29,999 ms, nothing may be logged yet; the next
      // millisecond ends the wait.
      await jest.advanceTimersByTimeAsync(TOKEN_WAIT_MS - 1);
      expect(logs).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      await expect(token).resolves.toBeNull();
      expect(logs).toEqual(['push token: Error: no token within 30 s']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('reports a failed token request at once and asks again next time', async () => {
    const platform = new FakePushPlatform();
    platform.tokenError = new Error('SERVICE_NOT_AVAILABLE');
    const { service, logs } = setUp(platform);
    await expect(service.getToken()).resolves.toBeNull();
    expect(logs).toEqual(['push token: Error: SERVICE_NOT_AVAILABLE']);
    // The failure has cleared the pending request, so this second call reaches the platform again
    // and gets the token.
    platform.tokenError = null;
    await expect(service.getToken()).resolves.toBe('push-token-1');
  });

  it('passes on only a token that differs from the one before', async () => {
    const { service, platform } = setUp();
    const changes: string[] = [];
    service.onTokenChange((t) => changes.push(t));
    // Awaiting the first token sets the value to compare with and makes sure the service is
    // subscribed to the platform. After it, token 1 again is no change, token 2 is one, and token
    // 2 again is none.
    await service.getToken();
    platform.refreshToken('push-token-1');
    platform.refreshToken('push-token-2');
    platform.refreshToken('push-token-2');
    expect(changes).toEqual(['push-token-2']);
    await expect(service.getToken()).resolves.toBe('push-token-2');
  });

  it('keeps the launch message for a listener that subscribes later, and drops messages without kind', async () => {
    const platform = new FakePushPlatform();
    platform.launch = { data: { kind: 'adminReplied', text: 'hi' } };
    const { service } = setUp(platform);
    // By the time this resolves the launch message has been passed on with nobody listening, so
    // the stream has to hold it for the listener below.
    await service.ensureInitialized();
    platform.deliverOpened({ data: { text: 'no kind' } });
    const opened: string[] = [];
    service.onOpeningMessage((m) => opened.push(m.data['text'] ?? ''));
    expect(opened).toEqual(['hi']);
  });

  it('lets go of the platform when disposed', async () => {
    const { service, platform } = setUp();
    service.onForegroundMessage(() => undefined);
    await service.ensureInitialized();
    // Three are the service's own subscriptions: token refresh, foreground and opened messages.
    // The test's listener sits on the service's stream and is not counted here.
    expect(platform.listenerCount).toBe(3);
    service.dispose();
    expect(platform.listenerCount).toBe(0);
  });
});
