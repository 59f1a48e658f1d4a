/*
 * Runs the centre search and the centre filter over one small list of pharmacy records and
 * compares the names kept, in list order, with the names expected. The search cases take their
 * fields from the member's row of the family table, while the filter cases need just the prefix.
 * Some search cases use small eye-care records instead, to show that the prefix and the searched
 * fields decide what is read.
 */
import { CENTRE_FAMILY, DiscountCenter } from './centre-family';
import { centreText, filterCentres, searchCentres } from './centre-search';

const pharmacy = CENTRE_FAMILY.VsPharmacyDiscounts;
const eyeCare = CENTRE_FAMILY.VsOptholDiscount;

/**
 * The records differ on purpose: ids and mobile numbers come both as numbers and as texts, some
 * fields are null or absent, one location starts with a blank, and the first and last records
 * differ in the case of their location. Changing a value here can alter the result of several
 * table rows below.
 */
const PHARMACIES: DiscountCenter[] = [
  {
    PharmacyName: 'Greenleaf Pharmacy',
    PharmacyAddress: '12 Lake Road',
    Pharmacystatename: 'Karnataka',
    PharmacyCityName: 'Bengaluru',
    PharmacyLocation: 'Indiranagar',
    PharmacyStateId: 12,
    PharmacyCityId: '301',
    PharmacyMobile: '9800000001',
  },
  {
    PharmacyName: 'Wellspring Chemists',
    PharmacyAddress: 'Station Square',
    Pharmacystatename: null,
    PharmacyCityName: 'Mysuru',
    PharmacyLocation: null,
    PharmacyStateId: '12',
    PharmacyCityId: 302,
    PharmacyMobile: '9800000002',
  },
  {
    PharmacyName: 'Neighbourly Medicals',
    Pharmacystatename: 'Tamil Nadu',
    PharmacyCityName: 'Chennai',
    PharmacyLocation: ' Adyar',
    PharmacyStateId: 14,
    PharmacyCityId: 401,
    PharmacyMobile: 9800000003,
  },
  {
    PharmacyName: 'Corner Drugs',
    Pharmacystatename: 'Karnataka',
    PharmacyCityName: 'Bengaluru',
    PharmacyLocation: 'indiranagar',
    PharmacyStateId: 12,
    PharmacyCityId: 301,
  },
];
const names = (centres: readonly DiscountCenter[]) => centres.map((centre) => centreText(centre, 'Pharmacy', 'Name'));

describe('the centre search', () => {
  // A blank at either end of the text counts: " adyar" matches the stored " Adyar", but "drugs "
  // misses "Corner Drugs", which ends without one. A text of blanks alone is treated as no search
  // and keeps the whole list.
  it.each<[string, string | null | undefined, string[]]>([
    ['upper case, inside a word', 'RNAT', ['Greenleaf Pharmacy', 'Corner Drugs']],
    ['a city', 'mysuru', ['Wellspring Chemists']],
    ['a location', 'indira', ['Greenleaf Pharmacy', 'Corner Drugs']],
    ['a leading blank, kept', ' adyar', ['Neighbourly Medicals']],
    ['a leading blank that no field holds', ' bengaluru', []],
    ['a trailing blank, kept', 'drugs ', []],
    ['text no centre holds', 'zzz', []],
    ['blanks only', '   ', ['Greenleaf Pharmacy', 'Wellspring Chemists', 'Neighbourly Medicals', 'Corner Drugs']],
    ['a cleared bar', '', ['Greenleaf Pharmacy', 'Wellspring Chemists', 'Neighbourly Medicals', 'Corner Drugs']],
    ['no text', null, ['Greenleaf Pharmacy', 'Wellspring Chemists', 'Neighbourly Medicals', 'Corner Drugs']],
    ['no text at all', undefined, ['Greenleaf Pharmacy', 'Wellspring Chemists', 'Neighbourly Medicals', 'Corner Drugs']],
  ])('with %s keeps %j', (_case, text, kept) => {
    expect(names(searchCentres(PHARMACIES, text, 'Pharmacy', pharmacy.searched))).toEqual(kept);
  });

  it('converts every letter that has a small form', () => {
    const centres = [{ OphthalName: 'Ärzte Haus' }, { OphthalName: 'Other' }];
    expect(searchCentres(centres, 'ÄRZTE', 'Ophthal', eyeCare.searched)).toEqual([centres[0]]);
  });

  // The same address text is found or missed according to the searched fields of each row: the
  // eye-care row includes the address, the pharmacy row does not.
  it('finds a centre by its address on the eye-care screen only', () => {
    const centres = [{ PharmacyName: 'A', PharmacyAddress: 'Lake Road' }];
    const eyeCentres = [{ OphthalName: 'A', OphthalAddress: 'Lake Road' }];
    expect(searchCentres(centres, 'lake', 'Pharmacy', pharmacy.searched)).toEqual([]);
    expect(searchCentres(eyeCentres, 'lake', 'Ophthal', eyeCare.searched)).toEqual(eyeCentres);
  });

  // The location 560038 becomes "560038", which holds "5600". A null name becomes the empty text,
  // not "null", so searching for that word finds nothing.
  it('reads a number as its digits and never fails on absent or null fields', () => {
    const centres: DiscountCenter[] = [{ OphthalName: null, OphthalLocation: 560038 }, {}];
    expect(searchCentres(centres, '5600', 'Ophthal', eyeCare.searched)).toEqual([centres[0]]);
    expect(searchCentres(centres, 'null', 'Ophthal', eyeCare.searched)).toEqual([]);
  });
});

describe('the centre filter', () => {
  // The criteria left out default to the empty text, which the filter takes as not given, so
  // filter(12) compares the state alone.
  const filter = (State: unknown, City: unknown = '', Location: unknown = '', Mobile: unknown = '') => ({ State, City, Location, Mobile });

  // In the exact location row, "Corner Drugs" also meets state 12 and city "301", as its city id
  // 301 equals that text; just its small-letter "indiranagar" drops it. Unlike the search, the
  // filter respects case.
  it.each<[string, unknown, string[]]>([
    ['a state only, 12 equal to "12"', filter(12), ['Greenleaf Pharmacy', 'Wellspring Chemists', 'Corner Drugs']],
    ['a state as text', filter('12'), ['Greenleaf Pharmacy', 'Wellspring Chemists', 'Corner Drugs']],
    ['a state and a city', filter('12', 302), ['Wellspring Chemists']],
    ['a location, exactly', filter(12, '301', 'Indiranagar'), ['Greenleaf Pharmacy']],
    ['a location with another case', filter(12, '', 'INDIRANAGAR'), []],
    ['a mobile number', filter(14, '', '', '9800000003'), ['Neighbourly Medicals']],
    ['criteria no centre meets', filter(99), []],
    ['no criterion', filter(''), ['Greenleaf Pharmacy', 'Wellspring Chemists', 'Neighbourly Medicals', 'Corner Drugs']],
    ['nothing handed back', undefined, ['Greenleaf Pharmacy', 'Wellspring Chemists', 'Neighbourly Medicals', 'Corner Drugs']],
    ['something that is no filter', 'State', ['Greenleaf Pharmacy', 'Wellspring Chemists', 'Neighbourly Medicals', 'Corner Drugs']],
  ])('with %s keeps %j', (_case, result, kept) => {
    expect(names(filterCentres(PHARMACIES, result, 'Pharmacy'))).toEqual(kept);
  });
});
