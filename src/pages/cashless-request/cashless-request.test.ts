/*
 * Drives the CashlessRequest page through its rendered DOM, from the five list requests at
 * opening, through four steps, to the JSON record that is submitted. Fake HTTP, camera, alerts,
 * navigation and session come from one screen kit, which setUp builds anew and which must exist
 * before open creates the page. Lists fill only when a test answers their requests, so the helpers
 * alternate a choice with an answer in the order state, city, hospital. Requests left unclaimed
 * fail the test at its end. Errors, alerts and camera requests pile up in the kit, so expectations
 * see the whole sequence and not just the latest entry.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';
import { CashlessRequest } from './cashless-request';
import { ConvertDOB } from './cashless-form';
import { ModalService } from '../../providers/overlays/modal-service';
import { Beneficiary } from '../../providers/storage-service/policy-types';
import { StorageServiceProvider } from '../../providers/storage-service/storage-service';
import { TavrelServiceProvider } from '../../providers/tavrel-service/tavrel-service';
import { API, ScreenKit, V1, answer, errors, openScreen, screenKit, sent, settled, tap, type } from '../../testing/screen-kit';

const RELATIONS_URL = `${V1}Cashless/GetePreAuthRelationShip`;
const ADMISSION_URL = `${V1}Cashless/GetePreAuthAdmissionType`;
const ACCOMMODATION_URL = `${V1}Cashless/GetePreAuthClassAccommodation`;
const STATES_URL = `${API}NetworkHospital/GetStateDetails`;
const INSURERS_URL = `${API}NetworkHospital/GetInsuranceDetails`;
const CITIES_URL = `${API}NetworkHospital/GetCityDetails`;
const HOSPITALS_URL = `${API}NetworkHospital/GetHospitalDetails`;
const CREATE_URL = `${V1}Cashless/CreatePreAuthRequest`;
const TRY_AGAIN = 'Something went wrong.Try Again.!';
const NO_CONNECTION = 'Something has went wrong, please try later';
const PLACEHOLDER = 'assets/imgs/value-person.png';

/**
 * The page hands over its record as JSON text, so parsing it here shows the real JSON types, such
 * as 3 against '3', and keeps the order in which the keys were written.
 */
const bodyOf = (request: TestRequest) => JSON.parse(request.request.body as string) as Record<string, unknown>;
/**
 * The lists arrive in two shapes. This one carries Data as a plain array and serves relations,
 * admission types and accommodations.
 */
const ready = (Data: unknown) => ({ Message: 'Success', Data });
/**
 * Here Data is itself JSON text inside the JSON answer, as for states, insurers, cities and
 * hospitals. Swapping the two helpers would hand the page a list in a form it does not get from
 * that address.
 */
const parsed = (data: unknown) => ({ Message: 'Success', Data: JSON.stringify(data) });

/**
 * 'Cousin' is left out on purpose: a member with that relation finds no RelationID, which is how
 * the 'Select Relation' refusal is reached.
 */
const RELATIONS = [
  { RelationID: 1, RelationShip: 'Self' },
  { RelationID: 2, RelationShip: 'Wife' },
];
const STATES = [
  { StateID: 12, Statename: 'Karnataka' },
  { StateID: 7, Statename: 'Maharashtra' },
];
/**
 * Keyed by StateID, so chooseCity can pick the answer that fits the state asked for. 'Hubli &
 * Dharwad' holds an ampersand and blanks, which must survive a form-encoded body.
 */
const CITIES: Record<number, { Cityname: string }[]> = {
  12: [{ Cityname: 'Bengaluru' }, { Cityname: 'Hubli & Dharwad' }],
  7: [{ Cityname: 'Mumbai' }, { Cityname: 'Pune' }],
};
/**
 * The second hospital has no coordinates and must still be listed and selectable.
 */
const HOSPITALS = [
  { HospitalID: 501, HospitalName: 'Demo City Hospital', Latitude_Longitude: '12.97,77.59' },
  { HospitalID: 502, HospitalName: 'Demo Lake Clinic', Latitude_Longitude: null },
];
/**
 * One id is a number and one is text, because both must work. Choosing 'Emergency' has to send the
 * number 2, not '2'.
 */
const ADMISSION_TYPES = [
  { AdmissionTypeID: 1, AdmissionType: 'Planned' },
  { AdmissionTypeID: '2', AdmissionType: 'Emergency' },
];
/**
 * '3' must be sent as the number 3. The id 0 passes the check on "Next" in step 2 but is refused
 * at submission, so 'Any' reaches both outcomes.
 */
const ACCOMMODATIONS = [
  { AccomID: '3', AccomName: 'Semi Private' },
  { AccomID: 0, AccomName: 'Any' },
];
/**
 * The text id '17' is expected back as the number 17 once the stored insurer name matches.
 */
const INSURERS = [
  { InsuranceId: '17', Insurancename: 'Demo General Insurance Ltd' },
  { InsuranceId: 18, Insurancename: 'Other Insurance Ltd' },
];

/**
 * The defaults pass each check of step 1. The overrides are spread last, so even an explicit
 * undefined, as for Uhild, replaces the default.
 */
function member(Text: string, fields: Partial<Beneficiary> = {}): Beneficiary {
  return { Text, Value: '900001', Gender: 'Male', Relation: 'Self', Uhild: 'DEMO0000000101', Dob: '5 Jan 1980(44)', Type: 1, ...fields };
}

/**
 * The first two members are valid and differ in each field that the form fills. Each of the others
 * breaks just one thing, so a refusal in step 1 can be traced to a single cause.
 */
const MEMBERS: Beneficiary[] = [
  member('Ravi Demo'),
  member('A B C', { Value: '900002', Gender: '2 Female', Relation: 'Wife', Uhild: 'DEMO0000000102', Dob: '15 Aug 1975 (49)' }),
  member('Cousin Demo', { Relation: 'Cousin' }),
  member('No Uhid', { Uhild: undefined }),
  member('No Gender', { Gender: '0' }),
  member('Bad Dob', { Dob: '5 Janvier 1980(44)' }),
  member('No Value', { Value: 0 }),
];

// The result is year, month number and day, with the day copied as written: '5 Jan 1980(44)' gives
// '1980-01-5', while '05 december 2001 (23)' gives '2001-12-05'. Short and full month names both
// count, whatever their case. 'Janvier' is refused although it starts with 'Jan', and text that
// cannot be read, or is undefined, gives an empty string, which step 1 takes as a missing date.
describe('ConvertDOB', () => {
  it.each([
    ['5 Jan 1980(44)', '1980-01-5'],
    ['15 Aug 1975 (49)', '1975-08-15'],
    ['23 Nov 1990(34)', '1990-11-23'],
    ['05 december 2001 (23)', '2001-12-05'],
    ['5 Janvier 1980(44)', ''],
    ['5 1980(44)', ''],
    ['', ''],
    [undefined, ''],
  ])('turns %j into %j', (dob, text) => {
    expect(ConvertDOB(dob)).toBe(text);
  });
});

describe('CashlessRequest', () => {
  let kit: ScreenKit;
  let fixture: ComponentFixture<CashlessRequest>;
  let host: HTMLElement;
  // Stands in for ModalService.open, so a test can set the date the picker returns and read the
  // limits it was given.
  let pickDate: ReturnType<typeof vi.fn>;

  /** The session as a signed-in member leaves it; a key given as null stays absent. */
  function setUp(stored: Readonly<Record<string, string | null>> = {}): void {
    pickDate = vi.fn();
    // The page starts on top of Home, so a reset of the stack can be told apart from a plain
    // return.
    kit = screenKit(['Home', 'CashlessRequest'], {
      providers: [{ provide: ModalService, useValue: { open: pickDate, dismiss: vi.fn() } }],
    });
    const keys: Record<string, string | null> = {
      CorporateId: '4242',
      EmployeeId: 'EMP0042',
      CorporateName: 'Demo Corporate Pvt Ltd',
      Insurance: 'Demo General Insurance Ltd ',
      Pin_Token: 'PIN-TOKEN',
      ...stored,
    };
    // Nulls are dropped only after the spread, which is how a test removes one of the default keys
    // and not merely adds others.
    for (const [key, value] of Object.entries(keys)) if (value !== null) kit.session.set(key as 'CorporateId', value);
    // The family has to be in the store before the page is created, since the page keeps the list
    // it found at opening.
    TestBed.inject(StorageServiceProvider).setBeneficiary(MEMBERS);
  }

  async function open(): Promise<void> {
    fixture = await openScreen(CashlessRequest, { CategoryName: 'cashlessrequest' });
    host = fixture.nativeElement as HTMLElement;
  }

  // Fails a test that leaves a request unclaimed, which is why several tests answer a request
  // after their last expectation. A request that was claimed but not answered does not count as
  // outstanding.
  afterEach(() => kit.http.verify());

  // Pending work has to finish before change detection, or the DOM would still show the state
  // before the answer or tap. The last wait covers what the rendering itself started.
  const render = async () => {
    await settled();
    fixture.detectChanges();
    await fixture.whenStable();
  };
  const heading = () => host.querySelector('.step-heading')?.textContent?.trim();
  // Throws with the placeholder in the message, so a list missing from the current step fails by
  // name and not as a null access further on.
  const pickList = (placeholder: string) => {
    const found = host.querySelector<HTMLIonSelectElement>(`ion-select[placeholder="${placeholder}"]`);
    if (!found) throw new Error(`No pick-list "${placeholder}"`);
    return found;
  };
  const options = (placeholder: string) =>
    [...pickList(placeholder).querySelectorAll('ion-select-option')].map((o) => o.textContent?.trim());
  const valueOfList = (placeholder: string) => pickList(placeholder).value as unknown;
  const segment = (value: string) => host.querySelector(`ion-segment-button[value="${value}"]`) as HTMLIonSegmentButtonElement;
  const preview = () => (host.querySelector('img.photo-id') as HTMLImageElement).getAttribute('src');
  const thumbnails = () => [...host.querySelectorAll('.thumbnail img')].map((img) => img.getAttribute('alt'));
  // The child selector takes only items directly in the list. The date of birth is locked too, but
  // its item sits inside app-date-field, so it is not among these and is checked separately.
  const lockedFields = () =>
    [...host.querySelectorAll('ion-list > ion-item.field-locked')].map((item) =>
      item.querySelector<HTMLIonInputElement | HTMLIonSelectElement>('ion-input, ion-select'),
    );

  // Finds the entry by its visible text but passes on the value bound to it, so tests read like
  // the screen while the page gets the id. It throws if the entry is not there, for example
  // because its list has not been answered yet.
  async function choose(placeholder: string, text: string): Promise<void> {
    const list = pickList(placeholder);
    const option = [...list.querySelectorAll('ion-select-option')].find((o) => o.textContent?.trim() === text);
    if (!option) throw new Error(`No entry "${text}" in "${placeholder}"`);
    list.value = option.value;
    list.dispatchEvent(new CustomEvent('ionChange', { detail: { value: option.value } }));
    await render();
  }

  // Sends the change event straight to the switcher, whether or not the button for that step is
  // disabled. That lets a test show that the page itself refuses a locked step and does not rely
  // on the disabled button alone.
  async function showStep(value: string): Promise<void> {
    const switcher = host.querySelector('ion-segment') as HTMLIonSegmentElement;
    switcher.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    await render();
  }

  async function tapButton(text: string): Promise<void> {
    tap(host, text);
    await render();
  }

  /** Types into the field with this label, as the member would. */
  function typeInto(label: string, text: string): void {
    const input = host.querySelector(`ion-input[label="${label}"]`) as HTMLIonInputElement;
    input.value = text;
    input.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
  }

  /** Taps the control of this accessible name (an icon button's name lives on its inner button). */
  async function tapLabelled(label: string): Promise<void> {
    // A label on the host element wins; the inner button is consulted only when the host has none.
    const control = [...host.querySelectorAll<HTMLElement>('ion-button, button')].find(
      (b) => (b.getAttribute('aria-label') ?? b.shadowRoot?.querySelector('button')?.getAttribute('aria-label')) === label,
    );
    if (!control) throw new Error(`No control "${label}"`);
    control.click();
    await render();
  }

  /** Answers the five opening requests with the lists above. */
  async function answerOpening(): Promise<void> {
    // The order matches the one in which the page sends them, and each answer uses the shape
    // belonging to its address: plain arrays for three lists, JSON text for states and insurers.
    answer(await sent(kit, RELATIONS_URL), 200, ready(RELATIONS));
    answer(await sent(kit, STATES_URL), 200, parsed(STATES));
    answer(await sent(kit, ADMISSION_URL), 200, ready(ADMISSION_TYPES));
    answer(await sent(kit, ACCOMMODATION_URL), 200, ready(ACCOMMODATIONS));
    answer(await sent(kit, INSURERS_URL), 200, parsed(INSURERS));
    await render();
  }

  // Needs the relations to be loaded first, because the member's relation is looked up in that
  // list at the moment of the choice.
  async function passStep1(name = 'Ravi Demo', mobile = '9876543210'): Promise<void> {
    await choose('Select Member', name);
    type(host, 'Mobile Number', mobile);
    await tapButton('Next');
  }

  // Each choice triggers the next request, so the answers must come in between. The state is read
  // back from the body: 'StateID=12' becomes 12 and is answered with the cities of Karnataka, so
  // the list always fits what was asked.
  async function chooseCity(state: string, city: string): Promise<void> {
    await choose('Select State', state);
    const cities = await sent(kit, CITIES_URL);
    answer(cities, 200, parsed(CITIES[Number(cities.request.body.replace('StateID=', ''))]));
    await render();
    await choose('Select City', city);
    answer(await sent(kit, HOSPITALS_URL), 200, parsed(HOSPITALS));
    await render();
  }

  // The date of admission is not touched here; the step passes with the date the page already
  // holds.
  async function passStep2(accommodation = 'Semi Private'): Promise<void> {
    await chooseCity('Karnataka', 'Bengaluru');
    await choose('Select Hospital', 'Demo City Hospital');
    await choose('Select Admission Type', 'Emergency');
    await choose('Select Preferred Accommodation', accommodation);
    await tapButton('Next');
  }

  // The picture has to be set before the tap, since the tap is what asks the camera for it. The
  // base64 part alone is what later appears as File in the record, without the data URL prefix.
  async function capture(kind: 'Photo ID Proof' | 'Document', from: 'camera' | 'gallery', base64 = 'AAAA'): Promise<void> {
    kit.camera.setPhoto(`data:image/jpeg;base64,${base64}`);
    await tapLabelled(`${kind} from the ${from}`);
  }

  /** Steps 1 to 3 passed with a photo ID: step 4 shows. */
  async function reachStep4(): Promise<void> {
    await answerOpening();
    await passStep1();
    await passStep2();
    await capture('Photo ID Proof', 'camera', 'UEhPVE8x');
    await tapButton('Next');
  }

  // The confirmation lists 'Cancel' first, so it needs its own rule; other alerts get their first
  // button. The request is returned unanswered, so the caller can inspect it, set how it ends and
  // see the overlay still open.
  async function submit(): Promise<TestRequest> {
    kit.answerAlerts((alert) => (alert.message === 'Are you sure want to submit.' ? 'Ok' : alert.buttons[0]?.text));
    await tapButton('Submit');
    return sent(kit, CREATE_URL);
  }

  describe('opening', () => {
    it('sends the five list requests in order, each with its variant and headers, and offers the store family', async () => {
      setUp();
      await open();
      // Claiming everything at once proves both the order and that no sixth request goes out.
      const opening = kit.http.match(() => true);
      expect(opening.map((r) => [r.request.method, r.request.urlWithParams])).toEqual([
        ['GET', RELATIONS_URL],
        ['GET', STATES_URL],
        ['GET', ADMISSION_URL],
        ['GET', ACCOMMODATION_URL],
        ['GET', INSURERS_URL],
      ]);
      // Only the three plain-array lists carry the pin as Token. States and insurers go out with
      // neither header, while the later city and hospital requests use Authorization instead.
      expect(opening.map((r) => [r.request.headers.get('Token'), r.request.headers.get('Authorization')])).toEqual([
        ['PIN-TOKEN', null],
        [null, null],
        ['PIN-TOKEN', null],
        ['PIN-TOKEN', null],
        [null, null],
      ]);
      // Five requests are under way, yet the count of open overlays is one. It must be back to
      // zero once all have been answered.
      expect(kit.fakes.loading.open).toBe(1);
      opening[0].flush(ready(RELATIONS));
      opening[1].flush(parsed(STATES));
      opening[2].flush(ready(ADMISSION_TYPES));
      opening[3].flush(ready(ACCOMMODATIONS));
      opening[4].flush(parsed(INSURERS));
      await render();

      expect(heading()).toBe('Member Information');
      expect(options('Select Member')).toEqual(MEMBERS.map((m) => m.Text));
      expect(options('Select Relation')).toEqual(['Self', 'Wife']);
      expect(pickList('Select Member').interfaceOptions).toEqual({ subHeader: 'Select Member' });
      expect(kit.fakes.loading.open).toBe(0);
      expect(kit.nav.moves).toEqual([]);
      expect(host.querySelector('ion-title')?.textContent).toBe('Cashless Request');
    });

    // Opening takes its own hold of the family: replacing the store's list before the answers
    // arrive must not change what the form offers.
    it('keeps the family it opened with when the store is loaded again', async () => {
      setUp();
      await open();
      TestBed.inject(StorageServiceProvider).setBeneficiary([member('Someone Else')]);
      await answerOpening();
      expect(options('Select Member')).toEqual(MEMBERS.map((m) => m.Text));
    });

    // For these corporates the page still sends its opening requests and stays in the stack under
    // the new tab bar, so the requests must be answered here as well.
    it.each([['984'], ['9407'], ['04372'], ['2578']])(
      'for corporate %s puts a fresh tab bar in front with the message, while the lists still load beneath',
      async (corporateId) => {
        setUp({ CorporateId: corporateId });
        await open();
        await vi.waitFor(() => expect(kit.alerts).toHaveLength(1));
        expect(kit.nav.moves).toEqual([
          { kind: 'push', page: 'MenuTab', params: undefined, options: { animation: 'ios-transition', direction: 'left' } },
        ]);
        expect(kit.alerts[0]).toMatchObject({
          header: 'Information',
          message: 'Cashless process should be initiated by hospital.',
          buttons: [{ text: 'Ok' }],
        });
        await answerOpening();
        expect(options('Select Relation')).toEqual(['Self', 'Wife']);
      },
    );

    // A neighbouring number and an absent corporate both get the form, with no alert and no
    // navigation.
    it.each([['985'], [null]])('for corporate %s shows the form', async (corporateId) => {
      setUp({ CorporateId: corporateId });
      await open();
      await answerOpening();
      expect(kit.nav.moves).toEqual([]);
      expect(kit.alerts).toEqual([]);
      expect(heading()).toBe('Member Information');
    });

    // Blanks at the end of the stored name are ignored, so 'Demo General Insurance Ltd ' finds 17.
    // Case does count, and a name that is absent or not found leaves the id undefined without an
    // error.
    it.each([
      ['with a trailing blank', 'Demo General Insurance Ltd ', 17],
      ['with a case difference', 'demo general insurance ltd', undefined],
      ['absent', null, undefined],
    ])('looks the insurer up by the stored name %s', async (_, insurance, id) => {
      setUp({ Insurance: insurance });
      await open();
      await answerOpening();
      expect(fixture.componentInstance.InsuranceId).toBe(id);
    });
  });

  describe('opening failures', () => {
    const TOKEN_EXPIRE = { kind: 'push', page: 'TokenExpirePage' };
    // The same status is reported differently by list. With status 0, relations fail silently,
    // insurers show the connection message and states show the general one. Status 401 opens
    // TokenExpirePage for the plain lists and the insurers, the latter with params, but is just a
    // toast for the states. Status 503 is silent except where the fixed toast applies. Merging
    // these paths would change what the user sees.
    it.each([
      ['relations', RELATIONS_URL, 500, ['Internal Server Error'], undefined],
      ['relations', RELATIONS_URL, 404, ['Page not found'], undefined],
      ['relations', RELATIONS_URL, 400, ['Bad Request'], undefined],
      ['relations', RELATIONS_URL, 0, [], undefined],
      ['relations', RELATIONS_URL, 503, [], undefined],
      ['relations', RELATIONS_URL, 401, [], { ...TOKEN_EXPIRE, params: undefined }],
      ['admission types', ADMISSION_URL, 0, [], undefined],
      ['admission types', ADMISSION_URL, 401, [], { ...TOKEN_EXPIRE, params: undefined }],
      ['accommodations', ACCOMMODATION_URL, 500, ['Internal Server Error'], undefined],
      ['accommodations', ACCOMMODATION_URL, 0, [], undefined],
      ['the insurers', INSURERS_URL, 0, [NO_CONNECTION], undefined],
      ['the insurers', INSURERS_URL, 500, ['Internal Server Error'], undefined],
      ['the insurers', INSURERS_URL, 404, ['Page not found'], undefined],
      ['the insurers', INSURERS_URL, 400, ['Bad Request'], undefined],
      ['the insurers', INSURERS_URL, 503, [], undefined],
      ['the insurers', INSURERS_URL, 401, [], { ...TOKEN_EXPIRE, params: { RedirectForm: '' } }],
      ['the states', STATES_URL, 500, [TRY_AGAIN], undefined],
      ['the states', STATES_URL, 0, [TRY_AGAIN], undefined],
      ['the states', STATES_URL, 401, [TRY_AGAIN], undefined],
    ])('%s failing with status $2 shows $3', async (_, url, status, shown, move) => {
      setUp();
      await open();
      // The other lists succeed with no entries, so any toast or move must come from the one that
      // failed.
      for (const request of kit.http.match(() => true)) {
        if (request.request.url === url) answer(request, status);
        else answer(request, 200, request.request.url.startsWith(API) ? parsed([]) : ready([]));
      }
      await render();
      expect(errors(kit)).toEqual(shown);
      // For rows without a move this expects undefined, meaning that no navigation took place at
      // all.
      expect(kit.nav.last()).toEqual(move && expect.objectContaining(move));
      // Moving to TokenExpirePage also clears the session. A 401 on the states does not navigate,
      // so the corporate stays stored.
      expect(kit.session.get('CorporateId')).toBe(status === 401 && move ? null : '4242');
      expect(kit.fakes.loading.open).toBe(0);
    });

    // One failure does not hold up the rest: step 1 needs only the relations and still passes.
    // Step 2 then stops at the state, which is checked before the hospital, admission type and
    // accommodation.
    it('leaves a failed list empty while the others fill, so its step stops at that list', async () => {
      setUp();
      await open();
      answer(await sent(kit, RELATIONS_URL), 200, ready(RELATIONS));
      answer(await sent(kit, STATES_URL), 500);
      answer(await sent(kit, ADMISSION_URL), 200, ready(ADMISSION_TYPES));
      answer(await sent(kit, ACCOMMODATION_URL), 200, ready(ACCOMMODATIONS));
      answer(await sent(kit, INSURERS_URL), 200, parsed(INSURERS));
      await render();
      await passStep1();
      expect(heading()).toBe('Hospital Details');
      expect(options('Select State')).toEqual([]);
      expect(options('Select Admission Type')).toEqual(['Planned', 'Emergency']);
      await tapButton('Next');
      expect(errors(kit)).toEqual([TRY_AGAIN, 'Select State']);
    });

    it.each([[401], [0], [500]])('a city or hospital list failing with %s shows the fixed toast and keeps the list', async (status) => {
      setUp();
      await open();
      await answerOpening();
      await passStep1();
      await choose('Select State', 'Karnataka');
      answer(await sent(kit, CITIES_URL), 200, parsed(CITIES[12]));
      await render();
      await choose('Select City', 'Bengaluru');
      // The hospitals fail before any were loaded, so that list stays empty. The cities fail
      // later, when a list is already held.
      answer(await sent(kit, HOSPITALS_URL), status);
      await render();
      await choose('Select State', 'Maharashtra');
      answer(await sent(kit, CITIES_URL), status);
      await render();
      expect(errors(kit)).toEqual([TRY_AGAIN, TRY_AGAIN]);
      // The cities of Karnataka remain although Maharashtra is now selected, because only a
      // successful answer replaces the list. Even a 401 causes no navigation here.
      expect(options('Select City')).toEqual(['Bengaluru', 'Hubli & Dharwad']);
      expect(options('Select Hospital')).toEqual([]);
      expect(kit.nav.moves).toEqual([]);
      expect(kit.fakes.loading.open).toBe(0);
    });
  });

  describe('step 1', () => {
    beforeEach(async () => {
      setUp();
      await open();
      await answerOpening();
    });

    // The relation is held as an id, so 'Wife' appears as 2, while the gender is shown as stored,
    // '2 Female'. The dates also prove the conversion: '15 Aug 1975 (49)' reads 08/15/1975 and '5
    // Jan 1980(44)' reads 01/05/1980. Picking another member must replace all of it.
    it('fills the health id, gender, relation and date of birth from the member picked, none of them editable', async () => {
      await choose('Select Member', 'A B C');
      expect(lockedFields().map((field) => (field as HTMLIonInputElement).value)).toEqual(['DEMO0000000102', '2 Female', 2]);
      const [uhid, gender, relation] = lockedFields() as [HTMLIonInputElement, HTMLIonInputElement, HTMLIonSelectElement];
      expect([uhid.readonly, gender.readonly, relation.disabled]).toEqual([true, true, true]);
      expect(host.querySelector('app-date-field .field-value')?.textContent?.trim()).toBe('08/15/1975');
      expect(host.querySelector('app-date-field ion-item')?.classList.contains('field-locked')).toBe(true);
      await choose('Select Member', 'Ravi Demo');
      expect(host.querySelector('app-date-field .field-value')?.textContent?.trim()).toBe('01/05/1980');
      expect(valueOfList('Select Relation')).toBe(1);
    });

    // The checks run in a fixed order and stop at the first failure, so exactly one toast is
    // expected. A Value of 0 counts as no member and a gender of '0' as none. '98765-4321' has ten
    // characters, which shows that length alone is not enough: all ten must be digits.
    it.each([
      ['no member', undefined, '9876543210', 'Select Member'],
      ['a member without a number', 'No Value', '9876543210', 'Select Member'],
      ['a member without a health id', 'No Uhid', '9876543210', 'Enter UHID'],
      ['a member whose gender is "0"', 'No Gender', '9876543210', 'Select Gender'],
      ['a relation not listed', 'Cousin Demo', '9876543210', 'Select Relation'],
      ['an unreadable date of birth', 'Bad Dob', '9876543210', 'Select DOB'],
      ['no mobile number', 'Ravi Demo', '', 'Enter Mobile number'],
      ['nine digits', 'Ravi Demo', '987654321', 'Enter Valid Mobile number'],
      ['ten characters with a dash', 'Ravi Demo', '98765-4321', 'Enter Valid Mobile number'],
      ['eleven digits', 'Ravi Demo', '98765432101', 'Enter Valid Mobile number'],
    ])('with %s "Next" shows only $3 and stays', async (_, name, mobile, toast) => {
      if (name) await choose('Select Member', name);
      type(host, 'Mobile Number', mobile);
      await tapButton('Next');
      expect(errors(kit)).toEqual([toast]);
      expect(heading()).toBe('Member Information');
      // A refused step must not unlock the next one.
      expect(segment('HospitalDetails').disabled).toBe(true);
    });
  });

  describe('the steps', () => {
    beforeEach(async () => {
      setUp();
      await open();
      await answerOpening();
    });

    it('opens each step only once the one before passes, and keeps them open after earlier changes', async () => {
      expect(['HospitalDetails', 'AdditionalInformation', 'AdditionalDocuments'].map((s) => segment(s).disabled)).toEqual([
        true,
        true,
        true,
      ]);
      // The step is still locked, so the event has to be ignored and the heading must not change.
      await showStep('HospitalDetails');
      expect(heading()).toBe('Member Information');

      await passStep1();
      expect(heading()).toBe('Hospital Details');
      expect(segment('HospitalDetails').disabled).toBe(false);
      expect(segment('AdditionalInformation').disabled).toBe(true);

      await tapButton('Next');
      expect(errors(kit)).toEqual(['Select State']);
      await chooseCity('Karnataka', 'Bengaluru');
      await tapButton('Next');
      // Toasts accumulate in the kit over the test, so the earlier 'Select State' is expected
      // again here. The later expectations use slice and at(-1) to look only at the new ones.
      expect(errors(kit)).toEqual(['Select State', 'Select Hospital']);
      await choose('Select Hospital', 'Demo City Hospital');
      await tapButton('Next');
      await choose('Select Admission Type', 'Planned');
      await tapButton('Next');
      expect(errors(kit).slice(2)).toEqual(['Select Admission Type', 'Select Preferred Accommodation']);
      // This entry has the id 0, which "Next" accepts as a choice.
      await choose('Select Preferred Accommodation', 'Any');
      await tapButton('Next');
      expect(heading()).toBe('Additional Information');

      await tapButton('Next');
      expect(errors(kit).at(-1)).toBe('Photo ID Proof is mandatory');
      expect(segment('AdditionalDocuments').disabled).toBe(true);
      await capture('Photo ID Proof', 'gallery');
      await tapButton('Next');
      expect(heading()).toBe('Additional Documents');

      await showStep('MemberInformation');
      await choose('Select Member', 'A B C');
      // Unlocking is one-way: picking another member in step 1 does not lock the later steps
      // again. Submission therefore has to repeat the checks itself.
      expect(['HospitalDetails', 'AdditionalInformation', 'AdditionalDocuments'].map((s) => segment(s).disabled)).toEqual([
        false,
        false,
        false,
      ]);
      await showStep('HospitalDetails');
      expect(valueOfList('Select Hospital')).toBe(501);
    });

    it('asks for the cities and hospitals of the chosen state and city, the city as picked', async () => {
      await passStep1();
      await choose('Select State', 'Karnataka');
      const cities = await sent(kit, CITIES_URL);
      // Unlike the opening lists, this request sends the pin as Authorization, and its body is
      // form-encoded text, not JSON.
      expect([cities.request.body, cities.request.headers.get('Authorization')]).toEqual(['StateID=12', 'PIN-TOKEN']);
      answer(cities, 200, parsed(CITIES[12]));
      await render();
      expect(options('Select City')).toEqual(['Bengaluru', 'Hubli & Dharwad']);
      await choose('Select City', 'Hubli & Dharwad');
      const hospitals = await sent(kit, HOSPITALS_URL);
      // Unencoded, the ampersand would end the Cityname value after 'Hubli ' and start another
      // field. Encoded as %26 it stays part of the name, which the decoding below confirms.
      expect(hospitals.request.body).toBe('StateID=12&Cityname=Hubli%20%26%20Dharwad&CorporateID=4242');
      expect(new URLSearchParams(hospitals.request.body as string).get('Cityname')).toBe('Hubli & Dharwad');
      expect(hospitals.request.headers.get('Authorization')).toBe('PIN-TOKEN');
      answer(hospitals, 200, parsed(HOSPITALS));
      await render();
      expect(options('Select Hospital')).toEqual(['Demo City Hospital', 'Demo Lake Clinic']);
    });

    it("lists the cities of the state picked last when the earlier state's answer arrives late", async () => {
      await passStep1();
      await choose('Select State', 'Karnataka');
      await choose('Select State', 'Maharashtra');
      // Both requests are claimed in the order they were sent, then answered the other way round.
      // The page must go by the latest choice and not by the latest arrival, or the cities of
      // state 12 would be shown under state 7.
      const [late, latest] = kit.http.match(CITIES_URL);
      expect([late.request.body, latest.request.body]).toEqual(['StateID=12', 'StateID=7']);
      answer(latest, 200, parsed(CITIES[7]));
      answer(late, 200, parsed(CITIES[12]));
      await render();
      expect(options('Select City')).toEqual(['Mumbai', 'Pune']);
    });

    it('drops the hospitals of a city when another state is picked before they arrive', async () => {
      await passStep1();
      await choose('Select State', 'Karnataka');
      answer(await sent(kit, CITIES_URL), 200, parsed(CITIES[12]));
      await render();
      await choose('Select City', 'Bengaluru');
      const hospitals = await sent(kit, HOSPITALS_URL);
      // Picking a state also makes a hospital request for the previous state's city out of date,
      // so its answer must not fill the list.
      await choose('Select State', 'Maharashtra');
      answer(hospitals, 200, parsed(HOSPITALS));
      answer(await sent(kit, CITIES_URL), 200, parsed(CITIES[7]));
      await render();
      expect(options('Select Hospital')).toEqual([]);
      expect(options('Select City')).toEqual(['Mumbai', 'Pune']);
    });

    // A new state replaces the list of cities but not the values already chosen: 'Bengaluru' and
    // hospital 502 stay set although neither was picked for Maharashtra. Code that resets them on
    // a state change would fail here.
    it('keeps the city and hospital chosen for an earlier state until others are picked', async () => {
      await passStep1();
      await chooseCity('Karnataka', 'Bengaluru');
      await choose('Select Hospital', 'Demo Lake Clinic');
      await choose('Select State', 'Maharashtra');
      answer(await sent(kit, CITIES_URL), 200, parsed(CITIES[7]));
      await render();
      expect([valueOfList('Select City'), valueOfList('Select Hospital')]).toEqual(['Bengaluru', 502]);
    });
  });

  describe('capture', () => {
    beforeEach(async () => {
      setUp();
      await open();
      await reachStep4();
    });

    it('asks the camera or library for one edited picture at full quality, never saved to the album', async () => {
      await capture('Document', 'gallery');
      // The first entry is the photo ID taken while reaching step 4, the second the document taken
      // here. Both kinds of picture are requested with the same settings.
      expect(kit.camera.requests).toEqual([
        { source: 'camera', quality: 100, allowEditing: true, saveToAlbum: false },
        { source: 'library', quality: 100, allowEditing: true, saveToAlbum: false },
      ]);
      expect(thumbnails()).toEqual(['Ravi_DemoAddtionalDocs1.jpg']);
    });

    // A new photo ID replaces the one held, so only one is sent. It comes first although the
    // document was taken before it, because the order follows the kind of file and not the time of
    // capture.
    it('sends one photo ID, the second taken, first among the files', async () => {
      await capture('Document', 'camera', 'RE9DMQ==');
      await showStep('AdditionalInformation');
      await capture('Photo ID Proof', 'gallery', 'UEhPVE8y');
      expect(preview()).toBe('data:image/jpeg;base64,UEhPVE8y');
      await showStep('AdditionalDocuments');
      const request = await submit();
      expect(bodyOf(request)['ePreAuthFiles']).toEqual([
        { FileName: 'Ravi_Demo_photo_IdProof.jpg', File: 'UEhPVE8y', FileOrder: 'photoID' },
        { FileName: 'Ravi_DemoAddtionalDocs1.jpg', File: 'RE9DMQ==', FileOrder: 'document1' },
      ]);
      answer(request, 200, JSON.stringify('Done'));
    });

    // The number comes from a running count and not from the position in the list. After documents
    // 1 and 2 are taken and 1 is removed, the next is 3; counting the held ones would give 2 a
    // second time and produce two files of the same name.
    it('drops a removed document and numbers on, so the second of two is still document2', async () => {
      await capture('Document', 'camera', 'RE9DMQ==');
      await capture('Document', 'gallery', 'RE9DMg==');
      expect(thumbnails()).toEqual(['Ravi_DemoAddtionalDocs1.jpg', 'Ravi_DemoAddtionalDocs2.jpg']);
      await tapLabelled('Remove Ravi_DemoAddtionalDocs1.jpg');
      expect(thumbnails()).toEqual(['Ravi_DemoAddtionalDocs2.jpg']);
      await capture('Document', 'camera', 'RE9DMw==');
      const request = await submit();
      expect(bodyOf(request)['ePreAuthFiles']).toEqual([
        { FileName: 'Ravi_Demo_photo_IdProof.jpg', File: 'UEhPVE8x', FileOrder: 'photoID' },
        { FileName: 'Ravi_DemoAddtionalDocs2.jpg', File: 'RE9DMg==', FileOrder: 'document2' },
        { FileName: 'Ravi_DemoAddtionalDocs3.jpg', File: 'RE9DMw==', FileOrder: 'document3' },
      ]);
      answer(request, 200, JSON.stringify('Done'));
    });

    it('refuses an eleventh document before the camera opens, and numbers the next one 11 after a removal', async () => {
      for (let n = 1; n <= 10; n++) await capture('Document', 'camera');
      // Remembering the number of camera requests shows that the refusal comes before the camera
      // is asked, not after a picture was taken in vain.
      const asked = kit.camera.requests.length;
      await capture('Document', 'gallery');
      expect(errors(kit)).toEqual(['Allowed maximum 10 documents']);
      expect(kit.camera.requests).toHaveLength(asked);
      await tapLabelled('Remove Ravi_DemoAddtionalDocs4.jpg');
      await capture('Document', 'gallery');
      expect(thumbnails()).toHaveLength(10);
      // The limit applies to documents held, the number to documents taken. With 10 held the next
      // is refused; removing one leaves 9, so another is allowed and gets the number 11.
      expect(thumbnails().at(-1)).toBe('Ravi_DemoAddtionalDocs11.jpg');
      expect(host.querySelectorAll('.thumbnails > li')).toHaveLength(10);
    });

    it('names the files for the member chosen when each picture is taken', async () => {
      await showStep('MemberInformation');
      await choose('Select Member', 'A B C');
      await showStep('AdditionalInformation');
      await capture('Photo ID Proof', 'camera', 'QUJD');
      await showStep('AdditionalDocuments');
      await capture('Document', 'camera');
      const request = await submit();
      // Names are fixed at the time of capture, so the photo ID has to be taken again to carry the
      // new member's name. Only the first blank becomes an underscore: 'A B C' gives 'A_B C'.
      expect((bodyOf(request)['ePreAuthFiles'] as { FileName: string }[]).map((f) => f.FileName)).toEqual([
        'A_B C_photo_IdProof.jpg',
        'A_B CAddtionalDocs1.jpg',
      ]);
      answer(request, 200, JSON.stringify('Done'));
    });

    it('keeps everything held when a capture ends without a picture', async () => {
      await capture('Document', 'camera');
      // Stays in force until another picture is set, so both taps below end without one. They go
      // through tapLabelled because capture would set a picture first.
      kit.camera.cancel();
      await tapLabelled('Document from the gallery');
      await showStep('AdditionalInformation');
      await tapLabelled('Photo ID Proof from the camera');
      expect(errors(kit)).toEqual([TRY_AGAIN, TRY_AGAIN]);
      expect(preview()).toBe('data:image/jpeg;base64,UEhPVE8x');
      await showStep('AdditionalDocuments');
      await capture('Document', 'camera');
      // The failed attempt used up no number: the next document is 2, not 3.
      expect(thumbnails()).toEqual(['Ravi_DemoAddtionalDocs1.jpg', 'Ravi_DemoAddtionalDocs2.jpg']);
    });
  });

  describe('submission', () => {
    beforeEach(async () => {
      setUp();
      await open();
      await reachStep4();
    });

    it('sends the record in order, with its JSON types, and shows the bare answer; "Ok" makes the dashboard the root', async () => {
      const request = await submit();
      expect(kit.alerts[0]).toMatchObject({ message: 'Are you sure want to submit.', buttons: [{ text: 'Cancel' }, { text: 'Ok' }] });
      expect(kit.alerts[0].header).toBeUndefined();
      expect(request.request.headers.get('Token')).toBe('PIN-TOKEN');
      expect(request.request.headers.get('Content-Type')).toBe('application/json;charset=utf-8');
      const body = bodyOf(request);
      // Compares the keys as an array, so their order is part of the expectation as well as their
      // presence.
      expect(Object.keys(body)).toEqual([
        'InsurerID',
        'CorporateName',
        'EmployeeID',
        'CorporateID',
        'UHID',
        'PatientName',
        'MobileNumber',
        'DateOfAdmission',
        'HospitalID',
        'AccommodationID',
        'AccommodationName',
        'ProbableDiagnosis',
        'DOB',
        'TreatingDoctor',
        'PastHistory',
        'GenderID',
        'RelationshipID',
        'AdmissionTypeID',
        'ePreAuthFiles',
      ]);
      // Text from the session, the form and the lists becomes numbers: '4242', '9876543210', '3'
      // and '2' are sent without quotes. 'Male' has no leading digits and gives a null GenderID.
      // The date of birth keeps its unpadded day, '1980-01-5'.
      expect(body).toMatchObject({
        InsurerID: 25,
        CorporateName: 'Demo Corporate Pvt Ltd',
        EmployeeID: 'EMP0042',
        CorporateID: 4242,
        UHID: 'DEMO0000000101',
        PatientName: 'Ravi Demo',
        MobileNumber: 9876543210,
        HospitalID: 501,
        AccommodationID: 3,
        AccommodationName: 'Semi Private',
        ProbableDiagnosis: '',
        DOB: '1980-01-5',
        TreatingDoctor: '',
        PastHistory: '',
        GenderID: null,
        RelationshipID: 1,
        AdmissionTypeID: 2,
      });
      // Only the form is checked, because the value depends on the day the test runs.
      expect(body['DateOfAdmission']).toMatch(/^\d{4}-\d{2}-\d{2}$/);
      expect(kit.fakes.loading.open).toBe(1);

      answer(request, 200, JSON.stringify('Request EEA-12 submitted'));
      await vi.waitFor(() => expect(kit.alerts).toHaveLength(2));
      // The answer is a JSON string, so the header must show its text without the surrounding
      // quotes.
      expect(kit.alerts[1]).toEqual({ header: 'Request EEA-12 submitted', message: '', buttons: [{ text: 'Ok' }] });
      // The move to the dashboard follows the closing of the second alert, so it has to be waited
      // for.
      await vi.waitFor(() => expect(kit.nav.last()).toMatchObject({ kind: 'setRoot', page: 'Home' }));
      expect(kit.nav.stack).toEqual(['Home']);
      expect(kit.fakes.loading.open).toBe(0);
    });

    it('sends the typed entries, a gender with leading digits and no corporate name when none is stored', async () => {
      // The page opened with a full session. Clearing it now shows that the corporate name is read
      // at submission and not kept from opening; an absent one is sent as null.
      kit.session.clear();
      for (const [key, value] of [
        ['CorporateId', '4242'],
        ['EmployeeId', 'EMP0042'],
        ['Pin_Token', 'PIN-TOKEN'],
      ] as const)
        kit.session.set(key, value);
      await showStep('MemberInformation');
      await choose('Select Member', 'A B C');
      type(host, 'Mobile Number', '0987654321');
      await showStep('AdditionalInformation');
      typeInto('Treating Doctor', 'Dr. Rao');
      await showStep('AdditionalDocuments');
      const request = await submit();
      // '2 Female' yields 2 from its leading digits. The mobile number passes as ten digits but is
      // sent as a JSON number, so '0987654321' becomes 987654321.
      expect(bodyOf(request)).toMatchObject({
        CorporateName: null,
        GenderID: 2,
        RelationshipID: 2,
        MobileNumber: 987654321,
        DOB: '1975-08-15',
        PatientName: 'A B C',
        TreatingDoctor: 'Dr. Rao',
      });
      answer(request, 200, JSON.stringify({ EEARequestID: 12 }));
      await vi.waitFor(() => expect(kit.alerts).toHaveLength(2));
      // An answer that is an object and not a string is shown as its JSON text.
      expect(kit.alerts[1].header).toBe('{"EEARequestID":12}');
    });

    it('"Cancel" sends nothing', async () => {
      await tapButton('Submit');
      await render();
      kit.http.expectNone(CREATE_URL);
      // The one alert is the confirmation itself; declining it brings no further message.
      expect(kit.alerts).toHaveLength(1);
    });

    it('asks once and sends one request for two taps on "Submit" and "Ok"', async () => {
      kit.answerAlerts((alert) => alert.buttons.at(-1)?.text);
      // Both taps happen with no waiting between them, so the second arrives while the first is
      // still in progress. It must open neither another confirmation nor another request.
      tap(host, 'Submit');
      tap(host, 'Submit');
      await settled();
      await sent(kit, CREATE_URL);
      await render();
      expect(kit.http.match(CREATE_URL)).toHaveLength(0);
      expect(kit.alerts).toHaveLength(1);
    });

    // Earlier steps stay open and editable after they have passed, so valid entries can be spoiled
    // later. Submission checks them again, sends nothing and returns to the step at fault. The
    // accommodation with id 0 is refused here although "Next" in step 2 lets it through.
    it.each([
      [
        'a nine-digit mobile number',
        'MemberInformation',
        () => type(host, 'Mobile Number', '987654321'),
        'Enter Valid Mobile number',
        'Member Information',
      ],
      [
        'a mobile number with a dash',
        'MemberInformation',
        () => type(host, 'Mobile Number', '98765-4321'),
        'Enter Valid Mobile number',
        'Member Information',
      ],
      [
        'an accommodation without an id',
        'HospitalDetails',
        () => choose('Select Preferred Accommodation', 'Any'),
        'Select Preferred Accommodation',
        'Hospital Details',
      ],
    ])('after step 4, %s stops the submission and shows its step', async (_, step, change, toast, shown) => {
      await showStep(step);
      await change();
      await showStep('AdditionalDocuments');
      kit.answerAlerts((alert) => alert.buttons.at(-1)?.text);
      await tapButton('Submit');
      await render();
      expect(errors(kit)).toEqual([toast]);
      expect(heading()).toBe(shown);
      kit.http.expectNone(CREATE_URL);
      expect(kit.fakes.loading.open).toBe(0);
    });

    it.each([
      [0, [NO_CONNECTION], undefined],
      [500, ['Internal Server Error'], undefined],
      [404, ['Page not found'], undefined],
      [400, ['Bad Request'], undefined],
      [503, [], undefined],
      [401, [], { kind: 'push', page: 'TokenExpirePage', params: { RedirectForm: '' } }],
    ])('a failure with status %s shows %j, closes the overlay and keeps the entries and pictures', async (status, shown, move) => {
      await capture('Document', 'camera', 'RE9DMQ==');
      const first = await submit();
      // Kept as text so that the second submission can be compared with the first exactly,
      // pictures and key order included.
      const body = first.request.serializeBody();
      answer(first, status);
      await render();
      expect(errors(kit)).toEqual(shown);
      expect(kit.fakes.loading.open).toBe(0);
      // Only a 401 navigates; for the others nothing may have moved.
      expect(kit.nav.last()).toEqual(move && expect.objectContaining(move));
      // The confirmation is the only alert, since failures are reported by toast or not at all.
      expect(kit.alerts).toHaveLength(1);
      expect(thumbnails()).toEqual(['Ravi_DemoAddtionalDocs1.jpg']);
      // The 401 has put TokenExpirePage in front, so sending again is tried only for the other
      // failures.
      if (status === 401) return;
      const again = await submit();
      expect(again.request.serializeBody()).toBe(body);
      answer(again, 200, JSON.stringify('Done'));
    });

    it('takes an answer that is not JSON as a failure: the overlay closes, the fixed toast shows, nothing is lost', async () => {
      const request = await submit();
      // The status is 200, so the failure shows up only when the body is read. That path has to
      // close the overlay and free the page just as an HTTP error does.
      answer(request, 200, '<html>Service Unavailable</html>');
      await render();
      expect(errors(kit)).toEqual([TRY_AGAIN]);
      // Checks the service's own flag, not the kit's overlay count. The second submission below
      // then proves that the page accepts another attempt.
      expect(TestBed.inject(TavrelServiceProvider).isLoading).toBe(false);
      expect(kit.alerts).toHaveLength(1);
      expect(heading()).toBe('Additional Documents');
      const again = await submit();
      answer(again, 200, JSON.stringify('Done'));
    });
  });

  // The relation is matched once, when the member is picked. Relations that arrive afterwards do
  // not fill it in, so step 1 stops there even though 'Self' is now in the list.
  it('leaves the relation empty for a member picked before the relations arrived', async () => {
    setUp();
    await open();
    await choose('Select Member', 'Ravi Demo');
    await answerOpening();
    type(host, 'Mobile Number', '9876543210');
    await tapButton('Next');
    expect(errors(kit)).toEqual(['Select Relation']);
  });

  it('offers admission dates from today to the fifteenth day after it', async () => {
    // Only Date is replaced. Timers stay real, because the waits in this test would otherwise
    // hang.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so this is 25 March at 23:30 local time. So late an hour reveals a
    // date taken in UTC, which is already the 26th in time zones behind it.
    vi.setSystemTime(new Date(2026, 2, 25, 23, 30));
    try {
      setUp();
      await open();
      await answerOpening();
      await passStep1();
      pickDate.mockResolvedValue('2026-04-02');
      // In step 2 the date field is the admission date and opens the picker when tapped, unlike
      // the locked date of birth in step 1.
      (host.querySelector('app-date-field ion-item') as HTMLElement).click();
      await vi.waitFor(() => expect(pickDate).toHaveBeenCalled());
      const { min, max, value } = pickDate.mock.calls[0][1] as { min: string; max: string; value: string };
      // Fifteen days after 25 March is 9 April, as 25 + 15 = 40 and March has 31 days. The picker
      // starts at today, which is also the earliest date allowed.
      expect([min, max, value]).toEqual(['2026-03-25', '2026-04-09', '2026-03-25']);
      // Both ends can be chosen, so a distance of 15 days makes 16 dates.
      expect((Date.parse(max) - Date.parse(min)) / 86_400_000 + 1).toBe(16);
      await render();
      expect(host.querySelector('app-date-field .field-value')?.textContent?.trim()).toBe('04/02/2026');
    } finally {
      // Runs even when an expectation fails, so the fixed date cannot leak into the tests that
      // follow.
      vi.useRealTimers();
    }
  });

  // Steps 1 and 2 are passed only to reach the photo ID step; no picture is taken, so the preview
  // must fall back to the bundled image.
  it('shows the placeholder picture until a photo ID is held', async () => {
    setUp();
    await open();
    await answerOpening();
    await passStep1();
    await passStep2();
    expect(preview()).toBe(PLACEHOLDER);
  });

  it('"View History" opens the history; the back arrow goes to the root of the stack', async () => {
    setUp();
    await open();
    await answerOpening();
    await tapButton('View History');
    expect(kit.nav.last()).toMatchObject({ kind: 'push', page: 'ViewHistoryPage', params: undefined });
    (host.querySelector('ion-header ion-button[appBackControl]') as HTMLElement).click();
    // The arrow goes back to the root and does not just remove the page on top. The move is
    // expected at once, without a render in between.
    expect(kit.nav.last()).toMatchObject({ kind: 'popToRoot' });
  });
});
