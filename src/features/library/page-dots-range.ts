export type PageDot = { readonly index: number; readonly current: boolean; readonly small: boolean };

const MAX_DOTS = 7;

/** The dots for page `current` of `count`: a window of at most seven, its cut-off ends drawn small. */
export function pageDots(count: number, current: number): PageDot[] {
  const start = Math.min(Math.max(current - 3, 0), Math.max(count - MAX_DOTS, 0));
  const end = Math.min(start + MAX_DOTS, count);
  const dots: PageDot[] = [];
  for (let index = start; index < end; index++) {
    const isCurrent = index === current;
    const cutOff = (index === start && start > 0) || (index === end - 1 && end < count);
    dots.push({ index, current: isCurrent, small: !isCurrent && cutOff });
  }
  return dots;
}
