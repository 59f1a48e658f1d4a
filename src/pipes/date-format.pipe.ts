import { formatDate } from '@angular/common';
import { Pipe, PipeTransform } from '@angular/core';

/**
 * ISO 8601 calendar dates and date-times as the back end sends them: "2024-03-05",
 * "2024-03-05T10:20:30.483", "2024-03-05T04:50:30Z" or with an offset ("+05:30", "+0530").
 */
const ISO_DATE =
  /^(\d{4})-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])(?:T([01]\d|2[0-3]):[0-5]\d(?::[0-5]\d(?:\.\d+)?)?(Z|[+-](?:[01]\d|2[0-3]):?[0-5]\d)?)?$/;

/**
 * A date as "dd/MM/yyyy" ("en-US"). A date, or a date-time without a zone, keeps its own calendar
 * day; a date-time with a zone shows the day it falls on in `timeZone` (an offset such as "+0530";
 * by default the phone's own zone). Absent or "" gives ""; a value that is not an ISO 8601 date (or a
 * day that does not exist, "2024-02-30") is shown as it came. Never throws.
 */
export function formatRecordDate(value: unknown, timeZone?: string): string {
  if (value === null || value === undefined || value === '') return '';
  if (typeof value !== 'string') return String(value);
  const match = ISO_DATE.exec(value.trim());
  if (!match) return value;
  const [, year, month, day, , zone] = match;
  if (!isCalendarDay(Number(year), Number(month), Number(day))) return value;
  // Without a zone the text is a wall-clock time: read and shown in the phone's zone, the day stays.
  return formatDate(value.trim(), 'dd/MM/yyyy', 'en-US', zone === undefined ? undefined : timeZone);
}

function isCalendarDay(year: number, month: number, day: number): boolean {
  const date = new Date(2000, month - 1, day);
  date.setFullYear(year);
  return date.getMonth() === month - 1 && date.getDate() === day;
}

/** A record's upload date as "dd/MM/yyyy" in the phone's time zone: `{{ record.dt_UploadDate | dateFormat }}`. */
@Pipe({ name: 'dateFormat' })
export class dateFormatPipe implements PipeTransform {
  transform(value: unknown): string {
    return formatRecordDate(value);
  }
}
