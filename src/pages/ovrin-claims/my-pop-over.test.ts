/*
 * Drives the pop-over form through its "Proceed" button and a fake HTTP backend. Session values
 * and the token are put in place before the form opens; each case then fills the whole form, taps
 * and looks at the request, the error texts and the loading overlay. The cases cover the initial
 * state, each of the five checks, the exact body sent and a failed request.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { PLACEHOLDER_BILL } from '../../flows/flex-benefits/placeholder-bill';
import { TavrelServiceProvider } from '../../providers/tavrel-service/tavrel-service';
import { CLAIM_REQUEST_URL, FLEX_SESSION, LAST_TOKEN } from '../../testing/flex-fixtures';
import { ScreenKit, answer, openScreen, screenKit, sent, settled } from '../../testing/screen-kit';
import { MyPopOver, POP_OVER_NOTICES } from './my-pop-over';

/** Every value given, in the form's order. */
const FILLED = {
  InvoiceNumber: 'INV-5',
  RequestedAmount: '900',
  InvoiceDate: '2018-04-02',
  ReimbursementType: 'nes',
  AvailableAmount: '1000',
};

describe('MyPopOver', () => {
  let kit: ScreenKit;
  let fixture: ComponentFixture<MyPopOver>;
  let host: HTMLElement;

  beforeEach(async () => {
    kit = screenKit(['OvrinClaimsPage']);
    // The employee id in the request comes from the session, so these entries have to be there
    // before a case taps "Proceed".
    for (const [key, value] of Object.entries(FLEX_SESSION)) kit.session.set(key as keyof typeof FLEX_SESSION, value);
    TestBed.inject(TavrelServiceProvider).token_id = LAST_TOKEN;
    fixture = await openScreen(MyPopOver);
    host = fixture.nativeElement as HTMLElement;
  });

  // Fails a case that leaves a request unanswered, which also proves that the stopped entries
  // below sent nothing.
  afterEach(() => kit.http.verify());

  const text = (element: Element | null | undefined) => element?.textContent?.trim() ?? '';

  async function proceed(values: Partial<typeof FILLED>): Promise<void> {
    // `setValue` on a group throws when a control is missing, so the partial values are laid over
    // the complete set first.
    fixture.componentInstance.NewReimbursement.setValue({ ...FILLED, ...values });
    [...host.querySelectorAll<HTMLElement>('ion-button')].find((b) => text(b) === 'Proceed')!.click();
    await settled();
  }

  it('shows the earlier notices, no title bar, empty entries and the three fixed types', () => {
    expect(host.querySelector('ion-header, ion-title')).toBeNull();
    expect([...host.querySelectorAll('.notices li')].map(text)).toEqual(POP_OVER_NOTICES);
    // The comparison above uses the exported constant on both sides and would follow any edit;
    // this literal pins the wording itself.
    expect(POP_OVER_NOTICES[0]).toBe('Bill/ Invoice Dated from Sep 01, 2017 till Mar 8, 2018 to be submitted by or before Mar 08, 2018');
    expect(fixture.componentInstance.NewReimbursement.getRawValue()).toEqual({
      InvoiceNumber: '',
      RequestedAmount: '',
      InvoiceDate: '',
      ReimbursementType: '',
      AvailableAmount: '',
    });
    // A property that was never set counts as not read-only, hence the fallback to false. All
    // three entries have to be editable, the allocated amount included.
    expect(
      [...host.querySelectorAll('ion-input')].map((i) => [i.getAttribute('label'), (i as HTMLIonInputElement).readonly ?? false]),
    ).toEqual([
      ['Invoice Number', false],
      ['Requested Amount', false],
      ['Max Allocated Amount', false],
    ]);
    expect([...host.querySelectorAll<HTMLIonSelectOptionElement>('ion-select-option')].map((o) => [text(o), o.value])).toEqual([
      ['Child Care', 'nes'],
      ['Sample Type A', 'n64'],
      ['Sample Type B', 'ps'],
    ]);
    expect(host.querySelector('img')).toBeNull();
  });

  // Each row spoils a single value and leaves the other four valid, so the message can come only
  // from that check. The text "0" counts as not given: an InvoiceNumber of "0" stops with "Enter
  // InvoiceNumber".
  it.each<[string, Partial<typeof FILLED>]>([
    ['Enter InvoiceNumber', { InvoiceNumber: '0' }],
    ['Enter RequestedAmount', { RequestedAmount: '' }],
    ['Enter InvoiceDate', { InvoiceDate: '' }],
    ['Enter ReimbursementType', { ReimbursementType: '' }],
    ['Enter AvailableAmount', { AvailableAmount: '0' }],
  ])('stops with %j', async (problem, values) => {
    await proceed(values);
    expect(kit.errorTexts).toEqual([problem]);
    expect(kit.fakes.loading.open).toBe(0);
  });

  it('sends its own record as JSON with the last token: "1000" approved and the placeholder bill; the answer shows nothing', async () => {
    await proceed({});
    const request = await sent(kit, CLAIM_REQUEST_URL);
    expect(request.request.headers.get('Content-Type')).toBe('application/json;charset=utf-8');
    expect(request.request.headers.get('Token')).toBe(LAST_TOKEN);
    // The body is compared as text, so the order of the keys matters as well as their values;
    // amounts stay strings, as in "900".
    expect(request.request.body).toBe(
      JSON.stringify({
        EmployeeId: 'EMP0042',
        InvoiceNumber: 'INV-5',
        RequestedAmount: '900',
        InvoiceDate: '2018-04-02',
        Remarks: '',
        ReimbursementType: 'nes',
        AvailableAmount: '1000',
        ApprovedAmount: '1000',
        OVrinClaimRequestAttachments: [{ FileName: PLACEHOLDER_BILL, File: 'JPG' }],
      }),
    );
    answer(request, 200, { Message: 'Success', Data: '' });
    // The overlay closes some time after the answer is delivered, so the count is polled until it
    // is back at 0.
    await vi.waitFor(() => expect(kit.fakes.loading.open).toBe(0));
    expect(kit.toasts).toEqual([]);
  });

  it('shows the status text of a failed request', async () => {
    await proceed({});
    answer(await sent(kit, CLAIM_REQUEST_URL), 500, '');
    // A 500 with an empty body has to surface as "Status 500", since this form reports the status
    // text and not a fixed message.
    await vi.waitFor(() => expect(kit.errorTexts).toEqual(['Status 500']));
    expect(kit.fakes.loading.open).toBe(0);
  });
});
