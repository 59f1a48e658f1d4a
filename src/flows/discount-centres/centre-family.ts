import type { AlertRequest } from '../../providers/overlays/alert-service';
import type { PageName } from '../../providers/navigation/page-names';
import { SessionKey, SessionKeyName } from '../../providers/session-store/session-keys';
import { LOOSE_NUMBER_FORMS, NumberForm } from '../../providers/tavrel-service/reads-as-number';

/** The discount networks, as the filter and the offers screen are told them. */
export type DiscountCategory = 'Dental' | 'Diagnostic' | 'Opthol' | 'Pharmacy';

/** The prefix of a network's centre record fields (`PharmacyName`, `OphthalCityId`). */
export type CentrePrefix = 'Dental' | 'Clinic' | 'Ophthal' | 'Pharmacy';

/** What follows the prefix in a centre record's field names; `statename` begins in lower case. */
export type CentreField = 'Name' | 'Address' | 'Mobile' | 'statename' | 'CityName' | 'Location' | 'StateId' | 'CityId';

/** One centre as the API sends it; no field is required, ids come as numbers or as texts. */
export type DiscountCenter = Readonly<Record<string, unknown>>;

/**
 * What the centre filter hands back after "Apply Filter": the chosen state's and city's ids, the
 * chosen location text and a phone number; a criterion not chosen is the empty text.
 */
export interface CenterFilter {
  readonly State: string | number;
  readonly City: string | number;
  readonly Location: string;
  readonly Mobile: string;
}

/** The alert a list screen greets the member with. */
export type Greeting = Pick<AlertRequest, 'header' | 'message' | 'signOff'>;

export const CENTRE_GREETING: Greeting = {
  header: 'Dear Privileged Client,',
  message:
    'You should carry your TAVREL mediclaim card to identify yourselves as TAVREL client.Free services and Discounts will be exteneded as per our agreed terms & conditions.',
  signOff: 'Wishes.',
};

/** What sets one member of the family of centre-list screens apart from the others. */
export interface CentreMember {
  readonly title: string;
  /** The centre list: a GET of this path under the api root, without a token. */
  readonly path: string;
  readonly prefix: CentrePrefix;
  /** The fields the search looks through. */
  readonly searched: readonly CentreField[];
  /** Handed to the filter (which picks the prefix by it) and to the offers screen. */
  readonly category: DiscountCategory;
  readonly greeting: Greeting;
  /** The forms of `Data` the API marks a failure with; the member shows "Error" for them. */
  readonly refusedForms: ReadonlySet<NumberForm>;
  /**
   * A `Data` that is neither of those forms nor a list: "Error" as well ('refused'), or an unreadable
   * answer with the unreadable-answer toast ('unreadable').
   */
  readonly otherData: 'refused' | 'unreadable';
  /** Where an accepted answer's envelope is kept as JSON text, if anywhere. */
  readonly keepsAnswerAs?: SessionKeyName;
  /** Whether the member opens the appointment request for a centre. */
  readonly appointments: boolean;
  /** Whether a filter is applied under the loading overlay. */
  readonly filterUnderOverlay: boolean;
}

/** The page names of the family's members. */
export type CentrePage = Extract<PageName, 'VsDentalDiscounts' | 'VsDiagnosticDiscounts' | 'VsOptholDiscount' | 'VsPharmacyDiscounts'>;

export const CENTRE_FAMILY: { readonly [P in CentrePage]: CentreMember } = {
  VsDentalDiscounts: {
    title: 'Dental Discounts',
    path: 'Wellness/GetDentalCenters',
    prefix: 'Dental',
    searched: ['statename', 'CityName', 'Address', 'Location', 'Name'],
    category: 'Dental',
    greeting: CENTRE_GREETING,
    refusedForms: LOOSE_NUMBER_FORMS,
    otherData: 'refused',
    appointments: true,
    filterUnderOverlay: true,
  },
  VsDiagnosticDiscounts: {
    title: 'Diagnostic Discounts',
    path: 'Wellness/GetDiagnosticCenters',
    prefix: 'Clinic',
    searched: ['Name', 'statename', 'CityName', 'Address', 'Location'],
    category: 'Diagnostic',
    greeting: CENTRE_GREETING,
    refusedForms: LOOSE_NUMBER_FORMS,
    otherData: 'refused',
    appointments: true,
    filterUnderOverlay: true,
  },
  VsOptholDiscount: {
    title: 'Opthol Discounts',
    path: 'Wellness/GetOphthalCenters',
    prefix: 'Ophthal',
    searched: ['Name', 'statename', 'CityName', 'Address', 'Location'],
    category: 'Opthol',
    greeting: CENTRE_GREETING,
    refusedForms: LOOSE_NUMBER_FORMS,
    otherData: 'unreadable',
    keepsAnswerAs: SessionKey.dentaldata,
    appointments: true,
    filterUnderOverlay: false,
  },
  VsPharmacyDiscounts: {
    title: 'Pharmacy Discounts',
    path: 'Wellness/GetPharmacyCenters',
    prefix: 'Pharmacy',
    searched: ['Name', 'statename', 'CityName', 'Location'],
    category: 'Pharmacy',
    greeting: CENTRE_GREETING,
    refusedForms: LOOSE_NUMBER_FORMS,
    otherData: 'unreadable',
    appointments: false,
    filterUnderOverlay: false,
  },
};

/** The field prefix of a category's centres, as the filter picks it; none for a text that names no network. */
export function prefixOf(category: unknown): CentrePrefix | undefined {
  return Object.values(CENTRE_FAMILY).find((member) => member.category === category)?.prefix;
}
