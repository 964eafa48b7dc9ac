import { SvgPathIcon } from './svg-path-icon';

/** 24-unit line drawings, one per kind of work. */
export const WORK_TYPE_GLYPHS = {
  // A screen on a stand with a play mark.
  presentation: 'M3 4.5h18M4.5 4.5v10a1 1 0 0 0 1 1h13a1 1 0 0 0 1-1v-10M12 15.5V19M8.5 20.5 12 19l3.5 1.5M10.5 7.8v4.4l3.6-2.2z',
  // A page with a folded corner and lines of text.
  referat: 'M6 3h8l4 4v13a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1zM14 3v4h4M8 11h8M8 14h8M8 17h5',
  // A clipboard with a checked list.
  courseWork: 'M9 4H7a2 2 0 0 0-2 2v13a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2h-2M9 3h6v3H9zM8.5 11.5l1.2 1.2 2.3-2.3M14 11.5h2M8.5 16l1.2 1.2 2.3-2.3M14 16h2',
  // A graduation cap with its tassel.
  diploma: 'M2.5 9 12 4.5 21.5 9 12 13.5zM6.5 11v4.5c0 1.4 2.5 3 5.5 3s5.5-1.6 5.5-3V11M21.5 9v5',
  // Two scripts side by side for a translation.
  translate: 'M3 5h8M7 3v2M9.5 5c-.6 3.2-2.6 5.8-5.5 7.3M5.5 8.2c1 1.7 2.6 3 4.5 3.8M12.5 21l4-10 4 10M14 17.5h5',
} as const;

export type WorkTypeGlyphProps = {
  /** A work type wire name; unknown types get the translation glyph. */
  workType: string;
  size?: number;
  color?: string;
  testID?: string;
};

export function workTypeGlyphPath(workType: string): string {
  return (WORK_TYPE_GLYPHS as Record<string, string>)[workType] ?? WORK_TYPE_GLYPHS.translate;
}

export function WorkTypeGlyph({ workType, size = 24, color, testID }: WorkTypeGlyphProps) {
  return <SvgPathIcon path={workTypeGlyphPath(workType)} size={size} color={color} strokeWidth={1.7} testID={testID} />;
}
