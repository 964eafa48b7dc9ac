/*
 * Looks up each template image's artwork by name. The Record type makes the compiler reject a name
 * in the union that has no entry, so a new image needs both.
 */
import { ahalCover, ahalPage } from './ahal-art';
import type { Artwork } from './artwork';
import { flagBand, flagEdge, flagEmblem, flagEmblemPage } from './flag-art';

export type TemplateImageName =
  | 'flag_band'
  | 'flag_emblem'
  | 'flag_edge'
  | 'flag_emblem_page'
  | 'ahal_cover'
  | 'ahal_page';

export const templateImages: Record<TemplateImageName, Artwork> = {
  flag_band: flagBand,
  flag_emblem: flagEmblem,
  flag_edge: flagEdge,
  flag_emblem_page: flagEmblemPage,
  ahal_cover: ahalCover,
  ahal_page: ahalPage,
};

export { artworkToSvg, isGroup, type Artwork, type ArtItem, type ArtShape } from './artwork';
