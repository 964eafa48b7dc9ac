/*
 * Converts a presentation's editable texts between the server's JSON and typed objects. Reading is
 * lenient, filling gaps with empty strings and dropping malformed entries, while writing sends
 * each field back under the same key.
 */
import { asList, isJsonMap, toOptString, type JsonMap } from '@/core/api/json';

/** One slide's editable texts. */
export interface ContentSlide {
  readonly heading: string;
  readonly paragraph: string;
  readonly bullets: readonly string[];
}

/** The editable texts of a presentation, from which the server renders its pages and file. */
export interface PresentationContent {
  readonly title: string;
  readonly subtitle: string;
  readonly slides: readonly ContentSlide[];
}

const text = (value: unknown) => toOptString(value) ?? '';

export function readContentSlide(json: JsonMap): ContentSlide {
  // Bullets that are not strings are dropped, so ['a', 5, 'b'] becomes ['a', 'b'] and later ones
  // move up.
  return {
    heading: text(json.heading),
    paragraph: text(json.paragraph),
    bullets: asList(json.bullets).filter((b): b is string => typeof b === 'string'),
  };
}

export function readPresentationContent(json: JsonMap): PresentationContent {
  // Slides that are not objects are dropped too, which shifts the index of those after them.
  return {
    title: text(json.title),
    subtitle: text(json.subtitle),
    slides: asList(json.slides).filter(isJsonMap).map(readContentSlide),
  };
}

export function contentSlideToJson(slide: ContentSlide): JsonMap {
  return { heading: slide.heading, paragraph: slide.paragraph, bullets: [...slide.bullets] };
}

export function presentationContentToJson(content: PresentationContent): JsonMap {
  return { title: content.title, subtitle: content.subtitle, slides: content.slides.map(contentSlideToJson) };
}
