import { settings } from '../../settings/settings';

/** The exclusion documents, in the common file area of the published-files host. */
export const EXCLUSION_DOCUMENTS = {
  oriental: '/mobilesolution/images/99999/Oriental_GMC_Exclusions.pdf',
  groupMediclaim: '/mobilesolution/images/99999/GroupMediclaimPolicy-Exclusions.pdf',
} as const;

export type ExclusionDocument = (typeof EXCLUSION_DOCUMENTS)[keyof typeof EXCLUSION_DOCUMENTS];

/** The full address of an exclusion document on the published-files host. */
export function exclusionAddress(document: ExclusionDocument): string {
  return `${settings.publishedFilesHost}${document}`;
}

/** A part of a benefit's value: lines under an optional bold, underlined sub-heading. */
export interface ValuePart {
  readonly subheading?: string;
  readonly lines: readonly string[];
}

export interface BenefitRow {
  readonly label: string;
  /** One line of text, or parts with sub-headings. */
  readonly value: string | readonly ValuePart[];
}

export interface TextSection {
  readonly heading: string;
  readonly paragraphs?: readonly string[];
  readonly bullets?: readonly string[];
  /** Paragraphs after the bullets. */
  readonly closing?: readonly string[];
}

export interface HelpdeskLocation {
  readonly location: string;
  /** Day and time, one row per visiting day. */
  readonly visits: readonly (readonly [day: string, time: string])[];
}

export interface ContactPerson {
  readonly name: string;
  readonly role?: string;
  readonly mobile: string;
  /** Whether the number follows "Mobile:". */
  readonly mobileLabel?: boolean;
  readonly emails: readonly string[];
}

/** The fixed content of one corporate's policy-terms screen; a block that is absent is not shown. */
export interface PolicyTerms {
  readonly benefits?: { readonly title: string; readonly rows: readonly BenefitRow[] };
  readonly capping?: {
    /** For whom the limits hold (the left column head). */
    readonly appliesTo: string;
    readonly rows: readonly (readonly [ailment: string, limit: string])[];
  };
  readonly exclusion: { readonly label: string; readonly document: ExclusionDocument };
  readonly sections?: readonly TextSection[];
  readonly helpdesk?: { readonly heading: string; readonly locations: readonly HelpdeskLocation[] };
  /** The intranet pointer: text, the name or menu path in bold, more text, and an optional page address. */
  readonly furtherDetails?: {
    readonly heading: string;
    readonly before: string;
    readonly bold: string;
    readonly after: string;
    readonly address?: string;
  };
  readonly contacts?: {
    readonly heading: string;
    /** The broker (left) and the corporate or its unit (right). */
    readonly heads: readonly [broker: string, corporate: string];
    readonly rows: readonly (readonly [ContactPerson, ContactPerson?])[];
  };
}
