// Screenshots of the template previews from the web build, for docs/templates/.
// Serve a web export first (npm run export:web, then e.g. `npx serve -s dist -l 8099`), then:
//   npx tsx scripts/template-screenshots.ts [base url]
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { templateList } from '../src/features/presentations/templates/template-list';

/**
 * This is joined to paths that start with a slash, so an address given on the command line must
 * not end in one.
 */
const base = process.argv[2] ?? 'http://127.0.0.1:8099';
const out = join(__dirname, '..', 'docs', 'templates');
/**
 * Each id has to be in templateList: templateById asserts the match, so an unknown one fails when
 * its layouts are read.
 */
const layoutTemplates = ['azure', 'watan'];

async function open(page: Page, path: string) {
  await page.goto(base + path);
  // Either button shows that the screen has rendered. first() keeps Playwright's strict mode from
  // rejecting the wait when both are present.
  await page.getByTestId('templates.use').or(page.getByTestId('templates.choose')).first().waitFor();
  // Fonts and the first layout pass settle before anything is captured.
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(400);
}

async function main() {
  mkdirSync(join(out, 'titles'), { recursive: true });
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox'] });
  const errors: string[] = [];
  try {
    // Screenshots of this page cover the viewport only, so 412 × 915 at scale 2 gives an image of
    // 824 × 1830 pixels.
    const phone = await browser.newPage({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2 });
    // Script errors are collected instead of thrown, so the remaining images are still written and
    // the run fails at the end.
    phone.on('pageerror', (e) => errors.push(e.message));
    await open(phone, '/templates?id=azure');
    await phone.screenshot({ path: join(out, 'chooser.png') });

    const wide = await browser.newPage({ viewport: { width: 700, height: 1000 }, deviceScaleFactor: 2 });
    wide.on('pageerror', (e) => errors.push(e.message));
    for (const t of templateList) {
      await open(wide, `/templates/preview?id=${t.id}`);
      await wide.getByTestId('page-0').screenshot({ path: join(out, 'titles', `${t.id}.png`) });
    }
    for (const id of layoutTemplates) {
      mkdirSync(join(out, id), { recursive: true });
      await open(wide, `/templates/preview?id=${id}`);
      // The position in the layouts list ties a layout to its thumbnail and page: index 0 clicks
      // thumb-0, captures page-0 and is saved under a name starting with 01.
      for (const [i, layout] of templateById(id).layouts.entries()) {
        await wide.getByTestId(`thumb-${i}`).click();
        await wide.waitForTimeout(450);
        const name = `${String(i + 1).padStart(2, '0')}-${layout}.png`;
        await wide.getByTestId(`page-${i}`).screenshot({ path: join(out, id, name) });
        process.stdout.write(`${id}/${name}\n`);
      }
      await phone.goto('about:blank');
      await open(phone, `/templates/preview?id=${id}`);
      await phone.getByTestId('templates.toggle').click();
      await phone.waitForTimeout(400);
      await phone.screenshot({ path: join(out, `${id}-all-pages.png`) });
    }
  } finally {
    await browser.close();
  }
  // Thrown after the browser has closed; the catch on main turns it into exit code 1, although the
  // images are already on disk.
  if (errors.length > 0) throw new Error(`page errors:\n${errors.join('\n')}`);
}

function templateById(id: string) {
  return templateList.find((t) => t.id === id)!;
}

main().catch((e: unknown) => {
  process.stderr.write(`${String(e)}\n`);
  process.exit(1);
});
