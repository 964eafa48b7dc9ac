import type { WorkRow } from '../db';

/** The editable texts of a work, as the app reads and writes them. */
export type ContentSlide = { heading: string; paragraph: string; bullets: string[] };
export type PresentationContent = { title: string; subtitle: string; slides: ContentSlide[] };

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A stored or sent content, with every missing text read as "" and anything odd dropped. */
export function normaliseContent(raw: unknown): PresentationContent | null {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return null;
  const r = raw as Record<string, unknown>;
  const slides = Array.isArray(r.slides) ? r.slides : [];
  return {
    title: text(r.title),
    subtitle: text(r.subtitle),
    slides: slides
      .filter((s): s is Record<string, unknown> => typeof s === 'object' && s !== null && !Array.isArray(s))
      .map((s) => ({
        heading: text(s.heading),
        paragraph: text(s.paragraph),
        bullets: (Array.isArray(s.bullets) ? s.bullets : []).filter((b): b is string => typeof b === 'string'),
      })),
  };
}

/** The stored content, or one made from the topic for a work that has none stored. */
export function contentOf(row: WorkRow): PresentationContent {
  if (row.content) {
    try {
      const stored = normaliseContent(JSON.parse(row.content));
      if (stored) return stored;
    } catch {
      // A broken stored text falls through to the topic-only content.
    }
  }
  const count = Math.max((row.slide_count ?? 1) - 1, 0);
  return {
    title: row.topic ?? '',
    subtitle: row.presenter ?? '',
    slides: Array.from({ length: count }, (_, i) => ({ heading: `${i + 1}`, paragraph: '', bullets: [] })),
  };
}
