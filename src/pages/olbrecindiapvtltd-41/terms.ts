import { EXCLUSION_DOCUMENTS, PolicyTerms } from '../../components/policy-terms/policy-terms-content';

/** Olbrec India Pvt Ltd: claims intimation, where to read more, and whom to ask. */
export const OLBREC_TERMS: PolicyTerms = {
  exclusion: { label: 'Oriental_GMC_Exclusions.pdf', document: EXCLUSION_DOCUMENTS.oriental },
  sections: [
    {
      heading: 'Claims Intimation and Document Submission',
      paragraphs: [
        'Intimate every hospitalisation to Tavrel within 48 hours of admission, by telephone on 0000 000 000 or by e-mail to claims.intimation@tavrel.example, with the employee id, the patient’s name and the hospital.',
        'At a network hospital, show the e-card and a photo identity at the insurance desk for cashless treatment.',
        'For reimbursement, hand the original bills, the discharge summary and the signed claim form to the helpdesk within 30 days of discharge.',
      ],
    },
  ],
  furtherDetails: {
    heading: 'Further Details',
    before: 'The policy document, the claim form and the list of network hospitals are on the intranet under',
    bold: 'Olbrec Hub > My Benefits > Mediclaim',
    after: '.',
  },
  contacts: {
    heading: 'Contact Details',
    heads: ['Sandar Insurance Brokers', 'Olbrec India Pvt Ltd'],
    rows: [
      [
        {
          name: 'Meera Example',
          role: 'Relationship Manager',
          mobile: '00000 00010',
          mobileLabel: true,
          emails: ['meera.example@sandar-brokers.example'],
        },
        { name: 'Arjun Sample', role: 'HR Operations', mobile: '00000 00011', mobileLabel: true, emails: ['arjun.sample@olbrec.example'] },
      ],
      [
        {
          name: 'Kiran Demo',
          role: 'Claims Executive',
          mobile: '00000 00012',
          mobileLabel: true,
          emails: ['kiran.demo@sandar-brokers.example'],
        },
        {
          name: 'Neha Testcase',
          role: 'HR Benefits',
          mobile: '00000 00013',
          mobileLabel: true,
          emails: ['neha.testcase@olbrec.example', 'benefits@olbrec.example'],
        },
      ],
    ],
  },
};
