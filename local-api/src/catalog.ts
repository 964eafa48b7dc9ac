import type { FastifyInstance } from 'fastify';
import {
  BANNERS,
  DOC_TYPES,
  libraryDetail,
  libraryDocExists,
  libraryList,
  libraryFileSource,
  libraryTitle,
} from './catalog-data';
import { libraryFile } from './library-files';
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

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function pageSvg(title: string, label: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1280" height="720" viewBox="0 0 1280 720">
<rect width="1280" height="720" fill="#13294B"/>
<rect x="80" y="80" width="1120" height="560" fill="none" stroke="#C8A24A" stroke-width="4"/>
<text x="640" y="330" fill="#FFFFFF" font-family="sans-serif" font-size="44" text-anchor="middle">${escapeXml(title)}</text>
<text x="640" y="410" fill="#B9C3D6" font-family="sans-serif" font-size="32" text-anchor="middle">${escapeXml(label)}</text>
</svg>`;
}

const FILE_NAME = /^(preview|page|thumb)-(\d{1,3})\.svg$|^file\.(pptx|docx)$/;

/**
 * Stand-ins for the rendered pages and files, outside the API prefix like the real ones.
 * Browsers load these through plain image tags, so no client key is asked for.
 */
export function registerFileRoutes(app: FastifyInstance): void {
  app.get<{ Params: { id: string; name: string } }>('/files/library/:id/:name', async (req, reply) => {
    const { id, name } = req.params;
    const match = FILE_NAME.exec(name);
    if (!libraryDocExists(id) || !match) return sendError(reply, 404, 'not found', 'not_found');
    if (match[3]) {
      const format = match[3] === 'pptx' ? 'pptx' : 'docx';
      const source = libraryFileSource(id);
      if (!source) return sendError(reply, 404, 'not found', 'not_found');
      return reply
        .type(
          format === 'pptx'
            ? 'application/vnd.openxmlformats-officedocument.presentationml.presentation'
            : 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
        )
        .header('content-disposition', `attachment; filename="${id}.${format}"`)
        .send(await libraryFile(id, format, source));
    }
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'no-store')
      .send(pageSvg(libraryTitle(id), `${match[1]} ${match[2]}`));
  });
}
