import { SessionStore } from '../../providers/session-store/session-store';
import { SessionKey } from '../../providers/session-store/session-keys';
import { ScreenRequests } from '../../providers/screen-requests/screen-requests';
import { UnreadableAnswer, isRecord, parseEnvelope, tryParseJson } from '../../providers/tavrel-service/envelope';
import { withQuery } from '../../providers/tavrel-service/form-body';

/** One online claim submission of the employee, as the back end sends it. */
export interface OnlineSubmissionRecord {
  readonly Name?: unknown;
  readonly ClaimNo?: unknown;
  /** The submission's reference id; its documents are asked for by it. */
  readonly ReferenceID?: unknown;
  readonly ReceivedDate?: unknown;
  /** The mode of treatment: "In Patient" or "Out Patient". */
  readonly ClaimType?: unknown;
  /** The claim service type's name. */
  readonly servicetype?: unknown;
  readonly ClaimAmount?: unknown;
  readonly LastModifiedDate?: unknown;
  readonly ClaimStatus?: unknown;
  readonly [field: string]: unknown;
}

/**
 * The employee's online submissions, on the claims page and the submitted-documents screen: `Data` is
 * the JSON text of a list. Entries that are not records are left out; anything but a list is unreadable.
 */
export function loadSubmissions(requests: ScreenRequests, session: SessionStore): Promise<OnlineSubmissionRecord[] | undefined> {
  return requests.send({
    variant: 'getRequestWithParams_getClaim',
    path: 'TavrelClaimDoc/OnlineClaimSubmissionDetails',
    params: { CorporateID: session.get(SessionKey.CorporateId), EmployeeID: session.get(SessionKey.EmployeeId) },
    read: readSubmissions,
    report: 'status',
  });
}

/**
 * The documents of one submission, asked for by its reference id in the address with an empty record as
 * the body. `Data` is the list itself and is handed on unchanged; anything but a list is unreadable.
 */
export function loadDocuments(requests: ScreenRequests, submission: OnlineSubmissionRecord): Promise<unknown[] | undefined> {
  return requests.send({
    variant: 'postRequest',
    path: withQuery('TavrelClaimDoc/OnlineClaimdocByReferenceID', { referenceID: fieldValue(submission.ReferenceID) }),
    record: {},
    read: readDocuments,
    report: 'status',
  });
}

function readSubmissions(body: string): OnlineSubmissionRecord[] {
  const data = parseEnvelope(body).Data;
  const list = typeof data === 'string' ? tryParseJson(data) : undefined;
  if (!Array.isArray(list)) throw new UnreadableAnswer('Data');
  return list.filter(isRecord);
}

function readDocuments(body: string): unknown[] {
  const data = parseEnvelope(body).Data;
  if (!Array.isArray(data)) throw new UnreadableAnswer('Data');
  return data;
}

/** A record's value as a query or form value: texts, numbers and truth values as they are, anything else absent. */
export function fieldValue(value: unknown): string | number | boolean | null {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? value : null;
}
