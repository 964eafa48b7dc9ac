import type { WorkItem } from './model';

export type WorkCoverImage = { uri: string; headers: Record<string, string> };

/**
 * The first page's thumbnail of a finished work. The rendered pages come with
 * the presentations feature; until it provides them covers show the type glyph.
 */
export function useWorkCoverImage(_work: WorkItem): WorkCoverImage | null {
  return null;
}
