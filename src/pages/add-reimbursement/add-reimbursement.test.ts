/*
 * Drives the reimbursement screen through its rendered controls and checks what it shows, which
 * toasts and alerts it raises and what it sends. `open` builds the kit, fills the session, opens
 * the page and answers its type list request; the helpers then type, pick and tap, and
 * `sentRecord` hands the claim request to the test, which answers it. `kit`, `fixture` and `host`
 * are shared and replaced at each opening, so the helpers work only after one. A request left
 * untaken fails its test, as the HTTP controller is verified after each.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { localDateText } from '../../components/date-field/date-value';
import { PLACEHOLDER_BILL } from '../../flows/flex-benefits/placeholder-bill';
import { TavrelServiceProvider } from '../../providers/tavrel-service/tavrel-service';
import { dataAnswer } from '../../testing/claim-fixtures';
import {
  CLAIM_REQUEST_URL,
  FLEX_SESSION,
  LAST_TOKEN,
  REIMBURSEMENT_TYPES_URL,
  reimbursementType,
  utilization,
} from '../../testing/flex-fixtures';
import { ScreenKit, answer, openScreen, screenKit, sent, settled } from '../../testing/screen-kit';
import { AddReimbursementPage, NOTICES } from './add-reimbursement';

/**
 * One id is a number and the other a text, as the page takes ids of either kind; `filledIn` picks
 * the first, which reaches the record as the number 11.
 */
const TYPES = [reimbursementType(11, 'Child Care', 250), reimbursementType('12', 'Fitness', 800)];
/**
 * Pictures are whole data addresses, which the page shows as they are; the placeholder bill is
 * bare base64 and gets a PNG prefix first.
 */
const PICTURE = 'data:image/jpeg;base64,/9j/PICTURE1';
const SECOND_PICTURE = 'data:image/jpeg;base64,/9j/PICTURE2';

describe('AddReimbursementPage', () => {
  let kit: ScreenKit;
  let fixture: ComponentFixture<AddReimbursementPage>;
  let host: HTMLElement;

  async function open(reciept: object = utilization(500), types: unknown = dataAnswer(TYPES)): Promise<void> {
    kit = screenKit(['OvrinClaimsPage', 'AddReimbursementPage']);
    // Session and token have to be in place before the page opens, since it asks for its types
    // while it initialises.
    for (const [key, value] of Object.entries(FLEX_SESSION)) kit.session.set(key as keyof typeof FLEX_SESSION, value);
    TestBed.inject(TavrelServiceProvider).token_id = LAST_TOKEN;
    fixture = await openScreen(AddReimbursementPage, { reciept });
    host = fixture.nativeElement as HTMLElement;
    answer(await sent(kit, REIMBURSEMENT_TYPES_URL), 200, types as object);
    // The overlay count falls back to 0 once the answer is dealt with; only then is the list worth
    // rendering.
    await vi.waitFor(() => expect(kit.fakes.loading.open).toBe(0));
    await shown();
  }

  afterEach(() => kit.http.verify());

  const text = (element: Element | null | undefined) => element?.textContent?.trim() ?? '';
  const input = (label: string) => host.querySelector(`ion-input[label="${label}"]`) as HTMLIonInputElement;
  // An unknown label gives undefined despite the `!`, so a renamed button fails where its result
  // is used.
  const button = (label: string) => [...host.querySelectorAll<HTMLIonButtonElement>('ion-button')].find((b) => text(b) === label)!;
  const bill = () => host.querySelector<HTMLImageElement>('.bill img');

  // Lets pending work finish before rendering, so that signals set by an answer are already in the
  // DOM when the test reads it.
  async function shown(): Promise<void> {
    await settled();
    fixture.detectChanges();
    await fixture.whenStable();
  }

  function typeInto(label: string, value: string): void {
    // The text goes into both the element and the event, so a listener finds it whichever of the
    // two it reads. Setting the value alone would fire no event and leave the form unchanged.
    const field = input(label);
    field.value = value;
    field.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
  }

  async function pick(position: number): Promise<void> {
    // The change event is sent by hand with the option's own value, so no selection overlay has to
    // open. A pick also raises the balance alert.
    const option = host.querySelectorAll<HTMLIonSelectOptionElement>('ion-select-option')[position];
    host.querySelector('ion-select')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value: option.value } }));
    await shown();
  }

  /** Every value given, the first type picked. */
  async function filledIn(invoice = 'INV-42', amount = '1500'): Promise<void> {
    typeInto('Invoice Number', invoice);
    typeInto('Requested Amount', amount);
    await pick(0);
  }

  async function proceed(): Promise<void> {
    button('Proceed').click();
    await shown();
  }

  // Takes the claim request without answering it; the caller answers, which ends the page's wait
  // and frees "Proceed" for another try.
  const sentRecord = async () => {
    const request = await sent(kit, CLAIM_REQUEST_URL);
    return { request, record: JSON.parse(request.request.body as string) as Record<string, unknown> };
  };

  describe('when it opens', () => {
    beforeEach(() => open());

    it('lists the types by name, in list order', () => {
      expect([...host.querySelectorAll('ion-select-option')].map(text)).toEqual(['Child Care', 'Fitness']);
    });

    it('shows the title, the three notices, today as the invoice date at the latest, and the summary points as the maximum', () => {
      expect(text(host.querySelector('ion-title'))).toBe('Add Reimbursement');
      expect([...host.querySelectorAll('.notices li')].map(text)).toEqual(NOTICES);
      expect(host.querySelectorAll('.notices ion-icon[name="hand-right"]')).toHaveLength(3);
      expect(fixture.componentInstance.NewReimbursement.getRawValue().InvoiceDate).toBe(localDateText(new Date()));
      const date = host.querySelector('app-date-field') as HTMLElement;
      expect(text(date.querySelector('.field-caption'))).toBe('Invoice Date');
      expect([input('Invoice Number').type, input('Requested Amount').type]).toEqual(['tel', 'tel']);
      expect([input('Max Allocated Amount').value, input('Max Allocated Amount').readonly]).toEqual(['500', true]);
      expect(bill()?.src).toBe(`data:image/png;base64,${PLACEHOLDER_BILL}`);
      expect(button('Proceed').disabled).toBe(false);
    });

    // The second pick must raise its own alert: 250 for the first type, then 800 for the second.
    it('shows the balance of a picked type, and of each pick again, closed only by "Ok"', async () => {
      await pick(0);
      await pick(1);
      expect(kit.alerts).toEqual([
        {
          header: 'Dear Privileged Client,',
          message: 'Selected Category Flex points available balance:250',
          buttons: [{ text: 'Ok' }],
          backdropDismiss: false,
        },
        expect.objectContaining({ message: 'Selected Category Flex points available balance:800' }),
      ]);
    });
  });

  // Opens the page without `open`, which would answer the request at once, so that the request and
  // the overlay can be looked at while it is pending.
  it('asks for the type list as a form on the api root with the last token', async () => {
    kit = screenKit(['OvrinClaimsPage', 'AddReimbursementPage']);
    for (const [key, value] of Object.entries(FLEX_SESSION)) kit.session.set(key as keyof typeof FLEX_SESSION, value);
    TestBed.inject(TavrelServiceProvider).token_id = LAST_TOKEN;
    await openScreen(AddReimbursementPage, { reciept: utilization(500) });
    const request = await sent(kit, REIMBURSEMENT_TYPES_URL);
    expect([request.request.method, request.request.body, request.request.headers.get('Authorization')]).toEqual([
      'POST',
      'EmployeeId=EMP0042',
      LAST_TOKEN,
    ]);
    expect(kit.fakes.loading.open).toBe(1);
    answer(request, 200, dataAnswer([]));
    await vi.waitFor(() => expect(kit.fakes.loading.open).toBe(0));
  });

  // The columns are the case, the toasts expected, the HTTP status and the body; status 0 stands
  // for a lost connection. The last row is an empty list rather than a failure, hence no toast.
  it.each<[string, string[], number, unknown]>([
    ['a 500', ['Status 500'], 500, ''],
    ['no connection', ['Error'], 0, ''],
    ['a Data that is no list', ['Something went wrong.Try Again.!'], 200, { Message: 'Success', Data: '{"a":1}' }],
    ['an empty Data', [], 200, { Message: 'Success', Data: '' }],
  ])('after %s of the type list shows %j and offers no type, so "Proceed" stops at the type', async (_, toasts, status, body) => {
    kit = screenKit(['OvrinClaimsPage', 'AddReimbursementPage']);
    kit.session.set('EmployeeId', 'EMP0042');
    fixture = await openScreen(AddReimbursementPage, { reciept: utilization(500) });
    host = fixture.nativeElement as HTMLElement;
    answer(await sent(kit, REIMBURSEMENT_TYPES_URL), status, body as object);
    await vi.waitFor(() => expect(kit.fakes.loading.open).toBe(0));
    await shown();
    expect(kit.errorTexts).toEqual(toasts);
    expect(host.querySelectorAll('ion-select-option')).toHaveLength(0);

    // With the number and amount typed, today's date preset and 500 points available, the missing
    // type is the one problem left to report.
    typeInto('Invoice Number', 'INV-1');
    typeInto('Requested Amount', '100');
    await proceed();
    // Toasts add up over the test, so those of the failed load come first.
    expect(kit.errorTexts).toEqual([...toasts, 'Select ReimbursementType']);
  });

  describe('"Proceed"', () => {
    // An undefined problem marks the row that must pass the checks and send. The checks stop at
    // the first problem: with nothing typed the amount is missing too, yet only the invoice number
    // is reported.
    it.each<[string, string | undefined, () => Promise<void>]>([
      ['nothing typed', 'Enter InvoiceNumber', async () => await pick(0)],
      ['an invoice number "0"', 'Enter InvoiceNumber', () => filledIn('0')],
      ['an invoice number "00"', undefined, () => filledIn('00')],
      ['no requested amount', 'Enter RequestedAmount', () => filledIn('INV-1', '')],
      ['a requested amount "0"', 'Enter RequestedAmount', () => filledIn('INV-1', '0')],
      [
        'no invoice date',
        'Enter InvoiceDate',
        async () => {
          await filledIn();
          fixture.componentInstance.NewReimbursement.patchValue({ InvoiceDate: '' });
        },
      ],
      [
        'no type picked',
        'Select ReimbursementType',
        async () => {
          typeInto('Invoice Number', 'INV-1');
          typeInto('Requested Amount', '100');
        },
      ],
    ])('with %s shows %j', async (_, problem, enter) => {
      await open();
      await enter();
      await proceed();
      if (problem === undefined) {
        expect(kit.errorTexts).toEqual([]);
        answer(await sent(kit, CLAIM_REQUEST_URL), 200, { Message: 'Success', Data: '' });
        await shown();
      } else {
        expect(kit.errorTexts).toEqual([problem]);
        // `match` gives an empty list when nothing was sent, which shows that the checks ran ahead
        // of the request.
        expect(kit.http.match(CLAIM_REQUEST_URL)).toEqual([]);
      }
      expect(kit.fakes.loading.open).toBe(0);
    });

    // The number 0 becomes the text "0", which is shown but still counts as missing. Undefined and
    // null are neither number nor text, so the amount stays unset.
    it.each([
      [0, '0'],
      [undefined, ''],
      [null, ''],
    ])(
      'with the flex points %j available shows "Max Allocated Amount" %j and stops at "Enter AvailableAmount"',
      async (points, shownPoints) => {
        await open({ FlexPointsAvailable: points });
        expect(input('Max Allocated Amount').value).toBe(shownPoints);
        await filledIn();
        await proceed();
        expect(kit.errorTexts).toEqual(['Enter AvailableAmount']);
      },
    );

    it('sends the request record as JSON text under the form type, without a token, in field order, with the placeholder bill', async () => {
      await open();
      await filledIn();
      // A fixed date keeps the expected text below independent of the day the test runs.
      fixture.componentInstance.NewReimbursement.patchValue({ InvoiceDate: '2020-03-01' });
      await proceed();

      const { request } = await sentRecord();
      expect(request.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
      expect(request.request.headers.has('Token')).toBe(false);
      expect(request.request.headers.has('Authorization')).toBe(false);
      // Compared as text, not as an object, so the field order and the value types count: the type
      // id goes as the number 11, the amounts as texts.
      expect(request.request.body).toBe(
        JSON.stringify({
          EmployeeId: 'EMP0042',
          InvoiceNumber: 'INV-42',
          RequestedAmount: '1500',
          InvoiceDate: '2020-03-01',
          Remarks: '',
          ReimbursementTypesID: 11,
          AvailableAmount: '500',
          ApprovedAmount: '0',
          Fileattachments: [{ FileName: PLACEHOLDER_BILL, File: 'JPG' }],
        }),
      );
      answer(request, 200, { Message: 'Success', Data: '' });
      await shown();
    });

    it('sends the second of two pictures picked from the library, asked for at quality 100 with editing and without album saving', async () => {
      await open();
      kit.camera.setPhoto(PICTURE);
      button('Choose File').click();
      await shown();
      expect(bill()?.src).toBe(PICTURE);
      kit.camera.setPhoto(SECOND_PICTURE);
      button('Choose File').click();
      await shown();
      expect(host.querySelectorAll('.bill img')).toHaveLength(1);
      expect(bill()?.src).toBe(SECOND_PICTURE);
      // The page names no `saveToAlbum` in its call; the false is filled in between the page and
      // this record.
      expect(kit.camera.requests).toEqual([
        { source: 'library', quality: 100, allowEditing: true, saveToAlbum: false },
        { source: 'library', quality: 100, allowEditing: true, saveToAlbum: false },
      ]);

      await filledIn();
      await proceed();
      const { request, record } = await sentRecord();
      expect(record['Fileattachments']).toEqual([{ FileName: SECOND_PICTURE, File: 'JPG' }]);
      answer(request, 200, { Message: 'Success', Data: '' });
      await shown();
    });

    // Removing the picture leaves the attachment entry in the record; only its `FileName` changes.
    it('sends the empty text as the bill after the trash icon, and shows no picture', async () => {
      await open();
      host.querySelector<HTMLIonButtonElement>('.bill ion-button')!.click();
      await shown();
      expect(bill()).toBeNull();

      await filledIn();
      await proceed();
      const { request, record } = await sentRecord();
      expect(record['Fileattachments']).toEqual([{ FileName: '', File: 'JPG' }]);
      answer(request, 200, { Message: 'Success', Data: '' });
      await shown();
    });

    // The attachment is replaced only after a capture succeeds, so a cancelled one leaves the
    // placeholder in place.
    it("keeps the attachment and shows the picker's own text when the member cancels", async () => {
      await open();
      kit.camera.cancel('User cancelled photos app');
      button('Choose File').click();
      await shown();
      expect(kit.errorTexts).toEqual(['User cancelled photos app']);
      expect(bill()?.src).toBe(`data:image/png;base64,${PLACEHOLDER_BILL}`);
    });

    it('on "Success" says so and stays disabled, so the bill is sent once', async () => {
      await open();
      await filledIn();
      await proceed();
      answer((await sentRecord()).request, 200, { Message: 'Success', Data: '{"ClaimRequestID":7}' });
      await shown();

      expect(kit.toasts).toEqual([{ kind: 'success', text: 'Reimbursement request submitted.' }]);
      expect(button('Proceed').disabled).toBe(true);
      // Called directly because a disabled button passes no click on; this reaches the method's
      // own check of `submitted`.
      await fixture.componentInstance.proceedbutton();
      expect(kit.http.match(CLAIM_REQUEST_URL)).toEqual([]);
      expect(kit.nav.moves).toEqual([]);
    });

    // A 200 with any `Message` but "Success" is a refusal as well. None of these rows sets
    // `submitted`, so the form stays usable.
    it.each<[string, string, number, unknown]>([
      ['another Message', 'Error', 200, { Message: 'Failed', Data: '' }],
      ['a 500', 'Status 500', 500, ''],
      ['no connection', 'Error', 0, ''],
    ])('after %s shows %j, keeps the entries and works again', async (_, shownText, status, body) => {
      await open();
      await filledIn();
      await proceed();
      answer((await sentRecord()).request, status, body as object);
      await shown();

      expect(kit.errorTexts).toEqual([shownText]);
      expect(button('Proceed').disabled).toBe(false);
      expect(input('Invoice Number').value).toBe('INV-42');
      // The second round proves that the guard against parallel requests is released after a
      // failure.
      await proceed();
      const again = await sentRecord();
      expect(again.record['InvoiceNumber']).toBe('INV-42');
      answer(again.request, 200, { Message: 'Success', Data: '' });
      await shown();
    });

    it('sends one request for a double tap', async () => {
      await open();
      await filledIn();
      // Both clicks come before any rendering, so the disabled state cannot stop the second one;
      // the request guard has to.
      button('Proceed').click();
      button('Proceed').click();
      await shown();

      // `match` takes all the requests at once, so a second one would show in the count, where
      // taking a single request could hide it.
      const requests = kit.http.match(CLAIM_REQUEST_URL);
      expect(requests).toHaveLength(1);
      answer(requests[0], 200, { Message: 'Success', Data: '' });
      await shown();
    });
  });
});
