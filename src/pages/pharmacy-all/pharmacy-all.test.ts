/*
 * Drives the pharmacy home through its rendered page and checks what it shows, where it leads and
 * what it stores. A fresh kit before each test supplies the fake navigation, session and HTTP
 * backend; `open` renders the page and `choose` switches its segment. The first tests follow taps
 * to the recorded moves, and the later ones call page methods directly and answer their requests
 * by hand. In the cart tests the order counts: the read request goes out only after the creation
 * has been answered, so each answer has to be given before the next request is awaited.
 */
import { ComponentFixture } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { PharmacyAllPage } from './pharmacy-all';
import { SessionStore } from '../../providers/session-store/session-store';
import { FakeNav } from '../../testing/fake-nav';
import { ClientFakes } from '../../testing/providers';
import { settings } from '../../settings/settings';
import { ScreenKit, answer, errors, openScreen, screenKit, sent, settled, tap } from '../../testing/screen-kit';

describe('PharmacyAllPage', () => {
  let nav: FakeNav;
  let fakes: ClientFakes;
  let session: SessionStore;
  let http: HttpTestingController;
  let kit: ScreenKit;

  beforeEach(() => {
    kit = screenKit('PharmacyAllPage');
    ({ nav, fakes, session, http } = kit);
  });

  // `verify` throws when a request is still unanswered, so a test also fails for a request it did
  // not expect.
  afterEach(() => http.verify());

  async function open(): Promise<{ fixture: ComponentFixture<PharmacyAllPage>; host: HTMLElement }> {
    const fixture = await openScreen(PharmacyAllPage);
    return { fixture, host: fixture.nativeElement as HTMLElement };
  }

  // Finds the button by its visible label and sends that button's value as the switch's change
  // event. A label that matches no button sends undefined, which `selectCategory` ignores because
  // it is not a string, so a mistyped label leaves the page on its former segment instead of
  // throwing here.
  async function choose(fixture: ComponentFixture<PharmacyAllPage>, label: string): Promise<void> {
    const host = fixture.nativeElement as HTMLElement;
    const segment = host.querySelector('ion-segment') as HTMLIonSegmentElement;
    const button = [...host.querySelectorAll<HTMLIonSegmentButtonElement>('ion-segment-button')].find(
      (b) => b.textContent?.trim() === label,
    );
    segment.dispatchEvent(new CustomEvent('ionChange', { detail: { value: button?.value } }));
    fixture.detectChanges();
    await fixture.whenStable();
  }

  const picture = (host: HTMLElement) => host.querySelector('.segment-picture')?.getAttribute('src');
  // The `~` selector takes the elements that follow the switch under the same parent, not what is
  // nested inside them.
  const below = (host: HTMLElement) => [...host.querySelectorAll('ion-segment ~ *')];

  it('opens on "Order With Prescription" with its picture and its two entries, with no title bar', async () => {
    const { host } = await open();

    expect(host.querySelector('ion-header')).toBeNull();
    expect([...host.querySelectorAll('ion-segment-button')].map((b) => b.textContent?.trim())).toEqual([
      'Order With Prescription',
      'Shop',
      'Wellness Package',
    ]);
    // The switch carries the key of `PHARMACY_CATEGORIES`, not the label: this key stands for
    // "Order With Prescription".
    expect((host.querySelector('ion-segment') as HTMLIonSegmentElement).value).toBe('TAVRELNetworkHospitals');
    expect(picture(host)).toBe('assets/imgs/prescription1.jpg');
    expect([...host.querySelectorAll('.prescription-entries ion-item')].map((i) => i.textContent?.trim())).toEqual([
      'Upload Prescription',
      'View Orders',
    ]);
    expect(host.querySelector('.category-links')).toBeNull();
  });

  it.each([
    ['Upload Prescription', 'PharmacyPage'],
    ['View Orders', 'PharmacyOrderPage'],
  ])('"%s" pushes %s', async (entry, page) => {
    const { host } = await open();
    tap(host, entry);
    await settled();
    // `expect.anything()` matches whatever is neither null nor undefined, so a transition has to
    // be passed but this test does not fix which one.
    expect(nav.moves).toEqual([{ kind: 'push', page, params: {}, options: expect.anything() }]);
  });

  it.each([
    ['Shop', 'assets/imgs/shop1.jpg'],
    ['Wellness Package', 'assets/imgs/health_quiz.jpg'],
  ])('"%s" shows its picture and only the coming-soon picture below the switch', async (label, segmentPicture) => {
    const { fixture, host } = await open();
    await choose(fixture, label);

    expect(picture(host)).toBe(segmentPicture);
    expect(below(host).map((el) => [el.tagName.toLowerCase(), el.getAttribute('src')])).toEqual([['img', 'assets/imgs/coming_soon.png']]);
  });

  it('"Shop" offers the six category links in order, each pushing its page by name', async () => {
    const { fixture, host } = await open();
    await choose(fixture, 'Shop');
    const links = [...host.querySelectorAll<HTMLElement>('.category-link')];
    expect(links.map((l) => l.textContent?.trim())).toEqual([
      'Exercise',
      'Meditation',
      'Nutrition',
      'Sleep',
      'Relationships',
      'Personal Growth',
    ]);

    // The links are clicked without waiting in between, so the list below also proves that the
    // pushes keep the order of the clicks.
    for (const link of links) link.click();
    await settled();

    expect(nav.moves.map((m) => [m.kind, m.page, m.params])).toEqual(
      ['MovePage', 'MeditatePage', 'NourishPage', 'SleepPage', 'LovePage', 'GrowPage'].map((page) => ['push', page, {}]),
    );
  });

  it('"Search products" is bound to nothing: typing in it changes nothing', async () => {
    const { fixture, host } = await open();
    await choose(fixture, 'Shop');
    /** The screen apart from the search field's own state. */
    const screen = () => {
      // Works on a clone, so that taking out the search field leaves the real page as it is. The
      // field has to go because typing may change its own markup.
      const copy = host.cloneNode(true) as HTMLElement;
      copy.querySelector('ion-searchbar')?.remove();
      return copy.innerHTML;
    };
    // Lets pending rendering finish first; otherwise a late update would look like an effect of
    // the typing.
    await settled();
    const before = screen();
    const search = host.querySelector('ion-searchbar') as HTMLIonSearchbarElement;
    expect(search.getAttribute('placeholder')).toBe('Search products');

    // Sets the value and sends both events, so a handler on either one would show up in the
    // comparison.
    search.value = 'paracetamol';
    search.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'paracetamol' } }));
    search.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'paracetamol' } }));
    fixture.detectChanges();
    await settled();

    expect(screen()).toBe(before);
    expect(nav.moves).toEqual([]);
    http.expectNone(() => true);
  });

  it('writes IsPharmacy "True" at every creation, also when the key holds it already', async () => {
    session.set('IsPharmacy', 'True');
    // Flushes the value set above before the spy is placed, so that only the writes of the two
    // openings are counted.
    await session.flush();
    const writes = vi.spyOn(fakes.plain, 'set');

    await open();
    await open();
    await session.flush();

    // Two openings give two identical writes: the value is written again even when the key already
    // holds it.
    expect(writes.mock.calls).toEqual([
      ['IsPharmacy', 'True'],
      ['IsPharmacy', 'True'],
    ]);
  });

  it('a new instance starts on "Order With Prescription" whatever an earlier one showed', async () => {
    const first = await open();
    await choose(first.fixture, 'Shop');
    const second = await open();

    // The first page is checked again after the second has opened: the segment belongs to the
    // instance, so neither page changes the other.
    expect(picture(first.host)).toBe('assets/imgs/shop1.jpg');
    expect(picture(second.host)).toBe('assets/imgs/prescription1.jpg');
  });

  it('opens the products of a catalogue category with its id', async () => {
    const { fixture } = await open();
    await fixture.componentInstance.GetproductsbyCategory(42);
    expect(nav.last()).toMatchObject({ kind: 'push', page: 'ProductsdetailsbycategoryPage', params: { CategoryID: 42 } });
  });

  describe('the guest cart', () => {
    const SHOP = settings.pharmacyShopUrl;
    const keys = () => [session.get('CartId'), session.get('CartDetailsId')];
    const tryAgain = 'Something went wrong.Try Again.!';

    // Both keys start with known old values, so that a key that was kept can be told from one that
    // was written.
    beforeEach(() => {
      session.set('CartId', 'old-cart');
      session.set('CartDetailsId', '11');
    });

    // Returns the promise inside an object on purpose. An async function that returned it bare
    // would make `await run()` wait for `GetCartId` to end, which cannot happen before the test
    // has answered its requests, and the test would hang.
    async function run(): Promise<{ done: Promise<void> }> {
      const { fixture } = await open();
      return { done: fixture.componentInstance.GetCartId() };
    }

    it('creates a cart, stores CartId from its JSON text, then reads it and stores CartDetailsId, under one overlay', async () => {
      const { done } = await run();
      const create = await sent(kit, `${SHOP}guest-carts/`);
      expect([create.request.method, create.request.body, fakes.loading.open]).toEqual(['POST', '{}', 1]);
      // The body is JSON text, quotes included; the id stored and used in the next address is
      // new-cart without them.
      answer(create, 200, '"new-cart"');

      const read = await sent(kit, `${SHOP}guest-carts/new-cart`);
      // Looks at the moment between the two requests: `CartId` is already the new one,
      // `CartDetailsId` is still 11, and one overlay with one message covers both steps.
      expect([read.request.method, keys(), fakes.loading.open, fakes.loading.messages]).toEqual([
        'GET',
        ['new-cart', '11'],
        1,
        ['Loading Please Wait...'],
      ]);
      answer(read, 200, { id: 4021, is_active: true });
      await done;

      expect([keys(), fakes.loading.open, errors(kit)]).toEqual([['new-cart', '4021'], 0, []]);
    });

    // A 200 whose body is not JSON counts as a failed creation too: `send` gives undefined, so
    // `GetCartId` stops before the read.
    it.each([
      ['fails', 500, ''],
      ['answers something that is not JSON', 200, '<html>'],
    ])('keeps both keys and reads no cart when the creation %s', async (_, status, body) => {
      const { done } = await run();
      answer(await sent(kit, `${SHOP}guest-carts/`), status, body);
      await done;
      http.expectNone(() => true);
      expect([keys(), fakes.loading.open, errors(kit), nav.moves]).toEqual([['old-cart', '11'], 0, [tryAgain], []]);
    });

    // The two keys may belong to different carts after this: `CartId` is written before the read
    // starts and is not rolled back. The 401 shows the same fixed text as the other failures here
    // and opens no page.
    it('keeps the old CartDetailsId beside the new CartId when the read fails', async () => {
      const { done } = await run();
      answer(await sent(kit, `${SHOP}guest-carts/`), 200, '"new-cart"');
      answer(await sent(kit, `${SHOP}guest-carts/new-cart`), 401, '');
      await done;
      expect([keys(), fakes.loading.open, errors(kit), nav.moves]).toEqual([['new-cart', '11'], 0, [tryAgain], []]);
    });

    it('replaces both keys at a second run', async () => {
      for (const [cart, id] of [
        ['first-cart', 1],
        ['second-cart', 2],
      ] as const) {
        const { done } = await run();
        // `JSON.stringify` adds the quotes the creation answer needs, so first-cart travels as
        // "first-cart" in quotes.
        answer(await sent(kit, `${SHOP}guest-carts/`), 200, JSON.stringify(cart));
        answer(await sent(kit, `${SHOP}guest-carts/${cart}`), 200, { id });
        await done;
        expect(keys()).toEqual([cart, String(id)]);
      }
    });

    it('GetCartDetailsanytime reads the cart of the stored CartId', async () => {
      const { fixture } = await open();
      const done = fixture.componentInstance.GetCartDetailsanytime();
      answer(await sent(kit, `${SHOP}guest-carts/old-cart`), 200, { id: 12 });
      await done;
      expect([keys(), fakes.loading.open]).toEqual([['old-cart', '12'], 0]);
    });
  });
});
