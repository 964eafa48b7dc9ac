/*
 * Lets a test run steer the server over HTTP: queue faults, reset the data, read a live sign-in
 * code, fill an account with works and open a session. The handlers change the same context the
 * normal routes use, so their effect is seen by the next request. Input is checked before anything
 * is written.
 */
import type { FastifyInstance } from 'fastify';
import type { Ctx } from './context';
import { wipe } from './db';
import { parseFault, type Fault } from './faults';
import { bodyObject, sendError } from './http';
import { PHONE_PATTERN } from './otp';
import { seedFixtures } from './seed';
import { createSession, findOrCreateUser } from './sessions';

const MAX_SEEDED_WORKS = 5000;

/** Test-only hooks for end-to-end runs; only registered in test mode. */
export function registerControlRoutes(app: FastifyInstance, ctx: Ctx): void {
  app.post('/__control/faults', async (req, reply) => {
    const list = bodyObject(req.body)?.faults;
    if (!Array.isArray(list)) return sendError(reply, 400, '"faults" must be a list', 'bad_request');
    // Faults are collected here and queued only after the whole list has parsed, so one malformed
    // entry leaves the queue as it was.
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
    // Must be set before seeding, which takes this time; the catalogue routes read it as well, so
    // both share one moment.
    ctx.seededAt = ctx.now();
    // Wiping and seeding commit together: if seeding throws, the old rows come back.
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

  // Many works for one account, for measuring the lists: one every `spacingMinutes`, newest first.
  app.post('/__control/works', async (req, reply) => {
    const body = bodyObject(req.body);
    const phone = body?.phone;
    const count = body?.count;
    const spacing = body?.spacingMinutes ?? 90;
    if (typeof phone !== 'string' || !PHONE_PATTERN.test(phone)) {
      return sendError(reply, 400, 'invalid phone number', 'bad_phone');
    }
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > MAX_SEEDED_WORKS) {
      return sendError(
        reply,
        400,
        `"count" must be a whole number from 1 to ${MAX_SEEDED_WORKS}`,
        'bad_request',
      );
    }
    // Zero is allowed and gives every work the same time.
    if (typeof spacing !== 'number' || !Number.isFinite(spacing) || spacing < 0) {
      return sendError(reply, 400, '"spacingMinutes" must be a number of at least 0', 'bad_request');
    }
    const user = findOrCreateUser(ctx, phone);
    // Read once, so all ids and times of one call are counted from the same moment.
    const now = ctx.now();
    const insert = ctx.db.prepare(
      `INSERT INTO works (id, user_id, topic, slide_count, status, presenter, template, language, price, paid, updated_at)
       VALUES (?, ?, ?, ?, 'ready', '', 'azure', 'tk', ?, ?, ?)`,
    );
    const ids: string[] = [];
    // One transaction makes the batch all or nothing, and spares SQLite a commit per row.
    ctx.db.transaction(() => {
      for (let i = 0; i < count; i++) {
        const id = `seed-${user.id}-${now}-${i}`;
        // Runs from 6 to 20 and starts over: i = 14 gives 20, i = 15 gives 6 again.
        const slides = 6 + (i % 15);
        // The slide count is also stored as the price, and every third work, starting with the
        // first, is unpaid. With a spacing of 90, i = 2 is dated 180 minutes before now.
        insert.run(
          id,
          user.id,
          `Work ${i + 1}`,
          slides,
          slides,
          i % 3 === 0 ? 0 : 1,
          new Date(now - i * spacing * 60_000).toISOString(),
        );
        ids.push(id);
      }
    })();
    return { ids };
  });

  // Opens a session from the phone number alone, with no code asked for.
  app.post('/__control/session', async (req, reply) => {
    const phone = bodyObject(req.body)?.phone;
    if (typeof phone !== 'string' || !PHONE_PATTERN.test(phone)) {
      return sendError(reply, 400, 'invalid phone number', 'bad_phone');
    }
    const user = findOrCreateUser(ctx, phone);
    return { token: createSession(ctx, user.id) };
  });
}
