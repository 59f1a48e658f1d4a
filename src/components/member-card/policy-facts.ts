import { orEmpty, orNotAvailable } from '../../pipes/shown-value';
import { PolicyMemberRecord, PolicyRecord } from '../../providers/storage-service/policy-types';
import { Fact } from '../fact-list/fact-list';

/**
 * The policy holder's facts, from a policy row. Name, employee id, e-mail and address show empty when
 * left blank, the mobile number and the insurer "Not Available"; `nameOrNotAvailable` gives the name
 * that rule too. The address is the text given, or no row for null.
 */
export function holderFacts(policy: PolicyRecord, address: string | null, nameOrNotAvailable = false): Fact[] {
  return [
    {
      label: 'Employee Name',
      value: nameOrNotAvailable ? orNotAvailable(policy.PolicyHolderName) : orEmpty(policy.PolicyHolderName),
      wide: true,
    },
    { label: 'Employee ID', value: orEmpty(policy.Employeeid) },
    { label: 'Mobile', value: orNotAvailable(policy.mobile) },
    { label: 'E-Mail', value: orEmpty(policy.Email), wide: true },
    { label: 'Insurer Name', value: orNotAvailable(policy.Insurance), wide: true },
    ...(address === null ? [] : [{ label: 'Policy Holder Address', value: address, wide: true }]),
  ];
}

/** A policy's number, duration and sum insured, from its row or the header member of its slide. */
export function policyFacts(policy: PolicyRecord | PolicyMemberRecord, sumInsured: unknown = policy.SIType): Fact[] {
  return [
    { label: 'Policy Number', value: policy.policyno, wide: true },
    { label: 'Policy Duration', value: policy.PolicyDuration, wide: true },
    { label: 'Sum Insured', value: sumInsured },
  ];
}
