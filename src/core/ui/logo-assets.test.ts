import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FOLD, K_FILLS, K_PLATE_WITH_PAGE, LETTER_FILLS, LETTER_STROKES_24, LETTER_STROKES_26, PEN } from './logo-paths';

// The app draws the logo from the path constants; the SVG files are the same
// artwork for everything outside the app, so the two must not drift apart.
const asset = (name: string) => readFileSync(join(__dirname, '../../../assets/logo', name), 'utf8');

describe('logo assets', () => {
  it.each([
    ['kavel_wordmark.svg', [K_PLATE_WITH_PAGE, FOLD, LETTER_FILLS, LETTER_STROKES_24, LETTER_STROKES_26, PEN]],
    ['kavel_d.svg', [K_PLATE_WITH_PAGE, FOLD, K_FILLS]],
  ])('%s holds the paths the app draws', (name, paths) => {
    const svg = asset(name);
    for (const d of paths) expect(svg).toContain(`d="${d}"`);
  });
});
