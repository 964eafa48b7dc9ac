import type { FastifyInstance } from 'fastify';
import type { Ctx } from './context';
import { wipe } from './db';
import { parseFault, type Fault } from './faults';
import { bodyObject, sendError } from './http';
import { PHONE_PATTERN } from './otp';
import { seedFixtures } from './seed';
import { createSession, findOrCreateUser } from './sessions';

/** Test-only hooks for end-to-end runs; only registered in test mode. */
export function registerControlRoutes(app: FastifyInstance, ctx: Ctx): void {
  app.post('/__control/faults', async (req, reply) => {
    const list = bodyObject(req.body)?.faults;
    if (!Array.isArray(list)) return sendError(reply, 400, '"faults" must be a list', 'bad_request');
    const parsed: Fault[] = [];
    for (const raw of list) {
      const fault = parseFault(raw);
      if (typeof fault === 'string') return sendError(reply, 400, fault, 'bad_request');
      parsed.push(fault);
    }
    ctx.faults.add(parsed);
    return { queued: ctx.faults.size };
  });

  app.delete('/__control/faults', async (_req, reply) => {
    ctx.faults.clear();
    return reply.code(204).send();
  });

  app.post('/__control/reset', async (_req, reply) => {
    ctx.faults.clear();
    ctx.otp.clear();
    ctx.seededAt = ctx.now();
    ctx.db.transaction(() => {
      wipe(ctx.db);
      seedFixtures(ctx.db, ctx.seededAt);
    })();
    return reply.code(204).send();
  });

  app.get<{ Querystring: { phone?: string } }>('/__control/otp', async (req, reply) => {
    const phone = req.query.phone;
    if (typeof phone !== 'string' || !PHONE_PATTERN.test(phone)) {
      return sendError(reply, 400, 'invalid phone number', 'bad_phone');
    }
    const code = ctx.otp.liveCode(phone);
    if (code === null) return sendError(reply, 404, 'no live code for this phone', 'not_found');
    return { code };
  });

  app.post('/__control/session', async (req, reply) => {
    const phone = bodyObject(req.body)?.phone;
    if (typeof phone !== 'string' || !PHONE_PATTERN.test(phone)) {
      return sendError(reply, 400, 'invalid phone number', 'bad_phone');
    }
    const user = findOrCreateUser(ctx, phone);
    return { token: createSession(ctx, user.id) };
  });
}
