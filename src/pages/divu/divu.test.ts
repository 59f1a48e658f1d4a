/*
 * Drives the bits-and-articles screen through a fake HTTP backend and a fake network, checking
 * what it requests, renders and opens. A test opens the screen, enters it by hand, collects the
 * requests that follow and answers them in an order it chooses. The kit, fixture and host are
 * shared variables set anew for each test, so open() has to run before the helpers that read the
 * page. Collected requests leave the backend's open ones, and the check after each test fails if
 * one was never collected.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';
import { TavrelServiceProvider } from '../../providers/tavrel-service/tavrel-service';
import { settings } from '../../settings/settings';
import { ScreenKit, answer, openScreen, screenKit, settled } from '../../testing/screen-kit';
import { Divu } from './divu';

/**
 * Requests are matched on the whole address, so the slash at the end has to be there, as it is in
 * the screen's own list paths.
 */
const ARTICLES = `${settings.wellnessContent.baseUrl}/v3/public/article-list/`;
const BITS = `${settings.wellnessContent.baseUrl}/v3/public/bit-list/`;
const TRY_AGAIN = 'Something went wrong.Try Again.!';

/**
 * The id goes into both image addresses, so bit 11 yields author-11.jpg and bit-11.jpg and a test
 * can tell which picture landed where.
 */
const bit = (id: number, subject: string) => ({
  id,
  author: { name: 'Asha Rao', image: `https://media.example/author-${id}.jpg` },
  share: { subject },
  description: `About ${subject}`,
  teaser_image: { preview: `https://media.example/bit-${id}.jpg` },
});
const article = (id: number, title: string) => ({
  id,
  title,
  author: { name: 'Ravi Menon' },
  teaser_image: { preview: `https://media.example/article-${id}.jpg` },
});
/**
 * Gives the body as text, because the screen's reader parses the answer itself. It reads data and
 * ignores meta.
 */
const list = (data: unknown[]) => JSON.stringify({ data, meta: { total: data.length } });

describe('Divu', () => {
  let kit: ScreenKit;
  let fixture: ComponentFixture<Divu>;
  let host: HTMLElement;

  beforeEach(async () => {
    // The slides are deferred: the test bed resolves their code before the screen is made.
    TestBed.configureTestingModule({ imports: [Divu] });
    await TestBed.compileComponents();
    kit = screenKit('Home');
  });

  // Fails a test that leaves a request uncollected, so an unexpected extra fetch is caught even
  // where no assertion looks for it.
  afterEach(() => kit.http.verify());

  // Creates the screen without entering it. Nothing is fetched until enter(), which leaves room to
  // change the network first.
  async function open(): Promise<void> {
    fixture = await openScreen(Divu);
    host = fixture.nativeElement as HTMLElement;
  }

  /** The screen becomes the active one, as its stack tells it. */
  function enter(): void {
    // Returns before any request exists: the screen first awaits the connection type and then the
    // import of its request code. Callers therefore wait for requests instead of looking at once.
    fixture.componentInstance.ionViewDidEnter();
  }

  /** The requests now open for each list, oldest first; they are taken off the open ones. */
  function pending(): { articles: TestRequest[]; bits: TestRequest[] } {
    return { articles: kit.http.match(ARTICLES), bits: kit.http.match(BITS) };
  }

  /** Waits for `count` requests to each list and hands them back. */
  async function collect(count: number): Promise<{ articles: TestRequest[]; bits: TestRequest[] }> {
    // Kept outside the retried callback because pending() removes what it finds. If the first try
    // sees one article request and no bit request, [1, 0] fails; the next try adds the bit request
    // and reaches [1, 1]. Arrays made inside the callback would lose the article request.
    const found = { articles: [] as TestRequest[], bits: [] as TestRequest[] };
    await vi.waitFor(() => {
      const now = pending();
      found.articles.push(...now.articles);
      found.bits.push(...now.bits);
      // Compares exact counts, so a surplus request keeps this failing until the wait times out.
      expect([found.articles.length, found.bits.length]).toEqual([count, count]);
    });
    return found;
  }

  /** Waits for one request to each list and hands them back. */
  async function both(): Promise<{ articles: TestRequest; bits: TestRequest }> {
    const { articles, bits } = await collect(1);
    return { articles: articles[0], bits: bits[0] };
  }

  // The order matters: the list is set in promise steps after the answer, so rendering before
  // settled() would still show the old content.
  async function reply(request: TestRequest, status: number, body: string): Promise<void> {
    answer(request, status, body);
    await settled();
    fixture.detectChanges();
  }

  const cardTitles = () => [...host.querySelectorAll('button.article .title')].map((t) => t.textContent);
  const slideHeadlines = () => [...host.querySelectorAll('button.bit .headline')].map((h) => h.textContent);

  /** Enters online and answers both lists. */
  async function enterWith(bits: unknown[], articles: unknown[]): Promise<void> {
    enter();
    const requests = await both();
    await reply(requests.articles, 200, list(articles));
    await reply(requests.bits, 200, list(bits));
  }

  it('fetches both lists from the service at once on entry, with its key and secret and no token', async () => {
    // Set before the screen opens, so that a member token added to these requests would turn up in
    // the header comparison below.
    TestBed.inject(TavrelServiceProvider).token_id = 'member-token';
    await open();
    expect(host.querySelector('ion-title')?.textContent).toBe('Wellness-DIVU');
    enter();
    const { articles, bits } = await both();
    for (const request of [articles, bits]) {
      expect(request.request.method).toBe('GET');
      const headers = request.request.headers;
      // Compares the complete set of headers, so an additional one fails the test as surely as a
      // missing one.
      expect(Object.fromEntries(headers.keys().map((name) => [name, headers.get(name)]))).toEqual({
        'API-KEY': settings.wellnessContent.apiKey,
        'API-SECRET': settings.wellnessContent.apiSecret,
        Accept: 'application/json',
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Allow-Headers': 'Origin, X-Requested-With, Content-Type, Accept',
        'Access-Control-Allow-Credentials': 'true',
      });
    }
    // The two share the one overlay: the first answer closes it while the other still runs.
    expect(kit.fakes.loading.open).toBe(1);
    // The bits are answered first although the articles were requested first, which shows that the
    // overlay closes on whichever answer arrives first.
    await reply(bits, 200, list([]));
    expect(kit.fakes.loading.open).toBe(0);
    await reply(articles, 200, list([]));
    expect(kit.toasts).toEqual([]);
  });

  it('shows the bits as slides and the articles as cards, in the order of the answers', async () => {
    await open();
    await enterWith([bit(11, 'Walk after lunch'), bit(12, 'Stretch')], [article(21, 'Eating well'), article(22, 'Sleeping well')]);
    // The slide show's code is deferred, so the slides may need several renders to appear. The
    // cards are not deferred and are checked without a retry.
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(slideHeadlines()).toEqual(['Walk after lunch', 'Stretch']);
    });
    const slide = host.querySelector('button.bit') as HTMLElement;
    expect(slide.querySelector('.author-name')?.textContent).toBe('Asha Rao Suggests');
    expect(slide.querySelector('.text')?.textContent).toBe('About Walk after lunch');
    expect([...slide.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([
      'https://media.example/author-11.jpg',
      'https://media.example/bit-11.jpg',
    ]);
    expect(cardTitles()).toEqual(['Eating well', 'Sleeping well']);
    const card = host.querySelector('button.article') as HTMLElement;
    expect(card.querySelector('.author-name')?.textContent).toBe('Ravi Menon');
    expect(card.querySelector('img')?.getAttribute('src')).toBe('https://media.example/article-21.jpg');
  });

  it('opens a slide in the article viewer and a card in the article detail, by page name with the id', async () => {
    await open();
    await enterWith([bit(11, 'Walk')], [article(21, 'Eating well')]);
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(slideHeadlines()).toEqual(['Walk']);
    });
    (host.querySelector('button.bit') as HTMLElement).click();
    // Lets the first push finish. Bits and articles share one guard, so an article tap made during
    // that push would be ignored.
    await settled();
    (host.querySelector('button.article') as HTMLElement).click();
    // Clicked again without waiting, while the first push still runs; the expected moves hold a
    // single article entry.
    (host.querySelector('button.article') as HTMLElement).click();
    await settled();
    expect(kit.nav.moves.map((move) => [move.kind, move.page, move.params])).toEqual([
      ['push', 'WellnessDivuBit', { BitId: 11 }],
      ['push', 'WellnessArticleList', { ArticleId: 21 }],
    ]);
  });

  it('entered offline empties both lists and sends nothing; a connect event fetches both again', async () => {
    await open();
    await enterWith([bit(11, 'Walk')], [article(21, 'Eating well')]);
    expect(cardTitles()).toEqual(['Eating well']);

    kit.fakes.network.disconnect();
    enter();
    // Gives the connection check time to finish, so that finding no requests means none were sent,
    // not that it was too early to look.
    await settled();
    fixture.detectChanges();
    expect(pending()).toEqual({ articles: [], bits: [] });
    expect(cardTitles()).toEqual([]);
    expect(slideHeadlines()).toEqual([]);
    expect(kit.toasts).toEqual([]);

    // Two entries, two watches: each fetches both lists.
    kit.fakes.network.connect();
    const { articles, bits } = await collect(2);
    // Both article answers carry the same single item, and one title is expected: an answer
    // replaces the list, it does not append to it.
    for (const request of articles) await reply(request, 200, list([article(23, 'Back online')]));
    for (const request of bits) await reply(request, 200, list([]));
    expect(cardTitles()).toEqual(['Back online']);
  });

  it.each([
    ['an error status', 500, ''],
    ['a 401', 401, ''],
    ['no connection', 0, ''],
  ])('after %s for one list shows the toast and keeps that list; the other fills', async (_case, status, body) => {
    await open();
    // Puts a card on the screen first, so that keeping the list can be told apart from never
    // having filled it.
    await enterWith([], [article(21, 'Kept')]);
    enter();
    const { articles, bits } = await both();
    await reply(articles, status, body);
    await reply(bits, 200, list([bit(11, 'New bit')]));
    expect(kit.errorTexts).toEqual([TRY_AGAIN]);
    expect(cardTitles()).toEqual(['Kept']);
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(slideHeadlines()).toEqual(['New bit']);
    });
    expect(kit.fakes.loading.open).toBe(0);
    // A 401 is among the cases, so this also shows that a refusal by this service does not move
    // the member to another page.
    expect(kit.nav.moves).toEqual([]);
  });

  // These arrive with status 200 and so are not failures. The reader returns null for each of
  // them, and the screen sets a list only when it gets one.
  it.each([
    ['a body that is not JSON', '<html>busy</html>'],
    ['no data', JSON.stringify({ meta: {} })],
    ['data that is not a list', JSON.stringify({ data: { id: 1 } })],
  ])('after %s closes the overlay and changes nothing, without a message', async (_case, body) => {
    await open();
    await enterWith([], [article(21, 'Kept')]);
    enter();
    const { articles, bits } = await both();
    await reply(articles, 200, body);
    await reply(bits, 200, body);
    expect(kit.toasts).toEqual([]);
    expect(kit.fakes.loading.open).toBe(0);
    expect(cardTitles()).toEqual(['Kept']);
  });

  it('adds one connect watch per entry: after two entries a connect event fetches each list twice, and none once closed', async () => {
    await open();
    await enterWith([], []);
    await enterWith([], []);

    kit.fakes.network.disconnect();
    kit.fakes.network.connect();
    // Two entries leave two watches, and each fetches two lists: four requests, two per address.
    const { articles, bits } = await collect(2);
    for (const request of [...articles, ...bits]) answer(request, 200, list([]));
    await settled();

    // Destroying the fixture runs the screen's teardown, which stops both watches. The wait after
    // the reconnect gives a leftover watch time to send its requests, so the empty result means
    // something.
    fixture.destroy();
    kit.fakes.network.disconnect();
    kit.fakes.network.connect();
    await settled();
    expect(pending()).toEqual({ articles: [], bits: [] });
  });
});
