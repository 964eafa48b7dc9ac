import crypto from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Ctx } from '../context';
import type { WorkRow } from '../db';
import { sendError } from '../http';
import { withUser } from '../sessions';
import { contentOf } from './content';
import { buildPptx } from './pptx';
import { contentVersion, drawPage, pageCount, PAGE_H, PAGE_W, renderPng, THUMB_W } from './render';

/** How many pages an unpaid work shows before the rest is locked. */
export const FREE_PAGES = 3;

type IdParams = { Params: { id: string } };
type ImageParams = { Params: { id: string; name: string } };

const IMAGE_NAME = /^(\d{1,3})\.png$/;

// Drawing a page takes tens of milliseconds; the same bytes are asked for
// again on every visit, so a bounded set of them is kept.
const rendered = new Map<string, Buffer>();
const RENDERED_MAX = 300;

export function cached(key: string, make: () => Buffer): Buffer {
  const hit = rendered.get(key);
  if (hit) {
    rendered.delete(key);
    rendered.set(key, hit);
    return hit;
  }
  const made = make();
  rendered.set(key, made);
  if (rendered.size > RENDERED_MAX) rendered.delete(rendered.keys().next().value!);
  return made;
}

function etagOf(bytes: Buffer): string {
  return `"${crypto.createHash('sha1').update(bytes).digest('base64url')}"`;
}

function matchesEtag(req: FastifyRequest, etag: string): boolean {
  const header = req.headers['if-none-match'];
  if (typeof header !== 'string') return false;
  return header
    .split(',')
    .map((t) => t.trim().replace(/^W\//, ''))
    .some((t) => t === etag || t === '*');
}

/** Bytes with a validator: a repeat request that already holds them gets a 304 with no body. */
export function sendCacheable(
  req: FastifyRequest,
  reply: FastifyReply,
  bytes: Buffer,
  type: string,
): FastifyReply {
  const etag = etagOf(bytes);
  void reply
    .header('etag', etag)
    // Each address carries the version of the texts it was drawn from, so a
    // copy can be kept; "private" because it is one user's work.
    .header('cache-control', 'private, max-age=604800');
  if (matchesEtag(req, etag)) return reply.code(304).send();
  return reply.code(200).type(type).send(bytes);
}

const isPaid = (row: WorkRow) => row.paid === 1;
const freeCountOf = (row: WorkRow, pages: number) => (isPaid(row) ? pages : Math.min(FREE_PAGES, pages));

export function registerSlidesRoutes(app: FastifyInstance, ctx: Ctx): void {
  const ownWork = (userId: number, id: string) =>
    ctx.db
      .prepare('SELECT * FROM works WHERE id = ? AND user_id = ? AND deleted_at IS NULL')
      .get(id, userId) as WorkRow | undefined;

  app.get<IdParams>(
    '/presentations/:id/slides',
    withUser(ctx, (req, reply, user) => {
      const { id } = req.params as IdParams['Params'];
      const work = ownWork(user.id, id);
      if (!work) return sendError(reply, 404, 'work not found', 'not_found');
      // Pages exist once the work is written; until then the list is empty.
      if (work.status !== 'ready') return { slides: [], free_count: 0 };
      const content = contentOf(work);
      const version = contentVersion(content, work.template);
      const count = pageCount(content);
      const free = freeCountOf(work, count);
      const base = `/api/v0/presentations/${encodeURIComponent(id)}`;
      const slides = Array.from({ length: count }, (_, i) => {
        const locked = i >= free;
        return {
          url: `${base}/pages/${i + 1}.png?v=${version}`,
          thumb_url: `${base}/thumbs/${i + 1}.png?v=${version}${locked ? '-locked' : ''}`,
          w: PAGE_W,
          h: PAGE_H,
          // Where the texts sit is part of what is locked.
          regions: locked ? [] : drawPage(content, work.template, i).regions,
        };
      });
      return { slides, free_count: free };
    }),
  );

  const image = (kind: 'pages' | 'thumbs') =>
    withUser(ctx, (req, reply, user) => {
      const { id, name } = req.params as ImageParams['Params'];
      const work = ownWork(user.id, id);
      const match = IMAGE_NAME.exec(name);
      if (!work || work.status !== 'ready' || !match) return sendError(reply, 404, 'not found', 'not_found');
      const content = contentOf(work);
      const index = Number(match[1]) - 1;
      const count = pageCount(content);
      if (index < 0 || index >= count) return sendError(reply, 404, 'not found', 'not_found');
      const locked = index >= freeCountOf(work, count);
      // A locked page's image never leaves the server; its thumbnail is drawn
      // with bars in place of the texts and blurred.
      if (locked && kind === 'pages')
        return sendError(reply, 403, 'page locked until the work is paid', 'locked');
      const version = contentVersion(content, work.template);
      const key = `${id}:${version}:${kind}:${index}:${locked ? 'l' : 'o'}`;
      const bytes = cached(key, () =>
        renderPng(drawPage(content, work.template, index, locked).svg, kind === 'pages' ? PAGE_W : THUMB_W),
      );
      return sendCacheable(req, reply, bytes, 'image/png');
    });

  app.get<ImageParams>('/presentations/:id/pages/:name', image('pages'));
  app.get<ImageParams>('/presentations/:id/thumbs/:name', image('thumbs'));

  app.get<IdParams>(
    '/presentations/:id/file',
    withUser(ctx, async (req, reply, user) => {
      const { id } = req.params as IdParams['Params'];
      const work = ownWork(user.id, id);
      if (!work) return sendError(reply, 404, 'work not found', 'not_found');
      if (work.status !== 'ready') return sendError(reply, 409, 'work is not ready', 'not_ready');
      if (!isPaid(work)) return sendError(reply, 402, 'work is not paid', 'not_paid');
      const bytes = await buildPptx(contentOf(work), work.template);
      return reply
        .code(200)
        .type('application/vnd.openxmlformats-officedocument.presentationml.presentation')
        .header(
          'content-disposition',
          `attachment; filename="presentation-${id.replace(/[^A-Za-z0-9_-]/g, '')}.pptx"`,
        )
        .send(bytes);
    }),
  );
}
