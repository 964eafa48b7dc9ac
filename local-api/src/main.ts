/*
 * Starts the API on the loopback address with settings from the environment. The port is checked
 * before the server is built, the hints are printed once it is listening, and a failed start ends
 * the process with code 1.
 */
import { creditHint } from './balance';
import { printChatHint } from './chat';
import { buildServer, DEFAULT_CLIENT_KEY } from './server';

const port = Number(process.env.PORT ?? 8787);
// Text such as "abc" becomes NaN and fails the integer test. Port 0 passes and lets the system
// pick a free port.
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, got "${process.env.PORT}"`);
  process.exit(1);
}

const testMode = process.env.KAVEL_API_TEST === '1';
const app = buildServer({
  dbPath: process.env.KAVEL_API_DB || undefined,
  testMode,
  fixedOtp: process.env.KAVEL_FIXED_OTP || undefined,
  clientKey: process.env.KAVEL_CLIENT_KEY || DEFAULT_CLIENT_KEY,
  log: process.env.KAVEL_API_LOG === '1',
  announceChat: printChatHint(`http://127.0.0.1:${port}`),
});

app
  .listen({ host: '127.0.0.1', port })
  .then((address) => {
    console.log(`Kavel local API on ${address}/api/v0${testMode ? ' (test mode)' : ''}`);
    if (!testMode) console.log(creditHint(address));
    if (!testMode) {
      console.log(
        `Chat: answer as the admin with POST ${address}/__dev/chat/reply {"user": <id>, "text": "…"}` +
          ' (each new message prints its user id and a ready command).',
      );
    }
  })
  .catch((err: unknown) => {
    // A taken port is a set-up matter, not a crash: one line that says what to do.
    if ((err as { code?: unknown }).code === 'EADDRINUSE') {
      console.error(`Kavel local API: port ${port} is already in use; set PORT (API_PORT for npm start) to another port.`);
    } else {
      console.error(err);
    }
    process.exit(1);
  });

// `once` drops the handler after the first signal, so a second one of the same kind ends the
// process without waiting for `close`.
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
