/*
 * Issues one-time codes for phone numbers and checks them, with at most one stored code per phone.
 * `issue` applies a sliding request limit before it stores a hash, and `verify` removes the code
 * on success or uses up an attempt on a mismatch. Both read the injected clock, so expiry and the
 * limit follow the same time.
 */
import crypto from 'node:crypto';

export const CODE_TTL_MS = 5 * 60_000;
export const CODE_ATTEMPTS = 3;
export const REQUEST_WINDOW_MS = 60_000;
export const REQUESTS_PER_WINDOW = 3;

/**
 * Anchored at both ends: +993, then 6 or 7, then seven digits, with no spaces allowed.
 */
export const PHONE_PATTERN = /^\+993[67]\d{7}$/;

type LiveCode = {
  hash: string;
  expiresAt: number;
  attemptsLeft: number;
  /** Kept only in test mode, for the control endpoint. */
  plain?: string;
};

export type VerifyOutcome =
  { kind: 'ok' } | { kind: 'wrong'; attemptsLeft: number } | { kind: 'exhausted' } | { kind: 'expired' };

export type IssueOutcome = { kind: 'issued'; code: string } | { kind: 'rate_limited'; retryAfterMs: number };

/**
 * The phone is part of the input, so the same code hashes differently for two numbers.
 */
function hashCode(phone: string, code: string): string {
  return crypto.createHash('sha256').update(`${phone}:${code}`).digest('hex');
}

/**
 * The upper bound is exclusive, and padding keeps six digits: 42 becomes "000042".
 */
function randomCode(): string {
  return crypto.randomInt(0, 1_000_000).toString().padStart(6, '0');
}

/** One-time codes and request counts live in memory: they are short-lived by design. */
export class OtpStore {
  private codes = new Map<string, LiveCode>();
  private requests = new Map<string, number[]>();

  constructor(
    private readonly now: () => number,
    private readonly opts: { keepPlain: boolean; fixedCode?: string },
  ) {}

  issue(phone: string): IssueOutcome {
    const now = this.now();
    const recent = (this.requests.get(phone) ?? []).filter((t) => now - t < REQUEST_WINDOW_MS);
    // A refused request isn't recorded, so retrying doesn't lengthen the wait. After requests at
    // 0, 10 and 20 s, one at 30 s is told to wait 30 s, until the oldest leaves the window.
    if (recent.length >= REQUESTS_PER_WINDOW) {
      this.requests.set(phone, recent);
      return { kind: 'rate_limited', retryAfterMs: REQUEST_WINDOW_MS - (now - recent[0]!) };
    }
    recent.push(now);
    this.requests.set(phone, recent);

    const code = this.opts.fixedCode ?? randomCode();
    // A new code replaces the old one and brings a fresh set of attempts.
    this.codes.set(phone, {
      hash: hashCode(phone, code),
      expiresAt: now + CODE_TTL_MS,
      attemptsLeft: CODE_ATTEMPTS,
      plain: this.opts.keepPlain ? code : undefined,
    });
    return { kind: 'issued', code };
  }

  verify(phone: string, code: string): VerifyOutcome {
    const live = this.codes.get(phone);
    if (!live) return { kind: 'expired' };
    // Checked before expiry, so a used-up code keeps answering 'exhausted' until `issue`, `forget`
    // or `clear` replaces or removes it.
    if (live.attemptsLeft <= 0) return { kind: 'exhausted' };
    if (this.now() >= live.expiresAt) {
      this.codes.delete(phone);
      return { kind: 'expired' };
    }
    // `timingSafeEqual` throws on unequal lengths; comparing digests gives it 32 bytes each,
    // however long the typed code is.
    const given = Buffer.from(hashCode(phone, code), 'hex');
    if (crypto.timingSafeEqual(given, Buffer.from(live.hash, 'hex'))) {
      this.codes.delete(phone);
      return { kind: 'ok' };
    }
    // Three wrong codes in a row answer 'wrong' with 2 left, 'wrong' with 1 left, then
    // 'exhausted'.
    live.attemptsLeft -= 1;
    return live.attemptsLeft > 0 ? { kind: 'wrong', attemptsLeft: live.attemptsLeft } : { kind: 'exhausted' };
  }

  /** The code a test may type, while it is still usable. */
  liveCode(phone: string): string | null {
    const live = this.codes.get(phone);
    if (!live || live.attemptsLeft <= 0 || this.now() >= live.expiresAt) return null;
    return live.plain ?? null;
  }

  /**
   * Clears the request times too, so the phone can ask for a code again at once.
   */
  forget(phone: string): void {
    this.codes.delete(phone);
    this.requests.delete(phone);
  }

  clear(): void {
    this.codes.clear();
    this.requests.clear();
  }
}
