/*
 * Runs the real start commands as child processes while a plain TCP server holds the port they are
 * given, then checks the exit code and the error text. One held port serves all the tests, and it
 * is released after the last of them.
 */
import { spawnSync } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import path from 'node:path';

const root = path.join(__dirname, '..', '..');

function listen(): Promise<{ server: Server; port: number }> {
  return new Promise((resolve) => {
    const server = createServer();
    // Port 0 lets the system choose a free port, so the number has to be read back once the server
    // is listening.
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      resolve({ server, port: typeof address === 'object' && address ? address.port : 0 });
    });
  });
}

function run(command: string, args: string[], env: Record<string, string>) {
  return spawnSync(command, args, { cwd: root, env: { ...process.env, ...env }, encoding: 'utf8', timeout: 30_000 });
}

describe('a port that is already taken', () => {
  let taken: { server: Server; port: number };
  beforeAll(async () => {
    taken = await listen();
  });
  afterAll(() => taken.server.close());

  it('stops the local API with one line that names the port', () => {
    const result = run('npx', ['tsx', 'local-api/src/main.ts'], { PORT: String(taken.port), KAVEL_API_DB: ':memory:' });
    expect(result.status).toBe(1);
    expect(result.stderr.trim().split('\n')).toEqual([expect.stringContaining(`port ${taken.port} is already in use`)]);
  }, 30_000);

  it.each(['API_PORT', 'WEB_PORT'])('stops npm start before anything runs when %s is taken', async (name) => {
    const other = name === 'API_PORT' ? 'WEB_PORT' : 'API_PORT';
    const free = await listen();
    // Opened and closed just to learn a free port number, so that the variable under test is the
    // one naming a taken port.
    free.server.close();
    const result = run('bash', ['scripts/start.sh'], { [name]: String(taken.port), [other]: String(free.port) });
    expect(result.status).toBe(1);
    expect(result.stdout).toBe('');
    expect(result.stderr.trim()).toBe(
      `npm start: port ${taken.port} is already in use; start with ${name}=<another port> npm start`,
    );
  }, 30_000);
});
