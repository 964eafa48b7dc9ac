import type { PresentationPages } from '../pages/model';

/** One page as the viewers show it. */
export interface ViewerPage {
  readonly imageUrl: string;
  readonly thumbUrl: string;
  /** Width / height; 16:9 when the server did not say. */
  readonly aspectRatio: number;
  /** Shared by every page of one list; sent with every image and thumbnail request. */
  readonly headers: Readonly<Record<string, string>>;
}

export const DEFAULT_ASPECT_RATIO = 16 / 9;

export function buildViewerPages(pages: PresentationPages): ViewerPage[] {
  return pages.pages.map((page) => ({
    imageUrl: page.imageUrl,
    thumbUrl: page.thumbUrl,
    aspectRatio: page.width < 1 || page.height < 1 ? DEFAULT_ASPECT_RATIO : page.width / page.height,
    headers: pages.headers,
  }));
}

/** One place in a row of pages (a pager or a thumbnail strip). */
export type PageItem = {
  readonly page: ViewerPage | null;
  readonly aspect: number;
  readonly locked: boolean;
};

/** Item `index` of a row of pages; one past the received pages takes the first page's shape. */
export function pageItem(pages: readonly ViewerPage[], index: number, locked: boolean): PageItem {
  const page = pages[index] ?? null;
  return { page, aspect: page?.aspectRatio ?? pages[0]?.aspectRatio ?? DEFAULT_ASPECT_RATIO, locked };
}

export interface ViewerCounts {
  /** Pages shown as themselves. */
  readonly unlocked: number;
  readonly hasLocked: boolean;
  /** Gallery items: the free pages, then one item standing for every locked page. */
  readonly items: number;
}

/** `freeCount` null: every page is free. */
export function viewerCounts(pageCount: number, freeCount: number | null): ViewerCounts {
  const unlocked = Math.min(Math.max(freeCount ?? pageCount, 0), pageCount);
  const hasLocked = unlocked < pageCount;
  return { unlocked, hasLocked, items: Math.max(hasLocked ? unlocked + 1 : pageCount, 1) };
}

export function isLockedItem(index: number, counts: ViewerCounts): boolean {
  return counts.hasLocked && index >= counts.unlocked;
}

export function clampIndex(index: number, count: number): number {
  return Math.min(Math.max(Math.trunc(index), 0), Math.max(count - 1, 0));
}

/** The counter: position of `index` among all pages, locked ones included. */
export function counterText(index: number, pageCount: number): string {
  const position = Math.min(Math.max(index + 1, 1), Math.max(pageCount, 1));
  return `${position} / ${pageCount}`;
}

/** Neighbours worth loading ahead, nearest first; locked pages are never fetched. */
export function precacheOrder(index: number, unlocked: number): number[] {
  return [index + 1, index - 1, index + 2, index - 2].filter((i) => i >= 0 && i < unlocked);
}

/** A thumbnail tap animates to a near page; one 4 or more pages away jumps. */
export function animatesTo(from: number, to: number): boolean {
  return Math.abs(to - from) < 4;
}

export type StripMetrics = {
  /** Item widths in order. */
  readonly widths: readonly number[];
  readonly gap: number;
  readonly leadingPadding: number;
  readonly viewportWidth: number;
  readonly maxScroll: number;
};

function leftEdge(index: number, m: StripMetrics): number {
  let edge = m.leadingPadding;
  for (let i = 0; i < index && i < m.widths.length; i++) edge += m.widths[i]! + m.gap;
  return edge;
}

const clampScroll = (offset: number, max: number) => Math.min(Math.max(offset, 0), Math.max(max, 0));

/** The viewer's strip: the current item centred, counting its gap as part of it. */
export function viewerStripOffset(index: number, m: StripMetrics): number {
  const width = m.widths[index] ?? 0;
  return clampScroll(leftEdge(index, m) - (m.viewportWidth - (width + m.gap)) / 2, m.maxScroll);
}

/** The preview's strip: the middle of the current item at the middle of the viewport. */
export function previewStripOffset(index: number, m: StripMetrics): number {
  const width = m.widths[index] ?? 0;
  return clampScroll(leftEdge(index, m) + width / 2 - m.viewportWidth / 2, m.maxScroll);
}
