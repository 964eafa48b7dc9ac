/** "+993" goes in front of every number the app sends or stores; users type only the national digits. */
export const PHONE_PREFIX = '+993';

/** The server lets a new code be asked for a minute after the last one. */
export const RESEND_WAIT_MS = 60_000;

/** How long a sign-in snack bar stays. */
export const SNACK_BAR_MS = 4000;

export const PHONE_DIGITS = 8;
export const CODE_LENGTH = 6;

const VALID_PHONE = /^[67]\d{7}$/;

export type CodeError = 'wrong' | 'noTries' | 'tooMany' | 'expired' | 'network';

export type SignInState = {
  readonly phoneDigits: string;
  readonly busy: boolean;
  /** Milliseconds until a new code may be asked for. */
  readonly resendWaitMs: number;
  /** Raised by every successful code request, so the countdown can restart. */
  readonly codeRequestCount: number;
  readonly error: CodeError | null;
  readonly attemptsLeft: number | null;
};

export const initialSignInState: SignInState = {
  phoneDigits: '',
  busy: false,
  resendWaitMs: 0,
  codeRequestCount: 0,
  error: null,
  attemptsLeft: null,
};

type SignInChanges = Partial<Omit<SignInState, 'error'>> & {
  /** A function so that the error can be set to none as well as changed. */
  error?: () => CodeError | null;
};

export function copySignInState(state: SignInState, changes: SignInChanges): SignInState {
  const { error, ...rest } = changes;
  return { ...state, ...rest, error: error ? error() : state.error };
}

export type OtpRequestResult = { readonly resendWaitMs: number };

/** The code request was answered 429: the server wants the user to wait. */
export class OtpRateLimited extends Error {
  constructor() {
    super('OtpRateLimited');
    this.name = 'OtpRateLimited';
  }
}

export type VerifyResult =
  | { readonly kind: 'success'; readonly token: string }
  /** attemptsLeft is null when the server's count could not be read. */
  | { readonly kind: 'wrongCode'; readonly attemptsLeft: number | null }
  | { readonly kind: 'expired' };

export function isValidPhone(digits: string): boolean {
  return VALID_PHONE.test(digits);
}

export function fullPhone(digits: string): string {
  return PHONE_PREFIX + digits;
}

/** "61234567" -> "61 23 45 67"; an odd digit at the end stands alone. */
export function groupInPairs(digits: string): string {
  return (digits.match(/.{1,2}/g) ?? []).join(' ');
}

/** Whole seconds as "mm:ss". */
export function formatCountdown(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  const mm = String(Math.floor(s / 60)).padStart(2, '0');
  const ss = String(s % 60).padStart(2, '0');
  return `${mm}:${ss}`;
}

/** Slots shake while the code is locked: wrong, or out of tries. */
export function isCodeLocked(error: CodeError | null): boolean {
  return error === 'wrong' || error === 'noTries';
}

export function isNewCodeNeeded(error: CodeError | null): boolean {
  return error === 'noTries' || error === 'expired';
}

/** Horizontal offset of the slots' shake at progress t in [0, 1]: two full swings that die out. */
export function shakeOffset(t: number): number {
  return Math.sin(t * 4 * Math.PI) * 6 * (1 - t);
}
