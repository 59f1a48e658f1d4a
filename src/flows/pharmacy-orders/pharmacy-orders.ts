import { NOT_AVAILABLE, shownText } from '../../pipes/shown-value';

/** One prescription order as the order list gives it; the whole record is handed on to the status screen. */
export interface PharmacyOrderSummary {
  /** The order's number; the status request sends it as `OrderId`. */
  readonly OrderID?: unknown;
  /** When the order was placed: date and time with a "T" between them. */
  readonly dt_CreatedDate?: unknown;
  /** The person the order was placed for. */
  readonly FirstName?: unknown;
  readonly [field: string]: unknown;
}

/** The date an order was placed, as the order screens show it: the first "T" made two blanks; "Not Available" for none. */
export function placedOn(date: unknown): string {
  return date === null || date === undefined ? NOT_AVAILABLE : shownText(date).replace('T', '  ');
}

/** An order number as a form body carries it: a text or number as it is, anything else as none. */
export function orderNumber(value: unknown): string | number | null {
  return typeof value === 'string' || typeof value === 'number' ? value : null;
}
