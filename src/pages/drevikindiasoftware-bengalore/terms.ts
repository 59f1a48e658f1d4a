import { PolicyTerms } from '../../components/policy-terms/policy-terms-content';
import { QUESSAR_TERMS } from '../../components/policy-terms/quessar-terms';

const base = QUESSAR_TERMS;
const locations = base.helpdesk?.locations ?? [];

/** Drevik India Software, Bengalore: the same terms as Quessar's, with its own title and last helpdesk visits. */
export const DREVIK_SOFTWARE_BENGALORE_TERMS: PolicyTerms = {
  ...base,
  benefits: base.benefits && { ...base.benefits, title: 'Group Mediclaim Cover - Policy Terms(2019-20)' },
  helpdesk: base.helpdesk && {
    ...base.helpdesk,
    locations: [
      ...locations.slice(0, -1),
      {
        location: locations.at(-1)?.location ?? 'Bengaluru - Whitefield Office',
        visits: [
          ['Monday', '2:00 pm to 5:00 pm'],
          ['Wednesday', '10:00 am to 1:00 pm'],
          ['Friday', '2:00 pm to 5:00 pm'],
        ],
      },
    ],
  },
};
