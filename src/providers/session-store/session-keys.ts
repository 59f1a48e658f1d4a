/** The session store's keys, as every screen names them. */
export const SessionKey = {
  // Sign-in record
  IsFingerPrint: 'IsFingerPrint',
  CorporateId: 'CorporateId',
  IsLogin: 'IsLogin',
  EmployeeName: 'EmployeeName',
  CorpRole: 'CorpRole',
  CorpRole_Login: 'CorpRole_Login',
  IsPreAuth: 'IsPreAuth',
  MemberForciblePassword: 'MemberForciblePassword',
  CorporateForciblePassword: 'CorporateForciblePassword',
  EncryptedEmployeeId: 'EncryptedEmployeeId',
  IsMemberExists: 'IsMemberExists',
  Pin_Token: 'Pin_Token',
  EmployeeId: 'EmployeeId',
  // Policy
  blocklistedhospitals: 'blocklistedhospitals',
  Insurance: 'Insurance',
  InsuranceID_Category: 'InsuranceID_Category',
  CorporateName: 'CorporateName',
  MobileNo: 'MobileNo',
  MainMemberDetailsID: 'MainMemberDetailsID',
  SelfEmail: 'SelfEmail',
  OrgId: 'OrgId',
  ClaimType: 'ClaimType',
  MemberDetailedId: 'MemberDetailedId',
  UHID: 'UHID',
  PhotoPath: 'PhotoPath',
  // Device and dashboard
  UN_DeviceCheck: 'UN_DeviceCheck',
  Pwd_DeviceCheck: 'Pwd_DeviceCheck',
  DevID_DeviceCheck: 'DevID_DeviceCheck',
  isDeviceTokenSaved: 'isDeviceTokenSaved',
  sourceLatitude: 'sourceLatitude',
  sourceLongitude: 'sourceLongitude',
  // Sign-in and registration
  token_auth: 'token_auth',
  Token_login: 'Token_login',
  Username_reg: 'Username_reg',
  Password_reg: 'Password_reg',
  DeviceID: 'DeviceID',
  Reg_MobileNo: 'Reg_MobileNo',
  Reg_SelfEmail: 'Reg_SelfEmail',
  Reg_EmployeeID: 'Reg_EmployeeID',
  Reg_CorporateID: 'Reg_CorporateID',
  Reg_PolicyNO: 'Reg_PolicyNO',
  Mobile_Number: 'Mobile_Number',
  // Single screens
  ClaimServiceTypeID: 'ClaimServiceTypeID',
  cityname: 'cityname',
  stateId: 'stateId',
  vmlState: 'vmlState',
  vmlCity: 'vmlCity',
  Max1: 'Max1',
  Min1: 'Min1',
  dentaldata: 'dentaldata',
  CartId: 'CartId',
  CartDetailsId: 'CartDetailsId',
  IsPharmacy: 'IsPharmacy',
} as const;

/**
 * Union of the literal strings stored in `SessionKey`, derived from the object so that an added or
 * removed entry changes the type with it. `keyof typeof SessionKey` gives the property names, and
 * indexing by them gives the values: `SessionKey.CartId` contributes 'CartId', so a misspelt
 * literal such as 'CartID' is rejected at compile time. This depends on the `as const` above;
 * without it each value would widen to `string` and the type would accept any text. The check is
 * gone at run time, and `CREDENTIAL_KEYS` is declared over plain `string`, so the compiler does
 * not hold its entries to this union.
 */
export type SessionKeyName = (typeof SessionKey)[keyof typeof SessionKey];

/** Credentials and tokens: held in the protected credential store under the same names, never in the plain one. */
export const CREDENTIAL_KEYS: ReadonlySet<string> = new Set<string>([
  SessionKey.UN_DeviceCheck,
  SessionKey.Pwd_DeviceCheck,
  SessionKey.token_auth,
  SessionKey.Token_login,
  SessionKey.Username_reg,
  SessionKey.Password_reg,
  SessionKey.Pin_Token,
]);
