import type { LibraryFileSource } from './catalog-data';
import type { PresentationContent } from './slides/content';
import {
  drawPage,
  escapeXml,
  PAGE_H,
  PAGE_W,
  renderPng,
  svgDocument,
  THUMB_W,
  wrapText,
} from './slides/render';

// A written work's page is a portrait sheet; its thumbnail as wide as a slide's.
export const SHEET_W = 840;
export const SHEET_H = 1160;

function sectionText(source: LibraryFileSource, n: number): string {
  return `${source.subject}. ${source.description || source.title}`.trim() + ` (${n})`;
}

/** The texts a library presentation's pages are drawn from. */
export function libraryContent(source: LibraryFileSource): PresentationContent {
  return {
    title: source.title,
    subtitle: source.subject,
    slides: Array.from({ length: Math.max(1, source.pages - 1) }, (_, i) => ({
      heading: `${source.subject} — ${i + 1}`,
      paragraph: sectionText(source, i + 1),
      bullets: [source.title],
    })),
  };
}

function sheetSvg(source: LibraryFileSource, index: number, veiled: boolean): string {
  const x = 80;
  const width = SHEET_W - 2 * x;
  const lines: string[] = [];
  let y = 140;
  if (index === 0) {
    for (const line of wrapText(source.title, 44, width, 4)) {
      lines.push(
        `<text x="${SHEET_W / 2}" y="${y + 380}" text-anchor="middle" font-size="44" font-weight="600" fill="#1A1C24">${escapeXml(line)}</text>`,
      );
      y += 56;
    }
    lines.push(
      `<text x="${SHEET_W / 2}" y="${y + 420}" text-anchor="middle" font-size="26" fill="#5A5F6E">${escapeXml(source.subject)}</text>`,
    );
  } else {
    lines.push(
      `<text x="${x}" y="${y}" font-size="34" font-weight="600" fill="#1A1C24">${index}. ${escapeXml(source.subject)}</text>`,
    );
    y += 70;
    const body = Array.from({ length: 6 }, () => sectionText(source, index)).join(' ');
    for (const line of wrapText(body, 24, width, 28)) {
      lines.push(`<text x="${x}" y="${y}" font-size="24" fill="#30343F">${escapeXml(line)}</text>`);
      y += 34;
    }
    lines.push(
      `<text x="${SHEET_W - x}" y="${SHEET_H - 60}" text-anchor="end" font-size="22" fill="#5A5F6E">${index + 1}</text>`,
    );
  }
  return svgDocument(
    SHEET_W,
    SHEET_H,
    `<rect width="${SHEET_W}" height="${SHEET_H}" fill="#FFFFFF"/>${lines.join('')}`,
    veiled,
  );
}

/** Page size in pixels, as the detail reports it: a presentation's slides, other types' portrait sheets. */
export function librarySize(type: string): { w: number; h: number } {
  return type === 'presentation' ? { w: PAGE_W, h: PAGE_H } : { w: SHEET_W, h: SHEET_H };
}

/**
 * Page `index` (0-based) as PNG, full size or as a thumbnail. A locked page
 * exists only as a thumbnail blurred past reading.
 */
export function libraryPagePng(
  source: LibraryFileSource,
  index: number,
  thumb: boolean,
  locked: boolean,
): Buffer {
  if (source.type === 'presentation') {
    const svg = drawPage(libraryContent(source), 'academic', index, locked).svg;
    return renderPng(svg, thumb ? THUMB_W : PAGE_W);
  }
  return renderPng(sheetSvg(source, index, locked), thumb ? THUMB_W : SHEET_W);
}
