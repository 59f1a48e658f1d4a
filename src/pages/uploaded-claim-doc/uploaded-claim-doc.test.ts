/*
 * Drives the submitted-claims screen against HTTP requests held by the test kit, and checks what
 * it shows, sends and opens. Each case starts from a freshly created screen whose list request has
 * no answer yet, so the case first finds and answers that request, mostly through `listed`. From
 * there it reads the cards, or clicks a view mark to set off the documents request. The kit is
 * shared by the cases of a run only through `beforeEach`, which builds it anew, so toasts,
 * navigation moves and session values start over.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';
import { UploadedClaimDoc } from './uploaded-claim-doc';
import { TavrelServiceProvider } from '../../providers/tavrel-service/tavrel-service';
import { CLAIM_SESSION, SUBMISSIONS_URL, dataAnswer, documentsAnswer, documentsUrl, submission } from '../../testing/claim-fixtures';
import { STATUS_FAILURES, ScreenKit, answer, errors, openScreen, screenKit, sent, settled } from '../../testing/screen-kit';

describe('UploadedClaimDoc', () => {
  let kit: ScreenKit;
  let fixture: ComponentFixture<UploadedClaimDoc>;
  let host: HTMLElement;

  // The order matters: the screen loads its list in `ngOnInit`, so the session values and the
  // token have to be in place before `openScreen` creates it.
  beforeEach(async () => {
    kit = screenKit(['Home', 'UploadedClaimDoc']);
    for (const [key, value] of Object.entries(CLAIM_SESSION)) kit.session.set(key as keyof typeof CLAIM_SESSION, value);
    TestBed.inject(TavrelServiceProvider).token_id = 'LAST-TOKEN';
    fixture = await openScreen(UploadedClaimDoc, { MemberUhiId: 'DEMO0000000103' });
    host = fixture.nativeElement as HTMLElement;
  });

  // Fails a case that left a request unclaimed, which also catches a request the screen was not
  // expected to send.
  afterEach(() => kit.http.verify());

  // One entry per card, holding a [value, label] pair per field in page order, such as ['Ravi
  // Demo', 'Name'].
  const cards = () =>
    [...host.querySelectorAll('ion-card.submission')].map((card) =>
      [...card.querySelectorAll('.field')].map((f) => [f.querySelector('.value')?.textContent, f.querySelector('.label')?.textContent]),
    );
  const content = () => host.querySelector('ion-content')?.textContent?.trim();

  // Answers the pending list request and renders the result. Closing the overlay is not enough to
  // wait for: `Claimdoc` is set in a continuation after `loadSubmissions` resolves, so the pending
  // promises are settled before change detection runs.
  async function listed(body: object | string): Promise<void> {
    answer(await sent(kit, SUBMISSIONS_URL), 200, body);
    await vi.waitFor(() => expect(kit.fakes.loading.open).toBe(0));
    await settled();
    fixture.detectChanges();
  }

  it('lists every submission of the employee, whoever it was opened for, each value above its label', async () => {
    const request = await sent(kit, SUBMISSIONS_URL);
    // The list request sets no header of its own, although a token is held; the documents request
    // below does carry it.
    expect(request.request.headers.keys()).toEqual([]);
    expect(kit.fakes.loading.open).toBe(1);
    // While the list is unset the page stays blank. The text for an empty list would be wrong
    // here, since nothing is known yet.
    expect(content()).toBe('');
    answer(request, 200, dataAnswer([submission('Ravi Demo', 'R1'), submission('Kiran Demo', 'R2', 'Out Patient')]));
    await vi.waitFor(() => expect(kit.fakes.loading.open).toBe(0));
    await settled();
    fixture.detectChanges();

    expect(host.querySelector('ion-title')?.textContent).toBe('Submitted Claim Documents');
    expect(cards()).toEqual([
      [
        ['Hospitalisation', 'Category'],
        ['In Patient', 'Calim Type'],
        ['Ravi Demo', 'Name'],
      ],
      [
        ['Hospitalisation', 'Category'],
        ['Out Patient', 'Calim Type'],
        ['Kiran Demo', 'Name'],
      ],
    ]);
  });

  it('shows "No Documents Available" for an empty list', async () => {
    // An empty list is still an answer: `Claimdoc` becomes [] and not undefined, and that
    // difference is what brings up the text.
    await listed(dataAnswer([]));
    expect(content()).toBe('No Documents Available');
  });

  it("opens a submission's documents from its view mark with the last token, handing on the by-reference Data unchanged", async () => {
    await listed(dataAnswer([submission('Ravi Demo', 'R1'), submission('Kiran Demo', 'R2')]));
    // Index 1 is the second card, so the request for R2 shows that a mark passes on its own
    // submission and not just the first.
    host.querySelectorAll<HTMLElement>('ion-button.view')[1].click();
    const request = await sent(kit, documentsUrl('R2'));
    expect([request.request.method, request.request.body]).toEqual(['POST', '{}']);
    expect(request.request.headers.get('Authorization')).toBe('LAST-TOKEN');
    answer(request, 200, documentsAnswer());
    await vi.waitFor(() =>
      expect(kit.nav.last()).toEqual({ kind: 'push', page: 'ClaimdocbyrefIdPage', params: { refdata: documentsAnswer().Data } }),
    );
    expect(kit.fakes.loading.open).toBe(0);
  });

  // These answers arrive with status 200 but hold no readable list, so `Claimdoc` stays unset and
  // the page must not claim that there are no documents.
  it.each([
    ['Data ""', dataAnswer('')],
    ['Data that is not JSON', dataAnswer('[{')],
    ['Data null', { Message: 'Success', Data: null }],
  ])('takes a list answer with %s as unreadable: the fixed toast and nothing shown', async (_, body) => {
    await listed(body);
    expect(errors(kit)).toEqual(['Something went wrong.Try Again.!']);
    expect(content()).toBe('');
  });

  describe('a failed request', () => {
    // Each row holds a name, a function that brings the screen to the pending request and hands it
    // to `fail`, and the number of cards that must remain: 0 when the list itself fails, 1 when
    // the list had loaded before.
    const REQUESTS: [string, (fail: (request: TestRequest) => void) => Promise<void>, number][] = [
      ['the list request', async (fail) => fail(await sent(kit, SUBMISSIONS_URL)), 0],
      [
        'the documents request',
        async (fail) => {
          await listed(dataAnswer([submission('Ravi Demo', 'R1')]));
          host.querySelector<HTMLElement>('ion-button.view')?.click();
          fail(await sent(kit, documentsUrl('R1')));
        },
        1,
      ],
    ];
    // Crosses the two requests with the status table, so that each status is tried against both.
    const cases = REQUESTS.flatMap(([request, reach, shown]) =>
      STATUS_FAILURES.map(([failure, status, body, toasts]) => [request, failure, reach, shown, status, body, toasts] as const),
    );

    it.each(cases)(
      '%s answered with %s: the overlay closes, the list stays as it was',
      async (_, _f, reach, shown, status, body, toasts) => {
        await reach((request) => answer(request, status, body));
        await vi.waitFor(() => expect(kit.fakes.loading.open).toBe(0));
        await settled();
        fixture.detectChanges();

        expect(errors(kit)).toEqual(toasts);
        expect(cards()).toHaveLength(shown);
        expect(content()).not.toContain('No Documents Available');
        // A 401 ends the session: the store is emptied and the expiry page is the one page opened.
        // The other statuses leave the user where they are.
        if (status === 401) {
          expect(kit.session.keys()).toEqual([]);
          expect(kit.nav.opened()).toEqual(['TokenExpirePage']);
        } else {
          expect(kit.nav.moves).toEqual([]);
        }
      },
    );
  });
});
