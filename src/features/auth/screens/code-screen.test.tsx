/*
 * Renders the code screen over a real store with a fake API, and presses the pad as a user would.
 * The setup puts a valid number and a 60-second wait into the flow, as if a code had just been
 * sent. Tests then queue an answer on the API, type six digits or press the resend button, and
 * look at the text, the keys, the router and the stored values. Time is faked, so the countdown
 * moves when a test advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { signedInProvider } from '@/core/state/providers';
import { useReduceMotion } from '@/core/ui/reduce-motion';
import { hideSnackBar } from '@/core/ui/snack-bar';

import { OtpRateLimited, type VerifyResult } from '../model';
import { attachSignInFlow, signInFlowProvider } from '../state';
import { deferred, renderWithStore, signInStore, type FakeAuthApi } from '../test-support';
import { CodeScreen } from './code-screen';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables whose names
 * start with "mock", so the prefix has to stay. The router is read inside useRouter, after this
 * constant has been set.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('@/core/ui/reduce-motion', () => ({ useReduceMotion: jest.fn(() => false) }));

const PHONE = '+99361234567';

/** The code screen as it opens over the phone entry, right after a code was sent. */
function setup() {
  const kit = signInStore();
  attachSignInFlow(kit.store);
  // Spreading the current value keeps the fields not named here, such as error and busy, at what
  // the store already holds.
  kit.store.set(signInFlowProvider, {
    ...kit.store.get(signInFlowProvider),
    phoneDigits: '61234567',
    resendWaitMs: 60_000,
    codeRequestCount: 1,
  });
  renderWithStore(<CodeScreen />, kit.store);
  return kit;
}

/**
 * Each press gets its own awaited act, so state updates and settled promises are applied before
 * the next digit. The sixth digit starts the check by itself.
 */
async function type(digits: string) {
  for (const d of digits) await act(async () => fireEvent.press(screen.getByTestId(`pad-${d}`)));
}

const errorText = () => screen.getByTestId('code.error');
/**
 * The shake is recognised by its 450 ms duration, which keeps other timing animations out of the
 * count. Changing that duration in the slots means changing it here.
 */
const shakes = () =>
  (Animated.timing as jest.Mock).mock.calls.filter(([, config]) => config?.duration === 450).length;

beforeEach(() => {
  jest.clearAllMocks();
  // Must come before the render, or the countdown would start a real interval that
  // advanceTimersByTime cannot move.
  jest.useFakeTimers();
  jest.spyOn(Animated, 'timing');
  // The snack bar is hidden by a plain call without a store, so a fresh store would not remove one
  // left by the previous test.
  act(() => hideSnackBar());
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('shows the number it was sent to', () => {
  setup();
  expect(screen.getByTestId('code.subtitle')).toHaveTextContent('We sent an SMS code to +993 61 23 45 67');
});

describe('submitting', () => {
  it('sends six digits without the button and lands signed in on /home', async () => {
    const { api, store, prefs, tokens } = setup();
    await type('908070');
    expect(api.verifyCode).toHaveBeenCalledWith(PHONE, '908070');
    expect(mockRouter.replace).toHaveBeenCalledWith('/home');
    expect(store.get(signedInProvider)).toBe(true);
    expect(tokens.token).toBe('tok-abc');
    expect(prefs.getString('auth_phone')).toBe(PHONE);
    // The code itself is kept nowhere.
    for (const key of prefs.keys()) expect(String(prefs.getString(key))).not.toContain('908070');
  });

  // The sixth digit sends the code and the seventh arrives while the answer is still pending, so a
  // single call proves it was dropped.
  it('ignores digits while the code is being checked', async () => {
    const { api } = setup();
    const answer = deferred<VerifyResult>();
    api.verifyCode.mockReturnValueOnce(answer.promise);
    await type('1234567');
    expect(api.verifyCode).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('pad-submit').props.accessibilityState).toMatchObject({ disabled: true });
    // Settling the promise inside act lets the screen finish its update before the test ends.
    await act(async () => answer.resolve({ kind: 'expired' }));
  });

  // Each case starts a request, leaves it hanging and returns the function that answers it. The
  // shared body can then look at the pad both during and after the wait.
  it.each([
    [
      'the code is being checked',
      async (api: FakeAuthApi) => {
        const answer = deferred<VerifyResult>();
        api.verifyCode.mockReturnValueOnce(answer.promise);
        await type('123456');
        return () => answer.resolve({ kind: 'expired' });
      },
    ],
    [
      'a new code is being requested',
      async (api: FakeAuthApi) => {
        // Sixty ticks bring the countdown to 0, which is when the resend button takes its place.
        await act(async () => jest.advanceTimersByTime(60_000));
        const answer = deferred<{ resendWaitMs: number }>();
        api.requestCode.mockReturnValueOnce(answer.promise);
        await act(async () => fireEvent.press(screen.getByTestId('code.resend')));
        return () => answer.resolve({ resendWaitMs: 60_000 });
      },
    ],
  ])('locks the keypad and shows progress while %s', async (_while, begin) => {
    const { api } = setup();
    const answer = await begin(api);
    expect(screen.getByTestId('pad-submit.busy')).toBeTruthy();
    expect(screen.getByTestId('pad-submit').props.accessibilityState).toMatchObject({ busy: true });
    for (const key of ['pad-3', 'pad-erase']) {
      expect(screen.getByTestId(key).props.accessibilityState).toMatchObject({ disabled: true });
    }
    // An expired code still gives enabled digit keys here, because the pad's disabled state
    // follows busy alone; the screen's own handler refuses the digits.
    await act(async () => answer());
    expect(screen.queryByTestId('pad-submit.busy')).toBeNull();
    expect(screen.getByTestId('pad-3').props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('the button retries a code that failed on the connection', async () => {
    const { api } = setup();
    // The rejection applies to one call, so the retry gets the fake's normal answer. A network
    // error does not lock the code, which is why the go key still works with the same six digits.
    api.verifyCode.mockRejectedValueOnce(new TypeError('Network request failed'));
    await type('123456');
    expect(errorText()).toHaveTextContent('No connection. Please try again.');
    await act(async () => fireEvent.press(screen.getByTestId('pad-submit')));
    expect(api.verifyCode).toHaveBeenCalledTimes(2);
    expect(mockRouter.replace).toHaveBeenCalledWith('/home');
  });

  it('the system autofill fills the slots and submits', async () => {
    const { api } = setup();
    // Text that reaches the input in one piece is stripped to digits and cut to six, so "Kod: 65
    // 43 21" becomes "654321" and is sent at once.
    await act(async () => fireEvent.changeText(screen.getByTestId('code.input'), 'Kod: 65 43 21'));
    expect(api.verifyCode).toHaveBeenCalledWith(PHONE, '654321');
  });
});

describe('a refused code', () => {
  it('with 2 left shows the count, shakes and locks the button; typing again clears it', async () => {
    const { api } = setup();
    api.verifyCode.mockResolvedValueOnce({ kind: 'wrongCode', attemptsLeft: 2 });
    await type('111111');
    expect(errorText()).toHaveTextContent('Wrong code. 2 tries left.');
    expect(shakes()).toBe(1);
    // The six digits are still in the slots, but a wrong code withholds onSubmit until something
    // is edited.
    expect(screen.getByTestId('pad-submit').props.accessibilityState).toEqual({ disabled: true });

    // Erasing goes through the same change path as typing, and that path clears an error that
    // editing can fix.
    await act(async () => fireEvent.press(screen.getByTestId('pad-erase')));
    expect(errorText()).toHaveTextContent('');
  });

  it('does not shake when motion is reduced', async () => {
    jest.mocked(useReduceMotion).mockReturnValue(true);
    const { api } = setup();
    api.verifyCode.mockResolvedValueOnce({ kind: 'wrongCode', attemptsLeft: 2 });
    await type('111111');
    expect(errorText()).toHaveTextContent('Wrong code. 2 tries left.');
    expect(shakes()).toBe(0);
    // clearAllMocks forgets calls but not return values, so the setting is put back by hand for
    // the next tests.
    jest.mocked(useReduceMotion).mockReturnValue(false);
  });

  it('with no tries left disables input and offers a new code at once, during the countdown', async () => {
    const { api } = setup();
    // Zero tries left arrives as an ordinary wrong code; the flow turns it into the error that
    // demands a new one.
    api.verifyCode.mockResolvedValueOnce({ kind: 'wrongCode', attemptsLeft: 0 });
    await type('111111');
    expect(errorText()).toHaveTextContent('No tries left. Get a new code.');
    expect(shakes()).toBe(1);
    // About a minute is still on the clock, so the button shows because it is forced, not because
    // the wait ran out.
    expect(screen.queryByTestId('code.countdown')).toBeNull();
    expect(screen.getByTestId('code.resend')).toHaveTextContent('Send again');

    // Erasing and typing change nothing and the error stays.
    await act(async () => fireEvent.press(screen.getByTestId('pad-erase')));
    await type('2');
    expect(api.verifyCode).toHaveBeenCalledTimes(1);
    expect(errorText()).toHaveTextContent('No tries left. Get a new code.');
    expect(screen.getByTestId('code.input').props.editable).toBe(false);
  });

  it('an expired code asks for a new one', async () => {
    const { api } = setup();
    api.verifyCode.mockResolvedValueOnce({ kind: 'expired' });
    await type('111111');
    expect(errorText()).toHaveTextContent('This code has expired. Get a new one.');
    // Expiry asks for a new code without counting as a locked one, so there is no shake.
    expect(shakes()).toBe(0);
    expect(screen.getByTestId('code.resend')).toBeTruthy();
  });
});

describe('resending', () => {
  it('counts down as mm:ss, then offers a new code that restarts the countdown', async () => {
    const { api } = setup();
    expect(screen.getByTestId('code.countdown')).toHaveTextContent('New code: (01:00)');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('code.countdown')).toHaveTextContent('New code: (00:59)');
    await act(async () => jest.advanceTimersByTime(59_000));
    expect(screen.queryByTestId('code.countdown')).toBeNull();

    // Two digits are typed first so that the empty slot below proves that resending wipes a
    // half-entered code.
    await type('12');
    await act(async () => fireEvent.press(screen.getByTestId('code.resend')));
    expect(api.requestCode).toHaveBeenCalledWith(PHONE);
    // The wait is a minute again, the same value as before, so the restart depends on the raised
    // request count.
    expect(screen.getByTestId('code.countdown')).toHaveTextContent('New code: (01:00)');
    expect(screen.getByTestId('code.slot.0')).toHaveTextContent('');
  });

  it('a rate-limited resend shows the snack bar, not a text under the slots', async () => {
    const { api } = setup();
    await act(async () => jest.advanceTimersByTime(60_000));
    // Queued after the setup and before the press, since the press calls the API straight away.
    api.requestCode.mockRejectedValueOnce(new OtpRateLimited());
    await act(async () => fireEvent.press(screen.getByTestId('code.resend')));
    expect(screen.getByTestId('snackbar')).toHaveTextContent(
      'Too many attempts. Wait a little and try again.',
    );
    expect(errorText()).toHaveTextContent('');
  });

  it('"Send again" is disabled while the request runs', async () => {
    const { api } = setup();
    await act(async () => jest.advanceTimersByTime(60_000));
    const answer = deferred<{ resendWaitMs: number }>();
    api.requestCode.mockReturnValueOnce(answer.promise);
    await act(async () => fireEvent.press(screen.getByTestId('code.resend')));
    // The button gets no handler while the flow is busy, and without one it reports itself
    // disabled.
    expect(screen.getByTestId('code.resend').props.accessibilityState).toEqual({ disabled: true });
    await act(async () => answer.resolve({ resendWaitMs: 60_000 }));
  });
});

// Without the setup's number the flow has no valid phone. The router mock says it can go back, so
// back is called rather than replace.
it('goes back to the phone entry when opened without a number', () => {
  const kit = signInStore();
  renderWithStore(<CodeScreen />, kit.store);
  expect(mockRouter.back).toHaveBeenCalled();
});
