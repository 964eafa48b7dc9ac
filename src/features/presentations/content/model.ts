import type { ContentSlide, PresentationContent } from '../content-model';

export {
  contentSlideToJson,
  presentationContentToJson,
  readContentSlide,
  readPresentationContent,
  type ContentSlide,
  type PresentationContent,
} from '../content-model';

/** The text a page region edits: "title", "subtitle", or "<part>.<slide index>.heading|body". */
export type ContentField = {
  readonly key: string;
  /** Counted from 0; null unless the name has exactly three parts with a whole number in the middle. */
  readonly slideIndex: number | null;
};

export function readContentField(name: string): ContentField {
  const parts = name.split('.');
  const key = parts[parts.length - 1] ?? '';
  const middle = parts.length === 3 ? parts[1] : undefined;
  const slideIndex = middle !== undefined && /^\d+$/.test(middle) ? Number.parseInt(middle, 10) : null;
  return { key, slideIndex };
}

function slideAt(content: PresentationContent, index: number | null): ContentSlide | undefined {
  return index === null ? undefined : content.slides[index];
}

/** Whether the field names a text this content has: the title, the subtitle, or a slide's heading or body. */
export function contentHasField(content: PresentationContent, field: ContentField): boolean {
  if (field.key === 'title' || field.key === 'subtitle') return true;
  if (field.key !== 'heading' && field.key !== 'body') return false;
  return slideAt(content, field.slideIndex) !== undefined;
}

/** What the editor starts with for a field. */
export function fieldStartValues(
  content: PresentationContent,
  field: ContentField,
): { text: string; bullets: readonly string[] } {
  const slide = slideAt(content, field.slideIndex);
  switch (field.key) {
    case 'title':
      return { text: content.title, bullets: [] };
    case 'subtitle':
      return { text: content.subtitle, bullets: [] };
    case 'heading':
      return { text: slide?.heading ?? '', bullets: [] };
    default:
      return { text: slide?.paragraph ?? '', bullets: field.key === 'body' ? (slide?.bullets ?? []) : [] };
  }
}

/**
 * The content with one field's new text. Bullets holding only blanks are
 * dropped; the others are kept exactly as typed. Null when the field names
 * no text this content has (an unknown key or a slide that doesn't exist),
 * so nothing is sent that would drop the user's words into the wrong place.
 */
export function applyFieldEdit(
  content: PresentationContent,
  field: ContentField,
  edit: { text: string; bullets?: readonly string[] },
): PresentationContent | null {
  if (!contentHasField(content, field)) return null;
  if (field.key === 'title') return { ...content, title: edit.text };
  if (field.key === 'subtitle') return { ...content, subtitle: edit.text };
  const index = field.slideIndex;
  const slide = slideAt(content, index);
  if (index === null || slide === undefined) return null;
  const next: ContentSlide =
    field.key === 'heading'
      ? { heading: edit.text, paragraph: slide.paragraph, bullets: slide.bullets }
      : {
          heading: slide.heading,
          paragraph: edit.text,
          bullets: (edit.bullets ?? []).filter((b) => b.trim() !== ''),
        };
  const slides = [...content.slides];
  slides[index] = next;
  return { ...content, slides };
}
