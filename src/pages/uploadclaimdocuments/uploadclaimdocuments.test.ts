/*
 * Checks the claim upload screen up to the point of submitting: what it loads on opening, how
 * modes, service types and categories depend on one another, and how pictures are captured, named
 * and removed. A mode triggers the lookup of service types and a service type that of categories;
 * the tests answer these requests by hand, sometimes late or with a failure. `bed` holds the
 * opened screen with its fakes and `host` its element, which has to be set again whenever a bed is
 * opened. After each test the HTTP mock must have no unmatched request left, so lookups that do
 * not matter to a test are answered too.
 */
import { TestBed } from '@angular/core/testing';
import { SessionKey } from '../../providers/session-store/session-keys';
import { dataAnswer } from '../../testing/claim-fixtures';
import {
  CATEGORIES,
  INSURER_URL,
  KVQ_SERVICE_TYPES,
  MODES,
  MODES_URL,
  PICKED_DATE,
  SubmissionBed,
  answerCategories,
  answerServiceTypes,
  capture,
  cards,
  categoriesUrl,
  choose,
  dateFields,
  declarationTexts,
  entries,
  modes,
  openSubmission,
  pick,
  pickDate,
  redraw,
  serviceTypesUrl,
  submit,
  tapIcon,
  text,
} from '../../testing/claim-submission';
import { STATUS_FAILURES, answer, sent } from '../../testing/screen-kit';
import { StorageServiceProvider } from '../../providers/storage-service/storage-service';

/**
 * Compared exactly and in this order, so the spelling has to match what the screen lists.
 */
const EIGHT_CITIES = ['Hyderabad', 'Mumbai', 'Delhi', 'Bangalore', 'Kolkata', 'Chennai', 'Pune', 'Trivendrum'];
const cityNames = (host: HTMLElement) => entries(host, 'city').map(([name]) => name);
/**
 * Runs card by card, so the order is by category and not by time of capture. Documents whose
 * category has no card are not included.
 */
const thumbnails = (host: HTMLElement) => cards(host).flatMap((card) => card.files);

describe('UploadclaimdocumentsPage', () => {
  let bed: SubmissionBed;
  let host: HTMLElement;

  afterEach(() => {
    bed.kit.http.verify();
    // The group on modes and dates replaces the clock; later tests need the real one back.
    vi.useRealTimers();
  });

  /** The general form with In Patient, the first service type and its categories. */
  async function withCategories(categories: unknown = CATEGORIES, serviceType = 0): Promise<void> {
    choose(host, 'modes', 1);
    await answerServiceTypes(bed, 1);
    pick(host, 'service-type', serviceType);
    // Maps the position in the list to the id in the URL: 0 to id 1 and 1 to id 3. Other positions
    // have no id here.
    await answerCategories(bed, 1, [1, 3][serviceType], categories);
  }

  describe('on opening', () => {
    it('asks for the insurer category and the modes on the api root without a token, under one overlay', async () => {
      // `unanswered` leaves the opening requests pending, so the test can inspect them and choose
      // the order of the answers.
      bed = await openSubmission({ unanswered: true });
      host = bed.host;
      const insurer = await sent(bed.kit, INSURER_URL);
      const modeList = await sent(bed.kit, MODES_URL);
      expect([insurer.request.method, insurer.request.headers.keys(), modeList.request.headers.keys()]).toEqual(['GET', [], []]);
      // One message for two requests shows that they share an overlay.
      expect(bed.kit.fakes.loading.messages).toEqual(['Loading Please Wait...']);
      answer(modeList, 200, dataAnswer(MODES));
      // The insurer lookup is still pending at this point, so the overlay waits for the modes but
      // not for the insurer category.
      await vi.waitFor(() => expect(bed.kit.fakes.loading.open).toBe(0));
      answer(insurer, 200, dataAnswer('"2"'));
      await redraw(bed);

      expect(text(host.querySelector('ion-title'))).toBe('Claim Submission');
      expect((host.querySelector('ion-input.email') as HTMLIonInputElement).value).toBe('ravi.demo@example.com');
      expect((host.querySelector('ion-input.email') as HTMLIonInputElement).readonly).toBe(true);
      expect((host.querySelector('ion-input.mobile') as HTMLIonInputElement).value).toBe('9876543210');
      expect(entries(host, 'member').map(([name]) => name)).toEqual(['MEMBER NAME ONE', 'Asha Rao', 'No Health Id', 'Zero Health Id']);
      // No mode is selected on the general form, which is why the service types and the date field
      // below are still empty.
      expect(modes(host)).toEqual({ labels: ['In Patient(IP)', 'Out Patient(OP)'], selected: undefined });
      expect(entries(host, 'service-type')).toEqual([]);
      expect(dateFields(host)).toEqual([]);
      expect(declarationTexts(host)).toEqual([
        'I hereby declare that the uploaded claim documents are not claimed/submitted with any other insurer/TPA.',
        'I agree to submit all the physical papers uploaded within 7 days of lifting of lockdown.',
      ]);
    });

    // The text and the number 1 count the same, and a null answer falls back to two. A lookup that
    // fails is another matter: it leaves the form without declarations.
    it.each<[string, unknown, number]>([
      ['the text "1"', '1', 3],
      ['the number 1', 1, 3],
      ['the text "2"', '2', 2],
      ['null', null, 2],
    ])('asks for three declarations for insurer category %s, else two', async (_case, category, count) => {
      bed = await openSubmission({ insurer: category });
      expect(declarationTexts(bed.host)).toHaveLength(count);
    });

    // Three corporates get the KVQ form, with In Patient as the one mode and Mumbai as the one
    // city. Five others also have the single city but keep the general form with both modes, so
    // the city list does not tell which form is shown.
    it.each<[string, string[], boolean, string[]]>([
      ['2256', ['In Patient(IP)'], true, ['Mumbai']],
      ['7027', ['In Patient(IP)'], true, ['Mumbai']],
      ['2578', ['In Patient(IP)'], true, ['Mumbai']],
      ['12782', ['In Patient(IP)', 'Out Patient(OP)'], false, ['Mumbai']],
      ['12783', ['In Patient(IP)', 'Out Patient(OP)'], false, ['Mumbai']],
      ['11425', ['In Patient(IP)', 'Out Patient(OP)'], false, ['Mumbai']],
      ['4781', ['In Patient(IP)', 'Out Patient(OP)'], false, ['Mumbai']],
      ['01568', ['In Patient(IP)', 'Out Patient(OP)'], false, ['Mumbai']],
      ['4242', ['In Patient(IP)', 'Out Patient(OP)'], false, EIGHT_CITIES],
    ])('gives corporate %s the modes %j, the KVQ form %s and the cities %j', async (corporate, labels, kvq, cities) => {
      bed = await openSubmission({ session: { CorporateId: corporate }, unanswered: true });
      host = bed.host;
      answer(await sent(bed.kit, INSURER_URL), 200, dataAnswer('"1"'));
      // A KVQ corporate asks for the modes twice on opening, the general form once. `match` takes
      // the requests it returns out of the queue, so the expected number has to be found in one
      // poll.
      await vi.waitFor(() => expect(bed.kit.http.match(MODES_URL).map((r) => answer(r, 200, dataAnswer(MODES)))).toHaveLength(kvq ? 2 : 1));
      // In Patient is preselected for KVQ, so its service types are requested without a tap.
      if (kvq) answer(await sent(bed.kit, serviceTypesUrl(1, Number(corporate))), 200, dataAnswer([]));
      await redraw(bed);

      expect(host.querySelectorAll('form')).toHaveLength(1);
      expect(host.querySelector('form')?.classList.contains('kvq')).toBe(kvq);
      expect(modes(host)).toEqual({ labels, selected: kvq ? 1 : undefined });
      expect(cityNames(host)).toEqual(cities);
      // Comparing with `kvq` tests both ways: the cheque question is absent from the KVQ form and
      // present on the general one.
      expect(host.querySelector('.cheque') === null).toBe(kvq);
      const disclaimers = [...host.querySelectorAll('p.disclaimer')].map(text);
      expect(disclaimers.includes('Disclaimer : For settlement you need to submit all original documents.')).toBe(kvq);
      expect(disclaimers.includes('Disclaimer : Cancelled cheque is mandatory for every first claim submitted in policy year.')).toBe(!kvq);
    });

    it('rebuilds the KVQ modes and reloads its service types on every entry, each mode shown once', async () => {
      bed = await openSubmission({ kvq: true });
      host = bed.host;
      // Runs the entry hook again on the same screen, as when a member returns to it. The modes
      // must be replaced, not added to those already there.
      bed.screen.ionViewWillEnter();
      answer(
        await sent(bed.kit, MODES_URL),
        200,
        dataAnswer([...MODES, { ClaimSubmissionTypeID: 3, ClaimSubmissionTypeName: 'Day Care' }]),
      );
      answer(await sent(bed.kit, serviceTypesUrl(1, 2256)), 200, dataAnswer(KVQ_SERVICE_TYPES));
      await redraw(bed);
      // Out Patient is in the answer but left out for KVQ. The third mode gets an empty label, and
      // its name is found in the aria-label instead.
      expect(modes(host)).toEqual({ labels: ['In Patient(IP)', ''], selected: 1 });
      expect(host.querySelectorAll('.modes ion-radio')[1].getAttribute('aria-label')).toBe('Day Care');
      expect(entries(host, 'service-type')).toEqual([['Hospitalisation', true]]);

      choose(host, 'modes', 3);
      // Even with mode 3 chosen, the KVQ form asks for the service types of mode 1.
      answer(await sent(bed.kit, serviceTypesUrl(1, 2256)), 200, dataAnswer(KVQ_SERVICE_TYPES));
    });

    // The opening lookups go out for such a member too, so they are answered, but no form is drawn
    // and the page does not navigate away.
    it.each([['false'], [null]])('shows a member whose IsLogin is %j the title alone', async (isLogin) => {
      bed = await openSubmission({ session: { IsLogin: isLogin }, unanswered: true });
      host = bed.host;
      answer(await sent(bed.kit, INSURER_URL), 200, dataAnswer('"1"'));
      answer(await sent(bed.kit, MODES_URL), 200, dataAnswer(MODES));
      await redraw(bed);
      expect(text(host.querySelector('ion-title'))).toBe('Claim Submission');
      expect(host.querySelector('form')).toBeNull();
      expect(bed.kit.nav.moves).toEqual([]);
    });

    it('takes the member list from the policy store as it stood when the screen was created', async () => {
      bed = await openSubmission();
      host = bed.host;
      // Emptied after the screen exists: a list read again on entry would show 0 members and not
      // 4. No request is answered after the second entry, so the general form, unlike KVQ, must
      // send none.
      TestBed.inject(StorageServiceProvider).setBeneficiary([]);
      bed.screen.ionViewWillEnter();
      await redraw(bed);
      expect(entries(host, 'member')).toHaveLength(4);
    });
  });

  describe('modes of treatment and dates', () => {
    beforeEach(async () => {
      // Only Date is replaced; timers stay real, so waiting for requests and redraws works as
      // usual.
      vi.useFakeTimers({ toFake: ['Date'] });
      // Months count from 0, so this is 10 March 2025.
      vi.setSystemTime(new Date(2025, 2, 10, 9, 30));
      bed = await openSubmission();
      host = bed.host;
    });

    it('shows the discharge date, from 120 days back to today, for In Patient and the visit date, without bounds, for Out Patient', async () => {
      choose(host, 'modes', 1);
      await redraw(bed);
      expect(dateFields(host)).toEqual(['Date Of Discharge']);
      await answerServiceTypes(bed, 1);
      await pickDate(bed, 'discharge');
      // 120 days back from 10 March 2025: 10 days lead to 28 February, 28 more to 31 January, 31
      // to 31 December, 31 to 30 November, and the last 20 to 10 November 2024.
      expect(bed.pickerProps[0]).toMatchObject({ title: 'Date Of Discharge', min: '2024-11-10', max: '2025-03-10' });
      // `dateFields` gives the title of an empty field and the date of a filled one, month first:
      // 2025-03-01 reads 03/01/2025.
      expect(dateFields(host)).toEqual(['03/01/2025']);

      choose(host, 'modes', 2);
      await redraw(bed);
      // A change of mode keeps the date, as both fields share the DOV control. Choosing a service
      // type is what empties it.
      expect(dateFields(host)).toEqual(['03/01/2025']);
      expect(host.querySelector('app-date-field.visit')).not.toBeNull();
      await answerServiceTypes(bed, 2);
      await pickDate(bed, 'visit');
      expect(bed.pickerProps[1]).toMatchObject({ title: 'Date Of Visit', min: undefined, max: undefined });
      expect(bed.screen.Uploadclaimdoc.controls.DOV.value).toBe(PICKED_DATE);
    });

    it('warns that Out Patient has no service types, shows no date field, and "Submit" then stops at the date', async () => {
      pick(host, 'member', 0);
      choose(host, 'modes', 2);
      await answerServiceTypes(bed, 2, []);
      // An empty list is a successful answer, so the member gets a warning and not an error.
      expect(bed.kit.toasts).toEqual([{ kind: 'warning', text: 'Op Services not available for your policy.' }]);
      expect(dateFields(host)).toEqual([]);
      expect(entries(host, 'service-type')).toEqual([]);

      await submit(bed);
      // `errorTexts` leaves out the earlier warning. No city is chosen either, which shows that
      // the date is checked before the city.
      expect(bed.kit.errorTexts).toEqual(['Select Date Of Visit']);
    });

    it('lists every service type, a disabled one not to be chosen, and empties the date when one is chosen', async () => {
      choose(host, 'modes', 1);
      await answerServiceTypes(bed, 1);
      // The second value of each pair tells whether the entry can be chosen.
      expect(entries(host, 'service-type')).toEqual([
        ['Hospitalisation', true],
        ['Pre-Post Hospitalisation', true],
        ['Domiciliary Treatment', false],
      ]);
      await pickDate(bed, 'discharge');
      pick(host, 'service-type', 1);
      await redraw(bed);
      // The id is stored as text; the limits of a later capture are judged by this session value.
      expect(bed.kit.session.get(SessionKey.ClaimServiceTypeID)).toBe('3');
      expect(dateFields(host)).toEqual(['Date Of Discharge']);
      expect(bed.screen.Uploadclaimdoc.controls.DOV.value).toBe('');
      await answerCategories(bed, 1, 3);
    });

    it('keeps the service types of the mode chosen last when an earlier answer arrives late', async () => {
      choose(host, 'modes', 1);
      choose(host, 'modes', 2);
      const outPatient = await sent(bed.kit, serviceTypesUrl(2));
      const inPatient = await sent(bed.kit, serviceTypesUrl(1));
      answer(outPatient, 200, dataAnswer([{ ClaimSubmissionServiceTypeID: 9, ClaimSubmissionServiceTypeName: 'Consultation' }]));
      await redraw(bed);
      // In Patient was chosen first but answers last. Its list holds Hospitalisation, so it would
      // be visible at once if the late answer replaced the newer list.
      answer(inPatient, 200, dataAnswer(KVQ_SERVICE_TYPES));
      await redraw(bed);
      expect(entries(host, 'service-type')).toEqual([['Consultation', true]]);
    });

    it('keeps the categories of the service type chosen last, and drops those of a mode replaced meanwhile', async () => {
      choose(host, 'modes', 1);
      await answerServiceTypes(bed, 1);
      pick(host, 'service-type', 0);
      pick(host, 'service-type', 1);
      const first = await sent(bed.kit, categoriesUrl(1, 1));
      const last = await sent(bed.kit, categoriesUrl(1, 3));
      answer(last, 200, dataAnswer([{ documentTypeID: 3, documentName: 'Discharge Summary', IsMandate: true }]));
      await redraw(bed);
      // The older answer brings four categories; had it been taken over, four cards would stand
      // here and not one.
      answer(first, 200, dataAnswer(CATEGORIES));
      await redraw(bed);
      expect(cards(host).map((card) => card.name)).toEqual(['Discharge Summary *']);

      // Now the mode changes while a category answer is pending. That answer belongs to a service
      // type of the former mode, so no card may appear.
      pick(host, 'service-type', 0);
      choose(host, 'modes', 2);
      answer(await sent(bed.kit, categoriesUrl(1, 1)), 200, dataAnswer(CATEGORIES));
      await answerServiceTypes(bed, 2);
      expect(cards(host)).toEqual([]);
    });
  });

  describe('document categories', () => {
    beforeEach(async () => {
      bed = await openSubmission();
      host = bed.host;
    });

    it('shows each category the answer marks mandatory or not as a card, with its limit note under service type 1', async () => {
      await withCategories();
      // The star marks a mandatory category. The notes belong to service type id 1; the next test
      // shows the same categories without them under id 3.
      expect(cards(host)).toEqual([
        { name: 'Claim Form *', note: 'Note: No. Of documents allowed : 1 and Total Size allowed(in mb): 1', files: [] },
        { name: 'Government ID Proof *', note: 'Note: No. Of documents allowed : 4 and Total Size allowed(in mb): 2', files: [] },
        { name: 'Discharge Summary', note: 'Note: Mutiple documents allowed and Total Size allowed(in mb): 6', files: [] },
        { name: 'Cancelled cheque', note: 'Note: No. Of documents allowed : 1 and Total Size allowed(in mb): 1', files: [] },
      ]);
    });

    it('shows no limit notes under another service type', async () => {
      await withCategories(CATEGORIES, 1);
      expect(cards(host).map((card) => card.note)).toEqual(['', '', '', '']);
    });

    it.each(STATUS_FAILURES)('leaves the category list empty after a failure: %s', async (_case, status, body, shown) => {
      choose(host, 'modes', 1);
      await answerServiceTypes(bed, 1);
      pick(host, 'service-type', 0);
      answer(await sent(bed.kit, categoriesUrl(1, 1)), status, body);
      await redraw(bed);
      // The overlay count is part of the check because a failure must close it too, or it would
      // stay over the screen.
      expect([bed.kit.errorTexts, bed.kit.fakes.loading.open, cards(host)]).toEqual([shown, 0, []]);
      if (status === 401) expect(bed.kit.nav.moves.map((m) => m.page)).toEqual(['TokenExpirePage']);
    });

    it('keeps the service-type list as it was after a failure', async () => {
      choose(host, 'modes', 1);
      await answerServiceTypes(bed, 1);
      choose(host, 'modes', 2);
      answer(await sent(bed.kit, serviceTypesUrl(2)), 500);
      await redraw(bed);
      expect(bed.kit.errorTexts).toEqual(['Internal Server Error']);
      // These three entries came with In Patient: a failed lookup for Out Patient neither empties
      // nor replaces them.
      expect(entries(host, 'service-type')).toHaveLength(3);
    });
  });

  describe('the KVQ form', () => {
    it('drops the cancelled cheque from the KVQ categories and shows the discharge date once others arrive', async () => {
      bed = await openSubmission({ kvq: true });
      host = bed.host;
      expect(dateFields(host)).toEqual([]);

      pick(host, 'service-type', 0);
      answer(await sent(bed.kit, categoriesUrl(1, 1, 2256)), 200, dataAnswer(CATEGORIES));
      await redraw(bed);
      // The answer holds four categories. The cancelled cheque gets no card, as this form has no
      // cheque question.
      expect(cards(host).map((card) => card.name)).toEqual(['Claim Form *', 'Government ID Proof *', 'Discharge Summary']);
      // For KVQ the field waits for the categories; the mode alone, selected since opening, does
      // not show it.
      expect(dateFields(host)).toEqual(['Date Of Discharge']);
      expect(bed.kit.session.get(SessionKey.ClaimServiceTypeID)).toBe('1');
    });
  });

  describe('document capture', () => {
    beforeEach(async () => {
      bed = await openSubmission();
      host = bed.host;
      await withCategories();
    });

    it('refuses a capture before the camera opens while no member with a health id is chosen', async () => {
      tapIcon(host, 'Claim Form');
      await vi.waitFor(() => expect(bed.kit.errorTexts).toEqual(['Select a member']));
      // This member's health id is zero, which counts the same as no member chosen.
      pick(host, 'member', 3);
      tapIcon(host, 'Claim Form', 'camera');
      await vi.waitFor(() => expect(bed.kit.errorTexts).toEqual(['Select a member', 'Select a member']));
      expect(bed.kit.camera.requests).toEqual([]);

      pick(host, 'member', 0);
      await capture(bed, 'Discharge Summary');
      // The first accepted picture is number 1, so refused taps use up no number.
      expect(thumbnails(host)).toEqual(['MEMBER_NAME ONEAddtionalDocs1.jpg']);
    });

    it('asks the camera or the library at quality 100 with editing and never the photo album', async () => {
      pick(host, 'member', 0);
      await capture(bed, 'Discharge Summary', 1000, 'camera');
      await capture(bed, 'Discharge Summary', 1000, 'gallery');
      // Both icons ask for the same settings and differ in the source alone.
      expect(bed.kit.camera.requests).toEqual([
        { source: 'camera', quality: 100, allowEditing: true, saveToAlbum: false },
        { source: 'library', quality: 100, allowEditing: true, saveToAlbum: false },
      ]);
    });

    it('names documents after the member at capture, the third "MEMBER_NAME ONEAddtionalDocs3.jpg"; a member change renames none', async () => {
      pick(host, 'member', 0);
      await capture(bed, 'Claim Form');
      await capture(bed, 'Government ID Proof');
      await capture(bed, 'Discharge Summary');
      pick(host, 'member', 1);
      await capture(bed, 'Government ID Proof');
      // One counter runs across categories and members, so the first picture for Asha Rao is
      // number 4. Earlier names keep the member they were taken under.
      expect(cards(host).map((card) => card.files)).toEqual([
        ['MEMBER_NAME ONEAddtionalDocs1.jpg'],
        ['MEMBER_NAME ONEAddtionalDocs2.jpg', 'Asha_RaoAddtionalDocs4.jpg'],
        ['MEMBER_NAME ONEAddtionalDocs3.jpg'],
        [],
      ]);
      const image = host.querySelector('.thumbnail img') as HTMLImageElement;
      expect(image.getAttribute('src')).toBe(`data:image/jpeg;base64,${'A'.repeat(1000)}`);
    });

    it('judges a capture by the service type in force when its icon was tapped, and refuses with the limit text', async () => {
      pick(host, 'member', 0);
      await capture(bed, 'Claim Form');
      await capture(bed, 'Claim Form');
      expect(bed.kit.errorTexts).toEqual(['Only one claim form document allowed to upload.']);
      // Writes the id straight into the session and leaves the service type on screen alone. The
      // limit of one claim form holds under id 1 but not under id 3, so the same capture now
      // passes, as number 2 because the refused one took none.
      bed.kit.session.set(SessionKey.ClaimServiceTypeID, '3');
      await capture(bed, 'Claim Form');
      expect(cards(host)[0].files).toEqual(['MEMBER_NAME ONEAddtionalDocs1.jpg', 'MEMBER_NAME ONEAddtionalDocs2.jpg']);
    });

    it('shows the camera failure and holds nothing', async () => {
      pick(host, 'member', 0);
      bed.kit.camera.cancel();
      tapIcon(host, 'Claim Form');
      await vi.waitFor(() => expect(bed.kit.errorTexts).toEqual(['Something went wrong.Try Again.!']));
      await capture(bed, 'Claim Form');
      // Neither a document nor a number is left over from the failure: the next picture is number
      // 1.
      expect(thumbnails(host)).toEqual(['MEMBER_NAME ONEAddtionalDocs1.jpg']);
    });

    it('removes the document whose close mark is tapped; the next one gets a new number', async () => {
      pick(host, 'member', 0);
      for (let i = 0; i < 3; i++) await capture(bed, 'Discharge Summary');
      (host.querySelector('.thumbnail .remove') as HTMLElement).click();
      await redraw(bed);
      await capture(bed, 'Discharge Summary');
      // A number is not worked out from how many documents are held. With two left after the
      // removal that would give 2 + 1 = 3 again, and two files would share a name.
      expect(thumbnails(host)).toEqual([
        'MEMBER_NAME ONEAddtionalDocs2.jpg',
        'MEMBER_NAME ONEAddtionalDocs3.jpg',
        'MEMBER_NAME ONEAddtionalDocs4.jpg',
      ]);
      expect((host.querySelector('.thumbnail .remove') as HTMLElement).getAttribute('aria-label')).toBe(
        'Remove MEMBER_NAME ONEAddtionalDocs2.jpg',
      );
    });

    it('lists documents of a category the new service type leaves out under the cards, each with its close mark', async () => {
      pick(host, 'member', 0);
      await capture(bed, 'Claim Form');
      await capture(bed, 'Discharge Summary');
      pick(host, 'service-type', 1);
      // The new list leaves out the claim form. Its picture is not discarded but moves from a card
      // to the list below, where it can still be removed.
      await answerCategories(bed, 1, 3, [{ documentTypeID: 3, documentName: 'Discharge Summary', IsMandate: true }]);
      expect(cards(host)).toEqual([{ name: 'Discharge Summary *', note: '', files: ['MEMBER_NAME ONEAddtionalDocs2.jpg'] }]);
      const unlisted = () => [...host.querySelectorAll('.unlisted li .file-name')].map(text);
      expect(unlisted()).toEqual(['MEMBER_NAME ONEAddtionalDocs1.jpg']);

      (host.querySelector('.unlisted .remove') as HTMLElement).click();
      await redraw(bed);
      expect(unlisted()).toEqual([]);
      // With its last document gone the list itself disappears, not just its rows.
      expect(host.querySelector('.unlisted')).toBeNull();
    });
  });
});
