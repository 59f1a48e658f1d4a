/*
 * Drives the nine article and video pages through their real templates, from a tab tap to the
 * request sent, the cards drawn and the viewer opened. The tables at the top spell out the
 * expected tabs, categories and page sizes, and one shared test walks each page through its table.
 * The later groups use single pages to check the reload of the first tab on a connect event, the
 * handling of failed or odd answers, and the card taps. Each test must answer the requests it
 * causes, because open ones fail it at the end.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ArticlesPage } from '../../pages/articles/articles';
import { DivuVideosPage } from '../../pages/divu-videos/divu-videos';
import { GrowPage } from '../../pages/grow/grow';
import { LovePage } from '../../pages/love/love';
import { MedicationNewPage } from '../../pages/medication-new/medication-new';
import { MeditatePage } from '../../pages/meditate/meditate';
import { MovePage } from '../../pages/move/move';
import { NourishPage } from '../../pages/nourish/nourish';
import { SleepPage } from '../../pages/sleep/sleep';
import { settings } from '../../settings/settings';
import { ScreenKit, answer, openScreen, screenKit, sent, settled } from '../../testing/screen-kit';

/**
 * Written out instead of taken from `ALL_CATEGORIES`, so a change to the category table shows up
 * as a failure here.
 */
const ALL = '1,4,7,8,9,10,11';
const TRY_AGAIN = 'Something went wrong.Try Again.!';
/**
 * Rebuilds the address apart from `listingAddress`, sharing just the base setting: ('articles', 7,
 * 100) ends in "/wp-json/wp/v2/articles/?_embed&categories=7&per_page=100".
 */
const address = (kind: 'articles' | 'videos', categories: number | string, perPage: number) =>
  `${settings.articleSiteUrl}/wp-json/wp/v2/${kind}/?_embed&categories=${categories}&per_page=${perPage}`;

type Row = readonly [label: string, kind: 'articles' | 'videos', categories: number | string, perPage: number];

const ARTICLE_TABS: readonly Row[] = [
  ['Home', 'articles', ALL, 100],
  ['Exercise', 'articles', 7, 100],
  ['Meditation', 'articles', 8, 100],
  ['Nutrition', 'articles', 4, 100],
  ['Personal Growth', 'articles', 11, 100],
  ['Relationships', 'articles', 10, 100],
  ['Sleep', 'articles', 9, 100],
  ['Medication', 'articles', 1, 100],
];
/**
 * "Home" asks for 100 videos and each single category for 20, whereas the article tabs ask for 100
 * throughout.
 */
const VIDEO_TABS: readonly Row[] = [
  ['Home', 'videos', ALL, 100],
  ['Exercise', 'videos', 7, 20],
  ['Meditation', 'videos', 8, 20],
  ['Nutrition', 'videos', 4, 20],
  ['Personal Growth', 'videos', 11, 20],
  ['Relationships', 'videos', 10, 20],
  ['Sleep', 'videos', 9, 20],
  ['Medication', 'videos', 1, 20],
];
/**
 * The article page size is a parameter because "Relationships" asks for 20 and the other category
 * pages for 100; videos are 20 on each of them.
 */
const category = (id: number, articles: number): readonly Row[] => [
  ['Articles', 'articles', id, articles],
  ['Videos', 'videos', id, 20],
];

const PAGES: readonly [title: string, screen: Type<unknown>, tabs: readonly Row[]][] = [
  ['Articles', ArticlesPage, ARTICLE_TABS],
  ['Videos', DivuVideosPage, VIDEO_TABS],
  ['Sleep', SleepPage, category(9, 100)],
  ['Nutrition', NourishPage, category(4, 100)],
  ['Exercise', MovePage, category(7, 100)],
  ['Meditation', MeditatePage, category(8, 100)],
  ['Medication', MedicationNewPage, category(1, 100)],
  ['Relationships', LovePage, category(10, 20)],
  ['Personal Growth', GrowPage, category(11, 100)],
];

const HOME_ARTICLES = address('articles', ALL, 100);
const SLEEP_ARTICLES = address('articles', 9, 100);
const SLEEP_VIDEOS = address('videos', 9, 20);

/**
 * The id and link come from the title's length, so "Article" links to "p=7" and equal titles share
 * both. `extra` is spread last and replaces members; one set to undefined disappears in
 * `JSON.stringify`, so the post arrives without it.
 */
const post = (title: string, extra: Record<string, unknown> = {}) => ({
  id: title.length,
  title: { rendered: title },
  link: `${settings.frameAllowList[0]}read/?p=${title.length}`,
  _embedded: { 'wp:featuredmedia': [{ source_url: `https://media.example/${encodeURIComponent(title)}.jpg` }] },
  ...extra,
});

describe('the article and video lists', () => {
  // jsdom does not scroll elements; the sideways-scrolling tab row scrolls its selected tab into view.
  beforeAll(() => {
    Element.prototype.scrollTo ??= () => undefined;
  });

  let kit: ScreenKit;
  let fixture: ComponentFixture<unknown>;
  let host: HTMLElement;

  beforeEach(() => {
    kit = screenKit('Home');
  });

  // Fails on a request that no test step answered, so an unexpected extra load is caught even
  // where a test does not look for it.
  afterEach(() => kit.http.verify());

  async function open(screen: Type<unknown>, params: Record<string, unknown> = {}): Promise<void> {
    fixture = await openScreen(screen, params);
    host = fixture.nativeElement as HTMLElement;
  }

  const tabLabels = () => [...host.querySelectorAll('ion-segment-button')].map((tab) => tab.textContent?.trim());
  const selected = () => (host.querySelector('ion-segment') as HTMLIonSegmentElement).value;
  const cards = () => [...host.querySelectorAll<HTMLButtonElement>('button.post')];
  const titles = () => cards().map((card) => card.querySelector('.title')?.textContent);

  function tapTab(label: string): void {
    const tab = [...host.querySelectorAll<HTMLElement>('ion-segment-button')].find((t) => t.textContent?.trim() === label);
    // A label that matches no tab stops the test with its name instead of a null error at the
    // click.
    if (!tab) throw new Error(`No tab "${label}"`);
    tab.click();
  }

  /** Answers the one request to the address with the posts and waits for their cards. */
  async function answerWith(url: string, posts: unknown): Promise<void> {
    answer(await sent(kit, url), 200, JSON.stringify(posts));
    await settled();
  }

  describe.each(PAGES)('%s', (title, screen, tabs) => {
    it('asks for each tab at its address, the first at once and again on a tap while selected', async () => {
      // The category name is one the pages must ignore: titles, tabs and addresses have to match
      // the table regardless.
      await open(screen, { CategoryName: 'Love' });
      expect(host.querySelector('ion-title')?.textContent).toBe(title);
      expect(tabLabels()).toEqual(tabs.map(([label]) => label));

      const [first] = tabs;
      await answerWith(address(first[1], first[2], first[3]), []);
      // The first tab is tapped while already selected, then the others in turn, then the first
      // again after leaving it. With the load at creation that makes ten requests on an eight-tab
      // page and four on a category page.
      for (const [label, kind, categories, perPage] of [...tabs, first]) {
        tapTab(label);
        const request = await sent(kit, address(kind, categories, perPage));
        expect(request.request.method).toBe('GET');
        // No header may be added, so a token meant for the app's own service would fail here.
        expect(request.request.headers.keys()).toEqual([]);
        answer(request, 200, '[]');
      }
      await settled();
      expect(kit.errorTexts).toEqual([]);
    });
  });

  it('sends the listing keys in the order _embed, categories, per_page, with the categories joined by plain commas', async () => {
    await open(ArticlesPage);
    const request = await sent(kit, HOME_ARTICLES);
    // Compares the raw query text, so reordered keys or commas encoded as "%2C" would fail.
    expect(request.request.urlWithParams.split('?')[1]).toBe('_embed&categories=1,4,7,8,9,10,11&per_page=100');
    answer(request, 200, '[]');
  });

  it('opens on "Home" whatever CategoryName says, or without one', async () => {
    await open(DivuVideosPage, { CategoryName: 'Sleep' });
    expect(selected()).toBe('home');
    answer(await sent(kit, address('videos', ALL, 100)), 200, '[]');
    // Closes the first page before the second opens, so the next request can come only from the
    // second.
    fixture.destroy();

    await open(ArticlesPage);
    expect(selected()).toBe('home');
    answer(await sent(kit, HOME_ARTICLES), 200, '[]');
  });

  it('shows the overlay while a list loads and closes it with the answer', async () => {
    await open(ArticlesPage);
    const request = await sent(kit, HOME_ARTICLES);
    expect(kit.fakes.loading.open).toBe(1);
    answer(request, 200, JSON.stringify([post('One')]));
    // Polls because the cards are drawn some time after the answer; the overlay count is read once
    // they are there.
    await vi.waitFor(() => expect(titles()).toEqual(['One']));
    expect(kit.fakes.loading.open).toBe(0);
  });

  describe('the first tab', () => {
    it('is not asked for when the page is created offline, with no message; a connect event loads it', async () => {
      // The connection is cut before the page exists, since the first load is decided at creation.
      kit.fakes.network.disconnect();
      await open(ArticlesPage);
      await settled();
      // Checked before reconnecting: a request sent too early has the same address and would
      // otherwise be taken for the one the connect event causes.
      kit.http.verify();
      expect(kit.toasts).toEqual([]);
      expect(cards()).toEqual([]);

      kit.fakes.network.connect();
      await answerWith(HOME_ARTICLES, [post('Back online')]);
      await vi.waitFor(() => expect(titles()).toEqual(['Back online']));
    });

    it('reloads on a connect event while another tab is shown; the shown tab and its list stay', async () => {
      await open(ArticlesPage);
      await answerWith(HOME_ARTICLES, [post('Home one')]);
      tapTab('Sleep');
      await answerWith(SLEEP_ARTICLES, [post('Sleep one')]);
      await vi.waitFor(() => expect(titles()).toEqual(['Sleep one']));

      kit.fakes.network.disconnect();
      kit.fakes.network.connect();
      // The reload goes to the "Home" address although "Sleep" is shown. Its answer must land in
      // the "Home" list, leaving the selection and the visible cards alone.
      await answerWith(HOME_ARTICLES, [post('Home two')]);
      expect(selected()).toBe('sleep');
      expect(titles()).toEqual(['Sleep one']);

      tapTab('Home');
      // Returning to the tab asks again rather than settling for "Home two", which the reload had
      // already brought.
      await answerWith(HOME_ARTICLES, [post('Home three')]);
      await vi.waitFor(() => expect(titles()).toEqual(['Home three']));
    });

    it('sends nothing on a connect event once the page is closed', async () => {
      await open(ArticlesPage);
      await answerWith(HOME_ARTICLES, []);
      // The page is gone before the event fires, so a listener that outlived it would send a
      // request and fail the check below.
      fixture.destroy();
      kit.fakes.network.disconnect();
      kit.fakes.network.connect();
      await settled();
      kit.http.verify();
    });

    it('sends nothing once a page created online is closed before it knew the connection', async () => {
      // Created directly and destroyed without an await in between, so the connection state is
      // still unknown when the page closes. A reply that comes later must not start the load.
      fixture = TestBed.createComponent(SleepPage);
      fixture.detectChanges();
      fixture.destroy();
      await settled();
      kit.http.verify();
    });

    it('is "Articles" on a category page: "Videos" is asked for only on a tap, and a connect event reloads the articles', async () => {
      await open(SleepPage, { CategoryName: 'Love' });
      await answerWith(SLEEP_ARTICLES, [post('Article')]);
      await settled();
      // Shows that opening the page asked for the articles alone; a preload of the videos would be
      // left open here.
      kit.http.verify();

      tapTab('Videos');
      await answerWith(SLEEP_VIDEOS, [post('Video', { acf: { youtube_video: 'x' } })]);
      await vi.waitFor(() => expect(titles()).toEqual(['Video']));

      kit.fakes.network.disconnect();
      kit.fakes.network.connect();
      await answerWith(SLEEP_ARTICLES, [post('Article two')]);
      expect(selected()).toBe('videos');
      expect(titles()).toEqual(['Video']);
    });
  });

  describe('answers', () => {
    it('shows no card and no message for an empty list', async () => {
      await open(ArticlesPage);
      await answerWith(HOME_ARTICLES, []);
      expect(cards()).toEqual([]);
      expect(kit.toasts).toEqual([]);
    });

    // The first two rows fail by their status. The last two arrive with 200 and fail in
    // `readPosts`, because neither body gives a JSON array.
    it.each<[string, number, string]>([
      ['an error status', 500, ''],
      ['no connection', 0, ''],
      ['an answer that is not a list', 200, '{"code":"rest_invalid_param"}'],
      ['an answer that is not JSON', 200, '<html>busy</html>'],
    ])('keeps the list and shows the toast for %s', async (_case, status, body) => {
      await open(ArticlesPage);
      await answerWith(HOME_ARTICLES, [post('Kept')]);
      await vi.waitFor(() => expect(titles()).toEqual(['Kept']));

      // Tapping the selected tab loads it again, this time over a list that already has a card, so
      // the test can tell whether a failure clears it.
      tapTab('Home');
      answer(await sent(kit, HOME_ARTICLES), status, body);
      await vi.waitFor(() => expect(kit.errorTexts).toEqual([TRY_AGAIN]));
      expect(titles()).toEqual(['Kept']);
      expect(kit.fakes.loading.open).toBe(0);
    });

    it('shows the titles as text, character references and markup as received, in the order of the answer', async () => {
      await open(ArticlesPage);
      // The first and third posts are equal in title, id and link, so a list that merged
      // duplicates would show two cards instead of three.
      const raw = [post('Sleep&#8217;s <b>secrets</b>'), post('<img src=x onerror=alert(1)>'), post('Sleep&#8217;s <b>secrets</b>')];
      await answerWith(HOME_ARTICLES, raw);
      await vi.waitFor(() =>
        expect(titles()).toEqual(['Sleep&#8217;s <b>secrets</b>', '<img src=x onerror=alert(1)>', 'Sleep&#8217;s <b>secrets</b>']),
      );
      // Markup read as HTML would leave `b` or `img` elements inside the title; none may exist.
      expect(host.querySelectorAll('.title b, .title img')).toHaveLength(0);
    });

    it('shows a card without a picture for a post without featured media; the others keep theirs', async () => {
      await open(ArticlesPage);
      // Each post after the first breaks the picture's path at a different point or lacks it
      // altogether: no `_embedded`, no media list, no position 0, a post with just a title, and
      // null in place of a post.
      await answerWith(HOME_ARTICLES, [
        post('Pictured'),
        post('No embed', { _embedded: undefined }),
        post('No media', { _embedded: {} }),
        post('Empty media', { _embedded: { 'wp:featuredmedia': [] } }),
        { title: { rendered: 'Bare' } },
        null,
      ]);
      // The null post still takes a card, with an empty title, so the cards stay in step with the
      // answer.
      await vi.waitFor(() => expect(titles()).toEqual(['Pictured', 'No embed', 'No media', 'Empty media', 'Bare', '']));
      expect(cards().map((card) => card.querySelector('img')?.getAttribute('src') ?? null)).toEqual([
        'https://media.example/Pictured.jpg',
        null,
        null,
        null,
        null,
        null,
      ]);
    });
  });

  describe('cards', () => {
    it("open an article's page in the article viewer", async () => {
      await open(SleepPage);
      const article = post('Article');
      await answerWith(SLEEP_ARTICLES, [article]);
      await vi.waitFor(() => expect(cards()).toHaveLength(1));
      cards()[0].click();
      await settled();
      // The list must hold exactly one move, and the viewer receives the post's `link` unchanged
      // as `BitId`.
      expect(kit.nav.moves).toEqual([expect.objectContaining({ kind: 'push', page: 'WellnessDivuBit', params: { BitId: article.link } })]);
    });

    it('open a video in the video viewer; a post without acf or without a video opens nothing', async () => {
      const player = `${settings.frameAllowList[1]}abc123`;
      await open(DivuVideosPage);
      // The first three posts have no `youtube_video` to read, so `postVideo` gives undefined and
      // their cards open nothing. Five taps therefore make two moves.
      await answerWith(address('videos', ALL, 100), [
        post('No acf'),
        post('acf false', { acf: false }),
        post('No video', { acf: {} }),
        post('Empty video', { acf: { youtube_video: '' } }),
        post('Video', { acf: { youtube_video: player } }),
      ]);
      await vi.waitFor(() => expect(cards()).toHaveLength(5));
      for (const card of cards()) {
        card.click();
        // Waits for each push to finish, so that the guard against double taps does not swallow
        // the next card's tap.
        await settled();
      }
      expect(kit.nav.moves.map((move) => [move.page, move.params])).toEqual([
        ['WellnessJiyovideosPage', { BitId: '' }],
        ['WellnessJiyovideosPage', { BitId: player }],
      ]);
    });

    it('open one viewer for a double tap', async () => {
      await open(ArticlesPage);
      await answerWith(HOME_ARTICLES, [post('Article')]);
      await vi.waitFor(() => expect(cards()).toHaveLength(1));
      // Both taps fall in the same step, before the first push can finish; the second must be
      // dropped.
      cards()[0].click();
      cards()[0].click();
      await settled();
      expect(kit.nav.opened()).toEqual(['WellnessDivuBit']);
    });
  });
});
