/*
 * Makes chosen requests fail or lag on purpose. Faults are parsed from control requests and wait
 * in a queue; a hook takes the first one that matches each incoming request and either answers in
 * the route's place or lets the request go on. Taking a fault uses it up, so the order of adding
 * and the counts decide which request gets which fault.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { pathOf } from './http';

export const FAULT_KINDS = ['json', 'malformed-json', 'non-json', 'invalid-utf8', 'empty', 'drop'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export type Fault = {
  /**
   * A prefix, not an exact path: "/works" also matches "/works/1". Left out, it matches any path.
   */
  path?: string;
  method?: string;
  /** Requests left to take this fault; -1 keeps it until the queue is cleared. */
  count: number;
  /**
   * Given without status, kind or body, it only slows the request, which is then handled normally.
   */
  delayMs?: number;
  status?: number;
  kind?: FaultKind;
  body?: unknown;
};

export class FaultQueue {
  private faults: Fault[] = [];

  add(faults: Fault[]): void {
    this.faults.push(...faults);
  }

  clear(): void {
    this.faults = [];
  }

  get size(): number {
    return this.faults.length;
  }

  /** The first queued fault matching the request, consumed by one use. */
  take(method: string, path: string): Fault | null {
    const index = this.faults.findIndex((f) => matches(f, method, path));
    if (index === -1) return null;
    const fault = this.faults[index]!;
    // A count of 2 drops to 1 on the first match and to 0 on the second, which removes the entry.
    // A count of -1 skips this block and so stays queued.
    if (fault.count > 0) {
      fault.count -= 1;
      if (fault.count === 0) this.faults.splice(index, 1);
    }
    return fault;
  }
}

function matches(fault: Fault, method: string, path: string): boolean {
  if (fault.path !== undefined && !path.startsWith(fault.path)) return false;
  // A browser preflight must not use up a fault meant for the request that follows it.
  if (fault.method === undefined) return method !== 'OPTIONS';
  // Only the fault's side is uppercased, as Node already gives request methods in capitals. A
  // fault that names OPTIONS does match preflights.
  return fault.method.toUpperCase() === method;
}

/** Reads one fault from a control request; returns an error text for a malformed one. */
export function parseFault(raw: unknown): Fault | string {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return 'each fault must be an object';
  const r = raw as Record<string, unknown>;
  // Without a count the fault is used once.
  const fault: Fault = { count: 1 };
  if (r.path !== undefined) {
    if (typeof r.path !== 'string') return '"path" must be a string';
    fault.path = r.path;
  }
  if (r.method !== undefined) {
    if (typeof r.method !== 'string') return '"method" must be a string';
    fault.method = r.method;
  }
  if (r.count !== undefined) {
    if (!Number.isInteger(r.count) || ((r.count as number) < 1 && r.count !== -1)) {
      return '"count" must be a positive whole number or -1';
    }
    fault.count = r.count as number;
  }
  if (r.delayMs !== undefined) {
    if (typeof r.delayMs !== 'number' || !(r.delayMs >= 0) || r.delayMs > 600_000) {
      return '"delayMs" must be between 0 and 600000';
    }
    fault.delayMs = r.delayMs;
  }
  if (r.status !== undefined) {
    if (!Number.isInteger(r.status) || (r.status as number) < 200 || (r.status as number) > 599) {
      return '"status" must be an HTTP status from 200 to 599';
    }
    fault.status = r.status as number;
  }
  if (r.kind !== undefined) {
    if (!FAULT_KINDS.includes(r.kind as FaultKind)) return `"kind" must be one of ${FAULT_KINDS.join(', ')}`;
    fault.kind = r.kind as FaultKind;
  }
  // Tests for the key rather than the value, so an explicit null is kept and sent as the body.
  if ('body' in r) fault.body = r.body;
  return fault;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// A JSON text cut short, and a JSON text whose string holds bytes that are not UTF-8.
const MALFORMED_JSON = Buffer.from('{"items": [{"id": "1"', 'utf8');
/**
 * Built from raw bytes because encoding a string would always give valid UTF-8: 0xc3 needs a
 * continuation byte, which 0x28 is not, and 0xff never occurs in UTF-8.
 */
const INVALID_UTF8 = Buffer.concat([
  Buffer.from('{"err_message": "', 'utf8'),
  Buffer.from([0xc3, 0x28, 0xff]),
  Buffer.from('"}'),
]);
const NON_JSON = Buffer.from('<html><body><h1>502 Bad Gateway</h1></body></html>', 'utf8');

/** Answers the request as the fault says; returns false when it should be handled normally. */
async function applyFault(fault: Fault, req: FastifyRequest, reply: FastifyReply): Promise<boolean> {
  if (fault.delayMs) await sleep(fault.delayMs);
  // A status or a body alone implies a JSON answer: a fault with just status 500 sends the default
  // error object.
  const kind = fault.kind ?? (fault.status !== undefined || 'body' in fault ? 'json' : undefined);
  if (kind === undefined) return false;
  const status = fault.status ?? 200;
  switch (kind) {
    case 'drop':
      // The client sees the connection break with no response; hijack then tells Fastify not to
      // send one itself.
      req.raw.socket.destroy();
      void reply.hijack();
      return true;
    case 'json': {
      const body = 'body' in fault ? fault.body : status >= 400 ? { err_message: 'injected fault' } : {};
      void reply
        .code(status)
        .type('application/json; charset=utf-8')
        .send(Buffer.from(JSON.stringify(body), 'utf8'));
      return true;
    }
    case 'malformed-json':
      void reply.code(status).type('application/json; charset=utf-8').send(MALFORMED_JSON);
      return true;
    case 'invalid-utf8':
      void reply.code(status).type('application/json; charset=utf-8').send(INVALID_UTF8);
      return true;
    case 'non-json':
      void reply.code(status).type('text/html; charset=utf-8').send(NON_JSON);
      return true;
    case 'empty':
      void reply.code(status).removeHeader('content-type').send();
      return true;
  }
}

export function installFaults(app: FastifyInstance, queue: FaultQueue): void {
  // This hook runs before the body is parsed and before the route handler, so an answered fault
  // leaves no trace of the request in the data.
  app.addHook('onRequest', async (req, reply) => {
    const path = pathOf(req.url);
    // Control requests never take a fault, so a test can still clear the queue while a lasting
    // fault matches every path.
    if (path.startsWith('/__control')) return;
    const fault = queue.take(req.method, path);
    if (!fault) return;
    // Returning the reply tells Fastify that the request is answered, which stops the later hooks
    // and the handler.
    if (await applyFault(fault, req, reply)) return reply;
  });
}
