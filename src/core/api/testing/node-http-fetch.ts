import http from 'node:http';

import type { FetchLike } from '../api-client';

// The jest React Native environment replaces `fetch` with a stub, so tests
// that talk to a real local server use this small fetch over node:http. It
// keeps the parts of fetch the client relies on: the promise settles on the
// headers, the body is read later, and an abort signal cuts either phase.

function abortError(): Error {
  const error = new Error('The operation was aborted');
  error.name = 'AbortError';
  return error;
}

export function createNodeHttpFetch(): FetchLike {
  return (input, init) =>
    new Promise<Response>((resolve, reject) => {
      const signal = init.signal ?? undefined;
      if (signal?.aborted) {
        reject(abortError());
        return;
      }
      const url = new URL(input);
      const req = http.request({
        hostname: url.hostname,
        port: url.port,
        path: `${url.pathname}${url.search}`,
        method: init.method ?? 'GET',
        headers: init.headers as Record<string, string> | undefined,
      });
      let failBody: ((error: Error) => void) | undefined;
      signal?.addEventListener(
        'abort',
        () => {
          const error = abortError();
          req.destroy(error);
          reject(error);
          failBody?.(error);
        },
        { once: true },
      );
      req.on('error', (cause) => reject(new TypeError('fetch failed', { cause })));
      req.on('response', (res) => {
        const chunks: Buffer[] = [];
        const body = new Promise<ArrayBuffer>((resolveBody, rejectBody) => {
          failBody = rejectBody;
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () => {
            const all = Buffer.concat(chunks);
            resolveBody(all.buffer.slice(all.byteOffset, all.byteOffset + all.byteLength));
          });
          res.on('close', () => {
            if (!res.complete) rejectBody(new TypeError('terminated'));
          });
        });
        body.catch(() => undefined);
        resolve({
          status: res.statusCode ?? 0,
          arrayBuffer: () => body,
          body: {
            cancel: async () => {
              res.destroy();
            },
          },
        } as unknown as Response);
      });
      const payload = init.body;
      if (typeof payload === 'string') req.write(payload);
      req.end();
    });
}
