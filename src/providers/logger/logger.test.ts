/*
 * Checks that redaction cuts a query string and a credential down to an ellipsis and leaves
 * ordinary text as it was.
 */
import { redact } from './logger';

describe('the logger', () => {
  it.each([
    ['http://127.0.0.1:3100/brisko/v1/A/B?EmployeeId=E-7&Token=abc', 'http://127.0.0.1:3100/brisko/v1/A/B?…'],
    ['sent Authorization: Basic dXNlcjpwYXNz', 'sent Authorization: Basic …'],
    ['Bearer abc.def-ghi', 'Bearer …'],
    ['plain text stays', 'plain text stays'],
  ])('redacts %s', (text, shown) => {
    expect(redact(text)).toBe(shown);
  });
});
