/*
 * Drives the order list through its request with prepared answers and checks the cards, the empty
 * notice, the toasts and the navigation. The session is filled before the screen opens, and each
 * test then enters the view itself, because entering is what sends the request. Tests that load
 * twice show what a later answer does to the cards already there.
 */
import { ComponentFixture } from '@angular/core/testing';
import { STATUS_FAILURES, ScreenKit, answer, openScreen, screenKit, sent, settled } from '../../testing/screen-kit';
import { PharmacyOrderPage } from './pharmacy-order';

const LIST = 'VAS/pharmacy/OrderPharmacyDetails';
/**
 * The dates cover a time part, no time part, a second "T" and null. Only the first record has a
 * `Zip`, which no card shows, so the tap test can tell that the whole record is handed on.
 */
const ORDERS = [
  { OrderID: 5101, dt_CreatedDate: '2026-12-20T10:15:00', FirstName: 'Ravi Demo', Zip: '560001' },
  { OrderID: 5102, dt_CreatedDate: '2026-12-21', FirstName: 'Sita Demo' },
  { OrderID: 5103, dt_CreatedDate: '2026-12-22T09:00T+05', FirstName: 'Baby Demo' },
  { OrderID: 5104, dt_CreatedDate: null, FirstName: 'Old Record' },
];
/**
 * The screen expects the list as JSON text inside `Data`, so callers stringify the orders first.
 */
const success = (Data: unknown) => ({ Message: 'Success', Data });

describe('PharmacyOrderPage', () => {
  let kit: ScreenKit;
  let fixture: ComponentFixture<PharmacyOrderPage>;
  let host: HTMLElement;

  beforeEach(async () => {
    kit = screenKit(['PharmacyfinalPage', 'PharmacyOrderPage']);
    // The leading zeros make the conversion visible: "004242" must leave as 4242.
    kit.session.set('CorporateId', '004242');
    kit.session.set('EmployeeId', 'EMP0042');
    kit.session.set('Pin_Token', 'PIN-TOKEN');
    fixture = await openScreen(PharmacyOrderPage);
    host = fixture.nativeElement as HTMLElement;
  });

  // Fails a test that leaves a request nobody expected.
  afterEach(() => kit.http.verify());

  const cards = () =>
    [...host.querySelectorAll('ion-card')].map((card) => [...card.querySelectorAll('p')].map((line) => line.textContent?.trim()));
  const emptyCard = () => host.querySelector('ion-card-content.empty')?.textContent?.trim();
  // Polled, because the overlay closes some time after the answer is flushed.
  const overlayClosed = () => vi.waitFor(() => expect(kit.fakes.loading.open).toBe(0));

  /** Comes to the front, as Ionic tells it, and answers the list request with this status and body. */
  async function load(status: number, body: unknown): Promise<void> {
    fixture.componentInstance.ionViewDidEnter();
    const request = await sent(kit, LIST);
    // Exactly one overlay is open while the request is pending.
    expect(kit.fakes.loading.open).toBe(1);
    answer(request, status, body as object);
    await overlayClosed();
    await settled();
    fixture.detectChanges();
  }

  it('asks for the member\'s orders under "My Orders", the corporate as a whole number, and shows nothing before the answer', async () => {
    expect(host.querySelector('ion-title')?.textContent).toBe('My Orders');
    fixture.componentInstance.ionViewDidEnter();
    const request = await sent(kit, LIST);
    // The body is compared as form-encoded text, so the order of its two fields counts.
    expect([request.request.method, request.request.headers.get('Token'), request.request.body]).toEqual([
      'POST',
      'PIN-TOKEN',
      'EmployeeID=EMP0042&CorporateID=4242',
    ]);
    expect(host.querySelectorAll('ion-card')).toHaveLength(0);
    answer(request, 200, success(JSON.stringify(ORDERS)));
    await overlayClosed();
  });

  it('shows a card per order in the answer\'s order, the first "T" of the date made two blanks', async () => {
    await load(200, success(JSON.stringify(ORDERS)));
    // For 5103 only the first "T" gives way: "2026-12-22T09:00T+05" becomes "2026-12-22
    // 09:00T+05". A null date reads "Not Available".
    expect(cards()).toEqual([
      ['Orderno:5101', 'PlacedOn:2026-12-20  10:15:00', 'Name:Ravi Demo'],
      ['Orderno:5102', 'PlacedOn:2026-12-21', 'Name:Sita Demo'],
      ['Orderno:5103', 'PlacedOn:2026-12-22  09:00T+05', 'Name:Baby Demo'],
      ['Orderno:5104', 'PlacedOn:Not Available', 'Name:Old Record'],
    ]);
    expect(emptyCard()).toBeUndefined();
  });

  it('opens the status of the tapped order with its whole record, and goes back by its own arrow', async () => {
    await load(200, success(JSON.stringify(ORDERS)));
    (host.querySelectorAll('ion-card')[0] as HTMLElement).click();
    expect(kit.nav.last()).toMatchObject({ kind: 'push', page: 'PharmacyOrderstatusPage', params: { reciept: ORDERS[0] } });
    (host.querySelector('ion-header ion-button, ion-header button') as HTMLElement).click();
    await vi.waitFor(() => expect(kit.nav.last()?.kind).toBe('pop'));
  });

  it.each([
    ['the empty text', ''],
    ['null', null],
  ])('shows "No data found" alone for a Data of %s', async (_case, data) => {
    // Fills the cards first, so the second load proves that they are removed.
    await load(200, success(JSON.stringify(ORDERS)));
    await load(200, success(data));
    // One card without any `p` line: the notice's card, with no order left beside it.
    expect(cards()).toEqual([[]]);
    expect(emptyCard()).toBe('No data found');
  });

  it('shows neither cards nor "No data found" for an empty list', async () => {
    await load(200, success('[]'));
    expect(host.querySelectorAll('ion-card')).toHaveLength(0);
  });

  it('keeps the cards under the try-again toast when another Message comes', async () => {
    await load(200, success(JSON.stringify(ORDERS)));
    await load(200, { Message: 'Failure', Data: '' });
    expect(kit.errorTexts).toEqual(['Something went wrong.Try Again.!']);
    expect(cards()).toHaveLength(4);
  });

  it('loads the list again each time it comes back to the front', async () => {
    await load(200, success(JSON.stringify(ORDERS.slice(0, 1))));
    await load(200, success(JSON.stringify(ORDERS.slice(0, 2))));
    // 5101 appears once, so the second answer replaces the first list instead of being added to
    // it.
    expect(cards().map(([number]) => number)).toEqual(['Orderno:5101', 'Orderno:5102']);
  });

  it.each(STATUS_FAILURES)('reports a %s failure, closes the overlay and keeps the cards', async (_case, status, body, toasts) => {
    await load(200, success(JSON.stringify(ORDERS)));
    await load(status, body);
    // Only a 401 opens a page; the other failures stay on the list.
    await vi.waitFor(() => expect(kit.nav.opened()).toEqual(status === 401 ? ['TokenExpirePage'] : []));
    expect(kit.errorTexts).toEqual(toasts);
    expect(cards()).toHaveLength(4);
    // A 401 also clears the member from the session.
    if (status === 401) expect(kit.session.get('EmployeeId')).toBeNull();
  });
});
