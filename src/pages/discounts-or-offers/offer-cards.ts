/** One paragraph of an offer card. */
export interface OfferParagraph {
  /**
   * Plain prose, already worded for display: a rate here is text and is not parsed or checked
   * against its neighbours. A summary line therefore has to be edited together with the terms it
   * condenses. Larkhill Diagnostics shows "15% - 25%" because its terms give 25% on pathology, 20%
   * on check-ups and 15% on radiology.
   */
  readonly text: string;
  /** 'summary': a line that gives only the rate; 'intro': an italic line that introduces a list of cities. */
  readonly look?: 'summary' | 'intro';
  /** A line break stands before the paragraph. */
  readonly breakBefore?: boolean;
  /** A link text in bold after the paragraph's text and two spaces; a tap opens the partner's web app. */
  readonly link?: string;
}

/** An offer of a partner centre: the partner's name and the terms. */
export interface OfferCard {
  /**
   * Written with bare characters, as in "Iris & Lens", not with HTML entities. The type does not
   * keep names distinct within a category; they are distinct today because the lists are written
   * that way, so check the list before adding a partner.
   */
  readonly name: string;
  /**
   * The order is part of the meaning. An "intro" line has no field that points to its cities, so
   * the cities have to be the very next paragraph: Copperleaf Pathology has "Centres served" and
   * then "Bengaluru, Chennai, Hyderabad, Kochi, Mysuru". An entry put between the two would read
   * as the list.
   */
  readonly paragraphs: readonly OfferParagraph[];
}

/** The categories whose offers are written into the app; the dental offers come from the API. */
export type BuiltInCategory = 'Diagnostic' | 'Opthol' | 'Pharmacy';

/**
 * Reached through BUILT_IN_OFFERS.Diagnostic, which the screen assigns to its own field without
 * copying, so the readonly types are what keeps a caller from changing the shared cards. A summary
 * line is optional: Marigold Health Check gives 20% and 10% in its terms and has none, so nothing
 * may count on the first paragraph being a rate.
 */
const DIAGNOSTIC: readonly OfferCard[] = [
  {
    name: 'Larkhill Diagnostics',
    paragraphs: [
      { text: '15% - 25%', look: 'summary' },
      { text: '25% discount on in-house pathology investigations.' },
      { text: '15% discount on radiology (X-ray, ultrasound, CT and MRI).' },
      { text: '20% discount on health check-up packages.' },
      { text: 'Discounts apply at the centre on showing the TAVREL mediclaim card.' },
      { text: 'Not valid with any other offer or on outsourced tests.' },
    ],
  },
  {
    name: 'Bluefern Labs',
    paragraphs: [{ text: '20% discount on all pathology tests booked at the centre or for home collection.' }],
  },
  {
    name: 'Quillstone Imaging',
    paragraphs: [
      { text: '10%', look: 'summary' },
      { text: '10% discount on CT, MRI and ultrasound.' },
      { text: 'Appointments are needed for MRI and CT scans.' },
    ],
  },
  {
    name: 'Marigold Health Check',
    paragraphs: [
      { text: '20% discount on preventive health check-up packages.' },
      { text: '10% discount on doctor consultations after the check-up.' },
      { text: 'Reports are shared by e-mail within 48 hours.' },
    ],
  },
  {
    name: 'Copperleaf Pathology',
    paragraphs: [
      { text: '25%', look: 'summary' },
      { text: '25% discount on in-house diagnostic investigations.' },
      { text: 'Free home sample collection for bills above Rs. 1,000.' },
      { text: 'Centres served', look: 'intro' },
      { text: 'Bengaluru, Chennai, Hyderabad, Kochi, Mysuru' },
    ],
  },
  {
    name: 'Sunvale Scans',
    paragraphs: [{ text: '12% discount on radiology.' }, { text: '15% discount on cardiology investigations (ECG, echo, TMT).' }],
  },
  {
    name: 'Tidewater Diagnostic Centre',
    paragraphs: [
      { text: '15% & 10%', look: 'summary' },
      { text: '15% discount on pathology.' },
      { text: '10% discount on radiology.' },
      { text: 'Valid at 12 centres across the state.' },
    ],
  },
  {
    name: 'Hazelbrook Labs',
    paragraphs: [{ text: '18% discount on in-house pathology investigations at all Hazelbrook collection centres.' }],
  },
  {
    name: 'Amberline Imaging',
    paragraphs: [{ text: '10% discount on X-ray, ultrasound and mammography.' }, { text: '5% discount on PET-CT.' }],
  },
  {
    name: 'Silverpine Diagnostics',
    paragraphs: [
      { text: '20%', look: 'summary' },
      { text: '20% discount on pathology and radiology.' },
      { text: '20% discount on health check-up packages.' },
      { text: 'Not valid on tests sent to outside laboratories.' },
    ],
  },
  {
    name: 'Northgate Pathlabs',
    paragraphs: [
      { text: '10% - 30%', look: 'summary' },
      { text: '30% discount on routine blood tests.' },
      { text: '10% discount on special tests.' },
      { text: 'Cities served', look: 'intro' },
      { text: 'Ahmedabad, Jaipur, Lucknow, Mumbai, New Delhi, Pune' },
    ],
  },
  {
    name: 'Kestrel Medical Imaging',
    paragraphs: [{ text: '15% discount on MRI and CT scans on prior appointment.' }],
  },
  {
    name: 'Willowmere Clinics',
    paragraphs: [
      { text: '10% discount on consultations.' },
      { text: '15% discount on in-house diagnostic investigations.' },
      { text: '5% discount on day-care surgeries.' },
    ],
  },
  {
    name: 'Redwood Wellness Labs',
    paragraphs: [
      { text: '20% discount on health check-up packages for the employee and the family.' },
      { text: 'Free consultation with a physician on the report.' },
    ],
  },
  {
    name: 'Pebble Lane Diagnostics',
    paragraphs: [{ text: '15%', look: 'summary' }, { text: '15% discount on pathology, radiology and cardiology.' }],
  },
  {
    name: 'Orchid Bay Health',
    paragraphs: [
      { text: '12% discount on in-house investigations.' },
      { text: '10% discount on consultations.' },
      { text: 'Valid at 5 centres.' },
    ],
  },
  {
    name: 'Foxglove Scan Centre',
    paragraphs: [{ text: '10% discount on ultrasound and digital X-ray.' }],
  },
];

/**
 * The spelling "Opthol" is a key, not a label. The screen compares its category with that exact
 * text before it looks up the list, and any other spelling ends in a page with the title alone. A
 * rename has to change the union type, the map key, the screen's check and the callers together;
 * the category arrives as a plain string, so the compiler does not catch a caller left behind.
 */
const OPTHOL: readonly OfferCard[] = [
  {
    name: 'Clearview Eye Care',
    paragraphs: [
      { text: '15% - 25%', look: 'summary' },
      { text: '25% discount on spectacle frames and lenses.' },
      { text: '15% discount on eye surgeries.' },
      { text: 'Free eye check-up once a year.' },
    ],
  },
  {
    name: 'Brightsight Opticals',
    paragraphs: [{ text: '20% discount on opticals, contact lenses excluded.' }],
  },
  {
    name: 'Lumen Eye Hospital',
    paragraphs: [{ text: '10% discount on consultations.' }, { text: '10% discount on cataract and LASIK surgeries.' }],
  },
  {
    name: 'Iris & Lens',
    paragraphs: [
      { text: '20%', look: 'summary' },
      { text: '20% discount on frames, lenses and sunglasses.' },
      { text: 'Valid at 9 stores.' },
    ],
  },
  {
    name: 'Focal Point Eye Clinic',
    paragraphs: [{ text: 'Free eye check-up.' }, { text: '15% discount on opticals.' }],
  },
  {
    name: 'Bluebell Vision Centre',
    paragraphs: [{ text: '12% discount on eye investigations and surgeries.' }],
  },
  {
    name: 'Crystal Optics',
    paragraphs: [{ text: '25% & 10%', look: 'summary' }, { text: '25% discount on frames.' }, { text: '10% discount on contact lenses.' }],
  },
  {
    name: 'Starling Eye Care',
    paragraphs: [
      { text: '10% discount on consultations and investigations.' },
      { text: '15% discount on opticals.' },
      { text: '5% discount on surgeries.' },
    ],
  },
];

/**
 * Pillbox Online is the one card that uses "breakBefore" and "link". Its last paragraph reads "You
 * can go for tab", two spaces, then "Click Here" in bold. The data holds the link's words but no
 * address: the screen's handler takes no argument and opens the one address from the settings, so
 * a link on a second card could not lead to a different partner. The discount code is ordinary
 * text inside the paragraph and changes there.
 */
const PHARMACY: readonly OfferCard[] = [
  {
    name: 'Greenleaf Pharmacy',
    paragraphs: [
      { text: '15%', look: 'summary' },
      { text: '15% discount on medicines.' },
      { text: '5% discount on wellness and personal care products.' },
      { text: 'Valid at 40 stores.' },
    ],
  },
  {
    name: 'Wellspring Chemists',
    paragraphs: [{ text: '12% discount on medicines.' }, { text: 'Free home delivery for orders above Rs. 500.' }],
  },
  {
    name: 'Pillbox Online',
    paragraphs: [
      { text: '23% Discount on Medicines Use Code SGGVAR65' },
      { text: 'You can go for tab', breakBefore: true, link: 'Click Here' },
    ],
  },
  {
    name: 'Neighbourly Medicals',
    paragraphs: [
      { text: '10% - 18%', look: 'summary' },
      { text: '18% discount on generic medicines.' },
      { text: '10% discount on branded medicines.' },
    ],
  },
];

/** The offers written into the app, per category, in the order they show. */
export const BUILT_IN_OFFERS: { readonly [C in BuiltInCategory]: readonly OfferCard[] } = {
  Diagnostic: DIAGNOSTIC,
  Opthol: OPTHOL,
  Pharmacy: PHARMACY,
};
