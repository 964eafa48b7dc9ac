/*
 * Renders the phone screen over a real store with a fake API and presses the pad to enter a
 * number. The tests follow one path: digits land in the flow state, a valid number enables the go
 * key, the key requests a code, and the answer either opens the code screen or shows a snack bar.
 * Requests that must be seen midway are held open with a deferred promise. The last tests cover
 * the consent line and the language choice.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiError } from '@/core/api/api-error';
import { hideSnackBar } from '@/core/ui/snack-bar';

import { SignInKeypad } from '../components/sign-in-keypad';
import { OtpRateLimited } from '../model';
import { signInFlowProvider } from '../state';
import { deferred, renderWithStore, signInStore } from '../test-support';
import { PhoneScreen } from './phone-screen';

/**
 * The "mock" prefix lets the lifted jest.mock factory refer to this object. Being shared by the
 * whole file, its calls have to be cleared before each test.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

function setup() {
  const kit = signInStore();
  renderWithStore(<PhoneScreen />, kit.store);
  return kit;
}

/**
 * Plain presses are enough here, because entering digits starts no request; presses whose promises
 * must settle are wrapped in an awaited act.
 */
function type(digits: string) {
  for (const d of digits) fireEvent.press(screen.getByTestId(`pad-${d}`));
}

/**
 * Reads what a screen reader is told, and gives undefined instead of throwing when the key has no
 * accessibility state.
 */
const submitDisabled = (): boolean | undefined =>
  (screen.getByTestId('pad-submit').props as { accessibilityState?: { disabled?: boolean } }).accessibilityState
    ?.disabled;

beforeEach(() => {
  jest.clearAllMocks();
  act(() => hideSnackBar());
});

describe('the number', () => {
  // Two valid numbers, then a wrong first digit and a number one digit short.
  it.each([
    ['61234567', false],
    ['71234567', false],
    ['51234567', true],
    ['6123456', true],
  ])('%s leaves continue disabled: %s', (digits, disabled) => {
    setup();
    type(digits);
    expect(submitDisabled()).toBe(disabled);
  });

  it('ignores a ninth digit and shows the number in pairs', async () => {
    const { api } = setup();
    // The ninth digit, 8, is dropped rather than pushing out the first, so the number sent below
    // ends in 67.
    type('612345678');
    expect(screen.getByTestId('phone.display').props.accessibilityValue).toEqual({ text: '+993 61 23 45 67' });
    await act(async () => fireEvent.press(screen.getByTestId('pad-submit')));
    expect(api.requestCode).toHaveBeenCalledWith('+99361234567');
  });

  it('erases the last digit and clears all', () => {
    const { store } = setup();
    type('612');
    fireEvent.press(screen.getByTestId('pad-erase'));
    expect(store.get(signInFlowProvider).phoneDigits).toBe('61');
    fireEvent.press(screen.getByTestId('phone.clear'));
    expect(store.get(signInFlowProvider).phoneDigits).toBe('');
    // The clear button exists only while there is something to clear.
    expect(screen.queryByTestId('phone.clear')).toBeNull();
    // Erasing an empty number is harmless.
    fireEvent.press(screen.getByTestId('pad-erase'));
    expect(store.get(signInFlowProvider).phoneDigits).toBe('');
  });
});

describe('continue', () => {
  it('is disabled while the code is being requested, then opens the code screen', async () => {
    const { api } = setup();
    // The promise stays open until the test resolves it, which leaves time to look at the screen
    // in the middle of the request.
    const answer = deferred<{ resendWaitMs: number }>();
    api.requestCode.mockReturnValueOnce(answer.promise);
    type('61234567');
    fireEvent.press(screen.getByTestId('pad-submit'));
    expect(submitDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('pad-submit'));
    expect(api.requestCode).toHaveBeenCalledTimes(1);
    await act(async () => answer.resolve({ resendWaitMs: 60_000 }));
    expect(mockRouter.push).toHaveBeenCalledWith('/auth/code');
    // The number is still in the flow after the move to the code screen, so a user who comes back
    // can continue at once.
    expect(submitDisabled()).toBe(false);
  });

  it('locks the keypad and shows progress while the code is being requested', async () => {
    const { api, store } = setup();
    const answer = deferred<{ resendWaitMs: number }>();
    api.requestCode.mockReturnValueOnce(answer.promise);
    type('61234567');
    fireEvent.press(screen.getByTestId('pad-submit'));
    expect(screen.getByTestId('pad-submit.busy')).toBeTruthy();
    expect(screen.getByTestId('pad-submit').props.accessibilityState).toMatchObject({ busy: true });
    // If the lock failed, this erase would leave "6123456" and the store check below would catch
    // it. The extra 1 alone would prove little, since a ninth digit is ignored anyway.
    fireEvent.press(screen.getByTestId('pad-erase'));
    fireEvent.press(screen.getByTestId('pad-1'));
    expect(screen.queryByTestId('phone.clear')).toBeNull();
    expect(screen.getByTestId('pad-5').props.accessibilityState).toMatchObject({ disabled: true });
    expect(store.get(signInFlowProvider).phoneDigits).toBe('61234567');
    await act(async () => answer.resolve({ resendWaitMs: 60_000 }));
    expect(screen.queryByTestId('pad-submit.busy')).toBeNull();
  });

  it('a second tap that lands before the key greys out neither fails nor sends twice', async () => {
    const { api } = setup();
    const answer = deferred<{ resendWaitMs: number }>();
    api.requestCode.mockReturnValueOnce(answer.promise);
    type('61234567');
    // Both taps reach the handler of the same, still enabled, render.
    const { onSubmit } = screen.UNSAFE_getByType(SignInKeypad).props as { onSubmit: () => void };
    // Both calls run before React can render again, so the second does not meet a disabled key.
    // Whatever stops it has to look at the live state, not at the rendered one.
    await act(async () => {
      onSubmit();
      onSubmit();
    });
    expect(api.requestCode).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('snackbar')).toBeNull();
    await act(async () => answer.resolve({ resendWaitMs: 60_000 }));
    // The dropped tap must not navigate either, so one push is expected. The snack bar is checked
    // before and after the answer, because a late failure could still bring it up.
    expect(mockRouter.push).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  // The 503 answer gets the connection message, while the rate limit has its own text.
  it.each([
    ['a 429 answer', new OtpRateLimited(), 'Too many attempts. Wait a little and try again.'],
    ['a failed connection', new ApiError(503, {}), 'No connection. Please try again.'],
  ])('shows the snack bar after %s and stays', async (_name, error, message) => {
    const { api } = setup();
    api.requestCode.mockRejectedValueOnce(error);
    type('61234567');
    await act(async () => fireEvent.press(screen.getByTestId('pad-submit')));
    expect(screen.getByTestId('snackbar')).toHaveTextContent(message);
    expect(mockRouter.push).not.toHaveBeenCalled();
    // A failed request leaves the number valid and the flow idle, so the user can try again
    // without retyping.
    expect(submitDisabled()).toBe(false);
  });
});

it('names both documents in the consent line', () => {
  setup();
  // The text content joins nested Text elements, so the template parts and both names are compared
  // as one sentence.
  expect(screen.getByTestId('auth.footnote')).toHaveTextContent(
    "I have read and accept the platform's Privacy Policy and Terms of Use",
  );
});

it('the language chip opens the picker and a choice switches and stores the language', async () => {
  const { prefs } = setup();
  const chip = screen.getByTestId('auth.language');
  expect(chip.props.accessibilityLabel).toBe('Language: English');
  fireEvent.press(chip);
  expect(screen.getByTestId('language.en').props.accessibilityState).toEqual({ checked: true });
  // Awaited so that the updates set off by the choice are applied before the texts and the stored
  // value are read.
  await act(async () => fireEvent.press(screen.getByTestId('language.ru')));
  // The same mounted screen now shows Russian, so the switch needs no restart or new render call.
  expect(screen.getByText('Номер телефона')).toBeTruthy();
  expect(screen.getByTestId('auth.language').props.accessibilityLabel).toBe('Язык: Русский');
  expect(prefs.getString('locale')).toBe('ru');
});
