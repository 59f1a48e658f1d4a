/*
 * Exercises the page for uploading pending-query documents through its rendered controls, with
 * HTTP, camera, date picker, alerts and navigation replaced by test doubles. Most cases follow the
 * user's path: `open` answers the claim types, `chooseType` answers the categories, `capture` adds
 * files and `submit` hands back the upload request for inspection. Later steps rely on earlier
 * ones, since the category cards exist only after a type and categories are chosen, and a capture
 * needs a member. The last group sets component fields directly to reach a second form with its
 * own record and files.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';
import { localDateText } from '../../components/date-field/date-value';
import { ModalService } from '../../providers/overlays/modal-service';
import { TINY_JPEG } from '../../providers/platform/camera.fake';
import { StorageServiceProvider } from '../../providers/storage-service/storage-service';
import { Beneficiary } from '../../providers/storage-service/policy-types';
import { TavrelServiceProvider } from '../../providers/tavrel-service/tavrel-service';
import { API, STATUS_FAILURES, ScreenKit, answer, openScreen, screenKit, settled } from '../../testing/screen-kit';
import { ClaimTypeRecord, DocumentCategoryRecord } from './query-upload';
import { UploadquerypendingdocPage } from './uploadquerypendingdoc';

const CLAIM_TYPES_URL = `${API}Claims/GetClaimType4ClaimDocs`;
const CATEGORIES_URL = `${API}Claims/GetDocumentCategory`;
const UPLOAD_URL = `${API}TavrelClaimDoc/UploadClaimDocs`;
const LAST_TOKEN = 'LAST-TOKEN';
const DISCHARGE = '2025-03-02';
/**
 * The picture without its data-address prefix, cut after the comma. The upload carries this bare
 * text, while the thumbnails show the full address.
 */
const BASE64 = TINY_JPEG.slice(TINY_JPEG.indexOf(',') + 1);

const member = (Text: string | undefined, Uhild: string | undefined): Beneficiary => ({
  Text,
  Value: '900001',
  Gender: 'F',
  Relation: 'Spouse',
  Uhild,
  Dob: '01 Jan 1990 (35)',
  Type: 1,
});
/**
 * A name with two spaces, which shows that only the first becomes an underscore in file names:
 * 'Asha_Kumari DemoAddtionalDocs1.jpg'.
 */
const ASHA = member('Asha Kumari Demo', 'UH-2');
const MEMBERS = [member('Ravi Demo', 'UH-1'), ASHA];

const QUERY_TYPE: ClaimTypeRecord = { ClaimTypeID: 3, ClaimType: 'Query Reply' };
/**
 * One id is a number and one a text, and neither is 3, so just the last entry may be offered.
 */
const CLAIM_TYPES = [{ ClaimTypeID: 1, ClaimType: 'Reimbursement' }, { ClaimTypeID: '2', ClaimType: 'Cashless' }, QUERY_TYPE];
const category = (DOCCategoryID: number, DOCCategoryName: string, IsMandatorytoUpload = false): DocumentCategoryRecord => ({
  DOCCategoryID,
  DOCCategoryName,
  IsMandatorytoUpload,
});
const BILLS = category(11, 'Final Bill');
const REPORTS = category(12, 'Investigation Reports');
/**
 * Six categories of which two may be offered: the first three drop out by name, the fourth by its
 * mandatory flag.
 */
const CATEGORIES = [
  category(1, 'Claim Form'),
  category(2, 'ID Proofs'),
  category(3, 'Discharge Summary'),
  category(4, 'Cancelled Cheque', true),
  BILLS,
  REPORTS,
];
/**
 * `Data` is itself JSON text inside the answer, so a payload is encoded here once before the
 * answer is sent.
 */
const dataAnswer = (data: unknown) => ({ Message: 'Success', Data: JSON.stringify(data) });
/** The failures of the claim types and the upload: the status table with its no-connection row. */
const FAILURES = STATUS_FAILURES.map(
  ([label, status, body, toasts]) => [label, status, body, status === 0 ? ['Something has went wrong, please try later'] : toasts] as const,
);

describe('UploadquerypendingdocPage', () => {
  let kit: ScreenKit;
  let fixture: ComponentFixture<UploadquerypendingdocPage>;
  let screen: UploadquerypendingdocPage;
  let host: HTMLElement;
  let pickerBounds: Record<string, unknown>[];

  // Prepares the surroundings but does not open the page, because several cases need to catch the
  // claim-type request before it is answered.
  beforeEach(() => {
    pickerBounds = [];
    kit = screenKit(['Home', 'ClaimDetails', 'ClaimDetailsView', 'UploadquerypendingdocPage'], {
      providers: [
        {
          provide: ModalService,
          useValue: {
            // Stands in for the date picker: it records the properties it was opened with and
            // picks the discharge date at once, so a click on the field is enough to fill it.
            open: (_screen: unknown, props: Record<string, unknown>) => {
              pickerBounds.push(props);
              return Promise.resolve(DISCHARGE);
            },
          },
        },
      ],
    });
    // The leading zeros are deliberate test data: the category request must send '00123' as it is
    // stored, the upload the whole number 123.
    kit.session.set('CorporateId', '00123');
    TestBed.inject(TavrelServiceProvider).token_id = LAST_TOKEN;
    // The members offered come from this store, so it is filled before any case opens the page.
    TestBed.inject(StorageServiceProvider).setBeneficiary(MEMBERS);
  });

  afterEach(() => kit.http.verify());

  // Lets pending promises finish before rendering, then waits for work that the rendering itself
  // started.
  async function render(): Promise<void> {
    await settled();
    fixture.detectChanges();
    await fixture.whenStable();
  }

  async function open(claimTypes: unknown = { ClaimTypes: CLAIM_TYPES }): Promise<void> {
    fixture = await openScreen(UploadquerypendingdocPage);
    screen = fixture.componentInstance;
    host = fixture.nativeElement as HTMLElement;
    // The request goes out some time after the screen opens. `expectOne` throws until it is there,
    // and `waitFor` repeats it until it succeeds.
    answer(await vi.waitFor(() => kit.http.expectOne(CLAIM_TYPES_URL)), 200, dataAnswer(claimTypes));
    await overlayClosed();
    await render();
  }

  const overlayClosed = () => vi.waitFor(() => expect(kit.fakes.loading.open).toBe(0));
  // Null when the page has no such field, which is the expected state of the category field before
  // a claim type is chosen.
  const select = (name: string) => host.querySelector(`ion-select[formcontrolname="${name}"]`) as HTMLIonSelectElement | null;
  // Gives an empty list both for a field without options and for a missing field, so cases that
  // need the field to exist check its placeholder as well.
  const optionTexts = (name: string) => [...(select(name)?.querySelectorAll('ion-select-option') ?? [])].map((o) => o.textContent);
  const cardTitles = () => [...host.querySelectorAll('ion-card.category ion-card-title')].map((title) => title.textContent);
  // Pairs of file name and picture address, in page order. A narrower selector separates the files
  // on category cards from those listed as unchosen.
  const thumbnails = (within = 'ion-content') =>
    [...host.querySelectorAll(`${within} .thumbnail img`)].map((img) => [img.getAttribute('alt'), img.getAttribute('src')]);

  // Sets the element's value and raises the change event by hand, as the component would after a
  // choice. For the category field the value is a whole list, which replaces the earlier choice.
  async function pick(name: string, value: unknown): Promise<void> {
    const field = select(name) as HTMLIonSelectElement;
    field.value = value;
    field.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    await render();
  }

  async function tick(box: 'sms' | 'email', checked: boolean): Promise<void> {
    const checkbox = host.querySelector(`ion-checkbox.${box}`) as HTMLIonCheckboxElement;
    checkbox.checked = checked;
    checkbox.dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
    await render();
  }

  // The box has to be ticked first, since its input is not on the page before that.
  function enter(placeholder: string, text: string): void {
    const input = host.querySelector(`ion-input[placeholder="${placeholder}"]`) as HTMLIonInputElement;
    input.value = text;
    input.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
    fixture.detectChanges();
  }

  // Choosing a type sends a category request, which is claimed and answered here so that the
  // overlay closes and the options appear.
  async function chooseType(claimType: unknown = QUERY_TYPE, categories: unknown = CATEGORIES): Promise<void> {
    await pick('ClaimType', claimType);
    answer(await vi.waitFor(() => kit.http.expectOne(CATEGORIES_URL)), 200, dataAnswer(categories));
    await overlayClosed();
    await render();
  }

  /** Everything but the categories and the files. */
  async function fillIn(): Promise<void> {
    await pick('Member', ASHA);
    (host.querySelector('app-date-field ion-item') as HTMLElement).click();
    // The date is filled in asynchronously after the click. It is shown month first, so 2025-03-02
    // reads 03/02/2025.
    await vi.waitFor(() => expect(host.querySelector('app-date-field .field-value')?.textContent?.trim()).toBe('03/02/2025'));
    await pick('City', 7);
    await chooseType();
  }

  /** Captures from a category card's camera (1) or gallery (2) mark. */
  async function capture(name: string, source: 1 | 2 = 1): Promise<void> {
    // The card is found by its title, so the category must have been chosen before; otherwise
    // there is no button to click and the case fails.
    const card = [...host.querySelectorAll('ion-card.category')].find((c) => c.querySelector('ion-card-title')?.textContent === name);
    (card?.querySelector(source === 1 ? 'ion-button.camera' : 'ion-button.gallery') as HTMLElement).click();
    await settled();
    await render();
  }

  // Returns the upload unanswered so that the case can inspect it and decide the outcome. It suits
  // only entries that pass the checks, because it waits for a request to appear.
  async function submit(): Promise<TestRequest> {
    (host.querySelector('ion-button.submit') as HTMLElement).click();
    return vi.waitFor(() => kit.http.expectOne(UPLOAD_URL));
  }

  const sentBody = (request: TestRequest) => JSON.parse(request.request.body as string) as Record<string, unknown>;

  describe('opening', () => {
    it('asks for the claim types with an empty record under the last token, under the overlay', async () => {
      fixture = await openScreen(UploadquerypendingdocPage);
      const request = await vi.waitFor(() => kit.http.expectOne(CLAIM_TYPES_URL));
      expect(request.request.method).toBe('POST');
      expect(request.request.body).toBe('{}');
      expect(request.request.headers.get('Authorization')).toBe(LAST_TOKEN);
      expect(request.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
      // The overlay must be open while the answer is outstanding and closed again after it.
      expect(kit.fakes.loading.open).toBe(1);
      answer(request, 200, dataAnswer({ ClaimTypes: CLAIM_TYPES }));
      await overlayClosed();
    });

    it('offers the family, the eight cities in order and only the claim type for pending queries', async () => {
      // The added type has the id '3' as a text and must be offered next to the one with the
      // number 3.
      await open({ ClaimTypes: [...CLAIM_TYPES, { ClaimTypeID: '3', ClaimType: 'Query Reply (text id)' }] });
      expect(host.querySelector('ion-title')?.textContent).toBe('Upload Pending Query Documents');
      expect(optionTexts('Member')).toEqual(['Ravi Demo', 'Asha Kumari Demo']);
      expect(optionTexts('City')).toEqual(['Hyderabad', 'Mumbai', 'Delhi', 'Bangalore', 'Kolkata', 'Chennai', 'Pune', 'Trivendrum']);
      expect(optionTexts('ClaimType')).toEqual(['Query Reply', 'Query Reply (text id)']);
      expect(['Member', 'City', 'ClaimType'].map((name) => [select(name)?.placeholder, select(name)?.interfaceOptions.subHeader])).toEqual([
        ['Select Member', 'Select Member'],
        ['Select city', 'Select City'],
        ['Claim Type', 'Select Claim Type'],
      ]);
      expect(select('CategoryName')).toBeNull();
      expect([...host.querySelectorAll('ion-checkbox')].map((box) => [box.textContent, box.checked])).toEqual([
        ['Send SMS Confirmaton', false],
        ['Send Email Confirmaton', false],
      ]);
      expect(host.querySelectorAll('ion-input')).toHaveLength(0);
    });

    it('offers discharge dates up to today', async () => {
      await open();
      (host.querySelector('app-date-field ion-item') as HTMLElement).click();
      await vi.waitFor(() => expect(pickerBounds).toHaveLength(1));
      expect(pickerBounds[0]['max']).toBe(localDateText(new Date()));
      expect(host.querySelector('app-date-field')?.textContent).toContain('Date of Discharge');
    });

    // The first body is valid JSON but a list instead of a record with `ClaimTypes`; the second
    // cannot be parsed at all. Both end in the same toast despite status 200.
    it.each([
      ['a Data that is not a record with a list of claim types', { Message: 'Success', Data: '[]' }],
      ['a Data that is not JSON', { Message: 'Success', Data: 'Types' }],
    ])('takes %s as unreadable', async (_case, body) => {
      fixture = await openScreen(UploadquerypendingdocPage);
      answer(await vi.waitFor(() => kit.http.expectOne(CLAIM_TYPES_URL)), 200, body);
      await overlayClosed();
      expect(kit.errorTexts).toEqual(['Something went wrong.Try Again.!']);
    });

    it.each(FAILURES)(
      'reports a failure of the claim types (%s) by its status, the overlay closed',
      async (_case, status, body, toasts) => {
        fixture = await openScreen(UploadquerypendingdocPage);
        answer(await vi.waitFor(() => kit.http.expectOne(CLAIM_TYPES_URL)), status, body);
        await overlayClosed();
        await settled();
        expect(kit.errorTexts).toEqual(toasts);
        // Only a 401 leads away from the page, and it hands on an empty `RedirectForm`.
        expect(kit.nav.moves).toEqual(
          status === 401 ? [{ kind: 'push', page: 'TokenExpirePage', params: { RedirectForm: '' }, options: undefined }] : [],
        );
      },
    );
  });

  describe('the document categories', () => {
    beforeEach(() => open());

    it('are asked for when a claim type is chosen, the choice shown at once, and offered but for the mandatory and three others', async () => {
      await pick('ClaimType', QUERY_TYPE);
      const request = await vi.waitFor(() => kit.http.expectOne(CATEGORIES_URL));
      expect(request.request.body).toBe('CorporateID=00123&ClaimTypeID=3');
      expect(request.request.headers.get('Authorization')).toBe(LAST_TOKEN);
      // Checked before the request is answered: the field is already there, with no options yet.
      expect(select('CategoryName')?.placeholder).toBe('Select Category');
      expect(select('CategoryName')?.multiple).toBe(true);
      expect(optionTexts('CategoryName')).toEqual([]);
      answer(request, 200, dataAnswer(CATEGORIES));
      await overlayClosed();
      await render();
      expect(optionTexts('CategoryName')).toEqual(['Final Bill', 'Investigation Reports']);
    });

    // Each of these ids counts as missing, zero included, whether it is a number or a text. The
    // page then reports the problem and sends no request.
    it.each([
      ['absent', {}],
      ['null', { ClaimTypeID: null }],
      ['0', { ClaimTypeID: 0 }],
      ['"0"', { ClaimTypeID: '0' }],
      ['""', { ClaimTypeID: '' }],
    ])('are not asked for a claim type whose id is %s: "Select Claim Type"', async (_case, claimType) => {
      await pick('ClaimType', claimType);
      expect(kit.errorTexts).toEqual(['Select Claim Type']);
      kit.http.expectNone(CATEGORIES_URL);
    });

    // This request has its own failure handling: the toast is the bare status text, and even a 401
    // neither empties the session nor opens the expiry page.
    it.each([
      ['500', 500, ['Status 500']],
      ['401, which ends no session', 401, ['Status 401']],
      ['no connection', 0, ['Error']],
    ])('report a failure (%s) by its status text, the choice shown and empty', async (_case, status, toasts) => {
      await pick('ClaimType', QUERY_TYPE);
      answer(await vi.waitFor(() => kit.http.expectOne(CATEGORIES_URL)), status);
      await overlayClosed();
      await render();
      expect(kit.errorTexts).toEqual(toasts);
      expect(kit.nav.moves).toEqual([]);
      expect(kit.session.get('CorporateId')).toBe('00123');
      expect(optionTexts('CategoryName')).toEqual([]);
    });

    it('drop a late answer for a claim type chosen before the last one', async () => {
      await pick('ClaimType', QUERY_TYPE);
      await pick('ClaimType', { ClaimTypeID: 3, ClaimType: 'Another' });
      // Both requests are open at once, so they are taken together with `match`; `expectOne` would
      // fail on two.
      const [first, second] = await vi.waitFor(() => {
        const requests = kit.http.match(CATEGORIES_URL);
        expect(requests).toHaveLength(2);
        return requests;
      });
      // The newer request is answered first and the older one last. The options must still be
      // those of the newer choice, or a slow answer could show categories of the wrong claim type.
      answer(second, 200, dataAnswer([REPORTS]));
      answer(first, 200, dataAnswer([BILLS]));
      await overlayClosed();
      await render();
      expect(optionTexts('CategoryName')).toEqual(['Investigation Reports']);
    });

    it('give one card per chosen category, kept with their files when another claim type is chosen', async () => {
      await chooseType();
      await pick('Member', ASHA);
      await pick('CategoryName', [BILLS, REPORTS]);
      expect(cardTitles()).toEqual(['Final Bill', 'Investigation Reports']);
      await capture('Final Bill');

      await pick('ClaimType', { ClaimTypeID: 3, ClaimType: 'Another' });
      const second = await vi.waitFor(() => kit.http.expectOne(CATEGORIES_URL));
      // The old options go as soon as another type is chosen, without waiting for the new answer.
      expect(optionTexts('CategoryName')).toEqual([]);
      answer(second, 200, dataAnswer([REPORTS]));
      await overlayClosed();
      await render();
      // 'Final Bill' is missing from the new options, yet its card and its picture stay, because
      // the chosen categories are kept apart from the offered ones.
      expect(cardTitles()).toEqual(['Final Bill', 'Investigation Reports']);
      expect(thumbnails()).toHaveLength(1);
    });
  });

  describe('capture', () => {
    beforeEach(async () => {
      await open();
      await chooseType();
      await pick('CategoryName', [BILLS, REPORTS]);
    });

    // The file name is built from the member's name, and the refusal has to come before the camera
    // is asked, so the running number stays 0.
    it('is refused before the camera opens while no member is chosen', async () => {
      await capture('Final Bill');
      expect(kit.errorTexts).toEqual(['Select a member']);
      expect(kit.camera.requests).toEqual([]);
      expect(screen.Count1).toBe(0);
      expect(thumbnails()).toEqual([]);
    });

    it('takes a full-quality picture the member may crop, never saved to the album, from the camera or the library', async () => {
      await pick('Member', ASHA);
      await capture('Final Bill', 1);
      await capture('Investigation Reports', 2);
      expect(kit.camera.requests).toEqual([
        { source: 'camera', quality: 100, allowEditing: true, saveToAlbum: false },
        { source: 'library', quality: 100, allowEditing: true, saveToAlbum: false },
      ]);
      expect(thumbnails('ion-card.category')).toEqual([
        ['Asha_Kumari DemoAddtionalDocs1.jpg', TINY_JPEG],
        ['Asha_Kumari DemoAddtionalDocs2.jpg', TINY_JPEG],
      ]);
      // The upload list holds the bare base64 text under the same names as the thumbnails. The
      // category id comes from the card that was used, 11 and then 12, while the number runs on
      // across cards.
      expect(screen.UploadData1()).toEqual([
        { ActualFileName: 'Asha_Kumari DemoAddtionalDocs1.jpg', DocumentCategoryID: 11, FileCount: 1, File: BASE64 },
        { ActualFileName: 'Asha_Kumari DemoAddtionalDocs2.jpg', DocumentCategoryID: 12, FileCount: 2, File: BASE64 },
      ]);
    });

    it('shows the platform’s text when no picture comes back, and adds nothing', async () => {
      await pick('Member', ASHA);
      // A capture that fails must not use up a number, so `Count1` is still 0 afterwards.
      kit.camera.cancel('User cancelled photos app');
      await capture('Final Bill');
      expect(kit.errorTexts).toEqual(['User cancelled photos app']);
      expect([screen.Count1, screen.UploadData1()]).toEqual([0, []]);
    });

    it('numbers files on: 1, 2 and 3 with 2 removed leave 1 and 3, and the next is 4', async () => {
      await pick('Member', ASHA);
      await capture('Final Bill');
      await capture('Final Bill');
      await capture('Investigation Reports');
      // Removing file 2 must drop it from both the shown files and the files to send, which the
      // two lists of numbers below confirm.
      (host.querySelector('button[aria-label="Remove Asha_Kumari DemoAddtionalDocs2.jpg"]') as HTMLElement).click();
      await render();
      await capture('Final Bill');
      expect(screen.docFiles1().map((file) => file.FileCount)).toEqual([1, 3, 4]);
      expect(screen.UploadData1().map((file) => file.FileCount)).toEqual([1, 3, 4]);
      // The cards group files by category, so the order differs from that of capture: 1 and 4
      // under 'Final Bill', then 3 under 'Investigation Reports'.
      expect(thumbnails('ion-card.category').map(([name]) => name)).toEqual([
        'Asha_Kumari DemoAddtionalDocs1.jpg',
        'Asha_Kumari DemoAddtionalDocs4.jpg',
        'Asha_Kumari DemoAddtionalDocs3.jpg',
      ]);
    });

    // Unticking a category does not discard its files. They are still sent, so the page lists them
    // separately and lets the user remove them.
    it('keeps showing, with its close mark, a file of a category no longer chosen', async () => {
      await pick('Member', ASHA);
      await capture('Investigation Reports');
      await pick('CategoryName', [BILLS]);
      expect(cardTitles()).toEqual(['Final Bill']);
      expect(thumbnails('ion-card.category')).toEqual([]);
      expect(host.querySelector('.unchosen h2')?.textContent).toBe('Also sent, from categories no longer chosen');
      expect(thumbnails('.unchosen')).toEqual([['Asha_Kumari DemoAddtionalDocs1.jpg', TINY_JPEG]]);
      expect(host.querySelector('.unchosen button[aria-label="Remove Asha_Kumari DemoAddtionalDocs1.jpg"]')).not.toBeNull();
    });
  });

  describe('"Submit"', () => {
    beforeEach(async () => {
      await open();
      await fillIn();
    });

    // The captures go to the 'Final Bill' card, so a list passed here has to include that
    // category.
    async function withFiles(count = 1, categories = [BILLS]): Promise<void> {
      await pick('CategoryName', categories);
      for (let n = 0; n < count; n++) await capture('Final Bill');
    }

    it('sends the upload as JSON without a token, fields in order, and shows the answer as the alert title', async () => {
      await withFiles(1);
      const request = await submit();
      expect(kit.fakes.loading.open).toBe(1);
      // The content type is the one header set, so the token held by the service must not be sent
      // along, unlike with the other two requests.
      expect(request.request.headers.keys()).toEqual(['Content-Type']);
      expect(request.request.headers.get('Content-Type')).toBe('application/json');
      // Compared as text and not as a parsed object, because the order of the fields is part of
      // what is checked. The confirmation fields are empty since neither box is ticked.
      expect(request.request.body).toBe(
        '{"CorporateID":123,"UHID":"UH-2","City":7,"UploadedPages":1,"DateofDischarge":"2025-03-02","ClaimType":"Query Reply",' +
          `"DocFileLst":[{"File":"${BASE64}","ActualFileName":"Asha_Kumari DemoAddtionalDocs1.jpg","DocumentCategoryID":11,"FileCount":1}],` +
          '"MobileNo":"","ToSendEmail":""}',
      );
      // The answer is a JSON text, so its quotes have to be gone from the alert title.
      answer(request, 200, JSON.stringify('Documents uploaded successfully'));
      await overlayClosed();
      await vi.waitFor(() => expect(kit.alerts).toHaveLength(1));
      expect(kit.alerts[0]).toMatchObject({ header: 'Documents uploaded successfully', message: '', buttons: [{ text: 'Ok' }] });
      await vi.waitFor(() => expect(kit.nav.last()).toMatchObject({ kind: 'setRoot', page: 'Home' }));
      expect(kit.nav.stack).toEqual(['Home']);
    });

    it('stays on the page when the alert closes some other way', async () => {
      await withFiles(1);
      // Closes the alert without choosing a button. Going to Home hangs on 'Ok', so no move may
      // follow.
      kit.answerAlerts(() => undefined);
      answer(await submit(), 200, JSON.stringify('Documents uploaded successfully'));
      await vi.waitFor(() => expect(kit.alerts).toHaveLength(1));
      await settled();
      expect(kit.nav.moves).toEqual([]);
    });

    it('shows any other answer as plain text in the title', async () => {
      await withFiles(1);
      answer(await submit(), 200, JSON.stringify({ Message: '<b>Failed</b>' }));
      await vi.waitFor(() => expect(kit.alerts).toHaveLength(1));
      // An answer that is not a text is shown as its JSON, and the tags in it stay literal
      // characters.
      expect(kit.alerts[0].header).toBe('{"Message":"<b>Failed</b>"}');
    });

    // Four files under 'Final Bill' and one under 'Investigation Reports', whose category is then
    // unticked. The fifth file is still sent, and `UploadedPages` stays 1 whatever the count.
    it('sends five files as one uploaded page, an unchosen category’s file among them', async () => {
      await withFiles(4, [BILLS, REPORTS]);
      await capture('Investigation Reports');
      await pick('CategoryName', [BILLS]);
      const request = await submit();
      const body = sentBody(request);
      expect(body['UploadedPages']).toBe(1);
      expect((body['DocFileLst'] as { DocumentCategoryID: number }[]).map((file) => file.DocumentCategoryID)).toEqual([11, 11, 11, 11, 12]);
      answer(request, 200, '"ok"');
    });

    it('sends the confirmation addresses of the ticked boxes only, though the typed text stays', async () => {
      await withFiles(1);
      await tick('sms', true);
      enter('Enter Number', '9876543210');
      await tick('email', true);
      enter('Enter Email Id', 'asha.demo@example.com');
      // The number was typed while the box was ticked. Unticking it must empty `MobileNo` in the
      // upload without clearing what was typed.
      await tick('sms', false);
      let request = await submit();
      expect([sentBody(request)['MobileNo'], sentBody(request)['ToSendEmail']]).toEqual(['', 'asha.demo@example.com']);
      answer(request, 200, '"ok"');
      await vi.waitFor(() => expect(kit.nav.stack).toEqual(['Home']));

      // The test still holds the rendered page after the move to Home, so the box can be ticked
      // again: the number reappears and goes out with the second upload.
      await tick('sms', true);
      expect((host.querySelector('ion-input[placeholder="Enter Number"]') as HTMLIonInputElement).value).toBe('9876543210');
      request = await submit();
      expect(sentBody(request)['MobileNo']).toBe('9876543210');
      answer(request, 200, '"ok"');
      await overlayClosed();
    });

    it('sends one upload for a double tap', async () => {
      await withFiles(1);
      (host.querySelector('ion-button.submit') as HTMLElement).click();
      (host.querySelector('ion-button.submit') as HTMLElement).click();
      // `expectOne` fails if both taps had already sent a request. The check after settling
      // catches a second one that goes out later.
      const request = await vi.waitFor(() => kit.http.expectOne(UPLOAD_URL));
      await settled();
      kit.http.expectNone(UPLOAD_URL);
      answer(request, 200, '"ok"');
      await overlayClosed();
    });

    it.each(FAILURES)('reports a failed upload (%s) by its status and keeps the form and files', async (_case, status, body, toasts) => {
      await withFiles(2);
      answer(await submit(), status, body);
      await overlayClosed();
      await settled();
      expect(kit.errorTexts).toEqual(toasts);
      expect(kit.alerts).toEqual([]);
      expect(kit.nav.opened()).toEqual(status === 401 ? ['TokenExpirePage'] : []);
      // A failure keeps both captured files and the chosen category, so the user can submit again
      // without taking the pictures anew.
      expect(screen.UploadData1()).toHaveLength(2);
      expect(cardTitles()).toEqual(['Final Bill']);
    });
  });

  describe('the checks before the upload', () => {
    beforeEach(() => open());

    it('stop a ticked SMS box without a number at "Enter Phone Number", and send nothing', async () => {
      await fillIn();
      await pick('CategoryName', [BILLS]);
      await capture('Final Bill');
      await tick('sms', true);
      // Clicks directly instead of using `submit`, which would wait for a request that must not
      // come.
      (host.querySelector('ion-button.submit') as HTMLElement).click();
      await vi.waitFor(() => expect(kit.errorTexts).toEqual(['Enter Phone Number']));
      await overlayClosed();
      kit.http.expectNone(UPLOAD_URL);
    });

    it('stop at "Select CategoryName" once every chosen category was unticked, though files are held', async () => {
      await fillIn();
      await pick('CategoryName', [BILLS]);
      await capture('Final Bill');
      // The captured file is still held, but the category check runs before the file check and
      // looks at the choice alone.
      await pick('CategoryName', []);
      (host.querySelector('ion-button.submit') as HTMLElement).click();
      await vi.waitFor(() => expect(kit.errorTexts).toEqual(['Select CategoryName']));
      kit.http.expectNone(UPLOAD_URL);
    });
  });

  describe('"View Submitted Documents"', () => {
    beforeEach(() => open());

    const view = () => (host.querySelector('ion-button.view') as HTMLElement).click();

    it('asks for a member first', async () => {
      view();
      await vi.waitFor(() => expect(kit.errorTexts).toEqual(['Please choose a member to proceed']));
      expect(kit.nav.moves).toEqual([]);
    });

    it('opens the online submissions for the chosen member', async () => {
      await pick('Member', ASHA);
      view();
      // `MemberUhiId` takes the chosen member's `Uhild`, not the member record.
      await vi.waitFor(() =>
        expect(kit.nav.last()).toEqual({ kind: 'push', page: 'UploadedClaimDoc', params: { MemberUhiId: 'UH-2' }, options: undefined }),
      );
    });
  });

  describe('the second upload form', () => {
    beforeEach(() => open());

    it('sends the same upload from its own record and files, without a category check', async () => {
      // This form's discharge date sits in `DOB` and is sent as `DateofDischarge`. The empty
      // `CategoryName` must not stop the upload, as it would on the first form.
      screen.Uploadclaimdoc = {
        Member: MEMBERS[0],
        DOB: '2025-01-09',
        City: 1,
        ClaimType: QUERY_TYPE,
        PhoneNumber: '9876543210',
        EmailId: '',
        CategoryName: '',
      };
      screen.SmsCheked = true;
      screen.UploadData = [{ File: 'QUJD', ActualFileName: 'Ravi_DemoAddtionalDocs1.jpg', DocumentCategoryID: 11, FileCount: 1 }];
      // Not awaited, because the upload cannot finish before the request below is found and
      // answered.
      void screen.UploadClaimDoc();
      const request = await vi.waitFor(() => kit.http.expectOne(UPLOAD_URL));
      expect(sentBody(request)).toEqual({
        CorporateID: 123,
        UHID: 'UH-1',
        City: 1,
        UploadedPages: 1,
        DateofDischarge: '2025-01-09',
        ClaimType: 'Query Reply',
        DocFileLst: [{ File: 'QUJD', ActualFileName: 'Ravi_DemoAddtionalDocs1.jpg', DocumentCategoryID: 11, FileCount: 1 }],
        MobileNo: '9876543210',
        ToSendEmail: '',
      });
      answer(request, 200, '"ok"');
      await vi.waitFor(() => expect(kit.alerts).toHaveLength(1));
    });

    it('checks its own confirmation flags and opens the submissions for its own member', async () => {
      screen.Uploadclaimdoc = { ...screen.Uploadclaimdoc, Member: ASHA, DOB: '2025-01-09', City: 1, ClaimType: QUERY_TYPE };
      screen.EmailCheked = true;
      // Can be awaited, since the missing e-mail address stops it before any request. That check
      // also comes ahead of the one for files, so none need to be set here.
      await screen.UploadClaimDoc();
      expect(kit.errorTexts).toEqual(['Enter Email Id']);
      await screen.ViewUploadedDoc();
      expect(kit.nav.last()).toMatchObject({ page: 'UploadedClaimDoc', params: { MemberUhiId: 'UH-2' } });
    });

    it('goes back to the root of the stack', async () => {
      await screen.Back();
      expect(kit.nav.last()?.kind).toBe('popToRoot');
    });
  });
});
