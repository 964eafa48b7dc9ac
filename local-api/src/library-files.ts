import { Document, HeadingLevel, Packer, Paragraph } from 'docx';

import type { LibraryFileSource } from './catalog-data';
import { libraryContent } from './library-pages';
import { buildPptx } from './slides/pptx';

function sectionText(source: LibraryFileSource, n: number): string {
  return `${source.subject}. ${source.title}: section ${n}. ${source.description}`.trim();
}

/** A real Word document with the document's title and a few sections. */
async function buildDocx(source: LibraryFileSource): Promise<Buffer> {
  const children: Paragraph[] = [new Paragraph({ text: source.title, heading: HeadingLevel.TITLE })];
  for (let n = 1; n <= Math.max(1, source.pages); n++) {
    children.push(new Paragraph({ text: `${n}.`, heading: HeadingLevel.HEADING_1 }));
    children.push(new Paragraph({ text: sectionText(source, n) }));
  }
  const doc = new Document({ creator: 'Kavel', title: source.title, sections: [{ children }] });
  return Packer.toBuffer(doc);
}

const cache = new Map<string, Promise<Buffer>>();

/** Built once per document and format, then served from memory. */
export function libraryFile(id: string, format: 'docx' | 'pptx', source: LibraryFileSource): Promise<Buffer> {
  const key = `${id}.${format}`;
  let file = cache.get(key);
  if (!file) {
    // A presentation's file carries the same texts as its drawn pages.
    file = format === 'docx' ? buildDocx(source) : buildPptx(libraryContent(source), 'academic');
    cache.set(key, file);
    file.catch(() => cache.delete(key));
  }
  return file;
}
