/*
 * Checks which request a tab's choices lead to, and how the list in the answer is read. The first
 * suite feeds choices to `hospitalSearch` and expects either a path with its exact form body or
 * the text of the check that stopped it. The second wraps different `Data` values in an envelope
 * and expects `listOrNone` to give a list, except when the envelope itself cannot be read.
 */
import { SearchChoices, hospitalSearch, listOrNone } from './hospital-search';

const NONE: SearchChoices = { Insurance: '', State: '', City: null, Hospital: '', Pin: '' };
/**
 * The two Bangalore choices differ only in the field that holds the city's name: `Cityname` is
 * read on TAVREL and `city` on GIPSA, so each fits one tab.
 */
const BANGALORE: SearchChoices = { ...NONE, State: 12, City: { Cityname: 'Bangalore' } };
const BANGALORE_GIPSA: SearchChoices = { ...NONE, State: 12, City: { city: 'Bangalore' } };

describe('the hospital search of a tab', () => {
  // Bodies are compared as whole strings, so field order and percent-encoding count too. An
  // insurer given as 21 or as '21' yields the same `InsuranceID=21`, and an empty hospital name is
  // still sent as `HospitalName=`.
  it.each([
    // member, no PIN
    ['member', 'TAVREL', BANGALORE, 'NetworkHospital/GetHospSearch', 'StateID=12&Cityname=Bangalore&HospitalName=&CorporateID=4242'],
    [
      'member',
      'GIPSA',
      BANGALORE_GIPSA,
      'NetworkHospital/GetGipsaPPNHospSearch',
      'StateID=12&Cityname=Bangalore&HospitalName=&CorporateID=4242',
    ],
    // member, PIN wins over the state, city and hospital
    [
      'member',
      'TAVREL',
      { ...BANGALORE, Hospital: 'Demo', Pin: '560001' },
      'NetworkHospital/GetHospSearchwithPIN',
      'Pincode=560001&CorporateID=4242',
    ],
    ['member', 'GIPSA', { ...NONE, Pin: '560001' }, 'NetworkHospital/GetGipsaPPNHospSearchwithPIN', 'Pincode=560001&CorporateID=4242'],
    // guest, no PIN
    [
      'guest',
      'TAVREL',
      { ...BANGALORE, Insurance: 21, Hospital: 'Demo Lakeside Hospital' },
      'NetworkHospital/GetHospSearchwithInsurance',
      'StateID=12&Cityname=Bangalore&HospitalName=Demo%20Lakeside%20Hospital&InsuranceID=21',
    ],
    [
      'guest',
      'GIPSA',
      { ...BANGALORE_GIPSA, Insurance: '21' },
      'NetworkHospital/GetGipsaPPNHospSearchwithInsurance',
      'StateID=12&Cityname=Bangalore&HospitalName=&InsuranceID=21',
    ],
    // guest, PIN
    [
      'guest',
      'TAVREL',
      { ...NONE, Insurance: 21, Pin: '560001' },
      'NetworkHospital/GetHospSearchwithPINwithInsurance',
      'Pincode=560001&InsuranceID=21',
    ],
    [
      'guest',
      'GIPSA',
      { ...BANGALORE_GIPSA, Insurance: 21, Pin: '560001' },
      'NetworkHospital/GetGipsaPPNHospSearchwithPINwithInsurance',
      'Pincode=560001&InsuranceID=21',
    ],
    // a PIN of blanks is absent
    [
      'member',
      'TAVREL',
      { ...BANGALORE, Pin: '   ' },
      'NetworkHospital/GetHospSearch',
      'StateID=12&Cityname=Bangalore&HospitalName=&CorporateID=4242',
    ],
    // names holding "&", "=" or "+" arrive as picked
    [
      'member',
      'TAVREL',
      { ...BANGALORE, City: { Cityname: 'Hubli & Dharwad' }, Hospital: 'A=B+C' },
      'NetworkHospital/GetHospSearch',
      'StateID=12&Cityname=Hubli%20%26%20Dharwad&HospitalName=A%3DB%2BC&CorporateID=4242',
    ],
  ] as const)('%s on %s: %j goes to %s', (user, tab, choices, subUrl, inputParams) => {
    // The corporate id is passed for guests as well, which shows that their body leaves it out and
    // carries `InsuranceID` instead.
    expect(hospitalSearch(tab, user === 'guest', choices, '4242')).toEqual({ subUrl, inputParams });
  });

  // The rows follow the order of the checks: insurer, then PIN, then state, then city. The first
  // row has a PIN and still stops, because the insurer check comes before the PIN branch; the
  // member without a state has a city, so only the state can stop that search.
  it.each([
    ['a guest without an insurer, even with a PIN', true, { ...BANGALORE, Pin: '560001' }, 'Select Insurance'],
    ['a guest with an insurer and no state', true, { ...NONE, Insurance: 21 }, 'Select State'],
    ['a guest with the insurer "null"', true, { ...BANGALORE, Insurance: 'null' }, 'Select Insurance'],
    ['a member without a state', false, { ...NONE, City: { Cityname: 'Bangalore' } }, 'Select State'],
    ['a member with state 0', false, { ...BANGALORE, State: 0 }, 'Select State'],
    ['a member without a city', false, { ...NONE, State: 12 }, 'Select City'],
    ['a member with a city named "null"', false, { ...NONE, State: 12, City: { Cityname: 'null' } }, 'Select City'],
    ["a member with the other tab's city entry", false, { ...NONE, State: 12, City: { city: 'Bangalore' } }, 'Select City'],
  ])('stops %s at "%s"', (_, guest, choices, toast) => {
    expect(hospitalSearch('TAVREL', guest, choices, '4242')).toBe(toast);
  });
});

describe('a list answer', () => {
  // `Data` may itself be JSON text inside the JSON envelope, so some rows are stringified twice:
  // once for the list, once here.
  const body = (Data: unknown) => JSON.stringify({ Message: 'Success', Data });

  // The 7 in the first row is dropped, as only records count as rows.
  it.each([
    ['JSON text of a list', body(JSON.stringify([{ a: 1 }, 7])), [{ a: 1 }]],
    ['a list as it is', body([{ a: 1 }]), [{ a: 1 }]],
    ['the empty text', body(''), []],
    ['null', body(null), []],
    ['a record', body(JSON.stringify({ a: 1 })), []],
    ['text that is no JSON', body('oops'), []],
    ['no Data', JSON.stringify({ Message: 'Success' }), []],
  ])('reads %s', (_, answer, list) => {
    expect(listOrNone(answer)).toEqual(list);
  });

  // `parseEnvelope` runs outside the `try` in `listOrNone`, so its error reaches the caller
  // instead of turning into an empty list.
  it('is a failure when the body is not an envelope', () => {
    expect(() => listOrNone('<html>')).toThrow();
  });
});
