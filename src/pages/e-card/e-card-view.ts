import { Fact } from '../../components/fact-list/fact-list';
import { policyFacts } from '../../components/member-card/policy-facts';
import { orNotAvailable } from '../../pipes/shown-value';
import { PolicyDetails, PolicyMemberRecord, PolicyRecord, isType, lastOfType, rowsOf } from '../../providers/storage-service/policy-types';

/** What the e-card screen shows of the member's policies. */
export interface ECardPolicies {
  /** The last base-policy row of `Table`. */
  readonly empPolicy?: PolicyRecord;
  /** The last parental row of `Table`. */
  readonly parentalPolicy?: PolicyRecord;
  /** The last parental member of `Table1`: the parental slide's header. */
  readonly parentalpolicyecard?: PolicyMemberRecord;
  /** The last top-up member of `Table1`: the top-up slide's header. */
  readonly topuppolicyecard?: PolicyMemberRecord;
  /** The whole `Table1`, source of every family list. */
  readonly memberPolicyInfo: readonly PolicyMemberRecord[];
  readonly isEmployeePolicy: boolean;
  readonly Parentaltrue: boolean;
  readonly isOPDPolicy: boolean;
  readonly isTopupPolicy: boolean;
  readonly isParentalPolicy: boolean;
}

/** Slides of the same tag open and close their members together. */
export type SlideTag = 'employee' | 'topup' | 'parental';

export interface ECardSlide {
  readonly title: string;
  /** The `Type` of the members listed on the slide. */
  readonly memberType: 1 | 2 | 3 | 5;
  readonly tag: SlideTag;
  /** The record the header card shows and the family e-card is asked for; absent: "Not Available". */
  readonly header?: PolicyRecord | PolicyMemberRecord;
  /** The header's facts; absent with the header. */
  readonly facts?: readonly Fact[];
  /** The top-up slide puts each label above its value; the others below. */
  readonly labelsAbove: boolean;
}

/** The e-card view of stored policy details; null when they hold no `Table` (the session has no policy data). */
export function readECardPolicies(details: PolicyDetails): ECardPolicies | null {
  if (!Array.isArray(details.Table)) return null;
  const table = rowsOf<PolicyRecord>(details.Table);
  const members = rowsOf<PolicyMemberRecord>(details.Table1);
  const empPolicy = lastOfType(table, 1);
  const parentalPolicy = lastOfType(table, 2);

  let isEmployeePolicy = false;
  let isParentalPolicy = false;
  let isTopupPolicy = false;
  let isOPDPolicy = false;
  for (const member of members) {
    if (isType(member.Type, 1)) {
      // A base-policy member counts only for the employee policy's own number.
      if (empPolicy && member.policyno === empPolicy.policyno) isEmployeePolicy = true;
    } else if (isType(member.Type, 2)) isParentalPolicy = true;
    else if (isType(member.Type, 3)) isTopupPolicy = true;
    else if (isType(member.Type, 5)) isOPDPolicy = true;
  }
  const Parentaltrue = parentalPolicy !== undefined;
  if (Parentaltrue) isParentalPolicy = true;
  if (lastOfType(table, 3)) isTopupPolicy = true;
  if (lastOfType(table, 5)) isOPDPolicy = true;

  return {
    empPolicy,
    parentalPolicy,
    parentalpolicyecard: lastOfType(members, 2),
    topuppolicyecard: lastOfType(members, 3),
    memberPolicyInfo: members,
    isEmployeePolicy,
    Parentaltrue,
    isOPDPolicy,
    isTopupPolicy,
    isParentalPolicy,
  };
}

/** The slides that are on, in screen order. The out-patient slide shows the employee policy and its family e-card. */
export function eCardSlides(view: ECardPolicies): ECardSlide[] {
  const slides: (ECardSlide | false)[] = [
    view.isEmployeePolicy && { title: 'Employee Policy', memberType: 1, tag: 'employee', header: view.empPolicy, labelsAbove: false },
    view.isOPDPolicy && { title: 'OPD Policy', memberType: 5, tag: 'employee', header: view.empPolicy, labelsAbove: false },
    view.isTopupPolicy && { title: 'TopUp Policy', memberType: 3, tag: 'topup', header: view.topuppolicyecard, labelsAbove: true },
    view.isParentalPolicy && {
      title: 'Parental Policy',
      memberType: 2,
      tag: 'parental',
      header: view.parentalpolicyecard,
      labelsAbove: false,
    },
  ];
  return slides
    .filter((slide): slide is ECardSlide => slide !== false)
    .map((slide) => (slide.header ? { ...slide, facts: policyFacts(slide.header, orNotAvailable(slide.header.SIType)) } : slide));
}
