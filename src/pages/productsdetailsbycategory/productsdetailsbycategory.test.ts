/*
 * Exercises the category listing through its rendered DOM: headings, stock labels, paging, the
 * cart badge and navigation. `open` answers the page-1 request made at creation, `enter` triggers
 * and answers the cart read made when the screen comes to the front, and `tapPage` does one paging
 * step. The paging tests compare the page number asked for with the bar and the first product
 * shown, so that the screen's page state and its display are checked together. Each request has to
 * be answered before the next step.
 */
import { ComponentFixture } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';
import { settings } from '../../settings/settings';
import { ScreenKit, answer, openScreen, screenKit, settled } from '../../testing/screen-kit';
import { ProductsdetailsbycategoryPage, categoryHeading, stockOf } from './productsdetailsbycategory';

const SHOP = settings.pharmacyShopUrl;
const CATALOGUE = `${settings.pharmacyCatalogueUrl}apollo_api.php`;
const TRY_AGAIN = 'Something went wrong.Try Again.!';

/** A catalogue page of `size` products named after the page. */
function cataloguePage(page: number, productCount: number | string, size = 20) {
  // `size` and `productCount` are independent: the first is how many products this page holds, the
  // second the category total that decides whether Next stays. Product codes run from P1-1, so the
  // first name on show tells which page is loaded.
  return {
    products: Array.from({ length: size }, (_, i) => ({
      sku: `P${page}-${i + 1}`,
      name: `Product ${page}.${i + 1}`,
      price: 100 + i,
      thumbnail: `/p/${page}/${i + 1}.jpg`,
      is_in_stock: 1,
    })),
    product_count: productCount,
  };
}

describe('ProductsdetailsbycategoryPage', () => {
  let kit: ScreenKit;
  let fixture: ComponentFixture<ProductsdetailsbycategoryPage>;

  beforeEach(() => {
    kit = screenKit('ProductsdetailsbycategoryPage');
    kit.session.set('CartId', 'masked-cart');
    kit.session.set('CartDetailsId', '77');
  });

  // A test that leaves a request unanswered for fails here, which also catches a paging tap that
  // sends more than one.
  afterEach(() => kit.http.verify());

  const host = () => fixture.nativeElement as HTMLElement;
  // Retries until the request has gone out, since the screen sends it asynchronously. The match is
  // on the start of the URL because the query differs by category and page.
  const catalogueRequest = (): Promise<TestRequest> => vi.waitFor(() => kit.http.expectOne((r) => r.url.startsWith(CATALOGUE)));
  const pageAsked = (request: TestRequest) => new URL(request.request.url).searchParams.get('page_id');
  // Renders the signals' new values; without it the DOM would still show the state before the
  // answer.
  const shown = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
  };
  const names = () => [...host().querySelectorAll('.product .name')].map((n) => n.textContent?.trim());
  const pagingBar = () => {
    // Null means there is no bar at all, as before page 1 has come, while a list gives the labels
    // of the buttons it holds.
    const bar = host().querySelector('.paging-bar');
    return bar ? [...bar.querySelectorAll('ion-button')].map((b) => b.textContent?.trim()) : null;
  };
  const button = (text: string) => {
    const found = [...host().querySelectorAll<HTMLElement>('ion-button')].find((b) => b.textContent?.trim() === text);
    // A missing button fails with its label instead of a click that does nothing.
    if (!found) throw new Error(`No button "${text}"`);
    return found;
  };
  const badge = () => host().querySelector('.cart ion-badge')?.textContent?.trim();

  // Opens the screen with page 1 of 45 products unless told otherwise. No cart read is answered
  // here, so the badge stays at 0 until `enter`.
  async function open(CategoryID: unknown, firstPage: object = cataloguePage(1, 45)): Promise<void> {
    fixture = await openScreen(ProductsdetailsbycategoryPage, { CategoryID });
    answer(await catalogueRequest(), 200, firstPage);
    await settled();
    await shown();
  }

  async function enter(lines: readonly object[]): Promise<void> {
    // Calls the Ionic lifecycle hook directly to stand for the screen coming to the front.
    fixture.componentInstance.ionViewDidEnter();
    answer(await vi.waitFor(() => kit.http.expectOne(`${SHOP}guest-carts/masked-cart/items`)), 200, lines);
    await settled();
    await shown();
  }

  // Returns the `page_id` that was asked for, so a caller can check the request as well as the
  // result.
  async function tapPage(text: 'Next' | 'Prev', status: number, body: object | string): Promise<string | null> {
    button(text).click();
    const request = await catalogueRequest();
    answer(request, status, body);
    await settled();
    await shown();
    return pageAsked(request);
  }

  it('asks for page 1 of the category and shows a card for each product, under the heading', async () => {
    fixture = await openScreen(ProductsdetailsbycategoryPage, { CategoryID: 14 });
    const request = await catalogueRequest();
    expect([request.request.method, request.request.url, kit.fakes.loading.open]).toEqual([
      'GET',
      `${CATALOGUE}?category_id=14&page_id=1&type=category`,
      1,
    ]);
    // The three stock values cover each label: 1 offers the add button, the text '0' shows "Out of
    // Stock", and 2 shows neither, which leaves only name and price.
    answer(request, 200, {
      products: [
        { sku: 'PC-01', name: 'Aloe gel', price: 120, thumbnail: '/a/l/aloe.jpg', is_in_stock: 1 },
        { sku: 'PC-02', name: 'Hand wash', price: '85.50', thumbnail: '/h/w/wash.jpg', is_in_stock: '0' },
        { sku: 'PC-03', name: 'Lip balm', price: 60, thumbnail: '/l/b/balm.jpg', is_in_stock: 2 },
      ],
      product_count: 3,
    });
    await settled();
    await shown();

    expect(host().querySelector('ion-title')?.textContent?.trim()).toBe('Personal Care');
    const cards = [...host().querySelectorAll('.product')].map((card) => ({
      picture: card.querySelector('img')?.getAttribute('src'),
      text: [...card.querySelectorAll('.product-facts > *')].map((line) => line.textContent?.trim()),
    }));
    expect(cards).toEqual([
      { picture: `${settings.pharmacyCatalogueUrl}pub/media/catalog/product/a/l/aloe.jpg`, text: ['Aloe gel', 'Add to Cart', '₹ 120'] },
      { picture: `${settings.pharmacyCatalogueUrl}pub/media/catalog/product/h/w/wash.jpg`, text: ['Hand wash', 'Out of Stock', '₹ 85.50'] },
      { picture: `${settings.pharmacyCatalogueUrl}pub/media/catalog/product/l/b/balm.jpg`, text: ['Lip balm', '₹ 60'] },
    ]);
    // Page 1 shows Next even though all three products are already on show, because the first page
    // does not look at the count.
    expect([pagingBar(), kit.fakes.loading.open, kit.errorTexts]).toEqual([['Next'], 0, []]);
  });

  it.each([
    [14, 'Personal Care'],
    ['14', 'Personal Care'],
    [1179, 'Non DPCO'],
    ['97', 'Own Brand Range'],
    [999, ''],
    [undefined, ''],
  ])('heads category %j with %j', (id, heading) => {
    expect(categoryHeading(id)).toBe(heading);
  });

  it('asks for an id outside the table under an empty heading', async () => {
    // The heading table does not limit what is requested: the unknown id still loads its five
    // products.
    await open(999, cataloguePage(1, 5, 5));
    expect([host().querySelector('ion-title')?.textContent?.trim() ?? '', names().length]).toEqual(['', 5]);
  });

  it.each([
    [1, 'in'],
    ['1', 'in'],
    [0, 'out'],
    ['0', 'out'],
    [2, 'neither'],
    [undefined, 'neither'],
  ] as const)('reads is_in_stock %j as %s', (is_in_stock, stock) => {
    expect(stockOf({ is_in_stock })).toBe(stock);
  });

  it('pages through 45 products: Next only, then Prev and Next, Prev only, and back', async () => {
    await open(14);
    // One step is the page asked for (null for the opening), the buttons in the bar and the first
    // product's name.
    const steps: [string | null, (string | undefined)[] | null, string | undefined][] = [];
    steps.push([null, pagingBar(), names()[0]]);
    for (const [tap, page] of [
      ['Next', cataloguePage(2, 45)],
      ['Next', cataloguePage(3, 45, 5)],
      ['Prev', cataloguePage(2, 45)],
      ['Prev', cataloguePage(1, 45)],
    ] as const) {
      steps.push([await tapPage(tap, 200, page), pagingBar(), names()[0]]);
    }
    // The running count grows by 20 a page: on page 2 it is 40, below 45, so Next stays; on page 3
    // it is 60, so Next goes. Going back, Prev stays on page 2 and disappears on page 1.
    expect(steps).toEqual([
      [null, ['Next'], 'Product 1.1'],
      ['2', ['Prev', 'Next'], 'Product 2.1'],
      ['3', ['Prev'], 'Product 3.1'],
      ['2', ['Prev', 'Next'], 'Product 2.1'],
      ['1', ['Next'], 'Product 1.1'],
    ]);
  });

  it('asks for page 2 again after a failed Next, keeping page 1 on show', async () => {
    await open(14);
    // The page number moves only after a successful answer, so after this failure the next tap
    // works out 1 + 1 = 2 again instead of skipping to page 3.
    expect(await tapPage('Next', 500, '')).toBe('2');
    expect([pagingBar(), names()[0], kit.errorTexts]).toEqual([['Next'], 'Product 1.1', [TRY_AGAIN]]);
    expect(await tapPage('Next', 200, cataloguePage(2, 45))).toBe('2');
    expect([pagingBar(), names()[0]]).toEqual([['Prev', 'Next'], 'Product 2.1']);
  });

  it('asks for the same page again after a failed Prev, and reaches page 1', async () => {
    await open(14);
    await tapPage('Next', 200, cataloguePage(2, 45));
    // A 200 whose body is not JSON counts as a failure, just like an error status.
    expect(await tapPage('Prev', 200, '<html>')).toBe('1');
    expect([pagingBar(), names()[0], kit.errorTexts]).toEqual([['Prev', 'Next'], 'Product 2.1', [TRY_AGAIN]]);
    expect(await tapPage('Prev', 200, cataloguePage(1, 45))).toBe('1');
    expect([pagingBar(), names()[0]]).toEqual([['Next'], 'Product 1.1']);
  });

  // After Next the running count is 40, which reaches both 20 and '12' (compared as a number), so
  // only Prev remains, above an empty list.
  it.each([20, '12'])('offers Next on page 1 of %j products; Next loads page 2 and hides it', async (count) => {
    await open(6, cataloguePage(1, count, Number(count)));
    expect(pagingBar()).toEqual(['Next']);
    expect(await tapPage('Next', 200, cataloguePage(2, count, 0))).toBe('2');
    expect([pagingBar(), names()]).toEqual([['Prev'], []]);
  });

  it('shows no cards and no paging bar when page 1 fails', async () => {
    fixture = await openScreen(ProductsdetailsbycategoryPage, { CategoryID: 14 });
    // Status 0 stands for a request that got no response from the server.
    answer(await catalogueRequest(), 0);
    await settled();
    await shown();
    expect([names(), pagingBar(), kit.errorTexts, kit.fakes.loading.open]).toEqual([[], null, [TRY_AGAIN], 0]);
  });

  describe('the cart badge', () => {
    it('counts the lines at entry, one more for each add, none for a failed add, and the lines again at the next entry', async () => {
      await open(14);
      expect(badge()).toBe('0');
      await enter([{ item_id: 1 }, { item_id: 2 }, { item_id: 3 }]);
      expect(badge()).toBe('3');

      const adds: TestRequest[] = [];
      // Two adds succeed and one fails, all for the first product; each is answered before the
      // next tap.
      for (const status of [200, 200, 500]) {
        host().querySelector<HTMLElement>('.product ion-button')?.click();
        const add = await vi.waitFor(() => kit.http.expectOne(`${SHOP}guest-carts/77/items`));
        adds.push(add);
        answer(add, status, status === 200 ? { item_id: 4, sku: 'P1-1', qty: adds.length } : '');
        await settled();
        await shown();
      }
      expect(adds.map((a) => [a.request.method, a.request.body])).toEqual(
        Array(3).fill(['POST', '{"cartItem":{"quote_id":"masked-cart","sku":"P1-1","qty":1}}']),
      );
      // Three lines at entry plus two successful adds make 5; the failed one adds only a toast.
      expect([badge(), kit.errorTexts]).toEqual(['5', [TRY_AGAIN]]);
      expect(host().querySelector('.cart')?.getAttribute('aria-label')).toBe('Cart, 5 items');

      // Back from the cart: the e-shop kept one line for the product added twice.
      await enter([{ item_id: 1 }, { item_id: 2 }, { item_id: 3 }, { item_id: 4 }]);
      // The number read replaces the one counted on the screen, so the badge goes from 5 down to
      // 4.
      expect(badge()).toBe('4');
    });

    it('keeps its number when the lines cannot be read', async () => {
      await open(14);
      await enter([{ item_id: 1 }]);
      fixture.componentInstance.ionViewDidEnter();
      // The status is 200, but the body is an object rather than a list of lines, so the read
      // counts as failed and the badge is left alone.
      answer(await vi.waitFor(() => kit.http.expectOne(`${SHOP}guest-carts/masked-cart/items`)), 200, { message: 'not a list' });
      await settled();
      await shown();
      expect([badge(), kit.errorTexts]).toEqual(['1', [TRY_AGAIN]]);
    });

    it('opens the cart with the add answers of this screen', async () => {
      await open(14);
      host().querySelector<HTMLElement>('.product ion-button')?.click();
      answer(await vi.waitFor(() => kit.http.expectOne(`${SHOP}guest-carts/77/items`)), 200, { item_id: 4, sku: 'P1-1', qty: 1 });
      await settled();
      host().querySelector<HTMLElement>('.cart')?.click();
      await settled();
      // Only adds made on this screen are handed over, as the answers the shop gave.
      expect(kit.nav.last()).toMatchObject({ kind: 'push', page: 'AddtocartPage', params: { SKU: [{ item_id: 4, sku: 'P1-1', qty: 1 }] } });
    });
  });

  it("opens a product's details from its picture, by its code", async () => {
    await open(14);
    // The second picture must lead to the second product's code, P1-2.
    host().querySelectorAll<HTMLElement>('.product-picture')[1]?.click();
    await settled();
    expect(kit.nav.last()).toMatchObject({ kind: 'push', page: 'ProductcartdetailsPage', params: { SKU: 'P1-2' } });
    expect(host().querySelectorAll('.product-picture img')[1]?.getAttribute('alt')).toBe('Product 1.2');
  });

  it('Shop loads page 1 of the category it is given', async () => {
    await open(14);
    await tapPage('Next', 200, cataloguePage(2, 45));
    // The promise is held and awaited only after the answer, since `Shop` cannot finish while its
    // request is pending.
    const done = fixture.componentInstance.Shop(3);
    const request = await catalogueRequest();
    expect(request.request.url).toBe(`${CATALOGUE}?category_id=3&page_id=1&type=category`);
    answer(request, 200, cataloguePage(1, 45));
    await done;
    await shown();
    expect(pagingBar()).toEqual(['Next']);
    // Next asks for page 2, not 3, which shows that `Shop` reset the page number left by the
    // earlier paging.
    expect(await tapPage('Next', 200, cataloguePage(2, 45))).toBe('2');
  });
});
