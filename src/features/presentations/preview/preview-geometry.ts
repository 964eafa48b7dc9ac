import { pageItem, type PageItem, type ViewerPage } from '../viewer/viewer-model';

/** One item per page, or per slide of the work when the total is larger (the rest locked or empty). */
export function previewItems(
  pages: readonly ViewerPage[],
  freeCount: number | null,
  totalCount: number | null,
): PageItem[] {
  const count = Math.max(pages.length, totalCount ?? pages.length);
  return Array.from({ length: count }, (_, i) => pageItem(pages, i, freeCount !== null && i >= freeCount));
}

export type PreviewGeometry = {
  portrait: boolean;
  pagerHeight: number;
  /** Width of the page tile itself. */
  pageWidth: number;
  /** Width of one pager item (the viewport fraction of the screen). */
  itemWidth: number;
  tilePadding: number;
  /** Where the chips sit from the screen's left and right edges. */
  chipInset: number;
};

export function previewGeometry(
  firstAspect: number,
  screenWidth: number,
  screenHeight: number,
): PreviewGeometry {
  const w = screenWidth - 40;
  const portrait = firstAspect < 1;
  if (!portrait) {
    return {
      portrait,
      pagerHeight: Math.min(w / firstAspect, screenHeight * 0.55),
      pageWidth: w,
      itemWidth: screenWidth,
      tilePadding: 20,
      chipInset: 28,
    };
  }
  const pagerHeight = Math.min(screenHeight * 0.6, (w * 0.78) / firstAspect);
  const pageWidth = pagerHeight * firstAspect;
  const fraction = Math.min(Math.max((pageWidth + 12) / screenWidth, 0.1), 1);
  return {
    portrait,
    pagerHeight,
    pageWidth,
    itemWidth: screenWidth * fraction,
    tilePadding: 6,
    chipInset: (screenWidth - pageWidth) / 2 + 8,
  };
}
