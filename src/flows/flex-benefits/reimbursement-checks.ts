import { EntryCheck, firstMissing } from '../../providers/entry-checks/entry-checks';
import { ReimbursementEntry } from './flex-records';

/**
 * The checks of "Proceed", in order: invoice number, requested amount, invoice date, the form's own
 * type check, then the available amount. The message of the first value missing, or undefined.
 */
export function reimbursementProblem(entry: ReimbursementEntry, typeCheck: EntryCheck): string | undefined {
  return firstMissing([
    [entry.InvoiceNumber, 'Enter InvoiceNumber'],
    [entry.RequestedAmount, 'Enter RequestedAmount'],
    [entry.InvoiceDate, 'Enter InvoiceDate'],
    typeCheck,
    [entry.AvailableAmount, 'Enter AvailableAmount'],
  ]);
}
