/** A calendar date, and a time of day when the text carries one. */
export interface DateParts {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour?: number;
  readonly minute?: number;
}

const DATE_TEXT = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[T ](\d{1,2}):(\d{2}))?/;

/**
 * Reads year-month-day text, unpadded parts too ("1980-01-5"), with an optional time of day
 * ("2024-05-01T10:30", seconds and zone ignored). Anything else, and impossible dates, read as nothing.
 */
export function readDate(value: unknown): DateParts | undefined {
  if (typeof value !== 'string') return undefined;
  const match = DATE_TEXT.exec(value.trim());
  if (!match) return undefined;
  const [year, month, day] = [match[1], match[2], match[3]].map(Number);
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return undefined;
  if (match[4] === undefined) return { year, month, day };
  const [hour, minute] = [Number(match[4]), Number(match[5])];
  if (hour > 23 || minute > 59) return undefined;
  return { year, month, day, hour, minute };
}

function daysIn(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * The value in a display format of the tokens YYYY, MM, DD, HH and mm (e.g. "MM/DD/YYYY",
 * "DD/MM/YYYY", "MM/DD/YYYY HH:mm"); the empty text when the value does not read as a date.
 */
export function formatDate(value: unknown, format: string): string {
  const parts = readDate(value);
  if (!parts) return '';
  const tokens: Record<string, string> = {
    YYYY: pad(parts.year, 4),
    MM: pad(parts.month),
    DD: pad(parts.day),
    HH: pad(parts.hour ?? 0),
    mm: pad(parts.minute ?? 0),
  };
  return format.replace(/YYYY|MM|DD|HH|mm/g, (token) => tokens[token]);
}

/** Whether a display format shows a time of day, so its picker asks for one. */
export function showsTime(format: string): boolean {
  return /HH|mm/.test(format);
}

/**
 * Padded "yyyy-MM-dd", as the platform's picker reads it; with `withTime` and a time in the text,
 * "yyyy-MM-ddTHH:mm". (A bound without a time covers the whole day.)
 */
export function isoDate(value: unknown, withTime: boolean): string | undefined {
  const parts = readDate(value);
  if (!parts) return undefined;
  const date = `${pad(parts.year, 4)}-${pad(parts.month)}-${pad(parts.day)}`;
  return withTime && parts.hour !== undefined ? `${date}T${pad(parts.hour)}:${pad(parts.minute ?? 0)}` : date;
}

/** A moment's calendar date in the phone's local time, as the field's "yyyy-MM-dd" value. */
export function localDateText(moment: Date): string {
  return `${pad(moment.getFullYear(), 4)}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
}
