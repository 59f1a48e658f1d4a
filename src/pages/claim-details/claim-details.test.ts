/*
 * Drives the claims page through its rendered cards and its outgoing requests, with the backend,
 * overlay, toasts and navigation observed through the screen kit. The page sends its two list
 * requests as soon as it is created, so a test starts with both outstanding and takes them with
 * `sent` before replying through `answer`. `answered` does this for both lists, and `withCards`
 * builds on it to reach a page whose cards can be clicked. Signals feed an OnPush view, so replies
 * must settle and change detection must run before the DOM is read. The closing block crosses the
 * page's four requests with the shared failure statuses.
 */
import { ComponentFixture } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';
import { ClaimDetails } from './claim-details';
import {
  CLAIMS_URL,
  CLAIM_DETAILS_URL,
  CLAIM_SESSION,
  SUBMISSIONS_URL,
  claim,
  dataAnswer,
  documentsAnswer,
  documentsUrl,
  submission,
} from '../../testing/claim-fixtures';
import { STATUS_FAILURES, ScreenKit, answer, errors, openScreen, screenKit, sent, settled } from '../../testing/screen-kit';

/**
 * The rows expected in the turn-around table, heading row included, which is why the test for two
 * failed lists counts five `ion-row` elements rather than four.
 */
const TAT = [
  ['Claim Stage', 'TAT ( Days)'],
  ['Documents Uploaded', '0'],
  ['Under Process', '0-3'],
  ['Claim Pass/ Rejected', '3-5'],
  ['Settled', '5-7'],
];

describe('ClaimDetails', () => {
  let kit: ScreenKit;
  let fixture: ComponentFixture<ClaimDetails>;
  let host: HTMLElement;

  beforeEach(async () => {
    kit = screenKit(['Home', 'ClaimDetails']);
    // The session must be filled before the page opens: `ngOnInit` reads the member and corporate
    // ids at once to build the claims request. The cast is needed because `Object.entries` widens
    // the keys to `string`.
    for (const [key, value] of Object.entries(CLAIM_SESSION)) kit.session.set(key as keyof typeof CLAIM_SESSION, value);
    fixture = await openScreen(ClaimDetails, { CategoryName: 'claimdetails' });
    host = fixture.nativeElement as HTMLElement;
  });

  // Fails a test that leaves a request nobody took with `sent`, so a click that unexpectedly calls
  // the backend is caught even where the test has no expectation about requests.
  afterEach(() => kit.http.verify());

  // A missing element reads as '' just like an empty one. The table of shown lists relies on this
  // to compare an absent no-data card with ''.
  const text = (element: Element | null | undefined) => element?.textContent?.trim() ?? '';
  const headings = (kind: 'claim' | 'submission') => [...host.querySelectorAll(`ion-card.${kind} .heading`)].map(text);
  // Pairs each label with its value in DOM order, so one `toEqual` checks wording, order and
  // contents of a card together.
  const facts = (card: Element) =>
    [...card.querySelectorAll('.fact')].map((f) => [text(f.querySelector('.label')), text(f.querySelector('.value'))]);
  const noDataCard = () => host.querySelector('ion-card.no-data');
  // Picks the first card of the kind by default. With no such card rendered it yields undefined
  // despite its type, so the lists must be answered and rendered first.
  const card = (kind: 'claim' | 'submission', index = 0) => host.querySelectorAll<HTMLElement>(`ion-card.${kind}`)[index];

  // Answers both lists with status 200, claims first. A string or object given here is the
  // complete response, so callers wrap the payload with `dataAnswer` unless the envelope itself is
  // under test.
  async function answered(claims: object | string, submissions: object | string): Promise<void> {
    answer(await sent(kit, CLAIMS_URL), 200, claims);
    answer(await sent(kit, SUBMISSIONS_URL), 200, submissions);
    // The overlay already closes at the first answer, so reaching zero does not prove that the
    // second one was handled. `settled` gives the remaining promise work time to finish before the
    // view is refreshed.
    await vi.waitFor(() => expect(kit.fakes.loading.open).toBe(0));
    await settled();
    fixture.detectChanges();
  }

  /** The page with one claim card and one submission card. */
  async function withCards(): Promise<void> {
    // The ids come back later: CLM-1 in the body of the details request, REF-1 in the address of
    // the documents request.
    await answered(dataAnswer({ Claims: { Claim: claim('Ravi Demo', 'CLM-1') } }), dataAnswer([submission('Asha Demo', 'REF-1')]));
  }

  it('asks for the claims and the submissions at once under one overlay, which closes at the first answer', async () => {
    // Both requests are taken before either is answered. If the page waited for the claims before
    // asking for the submissions, the second `sent` would find nothing.
    const claims = await sent(kit, CLAIMS_URL);
    const submissions = await sent(kit, SUBMISSIONS_URL);
    expect(kit.fakes.loading.messages).toEqual(['Loading Please Wait...']);
    // The session holds the corporate id as '00123', and `wholeNumberForForm` turns it into 123
    // for the form body. The last expectation of the failure tests shows the stored text keeping
    // its zeros.
    expect([claims.request.method, claims.request.body]).toEqual(['POST', 'MemberDetailId=900001&CorporateID=123']);
    expect(claims.request.headers.get('Token')).toBe('PIN-TOKEN');
    expect(claims.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    // An empty key list means that the submissions request sets no headers of its own, not even
    // the token that the claims request carries.
    expect([submissions.request.method, submissions.request.headers.keys()]).toEqual(['GET', []]);

    // The submissions reply comes first here, the reverse of `answered`, and the overlay must
    // close while the claims are still outstanding. Closing therefore depends on whichever answer
    // arrives first.
    answer(submissions, 200, dataAnswer([]));
    await vi.waitFor(() => expect(kit.fakes.loading.open).toBe(0));
    answer(claims, 200, dataAnswer({ Claims: null }));
    await settled();
    fixture.detectChanges();
    expect(text(noDataCard())).toBe('No data found');
  });

  it('always shows the upload button, the turn-around table and both paragraphs', async () => {
    await answered(dataAnswer({ Claims: null }), dataAnswer([]));
    expect(text(host.querySelector('ion-title'))).toBe('Claims');
    expect(text(host.querySelector('ion-button.upload'))).toBe('Upload New Claim');
    expect(text(host.querySelector('.turn-around h2'))).toBe('Turn Around Time(TAT) for Claim Processing');
    // Compares the table as rows of cell texts, so a swapped column or a moved row fails as well
    // as a changed word.
    expect([...host.querySelectorAll('.tat ion-row')].map((row) => [...row.querySelectorAll('ion-col')].map(text))).toEqual(TAT);
    // Runs of whitespace are folded into one space, so line breaks and indentation inside the
    // template's paragraph do not matter.
    expect(text(host.querySelector('.disclaimer')).replace(/\s+/g, ' ')).toBe(
      'Disclaimer - TAT can exceed in case of "Under Investigation","IR Pending","Insurer Error","UTR not received" & "Refer to Insurer others"',
    );
    expect(text(host.querySelector('.note'))).toBe('Note : Click on link under Claim status to view detailed claim information.');
  });

  // Columns: case name, claims payload, submissions, expected claim headings, expected submission
  // headings, and whether the no-data card shows. That card needs both lists to report nothing. A
  // `Data` of '' leaves the claims flag unset, and a `Claims` entry holding an empty list or a
  // null inside sets it to true with zero claims, so none of these three shows the card although
  // the page has no claims.
  it.each<[string, unknown, unknown[], string[], string[], boolean]>([
    ['one claim record', { Claims: { Claim: claim('Ravi Demo', 'C1') } }, [], ['Ravi Demo'], [], false],
    [
      'a list of three, in order',
      { Claims: { Claim: [claim('Ravi Demo', 'C1'), claim('Asha Demo', 'C2'), claim('Kiran Demo', 'C3')] } },
      [],
      ['Ravi Demo', 'Asha Demo', 'Kiran Demo'],
      [],
      false,
    ],
    [
      'claims under every top-level key',
      { Claims: { Claim: claim('Ravi Demo', 'C1') }, Older: { Claim: [claim('Asha Demo', 'C2')] } },
      [],
      ['Ravi Demo', 'Asha Demo'],
      [],
      false,
    ],
    ['Claims null and no submissions', { Claims: null }, [], [], [], true],
    ['no Claims entry and no submissions', { Other: {} }, [], [], [], true],
    ['Claims null beside a submission', { Claims: null }, [submission('Asha Demo', 'R1')], [], ['Asha Demo'], false],
    ['Data "" and no submissions', '', [], [], [], false],
    ['an empty list under a key', { Claims: { Claim: [] } }, [], [], [], false],
    ['a null under a key', { Claims: { Claim: null } }, [], [], [], false],
    [
      'submissions in order beside claims',
      { Claims: { Claim: claim('Ravi Demo', 'C1') } },
      [submission('Asha Demo', 'R1'), submission('Kiran Demo', 'R2')],
      ['Ravi Demo'],
      ['Asha Demo', 'Kiran Demo'],
      false,
    ],
  ])('shows %s', async (_, claims, submissions, claimCards, submissionCards, noData) => {
    await answered(dataAnswer(claims), dataAnswer(submissions));
    expect(headings('claim')).toEqual(claimCards);
    expect(headings('submission')).toEqual(submissionCards);
    expect(text(noDataCard())).toBe(noData ? 'No data found' : '');
    // None of these answers counts as a failure, not even the empty `Data` text, so no toast may
    // appear.
    expect(kit.toasts).toEqual([]);
  });

  // Heading and facts follow different rules. The heading replaces an empty `PatientName` with
  // "Not Available", while a fact does so just for an absent value: the empty `Hospital` stays
  // blank and the missing `DOA` becomes "Not Available".
  it('fills the claim card: "Not Available" for an empty name or an absent value, a blank line for an empty one', async () => {
    await answered(dataAnswer({ Claims: { Claim: { ClaimID: 'C9', PatientName: '', Hospital: '' } } }), dataAnswer([]));
    expect(headings('claim')).toEqual(['Not Available']);
    expect(facts(card('claim'))).toEqual([
      ['Hospital Name', ''],
      ['Claim ID', 'C9'],
      ['Date of Admission', 'Not Available'],
    ]);
  });

  // 'In Patient' and 'Out Patient' belong to the page's reimbursement set. Another type, such as
  // 'Day Care', keeps its label but gets an empty value.
  it.each([
    ['In Patient', 'Reimbursement'],
    ['Out Patient', 'Reimbursement'],
    ['Day Care', ''],
  ])('fills the submission card, with the claim type %j shown as %j', async (claimType, shown) => {
    // The overrides follow the spread, so they win over the fixture's values. They cover three
    // cases: a null name leaves the heading blank, unlike the empty text on a claim card, an empty
    // amount stays blank, and an undefined status reads "Not Available".
    const record = { ...submission('', 'R1', claimType), Name: null, ClaimAmount: '', ClaimStatus: undefined };
    await answered(dataAnswer({ Claims: null }), dataAnswer([record]));
    expect(headings('submission')).toEqual(['']);
    expect(facts(card('submission'))).toEqual([
      ['Claim No', 'CL-R1'],
      ['Ref.No', 'R1'],
      ['Received Date', '05/03/2025'],
      ['Claim Type', shown],
      ['Claim Service Type', 'Hospitalisation'],
      ['Claimed Amount', ''],
      ['Last Updated', '07/03/2025'],
      ['Claim Status', 'Not Available'],
    ]);
  });

  it('opens a claim with the whole details answer, keeping its lists', async () => {
    await withCards();
    card('claim').click();
    const details = await sent(kit, CLAIM_DETAILS_URL);
    expect(details.request.body).toBe('ClaimID=CLM-1&CorporateID=123');
    expect(details.request.headers.get('Token')).toBe('PIN-TOKEN');
    // The lists' overlay has closed by now, so this one belongs to the details request, still
    // unanswered.
    expect(kit.fakes.loading.open).toBe(1);
    const envelope = dataAnswer({ ClaimDetails: { Claim: { ClaimID: 'CLM-1', Status: 'Settled' } } });
    answer(details, 200, envelope);

    // The push follows the reply asynchronously, hence the polling. `claim_info` must equal the
    // envelope with its `Data` still as text: the page asks for 'envelope' and leaves the parsing
    // to the view it opens.
    await vi.waitFor(() => expect(kit.nav.last()).toEqual({ kind: 'push', page: 'ClaimDetailsView', params: { claim_info: envelope } }));
    expect(kit.fakes.loading.open).toBe(0);
    fixture.detectChanges();
    // Opening a claim must not clear the signals behind the cards, so the page still has both
    // lists when the member comes back.
    expect(headings('claim')).toEqual(['Ravi Demo']);
    expect(headings('submission')).toEqual(['Asha Demo']);
  });

  it("opens a submission's documents with the by-reference Data unchanged, posting an empty record with the last token", async () => {
    await withCards();
    card('submission').click();
    const documents = await sent(kit, documentsUrl('REF-1'));
    expect(documents.request.method).toBe('POST');
    // The record is posted as an empty JSON object; the reference id travels in the address. The
    // token goes in `Authorization` here, whereas the claims and details requests put it in
    // `Token`.
    expect(documents.request.body).toBe('{}');
    expect(documents.request.headers.get('Authorization')).toBe('PIN-TOKEN');
    expect(documents.request.headers.has('Token')).toBe(false);
    answer(documents, 200, documentsAnswer());

    // `refdata` is the `Data` value alone, without its envelope, and it is compared by content
    // with a second copy of the fixture.
    await vi.waitFor(() =>
      expect(kit.nav.last()).toEqual({ kind: 'push', page: 'ClaimdocbyrefIdPage', params: { refdata: documentsAnswer().Data } }),
    );
    expect(kit.fakes.loading.open).toBe(0);
  });

  // Unescaped, the "&" in 'R&1#x' would end the query value after "R", and the "#" would turn the
  // rest into a fragment that is not sent. The empty documents list also shows that an empty
  // answer still opens the next page; just undefined prevents the push.
  it('keeps a reference id inside its query value', async () => {
    await answered(dataAnswer({ Claims: null }), dataAnswer([submission('Asha Demo', 'R&1#x')]));
    card('submission').click();
    answer(await sent(kit, documentsUrl('R&1#x')), 200, documentsAnswer([]));
    await vi.waitFor(() => expect(kit.nav.last()?.params).toEqual({ refdata: [] }));
  });

  it('opens the claim submission from "Upload New Claim" and goes back to the root from the back arrow', async () => {
    await answered(dataAnswer({ Claims: null }), dataAnswer([]));
    (host.querySelector('ion-button.upload') as HTMLElement).click();
    (host.querySelector('ion-header ion-button') as HTMLElement).click();
    // Both handlers call the navigation service without waiting for anything, so the moves can be
    // read right after the clicks, in click order.
    expect(kit.nav.moves).toEqual([
      { kind: 'push', page: 'UploadclaimdocumentsPage', params: undefined, options: undefined },
      { kind: 'popToRoot', options: undefined },
    ]);
  });

  // Status 0 is how Angular reports a request that got no response. Both flags then stay unset, so
  // even the no-data card is absent, and this failure raises no toast.
  it('shows only the button, the table and the paragraphs when neither list can be loaded', async () => {
    answer(await sent(kit, CLAIMS_URL), 0);
    answer(await sent(kit, SUBMISSIONS_URL), 0);
    await vi.waitFor(() => expect(kit.fakes.loading.open).toBe(0));
    await settled();
    fixture.detectChanges();
    expect(host.querySelectorAll('ion-card')).toHaveLength(0);
    expect(host.querySelector('ion-button.upload')).not.toBeNull();
    expect(host.querySelectorAll('.tat ion-row')).toHaveLength(5);
    expect(host.querySelector('.disclaimer')).not.toBeNull();
    expect(host.querySelector('.note')).not.toBeNull();
    expect(kit.toasts).toEqual([]);
  });

  // Each row reaches the `UnreadableAnswer` throw in `readClaims`: null and the plain record are
  // not text, the cut-off text does not parse, and 'null' parses to null. The submissions are
  // validly empty, yet the no-data card stays away because the claims flag was never set.
  it.each([
    ['Data null', { Message: 'Success', Data: null }],
    ['Data that is not JSON', { Message: 'Success', Data: '{"Claims":' }],
    ['Data as JSON null', dataAnswer('null')],
    ['Data that is a record, not its text', { Message: 'Success', Data: { Claims: { Claim: claim('Ravi Demo', 'C1') } } }],
  ])('takes a claims answer with %s as unreadable: the fixed toast and no card', async (_, claims) => {
    await answered(claims, dataAnswer([]));
    expect(errors(kit)).toEqual(['Something went wrong.Try Again.!']);
    expect(host.querySelectorAll('ion-card')).toHaveLength(0);
  });

  // An empty `Data` text is an error for submissions, although for claims it means "unchanged".
  // The two readers must not be merged without keeping that difference.
  it.each([
    ['Data ""', dataAnswer('')],
    ['Data that is a record', dataAnswer({ ReferenceID: 'R1' })],
    ['Data as a list, not its text', { Message: 'Success', Data: [submission('Asha Demo', 'R1')] }],
  ])('takes a submissions answer with %s as unreadable: the fixed toast and no card', async (_, submissions) => {
    await answered(dataAnswer({ Claims: null }), submissions);
    expect(errors(kit)).toEqual(['Something went wrong.Try Again.!']);
    expect(host.querySelectorAll('ion-card')).toHaveLength(0);
  });

  // Documents arrive as a plain value in `Data`, not as JSON text like the two lists, so text is
  // refused here. `loadDocuments` then gives undefined and `GetClaimStatus` skips the push.
  it.each([
    ['Data null', { Message: 'Success', Data: null }],
    ['Data as JSON text', dataAnswer([])],
  ])('pushes nothing for a documents answer with %s', async (_, documents) => {
    await withCards();
    card('submission').click();
    answer(await sent(kit, documentsUrl('REF-1')), 200, documents);
    await vi.waitFor(() => expect(errors(kit)).toEqual(['Something went wrong.Try Again.!']));
    expect(kit.nav.moves).toEqual([]);
  });

  describe('a failed request', () => {
    /** Each request of the page, brought to the point where it goes out, with the answer it gets. */
    const REQUESTS: [string, (fail: (request: TestRequest) => void) => Promise<void>, string[][]][] = [
      [
        'the claims request',
        async (fail) => {
          fail(await sent(kit, CLAIMS_URL));
          // The other list still gets a good answer, so the outcome can be put down to the failed
          // request. Being empty, it sets its own flag to false, which alone must not bring up the
          // no-data card.
          answer(await sent(kit, SUBMISSIONS_URL), 200, dataAnswer([]));
        },
        [[], []],
      ],
      [
        'the submissions request',
        async (fail) => {
          answer(await sent(kit, CLAIMS_URL), 200, dataAnswer({ Claims: null }));
          fail(await sent(kit, SUBMISSIONS_URL));
        },
        [[], []],
      ],
      [
        'the details request',
        async (fail) => {
          // The cards must exist before one can be clicked, and both must survive the failure, as
          // the expected headings of this entry state.
          await withCards();
          card('claim').click();
          fail(await sent(kit, CLAIM_DETAILS_URL));
        },
        [['Ravi Demo'], ['Asha Demo']],
      ],
      [
        'the documents request',
        async (fail) => {
          await withCards();
          card('submission').click();
          fail(await sent(kit, documentsUrl('REF-1')));
        },
        [['Ravi Demo'], ['Asha Demo']],
      ],
    ];
    // Pairs each of the four requests with each shared failure. Request and failure names come
    // first because the two `%s` in the title take the leading values, and `as const` keeps the
    // tuple types for the callback.
    const cases = REQUESTS.flatMap(([request, reach, cards]) =>
      STATUS_FAILURES.map(([failure, status, body, toasts]) => [request, failure, reach, cards, status, body, toasts] as const),
    );

    it.each(cases)(
      '%s answered with %s: the overlay closes, no list changes, nothing else opens',
      async (_, _f, reach, cards, status, body, toasts) => {
        await reach((request) => answer(request, status, body));
        await vi.waitFor(() => expect(kit.fakes.loading.open).toBe(0));
        await settled();
        fixture.detectChanges();

        // The expected toasts come from the failure, not from the request, so the four requests
        // must report the same status alike.
        expect(errors(kit)).toEqual(toasts);
        expect(noDataCard()).toBeNull();
        // A 401 ends the session: the store is emptied and the expiry page is the one page opened.
        // Other failures leave both the session and the navigation untouched.
        if (status === 401) {
          expect(kit.session.keys()).toEqual([]);
          expect(kit.nav.opened()).toEqual(['TokenExpirePage']);
        } else {
          expect(kit.session.get('CorporateId')).toBe('00123');
          expect(kit.nav.moves).toEqual([]);
        }
        // Checked after a 401 too: ending the session does not clear the cards already on the
        // page.
        expect([headings('claim'), headings('submission')]).toEqual(cards);
      },
    );
  });
});
