/** Who may claim out-patient treatment, and the documents each kind of out-patient claim needs. */
export const OPD_ELIGIBILITY = [
  'Eligible: the employee, the spouse and the children covered under the policy.',
  '',
  'Doctor consultation: the doctor’s prescription and the paid consultation receipt.',
  'Investigation: the doctor’s prescription advising the tests, the test reports and the paid receipt.',
  'Pharmacy: the doctor’s prescription and the pharmacy bill with the medicines listed.',
  'Vaccination: the doctor’s prescription and the paid receipt of the vaccine.',
  'Eye claims: the eye-test prescription and the paid bill for the spectacles or lenses.',
  '',
  'The processing team may ask for further documents where a claim needs them.',
].join('\n');
