/*
 * Drives the product page through its rendered DOM, with HTTP answered by hand and navigation,
 * loading and error toasts recorded by the kit. Most tests go through `open`, which answers the
 * product read made at creation, and then check the text or tap a button. Requests must be
 * answered in the order the screen sends them, and none may be left over at the end of a test.
 */
import { ComponentFixture } from '@angular/core/testing';
import { settings } from '../../settings/settings';
import { ScreenKit, answer, openScreen, screenKit, sent, settled, tap } from '../../testing/screen-kit';
import { ProductcartdetailsPage } from './productcartdetails';

const SHOP = settings.pharmacyShopUrl;
const PICTURES = `${settings.pharmacyCatalogueUrl}pub/media/catalog/product`;

/**
 * Two pictures and two attributes, so that a test can tell the first entry from the others.
 */
const ALOE = {
  id: 301,
  sku: 'PC-01',
  name: 'Aloe gel',
  price: 120,
  media_gallery_entries: [
    { id: 1, media_type: 'image', file: '/a/l/aloe.jpg' },
    { id: 2, media_type: 'image', file: '/a/l/aloe-back.jpg' },
  ],
  custom_attributes: [
    { attribute_code: 'description', value: 'A cooling gel for dry skin.' },
    { attribute_code: 'meta_title', value: 'Aloe' },
  ],
};

describe('ProductcartdetailsPage', () => {
  let kit: ScreenKit;
  let fixture: ComponentFixture<ProductcartdetailsPage>;

  beforeEach(() => {
    kit = screenKit('ProductcartdetailsPage');
    // The two cart ids differ on purpose: `CartId` travels in the add request's body as
    // `quote_id`, while `CartDetailsId` is part of its URL.
    kit.session.set('CartId', 'masked-cart');
    kit.session.set('CartDetailsId', '77');
  });

  // Fails a test that leaves a request it did not expect.
  afterEach(() => kit.http.verify());

  const host = () => fixture.nativeElement as HTMLElement;
  const text = (selector: string) => host().querySelector(selector)?.textContent?.trim();

  async function open(record: object | null, status = 200): Promise<void> {
    fixture = await openScreen(ProductcartdetailsPage, { SKU: 'PC-01' });
    const request = await sent(kit, `${SHOP}products/PC-01`);
    // Checked before the answer, because the loading indicator is open only while the request is
    // pending.
    expect([request.request.method, kit.fakes.loading.open]).toEqual(['GET', 1]);
    answer(request, status, record ?? '');
    await settled();
    fixture.detectChanges();
    await fixture.whenStable();
  }

  it('shows the product by its code: the first picture, the price, its code and the first details text', async () => {
    await open(ALOE);
    expect(text('ion-title')).toBe('Product Details');
    expect(host().querySelector('.picture')?.getAttribute('src')).toBe(`${PICTURES}/a/l/aloe.jpg`);
    expect(
      [
        '.name',
        '.price',
        '.stock',
        '.sku',
        '.add',
        '.details-heading',
        '.details',
        '.total .label',
        '.total .caption',
        '.amount',
        'ion-footer ion-button',
      ].map(text),
    ).toEqual([
      'Aloe gel',
      '₹ 120',
      'In Stock',
      'SKU#: PC-01',
      'Add to Cart',
      'Details',
      'A cooling gel for dry skin.',
      'Total',
      'Amount',
      '₹ 120',
      'GO TO CART',
    ]);
    expect([kit.fakes.loading.open, kit.errorTexts]).toEqual([0, []]);
  });

  // One unit is counted, so the amount is the price itself: 120 stays whole, 99.9 gains its second
  // decimal, and a missing price leaves only the currency sign.
  it.each([
    [120, '₹ 120'],
    ['85.50', '₹ 85.50'],
    [99.9, '₹ 99.90'],
    ['', '₹'],
    [undefined, '₹'],
  ])('shows the amount of one unit at the price %j as %j', async (price, amount) => {
    await open({ ...ALOE, price });
    expect(text('.amount')).toBe(amount);
  });

  it.each([
    ['no gallery entries', { ...ALOE, media_gallery_entries: [] }, null, 'A cooling gel for dry skin.'],
    ['no gallery', { ...ALOE, media_gallery_entries: undefined }, null, 'A cooling gel for dry skin.'],
    ['no custom attributes', { ...ALOE, custom_attributes: [] }, `${PICTURES}/a/l/aloe.jpg`, ''],
  ])('shows a record with %s without that part, and the rest as usual', async (_, record, picture, details) => {
    await open(record);
    // `?? null` turns the undefined of a missing picture element into the null used in the table.
    expect([host().querySelector('.picture')?.getAttribute('src') ?? null, text('.details'), text('.name'), text('.amount')]).toEqual([
      picture,
      details,
      'Aloe gel',
      '₹ 120',
    ]);
  });

  it.each([
    ['fails', null, 404],
    ['answers something that is not JSON', '<html>', 200],
  ] as const)('stays empty under its title when the read %s', async (_, body, status) => {
    // Answered here rather than through `open`, which takes a record or null and so cannot send a
    // text that is not JSON.
    fixture = await openScreen(ProductcartdetailsPage, { SKU: 'PC-01' });
    answer(await sent(kit, `${SHOP}products/PC-01`), status, body ?? '');
    await settled();
    fixture.detectChanges();
    // The product list stays empty after either failure, so neither the product nor the footer is
    // rendered.
    expect([text('ion-title'), host().querySelector('.product, ion-footer'), kit.errorTexts, kit.fakes.loading.open]).toEqual([
      'Product Details',
      null,
      ['Something went wrong.Try Again.!'],
      0,
    ]);
  });

  it('"Add to Cart" adds one unit of this product; "GO TO CART" opens the cart', async () => {
    await open(ALOE);
    tap(host(), 'Add to Cart');
    const add = await sent(kit, `${SHOP}guest-carts/77/items`);
    // `toEqual` on the body compares serialized text, so the order of its keys matters as well.
    expect([add.request.method, add.request.body]).toEqual(['POST', '{"cartItem":{"quote_id":"masked-cart","sku":"PC-01","qty":1}}']);
    answer(add, 200, { item_id: 9, sku: 'PC-01', qty: 1 });
    await settled();

    tap(host(), 'GO TO CART');
    await settled();
    // Here `SKU` carries the list of add answers, not a product code as it does when this page is
    // opened.
    expect(kit.nav.last()).toMatchObject({ kind: 'push', page: 'AddtocartPage', params: { SKU: [{ item_id: 9, sku: 'PC-01', qty: 1 }] } });
    expect(kit.errorTexts).toEqual([]);
  });

  it('shows the fixed toast when the add fails', async () => {
    await open(ALOE);
    tap(host(), 'Add to Cart');
    answer(await sent(kit, `${SHOP}guest-carts/77/items`), 400, { message: 'Product that you are trying to add is not available.' });
    await settled();
    // The shop's own message in the answer is not shown; the fixed text takes its place, and
    // loading is closed again.
    expect([kit.errorTexts, kit.fakes.loading.open]).toEqual([['Something went wrong.Try Again.!'], 0]);
  });
});
