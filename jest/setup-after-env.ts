// Logs must never carry a token, a one-time code or a phone number; fail any
// test whose code under test writes something that looks like one.
const SENSITIVE = [/\+?993\s?\d{2}\s?\d{2}\s?\d{2}\s?\d{2}/, /Bearer\s+\S+/i, /\b\d{6}\b/];
const original = { log: console.log, warn: console.warn, error: console.error, info: console.info };

for (const level of ['log', 'warn', 'error', 'info'] as const) {
  console[level] = (...args: unknown[]) => {
    const text = args.map((a) => (typeof a === 'string' ? a : safeStringify(a))).join(' ');
    if (SENSITIVE.some((re) => re.test(text))) {
      throw new Error(`console.${level} received a value that looks sensitive`);
    }
    original[level](...args);
  };
}

function safeStringify(value: unknown): string {
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

// A navigation tap locks further taps for a moment; each test starts unlocked.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { releaseTapLock } = require('../src/core/navigation/tap-lock') as typeof import('../src/core/navigation/tap-lock');
afterEach(() => releaseTapLock());
