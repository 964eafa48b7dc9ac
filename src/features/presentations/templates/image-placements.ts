import type { TemplateImageName } from '../../../../assets/templates';

import type { ImagePlacement } from './components/template-image';
import type { TemplateOrnament } from './model';

/** Where each template image sits on the 640 × 360 canvas. */
export const imagePlacements: Record<TemplateImageName, ImagePlacement> = {
  flag_band: { left: 65, top: 0, width: 97, height: 360 },
  flag_emblem: { left: 194, top: 33, width: 102, height: 94 },
  ahal_cover: { left: 400, top: 60, width: 240, height: 278 },
  ahal_page: { left: 534, top: 8, width: 72, height: 36 },
  flag_edge: { left: 0, top: 0, width: 24, height: 360 },
  flag_emblem_page: { left: 566, top: 12, width: 40, height: 37 },
};

/** Horizontal insets of the cover text, so it clears the cover ornament. */
export function coverTextInsets(ornament: TemplateOrnament): { left: number; right: number } {
  if (ornament === 'flag') return { left: 330, right: 34 };
  if (ornament === 'animals') return { left: 34, right: 245 };
  return { left: 34, right: 230 };
}
