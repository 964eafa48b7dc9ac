import type { FastifyInstance } from 'fastify';
import type { Ctx } from './context';
import type { Db } from './db';
import { bodyObject, sendError } from './http';
import { withUser } from './sessions';

// Rows go with their user (ON DELETE CASCADE), so a control reset that wipes
// the users clears the registrations too.
const SCHEMA = `
CREATE TABLE IF NOT EXISTS devices (
  token TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  platform TEXT NOT NULL,
  lang TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
`;

const LANG = /^[a-z]{2,3}(?:[-_][A-Za-z0-9]{1,8})*$/;
const PLATFORMS = new Set(['android', 'ios', 'web']);
// Push tokens are long opaque strings; anything else is refused rather than stored.
const TOKEN = /^[A-Za-z0-9:_\-.]{1,4096}$/;

type DeviceRow = { token: string; user_id: number; platform: string; lang: string; updated_at: string };

function ensureTable(db: Db): void {
  db.exec(SCHEMA);
}

export function registerDeviceRoutes(app: FastifyInstance, ctx: Ctx): void {
  ensureTable(ctx.db);

  // Registering again moves the token to the caller and takes its new language.
  app.post(
    '/devices',
    withUser(ctx, (req, reply, user) => {
      const body = bodyObject(req.body);
      const token = body?.token;
      const platform = body?.platform;
      const lang = body?.lang;
      if (typeof token !== 'string' || !TOKEN.test(token))
        return sendError(reply, 400, 'invalid "token"', 'bad_request');
      if (typeof platform !== 'string' || !PLATFORMS.has(platform)) {
        return sendError(reply, 400, 'invalid "platform"', 'bad_request');
      }
      if (typeof lang !== 'string' || !LANG.test(lang))
        return sendError(reply, 400, 'invalid "lang"', 'bad_request');
      ctx.db
        .prepare(
          `INSERT INTO devices (token, user_id, platform, lang, updated_at) VALUES (?, ?, ?, ?, ?)
           ON CONFLICT(token) DO UPDATE SET user_id = excluded.user_id, platform = excluded.platform,
           lang = excluded.lang, updated_at = excluded.updated_at`,
        )
        .run(token, user.id, platform, lang, new Date(ctx.now()).toISOString());
      return { ok: true };
    }),
  );

  // Removing a token the caller does not hold is harmless: a retry after a
  // lost answer must not fail, and another user's token stays untouched.
  app.post(
    '/devices/remove',
    withUser(ctx, (req, reply, user) => {
      const token = bodyObject(req.body)?.token;
      if (typeof token !== 'string' || !TOKEN.test(token))
        return sendError(reply, 400, 'invalid "token"', 'bad_request');
      ctx.db.prepare('DELETE FROM devices WHERE token = ? AND user_id = ?').run(token, user.id);
      return { ok: true };
    }),
  );
}

/** Test-only read-back of the registrations, oldest first. */
export function registerDeviceControlRoutes(app: FastifyInstance, ctx: Ctx): void {
  ensureTable(ctx.db);
  app.get('/__control/devices', async () => {
    const rows = ctx.db
      .prepare(
        `SELECT d.token, d.user_id, d.platform, d.lang, d.updated_at, u.phone FROM devices d
         JOIN users u ON u.id = d.user_id ORDER BY d.updated_at, d.rowid`,
      )
      .all() as (DeviceRow & { phone: string })[];
    return {
      items: rows.map((row) => ({
        token: row.token,
        phone: row.phone,
        platform: row.platform,
        lang: row.lang,
      })),
    };
  });
}
