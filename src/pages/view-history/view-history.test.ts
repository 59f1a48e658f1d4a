/*
 * Checks the cashless history screen from request to rendered cards. Opening the screen sends the
 * one request, a test answers it with a chosen status and body, and the page is then read back as
 * titles, caption and value pairs, error messages and navigation moves. The session ids and the
 * token are shared setup that each request depends on.
 */
import { ComponentFixture } from '@angular/core/testing';
import { ViewHistoryPage } from './view-history';
import { ScreenKit, V1, answer, errors, openScreen, screenKit, sent, settled } from '../../testing/screen-kit';
import { TavrelServiceProvider } from '../../providers/tavrel-service/tavrel-service';
import { TestBed } from '@angular/core/testing';

/**
 * The query repeats the two session values stored before each test, so an id changed here must be
 * changed there too.
 */
const HISTORY_URL = `${V1}Cashless/GetePreAuthRequestDetails?EmployeeID=EMP0042&CorporateID=4242`;

/**
 * The overrides are spread last and replace the defaults, even when the override is undefined:
 * that is how a row without a usable Preauth ID is built.
 */
const entry = (fields: Record<string, unknown> = {}) => ({
  EEARequestID: 12,
  PatientName: 'A B',
  PreauthID: 880021,
  CorporateName: 'Demo Corporate Pvt Ltd',
  UHID: 'DEMO0000000101',
  Gender: 'Male',
  Relationship: 'Self',
  DOB: '1980-01-5',
  MobileNumber: 9876543210,
  DateOfAdmission: '2026-03-25',
  AdmissionType: 'Planned',
  AccommodationName: 'Semi Private',
  ProbableDiagnosis: 'Fever',
  PreathRequestDate: '2026-03-20',
  ...fields,
});

describe('ViewHistoryPage', () => {
  let kit: ScreenKit;
  let fixture: ComponentFixture<ViewHistoryPage>;
  let host: HTMLElement;

  beforeEach(async () => {
    kit = screenKit(['Home', 'CashlessRequest', 'ViewHistoryPage']);
    // These values must be in place before the screen opens, because ngOnInit starts the request
    // and reads both ids from the session at that moment.
    kit.session.set('EmployeeId', 'EMP0042');
    kit.session.set('CorporateId', '4242');
    TestBed.inject(TavrelServiceProvider).token_id = 'LAST-TOKEN';
    fixture = await openScreen(ViewHistoryPage);
    host = fixture.nativeElement as HTMLElement;
  });

  afterEach(() => kit.http.verify());

  // The order matters: the request must exist before it can be answered, and the screen stores the
  // history only after its awaited send resolves, so change detection has to come after settling
  // or the old page would be read.
  async function answered(status: number, body: unknown = ''): Promise<void> {
    answer(await sent(kit, HISTORY_URL), status, body as object);
    await settled();
    fixture.detectChanges();
    await fixture.whenStable();
  }

  const cards = () => [...host.querySelectorAll('ion-card')];
  // The Preauth ID pair comes first, so a field sits one place later here than in HISTORY_FIELDS:
  // Mobile Number is at index 5 there and at index 6 here.
  const pairs = (card: Element) =>
    [...card.querySelectorAll('.pair')].map((pair) => [
      pair.querySelector('.caption')?.textContent?.trim(),
      pair.querySelector('.value')?.textContent?.trim(),
    ]);
  const idCell = (card: Element) => card.querySelector('.pair .value') as HTMLElement;

  // Answers by hand instead of through the helper, since the overlay has to be counted while the
  // request is still pending: 1 before the answer, 0 after it.
  it('asks once for the member and corporate, with the last token, under the overlay', async () => {
    const request = await sent(kit, HISTORY_URL);
    expect([request.request.method, request.request.headers.get('Token')]).toEqual(['GET', 'LAST-TOKEN']);
    expect(kit.fakes.loading.open).toBe(1);
    answer(request, 200, { Message: 'Success', Data: [] });
    await vi.waitFor(() => expect(kit.fakes.loading.open).toBe(0));
    expect(host.querySelector('ion-title')?.textContent).toBe('View History');
  });

  it('shows a card per request, in the answer order, value under caption', async () => {
    await answered(200, { Message: 'Success', Data: [entry(), entry({ EEARequestID: 13, PatientName: 'C D', UHID: '', Gender: null })] });
    expect(cards().map((card) => card.querySelector('ion-card-title')?.textContent?.trim())).toEqual(['Req:12-A B', 'Req:13-C D']);
    expect(pairs(cards()[0])).toEqual([
      ['Preauth ID', '880021'],
      ['Corporate Name', 'Demo Corporate Pvt Ltd'],
      ['UHID', 'DEMO0000000101'],
      ['Gender', 'Male'],
      ['Relationship', 'Self'],
      ['DOB', '1980-01-5'],
      ['Mobile Number', '9876543210'],
      ['Date Of Admission', '2026-03-25'],
      ['Admission Type', 'Planned'],
      ['Accommodation Name', 'Semi Private'],
      ['Probable Diagnosis', 'Fever'],
      ['Preauth Requested Date', '2026-03-20'],
    ]);
    // Empty text and null differ: the empty UHID is replaced by a notice, while the null Gender
    // leaves its value blank.
    expect(pairs(cards()[1]).slice(2, 4)).toEqual([
      ['UHID', 'Not Available'],
      ['Gender', ''],
    ]);
  });

  // PreAuth rejects each of these ids, so the cell holds plain text without a button. The zero
  // mobile number in the same entry covers the replacement of a numeric zero.
  it.each([
    ['0', 0],
    ['null', null],
    ['the empty text', ''],
    ['absent', undefined],
  ])('shows "Not Yet Generated" for a Preauth ID %s, with nothing to tap', async (_, id) => {
    await answered(200, { Message: 'Success', Data: [entry({ PreauthID: id, MobileNumber: 0 })] });
    expect(idCell(cards()[0]).textContent?.trim()).toBe('Not Yet Generated');
    expect(idCell(cards()[0]).querySelector('button')).toBeNull();
    expect(pairs(cards()[0])[6]).toEqual(['Mobile Number', 'Not Available']);
  });

  // The id is passed on in the type it came in: the number 880021 would not match the text
  // "880021" here.
  it.each([[880021], ['PA-77']])('opens the details of the Preauth ID %j when it is tapped', async (id) => {
    await answered(200, { Message: 'Success', Data: [entry({ PreauthID: id })] });
    (idCell(cards()[0]).querySelector('button') as HTMLButtonElement).click();
    expect(kit.nav.last()).toMatchObject({ kind: 'push', page: 'PreauthDetailsPage', params: { PreauthId: id } });
  });

  // An empty list and the empty text count as empty and give one card with the notice. Null is
  // neither of these nor a record, so it yields no card at all, and the same goes for an answer
  // without Data.
  it.each([
    ['an empty list', [], ['No Data Available']],
    ['the empty text', '', ['No Data Available']],
    ['null', null, []],
    ['no Data', undefined, []],
  ])('for %s shows %j', async (_, data, shown) => {
    await answered(200, data === undefined ? { Message: 'Success' } : { Message: 'Success', Data: data });
    expect(cards().map((card) => card.textContent?.trim())).toEqual(shown);
  });

  // The notice for an empty history must not appear either, since a failure is not an empty
  // answer. Statuses 0 and 503 stay silent, yet the overlay still has to close.
  it.each([
    [500, ['Internal Server Error']],
    [404, ['Page not found']],
    [400, ['Bad Request']],
    [0, []],
    [503, []],
  ])('after a failure with status %s shows %j and no card', async (status, shown) => {
    await answered(status);
    expect(errors(kit)).toEqual(shown);
    expect(cards()).toEqual([]);
    expect(kit.fakes.loading.open).toBe(0);
  });

  it('after a 401 ends the session and opens the session-expiry screen without params', async () => {
    await answered(401);
    expect(kit.nav.last()).toEqual({ kind: 'push', page: 'TokenExpirePage', params: undefined, options: undefined });
    expect(kit.session.get('EmployeeId')).toBeNull();
    expect(cards()).toEqual([]);
  });
});
