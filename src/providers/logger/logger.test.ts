import { TestBed } from '@angular/core/testing';
import { Logger, redact } from './logger';
import { AppErrorHandler } from '../../app/error-handler';
import { ApiFailure } from '../tavrel-service/api-outcome';

describe('the logger', () => {
  it.each([
    ['http://127.0.0.1:3100/brisko/v1/A/B?EmployeeId=E-7&Token=abc', 'http://127.0.0.1:3100/brisko/v1/A/B?…'],
    ['sent Authorization: Basic dXNlcjpwYXNz', 'sent Authorization: Basic …'],
    ['Bearer abc.def-ghi', 'Bearer …'],
    ['plain text stays', 'plain text stays'],
  ])('redacts %s', (text, shown) => {
    expect(redact(text)).toBe(shown);
  });

  it('writes an uncaught request failure as its status only, never its body', () => {
    const spy = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({ providers: [AppErrorHandler, Logger] });
    TestBed.inject(AppErrorHandler).handleError(new ApiFailure(500, 'Internal Server Error', '{"Token":"secret-token"}'));
    const written = spy.mock.calls.flat().join(' ');
    expect(written).toContain('status 500');
    expect(written).not.toContain('secret-token');
    spy.mockRestore();
  });
});
