import type { FastifyInstance } from 'fastify';
import type { Ctx } from './context';
import type { Db, WorkRow } from './db';
import { bodyObject, sendError } from './http';
import { PHONE_PATTERN } from './otp';
import { withUser } from './sessions';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/**
 * The balance lives beside the users table rather than in it, so a database
 * file made before balances existed keeps working without a migration.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS balances (
  user_id INTEGER PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
  amount INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS balance_movements (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  delta INTEGER NOT NULL,
  title TEXT,
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS movements_by_user ON balance_movements(user_id, created_at);
`;

export function prepareBalanceTables(db: Db): void {
  db.exec(SCHEMA);
}

/**
 * The published top-up numbers, written the way people write them, so the app's reader of
 * "+993", spaces, dashes and bare 8-digit numbers is exercised. The last entry has no number.
 */
export const PAYMENT_NUMBERS: readonly Record<string, unknown>[] = [
  { number: '+993 65 10-20-30' },
  { number: '993 64 11 22 33' },
  { number: '62004050' },
  { operator: 'tmcell' },
];

export function balanceOf(db: Db, userId: number): number {
  const row = db.prepare('SELECT amount FROM balances WHERE user_id = ?').get(userId) as
    | { amount: number }
    | undefined;
  return row?.amount ?? 0;
}

function addMovement(db: Db, userId: number, delta: number, title: string | null, at: number): number {
  db.prepare(
    `INSERT INTO balances (user_id, amount) VALUES (?, ?)
     ON CONFLICT(user_id) DO UPDATE SET amount = amount + excluded.amount`,
  ).run(userId, delta);
  db.prepare('INSERT INTO balance_movements (user_id, delta, title, created_at) VALUES (?, ?, ?, ?)').run(
    userId,
    delta,
    title,
    new Date(at).toISOString(),
  );
  return balanceOf(db, userId);
}

type SeedMovement = { delta: number; title: string | null; daysAgo: number; hour: number };

// Newest last; they add up to the seeded balance of 5 TMT, less than any unpaid seeded work costs.
const SEED_MOVEMENTS: SeedMovement[] = [
  { delta: 30, title: null, daysAgo: 50, hour: 9 },
  { delta: -20, title: 'Bitaraplyk syýasaty', daysAgo: 45, hour: 10 },
  { delta: 20, title: null, daysAgo: 13, hour: 18 },
  { delta: -15, title: 'История Великого шёлкового пути', daysAgo: 12, hour: 14 },
  { delta: 10, title: null, daysAgo: 4, hour: 12 },
  { delta: -6, title: 'Ahalteke atlary', daysAgo: 3, hour: 11 },
  { delta: -4, title: '', daysAgo: 1, hour: 8 },
  { delta: -10, title: 'Возобновляемая энергетика Центральной Азии', daysAgo: 0, hour: 0 },
];

/** Lays down the seeded account's balance and history; called inside the fixtures' transaction. */
export function seedBalances(db: Db, now: number, userIds: { ayna: number; empty: number }): void {
  for (const id of [userIds.ayna, userIds.empty]) {
    db.prepare('DELETE FROM balance_movements WHERE user_id = ?').run(id);
    db.prepare('DELETE FROM balances WHERE user_id = ?').run(id);
  }
  const midnight = new Date(now);
  midnight.setHours(0, 0, 0, 0);
  for (const m of SEED_MOVEMENTS) {
    // Today's movement sits between midnight and now, whatever the hour the server starts.
    const at =
      m.daysAgo === 0
        ? midnight.getTime() + (now - midnight.getTime()) / 3
        : midnight.getTime() - m.daysAgo * DAY + m.hour * HOUR;
    addMovement(db, userIds.ayna, m.delta, m.title, at);
  }
}

type IdParams = { Params: { id: string } };

export function registerBalanceRoutes(app: FastifyInstance, ctx: Ctx): void {
  app.get(
    '/payment-numbers',
    withUser(ctx, (_req, reply) => reply.send({ items: PAYMENT_NUMBERS })),
  );

  // A bare array, newest first: the app reads it with its list reader.
  app.get(
    '/balance/history',
    withUser(ctx, (_req, reply, user) => {
      const rows = ctx.db
        .prepare(
          'SELECT delta, title, created_at FROM balance_movements WHERE user_id = ? ORDER BY created_at DESC, id DESC',
        )
        .all(user.id) as { delta: number; title: string | null; created_at: string }[];
      return reply.send(
        rows.map((r) => (r.title === null ? { delta: r.delta, created_at: r.created_at } : r)),
      );
    }),
  );

  app.post<IdParams>(
    '/works/:id/pay',
    withUser(ctx, (req, reply, user) => {
      const { id } = req.params as IdParams['Params'];
      const work = ctx.db
        .prepare(
          'SELECT * FROM works WHERE (id = ? OR local_id = ?) AND user_id = ? AND deleted_at IS NULL',
        )
        .get(id, id, user.id) as WorkRow | undefined;
      if (!work) return sendError(reply, 404, 'work not found', 'not_found');
      // Paying twice (a retried request) must not take the money twice.
      if (work.paid === 1) return reply.send({ balance: balanceOf(ctx.db, user.id) });
      const price = Math.max(0, work.price ?? 0);
      const pay = ctx.db.transaction(() => {
        const balance = balanceOf(ctx.db, user.id);
        if (balance < price) return null;
        ctx.db.prepare('UPDATE works SET paid = 1 WHERE id = ?').run(work.id);
        return addMovement(ctx.db, user.id, -price, work.topic ?? '', ctx.now());
      });
      const balance = pay();
      if (balance === null) return sendError(reply, 409, 'not enough balance', 'insufficient_balance');
      return reply.send({ balance });
    }),
  );
}

/**
 * Credits an account the way a received SMS transfer would: in tests, and in development so a
 * top-up can be tried without a phone operator.
 */
export function registerCreditControl(app: FastifyInstance, ctx: Ctx): void {
  app.post('/__control/credit', async (req, reply) => {
    const body = bodyObject(req.body);
    const phone = body?.phone;
    const amount = body?.amount;
    if (typeof phone !== 'string' || !PHONE_PATTERN.test(phone)) {
      return sendError(reply, 400, 'invalid phone number', 'bad_phone');
    }
    if (typeof amount !== 'number' || !Number.isSafeInteger(amount) || amount < 1) {
      return sendError(reply, 400, '"amount" must be a whole number of TMT, at least 1', 'bad_request');
    }
    const user = ctx.db.prepare('SELECT id FROM users WHERE phone = ?').get(phone) as { id: number } | undefined;
    if (!user) return sendError(reply, 404, 'no account for this phone', 'not_found');
    return { balance: addMovement(ctx.db, user.id, amount, null, ctx.now()) };
  });
}

/** What the development server prints so a top-up can be simulated by hand. */
export function creditHint(address: string): string {
  return (
    `To credit an account (a simulated SMS top-up): curl -X POST ${address}/__control/credit ` +
    `-H 'Content-Type: application/json' -d '{"phone":"+993XXXXXXXX","amount":20}'`
  );
}
