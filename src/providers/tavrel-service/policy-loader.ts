/*
 * Reads a policy-details answer into the in-memory store and writes the session keys that describe
 * the member's policy. One pass over Table fills the sum-insured map and remembers the last row of
 * each known type. A base row then supplies the keys and the pick-list; without one, a parental
 * row supplies the keys alone. Parsing comes first, so an unreadable answer throws before anything
 * is changed.
 */
import { SessionStore } from '../session-store/session-store';
import { SessionKey } from '../session-store/session-keys';
import { StorageServiceProvider } from '../storage-service/storage-service';
import { Beneficiary, PolicyDetails, PolicyMemberRecord, PolicyRecord, SumInsuredMap, isType } from '../storage-service/policy-types';
import { ApiAnswer } from './api-outcome';
import { parseData } from './envelope';
import { NOT_AVAILABLE } from '../../pipes/shown-value';

const NEW_INDIA = 'New India Assurance Co. Ltd';
/**
 * Relations that get entry type 5 on the base policy even without an out-patient row.
 */
const FAMILY = new Set(['Husband', 'Wife', 'Daughter', 'Son']);

type Text = string | number | null | undefined;

/**
 * Turns a policy-details answer into the in-memory store and the policy keys. True when a base or a
 * parental policy was found. An answer whose body or `Data` is not JSON throws `UnreadableAnswer`.
 */
export function loadPolicyDetails(answer: ApiAnswer, session: SessionStore, store: StorageServiceProvider): boolean {
  const details = parseData<PolicyDetails>(answer.body);
  store.setMemberDetails(details);
  // Data may be JSON null, which parses without error, so details can be null here.
  const table = details?.Table;
  if (!Array.isArray(table)) return false;

  const sumInsured: SumInsuredMap = {};
  const last = new Map<number, PolicyRecord>();
  for (const row of table) {
    sumInsured[String(row.policyno)] = row.SIType;
    // A later row of the same type replaces the earlier one: of two base rows, the second is used.
    for (const kind of [1, 2, 3, 5]) if (isType(row.Type, kind)) last.set(kind, row);
  }
  store.setSumInsured(sumInsured);

  const base = last.get(1);
  if (base) {
    writePolicyKeys(session, base, true);
    const people = details.Table1;
    // Without a Table1 list the earlier pick-list stays in place.
    if (Array.isArray(people)) store.setBeneficiary(pickList(people, base, last.has(5), session));
    return true;
  }
  const parental = last.get(2);
  if (!parental) return false;
  writePolicyKeys(session, parental, false);
  return true;
}

function writePolicyKeys(session: SessionStore, row: PolicyRecord, isBase: boolean): void {
  session.set(SessionKey.blocklistedhospitals, row.Insurance === NEW_INDIA ? 'Declined Hospitals' : 'Black Listed Hospitals');
  session.set(SessionKey.Insurance, row.Insurance as Text);
  // A parental row leaves the insurer id of an earlier base row untouched.
  if (isBase) session.set(SessionKey.InsuranceID_Category, row.IssueID as Text);
  session.set(SessionKey.CorporateName, row.Corproate as Text);
  session.set(SessionKey.MobileNo, row.mobile as Text);
  session.set(SessionKey.MainMemberDetailsID, row.Memberdetailsid as Text);
  session.set(SessionKey.SelfEmail, row.Email === NOT_AVAILABLE ? '' : (row.Email as Text));
  session.set(SessionKey.OrgId, 'Org_id' in row ? (row.Org_id as Text) : '');
}

function pickList(people: PolicyMemberRecord[], base: PolicyRecord, hasOutPatient: boolean, session: SessionStore): Beneficiary[] {
  const list: Beneficiary[] = [];
  for (const person of people) {
    // Policy numbers are compared as text, so 123 and "123" match.
    if (isType(person.Type, 1) && String(person.policyno) === String(base.policyno)) {
      const relation = person.Relationship ?? '';
      const type = FAMILY.has(relation) || (relation === 'Self' && hasOutPatient) ? 5 : 1;
      if (type === 5) session.set(SessionKey.ClaimType, '5');
      list.push(entry(person, type));
      // Only Self on the base policy sets the member keys; a Self of Type 2 or 3 is listed without
      // touching them.
      if (relation === 'Self') {
        session.set(SessionKey.MemberDetailedId, person.Memberdetailsid as Text);
        session.set(SessionKey.UHID, person.Uhidno as Text);
        session.set(SessionKey.PhotoPath, person.photo as Text);
      }
    } else if (isType(person.Type, 2)) {
      list.push(entry(person, 2));
    } else if (isType(person.Type, 3)) {
      list.push(entry(person, 3));
    }
  }
  return list;
}

function entry(person: PolicyMemberRecord, type: Beneficiary['Type']): Beneficiary {
  return {
    Text: person.Name,
    Value: person.Memberdetailsid,
    Gender: person.Gender,
    Relation: person.Relationship,
    Uhild: person.Uhidno,
    Dob: person.DOB,
    Type: type,
  };
}
