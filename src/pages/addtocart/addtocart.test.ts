/*
 * Opens the cart screen against canned e-shop answers and checks what the member reads, which
 * requests leave, and which toasts, alerts and page moves follow. `beforeEach` builds a new kit
 * and session; `open` then creates the page, answers its first request and renders, so the helpers
 * that read cards, footer and buttons work only after it. A quantity change or a confirmed removal
 * runs as tap, captured request, `answer`, then `shown`, and the page is read again only after
 * that last step.
 */
import { ComponentFixture } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';
import { settings } from '../../settings/settings';
import { ScreenKit, answer, openScreen, screenKit, sent, settled, tap } from '../../testing/screen-kit';
import { AddtocartPage } from './addtocart';

const SHOP = settings.pharmacyShopUrl;
const LINES = `${SHOP}guest-carts/masked-cart/items`;
const TRY_AGAIN = 'Something went wrong.Try Again.!';

/** A cart line as the e-shop lists it: `price` is the price of one unit. */
const line = (item_id: number, name: string, price: number | string, qty: number, picture?: string) => ({
  item_id,
  sku: `PC-0${item_id}`,
  qty,
  name,
  price,
  product_type: 'simple',
  quote_id: '4001',
  ...(picture === undefined ? {} : { extension_attributes: { image_url: picture } }),
});

/**
 * Both lines amount to 100 (100 × 1 and 50 × 2), so the full cart totals 200. Their item ids 1 and
 * 2 follow the card order, which `remove` below relies on.
 */
const GEL = line(1, 'Aloe gel', 100, 1, 'https://shop.example/media/aloe.jpg');
const WASH = line(2, 'Hand wash', 50, 2);

describe('AddtocartPage', () => {
  let kit: ScreenKit;
  let fixture: ComponentFixture<AddtocartPage>;

  beforeEach(() => {
    kit = screenKit(['ProductsdetailsbycategoryPage', 'AddtocartPage']);
    // The two ids differ so that a mix-up fails an address or body check: `CartId` is in the
    // address of the load and of a removal and is the `quote_id` of a change, while
    // `CartDetailsId` is in the address of a change.
    kit.session.set('CartId', 'masked-cart');
    kit.session.set('CartDetailsId', '77');
  });

  afterEach(() => kit.http.verify());

  const host = () => fixture.nativeElement as HTMLElement;
  // Waits before rendering, so that an answer has reached the page's signals by the time change
  // detection runs; reading the page straight after `answer` would give the old texts.
  const shown = async () => {
    await settled();
    fixture.detectChanges();
    await fixture.whenStable();
  };
  /** Each card as the member reads it: name, amount, quantity. */
  const cards = () =>
    [...host().querySelectorAll('.line')].map((card) =>
      ['.name', '.price', '.qty'].map((part) => card.querySelector(part)?.textContent?.trim()).join(' | '),
    );
  // Texts come in page order, so index 2 is the total that the tests pick out; null means no
  // footer is rendered at all, unlike a footer showing 0.
  const footer = () => {
    const bar = host().querySelector('ion-footer');
    return bar ? [...bar.querySelectorAll('.label, .caption, .amount, ion-button')].map((part) => part.textContent?.trim()) : null;
  };
  const emptyState = () => {
    const empty = host().querySelector('.empty');
    if (!empty) return null;
    return [
      empty.querySelector('ion-icon')?.getAttribute('name'),
      ...[...empty.querySelectorAll('p, ion-button')].map((part) => part.textContent?.trim()),
    ];
  };
  const control = (card: number, selector: string) => {
    const found = host().querySelectorAll<HTMLElement>('.line')[card]?.querySelector<HTMLElement>(selector);
    if (!found) throw new Error(`No ${selector} on card ${card}`);
    return found;
  };

  async function open(status: number, lines: object | string): Promise<void> {
    // The `SKU` passed in must leave no trace: the page hands it to `GetproductsInformation`,
    // which does not read it and shows only the lines the e-shop lists.
    fixture = await openScreen(AddtocartPage, { SKU: [{ item_id: 9, sku: 'ignored' }] });
    const request = await sent(kit, LINES);
    expect([request.request.method, kit.fakes.loading.open]).toEqual(['GET', 1]);
    answer(request, status, lines);
    await shown();
  }

  /** Taps a card's control and hands back the request it sent. */
  async function tapOn(card: number, selector: string, address: string): Promise<TestRequest> {
    // "Remove" sends its request only after the alert is answered "Yes", so `answerAlerts` has to
    // be set up before this click.
    control(card, selector).click();
    return sent(kit, address);
  }

  it('shows each line with its picture, its amount and quantity, and the total under "Checkout"', async () => {
    await open(200, [GEL, WASH]);
    expect(host().querySelector('ion-title')?.textContent?.trim()).toBe('My Cart');
    expect(cards()).toEqual(['Aloe gel | ₹ 100 | 1', 'Hand wash | ₹ 100 | 2']);
    expect([...host().querySelectorAll('.line')].map((card) => card.querySelector('img')?.getAttribute('src') ?? null)).toEqual([
      'https://shop.example/media/aloe.jpg',
      null,
    ]);
    expect(control(0, 'img').getAttribute('alt')).toBe('Aloe gel');
    expect([footer(), emptyState(), kit.fakes.loading.open, kit.errorTexts]).toEqual([
      ['Total', 'Amount', '₹ 200', 'Checkout'],
      null,
      0,
      [],
    ]);
  });

  describe('the total, each line priced as its unit price times its quantity', () => {
    // By row: 100 + 100 = 200, 85.50 × 2 = 171, 99.95 + 100 = 199.95, and an empty price adds 0,
    // leaving the 100 of the other line.
    it.each([
      ['lines of 100 × 1 and 50 × 2', [GEL, WASH], '₹ 200'],
      ['a price given as text', [line(1, 'Aloe gel', '85.50', 2)], '₹ 171'],
      ['a fraction', [line(1, 'Aloe gel', 99.95, 1), WASH], '₹ 199.95'],
      ['a line without a price, counted as nothing', [line(1, 'Aloe gel', '', 1), WASH], '₹ 100'],
    ])('%s loads to %s', async (_, lines, total) => {
      await open(200, lines);
      expect(footer()?.[2]).toBe(total);
    });

    it('a change answered with price 100 and qty 2 shows the line at 200 with quantity 2, and the total again', async () => {
      await open(200, [GEL, WASH]);
      // Quantity 1 + 1 asks for 2. The body is compared as a string, so the order of its fields
      // counts as well as their values.
      const change = await tapOn(0, '.plus', `${SHOP}guest-carts/77/items/1`);
      expect([change.request.method, change.request.body, kit.fakes.loading.open]).toEqual([
        'PUT',
        '{"cartItem":{"quote_id":"masked-cart","sku":"PC-01","qty":2}}',
        1,
      ]);
      // The answered price is for one unit, so the line becomes 100 × 2 = 200 and the total 200 +
      // 100 = 300; taken as the line's amount, it would show 100.
      answer(change, 200, { ...GEL, qty: 2, price: 100 });
      await shown();
      expect([cards(), footer()?.[2], kit.fakes.loading.open]).toEqual([['Aloe gel | ₹ 200 | 2', 'Hand wash | ₹ 100 | 2'], '₹ 300', 0]);
    });

    it("takes the answer's unit price and quantity, whatever was asked", async () => {
      await open(200, [GEL, WASH]);
      // Minus asks for 2 - 1 = 1, yet the line follows the answer: 45 × 3 = 135, and the total is
      // 100 + 135 = 235.
      answer(await tapOn(1, '.minus', `${SHOP}guest-carts/77/items/2`), 200, { ...WASH, qty: 3, price: 45 });
      await shown();
      expect([cards(), footer()?.[2]]).toEqual([['Aloe gel | ₹ 100 | 1', 'Hand wash | ₹ 135 | 3'], '₹ 235']);
    });

    // In each case `changeQuantity` gets no result and returns before it touches the lines; the
    // new quantity is not shown ahead of the answer, so nothing has to be put back.
    it.each([
      ['fails', 400, { message: 'The quantity must be a whole number greater than 0.' }],
      ['answers something that is not JSON', 200, '<html>'],
      ['drops the connection', 0, ''],
    ])('a change that %s keeps the line and the total, with the fixed toast', async (_, status, body) => {
      await open(200, [GEL, WASH]);
      answer(await tapOn(1, '.plus', `${SHOP}guest-carts/77/items/2`), status, body);
      await shown();
      expect([cards(), footer()?.[2], kit.errorTexts, kit.fakes.loading.open]).toEqual([
        ['Aloe gel | ₹ 100 | 1', 'Hand wash | ₹ 100 | 2'],
        '₹ 200',
        [TRY_AGAIN],
        0,
      ]);
    });

    // A failed load is not an empty cart: `GetproductsInformation` returns before its length
    // check, so the footer keeps its starting state, on, with a sum of 0 over no lines.
    it.each([
      ['fails', 500, ''],
      ['answers no list', 200, { message: 'not a list' }],
    ])('a load that %s shows no cards and a footer with 0 and "Checkout"', async (_, status, body) => {
      await open(status, body);
      expect([cards(), footer(), emptyState(), kit.errorTexts, kit.fakes.loading.open]).toEqual([
        [],
        ['Total', 'Amount', '₹ 0', 'Checkout'],
        null,
        [TRY_AGAIN],
        0,
      ]);
    });
  });

  // 1 - 1 = 0 goes out as an ordinary change, not a removal. The line stays, at 100 × 0 = 0,
  // because `changeQuantity` only updates lines and does not drop them.
  it('minus on a quantity of 1 sends qty 0, and the line shows what the e-shop answers', async () => {
    await open(200, [GEL]);
    const change = await tapOn(0, '.minus', `${SHOP}guest-carts/77/items/1`);
    expect(JSON.parse(change.request.body as string)).toEqual({ cartItem: { quote_id: 'masked-cart', sku: 'PC-01', qty: 0 } });
    answer(change, 200, { ...GEL, qty: 0 });
    await shown();
    expect([cards(), footer()?.[2]]).toEqual([['Aloe gel | ₹ 0 | 0'], '₹ 0']);
  });

  it('shows an empty cart with "Your Cart is Empty" and "ADD ITEMS", which opens a new pharmacy home, and no footer', async () => {
    await open(200, []);
    expect([cards(), footer(), emptyState()]).toEqual([[], null, ['cart-outline', 'Your Cart is Empty', 'ADD ITEMS']]);
    tap(host(), 'ADD ITEMS');
    await settled();
    expect(kit.nav.moves).toMatchObject([{ kind: 'push', page: 'PharmacyAllPage', params: {} }]);
  });

  it('"Checkout" opens the billing address', async () => {
    await open(200, [GEL]);
    tap(host(), 'Checkout');
    await settled();
    expect(kit.nav.moves).toMatchObject([{ kind: 'push', page: 'BillingAddressPage', params: {} }]);
  });

  describe('removing a line', () => {
    // Card positions start at 0 and these item ids at 1, hence `card + 1`; the match holds only
    // until a line has been removed.
    const remove = (card: number) => tapOn(card, '.remove', `${SHOP}guest-carts/masked-cart/items/${card + 1}`);

    it('asks first, and "No" sends nothing', async () => {
      await open(200, [GEL, WASH]);
      kit.answerAlerts(() => 'No');
      control(0, '.remove').click();
      await shown();
      kit.http.expectNone(() => true);
      expect(kit.alerts).toEqual([
        { header: 'Are you sure you want to remove this item?', message: '', buttons: [{ text: 'No', role: 'cancel' }, { text: 'Yes' }] },
      ]);
      expect(cards()).toHaveLength(2);
    });

    it('"true" in blanks and line ends removes the line with "Cart item removed.!" and the total again', async () => {
      await open(200, [GEL, WASH]);
      kit.answerAlerts(() => 'Yes');
      const request = await remove(0);
      expect([request.request.method, request.request.body, kit.fakes.loading.open]).toEqual(['DELETE', null, 1]);
      answer(request, 200, ' \r\n true \n');
      await shown();
      // With the gel gone, 50 × 2 = 100 is left. The page filters its own list and does not load
      // the cart again; a second GET would be left open and fail `verify`.
      expect([cards(), footer()?.[2], emptyState(), kit.toasts, kit.fakes.loading.open]).toEqual([
        ['Hand wash | ₹ 100 | 2'],
        '₹ 100',
        null,
        [{ kind: 'success', text: 'Cart item removed.!' }],
        0,
      ]);
    });

    // Two paths lead to one toast: "false" arrives as a result, so `removeItem` reports it itself,
    // while a 404 yields undefined and the report comes from `send`. Comparing the full toast list
    // shows that neither path reports twice.
    it.each([
      ['"false"', 200, 'false'],
      ['a failure', 404, { message: 'No such entity with cartItemId = 1' }],
    ])('%s shows the fixed toast and keeps the line', async (_, status, body) => {
      await open(200, [GEL, WASH]);
      kit.answerAlerts(() => 'Yes');
      answer(await remove(0), status, body);
      await shown();
      expect([cards(), footer()?.[2], kit.toasts, kit.fakes.loading.open]).toEqual([
        ['Aloe gel | ₹ 100 | 1', 'Hand wash | ₹ 100 | 2'],
        '₹ 200',
        [{ kind: 'error', text: TRY_AGAIN }],
        0,
      ]);
    });

    it('removing the last line hides the footer and shows "Your Cart is Empty"', async () => {
      await open(200, [GEL]);
      kit.answerAlerts(() => 'Yes');
      answer(await remove(0), 200, 'true');
      await shown();
      expect([cards(), footer(), emptyState(), kit.toasts.map((t) => t.text)]).toEqual([
        [],
        null,
        ['cart-outline', 'Your Cart is Empty', 'ADD ITEMS'],
        ['Cart item removed.!'],
      ]);
    });
  });
});
