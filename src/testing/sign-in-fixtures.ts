import type { LoginUser } from '../providers/tavrel-service/sign-in-record';

/** The user record of a sign-in answer: an employee of corporate 4242 with no forced password change. */
export function loginUser(fields: Partial<LoginUser> = {}): LoginUser {
  return {
    EntityID: '4242',
    Username: 'Ravi Demo',
    Rolename: 'Employee',
    CorpRole: 'Employee',
    IsPreAuth: 'false',
    MemberForciblePassword: 'false',
    CorporateForciblePassword: 'false',
    EncryptedEmployeeId: 'ENC',
    IsMemberExists: 'true',
    Token: 'PIN-TOKEN',
    EmployeeID: 'EMP0042',
    ...fields,
  };
}

/** A sign-in answer whose `Data` is the record as JSON text. */
export const signInAnswer = (record: LoginUser, Message = 'Success') => ({ Message, Data: JSON.stringify(record) });

/** The answer of a registration that signs the member in, for a role, with the token it hands out. */
export const signedIn = (Rolename = 'Employee') => signInAnswer(loginUser({ Rolename, CorpRole: Rolename, Token: 'REGISTERED-TOKEN' }));

/** A policy-details answer: one base policy (type 1), or the rows given. */
export const policyDetails = (
  Table: unknown[] = [{ Type: 1, policyno: 'P1', SIType: '500000', Insurance: 'Demo Insurer', Memberdetailsid: 1 }],
) => ({
  Message: 'Success',
  Data: JSON.stringify({ Table, Table1: [] }),
});
