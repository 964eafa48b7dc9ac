/*
 * Issues bearer tokens and resolves them back to users. Signing in creates a random token and
 * stores only its SHA-256 digest; a later request is matched by hashing the presented token the
 * same way and joining sessions to users. The withUser wrapper does that lookup before a handler,
 * which therefore gets a user row or does not run.
 */
import crypto from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Ctx } from './context';
import type { UserRow } from './db';
import { sendError } from './http';

function hashToken(token: string): string {
  return crypto.createHash('sha256').update(token).digest('hex');
}

export function createSession(ctx: Ctx, userId: number): string {
  // Thirty-two bytes become 43 base64url characters, all of which the Bearer pattern in
  // sessionUser accepts. The plain token exists only in the return value and cannot be read back
  // from the table.
  const token = crypto.randomBytes(32).toString('base64url');
  ctx.db
    .prepare('INSERT INTO sessions (token_hash, user_id, created_at) VALUES (?, ?, ?)')
    .run(hashToken(token), userId, new Date(ctx.now()).toISOString());
  return token;
}

export function findOrCreateUser(ctx: Ctx, phone: string): UserRow {
  const existing = ctx.db
    .prepare('SELECT id, phone, name, email, plan FROM users WHERE phone = ?')
    .get(phone) as UserRow | undefined;
  // An existing row is returned unchanged; a new one comes from RETURNING with the same columns,
  // so callers need not tell the cases apart.
  if (existing) return existing;
  return ctx.db
    .prepare(
      `INSERT INTO users (phone, name, email, plan, created_at) VALUES (?, NULL, NULL, 'free', ?)
       RETURNING id, phone, name, email, plan`,
    )
    .get(phone, new Date(ctx.now()).toISOString()) as UserRow;
}

function sessionUser(ctx: Ctx, req: FastifyRequest): UserRow | null {
  const header = req.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer ([A-Za-z0-9._~+/=-]+)$/.exec(header) : null;
  if (!match) return null;
  const row = ctx.db
    .prepare(
      `SELECT u.id, u.phone, u.name, u.email, u.plan FROM sessions s JOIN users u ON u.id = s.user_id
       WHERE s.token_hash = ?`,
    )
    .get(hashToken(match[1]!)) as UserRow | undefined;
  return row ?? null;
}

type UserHandler = (req: FastifyRequest, reply: FastifyReply, user: UserRow) => unknown;

/** Wraps a handler that needs the signed-in user; answers 401 when there is none. */
export function withUser(ctx: Ctx, handler: UserHandler) {
  return async (req: FastifyRequest, reply: FastifyReply) => {
    const user = sessionUser(ctx, req);
    if (!user) return sendError(reply, 401, 'unauthorized');
    return handler(req, reply, user);
  };
}
