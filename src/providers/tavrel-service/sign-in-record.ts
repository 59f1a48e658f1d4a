/*
 * Copies the user record of a sign-in answer into the session store, where `TavrelServiceProvider`
 * later finds the token and ids it sends. Values are passed on as they came, with no conversion or
 * check here.
 */
import { SessionStore } from '../session-store/session-store';
import { SessionKey } from '../session-store/session-keys';

/** The user record of every sign-in answer. */
export interface LoginUser {
  EntityID?: string | number;
  Username?: string;
  Rolename?: string;
  CorpRole?: string;
  IsPreAuth?: string | boolean;
  MemberForciblePassword?: string | boolean;
  CorporateForciblePassword?: string | boolean;
  EncryptedEmployeeId?: string;
  IsMemberExists?: string | boolean;
  Token?: string;
  EmployeeID?: string | number;
  [field: string]: unknown;
}

type Text = string | number | boolean | null | undefined;

/** Writes the sign-in keys, in this order, whatever the record's role; `EmployeeId` only for an "Employee". */
export function writeSignInRecord(session: SessionStore, record: LoginUser): void {
  session.set(SessionKey.IsFingerPrint, 'true');
  // The `as Text` casts act at compile time only, so a field missing from the record reaches `set`
  // as undefined.
  session.set(SessionKey.CorporateId, record.EntityID as Text);
  session.set(SessionKey.IsLogin, 'true');
  session.set(SessionKey.EmployeeName, record.Username as Text);
  // The names cross: `Rolename` is stored under `CorpRole`, and the record's own `CorpRole` under
  // `CorpRole_Login`.
  session.set(SessionKey.CorpRole, record.Rolename as Text);
  session.set(SessionKey.CorpRole_Login, record.CorpRole as Text);
  session.set(SessionKey.IsPreAuth, record.IsPreAuth as Text);
  session.set(SessionKey.MemberForciblePassword, record.MemberForciblePassword as Text);
  session.set(SessionKey.CorporateForciblePassword, record.CorporateForciblePassword as Text);
  session.set(SessionKey.EncryptedEmployeeId, record.EncryptedEmployeeId as Text);
  session.set(SessionKey.IsMemberExists, record.IsMemberExists as Text);
  session.set(SessionKey.Pin_Token, record.Token as Text);
  // Either field may carry the role, matched with exact case; otherwise the key is not written.
  if (record.CorpRole === 'Employee' || record.Rolename === 'Employee') {
    session.set(SessionKey.EmployeeId, record.EmployeeID as Text);
  }
}
