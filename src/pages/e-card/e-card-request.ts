import { SessionStore } from '../../providers/session-store/session-store';
import { SessionKey } from '../../providers/session-store/session-keys';
import { PolicyMemberRecord, PolicyRecord } from '../../providers/storage-service/policy-types';
import { isRecord, parseData } from '../../providers/tavrel-service/envelope';
import { formBody } from '../../providers/tavrel-service/form-body';
import { wholeNumberOrNull } from '../../providers/tavrel-service/whole-number';
import { isBlank } from '../../pipes/shown-value';
import { isHttpsOrLocal } from '../../settings/settings.model';

export const ECARD_PATH = 'MemberEcard/GetEcard';

/** A record an e-card is asked for: a slide's header record (the family) or a member's row. */
export type ECardRecord = PolicyRecord | PolicyMemberRecord;

/**
 * The e-card request's form body. The UHID is the record's own, else the member's stored one (a policy
 * row carries none). A download also carries the login token; a share does not.
 */
export function eCardRequestBody(session: SessionStore, record: ECardRecord, isFamily: boolean, withToken: boolean): string {
  const ownUhid = (record as PolicyMemberRecord).Uhidno;
  return formBody({
    EmployeeID: session.get(SessionKey.EmployeeId),
    CorporateID: wholeNumberOrNull(session.get(SessionKey.CorporateId)),
    isFamily,
    PolicyTypeId: wholeNumberOrNull(record.Type),
    UHIDNo: isBlank(ownUhid) ? session.get(SessionKey.UHID) : ownUhid,
    ...(withToken ? { Token: session.get(SessionKey.Token_login) } : {}),
  });
}

/**
 * The document's address: the path with its first "~" replaced by the e-card root (a path without one
 * is taken as it is). Only an absolute https address is given back, or plain http on this machine (the
 * rule of the API base); anything else is null.
 */
export function eCardAddress(path: unknown, eCardRoot: string): string | null {
  if (typeof path !== 'string') return null;
  const at = path.indexOf('~');
  const address = at < 0 ? path : path.slice(0, at) + eCardRoot + path.slice(at + 1);
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  return isHttpsOrLocal(url) ? url.href : null;
}

/** What an e-card answer asks the screen to do. */
export type ECardOutcome =
  | { readonly kind: 'document'; readonly address: string }
  | { readonly kind: 'message'; readonly text: string }
  /** An answer that cannot be read, or whose document address is no web address. */
  | { readonly kind: 'unusable' };

export function readECardAnswer(body: string, eCardRoot: string): ECardOutcome {
  let data: unknown;
  try {
    data = parseData<unknown>(body);
  } catch {
    return { kind: 'unusable' };
  }
  if (!isRecord(data) || typeof data['result'] !== 'string' || data['result'] === '') return { kind: 'unusable' };
  if (data['result'] !== 'Success') return { kind: 'message', text: data['result'] };
  const address = eCardAddress(data['Path'], eCardRoot);
  return address ? { kind: 'document', address } : { kind: 'unusable' };
}
