import type { Page } from '@playwright/test';
import { selectedTabPage, expect, expectAccessible, signInWithPin, test } from './fixtures';

const DEVICE_ID = 'e2e-wellness-0001';
/**
 * A fragment shared by the article and video listing addresses; it also selects listing requests
 * in the browser's traffic.
 */
const LISTINGS = '/articles/wp-json/wp/v2/';

/** The cards of the list shown on the screen in front. */
function cards(page: Page) {
  return selectedTabPage(page).locator('button.post');
}

/** The tab of the screen in front's tab row. */
function tab(page: Page, label: string) {
  return selectedTabPage(page).locator('ion-segment-button').filter({ hasText: label });
}

test.describe('wellness articles and videos', () => {
  test('"Sleep" lists the site\'s articles; a card opens the article, and back keeps the tab and list without asking again', async ({
    page,
    standIn,
  }) => {
    await signInWithPin(page, DEVICE_ID);
    await page.locator('app-home').getByRole('button', { name: 'Sleep' }).click();

    const sleep = selectedTabPage(page);
    await expect(sleep.locator('ion-title')).toHaveText('Sleep');
    await expect(sleep.locator('ion-segment-button')).toHaveText(['Articles', 'Videos']);
    // Titles are shown as plain text: the entity and the `<b>` tags appear as literal characters
    // and are not turned into markup.
    await expect(cards(page)).toHaveText([
      'Seven habits for a better night&#8217;s sleep',
      'Why <b>screens</b> keep you awake',
      'A wind-down routine in ten minutes',
    ]);
    // A natural width above zero means the picture was really loaded and decoded, which an `img`
    // element alone does not prove. Loading takes time, hence the poll.
    await expect
      .poll(() =>
        cards(page)
          .first()
          .locator('img')
          .evaluate((img) => (img as HTMLImageElement).naturalWidth),
      )
      .toBeGreaterThan(0);
    // A post without a picture gets no `img` element at all, so no broken image is shown.
    await expect(cards(page).nth(1).locator('img')).toHaveCount(0);
    expect((await standIn.requests(LISTINGS)).map((r) => r.path)).toEqual([
      '/articles/wp-json/wp/v2/articles/?_embed&categories=9&per_page=100',
    ]);
    await expectAccessible(page);

    await cards(page).first().click();
    const viewer = selectedTabPage(page);
    await expect(viewer.locator('ion-title')).toHaveText('Article Information');
    await expect(viewer.frameLocator('iframe').getByRole('heading', { name: 'Wellness article' })).toBeVisible();
    await expect(viewer.locator('iframe')).toHaveAttribute('src', /\/articles\/read\/\?p=901$/);
    // One frame, edge to edge under the title bar.
    const box = async (selector: string) => {
      const found = await viewer.locator(selector).boundingBox();
      return found && [found.x, found.y, found.width, found.height].map(Math.round);
    };
    // The values are x, y, width and height: the frame starts 56 pixels down, right under the
    // title bar, and fills the full width of 412.
    await expect.poll(() => box('iframe')).toEqual([0, 56, 412, 767]);
    expect(await box('ion-content')).toEqual(await box('iframe'));
    await expectAccessible(page);

    // The record is emptied before going back, so a repeated article request would show up in the
    // list compared after the tap on "Videos".
    await standIn.clearRequests();
    await viewer.getByRole('button', { name: 'Back' }).click();
    await expect(selectedTabPage(page).locator('ion-title')).toHaveText('Sleep');
    await expect(tab(page, 'Articles')).toHaveClass(/segment-button-checked/);
    await expect(cards(page)).toHaveCount(3);

    // The videos load on a tap; a video opens in the video viewer.
    await tab(page, 'Videos').click();
    await expect(tab(page, 'Videos')).toHaveClass(/segment-button-checked/);
    await expect(cards(page)).toHaveText(['Sleep and the body clock', 'A bedtime <b>stretch</b>']);
    const videos = '/articles/wp-json/wp/v2/videos/?_embed&categories=9&per_page=20';
    expect((await standIn.requests(LISTINGS)).map((r) => r.path)).toEqual([videos]);
    // A tap on the selected tab asks again.
    await tab(page, 'Videos').click();
    await expect.poll(async () => (await standIn.requests(LISTINGS)).map((r) => r.path)).toEqual([videos, videos]);
    // The loading overlay covers the screen and would catch the tap on the card.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await cards(page).first().click();
    await expect(selectedTabPage(page).locator('ion-title')).toHaveText('Video');
    await expect(selectedTabPage(page).frameLocator('iframe').getByRole('heading', { name: 'Video player' })).toBeVisible();
    await expectAccessible(page);
  });

  test('offline, "Articles" opens on an empty "Home" tab without a message; back online, the list appears', async ({ page, context }) => {
    await signInWithPin(page, DEVICE_ID);
    const home = page.locator('app-home');

    // One online visit, so the screen's code is loaded.
    await home.getByRole('button', { name: 'Articles' }).click();
    await expect(cards(page).first()).toBeVisible();
    await selectedTabPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(home).toBeVisible();

    // Registered after the online visit, so that visit's own listing request is not counted.
    const listings: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes(LISTINGS)) listings.push(request.url());
    });
    await context.setOffline(true);
    const lost = page.locator('ion-alert').filter({ hasText: 'No Internet connection' });
    // Losing the connection raises this alert on the dashboard; it has to be dismissed before the
    // screen beneath can be tapped.
    await lost.getByRole('button', { name: 'Ok' }).click();
    await expect(lost).toHaveCount(0);

    await home.getByRole('button', { name: 'Articles' }).click();
    const articles = selectedTabPage(page);
    await expect(articles.locator('ion-title')).toHaveText('Articles');
    await expect(tab(page, 'Home')).toHaveClass(/segment-button-checked/);
    await expect(articles.locator('ion-segment-button')).toHaveCount(8);
    await expectAccessible(page);
    // `count()` reads the number at once without waiting, so it comes after the checks that the
    // screen is up.
    expect(await cards(page).count()).toBe(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    // The app did not even try to fetch the list: a failed attempt would have been recorded here
    // as well.
    expect(listings).toEqual([]);

    await context.setOffline(false);
    // Nothing is tapped after the connection returns; the open screen loads its list by itself.
    await expect(cards(page).first()).toBeVisible();
    expect(listings).toHaveLength(1);
    // "Home" asks for seven categories in one request, among them the 9 that "Sleep" asks for
    // alone.
    expect(listings[0]).toMatch(/\/articles\/wp-json\/wp\/v2\/articles\/\?_embed&categories=1,4,7,8,9,10,11&per_page=100$/);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });
});
