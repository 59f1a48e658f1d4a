import { API, V1 } from './screen-kit';

/** The claim screens' addresses and answers, for a member of corporate "00123" and employee EMP0042. */
export const CLAIMS_URL = `${V1}MemberClaim/GetClaimID4All`;
export const CLAIM_DETAILS_URL = `${V1}MemberClaim/GetClaimDetails`;
export const SUBMISSIONS_URL = `${API}TavrelClaimDoc/OnlineClaimSubmissionDetails?CorporateID=00123&EmployeeID=EMP0042`;
export const documentsUrl = (referenceId: string): string =>
  `${API}TavrelClaimDoc/OnlineClaimdocByReferenceID?referenceID=${encodeURIComponent(referenceId)}`;

/** The session keys the claim screens read. */
export const CLAIM_SESSION = {
  CorporateId: '00123',
  MemberDetailedId: '900001',
  EmployeeId: 'EMP0042',
  Pin_Token: 'PIN-TOKEN',
} as const;

/** An answer whose `Data` is the JSON text of the value (or the text itself). */
export const dataAnswer = (data: unknown) => ({ Message: 'Success', Data: typeof data === 'string' ? data : JSON.stringify(data) });

export const claim = (PatientName: string, ClaimID: string) => ({
  ClaimID,
  PatientName,
  Hospital: 'City Care Hospital',
  DOA: '02/03/2025',
});

export const submission = (Name: string, ReferenceID: string, ClaimType = 'In Patient') => ({
  Name,
  ClaimNo: `CL-${ReferenceID}`,
  ReferenceID,
  ReceivedDate: '05/03/2025',
  ClaimType,
  servicetype: 'Hospitalisation',
  ClaimAmount: '12500',
  LastModifiedDate: '07/03/2025',
  ClaimStatus: 'Under Process',
});

export const DOCUMENTS = [
  {
    PatientName: 'Ravi Demo',
    UHID: 'DEMO0000000101',
    ClaimReferenceID: 'REF-1',
    DocumentCategory: 'Discharge Summary',
    Actualfilename: 'discharge.jpg',
    ClaimRaisedDate: '05/03/2025',
    TpaFileName: 'a1b2-discharge.jpg',
  },
  {
    PatientName: 'Ravi Demo',
    UHID: 'DEMO0000000101',
    ClaimReferenceID: 'REF-1',
    DocumentCategory: 'Final Bill',
    Actualfilename: '',
    ClaimRaisedDate: '05/03/2025',
    TpaFileName: 'c3d4-bill.jpg',
  },
];

/** The by-reference answer: `Data` is the list itself. */
export const documentsAnswer = (documents: unknown = DOCUMENTS) => ({ Message: 'Success', Data: documents });
