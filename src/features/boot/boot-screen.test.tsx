/*
 * Runs BootScreen through its whole life against a fake server and a fake clock, checking where it
 * goes, when it goes and what it counts. A test first swaps in a fetch with serveStartData, then
 * mounts the screen with bootWith, then moves time on with advance. The object handed to
 * serveStartData stays shared with the fake server, so a test changes later answers by changing
 * that object. The expected interface texts are the tk ones.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SecureTokenStore } from '@/core/storage/secure-token-store';
import { PreferencesStore } from '@/core/storage/preferences-store';
import { createAppStore } from '@/core/state/app-store';
import { renderWithStore } from '@/features/auth/test-support';

import { BootScreen } from './boot-screen';

/**
 * The "mock" prefix is needed: Jest hoists jest.mock calls above the imports and lets their
 * factories name only such outer variables. The router stub reads it inside a function, so it is
 * looked up when replace is called and not while the factory runs.
 */
const mockReplace = jest.fn();
jest.mock('@/core/config', () => ({ API_URL: 'http://api.test', CLIENT_KEY: 'k'.repeat(64) }));
jest.mock('expo-router', () => ({ router: { replace: (path: string) => { mockReplace(path); } } }));

type Answer = { status: number; json: unknown };
const ok = (json: unknown): Answer => ({ status: 200, json });

/** Answers the start-data requests by path; `failing` makes every one of them a 500, `held` holds them back. */
function serveStartData(state: { failing: boolean; held?: Promise<void> }) {
  // Paths are recorded before any waiting, so the returned array also shows requests that are
  // still held back.
  const calls: string[] = [];
  globalThis.fetch = jest.fn(async (url: string) => {
    const path = new URL(url).pathname;
    calls.push(path);
    // Both held and failing are read per request, and failing only after the wait. With held
    // undefined the await passes at once.
    await state.held;
    const answer: Answer = state.failing
      ? { status: 500, json: { err_message: 'boom' } }
      : path.endsWith('/users/me')
        ? ok({ name: 'Aýna', phone: '+99361234567' })
        : ok({ items: [] });
    const bytes = new TextEncoder().encode(JSON.stringify(answer.json));
    // Only status and arrayBuffer exist on this answer; code under test that read the response in
    // another way would fail here.
    return { status: answer.status, arrayBuffer: async () => bytes.buffer } as unknown as Response;
  }) as unknown as typeof fetch;
  return calls;
}

/**
 * No token means signed out. The preferences start empty, so a count of 1 later can only come from
 * this run.
 */
async function bootWith({ token }: { token?: string } = {}) {
  const prefs = PreferencesStore.memory({});
  const store = createAppStore(prefs, new SecureTokenStore(undefined, token));
  renderWithStore(<BootScreen />, store);
  // The intro waits for the system's first reduced-motion answer.
  await act(async () => {});
  return { prefs };
}

async function advance(ms: number) {
  // The async act also lets promises settle after the timers have fired, so even advance(0) brings
  // in fetch answers and the renders they cause.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('BootScreen', () => {
  // Taken while the tests are being registered, before one of them replaces fetch, so afterEach
  // can put the real one back.
  const realFetch = globalThis.fetch;
  beforeEach(() => {
    jest.useFakeTimers();
    mockReplace.mockClear();
  });
  afterEach(() => {
    jest.useRealTimers();
    globalThis.fetch = realFetch;
  });

  it.each([
    { token: undefined, target: '/auth' },
    { token: 'tok', target: '/home' },
  ])('moves on to $target after the intro and exit, counting one visit', async ({ token, target }) => {
    serveStartData({ failing: false });
    const { prefs } = await bootWith({ token });
    await advance(2000);
    // The pair of checks brackets the move: not yet at 2000 ms, done by 2200 ms.
    expect(mockReplace).not.toHaveBeenCalled();
    await advance(200);
    expect(mockReplace).toHaveBeenCalledTimes(1);
    expect(mockReplace).toHaveBeenCalledWith(target);
    expect(prefs.getInt('visits')).toBe(1);
  });

  it('shows the error view for failed start data and moves on after "Try again" succeeds', async () => {
    const server = { failing: true };
    serveStartData(server);
    const { prefs } = await bootWith();
    await advance(1900);
    expect(screen.getByText('Maglumatlar ýüklenmedi')).toBeTruthy();
    expect(screen.getByText('Internet baglanyşygyny barlaň we gaýtadan synanyşyň.')).toBeTruthy();
    // Reads the raw preference, because readVisitCount would turn a missing value into 0 and hide
    // whether something was written.
    expect(prefs.getInt('visits')).toBeUndefined();

    server.failing = false;
    fireEvent.press(screen.getByText('Gaýtadan synanyş'));
    await advance(0); // the new answers arrive
    expect(mockReplace).not.toHaveBeenCalled();
    await advance(220);
    expect(mockReplace).toHaveBeenCalledWith('/auth');
    expect(prefs.getInt('visits')).toBe(1);
  });

  it('shows that "Try again" is working until the answers arrive', async () => {
    const server: { failing: boolean; held?: Promise<void> } = { failing: true };
    serveStartData(server);
    await bootWith();
    // Past the long wait the error view stays up through a retry, so the button must show it.
    await advance(3600);
    let answer!: () => void;
    // The promise executor runs at once, so answer is set before this line ends; the "!" on its
    // declaration tells TypeScript so.
    server.held = new Promise((resolve) => (answer = resolve));
    server.failing = false;
    fireEvent.press(screen.getByText('Gaýtadan synanyş'));
    await advance(0);
    expect(screen.getByTestId('error-retry.button.busy')).toBeTruthy();
    expect(screen.getByTestId('error-retry.button').props.accessibilityState).toMatchObject({ busy: true });

    await act(async () => answer());
    await advance(220);
    expect(mockReplace).toHaveBeenCalledWith('/auth');
  });

  it('does not ask for the profile when signed out', async () => {
    const calls = serveStartData({ failing: false });
    await bootWith();
    await advance(10);
    expect(calls.some((p) => p.endsWith('/users/me'))).toBe(false);
    // Shows that requests did go out by now; without it the check above would also pass if nothing
    // had been asked.
    expect(calls.some((p) => p.endsWith('/library'))).toBe(true);
  });
});
