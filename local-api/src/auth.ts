/*
 * Phone sign-in and account routes of the local API. A code is issued for a phone, then verified;
 * success finds or creates the user and returns a session token, which `withUser` needs for the
 * `/users/me` routes. Code state sits in `ctx.otp`, while users and sessions are reached through
 * `ctx`.
 */
import type { FastifyInstance } from 'fastify';
import { balanceOf } from './balance';
import type { Ctx } from './context';
import { bodyObject, sendError } from './http';
import { PHONE_PATTERN } from './otp';
import { createSession, findOrCreateUser, withUser } from './sessions';

/**
 * A missing body, a non-string and a badly formed number all give null, which both routes answer
 * with 400.
 */
function readPhone(body: unknown): string | null {
  const phone = bodyObject(body)?.phone;
  return typeof phone === 'string' && PHONE_PATTERN.test(phone) ? phone : null;
}

/**
 * '+99363111222' becomes '***22'.
 */
export function maskPhone(phone: string): string {
  return '***' + phone.slice(-2);
}

export function registerAuthRoutes(app: FastifyInstance, ctx: Ctx): void {
  app.post('/otp/request', async (req, reply) => {
    const phone = readPhone(req.body);
    if (!phone) return sendError(reply, 400, 'invalid phone number', 'bad_phone');
    const outcome = ctx.otp.issue(phone);
    if (outcome.kind === 'rate_limited') {
      // Rounded up to whole seconds, so 1200 ms gives 2 and the client does not retry too early.
      void reply.header('retry-after', String(Math.ceil(outcome.retryAfterMs / 1000)));
      return sendError(reply, 429, 'too many code requests, try again later', 'rate_limited');
    }
    // Optional hook: it gets the full code but only the masked phone.
    ctx.announceCode?.(maskPhone(phone), outcome.code);
    return reply.code(200).send({ ok: true, resend_in: 60, expires_in: 300 });
  });

  app.post('/otp/verify', async (req, reply) => {
    const phone = readPhone(req.body);
    if (!phone) return sendError(reply, 400, 'invalid phone number', 'bad_phone');
    const code = bodyObject(req.body)?.code;
    if (typeof code !== 'string') return sendError(reply, 400, 'code is required', 'bad_request');

    // The app reads these texts: "N attempts remaining" and "too many attempts" are matched
    // word for word, anything else counts as an expired code.
    const outcome = ctx.otp.verify(phone, code);
    switch (outcome.kind) {
      case 'wrong':
        return sendError(reply, 401, `Invalid code. ${outcome.attemptsLeft} attempts remaining`);
      case 'exhausted':
        return sendError(reply, 401, 'too many attempts');
      case 'expired':
        return sendError(reply, 401, 'code expired');
      case 'ok': {
        const user = findOrCreateUser(ctx, phone);
        // A first successful code also creates the account, so there is no separate sign-up.
        return reply.code(200).send({ token: createSession(ctx, user.id) });
      }
    }
  });

  app.get(
    '/users/me',
    withUser(ctx, (_req, reply, user) => {
      const me: Record<string, unknown> = { name: user.name, phone: user.phone, plan: user.plan };
      // A null email is left out of the answer, not sent as null.
      if (user.email !== null) me.email = user.email;
      me.balance = balanceOf(ctx.db, user.id);
      return reply.send(me);
    }),
  );

  app.delete(
    '/users/me',
    withUser(ctx, (_req, reply, user) => {
      // Sessions and works go with the user row (ON DELETE CASCADE).
      ctx.db.prepare('DELETE FROM users WHERE id = ?').run(user.id);
      // Codes are kept by phone, not by user id, so they are dropped with a call of their own.
      ctx.otp.forget(user.phone);
      return reply.code(204).send();
    }),
  );
}
