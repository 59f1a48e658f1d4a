/*
 * Drives the claim upload screen from entry to answer and checks which toast or which request each
 * set of entries leads to. An Entry describes what a member puts in; `fill` plays it into an
 * opened screen and answers the lookups it triggers, and `outcome` or `submitted` then submits.
 * The tests share one `bed`, opened anew for each test, and after each test the HTTP mock must
 * have no unmatched request left. Later groups cover the posted record, the handling of the
 * server's answer and operations called directly on the screen.
 */
import { TestRequest } from '@angular/common/http/testing';
import { SessionKey } from '../../providers/session-store/session-keys';
import { dataAnswer } from '../../testing/claim-fixtures';
import {
  CATEGORIES,
  SERVICE_TYPES,
  SUBMIT_URL,
  SubmissionBed,
  answerCategories,
  answerServiceTypes,
  capture,
  cards,
  categoriesUrl,
  choose,
  openSubmission,
  pick,
  pickDate,
  redraw,
  submit,
  text,
  tick,
} from '../../testing/claim-submission';
import { STATUS_FAILURES, Toast, answer, sent } from '../../testing/screen-kit';

/**
 * The expected texts are written out here and not taken from the page, so a changed wording on the
 * screen fails these tests.
 */
const SELECT_MEMBER = 'Select a member';
const UPLOAD_CHEQUE = 'Please upload the Cancelled Cheque';
const NO_DOCUMENT = 'Please upload all mandatory documents';
const UNCONFIRMED = 'Please confirm the declarations before submitting the documents.';
/**
 * The one refusal shown as a warning: some documents are held, but a mandatory category has none.
 * With no document at all the error above comes instead.
 */
const MANDATORY: Toast = { kind: 'warning', text: 'Please upload all mandatory documents.' };
const error = (text: string): Toast => ({ kind: 'error', text });
/**
 * Stands for a sent request in the tables, so one expected value covers both results: this text or
 * the list of toasts.
 */
const SENT = 'sent';

/** What the member enters, in the order a member would; anything left out stays untouched. */
interface Entry {
  /** The member chosen first (the index into the family); `memberAtSubmit` replaces it at the end. */
  readonly member?: number;
  /**
   * Needed for members without a usable health id: a capture is refused while such a member is
   * chosen, so the documents are taken under `member` and the choice changes just before
   * submitting.
   */
  readonly memberAtSubmit?: number;
  /** The index into the city list. */
  readonly city?: number;
  /**
   * 1 is In Patient and 2 is Out Patient. KVQ entries leave it out because that form opens with
   * mode 1 selected.
   */
  readonly mode?: 1 | 2;
  readonly serviceTypes?: unknown;
  /**
   * A position in that list, not the id sent to the server: in the default list, position 1 has
   * the id 3.
   */
  readonly serviceType?: number;
  /**
   * The answer to the category request, which goes out once a service type is picked; CATEGORIES
   * when left out.
   */
  readonly categories?: unknown;
  /** A date picked in the field shown, or written into the form while no mode shows one. */
  readonly date?: boolean;
  /**
   * The small "yes" and the capital in "No" matter, as the form control holds exactly these
   * values.
   */
  readonly cheque?: 'yes' | 'No';
  /** One small picture per category card named. */
  readonly documents?: readonly string[];
  /** How many declarations are ticked, from the first; `cleared` then clears one again. */
  readonly ticks?: number;
  /**
   * Counted from 0, so `cleared: 1` clears the second declaration.
   */
  readonly cleared?: number;
}

/**
 * A complete general form, accepted as it stands. Most cases spread it and change an entry or two,
 * so the toast they get can be traced to that change.
 */
const GENERAL: Entry = {
  member: 0,
  city: 1,
  mode: 1,
  serviceType: 0,
  date: true,
  cheque: 'yes',
  documents: ['Claim Form', 'Government ID Proof'],
  ticks: 3,
};
/**
 * A complete KVQ form. It gives no cheque answer, as that form does not ask the question, and
 * picks city 0 because the list there holds a single city.
 */
const KVQ: Entry = { member: 0, city: 0, serviceType: 0, date: true, documents: ['Claim Form', 'Government ID Proof'], ticks: 3 };

/**
 * Plays an entry into the opened screen. The order matters: a mode loads the service types, a
 * service type loads the categories and empties the date, and a document needs both a member and
 * its category card. Absent entries are compared with undefined, since 0 is a valid position.
 */
async function fill(bed: SubmissionBed, entry: Entry, kvq = false): Promise<void> {
  const { host } = bed;
  if (entry.member !== undefined) pick(host, 'member', entry.member);
  if (entry.city !== undefined) pick(host, 'city', entry.city);
  if (entry.mode !== undefined) {
    choose(host, 'modes', entry.mode);
    await answerServiceTypes(bed, entry.mode, entry.serviceTypes ?? SERVICE_TYPES);
  }
  // Goes into the category URL. For KVQ that is mode 1, although the entry names none.
  const mode = kvq ? 1 : (entry.mode ?? 0);
  if (entry.serviceType !== undefined) {
    pick(host, 'service-type', entry.serviceType);
    // Turns the position into the id the URL needs, for example position 0 of the default list
    // into id 1.
    const type = ((entry.serviceTypes ?? SERVICE_TYPES) as { ClaimSubmissionServiceTypeID: number }[])[entry.serviceType];
    // The URL must equal the one the screen requests, including the corporate id: 2256 for the KVQ
    // form and 123 for the general one, the same numbers the records carry as CorporateID.
    answer(
      await sent(bed.kit, categoriesUrl(mode, type.ClaimSubmissionServiceTypeID, kvq ? 2256 : 123)),
      200,
      dataAnswer(entry.categories ?? CATEGORIES),
    );
    // Draws the category cards that the captures below tap, and for KVQ the date field, which
    // appears with the categories.
    await redraw(bed);
  }
  if (entry.date) {
    // Comes after the service type, since choosing one empties the date. Both fields fill the same
    // control; where neither is on screen, as in the KVQ case without a service type, the control
    // is set directly.
    if (host.querySelector('app-date-field')) await pickDate(bed, host.querySelector('app-date-field.visit') ? 'visit' : 'discharge');
    else bed.screen.Uploadclaimdoc.controls.DOV.setValue('2025-03-01');
  }
  if (entry.cheque !== undefined) choose(host, 'cheque', entry.cheque);
  // One at a time, because the running number in each file name follows the order of capture.
  for (const category of entry.documents ?? []) await capture(bed, category);
  for (let i = 0; i < (entry.ticks ?? 0); i++) tick(host, i);
  if (entry.cleared !== undefined) tick(host, entry.cleared, false);
  if (entry.memberAtSubmit !== undefined) pick(host, 'member', entry.memberAtSubmit);
  await redraw(bed);
}

/** Submits and tells what came of it: the request, or the toasts shown. */
async function outcome(bed: SubmissionBed): Promise<Toast[] | typeof SENT> {
  // Toasts raised while the form was being filled are cut off, so the result tells only what this
  // submission showed.
  const shownBefore = bed.kit.toasts.length;
  await submit(bed);
  const requests = bed.kit.http.match(SUBMIT_URL);
  // The overlay must be open just while a request is pending: 1 for a sent record, 0 when a check
  // refused the form.
  expect(bed.kit.fakes.loading.open).toBe(requests.length);
  if (requests.length === 0) return bed.kit.toasts.slice(shownBefore);
  answer(requests[0], 200, JSON.stringify('Submitted'));
  await redraw(bed);
  return SENT;
}

describe('UploadclaimdocumentsPage submission', () => {
  let bed: SubmissionBed;

  // Fails a test whose screen sent a request the test did not take, such as a second lookup nobody
  // expected.
  afterEach(() => bed.kit.http.verify());

  describe('the checks of the general form', () => {
    // A refusal stops at one toast, so the rows also fix the order of the checks. The empty form
    // reports just the member; with neither mode nor service type the mode is named; with neither
    // cheque answer nor document the cheque comes first. The optional fourth value is the insurer
    // category; rows without it get three declarations to tick.
    it.each<[string, Entry, Toast[] | typeof SENT, unknown?]>([
      ['an empty form', {}, [error(SELECT_MEMBER)]],
      ['a member whose health id is empty', { ...GENERAL, memberAtSubmit: 2 }, [error(SELECT_MEMBER)]],
      ['a member whose health id is "0"', { ...GENERAL, memberAtSubmit: 3 }, [error(SELECT_MEMBER)]],
      ['no date', { ...GENERAL, date: false }, [error('Select Date Of Visit')]],
      ['no city', { ...GENERAL, city: undefined }, [error('Select City')]],
      ['no mode', { member: 0, city: 1, date: true, cheque: 'yes' }, [error('Select Mode Of Treatment')]],
      ['no service type', { ...GENERAL, serviceType: undefined, documents: [] }, [error('Select Claim Service Type')]],
      [
        'a service type without a name',
        { ...GENERAL, serviceTypes: [{ ClaimSubmissionServiceTypeID: 1, ClaimSubmissionServiceTypeName: '' }] },
        [error('Select Claim Service Type')],
      ],
      ['the cheque question unanswered and no document', { ...GENERAL, cheque: undefined, documents: [] }, [error(UPLOAD_CHEQUE)]],
      ['no document', { ...GENERAL, documents: [] }, [error(NO_DOCUMENT)]],
      ['two of the three declarations', { ...GENERAL, ticks: 2 }, [error(UNCONFIRMED)]],
      ['every declaration ticked, then one cleared', { ...GENERAL, cleared: 1 }, [error(UNCONFIRMED)]],
      ['two identity proofs and no claim form', { ...GENERAL, documents: ['Government ID Proof', 'Government ID Proof'] }, [MANDATORY]],
      ['"No" without a cancelled cheque', { ...GENERAL, cheque: 'No' }, [error(UPLOAD_CHEQUE)]],
      [
        '"No" with a cancelled cheque',
        { ...GENERAL, cheque: 'No', documents: ['Claim Form', 'Government ID Proof', 'Cancelled cheque'] },
        SENT,
      ],
      ['"Yes" without a cancelled cheque', GENERAL, SENT],
      ['insurer category "2" with its two declarations', { ...GENERAL, ticks: 2 }, SENT, '2'],
      ['insurer category "2" with one declaration', { ...GENERAL, ticks: 1 }, [error(UNCONFIRMED)], '2'],
      [
        'no mandatory category and no document',
        { ...GENERAL, categories: [{ documentTypeID: 3, documentName: 'Discharge Summary', IsMandate: false }], documents: [] },
        [error(NO_DOCUMENT)],
      ],
      [
        'no mandatory category and one document',
        {
          ...GENERAL,
          categories: [{ documentTypeID: 3, documentName: 'Discharge Summary', IsMandate: false }],
          documents: ['Discharge Summary'],
        },
        SENT,
      ],
    ])('%s: %j', async (_case, entry, expected, insurer) => {
      bed = await openSubmission({ insurer });
      await fill(bed, entry);
      expect(await outcome(bed)).toEqual(expected);
    });

    // A failed lookup differs from category "2", where two ticks are required: here no
    // declarations are shown and nothing has to be ticked.
    it('requires no declaration and sends IsCategory1 false when the insurer category failed', async () => {
      bed = await openSubmission({ insurerStatus: 500 });
      expect(bed.host.querySelector('.declarations')).toBeNull();
      await fill(bed, { ...GENERAL, ticks: 0 });
      await submit(bed);
      const request = await sent(bed.kit, SUBMIT_URL);
      expect((JSON.parse(request.request.body as string) as Record<string, unknown>)['IsCategory1']).toBe(false);
      answer(request, 200, '"Submitted"');
    });

    it('removes every toast shown before its warning when a mandatory category is empty', async () => {
      bed = await openSubmission();
      await fill(bed, { ...GENERAL, city: undefined, documents: ['Claim Form'] });
      await submit(bed);
      pick(bed.host, 'city', 0);
      await submit(bed);
      // `toasts` keeps what was shown over the whole test, `toastsOnScreen` what is still visible.
      // Together they prove that the city error was raised and then taken down by the second
      // submission.
      expect(bed.kit.toasts).toEqual([error('Select City'), MANDATORY]);
      expect(bed.kit.toastsOnScreen()).toEqual([MANDATORY]);
      expect(bed.kit.fakes.loading.open).toBe(0);
    });

    // Two taps come before any request has been seen, the third while the request is pending.
    // Neither extra tap may send another record.
    it('sends one record for a double tap on "Submit"', async () => {
      bed = await openSubmission();
      await fill(bed, GENERAL);
      const button = bed.host.querySelector('ion-button.submit') as HTMLElement;
      button.click();
      button.click();
      const request = await sent(bed.kit, SUBMIT_URL);
      button.click();
      expect(bed.kit.http.match(SUBMIT_URL)).toEqual([]);
      answer(request, 200, '"Submitted"');
      await redraw(bed);
      // "Cancel Cheque" comes from the cheque answer given in `fill`; after it a single
      // "Submitted" may follow.
      expect(bed.kit.alerts.map((a) => a.header)).toEqual(['Cancel Cheque', 'Submitted']);
    });

    // The answer opens an explanation and stays in the form control; the field list of the general
    // record below has no entry for it.
    it.each<[string, 'yes' | 'No', string]>([
      [
        'Yes',
        'yes',
        'TAVREL processing team will consider the cancelled cheque submitted earlier this policy year for processing this new claim.',
      ],
      [
        'No',
        'No',
        'TAVREL processing team will require the scan copy of cancelled cheque for settling the payments in case of any reimbursement claim submitted with TAVREL. This is mandatory for every first claim submitted in a policy year.',
      ],
    ])('explains what the cheque answer "%s" means, and sends no answer of it', async (_case, value, message) => {
      bed = await openSubmission();
      choose(bed.host, 'cheque', value);
      await redraw(bed);
      expect(bed.kit.alerts).toEqual([{ header: 'Cancel Cheque', message, buttons: [{ text: 'Ok' }] }]);
      expect(bed.screen.Uploadclaimdoc.controls.CancelCheque.value).toBe(value);
    });
  });

  describe('the checks of the KVQ form', () => {
    // The row with neither ticks nor documents fixes that the declarations are checked first. An
    // empty date is reported as the discharge date here, while the general form names the visit
    // date.
    it.each<[string, Entry, Toast[] | typeof SENT]>([
      ['an empty form', {}, [error(SELECT_MEMBER)]],
      ['a member whose health id is "0"', { ...KVQ, memberAtSubmit: 3 }, [error(SELECT_MEMBER)]],
      ['no date', { ...KVQ, date: false }, [error('Select Date Of Discharge')]],
      ['no city', { ...KVQ, city: undefined }, [error('Select City')]],
      ['no service type', { member: 0, city: 0, date: true }, [error('Select Claim Service Type')]],
      ['unticked declarations before the documents', { ...KVQ, ticks: 0, documents: [] }, [error(UNCONFIRMED)]],
      ['no document', { ...KVQ, documents: [] }, [error(NO_DOCUMENT)]],
      ['an empty mandatory category', { ...KVQ, documents: ['Claim Form'] }, [MANDATORY]],
      ['everything', KVQ, SENT],
    ])('%s', async (_case, entry, expected) => {
      bed = await openSubmission({ kvq: true });
      await fill(bed, entry, true);
      expect(await outcome(bed)).toEqual(expected);
    });
  });

  describe('the record', () => {
    const recordOf = (request: TestRequest) => JSON.parse(request.request.body as string) as Record<string, unknown>;

    // Hands back the request still pending, so the calling test can read its body before answering
    // it.
    async function submitted(entry: Entry, kvq = false): Promise<TestRequest> {
      bed = await openSubmission({ kvq });
      await fill(bed, entry, kvq);
      await submit(bed);
      return sent(bed.kit, SUBMIT_URL);
    }

    it('posts the general record as JSON on the api root without a token, fields in order with their types', async () => {
      const request = await submitted(GENERAL);
      expect([request.request.method, request.request.headers.get('Content-Type'), request.request.headers.keys()]).toEqual([
        'POST',
        'application/json',
        ['Content-Type'],
      ]);
      const record = recordOf(request);
      // Comparing whole objects ignores the order of their keys, so the order is checked on its
      // own.
      expect(Object.keys(record)).toEqual([
        'PatientName',
        'EmployeeID',
        'CorporateID',
        'UHID',
        'City',
        'UploadedPages',
        'IsFromMobileApp',
        'ServiceTypeID',
        'DateofDischarge',
        'DateofVisit',
        'ClaimType',
        'ClaimTypeID',
        'DocFileLst',
        'MobileNo',
        'ToSendEmail',
        'IsCategory1',
      ]);
      const picture = 'A'.repeat(1000);
      // Types count: ClaimTypeID and Size are texts, ServiceTypeID and City are numbers. Both date
      // fields carry the one date entered. In the file names only the first space of the member's
      // name becomes an underscore.
      expect(record).toEqual({
        PatientName: 'MEMBER NAME ONE',
        EmployeeID: 'EMP0042',
        CorporateID: 123,
        UHID: 'UH0000001',
        City: 2,
        UploadedPages: 2,
        IsFromMobileApp: 1,
        ServiceTypeID: 1,
        DateofDischarge: '2025-03-01',
        DateofVisit: '2025-03-01',
        ClaimType: 'Hospitalisation',
        ClaimTypeID: '1',
        DocFileLst: [
          { File: picture, ActualFileName: 'MEMBER_NAME ONEAddtionalDocs1.jpg', DocumentCategoryID: 1, FileCount: 1, Size: '0.00' },
          { File: picture, ActualFileName: 'MEMBER_NAME ONEAddtionalDocs2.jpg', DocumentCategoryID: 2, FileCount: 2, Size: '0.00' },
        ],
        MobileNo: '9876543210',
        ToSendEmail: 'ravi.demo@example.com',
        IsCategory1: true,
      });
      answer(request, 200, '"Submitted"');
    });

    it('sends ClaimTypeID "2" for Out Patient, and the contact number as changed', async () => {
      bed = await openSubmission();
      await fill(bed, { ...GENERAL, mode: 2 });
      const mobile = bed.host.querySelector('ion-input.mobile') as HTMLIonInputElement;
      mobile.value = '9000000001';
      // Setting `value` in code raises no input event, so the event is dispatched by hand to bring
      // the new number into the form.
      mobile.dispatchEvent(new CustomEvent('ionInput', { detail: { value: '9000000001' } }));
      await submit(bed);
      const request = await sent(bed.kit, SUBMIT_URL);
      expect(recordOf(request)).toMatchObject({ ClaimTypeID: '2', DateofVisit: '2025-03-01', MobileNo: '9000000001' });
      answer(request, 200, '"Submitted"');
    });

    it('posts the KVQ record without IsCategory1 and with ClaimTypeID "1"', async () => {
      const request = await submitted(KVQ, true);
      const record = recordOf(request);
      // The 16 fields of the general record less IsCategory1.
      expect(Object.keys(record)).toHaveLength(15);
      expect(record).not.toHaveProperty('IsCategory1');
      // City is 2 here from list position 0 and in the general record from position 1, so it is
      // not the position that is sent.
      expect(record).toMatchObject({ CorporateID: 2256, City: 2, ClaimTypeID: '1', UploadedPages: 2, DateofDischarge: '2025-03-01' });
      answer(request, 200, '"Submitted"');
    });

    it('sends and counts a document of a category the chosen service type no longer lists', async () => {
      bed = await openSubmission();
      await fill(bed, { ...GENERAL, documents: ['Claim Form', 'Government ID Proof', 'Discharge Summary'] });
      pick(bed.host, 'service-type', 1);
      await answerCategories(bed, 1, 3, CATEGORIES.slice(0, 2));
      // The change of service type emptied the date, and the submission would stop there without a
      // new one.
      await pickDate(bed, 'discharge');
      expect(cards(bed.host).map((card) => card.name)).toEqual(['Claim Form *', 'Government ID Proof *']);
      expect([...bed.host.querySelectorAll('.unlisted .file-name')].map(text)).toEqual(['MEMBER_NAME ONEAddtionalDocs3.jpg']);
      await submit(bed);
      const request = await sent(bed.kit, SUBMIT_URL);
      const record = recordOf(request);
      // The third document has no card any more but still goes out, so the count is 3 and not 2.
      expect([
        record['UploadedPages'],
        (record['DocFileLst'] as { DocumentCategoryID: unknown }[]).map((d) => d.DocumentCategoryID),
      ]).toEqual([3, [1, 2, 3]]);
      expect(record).toMatchObject({ ServiceTypeID: 3, ClaimType: 'Pre-Post Hospitalisation' });
      answer(request, 200, '"Submitted"');
    });
  });

  describe('the answer', () => {
    // `fill` answers the cheque question, so one alert is already recorded when a test starts;
    // hence `slice(1)` and the alert count of 1 below.
    beforeEach(async () => {
      bed = await openSubmission();
      await fill(bed, GENERAL);
    });

    // What the server says becomes the title, a text as it is and a record as its JSON. A refusal
    // note sent with status 200 is treated just like a success.
    it.each<[string, unknown, string]>([
      ['a text', 'Your claim is registered under REF-0042', 'Your claim is registered under REF-0042'],
      ['a refusal note', 'Claim already submitted', 'Claim already submitted'],
      ['a record', { ReferenceID: 42 }, '{"ReferenceID":42}'],
    ])('shows %s as the alert title; "Ok" opens a fresh claims page above this one', async (_case, body, title) => {
      await submit(bed);
      answer(await sent(bed.kit, SUBMIT_URL), 200, JSON.stringify(body));
      await vi.waitFor(() => expect(bed.kit.nav.moves).toHaveLength(1));
      expect(bed.kit.alerts.slice(1)).toEqual([{ header: title, message: '', buttons: [{ text: 'Ok' }] }]);
      expect(bed.kit.nav.moves).toEqual([{ kind: 'push', page: 'ClaimDetails', params: undefined, options: undefined }]);
      // ClaimDetails stands in the stack twice: the new page is pushed on top, and the upload page
      // stays below it.
      expect(bed.kit.nav.stack).toEqual(['Home', 'ClaimDetails', 'UploadclaimdocumentsPage', 'ClaimDetails']);
      expect(bed.kit.fakes.loading.open).toBe(0);
    });

    it.each(STATUS_FAILURES)('keeps every entry and document after a failure: %s', async (_case, status, body, shown) => {
      await submit(bed);
      answer(await sent(bed.kit, SUBMIT_URL), status, body);
      await redraw(bed);
      expect([bed.kit.errorTexts, bed.kit.fakes.loading.open, bed.kit.alerts.length]).toEqual([shown, 0, 1]);
      // This failure leads away from the page and ends the login, so the checks for kept entries
      // and a second try do not apply.
      if (status === 401) {
        expect(bed.kit.nav.moves.map((m) => m.page)).toEqual(['TokenExpirePage']);
        expect(bed.kit.session.get(SessionKey.IsLogin)).toBeNull();
        return;
      }
      expect(bed.kit.nav.moves).toEqual([]);
      expect(cards(bed.host).flatMap((card) => card.files)).toHaveLength(2);
      // The second try enters nothing again, so its record can only come from what the screen
      // kept.
      await submit(bed);
      const again = await sent(bed.kit, SUBMIT_URL);
      expect(JSON.parse(again.request.body as string)).toMatchObject({ PatientName: 'MEMBER NAME ONE', City: 2, UploadedPages: 2 });
      answer(again, 200, '"Submitted"');
    });
  });

  describe('operations of the screen without a control', () => {
    beforeEach(async () => {
      bed = await openSubmission();
    });

    it('tells who may claim out-patient treatment and what each claim needs', async () => {
      await bed.screen.presentAlert();
      const [alert] = bed.kit.alerts;
      expect([alert.header, alert.buttons]).toEqual(['OPD ELIGIBILITY AND DOCUMENTS REQUIRED', [{ text: 'Ok' }]]);
      // The comparison is case-sensitive, so the words are spelled as they stand in the message.
      for (const kind of ['employee', 'spouse', 'children', 'consultation', 'Investigation', 'Pharmacy', 'Vaccination', 'Eye']) {
        expect(alert.message).toContain(kind);
      }
    });

    it('opens the submitted claim documents once a member is chosen', async () => {
      // Without a member the call only reports an error; the single move found at the end belongs
      // to the second call.
      await bed.screen.ViewUploadedDoc();
      expect(bed.kit.errorTexts).toEqual(['Please choose a member to proceed']);
      pick(bed.host, 'member', 1);
      await bed.screen.ViewUploadedDoc();
      expect(bed.kit.nav.moves).toEqual([{ kind: 'push', page: 'UploadedClaimDoc', params: undefined, options: undefined }]);
    });

    it('goes back to the root of its stack', () => {
      bed.screen.Back();
      expect(bed.kit.nav.moves).toEqual([{ kind: 'popToRoot', options: undefined }]);
    });
  });
});
