/*
 * Runs the claims screen against a fake HTTP backend and reads the result from the rendered table
 * and cards. Opening the screen already sends the claims request, so each case first answers that
 * one and only then taps a segment, a row or a button. The helpers bundle answering, waiting for
 * the overlay to close and rendering again. Together the cases pin which state each answer
 * replaces and which it leaves alone.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { PopoverService } from '../../providers/overlays/popover-service';
import { TavrelServiceProvider } from '../../providers/tavrel-service/tavrel-service';
import { dataAnswer } from '../../testing/claim-fixtures';
import { FLEX_CLAIMS_URL, FLEX_SESSION, FLEX_UTILIZATION_URL, LAST_TOKEN, flexClaim, utilization } from '../../testing/flex-fixtures';
import { ScreenKit, answer, openScreen, screenKit, sent, settled } from '../../testing/screen-kit';
import { OvrinClaimsPage } from './ovrin-claims';

const UTILIZATION_HEADING = 'Flex Points Utilization Report for April - 2018';

describe('OvrinClaimsPage', () => {
  let kit: ScreenKit;
  let fixture: ComponentFixture<OvrinClaimsPage>;
  let host: HTMLElement;
  // Stands in for the popover service, so no real overlay is created. It is made once for the
  // whole suite and its recorded calls are not reset here between cases.
  const popovers = { open: vi.fn(() => Promise.resolve(undefined)) };

  beforeEach(async () => {
    kit = screenKit(['More', 'OvrinClaimsPage'], { providers: [{ provide: PopoverService, useValue: popovers }] });
    // The employee id has to be in the session before the screen opens, because the first request
    // reads it during initialisation.
    for (const [key, value] of Object.entries(FLEX_SESSION)) kit.session.set(key as keyof typeof FLEX_SESSION, value);
    TestBed.inject(TavrelServiceProvider).token_id = LAST_TOKEN;
    fixture = await openScreen(OvrinClaimsPage);
    host = fixture.nativeElement as HTMLElement;
  });

  // Fails a case that leaves a request unanswered or sends one too many, so even cases about
  // something else must answer the initial claims load.
  afterEach(() => kit.http.verify());

  const text = (element: Element | null | undefined) => element?.textContent?.trim() ?? '';
  // One array of cell texts per claim row, in display order; without a table the result is simply
  // empty.
  const rows = () =>
    [...host.querySelectorAll('.claims-table .row.claim')].map((row) =>
      [...row.querySelectorAll('[role=cell]')].map((c) => c.textContent?.trim()),
    );
  const noDataCard = () => text(host.querySelector('ion-card.no-data'));
  // The cast hides a missing button: a wrong label gives undefined, and the click on it then
  // throws.
  const segment = (label: string) =>
    [...host.querySelectorAll<HTMLElement>('ion-segment-button')].find((b) => text(b) === label) as HTMLElement;
  const addNew = () => [...host.querySelectorAll<HTMLElement>('ion-button.add-new')];
  // Each card becomes one flat array: its heading first, then every label and value joined by a
  // space, such as "Balance :400".
  const points = () =>
    [...host.querySelectorAll('ion-card.utilization')].map((card) => [
      text(card.querySelector('ion-card-title')),
      ...[...card.querySelectorAll('.points > div')].map((pair) => `${text(pair.querySelector('dt'))} ${text(pair.querySelector('dd'))}`),
    ]);

  async function shown(): Promise<void> {
    await settled();
    // The signals may have changed after the last render, so the view is refreshed explicitly
    // before the DOM is read.
    fixture.detectChanges();
  }

  // Expects a claims request to be under way already, either the one from opening the screen or
  // one from a tap made by the case. The wait for 0 open overlays ensures that the answer has been
  // processed before anything is compared.
  async function claimsAnswered(status: number, body: string | object | null): Promise<void> {
    answer(await sent(kit, FLEX_CLAIMS_URL), status, body);
    await vi.waitFor(() => expect(kit.fakes.loading.open).toBe(0));
    await shown();
  }

  // Taps the segment itself, unlike the claims helper, because nothing loads the utilisation
  // before that tap.
  async function utilizationAnswered(status: number, body: string | object | null): Promise<void> {
    segment('Utilization').click();
    answer(await sent(kit, FLEX_UTILIZATION_URL), status, body);
    await vi.waitFor(() => expect(kit.fakes.loading.open).toBe(0));
    await shown();
  }

  it('asks for the claims when built: "EmployeeId=" and the employee id, with the last token, under the overlay', async () => {
    const request = await sent(kit, FLEX_CLAIMS_URL);
    // The form body is a single field, and its name ends in a small "d" here; the utilisation path
    // expects "EmployeeID" instead.
    expect([request.request.method, request.request.body]).toEqual(['POST', 'EmployeeId=EMP0042']);
    expect(request.request.headers.get('Authorization')).toBe(LAST_TOKEN);
    expect(request.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    expect(kit.fakes.loading.messages).toEqual(['Loading Please Wait...']);
    answer(request, 200, dataAnswer([flexClaim('INV-1', '2019-04-05T10:30:00')]));
    await vi.waitFor(() => expect(kit.fakes.loading.open).toBe(0));
    await shown();

    expect(text(host.querySelector('ion-title'))).toBe('Claims');
    expect([...host.querySelectorAll('ion-segment-button')].map((b) => [text(b), b.getAttribute('value')])).toEqual([
      ['Claims', 'claims'],
      ['Utilization', 'Utilization'],
    ]);
    expect([...host.querySelectorAll('.claims-table [role=columnheader]')].map(text)).toEqual(['Invoice Number', 'Invoice Date']);
    expect(rows()).toEqual([['INV-1', '2019-04-05  10:30:00']]);
  });

  it('asks for the utilisation with "EmployeeID=" and the employee id', async () => {
    // The load from opening the screen has to be answered first, or the closing verification would
    // find it still open.
    await claimsAnswered(200, dataAnswer([]));
    segment('Utilization').click();
    const request = await sent(kit, FLEX_UTILIZATION_URL);
    expect(request.request.body).toBe('EmployeeID=EMP0042');
    expect(request.request.headers.get('Authorization')).toBe(LAST_TOKEN);
    answer(request, 200, dataAnswer([]));
    await settled();
  });

  // Four ways for a successful answer to carry no records; for the last one, the undefined key
  // disappears when the body is written as JSON.
  it.each([
    ['the text "[]"', '[]'],
    ['the empty text', ''],
    ['null', null],
    ['absent', undefined],
  ])('shows "No data found" on both segments for a Data of %s', async (_, data) => {
    await claimsAnswered(200, { Message: 'Success', Data: data });
    expect(noDataCard()).toBe('No data found');
    expect(host.querySelector('.claims-table')).toBeNull();

    await utilizationAnswered(200, dataAnswer([utilization(500)]));
    expect(points().length).toBe(1);
    // The claims card is still there because the utilisation load sets only its own flag;
    // `isTableexists` stays false from the empty claims answer.
    expect(noDataCard()).toBe('No data found');
    expect(kit.toasts).toEqual([]);
  });

  // Only the first "T" becomes two spaces. In "2019-04-05T10:30:00T1" the one after the date is
  // replaced and the one before the final 1 stays; an absent date becomes an empty text.
  it.each([
    ['2019-04-05T10:30:00', '2019-04-05  10:30:00'],
    ['2019-04-05T10:30:00T1', '2019-04-05  10:30:00T1'],
    [undefined, ''],
  ])('shows the invoice date %j as %j', async (date, shownDate) => {
    await claimsAnswered(200, dataAnswer([flexClaim('INV-7', date)]));
    expect(rows()).toEqual([['INV-7', shownDate]]);
  });

  // Covers failed requests, a refusal and unreadable answers, which all have to end the same way.
  // A `Data` holding a single record is among them, since only the JSON text of a list can be
  // read.
  it.each<[string, number, string | object]>([
    ['a 500', 500, ''],
    ['a 401', 401, ''],
    ['no connection', 0, ''],
    ['another Message', 200, { Message: 'Failed', Data: '[]' }],
    ['a Data that is no JSON', 200, { Message: 'Success', Data: '[{' }],
    ['a Data that is a record', 200, { Message: 'Success', Data: '{"InvoiceNumber":"INV-1"}' }],
    ['a body that is no JSON', 200, '<html>'],
  ])('after %s shows "Error", and neither a table nor a card on either segment', async (_, status, body) => {
    await claimsAnswered(status, body);
    expect(kit.errorTexts).toEqual(['Error']);
    expect(host.querySelector('.claims-table')).toBeNull();
    // No card appears because `isTableexists` is still unset: a failed load returns before
    // touching it, so "no claims" and "not known" stay apart.
    expect(noDataCard()).toBe('');
    // Even the 401 must leave the session and the current page as they are; this screen reports it
    // with its own toast and does not sign the user out.
    expect(kit.session.get('EmployeeId')).toBe('EMP0042');
    expect(kit.nav.moves).toEqual([]);

    await utilizationAnswered(200, dataAnswer([utilization(500)]));
    // A failed claims load must not block the other segment, whose records and flag are kept
    // separately.
    expect(points().length).toBe(1);
    expect(host.querySelector('.claims-table')).toBeNull();
    expect(noDataCard()).toBe('');
  });

  it('empties the table at once on a second "Claims" tap and fills it from the new answer; a failed third leaves it empty', async () => {
    await claimsAnswered(200, dataAnswer([flexClaim('INV-1', '2019-04-05T10:30:00')]));

    segment('Claims').click();
    fixture.detectChanges();
    // Checked while the second request is still open: the rows have to vanish on the tap itself,
    // not when the answer arrives.
    expect(rows()).toEqual([]);
    // Two claims replace the former one, and INV-3 has no date, so its second cell has to be
    // empty.
    answer(await sent(kit, FLEX_CLAIMS_URL), 200, dataAnswer([flexClaim('INV-2', '2020-01-02T08:00:00'), flexClaim('INV-3')]));
    await shown();
    expect(rows()).toEqual([
      ['INV-2', '2020-01-02  08:00:00'],
      ['INV-3', ''],
    ]);

    segment('Claims').click();
    // The table was emptied by the tap and a failure puts nothing back, so INV-2 and INV-3 must
    // not reappear.
    await claimsAnswered(500, '');
    expect(rows()).toEqual([]);
    expect(kit.errorTexts).toEqual(['Error']);
  });

  it('keeps the utilisation cards while a new utilisation load runs, and after a refused one', async () => {
    await claimsAnswered(200, dataAnswer([]));
    await utilizationAnswered(200, dataAnswer([utilization(500, 100, 400)]));

    segment('Utilization').click();
    const second = await sent(kit, FLEX_UTILIZATION_URL);
    fixture.detectChanges();
    // Unlike the claims, the utilisation is not cleared on a tap, so the old card is still shown
    // with the request open.
    expect(points()).toHaveLength(1);
    // A status of 200 with a Message other than "Success" is a refusal; it has to keep the old
    // records and add the toast.
    answer(second, 200, { Message: 'Failed' });
    await shown();

    expect(points()).toEqual([[UTILIZATION_HEADING, 'Flex Points Available :500', 'Flex Points Used :100', 'Balance :400']]);
    expect(kit.errorTexts).toEqual(['Error']);
  });

  it('shows one "Add New" and one card per utilisation record, each opening the request with its own record', async () => {
    await claimsAnswered(200, dataAnswer([flexClaim('INV-1', '2019-04-05T10:30:00')]));
    // The third record has zeros for the available points and the balance, which have to show as
    // "0" and not as blanks.
    const records = [utilization(500, 100, 400), utilization(250, 0, 250), utilization(0, 300, 0)];
    await utilizationAnswered(200, dataAnswer(records));

    expect(addNew().map(text)).toEqual(['Add New', 'Add New', 'Add New']);
    expect(points().map((card) => card[0])).toEqual([UTILIZATION_HEADING, UTILIZATION_HEADING, UTILIZATION_HEADING]);
    expect(points()[2]).toEqual([UTILIZATION_HEADING, 'Flex Points Available :0', 'Flex Points Used :300', 'Balance :0']);
    // The claims table stands again below the last card.
    expect(rows()).toEqual([['INV-1', '2019-04-05  10:30:00']]);
    const content = host.querySelector('ion-content') as HTMLElement;
    // The same claims table is rendered on both segments; here it has to be the last element,
    // after all the cards.
    expect(content.lastElementChild?.classList.contains('claims-table')).toBe(true);

    // Tapped one after the other without waiting, so three moves are recorded, and comparing them
    // with `records` proves that each button carries the record of its own card.
    for (const button of addNew()) button.click();
    expect(kit.nav.moves.map((m) => [m.page, m.params])).toEqual(records.map((record) => ['AddReimbursementPage', { reciept: record }]));
  });

  it('shows only the line "No data found" on "Utilization" when its answer holds no records', async () => {
    await claimsAnswered(200, dataAnswer([flexClaim('INV-1')]));
    await utilizationAnswered(200, dataAnswer([]));

    expect(text(host.querySelector('.no-utilization'))).toBe('No data found');
    // The claims answer did hold a claim, yet the table is hidden on this segment while the
    // utilisation is empty.
    expect(host.querySelector('.claims-table')).toBeNull();
    expect(addNew()).toEqual([]);

    // Going back sends a new claims request, and its answer brings the table back although the
    // utilisation flag is still false.
    segment('Claims').click();
    answer(await sent(kit, FLEX_CLAIMS_URL), 200, dataAnswer([flexClaim('INV-1')]));
    await shown();
    expect(rows()).toEqual([['INV-1', '']]);
  });

  it("opens a claim's details from its row", async () => {
    const claim = flexClaim('INV-9', '2019-04-05T10:30:00');
    await claimsAnswered(200, dataAnswer([flexClaim('INV-8'), claim]));

    // Index 1 is the second row, so a handler that passed on the first claim, INV-8, would fail
    // here.
    host.querySelectorAll<HTMLButtonElement>('.claims-table button.open')[1].click();

    expect(kit.nav.last()).toEqual({ kind: 'push', page: 'OvrinClaimdetailsPage', params: { reciept: claim }, options: undefined });
  });

  it('opens the earlier reimbursement form in a pop-over', async () => {
    await claimsAnswered(200, dataAnswer([]));
    // Called on the component directly, not through a tap on the rendered page.
    await fixture.componentInstance.presentPopover();
    // The last argument is the screen's injector; it only has to be present here, as its identity
    // is not compared.
    expect(popovers.open).toHaveBeenCalledWith('MyPopOver', undefined, undefined, expect.anything());
  });
});
