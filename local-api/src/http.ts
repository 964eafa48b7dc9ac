import type { FastifyInstance, FastifyReply } from 'fastify';

export const API_PREFIX = '/api/v0';

export type ErrorBody = { err_message: string; code?: string };

export function sendError(reply: FastifyReply, status: number, message: string, code?: string): FastifyReply {
  const body: ErrorBody = code === undefined ? { err_message: message } : { err_message: message, code };
  return reply.code(status).type('application/json; charset=utf-8').send(body);
}

const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-expose-headers': 'Retry-After, Content-Disposition',
};

/**
 * The web build is served from another origin, so every answer (errors and injected faults
 * included) carries the CORS headers.
 */
export function installCorsHeaders(app: FastifyInstance): void {
  app.addHook('onRequest', async (_req, reply) => {
    void reply.headers(CORS_HEADERS);
  });
}

/** Preflights are answered before the client key check: browsers never send the key on them. */
export function installPreflight(app: FastifyInstance): void {
  app.addHook('onRequest', async (req, reply) => {
    if (req.method !== 'OPTIONS') return;
    return reply
      .code(204)
      .headers({
        'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
        'access-control-allow-headers': 'Content-Type, X-Client-Key, Authorization',
        'access-control-max-age': '600',
      })
      .send();
  });
}

/**
 * The path as the router reads it: percent escapes decoded, so "/%61pi/v0" is the
 * API too. A path that cannot be decoded is null and is treated as the API's.
 */
export function decodedPath(url: string): string | null {
  try {
    return decodeURIComponent(pathOf(url));
  } catch {
    return null;
  }
}

export function installClientKeyCheck(app: FastifyInstance, clientKey: string): void {
  app.addHook('onRequest', async (req, reply) => {
    const path = decodedPath(req.url);
    if (path !== null && !path.startsWith(API_PREFIX + '/') && path !== API_PREFIX) return;
    if (req.headers['x-client-key'] !== clientKey) {
      return sendError(reply, 403, 'forbidden', 'bad_client_key');
    }
  });
}

/**
 * JSON bodies as the app sends them: DELETE carries the JSON content type with no body,
 * which Fastify would otherwise refuse.
 */
export function installJsonParser(app: FastifyInstance): void {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    try {
      done(null, JSON.parse(text));
    } catch {
      const err = new Error('malformed JSON body') as Error & { statusCode: number };
      err.statusCode = 400;
      done(err, undefined);
    }
  });
}

export function installErrorHandlers(app: FastifyInstance): void {
  app.setNotFoundHandler((_req, reply) => sendError(reply, 404, 'not found', 'not_found'));
  app.setErrorHandler((error: { statusCode?: number }, _req, reply) => {
    const status = typeof error.statusCode === 'number' && error.statusCode >= 400 ? error.statusCode : 500;
    if (status === 415) return sendError(reply, 415, 'unsupported content type', 'bad_request');
    if (status === 413) return sendError(reply, 413, 'request body too large', 'bad_request');
    if (status < 500) return sendError(reply, status, 'bad request', 'bad_request');
    return sendError(reply, 500, 'internal error', 'internal');
  });
}

export function pathOf(url: string): string {
  const q = url.indexOf('?');
  return q === -1 ? url : url.slice(0, q);
}

/** The request body as a plain object, or null for anything else (arrays, strings, nothing). */
export function bodyObject(body: unknown): Record<string, unknown> | null {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : null;
}
