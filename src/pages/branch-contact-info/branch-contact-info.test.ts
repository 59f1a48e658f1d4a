/*
 * Tests the branch contact screen from its request to the rendered cards, and the text helper that
 * fills in missing values. The setup opens the screen, which sends its request at once, so a test
 * begins with that request pending and decides how it is answered. The DOM helpers then read what
 * the answer produced. The cases separate three outcomes: details shown, an answer without
 * details, and a failed request.
 */
import { TestBed } from '@angular/core/testing';
import { BranchContactInfo } from './branch-contact-info';
import { trimmedOrNotAvailable as SetData } from '../../pipes/shown-value';
import { TavrelServiceProvider } from '../../providers/tavrel-service/tavrel-service';
import { API, ScreenKit, answer, errors, openScreen, screenKit, sent } from '../../testing/screen-kit';

const DETAILS = `${API}Utility/GetTavrelBranchDetails`;
/**
 * Has to match NO_DETAILS character for character, because readBranchDetails compares text before
 * it parses anything.
 */
const NONE = '{"Table":[],"Table1":[]}';

const person = {
  ContactPerson: 'Asha Demo',
  Designation: '  Branch Manager ',
  EmailID: 'ashby@tavrel.example',
  MobileNo: '0000000000',
  Phone: '000 0000000',
};
/**
 * A string goes into Data untouched, so a test can send text that is not valid JSON; other values
 * are stringified first.
 */
const details = (data: unknown) => ({ Message: 'Success', Data: typeof data === 'string' ? data : JSON.stringify(data) });

describe('SetData', () => {
  // Surrounding blanks do not count: ' null ' is missing just as 'null' is, while the number 42
  // comes out as text.
  it.each([
    [undefined, 'Not Available'],
    [null, 'Not Available'],
    ['', 'Not Available'],
    ['   ', 'Not Available'],
    ['null', 'Not Available'],
    [' null ', 'Not Available'],
    ['  Manager ', 'Manager'],
    ['Not Available', 'Not Available'],
    [42, '42'],
  ])('shows %j as %j', (value, shown) => {
    expect(SetData(value)).toBe(shown);
  });
});

describe('BranchContactInfo', () => {
  let kit: ScreenKit;
  let host: HTMLElement;

  beforeEach(async () => {
    kit = screenKit('BranchContactInfo');
    // Set before the screen opens, because ngOnInit sends the request straight away.
    TestBed.inject(TavrelServiceProvider).token_id = 'LAST-TOKEN';
    host = (await openScreen(BranchContactInfo, { BranchId: '12', BranchName: 'Brookfield' })).nativeElement as HTMLElement;
  });

  // Fails a test that leaves a request unmatched, so each test here has to take up the one sent on
  // opening.
  afterEach(() => kit.http.verify());

  // Gives one list per card of [value, label] pairs. The DOM is read at the call, so call it after
  // the answer has been handled.
  const cards = () =>
    [...host.querySelectorAll('ion-card')].map((card) =>
      [...card.querySelectorAll('.field')].map((f) => [
        f.querySelector('.value')?.textContent?.trim(),
        f.querySelector('.label')?.textContent,
      ]),
    );
  const links = () => [...host.querySelectorAll('ion-card a')].map((a) => [a.textContent, a.getAttribute('href')]);
  const address = () => host.querySelector('.address')?.textContent?.trim();

  async function loaded(body: unknown): Promise<void> {
    answer(await sent(kit, DETAILS), 200, body as object);
    await vi.waitFor(() => expect(kit.fakes.loading.open).toBe(0));
  }

  it('asks for the branch by its id as an integer, with the last token', async () => {
    const request = await sent(kit, DETAILS);
    expect(request.request.body).toBe('branchID=12');
    expect(request.request.headers.get('Authorization')).toBe('LAST-TOKEN');
    expect(kit.fakes.loading.open).toBe(1);
    answer(request, 200, details(NONE));
  });

  it('shows each contact with its values above their labels, dial links for the numbers, and the address', async () => {
    await loaded(details({ Table: [{ 'Contact Address': '4 Brook Lane, Brookfield' }], Table1: [person] }));
    expect(host.querySelector('.branch-name')?.textContent).toBe('Brookfield');
    expect(cards()).toEqual([
      [
        ['Asha Demo', 'Name'],
        ['Branch Manager', 'Designation'],
        ['ashby@tavrel.example', 'E-Mail'],
        ['0000000000', 'Mobile No.'],
        ['000 0000000', 'Phone'],
      ],
    ]);
    // The list covers every anchor in the cards, so it also proves that the e-mail address has no
    // link. The space in the phone number stays in the text but becomes %20 in the href.
    expect(links()).toEqual([
      ['0000000000', 'tel:0000000000'],
      ['000 0000000', 'tel:000%200000000'],
    ]);
    expect(address()).toBe('4 Brook Lane, Brookfield');
    expect(host.textContent).not.toContain('Address not avialable');
  });

  it('fills in "Not Available" and gives no dial link for it', async () => {
    // Four kinds of missing value: null, blanks, the text "null" and the finished wording itself,
    // which must also get no dial link.
    const row = { ContactPerson: 'Karan Sample', Designation: null, EmailID: '   ', MobileNo: 'null', Phone: 'Not Available' };
    await loaded(details({ Table: [{ 'Contact Address': 'Somewhere' }], Table1: [row] }));
    expect(cards()[0].map(([value]) => value)).toEqual([
      'Karan Sample',
      'Not Available',
      'Not Available',
      'Not Available',
      'Not Available',
    ]);
    expect(links()).toEqual([]);
  });

  // An object other than the empty-tables answer counts as available, so these give an empty
  // address without the fallback text.
  it.each([
    ['an empty address', { Table: [{ 'Contact Address': '' }], Table1: [person] }],
    ['no address row', { Table: [], Table1: [person] }],
    ['no Table at all', { Table1: [person] }],
  ])('shows the cards without an address line for %s', async (_, data) => {
    await loaded(details(data));
    expect(cards()).toHaveLength(1);
    expect(host.querySelector('.address')).toBeNull();
    expect(host.textContent).not.toContain('Address not avialable');
  });

  // These arrive with status 200 and end as "no details", not as a failed request; hence the
  // fallback text and no toast.
  it.each([
    ['the empty-tables answer', details(NONE)],
    ['a Data that does not parse', details('{"Table":')],
    ['a body that is not JSON', '<html>'],
  ])('shows "Address not avialable" for %s', async (_, body) => {
    await loaded(body);
    expect(host.textContent).toContain('Address not avialable');
    expect(cards()).toEqual([]);
    expect(kit.toasts).toEqual([]);
  });

  it.each([[401], [500], [0]])('keeps only its heading after a failure with status %s, with the failure toast', async (status) => {
    answer(await sent(kit, DETAILS), status);
    await vi.waitFor(() => expect(errors(kit)).toEqual(['Something went wrong.Try Again.!']));
    expect(host.querySelector('.branch-name')?.textContent).toBe('Brookfield');
    expect(cards()).toEqual([]);
    expect(host.textContent).not.toContain('Address not avialable');
    // Even a 401 leaves the user on this screen.
    expect(kit.nav.moves).toEqual([]);
    expect(kit.fakes.loading.open).toBe(0);
  });
});
