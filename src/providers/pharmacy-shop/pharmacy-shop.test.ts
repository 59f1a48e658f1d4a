/*
 * Runs the e-shop operations against a fake HTTP backend and compares the exact address, body,
 * headers and parsed result. A test stores the cart keys in the session, starts a request with
 * `send`, picks it up with `next`, answers it, and only then awaits the promise; awaiting before
 * the answer would hang, because nothing else settles it. The table `rows` drives both the success
 * and the failure checks. The later groups cover path encoding, requests that must not go out, and
 * the cart creation that comes first when a key is absent.
 */
import { TestBed } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';
import { settings } from '../../settings/settings';
import { ScreenKit, answer, screenKit, settled } from '../../testing/screen-kit';
import { ScreenRequests } from '../screen-requests/screen-requests';
import { PharmacyShop, ShopAddress, ShopRequest, productPicture } from './pharmacy-shop';

/**
 * Read from the settings, so the expected addresses follow a change of the configured roots.
 */
const SHOP = settings.pharmacyShopUrl;
const CATALOGUE = settings.pharmacyCatalogueUrl;
const JSON_TYPE = 'application/json';

/**
 * The blank at the end of `street` is deliberate: `SENT_ADDRESS` has it too, so trimming the text
 * on its way would fail the shipping row.
 */
const ADDRESS: ShopAddress = {
  city: 'Pune',
  company: 'Sample Works',
  countryId: 'IN',
  email: 'asha.sample@example.com',
  firstname: 'Asha',
  lastname: 'Sample',
  postcode: '411001',
  region: 'MH',
  street: '12 Sample Road ',
  telephone: '0000000000',
};

/** The address as the shipping information carries it, in field order, as entered. */
const SENT_ADDRESS = {
  city: 'Pune',
  company: 'Sample Works',
  countryId: 'IN',
  email: 'asha.sample@example.com',
  firstname: 'Asha',
  lastname: 'Sample',
  postcode: '411001',
  region: 'MH',
  saveInAddressBook: 1,
  street: ['12 Sample Road '],
  telephone: '0000000000',
};

/**
 * One line of the operations table: what to call, what must go out, what comes back and what the
 * caller then gets.
 */
interface Row {
  readonly operation: string;
  /**
   * A function rather than a ready request, because the table is built when the module loads,
   * before `beforeEach` has made a shop.
   */
  readonly request: (shop: PharmacyShop) => ShopRequest<unknown>;
  readonly method: string;
  readonly url: string;
  /**
   * The serialized text, so the order of the fields counts as well as their values; null means no
   * body at all.
   */
  readonly body: string | null;
  /**
   * Null means that the header is absent.
   */
  readonly contentType: string | null;
  /**
   * A text is the raw body, which is why JSON texts carry their own quotes: '"new-cart"' is read
   * as new-cart.
   */
  readonly answer: string | object;
  readonly value: unknown;
}

/** Every operation with the keys CartId "masked-cart" and CartDetailsId "77". */
const rows: readonly Row[] = [
  {
    operation: 'create guest cart',
    request: (shop) => shop.createGuestCart(),
    method: 'POST',
    url: `${SHOP}guest-carts/`,
    body: '{}',
    contentType: JSON_TYPE,
    answer: '"new-cart"',
    value: 'new-cart',
  },
  {
    operation: 'read guest cart',
    // The number 78 comes back as the text '78', and `items_count` is gone, because the reader
    // builds a new record from the id alone.
    request: (shop) => shop.readGuestCart(),
    method: 'GET',
    url: `${SHOP}guest-carts/masked-cart`,
    body: null,
    contentType: null,
    answer: { id: 78, items_count: 0 },
    value: { id: '78' },
  },
  {
    operation: 'list cart items',
    request: (shop) => shop.listCartItems(),
    method: 'GET',
    url: `${SHOP}guest-carts/masked-cart/items`,
    body: null,
    contentType: null,
    answer: [{ item_id: 5, sku: 'PC-01', qty: 2 }],
    value: [{ item_id: 5, sku: 'PC-01', qty: 2 }],
  },
  {
    operation: 'add cart item',
    // The two keys go to different places: 77 (`CartDetailsId`) into the path, masked-cart
    // (`CartId`) into `quote_id`. Swapping them would still give a well-formed request, so only
    // the exact comparison catches it.
    request: (shop) => shop.addCartItem('PC-01'),
    method: 'POST',
    url: `${SHOP}guest-carts/77/items`,
    body: '{"cartItem":{"quote_id":"masked-cart","sku":"PC-01","qty":1}}',
    contentType: JSON_TYPE,
    answer: { item_id: 5, sku: 'PC-01', qty: 1, price: 120 },
    value: { item_id: 5, sku: 'PC-01', qty: 1, price: 120 },
  },
  {
    operation: 'change cart item',
    request: (shop) => shop.changeCartItem({ item_id: 5, sku: 'PC-01' }, 3),
    method: 'PUT',
    url: `${SHOP}guest-carts/77/items/5`,
    body: '{"cartItem":{"quote_id":"masked-cart","sku":"PC-01","qty":3}}',
    contentType: JSON_TYPE,
    answer: { item_id: 5, qty: 3, price: 120 },
    value: { item_id: 5, qty: 3, price: 120 },
  },
  {
    operation: 'remove cart item',
    // The one answer read as plain text: the blanks and line ends are trimmed before it is
    // compared with true. The content type is expected although there is no body.
    request: (shop) => shop.removeCartItem(5),
    method: 'DELETE',
    url: `${SHOP}guest-carts/masked-cart/items/5`,
    body: null,
    contentType: JSON_TYPE,
    answer: ' \r\ntrue\n ',
    value: true,
  },
  {
    operation: 'send shipping information',
    // The carrier and method here are flatrate, while the order below names freeshipping; the two
    // bodies are fixed separately.
    request: (shop) => shop.sendShippingInformation(ADDRESS),
    method: 'POST',
    url: `${SHOP}guest-carts/masked-cart/shipping-information`,
    body: JSON.stringify({
      addressInformation: {
        billingAddress: SENT_ADDRESS,
        shippingAddress: SENT_ADDRESS,
        shippingCarrierCode: 'flatrate',
        shippingMethodCode: 'flatrate',
      },
    }),
    contentType: JSON_TYPE,
    answer: { payment_methods: [] },
    value: { payment_methods: [] },
  },
  {
    operation: 'place order',
    // The order number stays a text, since the answer is a JSON string and is passed on as parsed.
    request: (shop) => shop.placeOrder(),
    method: 'PUT',
    url: `${SHOP}guest-carts/masked-cart/order`,
    body: '{"paymentMethod":{"method":"cashondelivery"},"shippingMethod":{"method_code":"freeshipping","carrier_code":"freeshipping","additionalProperties":{}}}',
    contentType: JSON_TYPE,
    answer: '"100000001"',
    value: '100000001',
  },
  {
    operation: 'read product',
    request: (shop) => shop.readProduct('PC-01'),
    method: 'GET',
    url: `${SHOP}products/PC-01`,
    body: null,
    contentType: null,
    answer: { sku: 'PC-01', name: 'Aloe gel' },
    value: { sku: 'PC-01', name: 'Aloe gel' },
  },
  {
    operation: 'read catalogue page',
    request: (shop) => shop.readCataloguePage(14, 2),
    method: 'GET',
    url: `${CATALOGUE}apollo_api.php?category_id=14&page_id=2&type=category`,
    body: null,
    contentType: null,
    answer: { products: [{ sku: 'PC-21' }], product_count: 45 },
    value: { products: [{ sku: 'PC-21' }], product_count: 45 },
  },
];

describe('PharmacyShop', () => {
  let kit: ScreenKit;
  let shop: PharmacyShop;
  let requests: ScreenRequests;

  beforeEach(() => {
    kit = screenKit();
    shop = TestBed.inject(PharmacyShop);
    // `ScreenRequests` is built inside an injection context, as the shop builds its own in a
    // field. The two instances are separate: this one plays the screen, the shop's own creates the
    // cart.
    requests = TestBed.runInInjectionContext(() => new ScreenRequests());
  });

  // Fails the test when a request went out that no expectation took, so an extra call cannot pass
  // unnoticed.
  afterEach(() => kit.http.verify());

  // Null leaves a key untouched instead of storing it, which is how the tests below get an absent
  // key.
  const keys = (cartId: string | null, cartDetailsId: string | null) => {
    if (cartId !== null) kit.session.set('CartId', cartId);
    if (cartDetailsId !== null) kit.session.set('CartDetailsId', cartDetailsId);
  };
  // Adds the report a screen would choose; 'fixed' is what makes the failure toast text
  // predictable.
  const send = <T>(request: ShopRequest<T>) => requests.send({ ...request, report: 'fixed' });
  // Polls, because an address that needs a cart key is made asynchronously and the request is not
  // there right after `send`. `expectOne` also demands that exactly one request is waiting.
  const next = (): Promise<TestRequest> => vi.waitFor(() => kit.http.expectOne(() => true));

  describe('each operation', () => {
    it.each(rows)('$operation: $method of its address, its body, no token or key', async (row) => {
      keys('masked-cart', '77');
      const done = send(row.request(shop));
      const request = await next();
      const headers = request.request.headers;

      expect([request.request.method, request.request.urlWithParams, request.request.body]).toEqual([row.method, row.url, row.body]);
      expect(headers.get('Content-Type')).toBe(row.contentType);
      // With Content-Type set aside no header may remain, so a token or key header added on the
      // way would fail here.
      expect(headers.keys().filter((name) => name !== 'Content-Type')).toEqual([]);
      answer(request, 200, row.answer);
      expect(await done).toEqual(row.value);
      expect(kit.errorTexts).toEqual([]);
    });

    it.each(rows)('$operation: a failure or an answer that does not parse gives the fixed toast', async (row) => {
      keys('masked-cart', '77');
      // Remove cart item reads the text, not JSON (see below).
      const failures: [number, string][] = [[401, ''], [0, ''], ...(row.method === 'DELETE' ? [] : [[200, '<html>'] as [number, string]])];
      // The failures run one after another in the same test, so the toasts add up: three for most
      // rows, two for the removal, which has no unparsable answer.
      for (const [status, body] of failures) {
        const done = send(row.request(shop));
        answer(await next(), status, body);
        expect(await done).toBeUndefined();
      }
      expect(kit.errorTexts).toEqual(failures.map(() => 'Something went wrong.Try Again.!'));
      // Even the 401 must not navigate or drop the cart, and the loading overlay must be closed
      // again.
      expect([kit.nav.moves, kit.session.get('CartId'), kit.fakes.loading.open]).toEqual([[], 'masked-cart', 0]);
    });

    // The comparison is exact after trimming, so "True" is false. An unexpected body gives false
    // rather than undefined, which is left for a request that failed.
    it.each([
      ['"true" in blanks and line ends', '\r\n  true \n', true],
      ['"false"', 'false', false],
      ['"True"', 'True', false],
      ['an empty body', '', false],
      ['a page', '<html>', false],
    ])('remove cart item reads %s as %s', async (_, body, removed) => {
      keys('masked-cart', '77');
      const done = send(shop.removeCartItem(5));
      answer(await next(), 200, body);
      expect(await done).toBe(removed);
    });
  });

  it('reads the keys when the request goes, not when it is made', async () => {
    keys('old-cart', '1');
    const add = shop.addCartItem('PC-01');
    // The keys change between making and sending. The expected request carries 2 and new-cart,
    // which holds only while the address and body stay functions evaluated at sending time.
    keys('new-cart', '2');
    const done = send(add);
    const request = await next();
    expect([request.request.url, request.request.body]).toEqual([
      `${SHOP}guest-carts/2/items`,
      '{"cartItem":{"quote_id":"new-cart","sku":"PC-01","qty":1}}',
    ]);
    answer(request, 200, { item_id: 1 });
    await done;
  });

  it.each([
    [
      'a cart id with "/", "?" and "#"',
      () => keys('a/b?c#d', '7'),
      (s: PharmacyShop): ShopRequest<unknown> => s.listCartItems(),
      'guest-carts/a%2Fb%3Fc%23d/items',
    ],
    [
      'a line id with "/"',
      () => keys('cart', '7/8'),
      (s: PharmacyShop): ShopRequest<unknown> => s.changeCartItem({ item_id: '5/..', sku: 'x' }, 2),
      'guest-carts/7%2F8/items/5%2F..',
    ],
    [
      'a product code with "/" and ".."',
      () => undefined,
      (s: PharmacyShop): ShopRequest<unknown> => s.readProduct('../../guest-carts/x'),
      'products/..%2F..%2Fguest-carts%2Fx',
    ],
    [
      'a product code with "?" and "#"',
      () => undefined,
      (s: PharmacyShop): ShopRequest<unknown> => s.readProduct('PC?a=1#b'),
      'products/PC%3Fa%3D1%23b',
    ],
  ])('keeps %s inside its segment', async (_, given, request, path) => {
    given();
    const done = send(request(shop));
    const sentRequest = await next();
    expect(sentRequest.request.url).toBe(`${SHOP}${path}`);
    // Parsing the address resolves any ".." segment, so a code that climbed out of the shop's root
    // would show here; "..%2F.." stays a single segment.
    expect(new URL(sentRequest.request.url).pathname.startsWith(new URL(SHOP).pathname)).toBe(true);
    answer(sentRequest, 200, {});
    await done;
  });

  // Dots survive percent-encoding, so "." and ".." would still be resolved as path steps and have
  // to be refused. An absent code has no text to encode.
  it.each([
    ['a product code ".."', (s: PharmacyShop): ShopRequest<unknown> => s.readProduct('..')],
    ['a product code "."', (s: PharmacyShop): ShopRequest<unknown> => s.readProduct('.')],
    ['no product code', (s: PharmacyShop): ShopRequest<unknown> => s.readProduct(undefined)],
    ['a line id ".."', (s: PharmacyShop): ShopRequest<unknown> => s.removeCartItem('..')],
    ['an add without a product code', (s: PharmacyShop): ShopRequest<unknown> => s.addCartItem(null)],
  ])('sends nothing for %s, and shows the fixed toast', async (_, request) => {
    // Both keys are present, so no cart creation starts and the refusal comes from the id or code
    // alone. For the add, the address is made first and the body then throws.
    keys('cart', '7');
    expect(await send(request(shop))).toBeUndefined();
    kit.http.expectNone(() => true);
    expect([kit.errorTexts, kit.fakes.loading.open]).toEqual([['Something went wrong.Try Again.!'], 0]);
  });

  it('sends the category id and page through the query, encoded', async () => {
    // The ampersand becomes %26 and the equals sign %3D, so the id cannot add a second `page_id`;
    // the real one stays 1.
    const done = send(shop.readCataloguePage('14&page_id=9', 1));
    const request = await next();
    expect(request.request.url).toBe(`${CATALOGUE}apollo_api.php?category_id=14%26page_id%3D9&page_id=1&type=category`);
    answer(request, 200, { products: [], product_count: 0 });
    await done;
  });

  describe('a request that finds a cart key absent', () => {
    it.each([
      ['both keys absent', null, null],
      ['CartDetailsId absent', 'old-cart', null],
      ['CartId absent', null, '5'],
    ])('%s: creates the cart first, stores both keys, then sends with them', async (_, cartId, cartDetailsId) => {
      // One absent key is enough: a remaining old-cart or 5 is replaced, so the stored pair comes
      // from the same new cart.
      keys(cartId, cartDetailsId);
      const done = send(shop.addCartItem('PC-01'));

      const create = await next();
      expect([create.request.method, create.request.url, create.request.body]).toEqual(['POST', `${SHOP}guest-carts/`, '{}']);
      answer(create, 200, '"fresh-cart"');
      const read = await next();
      expect(read.request.url).toBe(`${SHOP}guest-carts/fresh-cart`);
      answer(read, 200, { id: 91 });
      const add = await next();
      expect([add.request.url, add.request.body]).toEqual([
        `${SHOP}guest-carts/91/items`,
        '{"cartItem":{"quote_id":"fresh-cart","sku":"PC-01","qty":1}}',
      ]);
      answer(add, 200, { item_id: 1 });

      expect(await done).toEqual({ item_id: 1 });
      expect([kit.session.get('CartId'), kit.session.get('CartDetailsId')]).toEqual(['fresh-cart', '91']);
    });

    it('creates one cart for requests that wait at the same time', async () => {
      // Neither send is awaited, so the second finds the creation under way and waits on the same
      // promise.
      const badge = send(shop.listCartItems());
      const add = send(shop.addCartItem('PC-01'));
      answer(await next(), 200, '"fresh-cart"');
      answer(await next(), 200, { id: 91 });
      // Both waiting requests go out once the creation ends, so `next`, which accepts a single
      // one, cannot be used here.
      const [list, item] = await vi.waitFor(() => {
        const both = kit.http.match(() => true);
        expect(both).toHaveLength(2);
        return both;
      });
      expect([list.request.url, item.request.url]).toEqual([`${SHOP}guest-carts/fresh-cart/items`, `${SHOP}guest-carts/91/items`]);
      answer(list, 200, []);
      answer(item, 200, { item_id: 1 });
      expect([await badge, await add]).toEqual([[], { item_id: 1 }]);
    });

    it.each([
      ['the creation fails', 500, '', null, null],
      ['the creation answers no id', 200, '{}', null, null],
    ])('sends nothing with "null" when %s: one fixed toast, the keys as they were', async (_, status, body) => {
      // Listing uses `CartId` alone, yet the creation needs its answer first; the stored 5 shows
      // that a failed creation leaves the other key as it was.
      keys(null, '5');
      const done = send(shop.listCartItems());
      answer(await next(), status, body);
      expect(await done).toBeUndefined();
      await settled();
      kit.http.expectNone(() => true);
      expect([kit.errorTexts, kit.session.get('CartId'), kit.session.get('CartDetailsId'), kit.fakes.loading.open]).toEqual([
        ['Something went wrong.Try Again.!'],
        null,
        '5',
        0,
      ]);
    });

    it('sends nothing when the read of the new cart fails, and creates again at the next request', async () => {
      const first = send(shop.addCartItem('PC-01'));
      answer(await next(), 200, '"fresh-cart"');
      answer(await next(), 404, { message: 'No such entity' });
      expect(await first).toBeUndefined();
      kit.http.expectNone(() => true);
      // The creation's answer stores `CartId` before the record is read, so a failed read leaves
      // fresh-cart without its `CartDetailsId`.
      expect([kit.session.get('CartId'), kit.session.get('CartDetailsId')]).toEqual(['fresh-cart', null]);

      // The missing `CartDetailsId` starts the creation from the beginning, with a new POST
      // instead of another read of fresh-cart. This works because the shared promise is cleared
      // once it settles, failed or not.
      const second = send(shop.addCartItem('PC-01'));
      const create = await next();
      expect(create.request.url).toBe(`${SHOP}guest-carts/`);
      answer(create, 200, '"second-cart"');
      answer(await next(), 200, { id: 92 });
      answer(await next(), 200, { item_id: 1 });
      expect(await second).toEqual({ item_id: 1 });
    });

    // This read is what supplies `CartDetailsId`, so it must not require that key; otherwise it
    // would replace masked-cart with a new cart.
    it('reads the cart record with CartId alone', async () => {
      keys('masked-cart', null);
      const done = send(shop.readGuestCart());
      const read = await next();
      expect(read.request.url).toBe(`${SHOP}guest-carts/masked-cart`);
      answer(read, 200, { id: 78 });
      await done;
      expect(kit.session.get('CartDetailsId')).toBe('78');
    });
  });

  // The e-shop's path brings its own leading slash. Without one the name runs straight on, as in
  // productpc01.jpg, and an empty or non-text path gives null.
  it.each([
    ['/p/c/pc01.jpg', `${CATALOGUE}pub/media/catalog/product/p/c/pc01.jpg`],
    ['pc01.jpg', `${CATALOGUE}pub/media/catalog/productpc01.jpg`],
    ['', null],
    [undefined, null],
    [7, null],
  ])('joins the picture path %j to the picture folder with no separator', (path, address) => {
    expect(productPicture(path)).toBe(address);
  });
});
