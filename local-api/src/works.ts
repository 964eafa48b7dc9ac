import type { FastifyInstance } from 'fastify';
import type { Ctx } from './context';
import type { WorkRow } from './db';
import { sendError } from './http';
import { withUser } from './sessions';

export function workJson(row: WorkRow) {
  return {
    id: row.id,
    topic: row.topic,
    slide_count: row.slide_count,
    updated_at: row.updated_at,
    status: row.status,
    presenter: row.presenter,
    template: row.template,
    language: row.language,
    price: row.price,
    paid: row.paid === 1,
  };
}

/** Orders whose writing time is over become ready, at the moment they were due. */
export function settleDueOrders(ctx: Ctx): void {
  const due = ctx.db
    .prepare(
      "SELECT id, ready_at FROM works WHERE status = 'pending' AND ready_at IS NOT NULL AND ready_at <= ?",
    )
    .all(ctx.now()) as { id: string; ready_at: number }[];
  const ready = ctx.db.prepare("UPDATE works SET status = 'ready', updated_at = ? WHERE id = ?");
  for (const row of due) ready.run(new Date(row.ready_at).toISOString(), row.id);
}

type IdParams = { Params: { id: string } };

export function registerWorksRoutes(app: FastifyInstance, ctx: Ctx): void {
  const ownWork = (userId: number, id: string) =>
    ctx.db.prepare('SELECT * FROM works WHERE id = ? AND user_id = ?').get(id, userId) as WorkRow | undefined;

  // A bare array: the app reads this list with its list reader.
  app.get(
    '/presentations',
    withUser(ctx, (_req, reply, user) => {
      // A finished order shows as ready as soon as it is due.
      settleDueOrders(ctx);
      const rows = ctx.db
        .prepare(
          'SELECT * FROM works WHERE user_id = ? AND deleted_at IS NULL ORDER BY updated_at DESC, id DESC',
        )
        .all(user.id) as WorkRow[];
      return reply.send(rows.map(workJson));
    }),
  );

  app.delete<IdParams>(
    '/works/:id',
    withUser(ctx, (req, reply, user) => {
      const { id } = req.params as IdParams['Params'];
      const work = ownWork(user.id, id);
      // Another user's work answers like a missing one, so ids can't be probed.
      if (!work) return sendError(reply, 404, 'work not found', 'not_found');
      // Deleting twice is harmless: an undo racing a repeated tap must not fail.
      if (work.deleted_at === null) {
        ctx.db
          .prepare('UPDATE works SET deleted_at = ? WHERE id = ?')
          .run(new Date(ctx.now()).toISOString(), id);
      }
      return reply.code(204).send();
    }),
  );

  app.post<IdParams>(
    '/works/:id/restore',
    withUser(ctx, (req, reply, user) => {
      const { id } = req.params as IdParams['Params'];
      if (!ownWork(user.id, id)) return sendError(reply, 404, 'work not found', 'not_found');
      ctx.db.prepare('UPDATE works SET deleted_at = NULL WHERE id = ?').run(id);
      return reply.code(204).send();
    }),
  );
}
