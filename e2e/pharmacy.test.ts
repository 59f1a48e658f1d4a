import path from 'node:path';
import type { Page } from '@playwright/test';
import { expect, expectAccessible, signInWithPin, test } from './fixtures';

const DEVICE_ID = 'e2e-pharmacy-0001';
const PRESCRIPTION = path.join(__dirname, 'files', 'prescription.jpg');

/** The pharmacy tab bar in front (a second one can stand above the first). */
function pharmacyBar(page: Page) {
  return page.locator('app-menutab1 ion-tab-bar').filter({ visible: true }).last();
}

/** The screen on top of the selected tab of the pharmacy tab bar in front. */
function pharmacyScreen(page: Page) {
  return page.locator('app-menutab1 ion-tab:not(.tab-hidden) .ion-page:not(.ion-page-hidden)').filter({ visible: true }).last();
}

test.describe('pharmacy', () => {
  test('from the dashboard to a prescription handed to the delivery details, and home to a fresh dashboard', async ({ page }) => {
    await signInWithPin(page, DEVICE_ID);
    await expect(page.locator('app-home')).toBeVisible();
    await expectAccessible(page);
    await page.locator('app-home').getByRole('button', { name: 'Pharmacy' }).click();

    // The pharmacy tab bar above the main one, on its first tab.
    const bar = pharmacyBar(page);
    await expect(bar.locator('ion-tab-button')).toHaveText(['Pharmacy Home', 'Home', 'Trending Now', /Medicine\s+Remainder/, 'Contact']);
    await expect(bar.getByRole('tab', { name: 'Pharmacy Home' })).toHaveAttribute('aria-selected', 'true');
    const home = pharmacyScreen(page);
    await expect(home.getByRole('button', { name: 'Upload Prescription' })).toBeVisible();
    await expect(home.getByRole('button', { name: 'View Orders' })).toBeVisible();
    await expectAccessible(page);

    await bar.getByRole('tab', { name: 'Trending Now' }).click();
    const trending = pharmacyScreen(page);
    await expect(trending.locator('ion-title')).toHaveText('Pharmacy Reminder');
    await expect(trending.getByRole('img', { name: 'Coming soon' })).toBeVisible();
    await expect(trending.getByRole('button', { name: 'Back' })).toBeHidden();
    await expectAccessible(page);

    await bar.getByRole('tab', { name: 'Pharmacy Home' }).click();
    await pharmacyScreen(page).getByRole('button', { name: 'Upload Prescription' }).click();

    // "Order Medicine" covers the pharmacy tab bar; its slides advance by themselves.
    const order = pharmacyScreen(page);
    await expect(order.locator('ion-title')).toHaveText('Order Medicine');
    await expect(bar).toBeHidden();
    await expect
      .poll(() =>
        order
          .locator('app-slider img')
          .evaluateAll((imgs) => imgs.length >= 2 && imgs.every((img) => (img as HTMLImageElement).naturalWidth > 0)),
      )
      .toBe(true);
    const shownSlide = () => order.locator('app-slider .swiper-slide-active').getAttribute('data-swiper-slide-index');
    const first = await shownSlide();
    await expect.poll(shownSlide, { timeout: 5000 }).not.toBe(first);
    await expectAccessible(page);

    await order.getByRole('button', { name: 'Upload Prescription' }).click();
    const upload = pharmacyScreen(page);
    await expect(upload.locator('ion-title')).toHaveText('Upload Documents');
    await expectAccessible(page);

    // The web camera falls back to a file chooser.
    await upload.getByRole('button', { name: 'Add a picture' }).click();
    const chooser = page.waitForEvent('filechooser');
    await upload.getByRole('button', { name: 'Camera' }).click();
    await (await chooser).setFiles(PRESCRIPTION);
    const preview = upload.getByRole('img', { name: 'Prescription' });
    await expect(preview).toBeVisible();
    await expect.poll(() => preview.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    await expectAccessible(page);

    await upload.getByRole('button', { name: 'Proceed' }).click();
    const delivery = pharmacyScreen(page);
    await expect(delivery.getByTestId('placeholder-page-name')).toHaveText('PharmacyDeliverydetailsPage');
    const reciept = JSON.parse((await delivery.locator('dl.params dd').textContent()) ?? '""') as string;
    expect(reciept.startsWith('/9j/')).toBe(true);
    expect(reciept).not.toContain('data:image');
    await expectAccessible(page);

    // Back to the capture screen, whose left arrow leads forward to "Order Medicine", and its arrow to
    // the pharmacy home in a second pharmacy tab bar.
    await delivery.getByRole('button', { name: 'Back' }).click();
    await expect(upload).toBeVisible();
    await upload.getByRole('button', { name: 'Back' }).click();
    await expect(pharmacyScreen(page).locator('ion-title')).toHaveText('Order Medicine');
    await pharmacyScreen(page).getByRole('button', { name: 'Back' }).click();
    await expect(page.locator('app-menutab1')).toHaveCount(2);
    await expect(pharmacyScreen(page).getByRole('button', { name: 'Upload Prescription' })).toBeVisible();
    await expectAccessible(page);

    // "Home " leaves every tab bar for a fresh dashboard with nothing beneath it.
    await pharmacyBar(page).getByRole('tab', { name: 'Home', exact: true }).click();
    await expect(page.locator('app-menutab1')).toHaveCount(0);
    await expect(page.locator('app-home')).toHaveCount(1);
    await expect(page.locator('app-home')).toBeVisible();
    await expect(page.locator('ion-app > ion-nav > .ion-page')).toHaveCount(1);
    await expect(page.locator('ion-tab:not(.tab-hidden) > ion-nav > .ion-page')).toHaveCount(1);
    await expect(page.locator('ion-tab-bar').getByRole('tab', { name: 'Home', exact: true })).toHaveAttribute('aria-selected', 'true');
    await expectAccessible(page);
  });
});
