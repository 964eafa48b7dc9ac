/*
 * Builds a PowerPoint file in memory from a work's texts: a cover, then one slide per entry of
 * content.slides in the same order. Positions are in inches on a page 10 wide, so they match the
 * 1280-pixel drawing at 128 pixels per inch: its left margin of 110 becomes 0.86 here, and 100
 * becomes 0.78.
 */
import PptxGenJS from 'pptxgenjs';

import { templateById } from '../../../src/features/presentations/templates/template-list';
import type { PresentationContent } from './content';

// pptxgenjs wants colours as six hex digits without "#".
const hex = (colour: string) => colour.replace('#', '').slice(0, 6).toUpperCase();

/** A PowerPoint file of the texts, laid out like the rendered pages and in the same colours. */
export async function buildPptx(content: PresentationContent, templateId: string | null): Promise<Buffer> {
  const t = templateById(templateId);
  const pptx = new PptxGenJS();
  pptx.layout = 'LAYOUT_16x9';
  pptx.title = content.title;
  const headingFont = t.serifHeadings ? 'Georgia' : 'Calibri';

  const cover = pptx.addSlide();
  cover.background = { color: hex(t.cover) };
  cover.addShape('rect', { x: 0.86, y: 1.4, w: 0.75, h: 0.06, fill: { color: hex(t.accent) }, line: { type: 'none' } });
  cover.addText(content.title, {
    x: 0.86, y: 1.6, w: 8.3, h: 1.9,
    fontFace: headingFont, fontSize: 36, bold: true, color: hex(t.coverText), valign: 'top', fit: 'shrink',
  });
  if (content.subtitle.trim()) {
    cover.addText(content.subtitle, { x: 0.86, y: 3.7, w: 8.3, h: 0.6, fontFace: 'Calibri', fontSize: 18, color: hex(t.coverMuted) });
  }

  content.slides.forEach((slide, i) => {
    const page = pptx.addSlide();
    page.background = { color: hex(t.page) };
    page.addShape('rect', { x: 0.78, y: 0.45, w: 0.56, h: 0.05, fill: { color: hex(t.accent) }, line: { type: 'none' } });
    page.addText(slide.heading, {
      x: 0.78, y: 0.6, w: 8.4, h: 0.9,
      fontFace: headingFont, fontSize: 28, bold: true, color: hex(t.pageHeading), valign: 'top', fit: 'shrink',
    });
    // Paragraph and bullets share one text box, so a long paragraph pushes the bullets down
    // instead of overlapping them. Each breakLine ends its item, or the next would continue on the
    // same line.
    const body: PptxGenJS.TextProps[] = [];
    if (slide.paragraph.trim()) body.push({ text: slide.paragraph, options: { breakLine: true } });
    for (const bullet of slide.bullets) body.push({ text: bullet, options: { bullet: true, breakLine: true } });
    // A slide with a heading only gets no body box.
    if (body.length > 0) {
      page.addText(body, {
        x: 0.78, y: 1.6, w: 8.4, h: 3.3,
        fontFace: 'Calibri', fontSize: 18, color: hex(t.pageText), valign: 'top', paraSpaceAfter: 6, fit: 'shrink',
      });
    }
    // The cover is page 1 and i starts at 0, so the first content slide shows 2.
    page.addText(String(i + 2), { x: 8.6, y: 5.1, w: 0.6, h: 0.35, fontSize: 11, color: hex(t.pageMuted), align: 'right' });
  });

  const out = await pptx.write({ outputType: 'nodebuffer' });
  return out as Buffer;
}
