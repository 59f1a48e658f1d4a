import { readFileSync } from 'node:fs';
import { expect, expectAccessible, selectedTabPage, signInWithPin, test } from './fixtures';

const DEVICE_ID = 'e2e-wellness-pages-0001';
/** The stand-in's tip names, in its order. */
const TIPS = JSON.parse(readFileSync('stand-in/fixtures/health-tips.json', 'utf8')) as string[];

test.describe('wellness pages', () => {
  test('from a single health tip a member swipes through every tip, and the back arrow returns to the grid', async ({
    page,
    baseURL,
    standIn,
  }) => {
    await signInWithPin(page, DEVICE_ID);
    await selectedTabPage(page).getByRole('button', { name: 'Wellness Services' }).click();
    const menu = selectedTabPage(page);
    await menu.locator('ion-item', { hasText: 'Health Tips' }).click();
    const grid = selectedTabPage(page);
    await expect(grid.locator('button.tip img')).toHaveCount(7);
    await grid.getByRole('button', { name: 'Health tip 5' }).click();
    const tip = selectedTabPage(page);
    await tip.getByRole('button', { name: 'View All tips' }).click();

    const slides = selectedTabPage(page);
    await expect(slides.locator('.swiper-slide img')).toHaveCount(7);
    await expect(slides.locator('ion-header')).toHaveCount(0);
    // `evaluateAll` reads once without retrying, so the count of seven above has to come first.
    // The `src` property is the resolved address, hence `baseURL` in the expected list, and "Drink
    // water.jpg" is expected as "Drink%20water.jpg".
    expect(
      await slides.locator('.swiper-slide img').evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src)),
    ).toEqual(TIPS.map((name) => `${baseURL}/brisko/uploads/HealthTips/${encodeURIComponent(name)}`));
    // The show starts at the first tip, whichever tip was open.
    await expect(slides.locator('.swiper-slide-active img')).toHaveAttribute('src', /Drink%20water\.jpg$/);
    await expect(slides.locator('.swiper-pagination-bullet')).toHaveCount(7);
    await expectAccessible(page);
    // By now the grid, the single tip and the slides have all been open, so a second fetch by any
    // of them would make this list longer than one GET.
    expect((await standIn.requests('/brisko/api/Wellness/GetHealthTips')).map((request) => request.method)).toEqual(['GET']);

    // One step back from the slides lands on the grid and not on tip 5, and the next one on the
    // menu.
    await slides.getByRole('button', { name: 'Back' }).click();
    await expect(selectedTabPage(page).locator('ion-title')).toHaveText('Health Tips');
    await expect(selectedTabPage(page).locator('button.tip img')).toHaveCount(7);
    await selectedTabPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(selectedTabPage(page).locator('ion-title')).toHaveText('Wellness Services');
  });

  test("the menu's Doc on Call entry opens the service with its line to call", async ({ page, standIn }) => {
    await signInWithPin(page, DEVICE_ID);
    await selectedTabPage(page).getByRole('button', { name: 'Wellness Services' }).click();
    await selectedTabPage(page).locator('ion-item', { hasText: 'Doc on Call' }).click();

    const doctor = selectedTabPage(page);
    await expect(doctor.locator('ion-title')).toHaveText('Doc on Call');
    await expect(doctor.getByText('Never before has reaching a doctor for any health queries been as easy!')).toBeVisible();
    // The link is found by its accessible name, which starts with these words, while its visible
    // text is the bare number checked below.
    const line = doctor.getByRole('link', { name: /^Call the doctor on call/ });
    await expect(line).toHaveAttribute('href', 'tel:18000000102');
    await expect(line).toHaveText('18000000102');
    // The request log is read once, without retrying, so the loading overlay must be gone before
    // the page is scanned and the requests counted.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectAccessible(page);
    expect(await standIn.requests('/brisko/api/Utility/GetWellnessLocations')).toHaveLength(1);
  });
});
