import { EXCLUSION_DOCUMENTS, PolicyTerms } from '../../components/policy-terms/policy-terms-content';

/** Olbrec India's voluntary top-up policy: its benefits and the exclusion link. */
export const OLBREC_TOPUP_TERMS: PolicyTerms = {
  benefits: {
    title: 'Olbrec India Private Limited : Topup : OTU/2019-20/0044',
    rows: [
      { label: 'Family Floater', value: 'Yes. The top-up sum insured is shared by all the members of the family covered.' },
      { label: 'Policy applicable to', value: 'Employees covered under the group mediclaim policy who opt in.' },
      { label: 'Family Definition', value: 'As in the group mediclaim policy, parents or parents-in-law included.' },
      { label: 'Members covered', value: 'Employee + 5 dependants.' },
      { label: 'Sum Insured', value: 'INR 5,00,000 or INR 10,00,000 per family, as the employee chooses.' },
      { label: 'Deductible', value: 'The sum insured of the group mediclaim policy: the top-up pays once that is used up.' },
      { label: 'Cashless Facility', value: 'Available at all network hospitals of the insurer, through Tavrel.' },
      { label: 'Pre-existing Diseases', value: 'Covered from the first day of the policy.' },
      { label: 'Waiting Periods', value: 'The 30 days and the specified-ailment waiting periods are waived.' },
      { label: 'Pre and Post Hospitalisation', value: '30 days before admission and 60 days after discharge.' },
      { label: 'Maternity Benefit', value: 'Not covered under the top-up.' },
      { label: 'Day Care Procedures', value: 'Covered.' },
      { label: 'Room Rent Limit', value: 'As in the group mediclaim policy.' },
      { label: 'Co-payment', value: 'Nil.' },
      { label: 'Premium', value: 'Paid by the employee and recovered from the salary.' },
    ],
  },
  exclusion: { label: 'Oriental_GMC_Exclusions.pdf', document: EXCLUSION_DOCUMENTS.oriental },
};
