/*
 * Answers the catalogue requests with JSON lists and details, and serves each library document's
 * page images and downloadable file. The JSON routes read the seeding time from the shared context
 * on every request, so a control reset shows at once. The file route first matches the name
 * against one pattern, then branches into an office file or a PNG page.
 */
import type { FastifyInstance } from 'fastify';
import { BANNERS, DOC_TYPES, libraryDetail, libraryList, libraryFileSource } from './catalog-data';
import { libraryFile } from './library-files';
import { libraryPagePng } from './library-pages';
import { cached, sendCacheable } from './slides/routes';
import type { Ctx } from './context';
import { sendError } from './http';

type IdParams = { Params: { id: string } };

/** The catalogue is public: these answer with or without a session. */
export function registerCatalogRoutes(app: FastifyInstance, ctx: Ctx): void {
  app.get('/doc-types', async () => ({ items: DOC_TYPES }));
  app.get('/banners', async () => ({ items: BANNERS }));
  app.get('/library', async () => ({ items: libraryList(ctx.seededAt) }));
  app.get<IdParams>('/library/:id', async (req, reply) => {
    const detail = libraryDetail(req.params.id, ctx.seededAt);
    if (!detail) return sendError(reply, 404, 'document not found', 'not_found');
    return detail;
  });
}

/**
 * Groups 1 and 2 hold the picture kind and its page number, group 3 the file extension; a match
 * fills one side and leaves the other undefined.
 */
const FILE_NAME = /^(page|thumb)-(\d{1,3})\.png$|^file\.(pptx|docx)$/;

/**
 * Stand-ins for the rendered pages and files, outside the API prefix like the real ones.
 * Browsers load these through plain image tags, so no client key is asked for.
 */
export function registerFileRoutes(app: FastifyInstance): void {
  app.get<{ Params: { id: string; name: string } }>('/files/library/:id/:name', async (req, reply) => {
    const { id, name } = req.params;
    const match = FILE_NAME.exec(name);
    const source = libraryFileSource(id);
    if (!source || !match) return sendError(reply, 404, 'not found', 'not_found');
    if (match[3]) {
      const format = match[3] === 'pptx' ? 'pptx' : 'docx';
      if (!source.hasFile) return sendError(reply, 404, 'not found', 'not_found');
      return reply
        .type(
          format === 'pptx'
            ? 'application/vnd.openxmlformats-officedocument.presentationml.presentation'
            : 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
        )
        .header('content-disposition', `attachment; filename="${id}.${format}"`)
        .send(await libraryFile(id, format, source));
    }
    // Names count from 1 and indexes from 0, so "page-0" gives -1 and is refused below.
    const index = Number(match[2]) - 1;
    if (index < 0 || index >= source.pages) return sendError(reply, 404, 'not found', 'not_found');
    const thumb = match[1] === 'thumb';
    // With a freeCount of 3, "page-4" has index 3 and answers 403, while "thumb-4" is still drawn,
    // with the locked flag passed on.
    const locked = index >= source.freeCount;
    if (locked && !thumb) return sendError(reply, 403, 'page is locked', 'locked');
    const bytes = cached(`library:${id}:${name}`, () => libraryPagePng(source, index, thumb, locked));
    return sendCacheable(req, reply, bytes, 'image/png');
  });
}
