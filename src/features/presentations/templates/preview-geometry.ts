/** Size of the design canvas every slide is drawn on. */
export const canvasWidth = 640;
export const canvasHeight = 360;

export const stripThumbWidth = 88;
export const stripGap = 8;
export const stripSideInset = 20;
export const stripHeight = 60.125;
/** Border plus padding around a thumbnail's slide, on each side. */
export const thumbFrameInset = 3;

export type CanvasFit = { scale: number; width: number; height: number; left: number; top: number };

/** Largest 16:9 area that fits the box, centred in it. */
export function fitCanvas(boxWidth: number, boxHeight: number): CanvasFit {
  const scale = Math.max(0, Math.min(boxWidth / canvasWidth, boxHeight / canvasHeight));
  const width = canvasWidth * scale;
  const height = canvasHeight * scale;
  return { scale, width, height, left: (boxWidth - width) / 2, top: (boxHeight - height) / 2 };
}

/** Height of the one-page pager for a body of the given width. */
export function pagerHeight(availableWidth: number): number {
  return Math.max(0, ((availableWidth - 40) * canvasHeight) / canvasWidth);
}

/** Height of a thumbnail whose outer width (frame included) is given. */
export function thumbnailHeight(width: number): number {
  return ((width - 2 * thumbFrameInset) * canvasHeight) / canvasWidth + 2 * thumbFrameInset;
}

/** Width of one cell of the two-column all-pages grid. */
export function allPagesCellWidth(availableWidth: number): number {
  return Math.max(0, (availableWidth - 40 - 10) / 2);
}

export function allPagesCellHeight(availableWidth: number): number {
  return ((allPagesCellWidth(availableWidth) - 6) * canvasHeight) / canvasWidth + 6;
}

/** Width of the strip's content: the thumbnails and the gaps between them. */
export function stripContentWidth(count: number): number {
  return count <= 0 ? 0 : count * stripThumbWidth + (count - 1) * stripGap;
}

/**
 * Scroll offset that centres thumbnail `index` in a strip viewport of the given width,
 * held inside 0 … maxScroll so the ends never scroll past their edge.
 */
export function stripScrollTarget(index: number, viewportWidth: number, maxScroll: number): number {
  const target = index * (stripThumbWidth + stripGap) - (viewportWidth - stripThumbWidth) / 2;
  return Math.min(Math.max(target, 0), Math.max(0, maxScroll));
}

/** Page index of a horizontal pager at the given offset: the page nearest the viewport. */
export function pageAtOffset(offset: number, pageWidth: number, pageCount: number): number {
  if (pageWidth <= 0 || pageCount <= 0) return 0;
  const page = Math.round(offset / pageWidth);
  return Math.min(Math.max(page, 0), pageCount - 1);
}

/** "02 / 10": the footer counter of a content page. */
export function footerCounter(page: number, total: number): string {
  return `${String(page).padStart(2, '0')} / ${total}`;
}

/** "3 / 10": the counter under the pager; `index` counts from 0. */
export function pagerCounter(index: number, total: number): string {
  return `${index + 1} / ${total}`;
}
