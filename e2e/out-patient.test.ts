/*
 * Takes a member through two out-patient screens: a service request in three slides, then the
 * cashless form with its lists. On the slides, Next insists on a choice in the first step, while a
 * swipe passes the second one untouched, and swipeLeft produces that swipe with mouse moves. The
 * request log is cleared before the last button of the slides is pressed, so the later checks see
 * only what came after that.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, expectAccessible, pickInList as pick, pushPage, selectedTabPage, signInWithPin, test } from './fixtures';

const DEVICE_ID = 'e2e-out-patient-0001';

/** Drags the slide in front one slide to the left, as a finger would, just above its button. */
async function swipeLeft(page: Page, slider: Locator, button: Locator): Promise<void> {
  // The box is null for an element that is not visible, so both the slider and the button must be
  // showing when this is called.
  const box = (await slider.boundingBox())!;
  const y = (await button.boundingBox())!.y - 8;
  // Starts 20 pixels inside the right edge and ends 20 inside the left one. On a slider 390 wide
  // that begins at 0, the pointer goes from 370 over 195 to 20.
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // Each leg is split into five moves, so the slider sees a drag under way and not one jump.
  await page.mouse.move(box.x + box.width / 2, y, { steps: 5 });
  await page.mouse.move(box.x + 20, y, { steps: 5 });
  await page.mouse.up();
}

test.describe('out-patient requests', () => {
  test('a member steps through the service request, swiping ahead, and opens the cashless form with its lists', async ({
    page,
    standIn,
  }) => {
    await signInWithPin(page, DEVICE_ID);
    await expect(page.locator('app-home')).toBeVisible();
    await pushPage(page, 'OpservicesPage');

    const steps = page.locator('app-opservices');
    await expect(steps.locator('ion-title')).toHaveText('Op Services');
    const slides = steps.locator('.swiper-slide');
    await expect(slides.nth(0)).toHaveClass(/swiper-slide-active/);
    await expectAccessible(page);

    // Pressed with nothing chosen yet, to see the step refuse and say what is missing.
    await slides.nth(0).getByRole('button', { name: 'Next' }).click();
    await expect(page.locator('ion-toast').getByText('Select Service Type')).toBeVisible();
    await pick(page, slides.nth(0).locator('ion-select').first(), 'Diagnostics');
    await pick(page, slides.nth(0).locator('ion-select').nth(1), 'Sita Demo');
    await slides.nth(0).getByRole('button', { name: 'Next' }).click();
    await expect(slides.nth(1)).toHaveClass(/swiper-slide-active/);

    // The second step is left empty: a swipe moves on all the same.
    await swipeLeft(page, steps.locator('app-slider'), slides.nth(1).getByRole('button', { name: 'Next' }));
    const last = slides.nth(2);
    await expect(last).toHaveClass(/swiper-slide-active/);
    const today = new Date();
    await last.getByRole('button', { name: /Appointment Date/ }).click();
    const calendar = page.locator('ion-modal ion-datetime');
    await expect(calendar).toBeVisible();
    // The 15th exists in every month, so the test runs on any day of the year. getMonth counts
    // from 0 while the attribute counts from 1, so May is 4 + 1 = 5.
    await calendar
      .locator(`.calendar-day[data-day="15"][data-month="${today.getMonth() + 1}"][data-year="${today.getFullYear()}"]`)
      .click();
    await page.locator('ion-modal').getByRole('button', { name: 'Done' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await pick(page, last.locator('ion-select').first(), 'Package 2');
    await pick(page, last.locator('ion-select').nth(1), 'Investigation 3');
    await expectAccessible(page);

    await standIn.clearRequests();
    // Toasts left from earlier steps would spoil the count of zero below, so they are dismissed
    // first and the log is emptied with them.
    await page.locator('ion-toast').evaluateAll((toasts) => Promise.all(toasts.map((t) => (t as HTMLIonToastElement).dismiss())));
    await last.getByRole('button', { name: 'Raise A Request' }).click();
    await expect(last).toHaveClass(/swiper-slide-active/);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    expect(await standIn.requests('/brisko/')).toEqual([]);

    await steps.getByRole('button', { name: 'Back' }).click();
    await expect(page.locator('app-home')).toBeVisible();
    await pushPage(page, 'OpdrequestPage');
    const form = selectedTabPage(page);
    await expect(form.locator('ion-title')).toHaveText('OPD Request');
    await pick(page, form.locator('ion-select').nth(1), 'Eye Check-up');
    await pick(page, form.locator('ion-select').nth(3), 'Demo Lakeside Hospital');
    await expectAccessible(page);
    // Both list requests were made after the log was cleared on the previous screen, so they
    // belong to the opening of this form.
    const [services] = await standIn.requests('ePreAuth/OPServices');
    expect(services.path).toBe('/brisko/api/ePreAuth/OPServices?mainMeberdetailsID=900001');
    expect(await standIn.requests('ePreAuth/OPDHospitals')).toHaveLength(1);
  });
});
