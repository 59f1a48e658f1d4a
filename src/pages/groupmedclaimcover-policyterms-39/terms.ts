import { EXCLUSION_DOCUMENTS, PolicyTerms } from '../../components/policy-terms/policy-terms-content';

/** The group mediclaim cover of 2019-20: benefits, exclusion link and helpdesk schedule. */
export const GROUP_MEDICLAIM_COVER_TERMS: PolicyTerms = {
  benefits: {
    title: 'Group Mediclaim Cover Policy Terms(2019-20)',
    rows: [
      { label: 'Family Floater', value: 'Yes. The sum insured is shared by the employee and the dependants covered.' },
      { label: 'Policy applicable to', value: 'All confirmed employees and their dependants enrolled by the company.' },
      { label: 'Family Definition', value: 'Employee, spouse and up to two dependent children below 25 years.' },
      { label: 'Members covered', value: 'Employee + 3 dependants.' },
      { label: 'Sum Insured', value: 'INR 4,00,000 per family, the same for every grade.' },
      { label: 'Domiciliary Hospitalisation', value: 'Not covered.' },
      { label: 'Cashless Facility', value: 'Available at all network hospitals of the insurer, through Tavrel.' },
      { label: 'Pre-existing Diseases', value: 'Covered from the first day of the policy.' },
      { label: '30 days Waiting Period', value: 'Waived.' },
      { label: 'First and Second Year Exclusions', value: 'Waived.' },
      { label: 'Pre and Post Hospitalisation', value: 'Medical expenses of the 30 days before admission and the 60 days after discharge.' },
      { label: 'Maternity Benefit', value: 'INR 50,000 for a normal delivery and INR 75,000 for a caesarean section.' },
      { label: '9 months Waiting Period for Maternity', value: 'Waived.' },
      { label: 'New-born Baby Cover', value: 'Covered from the day of birth within the family sum insured.' },
      { label: 'Day Care Procedures', value: 'All day care procedures are covered.' },
      { label: 'Room Rent Limit', value: 'Normal room: 2% of the sum insured per day. Intensive care: 4% of the sum insured per day.' },
      { label: 'Hospitalisation due to Terrorism', value: 'Covered.' },
      { label: 'Co-payment', value: 'Nil.' },
      { label: 'Cost of Instruments and Equipment', value: 'Covered when implanted during the surgery, within the sum insured.' },
      { label: 'Internal Congenital Disease', value: 'Covered.' },
      { label: 'Emergency Ambulance', value: 'Up to INR 2,500 per hospitalisation.' },
      {
        label: 'Alternative Medicine Treatment',
        value: 'Ayurveda and Homeopathy in government hospitals, up to INR 25,000 per family per year.',
      },
      { label: 'Organ Donor Expenses', value: 'Covered within the sum insured.' },
    ],
  },
  exclusion: { label: 'GroupMediclaimPolicy-Exclusions.pdf', document: EXCLUSION_DOCUMENTS.groupMediclaim },
  helpdesk: {
    heading: 'Helpdesk Schedule',
    locations: [
      {
        location: 'Gurugram - Cyber City Office',
        visits: [
          ['Tuesday', '10:30 am to 1:30 pm'],
          ['Friday', '2:30 pm to 5:30 pm'],
        ],
      },
      { location: 'Noida - Sector 62 Office', visits: [['Wednesday', '11:00 am to 2:00 pm']] },
    ],
  },
};
