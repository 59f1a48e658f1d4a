/*
 * Supplies the addresses, session values and answer records shared by tests of the
 * flexible-benefit screens; the builders return bare records, so a test wraps them in an answer
 * itself.
 */
import { API } from './screen-kit';

/** The flexible-benefit screens' addresses and records, for employee EMP0042. */
export const FLEX_CLAIMS_URL = `${API}OVrin/GetFlexClaimDetails`;
export const FLEX_UTILIZATION_URL = `${API}OVrin/GetFlexUtilizationDetails`;
export const REIMBURSEMENT_TYPES_URL = `${API}OVrin/GetReimbursementTypes`;
export const CLAIM_REQUEST_URL = `${API}OVrin/ProcessOvrinClaimRequest`;

export const FLEX_SESSION = { EmployeeId: 'EMP0042', Pin_Token: 'PIN-TOKEN' } as const;
/** The client's last token, which the api-root form variant carries as `Authorization`. */
export const LAST_TOKEN = 'LAST-TOKEN';

/**
 * Without `InvoiceDate` the key stays on the record as undefined, and JSON text of the record
 * drops it.
 */
export const flexClaim = (InvoiceNumber: string, InvoiceDate?: string) => ({
  InvoiceNumber,
  InvoiceDate,
  submittedOn: '06/04/2019',
  ReimbursementType: 'Child Care',
  RequestedAmount: 1200,
  ApprovedAmount: 1000,
  clmStatus: 'Approved',
  Remarks: 'Paid in full',
});

/**
 * `Balance` defaults to the available points without subtracting the used ones: `utilization(500,
 * 200)` has a balance of 500, so pass 300 where the figures must agree.
 */
export const utilization = (FlexPointsAvailable: unknown, FlexPointsUsed: unknown = 0, Balance: unknown = FlexPointsAvailable) => ({
  FlexPointsAvailable,
  FlexPointsUsed,
  Balance,
});

export const reimbursementType = (ReimbursementTypesID: unknown, ReimbursementType: string, ReimbursementTypeBalance: unknown) => ({
  ReimbursementTypesID,
  ReimbursementType,
  ReimbursementTypeBalance,
});
