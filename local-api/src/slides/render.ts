/*
 * Draws a work's pages as SVG and turns them into PNG images. A page index selects the title or a
 * content layout; each layout wraps its texts into lines, places them by fixed sizes and line
 * heights, and returns the SVG parts along with the rectangles where the texts sit. The parts are
 * then wrapped into a whole document, which is rasterised at the requested width. Wrapping relies
 * on estimated glyph widths, so layout needs no font measuring, while the final image uses the
 * bundled font files.
 */
import crypto from 'node:crypto';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';

import { templateById } from '../../../src/features/presentations/templates/template-list';
import type { PresentationContent } from './content';

export const PAGE_W = 1280;
export const PAGE_H = 720;
/**
 * Only the width is set; the renderer keeps the page's proportions, so a thumbnail comes out 320 ×
 * 180.
 */
export const THUMB_W = 320;

/**
 * A rectangle in page units (1280 × 720), whatever width the image is rendered at. The field is a
 * path into the content, such as "slides.0.heading" for the first content page.
 */
export type Region = { field: string; x: number; y: number; w: number; h: number };
export type DrawnPage = { svg: string; regions: Region[] };

type Colours = ReturnType<typeof templateById>;

const FONT_DIR = path.resolve(__dirname, '../../../node_modules/@expo-google-fonts');
const FONT_FILES = [
  'source-sans-3/400Regular/SourceSans3_400Regular.ttf',
  'source-sans-3/600SemiBold/SourceSans3_600SemiBold.ttf',
  'source-serif-4/600SemiBold/SourceSerif4_600SemiBold.ttf',
].map((f) => path.join(FONT_DIR, f));

/**
 * These must match the family names inside the font files, since system fonts are not loaded when
 * rendering.
 */
const SANS = 'Source Sans 3';
const SERIF = 'Source Serif 4';

/**
 * Replaces each special character with its numeric reference in a single pass, so "<" becomes
 * "&#60;" and the new ampersand is not escaped again.
 */
export function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Breaks a text into lines that fit `width` at `size` (an average glyph
 * width is close enough for these fonts), at most `maxLines`, the last one
 * cut with an ellipsis.
 */
export function wrapText(text: string, size: number, width: number, maxLines: number): string[] {
  // Takes a glyph as half the font size wide: size 30 in a width of 1080 gives 1080 / 15 = 72
  // characters. The floor of 4 keeps the slicing loop below moving forward even for a tiny width.
  const perLine = Math.max(Math.floor(width / (size * 0.5)), 4);
  const lines: string[] = [];
  let line = '';
  for (const word of text.trim().split(/\s+/).filter(Boolean)) {
    let rest = word;
    // A word longer than a line is cut into full-line pieces. The pending line is pushed first to
    // keep the reading order, and the remainder then continues like an ordinary word.
    while (rest.length > perLine) {
      if (line) {
        lines.push(line);
        line = '';
      }
      lines.push(rest.slice(0, perLine));
      rest = rest.slice(perLine);
    }
    if (!line) line = rest;
    else if (line.length + 1 + rest.length <= perLine) line += ' ' + rest;
    else {
      lines.push(line);
      line = rest;
    }
  }
  if (line) lines.push(line);
  if (lines.length <= maxLines) return lines;
  const kept = lines.slice(0, maxLines);
  // The ellipsis takes the place of the last character, so the cut line does not grow past
  // perLine.
  kept[maxLines - 1] = kept[maxLines - 1]!.replace(/.{0,1}$/, '') + '…';
  return kept;
}

type TextBlock = { lines: string[]; size: number; lineHeight: number; colour: string; family: string; weight: number };

/** The lines as SVG text, or as bars of the same size when `hidden` (a locked page's thumbnail). */
function textSvg(block: TextBlock, x: number, top: number, hidden: boolean): string {
  return block.lines
    .map((line, i) => {
      // SVG places text by its baseline, not its top: a line of size 50 with top 96 gets its
      // baseline at 96 + 45 = 141.
      const baseline = top + i * block.lineHeight + block.size * 0.9;
      if (hidden) {
        // Same half-size estimate as wrapText: ten characters at size 30 give a bar 150 wide,
        // capped to end 80 short of the right edge.
        const w = Math.min(line.length * block.size * 0.5, PAGE_W - x - 80);
        return `<rect x="${x}" y="${baseline - block.size * 0.75}" width="${w}" height="${block.size * 0.7}" rx="${block.size * 0.2}" fill="${block.colour}" opacity="0.5"/>`;
      }
      return `<text x="${x}" y="${baseline}" fill="${block.colour}" font-family="${block.family}" font-weight="${block.weight}" font-size="${block.size}">${escapeXml(line)}</text>`;
    })
    .join('');
}

const blockHeight = (b: TextBlock) => b.lines.length * b.lineHeight;

function titlePage(content: PresentationContent, t: Colours, hidden: boolean): DrawnPage {
  const x = 110;
  // Clear of the band on the right.
  const width = PAGE_W - x - 300 - 60;
  const title: TextBlock = {
    lines: wrapText(content.title, 68, width, 3),
    size: 68,
    lineHeight: 80,
    colour: t.coverText,
    family: t.serifHeadings ? SERIF : SANS,
    weight: 600,
  };
  const subtitle: TextBlock = {
    lines: content.subtitle.trim() ? wrapText(content.subtitle, 32, width, 2) : [],
    size: 32,
    lineHeight: 42,
    colour: t.coverMuted,
    family: SANS,
    weight: 400,
  };
  const titleTop = 230;
  // Follows the wrapped title, so a two-line title puts the subtitle at 230 + 160 + 56 = 446.
  const subtitleTop = titleTop + blockHeight(title) + 56;
  const svg = [
    `<rect width="${PAGE_W}" height="${PAGE_H}" fill="${t.cover}"/>`,
    `<rect x="${PAGE_W - 300}" y="0" width="300" height="${PAGE_H}" fill="${t.coverSecond}"/>`,
    `<rect x="${x}" y="${titleTop - 50}" width="96" height="8" rx="4" fill="${t.accent}"/>`,
    textSvg(title, x, titleTop, hidden),
    textSvg(subtitle, x, subtitleTop, hidden),
  ].join('');
  // Each region is at least one line high, so an empty text still has an area on the page.
  return {
    svg,
    regions: [
      { field: 'title', x, y: titleTop, w: width, h: Math.max(blockHeight(title), title.lineHeight) },
      { field: 'subtitle', x, y: subtitleTop, w: width, h: Math.max(blockHeight(subtitle), subtitle.lineHeight) },
    ],
  };
}

function contentPage(content: PresentationContent, index: number, t: Colours, hidden: boolean): DrawnPage {
  const slide = content.slides[index]!;
  const x = 100;
  const width = PAGE_W - 2 * x;
  const heading: TextBlock = {
    lines: wrapText(slide.heading, 50, width, 2),
    size: 50,
    lineHeight: 60,
    colour: t.pageHeading,
    family: t.serifHeadings ? SERIF : SANS,
    weight: 600,
  };
  const headingTop = 96;
  // An empty heading still reserves one line, so the body starts at 96 + 60 + 40 = 196 for none or
  // one line, and at 256 for two.
  const bodyTop = headingTop + Math.max(blockHeight(heading), heading.lineHeight) + 40;
  const parts: string[] = [
    `<rect width="${PAGE_W}" height="${PAGE_H}" fill="${t.page}"/>`,
    `<rect x="${x}" y="60" width="72" height="6" rx="3" fill="${t.accent}"/>`,
    textSvg(heading, x, headingTop, hidden),
  ];
  let y = bodyTop;
  const paragraph: TextBlock = {
    lines: slide.paragraph.trim() ? wrapText(slide.paragraph, 30, width, 3) : [],
    size: 30,
    lineHeight: 40,
    colour: t.pageText,
    family: SANS,
    weight: 400,
  };
  parts.push(textSvg(paragraph, x, y, hidden));
  if (paragraph.lines.length > 0) y += blockHeight(paragraph) + 16;
  const bottom = PAGE_H - 90;
  for (const bullet of slide.bullets) {
    const block: TextBlock = {
      lines: wrapText(bullet, 30, width - 36, 2),
      size: 30,
      lineHeight: 40,
      colour: t.pageText,
      family: SANS,
      weight: 400,
    };
    // Stops at the first bullet that would cross 630, so later, shorter ones are not moved up out
    // of order. With the body at 196 and one-line bullets 54 apart, eight fit: the eighth ends at
    // 614.
    if (y + blockHeight(block) > bottom) break;
    parts.push(`<circle cx="${x + 8}" cy="${y + 20}" r="6" fill="${t.accent}"/>`);
    parts.push(textSvg(block, x + 36, y, hidden));
    y += blockHeight(block) + 14;
  }
  parts.push(`<rect x="${x}" y="${PAGE_H - 64}" width="${width}" height="2" fill="${t.pageLine}"/>`);
  parts.push(
    `<text x="${PAGE_W - x}" y="${PAGE_H - 28}" fill="${t.pageMuted}" font-family="${SANS}" font-size="22" text-anchor="end">${index + 2}</text>`,
  );
  return {
    svg: parts.join(''),
    regions: [
      { field: `slides.${index}.heading`, x, y: headingTop, w: width, h: Math.max(blockHeight(heading), heading.lineHeight) },
      { field: `slides.${index}.body`, x, y: bodyTop, w: width, h: Math.max(y - bodyTop, 40) },
    ],
  };
}

/** Pages of a work: the title page, then one page per slide. */
export function pageCount(content: PresentationContent): number {
  return 1 + content.slides.length;
}

/** Page `index` (0 is the title page) drawn from the texts in the template's colours. */
export function drawPage(content: PresentationContent, templateId: string | null, index: number, hidden = false): DrawnPage {
  const t = templateById(templateId);
  // Content slides are counted without the title page, hence the shift by one. The index must be
  // below pageCount, because contentPage reads its slide without a check.
  const drawn = index === 0 ? titlePage(content, t, hidden) : contentPage(content, index - 1, t, hidden);
  return { svg: svgDocument(PAGE_W, PAGE_H, drawn.svg, hidden), regions: drawn.regions };
}

/** A whole SVG of `w` × `h`; a locked page's copy keeps only the layout, blurred past reading. */
export function svgDocument(w: number, h: number, inner: string, veiled: boolean): string {
  const body = veiled
    ? `<defs><filter id="veil"><feGaussianBlur stdDeviation="14"/></filter></defs><g filter="url(#veil)">${inner}</g>`
    : inner;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
}

export function renderPng(svg: string, width: number): Buffer {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: SANS },
  });
  return resvg.render().asPng();
}

/** Changes whenever anything a work's pages are drawn from changes. */
export function contentVersion(content: PresentationContent, templateId: string | null): string {
  // Hashing a JSON array keeps the content and the template id apart. A null id and an empty one
  // give the same version, and 16 hex digits keep 64 bits of the digest.
  return crypto
    .createHash('sha256')
    .update(JSON.stringify([content, templateId ?? '']))
    .digest('hex')
    .slice(0, 16);
}
