/*
 * Drives the delivery form of a prescription order: who may open it, how a chosen member fills its
 * fields, which check stops an order, and what is sent and done with the answer. `show` prepares
 * the session and the member list and then opens the page, `fillIn` makes the form valid, and
 * `order` confirms and hands back the pending request for the test to answer. The tests of single
 * checks start from the valid form and spoil one field. `Convertage` is tested apart, since the
 * age it reads from the date of birth decides whether a member can order at all.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';
import { Beneficiary } from '../../providers/storage-service/policy-types';
import { StorageServiceProvider } from '../../providers/storage-service/storage-service';
import { STATUS_FAILURES, ScreenKit, answer, openScreen, screenKit, sent, settled } from '../../testing/screen-kit';
import { Convertage, PharmacyDeliverydetailsPage, STORES } from './pharmacy-deliverydetails';

const ORDER = 'VAS/pharmacy/CreatePharmacyOrder';
/**
 * Goes in as the page parameter `reciept` and is expected back unchanged as `Pres_image`.
 */
const PICTURE = '/9j/4AAQSkZJRgABAQ';
/**
 * The wording of `Data` matters as it stands: below, an answer with another `Message` still counts
 * as a placed order because of this text.
 */
const PLACED = { Message: 'Success', Data: 'Order Placed Sucessfully' };

/**
 * The given fields are spread last and so replace the defaults; a test member names only what sets
 * it apart.
 */
const member = (fields: Partial<Beneficiary>): Beneficiary => ({
  Text: 'Ravi Demo',
  Value: 11,
  Gender: 'Male',
  Relation: 'Self',
  Uhild: 'UH0001',
  Dob: '12 Mar 1986 (40)',
  Type: 1,
  ...fields,
});
const SELF = member({});
const WIFE = member({ Text: 'Sita Demo', Value: 12, Gender: 'Female', Relation: 'Wife', Dob: '04 Aug 1988 (38)' });
/**
 * Has a name but no relation, and the form treats that as no member chosen.
 */
const NO_RELATION = member({ Text: 'Unnamed Demo', Relation: '' });
/**
 * Carries the age 0, which the form treats as no age.
 */
const NEWBORN = member({ Text: 'Baby Demo', Gender: 'Female', Relation: 'Daughter', Dob: '01 Jan 2026 (0)' });
/**
 * Has no age in brackets and a gender in another form than the rest, to show what happens to
 * values the form does not convert.
 */
const CODED = member({ Text: 'Old Record', Gender: 'M', Relation: 'Father', Dob: '30 Jun 1958' });
const MEMBERS = [SELF, WIFE, NO_RELATION, NEWBORN, CODED];

// The age is the text from the first "(" to the next ")", or to the end when none follows, so
// "(40) (41)" gives 40. Empty brackets give an empty text, while a date without a bracket gives
// undefined.
describe('Convertage', () => {
  it.each<[string | undefined, string | undefined]>([
    ['12 Mar 1986 (40)', '40'],
    ['01 Jan 2026 (0)', '0'],
    ['12 Mar 1986 (40', '40'],
    ['12 Mar 1986 (40) (41)', '40'],
    ['12 Mar 1986 ()', ''],
    ['12 Mar 1986', undefined],
    [undefined, undefined],
  ])('reads %j as the age %j', (dob, age) => {
    expect(Convertage(dob)).toBe(age);
  });
});

describe('PharmacyDeliverydetailsPage', () => {
  let kit: ScreenKit;
  let fixture: ComponentFixture<PharmacyDeliverydetailsPage>;
  let host: HTMLElement;

  beforeEach(() => {
    kit = screenKit(['PharmacyPage', 'UploadPharmacydocumentsPage', 'PharmacyDeliverydetailsPage']);
  });

  afterEach(() => kit.http.verify());

  /** Opens the form on a session with these keys (one given as undefined is absent) and this member list. */
  async function show(keys: Record<string, string | undefined> = {}, members: readonly Beneficiary[] = MEMBERS): Promise<void> {
    // Starts from an empty session, so that a second `show` in one test does not inherit keys from
    // the first.
    kit.session.clear();
    // The given keys are spread last, so a key passed as undefined replaces its default and the
    // loop below leaves it out.
    const stored = { IsLogin: 'true', CorporateId: '004242', EmployeeId: 'EMP0042', Pin_Token: 'PIN-TOKEN', ...keys };
    for (const [key, value] of Object.entries(stored)) if (value !== undefined) kit.session.set(key as 'IsLogin', value);
    // The list has to be stored before the page opens, because the page ends the session at
    // opening when it finds no members. A copy is stored, so the shared `MEMBERS` array stays out
    // of its reach.
    TestBed.inject(StorageServiceProvider).setBeneficiary([...members]);
    fixture = await openScreen(PharmacyDeliverydetailsPage, { reciept: PICTURE });
    host = fixture.nativeElement as HTMLElement;
  }

  // The cast hides a missing element: a misspelled control name fails only where the result is
  // used.
  const control = <T extends HTMLElement>(name: string) => host.querySelector(`[formcontrolname="${name}"]`) as T & { value: unknown };
  const valueOf = (name: string) => control(name).value;
  const notes = () => [...host.querySelectorAll('.note')].map((note) => note.textContent?.trim());
  const overlayClosed = () => vi.waitFor(() => expect(kit.fakes.loading.open).toBe(0));

  // Sets the value on the element and sends the event with the same text, as typing would do; the
  // form learns of the text from the event.
  function enter(name: string, text: string): void {
    const field = control<HTMLIonInputElement>(name);
    field.value = text;
    field.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
    fixture.detectChanges();
  }

  function pick(name: string, value: unknown): void {
    const select = control<HTMLIonSelectElement>(name);
    select.value = value;
    select.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    fixture.detectChanges();
  }

  function choose(way: 'Home Delivery' | 'Store Pickup'): void {
    const group = host.querySelector('ion-radio-group') as HTMLIonRadioGroupElement;
    // The value of a radio is the entry of `STORES`, not its text, so the entry is looked up by
    // the text.
    group.value = STORES.find((store) => store.text === way);
    group.dispatchEvent(new CustomEvent('ionChange', { detail: { value: group.value } }));
    fixture.detectChanges();
  }

  /** Every field valid: the member, then what the member types, then the way. */
  function fillIn(who: Beneficiary | null = SELF, way: 'Home Delivery' | null = 'Home Delivery'): void {
    // The member comes first because choosing one overwrites name, gender and age. These three are
    // not typed here, so with null for the member they stay empty as well.
    if (who) pick('PatientType', who);
    enter('MailID', 'ravi.demo@example.com');
    enter('MobileNo', '9876543210');
    enter('Zip', '560001');
    enter('City', 'Bengaluru');
    enter('Address', '12 Demo Street');
    if (way) choose(way);
  }

  function confirm(): void {
    (host.querySelector('ion-button.confirm') as HTMLElement).click();
  }

  async function order(): Promise<TestRequest> {
    confirm();
    return sent(kit, ORDER);
  }

  describe('opening', () => {
    it.each([
      ['"false"', 'false'],
      ['absent', undefined],
    ])('sends a guest (IsLogin %s) to the sign-in alone, with the session cleared', async (_case, IsLogin) => {
      // The guest's session holds a `CorporateId` at opening, so finding it gone afterwards proves
      // that the session was cleared.
      await show({ IsLogin });
      expect(kit.nav.moves.map((move) => [move.page, move.params])).toEqual([['Login', undefined]]);
      expect(kit.session.get('CorporateId')).toBeNull();
      // The member list is stored for the guest as well; no options means that the page did not
      // load it.
      expect(control('PatientType').querySelectorAll('ion-select-option')).toHaveLength(0);
    });

    it('ends a session without a member list', async () => {
      // Signed in but with an empty list: the page opens `TokenExpirePage` rather than the sign-in
      // and clears the session too.
      await show({}, []);
      await vi.waitFor(() => expect(kit.nav.opened()).toEqual(['TokenExpirePage']));
      expect(kit.session.get('IsLogin')).toBeNull();
    });

    it('offers the members by name under "Prescription for", with no member, way or note chosen', async () => {
      await show();
      expect(host.querySelector('ion-title')?.textContent).toBe('Delivery Details');
      expect([...control('PatientType').querySelectorAll('ion-select-option')].map((o) => o.textContent?.trim())).toEqual([
        'Ravi Demo',
        'Sita Demo',
        'Unnamed Demo',
        'Baby Demo',
        'Old Record',
      ]);
      expect([...host.querySelectorAll('ion-radio')].map((radio) => radio.textContent?.trim())).toEqual(['Home Delivery', 'Store Pickup']);
      expect([valueOf('PatientType'), (host.querySelector('ion-radio-group') as HTMLIonRadioGroupElement).value, notes()]).toEqual([
        null,
        undefined,
        [],
      ]);
      expect(kit.nav.moves).toEqual([]);
    });

    it('limits the mobile number to 10 characters, the zip code to 6 and the address to 50', async () => {
      await show();
      expect(['MobileNo', 'Zip', 'Address'].map((name) => control<HTMLIonInputElement>(name).maxlength)).toEqual([10, 6, 50]);
    });
  });

  describe('choosing', () => {
    beforeEach(() => show());

    it('a member fills name, gender and age, and another member overwrites them', () => {
      pick('PatientType', SELF);
      expect(['Firstname', 'Gender', 'Age'].map(valueOf)).toEqual(['Ravi Demo', 'Male', '40']);
      // A name changed by hand does not survive the next choice: the second member replaces "Ravi
      // D." along with gender and age.
      enter('Firstname', 'Ravi D.');
      pick('PatientType', WIFE);
      expect(['Firstname', 'Gender', 'Age'].map(valueOf)).toEqual(['Sita Demo', 'Female', '38']);
    });

    it('a member without an age in the date of birth keeps the age typed, and the gender as it came', () => {
      enter('Age', '67');
      // "30 Jun 1958" has no bracket, so `Convertage` gives undefined and the typed 67 stays. The
      // gender "M" is taken over as it is.
      pick('PatientType', CODED);
      expect(['Firstname', 'Gender', 'Age'].map(valueOf)).toEqual(['Old Record', 'M', '67']);
    });

    it('a way shows its note alone', () => {
      choose('Home Delivery');
      expect(notes()).toEqual(['Please show the original prescription at the time of delivery at your place.']);
      choose('Store Pickup');
      expect(notes()).toEqual([
        'Kindly display the original prescription at the time of picking up medicines from Apollo Pharmacy Stores.',
      ]);
    });
  });

  describe('"Confirm"', () => {
    beforeEach(() => show());

    // Each case spoils a valid form, and the comma expressions fill it first and then change one
    // field. An age of 0 and the zip code "0" count as missing, not as invalid. The mobile number
    // needs ten digits, so ten characters with a letter or a blank fail. Without a member, name,
    // gender and age are empty too, yet only the member is asked for, which shows that this check
    // comes first.
    it.each<[string, () => void, string]>([
      ['no member, every other field filled', () => fillIn(null), 'Select Prescription for'],
      ['a member whose relation is empty', () => fillIn(NO_RELATION), 'Select Prescription for'],
      ['no name', () => (fillIn(), enter('Firstname', '')), 'Enter Name'],
      ['no e-mail address', () => (fillIn(), enter('MailID', '')), 'Enter MailID'],
      ['a member whose date of birth carries the age 0', () => fillIn(NEWBORN), 'Enter Age'],
      ['no zip code', () => (fillIn(), enter('Zip', '')), 'Enter a Zipcode'],
      ['the zip code "0"', () => (fillIn(), enter('Zip', '0')), 'Enter a Zipcode'],
      ['a zip code of 5 characters', () => (fillIn(), enter('Zip', '56000')), 'Enter a valid Zipcode'],
      ['no mobile number', () => (fillIn(), enter('MobileNo', '')), 'Enter MobileNo'],
      ['a mobile number of 9 characters', () => (fillIn(), enter('MobileNo', '987654321')), 'Enter valid MobileNo'],
      ['10 characters with a letter as mobile number', () => (fillIn(), enter('MobileNo', '98765o3210')), 'Enter valid MobileNo'],
      ['10 characters with a blank as mobile number', () => (fillIn(), enter('MobileNo', ' 987654321')), 'Enter valid MobileNo'],
      ['no gender', () => (fillIn(), pick('Gender', '')), 'Select Gender'],
      ['no address', () => (fillIn(), enter('Address', '')), 'Enter Address'],
      ['no way chosen', () => fillIn(SELF, null), 'Select Home Delivery or Store Pickup'],
      ['an invalid e-mail address', () => (fillIn(), enter('MailID', 'ravi.demo@example')), 'Enter valid E-Mail.'],
    ])('stops at the first failing check for %s, closes the overlay and sends nothing', async (_case, prepare, message) => {
      prepare();
      confirm();
      // Compares the whole list of errors, so a second message after the first failing check would
      // fail the test.
      await vi.waitFor(() => expect(kit.errorTexts).toEqual([message]));
      expect(kit.fakes.loading.open).toBe(0);
      expect(kit.nav.moves).toEqual([]);
    });

    // At the first tap both the way and the e-mail address are wrong, and only the way is
    // reported. The city is left empty throughout and is not asked for.
    it('asks for the way before it finds the e-mail address invalid', async () => {
      pick('PatientType', SELF);
      enter('MailID', 'ravi.demo@');
      enter('MobileNo', '9876543210');
      enter('Zip', '560001');
      enter('Address', '12 Demo Street');
      confirm();
      await vi.waitFor(() => expect(kit.errorTexts).toEqual(['Select Home Delivery or Store Pickup']));
      // Lets the first attempt end before the second tap, since a tap during a running attempt
      // could be ignored.
      await settled();
      choose('Store Pickup');
      confirm();
      await vi.waitFor(() => expect(kit.errorTexts).toEqual(['Select Home Delivery or Store Pickup', 'Enter valid E-Mail.']));
    });

    it('places the order as JSON with the PIN token: the fields in order, numbers as numbers', async () => {
      fillIn(WIFE);
      const request = await order();
      expect(kit.fakes.loading.open).toBe(1);
      expect([request.request.method, request.request.headers.get('Token'), request.request.headers.get('Content-Type')]).toEqual([
        'POST',
        'PIN-TOKEN',
        'application/json;charset=utf-8',
      ]);
      const body = JSON.parse(request.request.body as string) as Record<string, unknown>;
      // Comparing the entries as a list fixes the order of the fields as well as their values. The
      // stored corporate id "004242" becomes the number 4242 and loses its zeros, while the zip
      // code stays text. `PatientType` carries the relation of the chosen member, not the name.
      expect(Object.entries(body)).toEqual([
        ['CorporateID', 4242],
        ['EmployeeID', 'EMP0042'],
        ['ShippingMethod', 'Home Delivery'],
        ['SiteID', ''],
        ['VendorName', 'TAVREL'],
        ['FirstName', 'Sita Demo'],
        ['Gender', 'Female'],
        ['Age', 38],
        ['MobileNo', 9876543210],
        ['City', 'Bengaluru'],
        ['Zip', '560001'],
        ['DeliveryAddress', '12 Demo Street'],
        ['MailID', 'ravi.demo@example.com'],
        ['OrderID', ''],
        ['Lastname', ''],
        ['PaymentMethod', 'COD'],
        ['PatientType', 'Wife'],
        ['prescription', [{ Pres_image: PICTURE, format: 'JPG' }]],
      ]);
      answer(request, 200, PLACED);
      await overlayClosed();
    });

    it('sends no corporate as null, no city as "", a typed age by its leading digits and the zip as typed', async () => {
      // The form opened before this test has a corporate id, so it is taken down and a new one is
      // opened on a session without that key.
      fixture.destroy();
      await show({ CorporateId: undefined });
      // This member brings no age, so the age sent is the one typed below: " 67 years" is read as
      // 67.
      fillIn(CODED);
      enter('City', '');
      enter('Age', ' 67 years');
      // Six characters with a blank among them pass the zip code check, which looks at the length
      // and not for digits.
      enter('Zip', '56 001');
      const request = await order();
      expect(JSON.parse(request.request.body as string)).toMatchObject({
        CorporateID: null,
        City: '',
        Age: 67,
        Zip: '56 001',
        Gender: 'M',
      });
      answer(request, 200, PLACED);
      await overlayClosed();
    });

    // Either mark is enough for a placed order: the known `Data` or the `Message` "Success". The
    // confirmation page gets the `Data` whichever of them matched.
    it.each([
      ['"Order Placed Sucessfully" with another Message', { Message: 'Failure', Data: 'Order Placed Sucessfully' }],
      ['"Success" with another Data', { Message: 'Success', Data: 'Order 5123 received' }],
    ])('opens the confirmation for %s, with the Data', async (_case, body) => {
      fillIn();
      answer(await order(), 200, body);
      await vi.waitFor(() => expect(kit.nav.opened()).toEqual(['PharmacyfinalPage']));
      expect(kit.nav.last()?.params).toEqual({ next_page: body.Data });
      await overlayClosed();
      expect(kit.toasts).toEqual([]);
    });

    // The status is 200, but neither mark is present, so the page shows its own text and not the
    // `Data` of the answer.
    it('refuses an answer with neither, and keeps the form', async () => {
      fillIn();
      answer(await order(), 200, { Message: 'Failure', Data: 'Order Not Placed' });
      await vi.waitFor(() => expect(kit.errorTexts).toEqual(['something went wrong try later']));
      await overlayClosed();
      expect(kit.nav.moves).toEqual([]);
      expect(['Firstname', 'MailID', 'MobileNo', 'Zip', 'Address'].map(valueOf)).toEqual([
        'Ravi Demo',
        'ravi.demo@example.com',
        '9876543210',
        '560001',
        '12 Demo Street',
      ]);
    });

    it.each(STATUS_FAILURES)('reports a %s failure, closes the overlay and keeps the form', async (_case, status, body, toasts) => {
      fillIn();
      answer(await order(), status, body);
      await overlayClosed();
      // Only a 401 leads away from the form; for the other failures no page may open.
      await vi.waitFor(() => expect(kit.nav.opened()).toEqual(status === 401 ? ['TokenExpirePage'] : []));
      await settled();
      expect(kit.errorTexts).toEqual(toasts);
      expect(valueOf('MobileNo')).toBe('9876543210');
    });

    it('ignores a second tap while the order runs, keeping its overlay, and places a further order when pressed again', async () => {
      fillIn();
      const first = await order();
      confirm();
      await settled();
      // Still one overlay: the ignored tap neither opens a second one nor closes that of the
      // running order.
      expect(kit.fakes.loading.open).toBe(1);
      expect(kit.http.match((request) => request.url.endsWith(ORDER))).toEqual([]);
      answer(first, 200, PLACED);
      await vi.waitFor(() => expect(kit.nav.opened()).toEqual(['PharmacyfinalPage']));

      // The guard lasts only as long as the request. Once the first order is answered, another tap
      // sends a new order from the same form, even after a success.
      answer(await order(), 200, PLACED);
      await vi.waitFor(() => expect(kit.nav.opened()).toEqual(['PharmacyfinalPage', 'PharmacyfinalPage']));
    });
  });
});
