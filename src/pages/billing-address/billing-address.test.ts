/*
 * Checks the billing address screen by what it sends, shows and keeps. Placing an order takes two
 * calls on the cart named in the session: a POST of the address, then a PUT of the order once the
 * first is answered. Tests put values in with `fill`, press the button with `confirm`, and claim
 * and answer the requests in that order. The screen is opened afresh before each test, so entries
 * never carry over.
 */
import { ComponentFixture } from '@angular/core/testing';
import { settings } from '../../settings/settings';
import { ScreenKit, answer, openScreen, screenKit, sent, settled, tap } from '../../testing/screen-kit';
import { BILLING_FIELDS, BillingAddressPage, BillingFieldName } from './billing-address';

/**
 * The path is built from the session's `CartId`, not from its `CartDetailsId`.
 */
const CART = `${settings.pharmacyShopUrl}guest-carts/masked-cart`;
const TRY_AGAIN = 'Something went wrong.Try Again.!';

/** A filled form, with the blanks a member may leave around an entry. */
const FILLED: Record<BillingFieldName, string> = {
  Firstname: 'Asha ',
  Lastname: 'Sample',
  mobilenumber: '0000000000',
  Companyname: 'Sample Works',
  Country: 'IN',
  State: 'MH',
  Cityname: 'Pune',
  Postcod: '411001',
  Emailid: 'asha.sample@example.com',
  street: ' 12 Sample Road, Kothrud',
};

/** The address both halves of the shipping information carry: field order, values as entered. */
const ADDRESS = {
  city: 'Pune',
  company: 'Sample Works',
  countryId: 'IN',
  email: 'asha.sample@example.com',
  firstname: 'Asha ',
  lastname: 'Sample',
  postcode: '411001',
  region: 'MH',
  saveInAddressBook: 1,
  street: [' 12 Sample Road, Kothrud'],
  telephone: '0000000000',
};

describe('BillingAddressPage', () => {
  let kit: ScreenKit;
  let fixture: ComponentFixture<BillingAddressPage>;

  beforeEach(async () => {
    kit = screenKit(['AddtocartPage', 'BillingAddressPage']);
    kit.session.set('CartId', 'masked-cart');
    kit.session.set('CartDetailsId', '77');
    fixture = await openScreen(BillingAddressPage);
  });

  afterEach(() => kit.http.verify());

  const host = () => fixture.nativeElement as HTMLElement;
  // Writes straight into the form group, so the inputs' length limits play no part, and fields
  // that are not named keep their value.
  const fill = (entries: Partial<Record<BillingFieldName, string>>) => fixture.componentInstance.billing_infor.patchValue(entries);
  // The wait after the tap lets the checks finish, so that either an error text or the first
  // request is there to look at.
  const confirm = async () => {
    tap(host(), 'Confirm');
    await settled();
  };
  const entries = () => fixture.componentInstance.billing_infor.getRawValue();

  it('shows the heading, the home-delivery note and the ten fields with their labels, keyboards and limits', () => {
    expect([host().querySelector('ion-title')?.textContent?.trim(), host().querySelector('.heading')?.textContent?.trim()]).toEqual([
      'Billing Address',
      'Delivery Details',
    ]);
    expect(host().querySelector('.note')?.textContent?.replace(/\s+/g, ' ').trim()).toBe('* Only home delivery is available.');
    // Each row holds the label, the keyboard, the length limit and whether the field is wide.
    // White space is collapsed so that line breaks in the template do not matter, and a field
    // without a limit reads as null.
    const fields = [...host().querySelectorAll<HTMLIonInputElement & HTMLIonTextareaElement>('ion-input, ion-textarea')].map((field) => [
      field.querySelector('[slot=label]')?.textContent?.replace(/\s+/g, ' ').trim(),
      field.tagName === 'ION-TEXTAREA' ? 'area' : field.type,
      field.maxlength ?? null,
      field.closest('.field')?.classList.contains('wide') ?? false,
    ]);
    expect(fields).toEqual([
      ['First Name *', 'text', null, false],
      ['Last Name *', 'text', null, false],
      ['Mobile No *', 'tel', 10, false],
      ['Company *', 'text', null, false],
      ['Country *', 'text', 2, false],
      ['Region *', 'text', 2, false],
      ['City *', 'text', null, false],
      ['Zip Code *', 'tel', 6, false],
      ['Email *', 'email', null, true],
      ['Address *', 'area', 150, true],
    ]);
    // The required marks are hidden from screen readers on all ten fields.
    expect(host().querySelectorAll('.field .required[aria-hidden=true]')).toHaveLength(10);
  });

  describe('the checks, in form order, under the overlay', () => {
    // Only the first empty field in form order is named: with both the city and the e-mail address
    // empty, the message is about the city. A lone "0" counts as empty in the names and the
    // country.
    it.each([
      ['every field empty', {}, 'Enter First Name'],
      ['only the address empty', { ...FILLED, street: '' }, 'Enter Address'],
      ['a first name "0"', { ...FILLED, Firstname: '0' }, 'Enter First Name'],
      ['a last name "0"', { ...FILLED, Lastname: '0' }, 'Enter Last Name'],
      ['no mobile number', { ...FILLED, mobilenumber: '' }, 'Enter Mobiile Number'],
      ['no company', { ...FILLED, Companyname: '' }, 'Enter Company Name'],
      ['a country "0"', { ...FILLED, Country: '0' }, 'Enter Country Code'],
      ['no region', { ...FILLED, State: '' }, 'Enter State Code'],
      ['no city, and no e-mail', { ...FILLED, Cityname: '', Emailid: '' }, 'Enter City Name'],
      ['no zip code', { ...FILLED, Postcod: '' }, 'Enter Zip code'],
      ['no e-mail', { ...FILLED, Emailid: '' }, 'Enter Email Id'],
    ])('%s: "%s", nothing sent, the form kept', async (_, form, message) => {
      fill(form);
      const before = entries();
      await confirm();
      // The predicate accepts every request, so this rules out a call to any address.
      kit.http.expectNone(() => true);
      // One overlay message with none left open shows that the overlay was raised for the checks
      // and closed again, though nothing was sent.
      expect([kit.errorTexts, kit.fakes.loading.messages.length, kit.fakes.loading.open, entries()]).toEqual([[message], 1, 0, before]);
    });

    // A blank last name, the zip code "00" and a malformed address all pass the checks, so the
    // request goes out. The back end's own "Invalid email" is not shown; the general sentence is.
    it('count a blank or "00" as filled, and test the e-mail only for being filled', async () => {
      fill({ ...FILLED, Lastname: ' ', Postcod: '00', Emailid: 'not an address' });
      await confirm();
      answer(await sent(kit, `${CART}/shipping-information`), 400, { message: 'Invalid email' });
      await settled();
      expect(kit.errorTexts).toEqual([TRY_AGAIN]);
    });

    it('give one message for each field of the table', () => {
      // The order matches the order of the fields on the screen.
      expect(BILLING_FIELDS.map((field) => field.empty)).toEqual([
        'Enter First Name',
        'Enter Last Name',
        'Enter Mobiile Number',
        'Enter Company Name',
        'Enter Country Code',
        'Enter State Code',
        'Enter City Name',
        'Enter Zip code',
        'Enter Email Id',
        'Enter Address',
      ]);
    });
  });

  it('sends the address, then the order once the address is answered, under one overlay, then shows the order placed', async () => {
    fill(FILLED);
    await confirm();
    const shipping = await sent(kit, `${CART}/shipping-information`);
    // Compared as text, so the order of the keys counts. "Asha " and " 12 Sample Road, Kothrud"
    // keep their outer blanks, and the street is sent as a list of one.
    expect([shipping.request.method, shipping.request.body]).toEqual([
      'POST',
      JSON.stringify({
        addressInformation: {
          billingAddress: ADDRESS,
          shippingAddress: ADDRESS,
          shippingCarrierCode: 'flatrate',
          shippingMethodCode: 'flatrate',
        },
      }),
    ]);
    // The address is still unanswered here, so an order sent alongside it would be caught.
    kit.http.expectNone(`${CART}/order`);
    answer(shipping, 200, { payment_methods: [{ code: 'cashondelivery' }] });

    const order = await sent(kit, `${CART}/order`);
    // The order names "freeshipping" while the address carried "flatrate", so the two bodies
    // cannot share one value. The overlay count is still 1 between the two calls.
    expect([order.request.method, order.request.body, kit.fakes.loading.open]).toEqual([
      'PUT',
      '{"paymentMethod":{"method":"cashondelivery"},"shippingMethod":{"method_code":"freeshipping","carrier_code":"freeshipping","additionalProperties":{}}}',
      1,
    ]);
    // The order number comes as quoted text here and as a bare number in a later test; both count
    // as success.
    answer(order, 200, '"100000001"');
    await settled();
    expect(kit.nav.moves).toMatchObject([{ kind: 'push', page: 'ShippingInformationPage', params: {} }]);
    // A single message for the whole run proves that one overlay covered both requests instead of
    // closing and opening again between them.
    expect([kit.fakes.loading.messages, kit.fakes.loading.open, kit.errorTexts]).toEqual([['Loading Please Wait...'], 0, []]);
    // Placing the order leaves both cart keys in the session.
    expect([kit.session.get('CartId'), kit.session.get('CartDetailsId')]).toEqual(['masked-cart', '77']);
  });

  // A 200 is not enough: the order goes out only if the address answer can also be read as JSON.
  it.each([
    ['fails', 400, { message: 'The shipping address is missing.' }],
    ['answers something that is not JSON', 200, '<html>'],
  ])('places no order when the address %s, and keeps the form', async (_, status, body) => {
    fill(FILLED);
    await confirm();
    answer(await sent(kit, `${CART}/shipping-information`), status, body);
    await settled();
    kit.http.expectNone(`${CART}/order`);
    expect([kit.errorTexts, kit.fakes.loading.open, kit.nav.moves, entries()]).toEqual([[TRY_AGAIN], 0, [], FILLED]);
  });

  it('keeps the form after a failed order, and a new "Confirm" sends both again', async () => {
    fill(FILLED);
    await confirm();
    answer(await sent(kit, `${CART}/shipping-information`), 200, {});
    answer(await sent(kit, `${CART}/order`), 400, { message: 'Shipping address is not set' });
    await settled();
    expect([kit.errorTexts, kit.fakes.loading.open, kit.nav.moves, entries()]).toEqual([[TRY_AGAIN], 0, [], FILLED]);

    // The address is posted again although it was accepted the first time, so no progress is kept
    // from a failed round. The failure must also have released the block on repeated taps.
    await confirm();
    answer(await sent(kit, `${CART}/shipping-information`), 200, {});
    answer(await sent(kit, `${CART}/order`), 200, '100000002');
    await settled();
    expect(kit.nav.moves).toMatchObject([{ kind: 'push', page: 'ShippingInformationPage' }]);
  });

  // The second tap falls while the address is pending, the third just after it is answered, so the
  // block has to span both requests and not only the first.
  it('ignores "Confirm" while its requests run: two taps send one address and one order', async () => {
    fill(FILLED);
    await confirm();
    await confirm();
    const shipping = await sent(kit, `${CART}/shipping-information`);
    answer(shipping, 200, {});
    await confirm();
    answer(await sent(kit, `${CART}/order`), 200, '100000001');
    await settled();
    // An extra address or order from the ignored taps would still be pending here.
    kit.http.expectNone(() => true);
    expect(kit.nav.moves).toHaveLength(1);
  });
});
