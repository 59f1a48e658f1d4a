import { EXCLUSION_DOCUMENTS, PolicyTerms } from '../../components/policy-terms/policy-terms-content';

/** Drevik India Pvt Ltd: the voluntary top-up policy. */
export const DREVIK_TOPUP_TERMS: PolicyTerms = {
  benefits: {
    title: 'Drevik India Private Limited : Topup : OTU/2019-20/0043',
    rows: [
      { label: 'Family Floater', value: 'Yes. The top-up sum insured is shared by all the members of the family covered.' },
      { label: 'Policy applicable to', value: 'Employees covered under the group mediclaim policy who opt in.' },
      {
        label: 'Family Definition',
        value: 'Employee, spouse, up to two dependent children below 25 years, and two parents or two parents-in-law.',
      },
      { label: 'Members covered', value: 'Employee + 5 dependants.' },
      { label: 'Sum Insured', value: 'INR 3,00,000, INR 5,00,000 or INR 10,00,000 per family, as the employee chooses.' },
      { label: 'Domiciliary Hospitalisation', value: 'Not covered.' },
      { label: 'Cashless Facility', value: 'Available at all network hospitals of the insurer, through Tavrel.' },
      { label: 'Pre-existing Diseases', value: 'Covered from the first day of the policy.' },
      { label: 'Waiting Periods', value: 'The 30 days and the specified-ailment waiting periods are waived.' },
      { label: 'Pre and Post Hospitalisation', value: '30 days before admission and 60 days after discharge.' },
      { label: 'Maternity Benefit', value: 'Covered once the group mediclaim policy’s maternity limit is used up, up to INR 25,000.' },
      { label: 'New-born Baby Cover', value: 'Covered from the day of birth within the top-up sum insured.' },
      { label: 'Day Care Procedures', value: 'Covered.' },
      { label: 'Room Rent Limit', value: 'Normal room: 1% of the sum insured per day. Intensive care: 2% of the sum insured per day.' },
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
      { label: 'Deductible', value: 'The sum insured of the group mediclaim policy: the top-up pays once that is used up.' },
      { label: 'Cost of Instruments and Equipment', value: 'Covered when implanted during the surgery.' },
      { label: 'Internal Congenital Disease', value: 'Covered.' },
      { label: 'Emergency Ambulance', value: 'Up to INR 2,000 per hospitalisation.' },
      { label: 'Alternative Medicine Treatment', value: 'In government hospitals, up to INR 20,000 per family per year.' },
      { label: 'Organ Donor Expenses', value: 'Covered within the top-up sum insured.' },
      { label: 'Capping on Ailments', value: 'Only the ailments listed in the capping table are capped.' },
      {
        label: 'PPN Rates',
        value: 'Planned surgeries at hospitals of the preferred provider network are paid at the network’s agreed package rates.',
      },
      { label: 'Disease wise Capping', value: 'For parents, as in the table below ***' },
    ],
  },
  capping: {
    appliesTo: 'Parents of employees of Bands 1 to 3 (top-up sum insured INR 3,00,000)',
    rows: [
      ['Cataract (each eye)', '25,000'],
      ['Hernia', '40,000'],
      ['Hysterectomy', '50,000'],
      ['Gall bladder removal', '45,000'],
      ['Kidney and urinary stones', '40,000'],
      ['Piles and fistula', '30,000'],
      ['Knee arthroscopy', '45,000'],
      ['Joint replacement (each joint)', '95,000'],
      ['Spine surgery', '80,000'],
      ['Angioplasty and heart bypass', '99,000'],
    ],
  },
  exclusion: { label: 'Click Here', document: EXCLUSION_DOCUMENTS.oriental },
  sections: [
    {
      heading: 'Voluntary Top-up Policy',
      bullets: [
        'Every employee covered under the group mediclaim policy may join the top-up policy.',
        'The top-up covers the same family members as the group mediclaim policy.',
        'Parents or parents-in-law may be covered under the top-up even where the employee chose not to cover them under the group policy.',
        'The top-up pays only after the group mediclaim sum insured has been used up in the policy year.',
        'The employee chooses a top-up sum insured of INR 3,00,000, INR 5,00,000 or INR 10,00,000.',
        'The employee pays the whole premium; it is recovered from the salary in one instalment.',
        'The premium qualifies for tax relief on health insurance premium.',
        'Cover under the top-up ends on the day the employee leaves the company.',
        'An employee who leaves during the year has the premium for the rest of the year recovered in the final settlement.',
        'An employee opts in or out only at the start of the policy year, or within 30 days of joining.',
        'The choice of sum insured cannot be changed during the policy year.',
      ],
    },
    {
      heading: 'Employees covered under ESIC',
      paragraphs: [
        'Employees covered under the Employees’ State Insurance scheme are not covered under the group policy or the top-up; they are enrolled from the date they leave the state scheme.',
      ],
    },
    {
      heading: 'Enrolment Process',
      paragraphs: [
        'Stage 1: In the HR portal, under "Benefits", the employee adds the dependants and chooses whether to join the top-up, within 30 days of joining.',
        'Stage 2: HR checks the entries and sends them to Tavrel, who issues the e-cards within 15 days.',
        'A spouse after marriage, or a child after birth, is added in the HR portal within 30 days of the event.',
      ],
    },
    {
      heading: 'Claims Intimation',
      paragraphs: [
        'Intimate every hospitalisation to Tavrel within 24 hours of admission, by telephone on 0000 000 000 or by e-mail to claims.intimation@tavrel.example.',
        'At a network hospital, show the e-card and a photo identity at the insurance desk for cashless treatment.',
        'For reimbursement, hand the original bills, the discharge summary and the claim form to the Sandar Insurance Brokers helpdesk within 15 days of discharge.',
      ],
    },
  ],
  helpdesk: {
    heading: 'Sandar Insurance Brokers Helpdesk Schedule',
    locations: [
      {
        location: 'Hyderabad - Gachibowli Office',
        visits: [
          ['Tuesday', '10:00 am to 1:00 pm'],
          ['Friday', '2:00 pm to 5:00 pm'],
        ],
      },
      { location: 'Chennai - Taramani Office', visits: [['Thursday', '10:00 am to 1:00 pm']] },
    ],
  },
  furtherDetails: {
    heading: 'Further Details',
    before: 'The policy document, the claim form and the list of network hospitals are on the intranet under',
    bold: 'Drevik Desk > HR > Insurance',
    after: '.',
  },
  contacts: {
    heading: 'Contact Details',
    heads: ['Sandar Insurance Brokers', 'Drevik India Pvt Ltd'],
    rows: [
      [
        {
          name: 'Anita Example',
          role: 'Relationship Manager',
          mobile: '00000 00000',
          mobileLabel: true,
          emails: ['anita.example@sandar-brokers.example'],
        },
        { name: 'Farah Sample', role: 'HR Benefits', mobile: '00000 00020', mobileLabel: true, emails: ['farah.sample@drevik.example'] },
      ],
      [
        {
          name: 'Vikram Demo',
          role: 'Claims Manager',
          mobile: '00000 00002',
          mobileLabel: true,
          emails: ['vikram.demo@sandar-brokers.example'],
        },
        {
          name: 'Joseph Example',
          role: 'HR Operations',
          mobile: '00000 00021',
          mobileLabel: true,
          emails: ['joseph.example@drevik.example', 'hr.insurance@drevik.example'],
        },
      ],
    ],
  },
};
