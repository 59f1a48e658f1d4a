import { EXCLUSION_DOCUMENTS, PolicyTerms } from './policy-terms-content';

/** Quessar India Pvt Ltd: the group mediclaim policy of 2019-20. */
export const QUESSAR_TERMS: PolicyTerms = {
  benefits: {
    title: 'Group Mediclaim Policy Terms(2019-20)',
    rows: [
      { label: 'Family Floater', value: 'Yes. The sum insured is shared by all the members of the family covered.' },
      { label: 'Policy applicable to', value: 'All permanent employees on the rolls of Quessar India Pvt Ltd.' },
      {
        label: 'Family Definition',
        value: 'Employee, spouse, up to two dependent children below 25 years, and two parents or two parents-in-law.',
      },
      { label: 'Members covered', value: 'Employee + 5 dependants.' },
      {
        label: 'Sum Insured',
        value: [
          {
            subheading: 'Employee, spouse and children',
            lines: ['Bands A and B: INR 3,00,000 per family', 'Band C and above: INR 5,00,000 per family'],
          },
          { subheading: 'Parents or parents-in-law', lines: ['A separate floater of INR 2,00,000 for the two parents covered'] },
        ],
      },
      { label: 'Domiciliary Hospitalisation', value: 'Not covered.' },
      { label: 'Cashless Facility', value: 'Available at all network hospitals of the insurer, through Tavrel.' },
      { label: 'Pre-existing Diseases', value: 'Covered from the first day of the policy.' },
      { label: '30 days Waiting Period', value: 'Waived.' },
      { label: 'First and Second Year Exclusions', value: 'Waived: the waiting periods for specified ailments do not apply.' },
      { label: 'Pre-hospitalisation', value: 'Medical expenses of the 30 days before admission.' },
      { label: 'Post-hospitalisation', value: 'Medical expenses of the 60 days after discharge.' },
      {
        label: 'Maternity Benefit',
        value: 'INR 50,000 for a normal delivery and INR 60,000 for a caesarean section, for the first two children.',
      },
      { label: '9 months Waiting Period for Maternity', value: 'Waived.' },
      { label: 'New-born Baby Cover', value: 'Covered from the day of birth within the family sum insured.' },
      { label: 'Day Care Procedures', value: 'All day care procedures are covered.' },
      {
        label: 'Room Rent Limit',
        value: [
          { subheading: 'Normal room', lines: ['1% of the sum insured per day'] },
          { subheading: 'Intensive care', lines: ['2% of the sum insured per day'] },
        ],
      },
      { label: 'Hospitalisation due to Terrorism', value: 'Covered.' },
      {
        label: 'Co-payment',
        value: [
          {
            subheading: 'Network hospitals',
            lines: ['Employee, spouse and children: Nil', 'Parents or parents-in-law: 10% of every claim'],
          },
          {
            subheading: 'Non-network hospitals',
            lines: ['Employee, spouse and children: 10% of every claim', 'Parents or parents-in-law: 20% of every claim'],
          },
        ],
      },
      { label: 'Deductible', value: 'Nil.' },
      {
        label: 'Capping on Parents Sum Insured',
        value: 'Claims of parents or parents-in-law are paid only from their own floater of INR 2,00,000.',
      },
      { label: 'Other Restrictions', value: 'Cataract is paid up to the limit in the capping table below, for each eye.' },
      { label: 'Cost of Instruments and Equipment', value: 'Covered when implanted during the surgery, up to INR 50,000 per claim.' },
      { label: 'Internal Congenital Disease', value: 'Covered.' },
      { label: 'Emergency Ambulance', value: 'Up to INR 2,000 per hospitalisation.' },
      {
        label: 'Alternative Medicine Treatment',
        value: 'Ayurveda, Unani, Siddha and Homeopathy in government hospitals, up to INR 20,000 per family per year.',
      },
      { label: 'Organ Donor Expenses', value: 'The donor’s hospitalisation for the harvesting of the organ, within the sum insured.' },
      { label: 'Disease wise Capping', value: 'Applies to the ailments listed in the table below only, for the parents named there ***' },
    ],
  },
  capping: {
    appliesTo: 'Parents of employees of Bands A and B (sum insured INR 2,00,000)',
    rows: [
      ['Cataract (each eye)', '25,000'],
      ['Hernia', '35,000'],
      ['Hysterectomy', '45,000'],
      ['Gall bladder removal', '40,000'],
      ['Kidney and urinary stones', '35,000'],
      ['Piles and fistula', '25,000'],
      ['Knee arthroscopy', '40,000'],
      ['Joint replacement (each joint)', '90,000'],
      ['Spine surgery', '75,000'],
      ['Angioplasty and heart bypass', '95,000'],
    ],
  },
  exclusion: { label: 'GMC-Exclusions.pdf', document: EXCLUSION_DOCUMENTS.oriental },
  sections: [
    {
      heading: 'Voluntary Top-up Policy',
      bullets: [
        'Every employee covered under the group mediclaim policy may join the voluntary top-up policy.',
        'The top-up covers the employee’s family as defined above, parents or parents-in-law included.',
        'The top-up pays only after the sum insured of the group mediclaim policy has been used up in the policy year.',
        'The top-up sum insured is INR 3,00,000 or INR 5,00,000 per family, as the employee chooses.',
        'The employee pays the whole premium of the top-up; it is recovered from the salary in one instalment.',
        'The premium paid for the employee, spouse, children and parents qualifies for tax relief on health insurance premium.',
        'Cover under the top-up ends on the day the employee leaves the company.',
        'An employee who leaves is not refunded the premium for the rest of the policy year.',
        'An employee opts in or out only at the start of the policy year, or within 30 days of joining.',
        'Once opted in, the employee stays in the top-up until the end of the policy year.',
      ],
    },
    {
      heading: 'Claims Intimation',
      paragraphs: [
        'Every hospitalisation must be intimated to Tavrel within 24 hours of admission, by telephone on 0000 000 000 or by e-mail to claims.intimation@tavrel.example, quoting the employee id and the patient’s name.',
        'At a network hospital, show the e-card and a photo identity at the insurance desk, and the hospital asks Tavrel for cashless approval.',
        'For reimbursement, hand the original bills, the discharge summary and the claim form to the helpdesk within 15 days of discharge.',
      ],
    },
  ],
  helpdesk: {
    heading: 'Helpdesk Schedule',
    locations: [
      {
        location: 'Mumbai - Andheri Office',
        visits: [
          ['Monday', '10:00 am to 1:00 pm'],
          ['Thursday', '2:00 pm to 5:00 pm'],
        ],
      },
      { location: 'Pune - Hinjewadi Office', visits: [['Tuesday', '10:00 am to 1:00 pm']] },
      { location: 'Chennai - Guindy Office', visits: [['Wednesday', '11:00 am to 2:00 pm']] },
      { location: 'Hyderabad - Madhapur Office', visits: [['Thursday', '10:00 am to 1:00 pm']] },
      { location: 'Bengaluru - Whitefield Office', visits: [['Friday', '10:00 am to 1:00 pm']] },
    ],
  },
  furtherDetails: {
    heading: 'Further Details',
    before: 'For the policy document, the claim form and the list of network hospitals, visit',
    bold: 'Quessar Connect',
    after: ', the company intranet, at',
    address: 'https://connect.quessar.example/benefits/mediclaim',
  },
  contacts: {
    heading: 'Contact Details',
    heads: ['Sandar Insurance Brokers', 'Quessar India Pvt Ltd'],
    rows: [
      [
        {
          name: 'Anita Example',
          role: 'Relationship Manager',
          mobile: '00000 00000',
          mobileLabel: true,
          emails: ['anita.example@sandar-brokers.example'],
        },
        {
          name: 'Rohan Sample',
          role: 'HR Benefits',
          mobile: '00000 00001',
          mobileLabel: true,
          emails: ['rohan.sample@quessar.example', 'hr.benefits@quessar.example'],
        },
      ],
      [
        {
          name: 'Vikram Demo',
          role: 'Claims Manager',
          mobile: '00000 00002',
          mobileLabel: true,
          emails: ['vikram.demo@sandar-brokers.example'],
        },
      ],
    ],
  },
};
