export type SlideLayout =
  | 'title'
  | 'contents'
  | 'section'
  | 'text'
  | 'imageText'
  | 'twoColumn'
  | 'chart'
  | 'quote'
  | 'conclusion'
  | 'thanks';

/** Every deck runs through the layouts in this order; a layout's page is its index + 1. */
export const slideLayouts: readonly SlideLayout[] = [
  'title',
  'contents',
  'section',
  'text',
  'imageText',
  'twoColumn',
  'chart',
  'quote',
  'conclusion',
  'thanks',
];

export type TemplateOrnament =
  'rings' | 'glow' | 'bauhaus' | 'arches' | 'bars' | 'carpet' | 'flag' | 'animals';

/** Colours are CSS hex strings ('#RRGGBB', or '#RRGGBBAA' when not opaque). */
export type PresentationTemplate = {
  id: string;
  /** Fills the cover. */
  cover: string;
  coverText: string;
  coverSecond: string;
  accent: string;
  coverMuted: string;
  /** Fills the content pages. */
  page: string;
  pageHeading: string;
  pageText: string;
  pageMuted: string;
  pageLine: string;
  pageTitle: string;
  /** Used by the ornaments; fully transparent when a template has none. */
  secondAccent: string;
  ornament: TemplateOrnament;
  serifHeadings: boolean;
  layouts: readonly SlideLayout[];
};

/** Page number of a layout in the sample deck, from 1; 0 when it is not one of the ten. */
export function layoutPageNumber(layout: SlideLayout): number {
  return slideLayouts.indexOf(layout) + 1;
}

export const sampleDeckLength = slideLayouts.length;
