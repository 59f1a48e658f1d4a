/*
 * Runs the date formatter over one table of inputs in two fixed zones, then checks the pipe in the
 * zone of the machine running the tests. Passing the offset explicitly keeps the table's results
 * the same on every machine. The pipe takes no zone, so its expected day has to be worked out at
 * run time.
 */
import { dateFormatPipe, formatRecordDate } from './date-format.pipe';

describe('the date filter', () => {
  // The last two columns are the day at +0530 and at -0500. For 20:00Z on 5 March these are 01:30
  // on the 6th and 15:00 on the 5th; for 02:00Z, 07:30 on the 5th and 21:00 on the 4th. Rows
  // without a zone give the same day in both.
  it.each([
    ['a date-time without a zone keeps its day', '2024-03-05T23:45:10.483', '05/03/2024', '05/03/2024'],
    ['a date-time with seven fraction digits', '2024-03-05T10:20:30.1234567', '05/03/2024', '05/03/2024'],
    ['a date-time to the minute', '2024-12-31T08:15', '31/12/2024', '31/12/2024'],
    ['a UTC date-time late in the day moves on east of Greenwich', '2024-03-05T20:00:00Z', '06/03/2024', '05/03/2024'],
    ['a UTC date-time early in the day moves back west of it', '2024-03-05T02:00:00Z', '05/03/2024', '04/03/2024'],
    ['an offset without a colon', '2024-03-05T23:00:00+0000', '06/03/2024', '05/03/2024'],
    ['an offset with a colon', '2024-01-01T00:30:00+05:30', '01/01/2024', '31/12/2023'],
    ['a date alone, whatever the zone', '2023-11-18', '18/11/2023', '18/11/2023'],
    ['a date with blanks around it', ' 2023-11-18 ', '18/11/2023', '18/11/2023'],
    ['the empty text', '', '', ''],
    ['null', null, '', ''],
    ['no value', undefined, '', ''],
    ['a text that is no date, as it came', 'last Tuesday', 'last Tuesday', 'last Tuesday'],
    ['a date in another form, as it came', '05/03/2024', '05/03/2024', '05/03/2024'],
    ['a day that does not exist, as it came', '2024-02-30', '2024-02-30', '2024-02-30'],
    ['a month that does not exist, as it came', '2024-13-01T10:00:00', '2024-13-01T10:00:00', '2024-13-01T10:00:00'],
    ['a number, as it came', 20240305, '20240305', '20240305'],
  ])('shows %s', (_case, value, inIndia, inNewYork) => {
    expect(formatRecordDate(value, '+0530')).toBe(inIndia);
    expect(formatRecordDate(value, '-0500')).toBe(inNewYork);
  });

  // Day 29 passes the pattern in any month, so the calendar check decides: in 2023 the date rolls
  // over to 1 March, the month no longer matches, and the text comes back unchanged.
  it('keeps 29 February of a leap year', () => {
    expect(formatRecordDate('2024-02-29', '+0530')).toBe('29/02/2024');
    expect(formatRecordDate('2023-02-29', '+0530')).toBe('2023-02-29');
  });

  it('shows a zoned date-time on the day it falls on in the phone’s own zone', () => {
    // The local getters give the day in the machine's zone, which may be the 5th or the 6th, so a
    // fixed expected date would fail in some zones.
    const instant = new Date('2024-03-05T20:00:00Z');
    const local = [instant.getDate(), instant.getMonth() + 1].map((n) => String(n).padStart(2, '0')).join('/');

    expect(new dateFormatPipe().transform('2024-03-05T20:00:00Z')).toBe(`${local}/${instant.getFullYear()}`);
    expect(new dateFormatPipe().transform('2024-03-05T20:00:00')).toBe('05/03/2024');
  });
});
