/*
 * Tours the wellness content in one signed-in session: the home lists, an article with hostile
 * markup, a video article, and the paged "Bits" list. The stages build on one another, as each
 * returns to the wellness home or pushes the next page over it. The request record is cleared
 * before the home and before "Bits", so the lists compared there hold just that stage's traffic.
 * Between stages the test waits for the loading overlay to go, since a leftover one would block
 * taps or pass for the next.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, pushPage, selectedTabPage, signInWithPin, test } from './fixtures';

const DEVICE_ID = 'e2e-wellness-content-0001';
const SERVICE_LISTS = '/wellness-content/v3/public/';
const BITS_PAGES = '/brisko/api/DivuAPI/GetDivuBitsList';

/**
 * Evaluated at each call, so it reads the bits of whichever screen is in front at that moment.
 */
const headlines = (page: Page) => selectedTabPage(page).locator('button.bit .headline');

test.describe('wellness content', () => {
  test('the wellness-content home shows the service\'s bits and articles; an article opens with its body sanitised; "Bits" pages forward and back', async ({
    page,
    standIn,
  }) => {
    await signInWithPin(page, DEVICE_ID);
    await standIn.clearRequests();
    await pushPage(page, 'Divu');

    const home = selectedTabPage(page);
    await expect(home.locator('ion-title')).toHaveText('Wellness-DIVU');
    await expect(home.locator('button.bit .headline')).toHaveText([
      'Take the stairs',
      'A glass before each meal',
      'Four slow breaths',
      'Stand up every hour',
    ]);
    await expect(home.locator('button.bit .author-name').first()).toHaveText('Asha Rao Suggests');
    await expect(home.locator('button.article .title')).toHaveText([
      'Morning stretch in five minutes',
      'Eating for steady energy',
      'Screens and sleep',
      'A walk in the park',
    ]);
    await expect
      .poll(() =>
        home
          .locator('button.article img')
          .first()
          .evaluate((img) => (img as HTMLImageElement).naturalWidth),
      )
      .toBeGreaterThan(0);
    const lists = await standIn.requests(SERVICE_LISTS);
    // The two lists are fetched without a fixed order, so the entries are sorted before comparing;
    // "article-list" then comes before "bit-list".
    expect(lists.map((request) => [request.method, request.path, request.status]).sort()).toEqual([
      ['GET', '/wellness-content/v3/public/article-list/', 200],
      ['GET', '/wellness-content/v3/public/bit-list/', 200],
    ]);
    // The content service gets its own pair of key headers, and the member's token must not travel
    // to it.
    for (const { headers } of lists) {
      expect(headers['api-key']).toBe('DEV_KEYABCD');
      expect(headers['api-secret']).toBe('0123456789abcdef0123456789abcdef');
      expect(headers['accept']).toBe('application/json');
      expect(headers).not.toHaveProperty('token');
      expect(headers).not.toHaveProperty('authorization');
    }
    await expectAccessible(page);

    // The article whose body carries a script, an event attribute, a javascript: link and a frame.
    await home.locator('button.article').filter({ hasText: 'Screens and sleep' }).click();
    const detail = selectedTabPage(page);
    await expect(detail.locator('h1')).toHaveText('Screens and sleep');
    await expect(detail.locator('.author')).toHaveText('Asha Rao');
    await expect(detail.locator('.category')).toHaveText('Sleep');
    const body = detail.locator('app-html-text');
    await expect(body).toContainText('Screens late in the evening keep the mind awake.');
    // Harmless formatting survives the cleaning, so the body is not just reduced to plain text.
    await expect(body.locator('b')).toHaveText('awake');
    // A single selector covers the script, the frame and the event attribute; a match for any of
    // them fails the check.
    await expect(body.locator('script, iframe, [onerror]')).toHaveCount(0);
    // The link's text stays on the page, but its target may no longer start with `javascript:`.
    // The ordinary link after it keeps its address.
    await expect(body.getByRole('link', { name: 'Switch off now' })).not.toHaveAttribute('href', /^javascript:/);
    await expect(body.getByRole('link', { name: 'sleep and screens' })).toHaveAttribute('href', 'https://sleep.example/screens');
    await expect(detail.locator('img.picture')).toHaveAttribute('src', /\/wellness-content\/media\/screens\.svg$/);
    await body.getByRole('link', { name: 'Switch off now' }).click();
    // Read after the click, so that anything the link managed to run would count too. A property
    // with this prefix on `window` would mean that script from the article body had been executed.
    expect(await page.evaluate(() => Object.keys(window).filter((name) => name.startsWith('__divu')))).toEqual([]);
    // The article is fetched by its id from the app's own API, and just once.
    expect((await standIn.requests('DivuAPI/GetArticleDetails')).map((request) => request.path)).toEqual([
      '/brisko/api/DivuAPI/GetArticleDetails?ArticleID=7103',
    ]);
    await expectAccessible(page);

    // A video article plays in the frame from the service's player; the overlay waits for the player.
    await detail.getByRole('button', { name: 'Back' }).click();
    await expect(selectedTabPage(page).locator('ion-title')).toHaveText('Wellness-DIVU');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The delay of 1.5 seconds keeps the player loading long enough for the overlay to be seen. It
    // is scripted before the card is tapped, because the frame asks for the player as soon as the
    // article is shown.
    await standIn.script({
      path: '/wellness-content/player/',
      status: 200,
      body: '<!doctype html><html lang="en"><head><title>Player</title></head><body><h1>Wellness video player</h1></body></html>',
      contentType: 'text/html; charset=utf-8',
      delayMs: 1500,
      times: 1,
    });
    await selectedTabPage(page).locator('button.article').filter({ hasText: 'Morning stretch' }).click();
    const video = selectedTabPage(page);
    await expect(video.locator('h1')).toHaveText('Morning stretch in five minutes');
    // The three checks follow in time: the overlay is up while the player loads, the player
    // appears, and the overlay goes away.
    await expect(page.locator('ion-loading')).toBeVisible();
    await expect(video.frameLocator('iframe').getByRole('heading', { name: 'Wellness video player' })).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(video.locator('iframe')).toHaveAttribute('src', /\/wellness-content\/player\/\?v=morning-stretch$/);
    await expectAccessible(page);
    await video.getByRole('button', { name: 'Back' }).click();
    await expect(selectedTabPage(page).locator('ion-title')).toHaveText('Wellness-DIVU');

    // "Bits", opened by page name: Home's first page, then "Next" and "Prev".
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await standIn.clearRequests();
    await pushPage(page, 'BitsPage', { CategoryName: 'bits' });
    await expect(selectedTabPage(page).locator('ion-title')).toHaveText('Bits');
    await expect(headlines(page)).toHaveText(['Take the stairs', 'A glass before each meal', 'Four slow breaths']);
    const paging = selectedTabPage(page).locator('.paging');
    // The first page offers no "Prev"; the button appears once "Next" has been used and goes again
    // on return.
    await expect(paging.locator('ion-button')).toHaveText(['Next']);
    await expectAccessible(page);

    await paging.getByRole('button', { name: 'Next' }).click();
    await expect(headlines(page)).toHaveText(['Stand up every hour', 'Same bedtime, every night', 'Walk while you talk']);
    await expect(paging.locator('ion-button')).toHaveText(['Prev', 'Next']);
    await paging.getByRole('button', { name: 'Prev' }).click();
    await expect(headlines(page)).toHaveText(['Take the stairs', 'A glass before each meal', 'Four slow breaths']);
    await expect(paging.locator('ion-button')).toHaveText(['Next']);
    const sent = (await standIn.requests(BITS_PAGES)).map((request) => JSON.parse(request.body) as Record<string, unknown>);
    // Page numbers count from zero: "Next" asks for page 1, and "Prev" asks for page 0, which
    // brings back the same three headlines the screen opened with.
    expect(sent.map((body) => body['page'])).toEqual(['', 1, 0]);
    // The whole body is compared, so an added or missing field fails the test. The opening request
    // is the one marked with `IsFirstCall`.
    expect(sent[0]).toEqual({ page: '', q: '', media_type: 'image', category: '', IsFirstCall: true });
    await expectAccessible(page);
  });
});
