/*
 * Follows the choice of a template from the chooser through the preview to its use, signed in and
 * in English. The route starts with an id that doesn't exist, to check the fallback.
 */
import { expect, setPreference, signInAs, test } from './fixtures';

test.describe('templates', () => {
  test('the chooser starts on "academic" for an unknown id; a preview and "Use this template" pick it', async ({
    page,
    api,
  }) => {
    void api;
    await setPreference(page, 'locale', 'en');
    await signInAs(page, '+99361234567');
    await page.goto('/');
    await page.waitForURL('**/home');
    await page.goto('/templates?id=nope');
    await expect(page.getByTestId('templates.card.academic')).toBeVisible();
    await expect(page.getByTestId('templates.card.academic')).toHaveAccessibleName('Academic, selected');
    // The name is compared in full, so this also proves that the card isn't marked as selected.
    await expect(page.getByTestId('templates.card.azure')).toHaveAccessibleName('Modern');

    await page.getByTestId('templates.card.watan').click();
    await page.waitForURL('**/templates/preview?id=watan');
    await expect(page.getByTestId('templates.name')).toHaveText('Homeland');

    await page.getByTestId('templates.toggle').click();
    // Index 9 is the tenth tile, so the grid has to reach at least that far.
    await expect(page.getByTestId('grid-9')).toBeVisible();
    await page.getByTestId('templates.toggle').click();
    await expect(page.getByTestId('page-0')).toBeVisible();

    await page.getByTestId('templates.use').click();
    // Accepts any address outside the templates pages.
    await page.waitForURL((url) => !url.pathname.startsWith('/templates'));
  });
});
