import { dataValue, parseEnvelope } from '../../providers/tavrel-service/envelope';
import { formBody } from '../../providers/tavrel-service/form-body';
import { wholeNumberForForm } from '../../providers/tavrel-service/whole-number';
import { rowsOf } from '../../providers/storage-service/policy-types';

/** The two search tabs: the administrator's own network and the public-sector insurers' network. */
export type SearchTab = 'TAVREL' | 'GIPSA';

/** A city of the first tab's list. */
export interface CityEntry {
  readonly Cityname?: string;
}

/** A city of the third tab's list. */
export interface GipsaCityEntry {
  readonly city?: string;
}

/** The choices of a search tab: insurer id, state id, the city entry, the hospital's name and the PIN text. */
export interface SearchChoices {
  readonly Insurance: unknown;
  readonly State: unknown;
  readonly City: CityEntry | GipsaCityEntry | null;
  readonly Hospital: string | null;
  readonly Pin: string | null;
}

/** A search ready for the hospital list: its path and form body. */
export interface HospitalSearch {
  readonly subUrl: string;
  readonly inputParams: string;
}

const PATHS: Record<SearchTab, Record<'guestPin' | 'guest' | 'memberPin' | 'member', string>> = {
  TAVREL: {
    guestPin: 'NetworkHospital/GetHospSearchwithPINwithInsurance',
    guest: 'NetworkHospital/GetHospSearchwithInsurance',
    memberPin: 'NetworkHospital/GetHospSearchwithPIN',
    member: 'NetworkHospital/GetHospSearch',
  },
  GIPSA: {
    guestPin: 'NetworkHospital/GetGipsaPPNHospSearchwithPINwithInsurance',
    guest: 'NetworkHospital/GetGipsaPPNHospSearchwithInsurance',
    memberPin: 'NetworkHospital/GetGipsaPPNHospSearchwithPIN',
    member: 'NetworkHospital/GetGipsaPPNHospSearch',
  },
};

/** An insurer, state or city name counts as not chosen when it is empty, zero, null or the text "null". */
export function isMissing(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0 || value === 'null';
}

/** The name of a tab's city entry: `Cityname` on the first tab, `city` on the third. */
export function cityNameOf(tab: SearchTab, city: CityEntry | GipsaCityEntry | null | undefined): string | undefined {
  if (!city) return undefined;
  return tab === 'TAVREL' ? (city as CityEntry).Cityname : (city as GipsaCityEntry).city;
}

/**
 * The search of a tab's choices, or the text of the first check that fails. A PIN that is not blank
 * wins over the state, city and hospital; a guest always needs an insurer first.
 */
export function hospitalSearch(
  tab: SearchTab,
  isGuest: boolean,
  choices: SearchChoices,
  corporateId: string | null,
): HospitalSearch | string {
  const pin = choices.Pin?.trim() ? choices.Pin : undefined;
  if (isGuest && isMissing(choices.Insurance)) return 'Select Insurance';
  const scope = isGuest ? { InsuranceID: wholeNumberForForm(choices.Insurance) } : { CorporateID: corporateId };
  if (pin !== undefined) {
    return {
      subUrl: PATHS[tab][isGuest ? 'guestPin' : 'memberPin'],
      inputParams: formBody({ Pincode: wholeNumberForForm(pin), ...scope }),
    };
  }
  if (isMissing(choices.State)) return 'Select State';
  const cityName = cityNameOf(tab, choices.City);
  if (isMissing(cityName)) return 'Select City';
  return {
    subUrl: PATHS[tab][isGuest ? 'guest' : 'member'],
    inputParams: formBody({
      StateID: wholeNumberForForm(choices.State),
      Cityname: cityName,
      HospitalName: choices.Hospital ?? '',
      ...scope,
    }),
  };
}

/**
 * The list in an answer's `Data` (JSON text, or a list as it is); a `Data` that is empty, null or not
 * a list gives none. A body that is not an envelope is a failure (`UnreadableAnswer`).
 */
export function listOrNone<T>(body: string): T[] {
  const data = parseEnvelope(body).Data;
  try {
    return rowsOf<T>(dataValue(data));
  } catch {
    return [];
  }
}
