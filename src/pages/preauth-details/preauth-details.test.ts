/*
 * Covers the preauthorisation details at two levels. The first block feeds plain values to
 * `preauthRows` and the key-value pipe, to pin which part of an answer becomes rows and in what
 * order. The second opens the whole page over a faked back end and follows one request through to
 * rows, to the "No Data Found" card, or to a card without text after a failure. Opening the page
 * already sends that request, so each page test has to pick it up and answer it.
 */
import { ComponentFixture } from '@angular/core/testing';
import { PreauthDetailsPage } from './preauth-details';
import { preauthRows } from './preauth-rows';
import { KeyValuePipe } from '../../pipes/key-value.pipe';
import { ScreenKit, V1, answer, errors, openScreen, screenKit, sent, settled } from '../../testing/screen-kit';

const DETAILS_URL = `${V1}Cashless/GetPreauthDetails`;
/**
 * Goes through the pipe as well, since the pairs it makes are what fixes the order of the rows.
 */
const rowsOf = (details: unknown) => new KeyValuePipe().transform(preauthRows(details)).map((pair) => [pair.key, pair.value]);

describe('preauthRows', () => {
  const first = { PreauthID: 880021, Status: 'Approved' };
  const second = { PreauthID: 880022, Status: 'Pending' };

  // In these cases the last value of the outer object or list decides. If it is a record or a
  // list, its own entries become the rows, with positions as keys for a list; if it is a text or a
  // number, the outer object's fields do. So `{ Preauth: first, Note: 'late' }` gives the rows
  // `Preauth` and `Note`, not the fields of `first`.
  it.each<[string, unknown, unknown[][]]>([
    [
      'one record under one key gives its fields',
      { Preauth: first },
      [
        ['PreauthID', 880021],
        ['Status', 'Approved'],
      ],
    ],
    [
      'a list of records gives the fields of the last',
      [first, second],
      [
        ['PreauthID', 880022],
        ['Status', 'Pending'],
      ],
    ],
    [
      'a list of records under one key gives the records by position',
      { Table: [first, second] },
      [
        ['0', first],
        ['1', second],
      ],
    ],
    [
      'a flat record gives its own fields',
      { PreauthID: 880021, Status: 'Approved', Amount: 0 },
      [
        ['PreauthID', 880021],
        ['Status', 'Approved'],
        ['Amount', 0],
      ],
    ],
    [
      'a text after a record gives the fields of the whole',
      { Preauth: first, Note: 'late' },
      [
        ['Preauth', first],
        ['Note', 'late'],
      ],
    ],
    [
      'a list under one key followed by a record gives that record',
      { Table: [first], Preauth: second },
      [
        ['PreauthID', 880022],
        ['Status', 'Pending'],
      ],
    ],
    ['an empty record gives none', {}, []],
  ])('%s', (_, details, rows) => {
    expect(rowsOf(details)).toEqual(rows);
  });

  it('walks whole-number keys first, rising, then the others in answer order', () => {
    // JavaScript itself lists whole-number keys first and in rising order, so "2" comes before
    // "10" although the text has them the other way round. "b" stays before "a", which shows that
    // the pipe does not sort by name.
    const details = JSON.parse('{"b": "x", "a": "w", "10": "y", "2": "z"}') as unknown;
    expect(new KeyValuePipe().transform(preauthRows(details)).map((pair) => pair.key)).toEqual(['2', '10', 'b', 'a']);
  });
});

describe('PreauthDetailsPage', () => {
  let kit: ScreenKit;
  let fixture: ComponentFixture<PreauthDetailsPage>;
  let host: HTMLElement;

  beforeEach(async () => {
    kit = screenKit(['Home', 'CashlessRequest', 'ViewHistoryPage', 'PreauthDetailsPage']);
    // Stored with a leading zero on purpose: the request must carry 4242, the whole number, and
    // not the stored text.
    kit.session.set('CorporateId', '04242');
    kit.session.set('Pin_Token', 'PIN-TOKEN');
    fixture = await openScreen(PreauthDetailsPage, { PreauthId: '880021' });
    host = fixture.nativeElement as HTMLElement;
  });

  afterEach(() => kit.http.verify());

  // The body defaults to an empty text for the failure cases, where only the status matters.
  // Rendering comes after `settled`, once the page has taken in the answer.
  async function answered(status: number, body: unknown = ''): Promise<void> {
    answer(await sent(kit, DETAILS_URL), status, body as object);
    await settled();
    fixture.detectChanges();
    await fixture.whenStable();
  }

  const rows = () =>
    [...host.querySelectorAll('ion-item')].map((item) => [item.querySelector('h2')?.textContent, item.querySelector('p')?.textContent]);
  const card = () => host.querySelector('ion-card');
  // As in a real answer, `Data` is a JSON text within the envelope, not a nested object.
  const details = (data: unknown) => ({ Message: 'Success', Data: JSON.stringify(data) });

  it('asks for the corporate and the id as whole numbers, with the member token', async () => {
    const request = await sent(kit, DETAILS_URL);
    expect([request.request.method, request.request.body, request.request.headers.get('Token')]).toEqual([
      'POST',
      'CorporateID=4242&PreauthID=880021',
      'PIN-TOKEN',
    ]);
    // The request is answered even though only its form is under test, because the overlay closes
    // only once the answer is in.
    answer(request, 200, details({ PreauthDetails: { Preauth: { PreauthID: 880021 } } }));
    await vi.waitFor(() => expect(kit.fakes.loading.open).toBe(0));
    expect(host.querySelector('ion-title')?.textContent).toBe('Preauth Details');
  });

  // Empty text and zero both read "Not Available", so an amount of 0 is not shown as a number,
  // while null leaves the value blank but keeps its row. A nested object is shown as its JSON
  // text.
  it('shows one row per field, value over its name, "Not Available" for an empty text or zero and nothing for null', async () => {
    await answered(
      200,
      details({ PreauthDetails: { Preauth: { PatientName: 'A B', Remarks: '', Amount: 0, Doctor: null, Room: { Type: 'Semi' } } } }),
    );
    expect(rows()).toEqual([
      ['A B', 'PatientName'],
      ['Not Available', 'Remarks'],
      ['Not Available', 'Amount'],
      ['', 'Doctor'],
      ['{"Type":"Semi"}', 'Room'],
    ]);
    expect(card()).toBeNull();
  });

  // Four ways of having no details, all within a successful answer: the key is absent or null, or
  // `Data` itself is empty or null.
  it.each([
    ['no PreauthDetails', details({ Other: 1 })],
    ['a null PreauthDetails', details({ PreauthDetails: null })],
    ['an empty Data', { Message: 'Success', Data: '' }],
    ['a null Data', { Message: 'Success', Data: null }],
  ])('shows the card "No Data Found" for %s', async (_, body) => {
    await answered(200, body);
    expect(card()?.textContent?.trim()).toBe('No Data Found');
    expect(rows()).toEqual([]);
  });

  // Status 0, a request that got no response, shows no error text, unlike the three HTTP statuses.
  it.each([
    [500, ['Internal Server Error']],
    [404, ['Page not found']],
    [400, ['Bad Request']],
    [0, []],
  ])('after a failure with status %s shows %j and the card without text', async (status, shown) => {
    await answered(status);
    expect(errors(kit)).toEqual(shown);
    // The card is there but empty: "No Data Found" is kept for an answer that really held no
    // details.
    expect(card()?.textContent?.trim()).toBe('');
    expect(rows()).toEqual([]);
    expect(kit.fakes.loading.open).toBe(0);
  });

  it('after a 401 ends the session and opens the session-expiry screen without params', async () => {
    await answered(401);
    expect(kit.nav.last()).toEqual({ kind: 'push', page: 'TokenExpirePage', params: undefined, options: undefined });
    // The corporate id set before the test is gone, which shows that the session was cleared and
    // not just covered by another screen.
    expect(kit.session.get('CorporateId')).toBeNull();
  });
});
