/*
 * Maps icon names to SVG path data, with the sparkle as the fallback for names outside the table.
 * The table is keyed by WorkType, so adding a work type without an outline fails to compile.
 */
import type { WorkType } from '@/features/works/work-type';

/** Line drawings of each work type on a 24-unit grid (stroked, not filled). */
export const WORK_TYPE_OUTLINES: Readonly<Record<WorkType, string>> = {
  presentation:
    'M4.5 4h15A1.5 1.5 0 0 1 21 5.5v9a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 14.5v-9A1.5 1.5 0 0 1 4.5 4zM12 16v4M8.5 20h7M10 7.2l5 2.8-5 2.8z',
  referat:
    'M13.8 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8.2zM13.8 3v3.7a1.5 1.5 0 0 0 1.5 1.5H19M8.5 13h7M8.5 16.5h4.5',
  courseWork:
    'M9.5 4.5H7.5a2 2 0 0 0-2 2v12.5a2 2 0 0 0 2 2h9a2 2 0 0 0 2-2V6.5a2 2 0 0 0-2-2h-2M9.5 4.5a1.2 1.2 0 0 1 1.2-1.2h2.6a1.2 1.2 0 0 1 0 2.4h-2.6a1.2 1.2 0 0 1-1.2-1.2zM8.5 11h7M8.5 14.5h4.5',
  diploma: 'M22 10 12 5 2 10l10 5zM6 12v5c3 3 9 3 12 0v-5M22 10v6',
  translate: 'M5 8l6 6M4 14l6-6 2-3M2 5h12M7 2h1M22 22l-5-10-5 10M14 18h6',
};

/** The four-pointed sparkle drawn for any other icon name. */
export const SPARK_OUTLINE = 'M12 3l2.2 6.3L20.5 11l-6.3 2.2L12 19.5l-2.2-6.3L3.5 11l6.3-1.7z';

/**
 * Checks own properties because a plain lookup of a name such as "toString" would find an
 * inherited function instead of path data.
 */
export function outlineForIcon(name: string): string {
  return Object.prototype.hasOwnProperty.call(WORK_TYPE_OUTLINES, name)
    ? WORK_TYPE_OUTLINES[name as WorkType]
    : SPARK_OUTLINE;
}
