import type { FastifyInstance } from 'fastify';

import type { Ctx } from './context';
import { sendError } from './http';
import { withUser } from './sessions';
import type { ContentSlide, PresentationContent } from './slides/content';

// Bounds that keep a page drawable and a body small; the app never comes near them.
export const CONTENT_LIMITS = Object.freeze({
  slides: 60,
  bullets: 20,
  shortText: 500,
  longText: 5000,
});

type Checked = { ok: true; content: PresentationContent } | { ok: false; message: string };

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

class BadContent extends Error {}

function textAt(o: Record<string, unknown>, key: string, where: string, max: number): string {
  const value = o[key];
  if (typeof value !== 'string') throw new BadContent(`${where}"${key}" must be a string`);
  if (value.length > max) throw new BadContent(`${where}"${key}" is longer than ${max} characters`);
  return value;
}

function slideAt(value: unknown, i: number): ContentSlide {
  const where = `slides[${i}].`;
  if (!isObject(value)) throw new BadContent(`slides[${i}] must be an object`);
  const bullets = value.bullets;
  if (!Array.isArray(bullets)) throw new BadContent(`${where}"bullets" must be an array of strings`);
  if (bullets.length > CONTENT_LIMITS.bullets) {
    throw new BadContent(`${where}"bullets" holds more than ${CONTENT_LIMITS.bullets} entries`);
  }
  return {
    heading: textAt(value, 'heading', where, CONTENT_LIMITS.shortText),
    paragraph: textAt(value, 'paragraph', where, CONTENT_LIMITS.longText),
    bullets: bullets.map((b, j) => {
      if (typeof b !== 'string') throw new BadContent(`${where}bullets[${j}] must be a string`);
      if (b.length > CONTENT_LIMITS.shortText) {
        throw new BadContent(`${where}bullets[${j}] is longer than ${CONTENT_LIMITS.shortText} characters`);
      }
      return b;
    }),
  };
}

/**
 * A whole content body: "title", "subtitle" and "slides" with each slide's
 * "heading", "paragraph" and "bullets", all present and of their types.
 * Other keys are not kept. The first fault found is named in the message.
 */
export function checkContentBody(body: unknown): Checked {
  try {
    if (!isObject(body)) throw new BadContent('body must be a JSON object');
    const slides = body.slides;
    if (!Array.isArray(slides)) throw new BadContent('"slides" must be an array');
    if (slides.length > CONTENT_LIMITS.slides) {
      throw new BadContent(`"slides" holds more than ${CONTENT_LIMITS.slides} slides`);
    }
    return {
      ok: true,
      content: {
        title: textAt(body, 'title', '', CONTENT_LIMITS.shortText),
        subtitle: textAt(body, 'subtitle', '', CONTENT_LIMITS.shortText),
        slides: slides.map(slideAt),
      },
    };
  } catch (error) {
    if (error instanceof BadContent) return { ok: false, message: error.message };
    throw error;
  }
}

type IdParams = { Params: { id: string } };

/**
 * PUT "/presentations/<id>/content": replaces the texts the pages and the
 * file are drawn from. A body that fails the check changes nothing.
 */
export function registerContentEditRoutes(app: FastifyInstance, ctx: Ctx): void {
  app.put<IdParams>(
    '/presentations/:id/content',
    withUser(ctx, (req, reply, user) => {
      const { id } = req.params as IdParams['Params'];
      const work = ctx.db
        .prepare('SELECT id, status FROM works WHERE id = ? AND user_id = ? AND deleted_at IS NULL')
        .get(id, user.id) as { id: string; status: string } | undefined;
      // Another user's work answers like a missing one, so ids can't be probed.
      if (!work) return sendError(reply, 404, 'work not found', 'not_found');
      if (work.status !== 'ready') return sendError(reply, 409, 'work is not ready', 'not_ready');
      const checked = checkContentBody(req.body);
      if (!checked.ok) return sendError(reply, 400, checked.message, 'bad_content');
      ctx.db
        .prepare('UPDATE works SET content = ?, updated_at = ? WHERE id = ?')
        .run(JSON.stringify(checked.content), new Date(ctx.now()).toISOString(), id);
      return reply.send({ id, content: checked.content });
    }),
  );
}
