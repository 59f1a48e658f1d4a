/*
 * Follows a prescription through the pharmacy screens, from the dashboard to an order and its
 * cancellation. The first test is about navigation: the pharmacy tab bar, the picture upload, the
 * Back arrows that open further screens and the way home to a clean dashboard. The second repeats
 * the way to the delivery details through a helper, places an order for a family member, finds it
 * in the list and cancels it, checking the recorded requests as it goes. Both rely on pharmacyBar
 * and pharmacyScreen, which find whatever stands in front at the moment they are used.
 */
import path from 'node:path';
import type { Page } from '@playwright/test';
import { expect, expectAccessible, pickInList, signInWithPin, test } from './fixtures';

const DEVICE_ID = 'e2e-pharmacy-0001';
/**
 * Built from the folder of this test, so the picture is found whatever directory the run starts
 * in.
 */
const PRESCRIPTION = path.join(__dirname, 'files', 'prescription.jpg');

/** The pharmacy tab bar in front (a second one can stand above the first). */
function pharmacyBar(page: Page) {
  // Covered bars can stay in the document, so hidden ones are filtered out first and the last of
  // the rest is taken. When no bar shows, the locator matches nothing.
  return page.locator('app-menutab1 ion-tab-bar').filter({ visible: true }).last();
}

/** The screen on top of the selected tab of the pharmacy tab bar in front. */
function pharmacyScreen(page: Page) {
  // The selector drops unselected tabs and covered screens, and last() takes the final match in
  // document order, since pages can be nested. The result is looked up again at each use, so a
  // constant made from it does not stay tied to one screen: after a navigation it means the new
  // screen in front.
  return page.locator('app-menutab1 ion-tab:not(.tab-hidden) .ion-page:not(.ion-page-hidden)').filter({ visible: true }).last();
}

/** From the dashboard through the pharmacy home and "Order Medicine" to a prescription picture handed to the delivery details. */
async function prescriptionToDeliveryDetails(page: Page): Promise<void> {
  await page.locator('app-home').getByRole('button', { name: 'Pharmacy' }).click();
  await pharmacyScreen(page).getByRole('button', { name: 'Upload Prescription' }).click();
  // Both the pharmacy home and this screen have an "Upload Prescription" button. Waiting for the
  // title makes sure that the next click lands on the second one and does not press the first
  // again.
  await expect(pharmacyScreen(page).locator('ion-title')).toHaveText('Order Medicine');
  await pharmacyScreen(page).getByRole('button', { name: 'Upload Prescription' }).click();
  const upload = pharmacyScreen(page);
  await expect(upload.locator('ion-title')).toHaveText('Upload Documents');
  await upload.getByRole('button', { name: 'Add a picture' }).click();
  // The wait is set up before the click and awaited after it. Started later, it could miss the
  // chooser event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await upload.getByRole('button', { name: 'Camera' }).click();
  await (await chooser).setFiles(PRESCRIPTION);
  await expect(upload.getByRole('img', { name: 'Prescription' })).toBeVisible();
  await upload.getByRole('button', { name: 'Proceed' }).click();
  await expect(pharmacyScreen(page).locator('ion-title')).toHaveText('Delivery Details');
}

test.describe('pharmacy', () => {
  test('from the dashboard to the delivery details of a prescription, and home to a fresh dashboard', async ({ page }) => {
    await signInWithPin(page, DEVICE_ID);
    await expect(page.locator('app-home')).toBeVisible();
    await expectAccessible(page);
    await page.locator('app-home').getByRole('button', { name: 'Pharmacy' }).click();

    // The pharmacy tab bar above the main one, on its first tab.
    const bar = pharmacyBar(page);
    // A plain string is compared with whitespace collapsed, but a pattern is not, so \s+ allows
    // for a line break inside the label. "Home" is also part of "Pharmacy Home", which is why
    // later steps pick that tab with exact.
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
    // toBeHidden also passes when there is no such button in the document at all.
    await expect(trending.getByRole('button', { name: 'Back' })).toBeHidden();
    await expectAccessible(page);

    await bar.getByRole('tab', { name: 'Pharmacy Home' }).click();
    await pharmacyScreen(page).getByRole('button', { name: 'Upload Prescription' }).click();

    // "Order Medicine" covers the pharmacy tab bar; its slides advance by themselves.
    const order = pharmacyScreen(page);
    await expect(order.locator('ion-title')).toHaveText('Order Medicine');
    // The bar locator accepts visible bars, so a covered bar leaves it without a match, which
    // counts as hidden.
    await expect(bar).toBeHidden();
    await expect
      .poll(() =>
        order
          .locator('app-slider img')
          .evaluateAll((imgs) => imgs.length >= 2 && imgs.every((img) => (img as HTMLImageElement).naturalWidth > 0)),
      )
      .toBe(true);
    // Reads the index of the slide in front. The test remembers whichever index it meets first and
    // waits for a different one, so it does not depend on where the slides have got to.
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
    // The preview element can be visible before its picture is decoded, or with a broken one. A
    // width above 0 proves that the chosen file is really shown.
    await expect.poll(() => preview.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    await expectAccessible(page);

    await upload.getByRole('button', { name: 'Proceed' }).click();
    const delivery = pharmacyScreen(page);
    await expect(delivery.locator('ion-title')).toHaveText('Delivery Details');

    // Back to the capture screen, whose left arrow leads forward to "Order Medicine", and its arrow to
    // the pharmacy home in a second pharmacy tab bar.
    await delivery.getByRole('button', { name: 'Back' }).click();
    await expect(upload).toBeVisible();
    await upload.getByRole('button', { name: 'Back' }).click();
    await expect(pharmacyScreen(page).locator('ion-title')).toHaveText('Order Medicine');
    await pharmacyScreen(page).getByRole('button', { name: 'Back' }).click();
    // The arrow opened a second tab bar and left the first in the document beneath it. This is the
    // case for which the two lookup helpers filter by visibility and take the last match.
    await expect(page.locator('app-menutab1')).toHaveCount(2);
    await expect(pharmacyScreen(page).getByRole('button', { name: 'Upload Prescription' })).toBeVisible();
    await expectAccessible(page);

    // "Home " leaves every tab bar for a fresh dashboard with nothing beneath it.
    await pharmacyBar(page).getByRole('tab', { name: 'Home', exact: true }).click();
    await expect(page.locator('app-menutab1')).toHaveCount(0);
    await expect(page.locator('app-home')).toHaveCount(1);
    await expect(page.locator('app-home')).toBeVisible();
    // One page in the outer navigation and, on the next line, one in that of the selected tab: the
    // earlier screens were removed, not merely covered by a new dashboard.
    await expect(page.locator('ion-app > ion-nav > .ion-page')).toHaveCount(1);
    await expect(page.locator('ion-tab:not(.tab-hidden) > ion-nav > .ion-page')).toHaveCount(1);
    await expect(page.locator('ion-tab-bar').getByRole('tab', { name: 'Home', exact: true })).toHaveAttribute('aria-selected', 'true');
    await expectAccessible(page);
  });

  test('a prescription ordered for a member, the order list, its status and its cancellation', async ({ page, standIn }) => {
    await signInWithPin(page, DEVICE_ID);
    await expect(page.locator('app-home')).toBeVisible();
    await expectAccessible(page);
    await prescriptionToDeliveryDetails(page);

    // The member fills in name, gender and age; the rest is typed.
    const delivery = pharmacyScreen(page);
    await pickInList(page, delivery.locator('ion-select[formcontrolname="PatientType"]'), 'Kiran Demo');
    // Waiting for the filled-in values before typing the rest makes sure that the member's data
    // has arrived and cannot land on top of later entries.
    await expect(delivery.getByRole('textbox', { name: 'Name' })).toHaveValue('Kiran Demo');
    await expect(delivery.getByRole('textbox', { name: 'Age' })).toHaveValue('12');
    // ion-select is a custom element that holds its choice in a value property, so the check reads
    // the property where the textboxes above use toHaveValue.
    await expect(delivery.locator('ion-select[formcontrolname="Gender"]')).toHaveJSProperty('value', 'Male');
    await delivery.getByRole('textbox', { name: 'Email' }).fill('ravi.demo@example.com');
    await delivery.getByRole('textbox', { name: 'Mobile No' }).fill('9876543210');
    await delivery.getByRole('textbox', { name: 'Zip Code' }).fill('560001');
    await delivery.getByRole('textbox', { name: 'Address' }).fill('12 Demo Street, Bengaluru');
    await delivery.getByRole('radio', { name: 'Home Delivery' }).click();
    await expect(delivery.getByText('Please show the original prescription at the time of delivery at your place.')).toBeVisible();
    await expectAccessible(page);
    await delivery.getByRole('button', { name: 'Confirm' }).click();

    const confirmation = pharmacyScreen(page);
    await expect(confirmation.getByText('Congratulations')).toBeVisible();
    const [placed] = await standIn.requests('VAS/pharmacy/CreatePharmacyOrder');
    // If no order was recorded, the fallback "{}" gives an empty key list, and the comparison
    // below fails with a readable difference instead of a parsing error.
    const order = JSON.parse(placed?.body ?? '{}') as Record<string, unknown>;
    // JSON.parse keeps the order of these names, so this pins the full set of fields and their
    // order. The values follow separately, because toMatchObject accepts fields it is not told
    // about.
    expect(Object.keys(order)).toEqual([
      'CorporateID',
      'EmployeeID',
      'ShippingMethod',
      'SiteID',
      'VendorName',
      'FirstName',
      'Gender',
      'Age',
      'MobileNo',
      'City',
      'Zip',
      'DeliveryAddress',
      'MailID',
      'OrderID',
      'Lastname',
      'PaymentMethod',
      'PatientType',
      'prescription',
    ]);
    // Age and MobileNo must arrive as numbers although they were shown or typed as text, while Zip
    // stays a string. The chosen member supplies two fields: the name goes into FirstName and the
    // relation, "Son", into PatientType.
    expect(order).toMatchObject({
      CorporateID: 4242,
      EmployeeID: 'EMP0042',
      ShippingMethod: 'Home Delivery',
      FirstName: 'Kiran Demo',
      Gender: 'Male',
      Age: 12,
      MobileNo: 9876543210,
      City: '',
      Zip: '560001',
      DeliveryAddress: '12 Demo Street, Bengaluru',
      MailID: 'ravi.demo@example.com',
      PatientType: 'Son',
    });
    const [picture] = order['prescription'] as { Pres_image: string; format: string }[];
    expect(picture?.format).toBe('JPG');
    // The Base64 text of a JPEG begins with "/9j/", so this also shows that the picture is sent
    // bare, without a "data:" prefix.
    expect(picture?.Pres_image.startsWith('/9j/')).toBe(true);
    await expectAccessible(page);

    // "View Orders" before the five seconds are up.
    await confirmation.getByRole('button', { name: 'View Orders' }).click();
    const orders = pharmacyScreen(page);
    await expect(orders.locator('ion-title')).toHaveText('My Orders');
    await expect(orders.locator('ion-card')).toHaveCount(3);
    await expect(orders.locator('ion-card').nth(1)).toContainText('PlacedOn:Not Available');
    // The new order is found by its number and not by its place among the three cards. The same
    // 6001 is expected in the cancellation request further down.
    const placedNow = orders.locator('ion-card').filter({ hasText: 'Orderno:6001' });
    await expect(placedNow).toContainText('Name:Kiran Demo');
    await expectAccessible(page);
    await placedNow.click();

    const status = pharmacyScreen(page);
    await expect(status.locator('ion-title')).toHaveText('Order Status');
    await expect(status.locator('ion-card.delivery')).toHaveCount(2);
    await expect(status.locator('ion-card.delivery').first()).toContainText('Not Available');
    await expect(status.getByRole('button', { name: 'Cancel Order' })).toHaveCount(2);
    await expectAccessible(page);
    // The order has two deliveries, each with its own button. The last one is cancelled, and the
    // last card is the one checked for "Order Cancelled" afterwards.
    await status.getByRole('button', { name: 'Cancel Order' }).last().click();

    const cancellation = pharmacyScreen(page);
    await expect(cancellation.locator('ion-title')).toHaveText('Confirm Cancellation');
    await cancellation.getByRole('radio', { name: 'Order placed by mistake' }).click();
    // The text begins with a space because it is joined directly to the chosen reason, giving
    // "Order placed by mistake & ordered twice".
    await cancellation.getByRole('textbox', { name: 'Enter text here' }).fill(' & ordered twice');
    await expectAccessible(page);
    // Clearing here, after the status screen has loaded once, means that the single status request
    // counted at the end can come from nothing but the reload after the cancellation.
    await standIn.clearRequests();
    await cancellation.getByRole('button', { name: 'Confirm Cancellation' }).click();
    await expect(page.locator('ion-toast.toast-success')).toContainText('Your order has been cancelled');
    const [cancelled] = await standIn.requests('VAS/pharmacy/OrderCancellation');
    // The "&" in the remark has to arrive as %26. Left bare it would end the Remarks field after
    // "mistake ".
    expect(cancelled?.body).toBe('OrderId=6001&Remarks=Order%20placed%20by%20mistake%20%26%20ordered%20twice');

    // Back on the status, which asks again and offers no cancellation now.
    await expect(status).toBeVisible();
    await expect(status.locator('ion-card.delivery').last()).toContainText('Order Cancelled');
    // Both buttons are gone, although one delivery was picked for cancellation. toHaveCount waits
    // for this, so the status request counted on the next line has been answered by then.
    await expect(status.getByRole('button', { name: 'Cancel Order' })).toHaveCount(0);
    expect(await standIn.requests('VAS/pharmacy/PharmacyOrderStatus')).toHaveLength(1);
    await expectAccessible(page);
  });
});
