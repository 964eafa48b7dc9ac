// Makes the web build's font files: every face the app draws, cut into the
// script subsets it shows, as WOFF2. Run once after changing the faces or the
// subsets (`npx tsx scripts/make-web-fonts.ts`) and commit what it writes.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';

import { FONT_NAMES } from '../src/core/theme/font-names';
import { WEB_FONT_SUBSETS, subsetCharacters, type WebFontSubset } from '../src/core/theme/web-font-subsets';

const root = path.join(__dirname, '..');
const outDir = path.join(root, 'assets', 'fonts', 'web');
const listFile = path.join(root, 'src', 'core', 'theme', 'web-font-files.ts');

const PACKAGES = { SourceSans3: 'source-sans-3', SourceSerif4: 'source-serif-4' } as const;

function ttfPath(face: string): string {
  const [family, style] = face.split('_') as [keyof typeof PACKAGES, string];
  return path.join(root, 'node_modules', '@expo-google-fonts', PACKAGES[family], style, `${face}.ttf`);
}

async function main(): Promise<void> {
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });
  const subsets = Object.keys(WEB_FONT_SUBSETS) as WebFontSubset[];
  const faces = [...Object.values(FONT_NAMES.sans), ...Object.values(FONT_NAMES.serif)];
  const lines: string[] = [];
  let total = 0;
  for (const face of faces) {
    const ttf = readFileSync(ttfPath(face));
    const entries: string[] = [];
    for (const subset of subsets) {
      const woff2 = await subsetFont(ttf, subsetCharacters(subset), {
        targetFormat: 'woff2',
        // Browsers on phones render unhinted outlines; hints would only add bytes.
        noHinting: true,
      });
      const file = `${face}.${subset}.woff2`;
      writeFileSync(path.join(outDir, file), woff2);
      total += woff2.length;
      entries.push(`    ${/^\w+$/.test(subset) ? subset : `'${subset}'`}: require('../../../assets/fonts/web/${file}') as number,`);
    }
    lines.push(`  ${face}: {`, ...entries, '  },');
  }
  writeFileSync(
    listFile,
    [
      '// Written by scripts/make-web-fonts.ts; do not edit.',
      "import type { WebFontSubset } from './web-font-subsets';",
      '',
      'export const WEB_FONT_FILES: Readonly<Record<string, Readonly<Record<WebFontSubset, number>>>> = {',
      ...lines,
      '};',
      '',
    ].join('\n'),
  );
  console.log(`${faces.length} faces × ${subsets.length} subsets: ${(total / 1024).toFixed(0)} KB of WOFF2`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
