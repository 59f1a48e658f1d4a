/*
 * Checks the home dashboard after sign-in: its slides, lists and tiles, the position it stores,
 * and how its tiles open and close other screens. The tests watch the stack of the selected tab,
 * which holds one screen on the dashboard and two once a tile has opened something. The first test
 * also leaves the tab and returns, with the browser's position changed in between, to show that
 * the position is read anew.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, signInWithPin, test } from './fixtures';

const DEVICE_ID = 'e2e-dashboard-0001';

/**
 * Both lists are in screen order, because comparing with a list of texts checks the order and the
 * number of entries too.
 */
const WELLNESS = ['Exercise', 'Meditation', 'Nutrition', 'Personal Growth', 'Relationships', 'Sleep', 'Medication'];
const TILES = [
  'Hospital Network',
  'E-Card',
  'Claim Status',
  'Wellness Services',
  'Forms',
  'E-Cashless',
  'Discount Networks',
  'Pharmacy',
  'Health Quiz',
  'Home Care Services',
  'Book Appointment',
  'Faqs',
];

/** The screens of the selected tab's stack, bottom first. */
function selectedStack(page: Page) {
  // Screens of hidden tabs are left out. The last match is the top of the stack, the screen the
  // member sees.
  return page.locator('ion-tab:not(.tab-hidden) > ion-nav > .ion-page');
}

test.describe('home dashboard', () => {
  // Applies to each test in this group. The position needs the permission as well, since without
  // it the browser would refuse the app's request.
  test.use({
    viewport: { width: 412, height: 823 },
    geolocation: { latitude: 19.076, longitude: 72.8777 },
    permissions: ['geolocation'],
  });

  test('after the PIN sign-in it shows the slides, the buttons and the tiles; "Faqs" covers the tab bar until back', async ({
    page,
    standIn,
  }, testInfo) => {
    await signInWithPin(page, DEVICE_ID);

    const home = page.locator('app-home');
    const tabBar = page.locator('ion-tab-bar');
    await expect(tabBar).toBeVisible();
    await expect(home).toBeVisible();

    // The slide show: four slides that advance by themselves, with pager dots.
    const slides = home.locator('app-slider .swiper-slide');
    await expect(slides).toHaveCount(4);
    await expect(home.locator('app-slider .swiper-pagination-bullet')).toHaveCount(4);
    // A function rather than a value, so that polling can read the active slide again. The index
    // attribute names the slide itself, whichever element shows it.
    const shownSlide = () => home.locator('app-slider .swiper-slide-active').getAttribute('data-swiper-slide-index');
    const first = await shownSlide();
    // The first index was read once. Nothing touches the slides in the meantime, so a different
    // index within five seconds means that they moved by themselves.
    await expect.poll(shownSlide, { timeout: 5000 }).not.toBe(first);
    // Zero is the natural width of a picture that has not loaded. The test would also pass for no
    // pictures at all, so the count of four slides above is needed with it.
    await expect
      .poll(() => home.locator('app-slider img').evaluateAll((imgs) => imgs.every((img) => (img as HTMLImageElement).naturalWidth > 0)))
      .toBe(true);

    await expect(home.locator('ion-list.wellness ion-item')).toHaveText(WELLNESS);
    await expect(home.getByRole('button', { name: 'Articles' })).toBeVisible();
    await expect(home.getByRole('button', { name: 'Videos' })).toBeVisible();
    // Four rows for the twelve tiles named above.
    await expect(home.locator('ion-grid.tiles ion-row')).toHaveCount(4);
    await expect(home.locator('ion-grid.tiles button.tile')).toHaveText(TILES);
    await expectAccessible(page);

    // The position is kept for the hospital screens; the web has no push token, so nothing is registered.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.sourceLatitude'))).toBe('19.076');
    // Read once, without polling, after the latitude has arrived. Local storage holds text, so the
    // number is compared as a string.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.sourceLongitude'))).toBe('72.8777');
    expect(await standIn.requests('Utility/UpdateDeviceDetails')).toHaveLength(0);

    // The picture has to be written before the next line can attach it to the report.
    await page.screenshot({ path: testInfo.outputPath('dashboard-412x823.png') });
    await testInfo.attach('dashboard-412x823', { path: testInfo.outputPath('dashboard-412x823.png'), contentType: 'image/png' });

    // A return to the Home tab is an entry: the position is taken again.
    await page.context().setGeolocation({ latitude: 12.9716, longitude: 77.5946 });
    await tabBar.getByRole('tab', { name: 'Contact' }).click();
    // Home must really be hidden before the tab is chosen again, so that the return counts as a
    // new entry.
    await expect(home).toBeHidden();
    await tabBar.getByRole('tab', { name: 'Home' }).click();
    await expect(home).toBeVisible();
    // The first position, 19.076, is still stored until the app reads again, so only a second
    // reading can satisfy this.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.sourceLatitude'))).toBe('12.9716');

    await home.getByRole('button', { name: 'Faqs' }).click();
    await expect(selectedStack(page)).toHaveCount(2);
    // The dashboard stays in the page beneath the new screen and is only hidden, which is why the
    // stack counts two.
    await expect(home).toHaveClass(/\bion-page-hidden\b/);
    await expect(tabBar).toBeHidden();
    const faqs = selectedStack(page).last();
    await expect(faqs).toBeVisible();
    await expectAccessible(page);

    await faqs.getByRole('button', { name: 'Back' }).click();
    await expect(selectedStack(page)).toHaveCount(1);
    await expect(home).toBeVisible();
    await expect(tabBar).toBeVisible();
    await expectAccessible(page);
  });

  test('the Home Care Services tile opens the home-care request, whose back button returns home', async ({ page }) => {
    await signInWithPin(page, DEVICE_ID);
    const home = page.locator('app-home');
    await expect(home.locator('ion-grid.tiles button.tile')).toHaveCount(12);

    await home.getByRole('button', { name: 'Home Care Services' }).click();
    const opened = page.locator('app-home-care-services');
    await expect(opened.locator('ion-title')).toHaveText('Home Care Services');
    await expect(selectedStack(page)).toHaveCount(2);
    await opened.getByRole('button', { name: 'Back' }).click();
    await expect(selectedStack(page)).toHaveCount(1);
  });

  test('a double tap on a tile opens its screen once', async ({ page }) => {
    await signInWithPin(page, DEVICE_ID);
    // Sends two clicks in quick succession. If both opened a screen, the stack would hold three
    // instead of two, and one step back would not reach the dashboard.
    await page.locator('app-home').getByRole('button', { name: 'Forms' }).dblclick();
    await expect(page.locator('app-forms')).toBeVisible();
    await expect(selectedStack(page)).toHaveCount(2);
    await page.locator('app-forms').getByRole('button', { name: 'Back' }).click();
    await expect(selectedStack(page)).toHaveCount(1);
  });
});
