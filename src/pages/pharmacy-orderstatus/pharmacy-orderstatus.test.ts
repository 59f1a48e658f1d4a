/*
 * Runs the order status screen against a faked back end and reads the outcome from the rendered
 * page, the recorded navigation and the error toasts. A test first calls `show`, which fills the
 * shared `fixture` and `host`, and then `load`, which plays one coming to the front together with
 * its answered request. Calling `load` twice stands for leaving the screen and returning, which is
 * how the reload and keep-the-entries cases are built. The kit is made anew before each test, so
 * session, navigation and requests do not carry over.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TavrelServiceProvider } from '../../providers/tavrel-service/tavrel-service';
import { STATUS_FAILURES, ScreenKit, answer, openScreen, screenKit, sent, settled, tap } from '../../testing/screen-kit';
import { PharmacyOrderstatusPage } from './pharmacy-orderstatus';

const STATUS = 'VAS/pharmacy/PharmacyOrderStatus';
/**
 * Spelled out here instead of imported from the page, so changing `CANCELLABLE_STATUS` by even one
 * character makes the cancellation tests fail.
 */
const CANCELLABLE = 'Order Received Not Initialized To Branch';
/**
 * The order as the list hands it over. Its number is under `OrderID`, while a status entry has
 * `Orderid`, and only this object carries the date.
 */
const ORDER = { OrderID: 5101, dt_CreatedDate: '2026-12-20T10:15:00', FirstName: 'Ravi Demo' };

/**
 * The given fields are spread last, so they win over the defaults: `entry({ Mobno: null })` has a
 * null mobile and keeps the other seven values.
 */
const entry = (fields: Record<string, unknown>) => ({
  Orderid: 5101,
  Firstname: 'Ravi Demo',
  Mobno: '9876543210',
  Emailid: 'ravi.demo@example.com',
  paymethodmethod: 'COD',
  Shippingmethod: 'Home Delivery',
  DeliveryAddress: '12 Demo Street',
  Orderstatus: 'Order Placed',
  ...fields,
});
/**
 * `Data` is a JSON text inside the answer, so the list is stringified here and parsed a second
 * time by the reader. Without arguments this gives an empty `Userdetails` list, which is readable,
 * unlike a missing one.
 */
const statusAnswer = (...entries: object[]) => ({ Message: 'Success', Data: JSON.stringify({ Userdetails: entries }) });

describe('PharmacyOrderstatusPage', () => {
  let kit: ScreenKit;
  let fixture: ComponentFixture<PharmacyOrderstatusPage>;
  let host: HTMLElement;

  async function show(reciept: object = ORDER): Promise<void> {
    fixture = await openScreen(PharmacyOrderstatusPage, { reciept });
    host = fixture.nativeElement as HTMLElement;
  }

  beforeEach(() => {
    kit = screenKit(['PharmacyOrderPage', 'PharmacyOrderstatusPage']);
    kit.session.set('Pin_Token', 'PIN-TOKEN');
  });

  // Fails a test that leaves behind a request it never picked up, such as a second status request
  // on one entry.
  afterEach(() => kit.http.verify());

  // A function, not a value, so it reads the cards as they stand after the latest render.
  const summaries = () => [...host.querySelectorAll('ion-card.summary p')].map((line) => line.textContent?.trim());
  const facts = (card: Element) =>
    [...card.querySelectorAll('.fact')].map((fact) => [fact.querySelector('dt')?.textContent, fact.querySelector('dd')?.textContent]);
  const cancelButtons = () => [...host.querySelectorAll('ion-button')].filter((button) => button.textContent?.trim() === 'Cancel Order');
  // The overlay closes some time after the answer arrives, so this polls instead of checking once.
  const overlayClosed = () => vi.waitFor(() => expect(kit.fakes.loading.open).toBe(0));

  /** Comes to the front, as Ionic tells it, and answers the status request with this status and body. */
  async function load(status: number, body: unknown): Promise<void> {
    // The order matters: entering sends the request that `sent` waits for, and the entries reach
    // the signals only after the answer has been read. The closing `detectChanges` then renders
    // them, so that the assertions see the new state.
    fixture.componentInstance.ionViewDidEnter();
    const request = await sent(kit, STATUS);
    answer(request, status, body as object);
    await overlayClosed();
    await settled();
    fixture.detectChanges();
  }

  it("closes a held overlay on entry, asks for the order's status by its number, and shows each entry as two cards", async () => {
    await show();
    // An overlay the client still holds from the screen below.
    TestBed.inject(TavrelServiceProvider).showLoading();
    fixture.componentInstance.ionViewDidEnter();
    const request = await sent(kit, STATUS);
    // Two overlays were shown in all, the held one and the request's own, but only one is open:
    // the screen dismissed the held one before asking again.
    expect([kit.fakes.loading.messages.length, kit.fakes.loading.open]).toEqual([2, 1]);
    // The number in the body comes from the `reciept` param, and the token is the `Pin_Token` put
    // into the session before each test.
    expect([request.request.method, request.request.headers.get('Token'), request.request.body]).toEqual([
      'POST',
      'PIN-TOKEN',
      'OrderId=5101',
    ]);
    answer(request, 200, statusAnswer(entry({ Orderstatus: 'Order Placed' }), entry({ Mobno: null, Orderstatus: CANCELLABLE })));
    await overlayClosed();
    await settled();
    fixture.detectChanges();

    expect(host.querySelector('ion-title')?.textContent).toBe('Order Status');
    // Both summaries show the same date because it is taken from the order passed in; the entries
    // have none. The `T` of the stored date is shown as two blanks.
    expect(summaries()).toEqual([
      'Order no:5101',
      'Placed on:2026-12-20  10:15:00',
      'Ordered for:Ravi Demo',
      'Order no:5101',
      'Placed on:2026-12-20  10:15:00',
      'Ordered for:Ravi Demo',
    ]);
    const delivery = [...host.querySelectorAll('ion-card.delivery')];
    expect(delivery.map((card) => card.querySelector('ion-card-title')?.textContent)).toEqual(['Delivery Details', 'Delivery Details']);
    // The second entry is checked because its mobile is null. `Emailid` is part of the entry but
    // has no row.
    expect(facts(delivery[1])).toEqual([
      ['Order for', 'Ravi Demo'],
      ['Mobile', 'Not Available'],
      ['Payment method', 'COD'],
      ['Shipping Method', 'Home Delivery'],
      ['Address', '12 Demo Street'],
      ['Ordered status', CANCELLABLE],
    ]);
  });

  it('shows "Not Available" for null and absent values and the date, and an empty text empty', async () => {
    await show({ OrderID: 5101 });
    // One entry covers three kinds of missing value: `Firstname` is null, `Mobno` is an empty
    // text, and the shipping method, address and status are absent. Only the empty text is shown
    // as it is.
    await load(200, statusAnswer({ Orderid: 5101, Firstname: null, Mobno: '', paymethodmethod: 'COD' }));
    expect(summaries()).toEqual(['Order no:5101', 'Placed on:Not Available', 'Ordered for:Not Available']);
    expect(facts(host.querySelector('ion-card.delivery') as Element)).toEqual([
      ['Order for', 'Not Available'],
      ['Mobile', ''],
      ['Payment method', 'COD'],
      ['Shipping Method', 'Not Available'],
      ['Address', 'Not Available'],
      ['Ordered status', 'Not Available'],
    ]);
  });

  // The number is the count of buttons expected, either one for each entry or none, since a single
  // flag serves the whole list. For the second row the flag goes true, then false, so no button is
  // left. The last two rows pin the comparison as exact, with no trimming or case folding.
  it.each<[string, string[], number]>([
    ['the last of two entries is cancellable', ['Order Placed', CANCELLABLE], 2],
    ['only the first of two is', [CANCELLABLE, 'Order Placed'], 0],
    ['the one entry is', [CANCELLABLE], 1],
    ['the status differs in letter case', [CANCELLABLE.toUpperCase()], 0],
    ['the status has a trailing blank', [`${CANCELLABLE} `], 0],
  ])('offers "Cancel Order" under every entry only when the last decides so: %s', async (_case, statuses, buttons) => {
    await show();
    await load(200, statusAnswer(...statuses.map((Orderstatus, i) => entry({ Orderid: 5101 + i, Orderstatus }))));
    expect(cancelButtons()).toHaveLength(buttons);
  });

  it('shows nothing for no entries', async () => {
    await show();
    // With an empty list the loop that sets the flag never runs, so it stays unset and no button
    // appears.
    await load(200, statusAnswer());
    expect(host.querySelectorAll('ion-card, ion-button')).toHaveLength(0);
  });

  it('"Cancel Order" opens the cancellation of its entry\'s order', async () => {
    await show();
    // A number that is not numeric shows that the entry's `Orderid` is passed on unchanged.
    await load(200, statusAnswer(entry({ Orderid: 'ORD-7', Orderstatus: CANCELLABLE })));
    tap(host, 'Cancel Order');
    expect(kit.nav.last()).toMatchObject({ kind: 'push', page: 'PharmacyCancellationPage', params: { phrmacyorder: 'ORD-7' } });
  });

  it('reloads on coming back from the cancellation, so a cancelled order offers no cancellation', async () => {
    await show();
    await load(200, statusAnswer(entry({ Orderstatus: CANCELLABLE })));
    // The second answer replaces the first: two summaries, not three. Its last entry is the
    // cancelled one, which turns the flag back to false.
    await load(200, statusAnswer(entry({ Orderstatus: CANCELLABLE }), entry({ Orderstatus: 'Order Cancelled' })));
    expect(host.querySelectorAll('ion-card.summary')).toHaveLength(2);
    expect(cancelButtons()).toHaveLength(0);
  });

  it.each([
    ['a Data without a Userdetails list', { Message: 'Success', Data: JSON.stringify({ Userdetails: null }) }],
    ['a Data that is not JSON', { Message: 'Success', Data: 'Userdetails' }],
  ])('takes %s as unreadable: the try-again toast, and the entries stay', async (_case, body) => {
    await show();
    // A good answer first puts a cancellable entry on screen; without it, the check that the
    // entries stay would prove nothing.
    await load(200, statusAnswer(entry({ Orderstatus: CANCELLABLE })));
    await load(200, body);
    expect(kit.errorTexts).toEqual(['Something went wrong.Try Again.!']);
    expect(cancelButtons()).toHaveLength(1);
  });

  it.each(STATUS_FAILURES)('reports a %s failure, closes the overlay and keeps the entries', async (_case, status, body, toasts) => {
    await show();
    await load(200, statusAnswer(entry({ Orderstatus: CANCELLABLE })));
    await load(status, body);
    // A 401 is the one status here that also opens a screen, the session expiry; the others leave
    // the navigation empty.
    await vi.waitFor(() => expect(kit.nav.opened()).toEqual(status === 401 ? ['TokenExpirePage'] : []));
    expect(kit.errorTexts).toEqual(toasts);
    // One entry makes two cards, its summary and its delivery details.
    expect(host.querySelectorAll('ion-card')).toHaveLength(2);
  });
});
