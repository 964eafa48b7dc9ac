import { Document, HeadingLevel, Packer, Paragraph } from 'docx';
import PptxGenJS from 'pptxgenjs';

import type { LibraryFileSource } from './catalog-data';

function sectionText(source: LibraryFileSource, n: number): string {
  return `${source.subject}. ${source.title}: section ${n}. ${source.description}`.trim();
}

/** A real Word document with the document's title and a few sections. */
export async function buildDocx(source: LibraryFileSource): Promise<Buffer> {
  const children: Paragraph[] = [new Paragraph({ text: source.title, heading: HeadingLevel.TITLE })];
  for (let n = 1; n <= Math.max(1, source.pages); n++) {
    children.push(new Paragraph({ text: `${n}.`, heading: HeadingLevel.HEADING_1 }));
    children.push(new Paragraph({ text: sectionText(source, n) }));
  }
  const doc = new Document({ creator: 'Kavel', title: source.title, sections: [{ children }] });
  return Packer.toBuffer(doc);
}

/** A real PowerPoint file: a title slide and one slide per page. */
export async function buildPptx(source: LibraryFileSource): Promise<Buffer> {
  const pptx = new PptxGenJS();
  pptx.layout = 'LAYOUT_16x9';
  pptx.title = source.title;
  const cover = pptx.addSlide();
  cover.background = { color: '13294B' };
  cover.addText(source.title, { x: 0.5, y: 2, w: 9, h: 1.2, fontSize: 32, color: 'FFFFFF', align: 'center' });
  cover.addText(source.subject, {
    x: 0.5,
    y: 3.3,
    w: 9,
    h: 0.6,
    fontSize: 18,
    color: 'B9C3D6',
    align: 'center',
  });
  for (let n = 2; n <= Math.max(2, source.pages); n++) {
    const slide = pptx.addSlide();
    slide.addText(`${source.title} — ${n}`, {
      x: 0.5,
      y: 0.4,
      w: 9,
      h: 0.8,
      fontSize: 24,
      bold: true,
      color: '13294B',
    });
    slide.addText(sectionText(source, n), { x: 0.5, y: 1.4, w: 9, h: 3.5, fontSize: 16, color: '1A1C24' });
  }
  return (await pptx.write({ outputType: 'nodebuffer' })) as Buffer;
}

const cache = new Map<string, Promise<Buffer>>();

/** Built once per document and format, then served from memory. */
export function libraryFile(id: string, format: 'docx' | 'pptx', source: LibraryFileSource): Promise<Buffer> {
  const key = `${id}.${format}`;
  let file = cache.get(key);
  if (!file) {
    file = format === 'docx' ? buildDocx(source) : buildPptx(source);
    cache.set(key, file);
    file.catch(() => cache.delete(key));
  }
  return file;
}
