// Writes the .svg sources of the template images from their TS definitions.
// Run after changing the artwork: npx tsx scripts/template-svgs.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { artworkToSvg, templateImages } from '../assets/templates';

const dir = join(__dirname, '..', 'assets', 'templates');
for (const art of Object.values(templateImages)) {
  writeFileSync(join(dir, `${art.name}.svg`), artworkToSvg(art));
}
