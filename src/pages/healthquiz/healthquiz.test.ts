/*
 * Runs the health quiz entry screen against a fake HTTP back end and checks what a tap on its item
 * sends and where each kind of answer leads. The session is filled before the screen opens; a tap
 * then leaves one request pending, the test answers it, waits for the loading overlay to close,
 * and reads the recorded moves and toasts.
 */
import { ComponentFixture } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';
import { HealthquizPage } from './healthquiz';
import { ScreenKit, answer, openScreen, screenKit, sent, settled } from '../../testing/screen-kit';

const IS_HRA_TAKEN = 'VAS/hra/IsHraTaken';
/**
 * A JSON text rather than an array, since the screen hands `Data` on unparsed and the results page
 * is expected to receive this same string.
 */
const REPORT = JSON.stringify([
  { SCID: 'SC01', Category: 'Body Weight', DisplayImage: 'weight.png', Points: 12, Recommandation: 'Keep moving.' },
  { SCID: 'SC11', Category: 'Overall', DisplayImage: 'score.png', Points: 72, Recommandation: '' },
]);

describe('HealthquizPage', () => {
  let kit: ScreenKit;
  let fixture: ComponentFixture<HealthquizPage>;
  let host: HTMLElement;

  beforeEach(async () => {
    kit = screenKit(['Home', 'HealthquizPage']);
    kit.session.set('IsLogin', 'true');
    kit.session.set('CorporateId', '004242');
    kit.session.set('EmployeeId', 'EMP 42&7');
    kit.session.set('Pin_Token', 'PIN-TOKEN');
    fixture = await openScreen(HealthquizPage);
    host = fixture.nativeElement as HTMLElement;
  });

  afterEach(() => kit.http.verify());

  // Taps the item and returns the request still unanswered, so the caller can look at the overlay
  // before choosing the answer.
  async function askTaken(): Promise<TestRequest> {
    (host.querySelector('ion-item') as HTMLElement).click();
    return sent(kit, IS_HRA_TAKEN);
  }

  it('shows the banner and the one quiz, and asks nothing until it is tapped', () => {
    expect(host.querySelector('ion-title')?.textContent).toBe('Health Quiz');
    expect(host.querySelector('img.banner')?.getAttribute('src')).toBe('assets/imgs/health_quiz.png');
    expect(host.querySelector('ion-item img')?.getAttribute('src')).toBe('assets/imgs/shopping-basket-button.svg');
    expect(host.querySelector('ion-item')?.textContent?.trim()).toBe('How Healthy Are You ?');
    expect(host.querySelector('ion-item')?.getAttribute('detail')).toBe('true');
    kit.http.expectNone(() => true);
  });

  it('asks with the whole corporate number and the employee id under the overlay and the PIN token', async () => {
    const request = await askTaken();

    expect(request.request.method).toBe('POST');
    // The stored "004242" goes out as 4242; in "EMP 42&7" the space becomes %20 and the ampersand
    // %26, which keeps it from starting a new field.
    expect(request.request.body).toBe('CorporateID=4242&EmployeeID=EMP%2042%267');
    expect(request.request.headers.get('Token')).toBe('PIN-TOKEN');
    expect(request.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    expect(kit.fakes.loading.open).toBe(1);
    answer(request, 200, { Message: 'Success', Data: '' });
    await vi.waitFor(() => expect(kit.fakes.loading.open).toBe(0));
  });

  // The screen compares `Data` strictly with the empty string, so null is not "not taken": it
  // opens the results with a null `result`.
  it.each([
    ['an empty Data opens the questionnaire', { Message: 'Success', Data: '' }, [{ page: 'DivuHraPage', params: undefined }]],
    [
      'a report opens the results with it unchanged',
      { Message: 'Success', Data: REPORT },
      [{ page: 'HraResultsPage', params: { result: REPORT } }],
    ],
    [
      'a null Data opens the results without a report',
      { Message: 'Success', Data: null },
      [{ page: 'HraResultsPage', params: { result: null } }],
    ],
    ['another Message opens nothing', { Message: 'Failure', Data: '' }, []],
    ['a body that is not JSON opens nothing', 'Service unavailable', []],
  ])('after a 200 answer, %s, closing the overlay and showing no toast', async (_case, body, opened) => {
    answer(await askTaken(), 200, body);
    await vi.waitFor(() => expect(kit.fakes.loading.open).toBe(0));
    // The push comes after the request has finished, so this extra turn gives an unwanted one time
    // to show in the rows that expect none.
    await settled();

    expect(kit.nav.moves.map(({ page, params }) => ({ page, params }))).toEqual(opened);
    expect(kit.toasts).toEqual([]);
  });

  it.each([
    ['401 ends the session', 401, [], ['TokenExpirePage']],
    ['500', 500, ['Internal Server Error'], []],
    ['404', 404, ['Page not found'], []],
    ['400', 400, ['Bad Request'], []],
    ['no connection shows nothing', 0, [], []],
    ['503 shows nothing', 503, [], []],
  ])('reports a failure by its status: %s', async (_case, status, toasts, opened) => {
    answer(await askTaken(), status);
    await vi.waitFor(() => expect(kit.fakes.loading.open).toBe(0));
    await settled();

    expect(kit.errorTexts).toEqual(toasts);
    expect(kit.nav.opened()).toEqual(opened);
    // Of these statuses only 401 clears the corporate id; after the others the session keeps it as
    // stored, leading zeros included.
    expect(kit.session.get('CorporateId')).toBe(status === 401 ? null : '004242');
  });

  it('asks again on every tap', async () => {
    answer(await askTaken(), 200, { Message: 'Success', Data: '' });
    await vi.waitFor(() => expect(kit.nav.opened()).toEqual(['DivuHraPage']));
    answer(await askTaken(), 200, { Message: 'Success', Data: REPORT });
    await vi.waitFor(() => expect(kit.nav.opened()).toEqual(['DivuHraPage', 'HraResultsPage']));
  });

  it('returns to the root from the back arrow, and opens the health record quiz from PHR', async () => {
    (host.querySelector('ion-header ion-button') as HTMLElement).click();
    // Called directly, while the back arrow goes through its button because `Back` is protected.
    await fixture.componentInstance.PHR();

    expect(kit.nav.moves.map((move) => [move.kind, move.page])).toEqual([
      ['popToRoot', undefined],
      ['push', 'HealthquizPhaPage'],
    ]);
  });
});
