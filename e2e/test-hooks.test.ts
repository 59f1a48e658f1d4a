/*
 * Shows that a page can be opened directly by its name once a member is signed in, and that going
 * back uncovers the dashboard.
 */
import { selectedTabPage, expect, pushPage, signInWithPin, test } from './fixtures';

test.describe('test hooks', () => {
  test('a page pushed by name after a PIN sign-in shows above the dashboard, and its back control returns there', async ({ page }) => {
    await signInWithPin(page);
    await expect(page.locator('app-home')).toBeVisible();

    await pushPage(page, 'Faqs', { CategoryName: 'faqs' });

    await expect(selectedTabPage(page).locator('ion-title')).toHaveText('FAQs');
    await selectedTabPage(page).getByRole('button', { name: 'Back' }).click();
    // Zero matches means the page was removed, not merely hidden.
    await expect(page.locator('app-faqs')).toHaveCount(0);
    await expect(page.locator('app-home')).toBeVisible();
  });
});
