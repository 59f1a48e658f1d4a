/** One flexible-benefit reimbursement claim of the claims list; every field is shown as it comes. */
export interface FlexClaimRecord {
  readonly InvoiceNumber?: unknown;
  /** A date-time text with a "T" between date and time. */
  readonly InvoiceDate?: unknown;
  readonly submittedOn?: unknown;
  /** The reimbursement type's name. */
  readonly ReimbursementType?: unknown;
  readonly RequestedAmount?: unknown;
  readonly ApprovedAmount?: unknown;
  readonly clmStatus?: unknown;
  readonly Remarks?: unknown;
  readonly [field: string]: unknown;
}

/** One flex points summary of the utilisation list; a reimbursement request starts from it. */
export interface FlexUtilizationRecord {
  readonly FlexPointsAvailable?: unknown;
  readonly FlexPointsUsed?: unknown;
  readonly Balance?: unknown;
  readonly [field: string]: unknown;
}

/** The values every reimbursement form checks, as entered. */
export interface ReimbursementEntry {
  readonly InvoiceNumber: unknown;
  readonly RequestedAmount: unknown;
  readonly InvoiceDate: unknown;
  readonly AvailableAmount: unknown;
}
