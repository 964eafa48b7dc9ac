import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { artworkToSvg, templateImages } from '../../../../../assets/templates';

describe('template images', () => {
  it.each(Object.keys(templateImages))('%s.svg matches the artwork the app draws', (name) => {
    const art = templateImages[name as keyof typeof templateImages];
    const file = readFileSync(join(__dirname, '../../../../../assets/templates', `${name}.svg`), 'utf8');
    // Out of date after an artwork change: run `npx tsx scripts/template-svgs.ts`.
    expect(file).toBe(artworkToSvg(art));
  });

  it.each(Object.values(templateImages))('$name only refers to gradients it defines', (art) => {
    const defined = new Set(art.gradients.map((g) => g.id));
    const shapes = art.items.flatMap((item) => ('shapes' in item ? item.shapes : [item]));
    for (const s of shapes) {
      const ref = /^url\(#(.+)\)$/.exec(s.fill ?? '')?.[1];
      if (ref) expect(defined).toContain(ref);
    }
  });
});
