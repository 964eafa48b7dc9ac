/*
 * Covers ordering a new work: the form with its types, price and template gallery, and the outline
 * editor. Both tests start signed in with English texts, set up in beforeEach ahead of the first
 * page load. The form test leaves for the gallery and returns, to show that the choice arrives and
 * the typed topic survives; the outline test opens its screen directly and follows the order of
 * the titles.
 */
import { expect, setPreference, signInAs, test } from './fixtures';

test.describe('new work', () => {
  test.beforeEach(async ({ page, api }) => {
    void api;
    await setPreference(page, 'locale', 'en');
    await signInAs(page, '+99361234567');
  });

  test('Create opens the form; only presentations are open; a template from the gallery comes back chosen', async ({
    page,
  }) => {
    await page.goto('/');
    await page.waitForURL('**/home');
    await page.getByTestId('shell.create').click();
    await page.waitForURL('**/new');
    await expect(page.getByText('New work')).toBeVisible();

    await expect(page.getByTestId('new.topic')).toBeVisible();
    // The clock marks a type that is not open yet, so presentation has none.
    await expect(page.getByTestId('new.type.presentation.clock')).toHaveCount(0);
    for (const type of ['referat', 'courseWork', 'diploma', 'translate']) {
      await expect(page.getByTestId(`new.type.${type}.clock`)).toBeVisible();
    }

    await page.getByTestId('new.type.courseWork').click();
    await expect(page.getByText('Course work — coming soon')).toBeVisible();
    // Chosen again after the tap on a closed type, so the rest of the test is about a
    // presentation.
    await page.getByTestId('new.type.presentation').click();

    // Typed before the gallery visit; the last check of this test finds it still in the field.
    await page.getByTestId('new.topic').fill('Suw aýlanyşygy');
    // This user has paid for works before: no first-work discount.
    await expect(page.getByTestId('new.price-line')).toHaveText(
      "10 slides × 1 TMT · pay only when it's ready",
    );

    await page.getByTestId('new.templates.all').click();
    await page.waitForURL('**/templates?id=academic');
    await page.getByTestId('templates.card.watan').click();
    await page.waitForURL('**/templates/preview?id=watan');
    await page.getByTestId('templates.use').click();
    await page.waitForURL('**/new');

    const strip = page.getByTestId('new.templates');
    // The selection is read from the accessible name, which is also what a screen reader
    // announces.
    await expect(strip.getByTestId('new.template.watan')).toHaveAccessibleName('Homeland, selected');
    await expect(strip.getByTestId('new.template.forest')).toHaveCount(0);
    await expect(page.getByTestId('new.topic')).toHaveValue('Suw aýlanyşygy');
  });

  test('the outline screen adds, renames, moves and removes sections', async ({ page }) => {
    await page.goto('/create/outline');
    await expect(page.getByText('Check the outline')).toBeVisible();
    await expect(page.getByTestId('outline.empty')).toBeVisible();

    for (const title of ['Introduction', 'History', 'Conclusion']) {
      await page.getByTestId('outline.new').fill(title);
      await page.getByTestId('outline.add').click();
    }
    // The titles are input values, not text, so they are read from the elements. evaluateAll does
    // not wait, hence the polling around each call.
    const titles = async () =>
      page
        .locator('[data-testid^="outline.title."]')
        .evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value));
    await expect.poll(titles).toEqual(['Introduction', 'History', 'Conclusion']);

    // The numbers in the ids are current positions. History at 1 is renamed, then up.2 lifts
    // Conclusion from 2 to 1 and pushes the renamed section down to 2.
    await page.getByTestId('outline.title.1').fill('A short history');
    await page.getByTestId('outline.up.2').click();
    await expect.poll(titles).toEqual(['Introduction', 'Conclusion', 'A short history']);

    await page.getByTestId('outline.remove.0').click();
    await expect.poll(titles).toEqual(['Conclusion', 'A short history']);
    // The ends of the list have nowhere to go: the first section cannot move up, nor the last one
    // down.
    await expect(page.getByTestId('outline.up.0')).toBeDisabled();
    await expect(page.getByTestId('outline.down.1')).toBeDisabled();
  });
});
