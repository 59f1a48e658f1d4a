/*
 * Checks the toast text of a failure in two ways: from failures built by hand, and from those the
 * client itself produces when the HTTP testing controller answers its requests.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ApiFailure } from '../tavrel-service/api-outcome';
import { UnreadableAnswer } from '../tavrel-service/envelope';
import { TavrelServiceProvider } from '../tavrel-service/tavrel-service';
import { clientFakes, clientProviders } from '../../testing/providers';
import { failureText } from './failure-text';

describe('failureText', () => {
  // The body plays no part: a 500 with a `Message` but no status text still gives "Error". A
  // single blank counts as no text because the status text is trimmed for the test.
  it.each<[string, unknown, string]>([
    ['a status text', new ApiFailure(500, 'Internal Server Error', '<html>trace</html>'), 'Internal Server Error'],
    ['another status text', new ApiFailure(404, 'Not Found', ''), 'Not Found'],
    ['no answer', new ApiFailure(0, '', ''), 'Error'],
    ['an answer without a status text', new ApiFailure(500, '', '{"Message":"x"}'), 'Error'],
    ['a blank status text', new ApiFailure(502, ' ', ''), 'Error'],
    ["Angular's placeholder", new ApiFailure(503, 'Unknown Error', ''), 'Error'],
    ['an unreadable answer', new UnreadableAnswer('body'), 'Error'],
    ['anything else', new Error('boom'), 'Error'],
  ])('shows %s as %j', (_case, failure, text) => {
    expect(failureText(failure)).toBe(text);
  });

  it("reads the client's failures, also those without a status text", async () => {
    TestBed.configureTestingModule({ providers: clientProviders(clientFakes()) });
    const api = TestBed.inject(TavrelServiceProvider);
    const http = TestBed.inject(HttpTestingController);

    // The `catch` turns the rejection into a plain value, so the failure can be awaited and handed
    // to `failureText`. It is attached before the answer is flushed, so the rejection is never
    // left unhandled.
    const named = api.getRequest(null, 'A/B').catch((e: unknown) => e);
    http.expectOne(() => true).flush('', { status: 500, statusText: 'Internal Server Error' });
    expect(failureText(await named)).toBe('Internal Server Error');

    const unnamed = api.getRequest(null, 'A/B').catch((e: unknown) => e);
    http.expectOne(() => true).flush('', { status: 500, statusText: '' });
    expect(failureText(await unnamed)).toBe('Error');

    const offline = api.getRequest(null, 'A/B').catch((e: unknown) => e);
    // A network error instead of an answer: there is no status text from a server to show.
    http.expectOne(() => true).error(new ProgressEvent('error'));
    expect(failureText(await offline)).toBe('Error');
    // Fails the test if a request beyond the three answered ones is still open.
    http.verify();
  });
});
