/*
 * Drives the library as a signed-in user: finding documents, saving them, and opening them with
 * and without a connection. The first test follows one document from the catalogue to its own
 * page, where the bookmark set on the card must still be on. The other two are a pair: a
 * downloaded document opens offline, while one that was merely saved is refused. Both switch the
 * browser context offline after the page has loaded and move on by taps from there.
 */
import fs from 'node:fs/promises';
import JSZip from 'jszip';

import { expect, signInAs, test } from './fixtures';

const AYNA = '+99361234567';

test.describe('library', () => {
  test('search, filter by type, sort by newest, open a document and bookmark it', async ({ page, api }) => {
    // Naming `api` in the parameters is what makes the fixture reset the server; the void just
    // marks it as used.
    void api;
    await signInAs(page, AYNA);
    await page.goto('/library');
    await expect(page.getByTestId('library.count')).toBeVisible();
    // The count is the first word of the label, so "30 ..." gives 30. Text without a leading
    // number gives NaN, which fails the comparison below.
    const total = Number((await page.getByTestId('library.count').innerText()).split(' ')[0]);
    expect(total).toBeGreaterThanOrEqual(30);

    // Typed in capitals, so the search has to ignore case, the Turkmen Ý included.
    await page.getByTestId('library.search').fill('ÝYL');
    await expect(page.getByTestId('library.card.lib-103')).toBeVisible();
    const found = Number((await page.getByTestId('library.count').innerText()).split(' ')[0]);
    expect(found).toBeLessThan(total);
    await page.getByTestId('library.search').fill('zzzz no such topic');
    await expect(page.getByTestId('library.nothing-found')).toHaveText('Hiç zat tapylmady');
    // The search is emptied first, or the type chip would filter an already empty list.
    await page.getByTestId('library.search').fill('');

    await page.getByTestId('library.chip.presentation').click();
    await expect(page.getByTestId('library.card.lib-102')).toHaveCount(0);
    await expect(page.getByTestId('library.card.lib-101')).toBeVisible();

    // Seeded presentations: lib-212 has the most downloads; lib-101 (3 days old), then lib-106 (7) are the newest.
    const cards = page.getByTestId('library.catalogue').locator('[data-testid^="library.card."]');
    // Checked before sorting, so that the change of the first card shows the sort took effect.
    await expect(cards.first()).toHaveAttribute('data-testid', 'library.card.lib-212');
    await page.getByTestId('library.sort').click();
    await page.getByTestId('library.sort.newest').click();
    await expect(page.getByTestId('library.sort')).toContainText('Iň täze');
    await expect(cards.nth(0)).toHaveAttribute('data-testid', 'library.card.lib-101');
    await expect(cards.nth(0)).toContainText('Türkmen halkynyň milli dessurlary');
    await expect(cards.nth(1)).toHaveAttribute('data-testid', 'library.card.lib-106');

    // Narrows the list to bring the card of lib-101 within reach of the save button.
    await page.getByTestId('library.search').fill('dessurlary');
    await page.getByTestId('library.save.lib-101').click();
    // Tabs count from 0, so tabs.1 is the saved one. The exact 1 relies on the user starting with
    // nothing saved.
    await expect(page.getByTestId('library.tabs.1')).toContainText('Saklananlar · 1');

    await page.getByTestId('library.open.lib-101').click();
    await expect(page).toHaveURL(/\/library\/doc\/lib-101$/);
    await expect(page.getByTestId('library.doc.title')).toHaveText('Türkmen halkynyň milli dessurlary');
    await expect(page.getByTestId('library.doc.bookmark')).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('library.doc.bookmark').click();
    await expect(page.getByTestId('library.doc.bookmark')).toHaveAttribute('aria-checked', 'false');
  });

  test('a downloaded document opens offline from the saved tab, with its pages', async ({
    page,
    context,
    api,
  }) => {
    void api;
    await signInAs(page, AYNA);
    await page.goto('/library');
    await page.getByTestId('library.search').fill('dessurlary');
    await page.getByTestId('library.open.lib-101').click();
    await expect(page.getByTestId('library.doc.title')).toBeVisible();

    // lib-101 has 6 pages, 3 of them free. The library has nothing to pay, so the
    // preview locks no tile; the viewer alone holds back the pages past the free ones.
    const preview = page.getByTestId('library.doc.pages');
    // Thumbs and pages count from 0 and the position from 1: thumb-3 is the fourth page, shown as
    // "4 / 6", the first one past the three free pages.
    await preview.getByTestId('preview.strip').getByTestId('thumb-3').click();
    await expect(preview.getByTestId('preview.position')).toHaveText('4 / 6');
    await expect(preview.getByTestId('preview.unlocked')).toBeVisible();
    await expect(preview.getByText('Galan slaýdlar töleginden soň açylýar')).toHaveCount(0);
    await preview.getByTestId('page-3').click();
    await expect(page).toHaveURL(/page-viewer/);
    const viewer = page.getByTestId('viewer');
    await viewer.getByTestId('viewer.download').waitFor();
    await expect(viewer.getByTestId('viewer.counter')).toHaveText('4 / 6');
    await expect(viewer.getByTestId('viewer.locked')).toBeVisible();

    // Page through it in the viewer.
    await viewer.getByTestId('viewer.strip').getByTestId('thumb-0').click();
    await expect(viewer.getByTestId('viewer.counter')).toHaveText('1 / 6');
    await viewer.getByTestId('viewer.strip').getByTestId('thumb-1').click();
    await expect(viewer.getByTestId('viewer.counter')).toHaveText('2 / 6');
    await page.goBack();
    await expect(page.getByTestId('library.doc.title')).toBeVisible();

    // The wait starts before the clicks; a download that began earlier than the listener would be
    // missed.
    const download = page.waitForEvent('download');
    await page.getByTestId('library.doc.download').click();
    await page.getByTestId('download-sheet.save').click();
    const file = await download;
    // The name comes from the title with its accents dropped and its spaces turned to hyphens:
    // "halkynyň milli" becomes "halkynyn-milli".
    expect(file.suggestedFilename()).toBe('Turkmen-halkynyn-milli-dessurlary.pptx');
    const bytes = await fs.readFile(await file.path());
    const zip = await JSZip.loadAsync(bytes);
    // A .pptx is a ZIP archive, and file() gives null for an entry that is not in it.
    expect(zip.file('ppt/presentation.xml')).not.toBeNull();
    await expect(page.getByText('Ýüklendi: Turkmen-halkynyn-milli-dessurlary.pptx')).toBeVisible();

    await page.getByTestId('library.doc.back').click();
    await page.getByTestId('library.tabs.1').click();
    await expect(page.getByTestId('library.status.lib-101')).toHaveText('Ýüklendi · PPTX ✓');
    await context.setOffline(true);
    // The same row changes its words with the connection alone, without a reload.
    await expect(page.getByTestId('library.status.lib-101')).toHaveText('Ýüklendi · açylýar');
    await page.getByTestId('library.open.lib-101').click();
    await expect(page.getByTestId('library.doc.title')).toBeVisible();
    const firstPage = page.getByTestId('library.doc.pages').locator('img').first();
    await expect(firstPage).toBeVisible();
    // A broken image can be visible and complete too, but its naturalWidth is 0. Polled, as
    // decoding may still be under way.
    await expect
      .poll(() => firstPage.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      .toBe(true);
    await context.setOffline(false);
  });

  test('a saved document that was never downloaded needs the internet to open', async ({
    page,
    context,
    api,
  }) => {
    void api;
    await signInAs(page, AYNA);
    await page.goto('/library');
    await page.getByTestId('library.search').fill('микроэкономики');
    await page.getByTestId('library.save.lib-102').click();
    await page.getByTestId('library.tabs.1').click();
    // Saved without a download, so the status already warns while the connection is still up.
    await expect(page.getByTestId('library.status.lib-102')).toHaveText('Diňe saklanan · internet gerek');
    await context.setOffline(true);
    await expect(page.getByTestId('library.status.lib-102')).toHaveText('Açmak üçin internet gerek');
    await page.getByTestId('library.open.lib-102').click();
    // The row's status carries the same words, and a locator that matches twice fails in strict
    // mode; last() settles on one.
    await expect(page.getByText('Açmak üçin internet gerek').last()).toBeVisible();
    // The tap must leave the user on the list rather than open an empty document.
    await expect(page).toHaveURL(/\/library$/);
    await context.setOffline(false);
  });
});
