/*
 * Runs a real HTTP server on a loopback port so client code can be tested over actual sockets.
 * Each request is buffered to its end, recorded in `seen`, then answered by the current `reply`.
 * The handler and the test share one state object, so a test may swap `reply` between requests.
 * Await the start before reading `baseUrl`, and call `close` when done.
 */
import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

export interface SeenRequest {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  /** Header names in the order they arrived, lower-cased. */
  headerOrder: string[];
  body: string;
}

/**
 * `index` is the request's zero-based place in `seen`, so a reply can answer a first try and a
 * retry differently.
 */
export type Reply = (req: SeenRequest, res: http.ServerResponse, index: number) => void;

/** A one-route local HTTP server whose answer each test sets. */
export interface TestServer {
  baseUrl: string;
  seen: SeenRequest[];
  reply: Reply;
  close(): Promise<void>;
}

export async function startTestServer(): Promise<TestServer> {
  const sockets = new Set<Socket>();
  const state: TestServer = {
    baseUrl: '',
    seen: [],
    reply: (_req, res) => res.writeHead(204).end(),
    close: () =>
      new Promise<void>((resolve) => {
        // `server.close` waits for open connections to end, so a kept-alive or unanswered socket
        // would otherwise hold it up.
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const headerOrder: string[] = [];
      // `rawHeaders` alternates names and values, hence the step of two; repeated headers stay
      // repeated.
      for (let i = 0; i < req.rawHeaders.length; i += 2) headerOrder.push(req.rawHeaders[i]!.toLowerCase());
      const seen: SeenRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        headerOrder,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      state.seen.push(seen);
      state.reply(seen, res, state.seen.length - 1);
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  const { port } = server.address() as AddressInfo;
  state.baseUrl = `http://127.0.0.1:${port}`;
  return state;
}

/** Replies with a status and a raw body (a string is sent as UTF-8). */
export function send(res: http.ServerResponse, status: number, body: string | Buffer = ''): void {
  res.writeHead(status, { 'Content-Type': 'application/json' });
  res.end(body);
}
