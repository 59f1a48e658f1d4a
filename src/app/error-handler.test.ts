/*
 * Passes an ApiFailure whose body holds a token through the real AppErrorHandler and Logger, and
 * checks that the text reaching console.error carries the status but nothing of the body.
 */
import { TestBed } from '@angular/core/testing';
import { AppErrorHandler } from './error-handler';
import { Logger } from '../providers/logger/logger';
import { ApiFailure } from '../providers/tavrel-service/api-outcome';

describe('the error handler', () => {
  it('writes an uncaught request failure as its status only, never its body', () => {
    const spy = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({ providers: [AppErrorHandler, Logger] });
    TestBed.inject(AppErrorHandler).handleError(new ApiFailure(500, 'Internal Server Error', '{"Token":"secret-token"}'));
    // Joins the arguments of all calls, so the body would be found in whichever one held it.
    const written = spy.mock.calls.flat().join(' ');
    expect(written).toContain('status 500');
    expect(written).not.toContain('secret-token');
    spy.mockRestore();
  });
});
