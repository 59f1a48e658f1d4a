import { EXCLUSION_DOCUMENTS, PolicyTerms } from '../../components/policy-terms/policy-terms-content';

/** Olbrec India Pvt Ltd, product development centre: the group mediclaim cover of 2019-20. */
export const OLBREC_PDC_TERMS: PolicyTerms = {
  benefits: {
    title: 'Group Mediclaim Cover - Policy Terms(2019-20)',
    rows: [
      { label: 'Family Floater', value: 'Yes. The sum insured is shared by all the members of the family covered.' },
      { label: 'Policy applicable to', value: 'All permanent employees of the product development centre.' },
      { label: 'Family Definition', value: 'Employee, spouse, up to three dependent children below 25 years, and two parents.' },
      { label: 'Members covered', value: 'Employee + 6 dependants.' },
      {
        label: 'Sum Insured',
        value: [
          { subheading: 'Employee, spouse and children', lines: ['INR 5,00,000 per family, for every band'] },
          { subheading: 'Parents', lines: ['A separate floater of INR 2,00,000'] },
        ],
      },
      { label: 'Domiciliary Hospitalisation', value: 'Not covered.' },
      { label: 'Cashless Facility', value: 'Available at all network hospitals of the insurer, through Tavrel.' },
      { label: 'Pre-existing Diseases', value: 'Covered from the first day of the policy.' },
      { label: '30 days Waiting Period', value: 'Waived.' },
      { label: 'First and Second Year Exclusions', value: 'Waived.' },
      { label: 'Pre-hospitalisation', value: 'Medical expenses of the 30 days before admission.' },
      { label: 'Post-hospitalisation', value: 'Medical expenses of the 60 days after discharge.' },
      {
        label: 'Maternity Benefit',
        value: 'INR 60,000 for a normal delivery and INR 75,000 for a caesarean section, for the first two children.',
      },
      { label: '9 months Waiting Period for Maternity', value: 'Waived.' },
      { label: 'New-born Baby Cover', value: 'Covered from the day of birth within the family sum insured.' },
      { label: 'Day Care Procedures', value: 'All day care procedures are covered.' },
      { label: 'Room Rent Limit', value: 'Normal room: 1% of the sum insured per day. Intensive care: 2% of the sum insured per day.' },
      { label: 'Hospitalisation due to Terrorism', value: 'Covered.' },
      {
        label: 'Co-payment',
        value: [
          { subheading: 'Network hospitals', lines: ['Employee, spouse and children: Nil', 'Parents: 10% of every claim'] },
          {
            subheading: 'Non-network hospitals',
            lines: ['Employee, spouse and children: 10% of every claim', 'Parents: 20% of every claim'],
          },
        ],
      },
      { label: 'Deductible', value: 'Nil.' },
      { label: 'Capping on Parents Sum Insured', value: 'Claims of parents are paid only from their own floater of INR 2,00,000.' },
      { label: 'Cost of Instruments and Equipment', value: 'Covered when implanted during the surgery, up to INR 50,000 per claim.' },
      { label: 'Internal Congenital Disease', value: 'Covered.' },
      { label: 'Emergency Ambulance', value: 'Up to INR 2,000 per hospitalisation.' },
      {
        label: 'Alternative Medicine Treatment',
        value: 'Ayurveda, Unani, Siddha and Homeopathy in government hospitals, up to INR 20,000 per family per year.',
      },
      { label: 'Organ Donor Expenses', value: 'The donor’s hospitalisation for the harvesting of the organ, within the sum insured.' },
      {
        label: 'Capping on Ailments',
        value: 'Only the ailments listed in the capping table are capped; every other ailment is covered up to the sum insured.',
      },
      { label: 'Disease wise Capping', value: 'For parents, as in the table below ***' },
    ],
  },
  capping: {
    appliesTo: 'Parents of employees of all bands',
    rows: [
      ['Cataract (each eye)', '20,000'],
      ['Hernia', '30,000'],
      ['Hysterectomy', '40,000'],
      ['Gall bladder removal', '35,000'],
      ['Kidney and urinary stones', '30,000'],
      ['Piles and fistula', '20,000'],
      ['Knee arthroscopy', '35,000'],
      ['Joint replacement (each joint)', '80,000'],
      ['Spine surgery', '70,000'],
      ['Angioplasty and heart bypass', '90,000'],
    ],
  },
  exclusion: { label: 'GMC-Exclusions.pdf', document: EXCLUSION_DOCUMENTS.oriental },
  sections: [
    {
      heading: 'Employees covered under ESIC',
      paragraphs: [
        'Employees whose gross monthly wages are INR 21,000 or less are covered under the Employees’ State Insurance scheme and are not covered under this policy.',
        'When an employee’s wages rise above that limit and the employee leaves the state scheme, HR enrols the employee and the dependants in this policy from that date.',
      ],
    },
    {
      heading: 'Enrolment Process',
      paragraphs: ['A new joiner adds dependants in the HR portal within 30 days of joining:'],
      bullets: [
        'Step 1: Sign in to the HR portal and open "My Insurance".',
        'Step 2: Add each dependant with the name, relationship and date of birth.',
        'Step 3: Submit the list; HR confirms it and Tavrel issues the e-cards within 15 days.',
      ],
      closing: [
        'A spouse after marriage, or a child after birth, can be added during the policy year: add them in the HR portal within 30 days of the marriage or the birth, with the marriage certificate or the birth certificate.',
      ],
    },
    {
      heading: 'Claims Intimation',
      paragraphs: [
        'Intimate every hospitalisation to Tavrel within 24 hours of admission, by telephone on 0000 000 000 or by e-mail to claims.intimation@tavrel.example.',
        'At a network hospital, show the e-card and a photo identity at the insurance desk for cashless treatment.',
        'For reimbursement, hand the original bills, the discharge summary and the claim form to the helpdesk within 15 days of discharge.',
      ],
    },
  ],
  helpdesk: {
    heading: 'Helpdesk Schedule',
    locations: [
      {
        location: 'Pune - Kharadi PDC',
        visits: [
          ['Monday', '10:00 am to 1:00 pm'],
          ['Thursday', '2:00 pm to 5:00 pm'],
        ],
      },
      { location: 'Bengaluru - Bellandur PDC', visits: [['Wednesday', '10:00 am to 1:00 pm']] },
    ],
  },
  furtherDetails: {
    heading: 'Further Details',
    before: 'The policy document, the claim form and the list of network hospitals are on',
    bold: 'Olbrec Hub',
    after: ', the company intranet.',
  },
  contacts: {
    heading: 'Contact Details',
    heads: ['Sandar Insurance Brokers', 'Olbrec India Pvt Ltd - PDC'],
    rows: [
      [
        {
          name: 'Meera Example',
          role: 'Relationship Manager',
          mobile: '00000 00010',
          mobileLabel: true,
          emails: ['meera.example@sandar-brokers.example'],
        },
        {
          name: 'Sameer Sample',
          role: 'HR Business Partner, PDC',
          mobile: '00000 00014',
          mobileLabel: true,
          emails: ['sameer.sample@olbrec.example'],
        },
      ],
      [
        {
          name: 'Kiran Demo',
          role: 'Claims Executive',
          mobile: '00000 00012',
          mobileLabel: true,
          emails: ['kiran.demo@sandar-brokers.example'],
        },
      ],
    ],
  },
};
