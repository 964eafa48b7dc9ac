/*
 * Takes orders for presentations, stores them as pending works and serves them back to their
 * owner. An order is validated, checked against the user's pending work and daily unpaid quota,
 * priced, and inserted with its content already written and a time at which it falls due. Both
 * user routes call `settleDueOrders` before they query works, so progress is made on request and
 * not by a timer here. The control route changes the same settings object that the order route
 * reads, so new values apply without registering the routes again.
 */
import crypto from 'node:crypto';
import type { FastifyInstance } from 'fastify';

import type { Ctx } from '../context';
import type { WorkRow } from '../db';
import { bodyObject, sendError } from '../http';
import { withUser } from '../sessions';
import { defaultTemplateId, templateList } from '../../../src/features/presentations/templates/template-list';
import { contentOf } from '../slides/content';
import { settleDueOrders, workJson } from '../works';

import { writeContent } from './content-writer';

const MAX_SLIDES = 30;
const MAX_TOPIC = 500;
const MAX_PRESENTER = 120;

export type GenerationSettings = {
  /** How long an order stays "pending". */
  readyAfterMs: number;
  /** Unpaid orders a user may place in one day. */
  dailyUnpaidLimit: number;
};

/**
 * An unset variable or text such as "abc" becomes NaN and takes the fallback, as do negative and
 * infinite values. Zero is kept: a zero limit refuses every order.
 */
function envNumber(name: string, fallback: number): number {
  const value = Number(process.env[name]);
  return Number.isFinite(value) && value >= 0 ? value : fallback;
}

/**
 * Settings belong to one context, so two servers in a process don't share them, and the weak key
 * lets an entry go with its context.
 */
const settingsOf = new WeakMap<Ctx, GenerationSettings>();

/**
 * The environment is read on the first call for a context. Later calls return the same mutable
 * object, so changes made to it reach every holder.
 */
export function generationSettings(ctx: Ctx): GenerationSettings {
  let settings = settingsOf.get(ctx);
  if (!settings) {
    settings = {
      readyAfterMs: envNumber('KAVEL_GENERATION_MS', 4000),
      dailyUnpaidLimit: envNumber('KAVEL_UNPAID_DAILY_LIMIT', 5),
    };
    settingsOf.set(ctx, settings);
  }
  return settings;
}

/**
 * Midnight in the server's own time zone, in milliseconds so it can be compared with `ordered_at`.
 */
function localDayStart(now: number): number {
  const d = new Date(now);
  d.setHours(0, 0, 0, 0);
  return d.getTime();
}

type Order = { topic: string; template: string; language: string; slideCount: number; presenter: string };

/**
 * A string result is the error message, which the caller tells from an order by `typeof`. Wrong
 * types are refused, but an unknown template or language is replaced by a default.
 */
function readOrder(body: unknown): Order | string {
  const o = bodyObject(body);
  if (!o) return 'the body must be a JSON object';
  const { topic, template, language, slide_count: slideCount, presenter } = o;
  if (typeof topic !== 'string' || topic.trim() === '') return '"topic" must be a non-empty string';
  // The length is taken before trimming, so surrounding spaces count towards the limit.
  if (topic.length > MAX_TOPIC) return `"topic" is longer than ${MAX_TOPIC} characters`;
  if (
    typeof slideCount !== 'number' ||
    !Number.isInteger(slideCount) ||
    slideCount < 1 ||
    slideCount > MAX_SLIDES
  ) {
    return `"slide_count" must be a whole number from 1 to ${MAX_SLIDES}`;
  }
  if (presenter !== undefined && typeof presenter !== 'string') return '"presenter" must be a string';
  if (typeof presenter === 'string' && presenter.length > MAX_PRESENTER) {
    return `"presenter" is longer than ${MAX_PRESENTER} characters`;
  }
  if (language !== undefined && typeof language !== 'string') return '"language" must be a string';
  // A language such as 'de' becomes 'tk' here, so the English fallback in `writeContent` is not
  // reached from this route.
  return {
    topic: topic.trim(),
    template: templateList.find((t) => t.id === template)?.id ?? defaultTemplateId,
    language: language === 'tk' || language === 'ru' || language === 'en' ? language : 'tk',
    slideCount,
    presenter: typeof presenter === 'string' ? presenter.trim() : '',
  };
}

type IdParams = { Params: { id: string } };

export function registerGenerationRoutes(app: FastifyInstance, ctx: Ctx): void {
  const settings = generationSettings(ctx);

  app.post(
    '/presentations',
    withUser(ctx, (req, reply, user) => {
      const order = readOrder(req.body);
      if (typeof order === 'string') return sendError(reply, 400, order, 'bad_request');
      settleDueOrders(ctx);
      // One clock reading serves the day start, `ordered_at` and `ready_at`, so they agree even
      // around midnight.
      const now = ctx.now();
      // Only works with a due time hold up a new order; a pending row whose `ready_at` is null
      // does not.
      const writing = ctx.db
        .prepare(
          "SELECT 1 FROM works WHERE user_id = ? AND status = 'pending' AND ready_at IS NOT NULL AND deleted_at IS NULL",
        )
        .get(user.id);
      if (writing) return sendError(reply, 429, 'a work is still being written', 'busy');
      // Deleted works still count, so deleting one doesn't free a place in the quota. Failed works
      // don't count, and a work leaves the count once it is marked paid.
      const unpaidToday = ctx.db
        .prepare(
          "SELECT COUNT(*) AS n FROM works WHERE user_id = ? AND paid = 0 AND status != 'failed' AND ordered_at >= ?",
        )
        .get(user.id, localDayStart(now)) as { n: number };
      // With a limit of 5, the fifth order of the day passes and the sixth is refused.
      if (unpaidToday.n >= settings.dailyUnpaidLimit) {
        return sendError(reply, 429, 'daily limit of unpaid works reached', 'unpaid_limit');
      }
      const anyPaid = ctx.db.prepare('SELECT 1 FROM works WHERE user_id = ? AND paid = 1').get(user.id);
      // Six slides is the least charged for. A user with no paid work gets 70% of the base,
      // rounded down: 3 slides cost floor(42 / 10) = 4 and 12 cost 8, against 6 and 12 for a user
      // who has paid before.
      const base = Math.max(order.slideCount, 6);
      const price = anyPaid ? base : Math.floor((base * 7) / 10);
      const id = crypto.randomUUID();
      // The texts are stored with the pending row straight away; the GET route holds them back
      // until the status is 'ready'.
      const content = writeContent(order.topic, order.language, order.slideCount, order.presenter);
      ctx.db
        .prepare(
          `INSERT INTO works (id, user_id, topic, slide_count, status, presenter, template, language, price, paid,
             updated_at, content, ordered_at, ready_at)
           VALUES (?, ?, ?, ?, 'pending', ?, ?, ?, ?, 0, ?, ?, ?, ?)`,
        )
        .run(
          id,
          user.id,
          order.topic,
          order.slideCount,
          order.presenter,
          order.template,
          order.language,
          price,
          new Date(now).toISOString(),
          JSON.stringify(content),
          now,
          now + settings.readyAfterMs,
        );
      return reply.send({ id, price });
    }),
  );

  app.get<IdParams>(
    '/presentations/:id',
    withUser(ctx, (req, reply, user) => {
      settleDueOrders(ctx);
      const { id } = req.params as IdParams['Params'];
      const work = ctx.db
        .prepare('SELECT * FROM works WHERE id = ? AND user_id = ? AND deleted_at IS NULL')
        .get(id, user.id) as WorkRow | undefined;
      // Another user's work answers like a missing one, so ids can't be probed.
      if (!work) return sendError(reply, 404, 'work not found', 'not_found');
      // `content` comes after the spread so that it overrides any field of that name from
      // `workJson`. Pending and failed works answer with null.
      return reply.send({ ...workJson(work), content: work.status === 'ready' ? contentOf(work) : null });
    }),
  );
}

/** Test-only: how long orders take, and failing the orders being written. */
export function registerGenerationControl(app: FastifyInstance, ctx: Ctx): void {
  app.post('/__control/generation', async (req, reply) => {
    // A missing or non-object body counts as empty, so such a request changes nothing and just
    // reports the current settings.
    const body = bodyObject(req.body) ?? {};
    const settings = generationSettings(ctx);
    if (body.readyAfterMs !== undefined) {
      const ms = body.readyAfterMs;
      if (typeof ms !== 'number' || !(ms >= 0) || ms > 600_000) {
        return sendError(reply, 400, '"readyAfterMs" must be between 0 and 600000', 'bad_request');
      }
      // This applies to later orders only, since stored ones already carry their `ready_at`.
      settings.readyAfterMs = ms;
    }
    if (body.dailyUnpaidLimit !== undefined) {
      const n = body.dailyUnpaidLimit;
      if (typeof n !== 'number' || !Number.isInteger(n) || n < 0) {
        return sendError(reply, 400, '"dailyUnpaidLimit" must be a whole number', 'bad_request');
      }
      settings.dailyUnpaidLimit = n;
    }
    let failed = 0;
    // Fails the scheduled works of all users, not of one account. `failed` is the number of rows
    // changed and stays 0 when this wasn't asked for.
    if (body.failPending === true) {
      failed = ctx.db
        .prepare("UPDATE works SET status = 'failed' WHERE status = 'pending' AND ready_at IS NOT NULL")
        .run().changes;
    }
    return { readyAfterMs: settings.readyAfterMs, dailyUnpaidLimit: settings.dailyUnpaidLimit, failed };
  });
}
