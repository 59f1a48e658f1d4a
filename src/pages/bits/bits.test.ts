/*
 * Drives the rendered bits screen against a faked back end and checks what it sends, which bits it
 * lists and when its paging buttons appear. A test opens the screen, takes the pending request
 * with `next()`, inspects its parsed body and answers it with `reply()`, which also renders the
 * result so that the DOM helpers read the new state. The kit, fixture, screen and host element are
 * shared variables: the kit is rebuilt before each test, and `open()` must have run before a
 * helper touches the other three. An unexpected request that no test step picks up makes the
 * closing `verify()` fail.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';
import { API, ScreenKit, answer, openScreen, screenKit, sent, settled } from '../../testing/screen-kit';
import { BitsPage } from './bits';

/**
 * Home and the categories share this one address, so the tests tell their requests apart by
 * `category` and `page` in the body.
 */
const BITS = `${API}DivuAPI/GetDivuBitsList`;
const TRY_AGAIN = 'Something went wrong.Try Again.!';

/** A bit of the list, named by its headline. */
const bit = (id: number, subject: string) => ({
  id,
  share: { subject },
  description: `About ${subject}`,
  teaser_image: { preview: `https://media.example/${id}.jpg` },
});

/** A page answer in the API's envelope: `Data` is the JSON text of the page. */
function pageAnswer(page: unknown, nextUrl: unknown, bits: unknown[] = []): object {
  // `JSON.stringify` drops keys whose value is undefined, so passing undefined as `nextUrl` yields
  // a `meta` without `next_url`, while null stays in the text as null.
  return { Message: 'Success', Data: JSON.stringify({ meta: { next_url: nextUrl, options: { page } }, data: bits }) };
}

/**
 * Only its presence matters: a non-empty `next_url` marks a further page, but the screen never
 * requests this address. The page it asks for comes from `options.page`.
 */
const MORE = 'https://wellness-content.example/v3/public/bit-list/?page=2';

describe('BitsPage', () => {
  let kit: ScreenKit;
  let fixture: ComponentFixture<BitsPage>;
  let screen: BitsPage;
  let host: HTMLElement;

  // jsdom does not scroll elements; the sideways-scrolling segment row scrolls its selected segment into view.
  beforeAll(() => {
    // `??=` fills the gap only where the method is missing, so an environment that has its own
    // `scrollTo` keeps it.
    Element.prototype.scrollTo ??= () => undefined;
  });

  beforeEach(() => {
    kit = screenKit('Home');
  });

  // Fails a test that leaves a request unmatched, which is why tests pick up even those requests
  // whose answer they don't check further.
  afterEach(() => kit.http.verify());

  // Leaves the first Home request pending. The caller has to take it with `next()`, or use
  // `openOnHome()`, which answers it as well.
  async function open(params: Record<string, unknown> = {}): Promise<void> {
    fixture = await openScreen(BitsPage, params);
    screen = fixture.componentInstance;
    host = fixture.nativeElement as HTMLElement;
  }

  /** The body of the next request for a page; the request is kept to be answered. */
  async function next(): Promise<{ request: TestRequest; body: Record<string, unknown> }> {
    // The screen posts its JSON as text, so the body is parsed here; the request test compares the
    // raw text instead.
    const request = await sent(kit, BITS);
    return { request, body: JSON.parse(request.request.body as string) as Record<string, unknown> };
  }

  async function reply(request: TestRequest, status: number, body: unknown): Promise<void> {
    // The order matters: the answer is delivered, the promise chain in the screen's `load` runs to
    // its end, and only then is the view rendered. Without the last step the DOM helpers would
    // read the old list and buttons.
    answer(request, status, body as object);
    await settled();
    fixture.detectChanges();
  }

  /** Opens the screen and answers its first Home page. */
  async function openOnHome(page: unknown, nextUrl: unknown, bits: unknown[] = []): Promise<void> {
    await open();
    await reply((await next()).request, 200, pageAnswer(page, nextUrl, bits));
  }

  const headlines = () => [...host.querySelectorAll('button.bit .headline')].map((h) => h.textContent);
  const pagingButtons = () => [...host.querySelectorAll('.paging ion-button')].map((b) => b.textContent?.trim());
  // In the order row, "Prev", "Next". These are the raw signals, which can differ from what is
  // visible: a hidden row may still have its "Prev" flag set.
  const flags = () => [screen.DivuBitnExt(), screen.previous(), screen.Next()];

  function tapSegment(label: string): void {
    const segment = [...host.querySelectorAll<HTMLElement>('ion-segment-button')].find((s) => s.textContent?.trim() === label);
    // A missing segment stops the test here with its label, instead of surfacing later as a
    // request that never comes.
    if (!segment) throw new Error(`No segment "${label}"`);
    segment.click();
  }

  function tapPaging(label: 'Prev' | 'Next'): void {
    const button = [...host.querySelectorAll<HTMLElement>('.paging ion-button')].find((b) => b.textContent?.trim() === label);
    // Since buttons are looked up in the rendered row, tapping one also asserts that it is offered
    // at that moment.
    if (!button) throw new Error(`No "${label}" button`);
    button.click();
  }

  describe('the request', () => {
    it('posts the JSON body page, q, media_type, category, IsFirstCall in that order, without a token', async () => {
      // The parameter names a category on purpose: the expected body still has an empty
      // `category`, because the screen starts on Home whatever it is given.
      await open({ CategoryName: 'Sleep' });
      const { request } = await next();
      expect(request.request.method).toBe('POST');
      expect(request.request.headers.get('Content-Type')).toBe('application/json');
      expect(request.request.headers.has('Token')).toBe(false);
      expect(request.request.headers.has('Authorization')).toBe(false);
      // Compared as text rather than as an object, since only that pins the order of the keys.
      expect(request.request.body).toBe('{"page":"","q":"","media_type":"image","category":"","IsFirstCall":true}');
      await reply(request, 200, pageAnswer(1, null));
    });

    it('shows the overlay while a page loads and closes it with the answer', async () => {
      await open();
      const { request } = await next();
      expect(kit.fakes.loading.open).toBe(1);
      await reply(request, 200, pageAnswer(1, null, [bit(1, 'One')]));
      expect(kit.fakes.loading.open).toBe(0);
      expect(headlines()).toEqual(['One']);
    });

    // "Prev" sends the kept number minus 2, as the back end answers with the page after the one
    // asked for: a kept "3" becomes the number 1, and a kept 2 becomes 0. A kept 1, as number or
    // text, sends the empty text instead of -1.
    it.each([
      ['a kept 1', 1, ''],
      ['a kept "1"', '1', ''],
      ['a kept "3"', '3', 1],
      ['a kept 5', 5, 3],
      ['a kept 2', 2, 0],
    ])('"Next" sends the kept page as kept and "Prev" after %s sends %j', async (_case, kept, previous) => {
      await openOnHome(kept, MORE);
      tapPaging('Next');
      const forward = await next();
      expect(forward.body['page']).toStrictEqual(kept);
      // The same page value is answered again, so "Prev" below works from the kept value named in
      // the row and not from a later page.
      await reply(forward.request, 200, pageAnswer(kept, MORE));

      tapPaging('Prev');
      const back = await next();
      expect(back.body['page']).toStrictEqual(previous);
      expect(back.body['category']).toBe('');
      await reply(back.request, 200, pageAnswer(1, MORE));
    });
  });

  describe('the paging row', () => {
    // The flags are those expected after the answer to that step, in the order of `flags()`.
    type Step = readonly [operation: 'first' | 'next' | 'previous', page: unknown, nextUrl: unknown, flags: readonly boolean[]];
    // Calls the methods directly because some sequences page on while the button is hidden, which
    // `tapPaging` would refuse.
    const run = (screen: BitsPage, operation: Step[0]) =>
      operation === 'first' ? screen.GetCatBit() : operation === 'next' ? screen.GetCatBitNext() : screen.GetCatPrevious();

    // The rows carry state from step to step. After a "next" answer without a further page, "Next"
    // is off, and a later "next" answer with one leaves it off, since that branch only ever clears
    // the flag; a "previous" answer turns it on again. Likewise a first page without a further one
    // clears the row and "Next" but doesn't touch "Prev", hence [false, true, false] in the last
    // row.
    it.each<[string, readonly Step[]]>([
      ['a first page with a further page shows only "Next"', [['first', 1, MORE, [true, false, true]]]],
      ['a first page without one shows no row', [['first', 1, null, [false, false, false]]]],
      ['a first page with an empty next_url shows no row', [['first', 1, '', [false, false, false]]]],
      ['a first page without next_url shows no row', [['first', 1, undefined, [false, false, false]]]],
      [
        'a next page shows "Prev", and "Next" while a further page exists',
        [
          ['first', 1, MORE, [true, false, true]],
          ['next', 2, MORE, [true, true, true]],
          ['next', 3, null, [true, true, false]],
        ],
      ],
      [
        'a next page with a further one leaves a hidden "Next" hidden',
        [
          ['first', 1, MORE, [true, false, true]],
          ['next', 2, null, [true, true, false]],
          ['next', 3, MORE, [true, true, false]],
        ],
      ],
      [
        'a previous page shows "Next" whatever next_url says, and "Prev" unless its page is 1',
        [
          ['first', 1, MORE, [true, false, true]],
          ['next', 3, null, [true, true, false]],
          ['previous', 2, null, [true, true, true]],
          ['previous', '1', null, [true, false, true]],
          ['next', 2, MORE, [true, true, true]],
          ['previous', 1, MORE, [true, false, true]],
        ],
      ],
      [
        'a first page without a further one hides the row and leaves "Prev" as it was',
        [
          ['first', 1, MORE, [true, false, true]],
          ['next', 2, MORE, [true, true, true]],
          ['first', 1, null, [false, true, false]],
        ],
      ],
    ])('%s', async (_case, steps) => {
      await open();
      // The opening load is answered without a further page, so each row starts with all three
      // flags false.
      await reply((await next()).request, 200, pageAnswer(1, null));
      for (const [operation, page, nextUrl, expected] of steps) {
        // Not awaited: the promise settles only after the answer on the next line, so awaiting it
        // here would hang the test.
        void run(screen, operation);
        await reply((await next()).request, 200, pageAnswer(page, nextUrl));
        // The second argument labels a failure with the step, as one test runs several.
        expect(flags(), `${operation} ${String(page)} ${String(nextUrl)}`).toEqual(expected);
      }
    });

    it('shows "Prev" before "Next" only while each is offered', async () => {
      await openOnHome(1, MORE);
      expect(pagingButtons()).toEqual(['Next']);
      tapPaging('Next');
      await reply((await next()).request, 200, pageAnswer(2, MORE));
      expect(pagingButtons()).toEqual(['Prev', 'Next']);
      tapPaging('Next');
      await reply((await next()).request, 200, pageAnswer(3, null));
      expect(pagingButtons()).toEqual(['Prev']);
    });
  });

  describe('failures', () => {
    // Page 5 is kept, so "Prev" asks for 5 - 2 = 3. If the screen stored the page when sending
    // instead of after the answer, the second "Prev" would no longer ask for 3, nor "Next" for 5.
    it('after a failed "Prev" keeps the kept page, so "Next" and "Prev" ask for what they would have', async () => {
      await openOnHome(1, MORE, [bit(1, 'Page one')]);
      tapPaging('Next');
      await reply((await next()).request, 200, pageAnswer(5, MORE, [bit(5, 'Page five')]));

      tapPaging('Prev');
      const failed = await next();
      expect(failed.body['page']).toBe(3);
      await reply(failed.request, 500, '');
      expect(kit.errorTexts).toEqual([TRY_AGAIN]);
      expect(headlines()).toEqual(['Page five']);
      expect(flags()).toEqual([true, true, true]);

      tapPaging('Prev');
      const again = await next();
      expect(again.body['page']).toBe(3);
      // Status 0 stands for no connection, so the kept page is shown to survive both kinds of
      // failure.
      await reply(again.request, 0, '');

      tapPaging('Next');
      const forward = await next();
      expect(forward.body['page']).toBe(5);
      await reply(forward.request, 200, pageAnswer(6, null));
    });

    it.each([
      ['an error status', 500, ''],
      ['no connection', 0, ''],
      ['a 401', 401, ''],
    ])('for %s shows the toast and keeps the list and the paging row', async (_case, status, body) => {
      await openOnHome(1, MORE, [bit(1, 'Kept')]);
      tapPaging('Next');
      await reply((await next()).request, status, body);
      expect(kit.errorTexts).toEqual([TRY_AGAIN]);
      expect(headlines()).toEqual(['Kept']);
      expect(pagingButtons()).toEqual(['Next']);
      expect(kit.fakes.loading.open).toBe(0);
      // A 401 is handled like the other failures here: the user stays on the screen.
      expect(kit.nav.moves).toEqual([]);
    });

    // In these cases the request itself succeeds but `readBitsPage` returns null, so `load` stops
    // before it stores a page, replaces the list or changes the paging flags.
    it.each([
      ['Data that is not JSON', { Message: 'Success', Data: '<html>' }],
      ['a body that is not JSON', '<html>busy</html>'],
      ['no Data', { Message: 'Success' }],
      ['no meta', { Message: 'Success', Data: JSON.stringify({ data: [bit(9, 'Lost')] }) }],
      ['no data', { Message: 'Success', Data: JSON.stringify({ meta: { next_url: null, options: { page: 1 } } }) }],
      ['data that is not a list', { Message: 'Success', Data: JSON.stringify({ meta: { next_url: null }, data: {} }) }],
    ])('for %s closes the overlay and changes nothing, without a message', async (_case, body) => {
      await openOnHome(1, MORE, [bit(1, 'Kept')]);
      tapPaging('Next');
      await reply((await next()).request, 200, body);
      expect(kit.toasts).toEqual([]);
      expect(kit.fakes.loading.open).toBe(0);
      expect(headlines()).toEqual(['Kept']);
      expect(pagingButtons()).toEqual(['Next']);

      tapPaging('Next');
      const again = await next();
      // The kept page is still 1 from the opening answer, so the repeated tap sends the same
      // request again.
      expect(again.body['page']).toBe(1);
      await reply(again.request, 200, pageAnswer(2, null));
    });
  });

  describe('segments', () => {
    it('fetch the first page of their category, and page with its word and its own kept page', async () => {
      // Home keeps page 4 here, a value that would show up in the category requests below if both
      // lists shared one kept page.
      await openOnHome(4, MORE, [bit(1, 'Home bit')]);
      expect(host.querySelector('ion-title')?.textContent).toBe('Bits');
      expect([...host.querySelectorAll('ion-segment-button')].map((s) => s.textContent?.trim())).toEqual([
        'Home',
        'Exercise',
        'Meditation',
        'Nutrition',
        'Sleep',
        'Relationships',
        'Personal Growth',
      ]);

      tapSegment('Exercise');
      const first = await next();
      expect(first.body).toEqual({ page: '', q: '', media_type: 'image', category: 'Move', IsFirstCall: true });
      // The segment is selected before its answer arrives, so the selection doesn't wait for the
      // back end.
      expect(screen.pet()).toBe('move');
      await reply(first.request, 200, pageAnswer(1, MORE, [bit(2, 'Move bit')]));
      expect(headlines()).toEqual(['Move bit']);

      tapPaging('Next');
      const forward = await next();
      expect(forward.body).toEqual({ page: 1, q: '', media_type: 'image', category: 'Move', IsFirstCall: true });
      await reply(forward.request, 200, pageAnswer('3', null, [bit(3, 'Move bit 3')]));
      tapPaging('Prev');
      const back = await next();
      // The category's kept page is now the text "3", and 3 - 2 gives the number 1.
      expect(back.body).toEqual({ page: 1, q: '', media_type: 'image', category: 'Move', IsFirstCall: true });
      await reply(back.request, 200, pageAnswer(2, MORE));

      tapSegment('Personal Growth');
      const grow = await next();
      expect(grow.body['category']).toBe('Grow');
      await reply(grow.request, 200, pageAnswer(1, null, []));
      expect(headlines()).toEqual([]);
      // The row disappears although the "Prev" flag is still set from the page 2 answer before;
      // the row's own flag decides.
      expect(host.querySelector('.paging')).toBeNull();

      // Home starts again from its first page; its kept page is its own.
      tapSegment('Home');
      const home = await next();
      expect(home.body['page']).toBe('');
      expect(home.body['category']).toBe('');
      await reply(home.request, 200, pageAnswer(1, MORE, [bit(1, 'Home again')]));
      expect(headlines()).toEqual(['Home again']);
    });

    // The words sent differ from the labels shown, except for "Sleep", so a label must not be
    // passed on as the category.
    it.each([
      ['Meditation', 'Meditate'],
      ['Nutrition', 'Nourish'],
      ['Sleep', 'Sleep'],
      ['Relationships', 'Love'],
    ])('"%s" asks for the category "%s"', async (label, word) => {
      await openOnHome(1, null);
      tapSegment(label);
      const { request, body } = await next();
      expect(body['category']).toBe(word);
      await reply(request, 200, pageAnswer(1, null));
    });

    // Page 2 is kept at this point, yet the tap sends the empty page: a first page ignores what
    // was kept.
    it('"Home" tapped while selected fetches the first Home page again', async () => {
      await openOnHome(1, MORE, [bit(1, 'First')]);
      tapPaging('Next');
      await reply((await next()).request, 200, pageAnswer(2, MORE, [bit(2, 'Second')]));
      tapSegment('Home');
      const again = await next();
      expect(again.body['page']).toBe('');
      await reply(again.request, 200, pageAnswer(1, MORE, [bit(1, 'First')]));
      expect(headlines()).toEqual(['First']);
      expect(pagingButtons()).toEqual(['Next']);
    });
  });

  describe('the connection', () => {
    it('created offline sends nothing; a connect event fetches the first Home page', async () => {
      kit.fakes.network.disconnect();
      await open();
      await settled();
      // Checked in the middle of the test to prove that nothing was sent while offline; the check
      // after the test would come too late, as the connect event below does send a request.
      kit.http.verify();
      expect(kit.toasts).toEqual([]);

      kit.fakes.network.connect();
      const { request, body } = await next();
      expect(body['page']).toBe('');
      await reply(request, 200, pageAnswer(1, null, [bit(1, 'Online')]));
      expect(headlines()).toEqual(['Online']);
    });

    // The Home answer goes into the Home list, while the cards are still taken from the category
    // list because "sleep" stays selected. That is why the headline doesn't change.
    it('a connect event fetches the first Home page while a category is shown, which stays', async () => {
      await openOnHome(1, null);
      tapSegment('Sleep');
      await reply((await next()).request, 200, pageAnswer(1, null, [bit(4, 'Sleep bit')]));
      kit.fakes.network.disconnect();
      kit.fakes.network.connect();
      const { request, body } = await next();
      expect(body['category']).toBe('');
      await reply(request, 200, pageAnswer(1, null, [bit(1, 'Home bit')]));
      expect(screen.pet()).toBe('sleep');
      expect(headlines()).toEqual(['Sleep bit']);
    });

    it('sends nothing more once the screen is closed', async () => {
      await openOnHome(1, null);
      fixture.destroy();
      // Going offline first makes the following connect a real change of state; the screen must
      // have ended its watch when it was destroyed for nothing to be sent.
      kit.fakes.network.disconnect();
      kit.fakes.network.connect();
      await settled();
      kit.http.verify();
    });

    it('sends nothing when the screen closes before it knew the connection', async () => {
      // Built by hand so that it can be destroyed in the same run of code, before the promise for
      // the connection type resolves. The `closed` flag then has to stop the first load.
      const early = TestBed.createComponent(BitsPage);
      early.detectChanges();
      early.destroy();
      await settled();
      kit.http.verify();
    });
  });

  describe('cards', () => {
    it('show headline, text and picture, and open the bit in the article viewer with its id', async () => {
      // The list holds a complete bit, one without text and picture, and a null entry; the
      // incomplete ones still get a card, with empty text and no image source.
      await openOnHome(1, null, [bit(31, 'Walk more'), { id: 32, share: { subject: 'No picture' } }, null]);
      const cards = [...host.querySelectorAll<HTMLButtonElement>('button.bit')];
      expect(cards.map((card) => card.querySelector('.text')?.textContent)).toEqual(['About Walk more', '', '']);
      expect(cards.map((card) => card.querySelector('img')?.getAttribute('src') ?? null)).toEqual([
        'https://media.example/31.jpg',
        null,
        null,
      ]);
      cards[0].click();
      // The second click comes while the first push is still running, and the guard ignores it, so
      // exactly one move is expected.
      cards[0].click();
      await settled();
      expect(kit.nav.moves).toEqual([expect.objectContaining({ kind: 'push', page: 'WellnessDivuBit', params: { BitId: 31 } })]);
    });
  });
});
