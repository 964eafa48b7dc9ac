import type { FastifyInstance } from 'fastify';
import { maskPhone } from './auth';
import type { Ctx } from './context';
import type { Db } from './db';
import { bodyObject, sendError } from './http';
import { withUser } from './sessions';

const SCHEMA = `
CREATE TABLE IF NOT EXISTS chat_messages (
  seq INTEGER PRIMARY KEY AUTOINCREMENT,
  id TEXT NOT NULL,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  from_admin INTEGER NOT NULL,
  text TEXT NOT NULL,
  sent_at TEXT NOT NULL,
  read INTEGER NOT NULL DEFAULT 0,
  UNIQUE (user_id, id)
);
`;

// The app makes its ids as "m" + microseconds + "-" + a counter; this leaves room for others.
const CLIENT_ID = /^[A-Za-z0-9._:-]{1,80}$/;
export const MAX_TEXT = 10_000;

type ChatRow = { seq: number; id: string; from_admin: number; text: string; sent_at: string; read: number };

export function ensureChatSchema(db: Db): void {
  db.exec(SCHEMA);
}

export function chatJson(row: ChatRow) {
  return { id: row.id, from_admin: row.from_admin === 1, text: row.text, sent_at: row.sent_at, read: row.read === 1 };
}

/** Told about every new user message outside test mode, to show how to answer it. */
export type AnnounceChat = (userId: number, maskedPhone: string) => void;

/**
 * The conversation of one user with the admin. Times only move forward within a
 * conversation, so two messages in the same millisecond still have an order.
 */
export class ChatStore {
  constructor(private readonly ctx: Ctx) {}

  list(userId: number): ChatRow[] {
    return this.ctx.db
      .prepare('SELECT * FROM chat_messages WHERE user_id = ? ORDER BY sent_at, seq')
      .all(userId) as ChatRow[];
  }

  private find(userId: number, id: string): ChatRow | undefined {
    return this.ctx.db.prepare('SELECT * FROM chat_messages WHERE user_id = ? AND id = ?').get(userId, id) as
      | ChatRow
      | undefined;
  }

  private nextTime(userId: number): string {
    const last = this.ctx.db
      .prepare('SELECT MAX(sent_at) AS at FROM chat_messages WHERE user_id = ?')
      .get(userId) as { at: string | null };
    const lastMs = last.at === null ? 0 : Date.parse(last.at);
    return new Date(Math.max(this.ctx.now(), lastMs + 1)).toISOString();
  }

  /** Stores a user message once per id; the same id again gives back the first copy. */
  postFromUser(userId: number, id: string, text: string): { row: ChatRow; created: boolean } {
    return this.ctx.db.transaction(() => {
      const existing = this.find(userId, id);
      if (existing) return { row: existing, created: false };
      this.ctx.db
        .prepare('INSERT INTO chat_messages (id, user_id, from_admin, text, sent_at) VALUES (?, ?, 0, ?, ?)')
        .run(id, userId, text, this.nextTime(userId));
      return { row: this.find(userId, id)!, created: true };
    })();
  }

  replyAsAdmin(userId: number, text: string): ChatRow {
    return this.ctx.db.transaction(() => {
      const info = this.ctx.db
        .prepare("INSERT INTO chat_messages (id, user_id, from_admin, text, sent_at) VALUES ('', ?, 1, ?, ?)")
        .run(userId, text, this.nextTime(userId));
      const seq = Number(info.lastInsertRowid);
      this.ctx.db.prepare('UPDATE chat_messages SET id = ? WHERE seq = ?').run(`admin-${seq}`, seq);
      return this.ctx.db.prepare('SELECT * FROM chat_messages WHERE seq = ?').get(seq) as ChatRow;
    })();
  }

  /** The admin has read everything the user wrote; the number of messages newly read. */
  markUserMessagesRead(userId: number): number {
    return this.ctx.db
      .prepare('UPDATE chat_messages SET read = 1 WHERE user_id = ? AND from_admin = 0 AND read = 0')
      .run(userId).changes;
  }
}

export function registerChatRoutes(app: FastifyInstance, ctx: Ctx, chat: ChatStore, announce: AnnounceChat | null): void {
  // A bare array, like the works list.
  app.get(
    '/chat',
    withUser(ctx, (_req, reply, user) => reply.send(chat.list(user.id).map(chatJson))),
  );

  app.post(
    '/chat',
    withUser(ctx, (req, reply, user) => {
      const body = bodyObject(req.body);
      const id = body?.id;
      const text = body?.text ?? '';
      if (typeof id !== 'string' || !CLIENT_ID.test(id)) return sendError(reply, 400, 'invalid message id', 'bad_request');
      if (typeof text !== 'string' || text.length > MAX_TEXT) {
        return sendError(reply, 400, 'text must be a string of at most 10000 characters', 'bad_request');
      }
      const { row, created } = chat.postFromUser(user.id, id, text);
      if (created) announce?.(user.id, maskPhone(user.phone));
      return reply.code(created ? 201 : 200).send(chatJson(row));
    }),
  );
}

/** Reads the admin's answer from a control request body. */
export function readAdminText(body: unknown): string | null {
  const text = bodyObject(body)?.text;
  return typeof text === 'string' && text.trim() !== '' && text.length <= MAX_TEXT ? text : null;
}

function userByPhone(ctx: Ctx, phone: unknown): number | null {
  if (typeof phone !== 'string') return null;
  const row = ctx.db.prepare('SELECT id FROM users WHERE phone = ?').get(phone) as { id: number } | undefined;
  return row?.id ?? null;
}

function userById(ctx: Ctx, id: unknown): number | null {
  if (typeof id !== 'number' || !Number.isInteger(id)) return null;
  const row = ctx.db.prepare('SELECT id FROM users WHERE id = ?').get(id) as { id: number } | undefined;
  return row?.id ?? null;
}

type FindUser = (body: Record<string, unknown>) => number | null;

function registerAdminRoutes(app: FastifyInstance, prefix: string, chat: ChatStore, findUser: FindUser): void {
  app.post(`${prefix}/chat/reply`, async (req, reply) => {
    const body = bodyObject(req.body) ?? {};
    const userId = findUser(body);
    if (userId === null) return sendError(reply, 404, 'no such user', 'not_found');
    const text = readAdminText(body);
    if (text === null) return sendError(reply, 400, '"text" must be a non-empty string', 'bad_request');
    return chatJson(chat.replyAsAdmin(userId, text));
  });

  app.post(`${prefix}/chat/read`, async (req, reply) => {
    const userId = findUser(bodyObject(req.body) ?? {});
    if (userId === null) return sendError(reply, 404, 'no such user', 'not_found');
    return { read: chat.markUserMessagesRead(userId) };
  });
}

/** Test control: answer as the admin and mark the user's messages read, by phone. */
export function registerChatControlRoutes(app: FastifyInstance, ctx: Ctx, chat: ChatStore): void {
  registerAdminRoutes(app, '/__control', chat, (body) => userByPhone(ctx, body.phone));
}

/**
 * Development only (outside test mode, on the loopback address the server
 * listens on): the same two actions by user id, which the console prints
 * instead of the phone number.
 */
export function registerChatDevRoutes(app: FastifyInstance, ctx: Ctx, chat: ChatStore): void {
  registerAdminRoutes(app, '/__dev', chat, (body) => userById(ctx, body.user));
}

/** The console line that tells a developer how to answer a new message. */
export function printChatHint(baseUrl: string): AnnounceChat {
  return (userId, maskedPhone) => {
    const json = (text: string) => `'{"user":${userId},"text":"${text}"}'`;
    console.log(
      `chat: new message from user ${userId} (${maskedPhone}). Answer as the admin:\n` +
        `  curl -s -X POST ${baseUrl}/__dev/chat/reply -H 'content-type: application/json' -d ${json('Salam!')}\n` +
        `  (mark it read: curl -s -X POST ${baseUrl}/__dev/chat/read -H 'content-type: application/json' -d '{"user":${userId}}')`,
    );
  };
}
