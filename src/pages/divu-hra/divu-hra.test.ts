/*
 * Drives the questionnaire screen through its rendered elements, the way a member would, and
 * checks what it shows, sends and opens. Before each test the clock is fixed, the date picker
 * replaced, the session filled and a new screen opened on step 1. The helpers find a control by
 * its visible text or placeholder, act on it and wait for the redraw, so the tests read as a
 * sequence of taps. Requests stay open until a test answers them, and one left unanswered fails
 * that test at the end.
 */
import { readFileSync } from 'node:fs';
import { ComponentFixture } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';
import { DivuHraPage } from './divu-hra';
import { ModalService } from '../../providers/overlays/modal-service';
import { API, ScreenKit, answer, openScreen, screenKit, settled, type } from '../../testing/screen-kit';

/**
 * Matched as the full address, so a query parameter added to the request would no longer match.
 */
const REPORT_URL = `${API}TavrelHRA/GetHRAReport`;
/**
 * The path is relative to the working directory, not to this test, so the run has to start at the
 * project root; elsewhere the read throws before any test begins.
 */
const COMPLETE_RUN_BODY = readFileSync('src/pages/divu-hra/complete-run-body.json', 'utf8');
/**
 * Already a JSON text, so it travels as a string inside the answer's Data. The page hands it on
 * unparsed, and the tests expect that same string.
 */
const REPORT = JSON.stringify([{ SCID: 'SC11', Points: 72, DisplayImage: 'score.png' }]);
const TRY_AGAIN = 'Something went wrong.Try Again.!';

describe('DivuHraPage', () => {
  let kit: ScreenKit;
  let fixture: ComponentFixture<DivuHraPage>;
  let host: HTMLElement;
  /** What the date picker hands back when the field is tapped. */
  let picked: string;

  beforeEach(async () => {
    // Only the date is replaced. Real timers keep running, which the waiting helpers need.
    vi.useFakeTimers({ toFake: ['Date'] });
    // 10:00 at +05:30 is 04:30 UTC. It is set before the screen opens because the page reads the
    // clock while it is being created.
    vi.setSystemTime(new Date('2027-03-10T10:00:00+05:30'));
    picked = '1990-05-03';
    // The open function reads "picked" at the moment of the call, so a test can change the date
    // after the screen is built.
    kit = screenKit(['Home', 'DivuHraPage'], {
      providers: [{ provide: ModalService, useValue: { open: () => Promise.resolve(picked), dismiss: () => Promise.resolve() } }],
    });
    kit.session.set('CorporateId', '4242');
    kit.session.set('EmployeeId', 'EMP0042');
    fixture = await openScreen(DivuHraPage);
    host = fixture.nativeElement as HTMLElement;
  });

  afterEach(() => {
    // Fails a test that leaves a request unanswered, which also catches a report sent by mistake.
    kit.http.verify();
    vi.useRealTimers();
  });

  // Waits for pending work first, then draws, then waits for what the drawing started. An
  // expectation made earlier could still see the previous step.
  async function redraw(): Promise<void> {
    await settled();
    fixture.detectChanges();
    await fixture.whenStable();
  }

  // Turns heading ids into numbers in page order: "q6" gives 6.
  const shownQuestions = () => [...host.querySelectorAll('h2.wording')].map((heading) => Number(heading.id.slice(1)));
  const stepButtons = () => [...host.querySelectorAll('ion-segment-button')] as HTMLIonSegmentButtonElement[];
  const shownStep = () => (host.querySelector('ion-segment') as HTMLIonSegmentElement).value;
  // Trimmed, so the label without an age compares as "Age :"; undefined when the element is
  // absent.
  const age = () => host.querySelector('.age')?.textContent?.trim();

  // Throws with the question's number instead of returning null, so a run on the wrong step says
  // which card was missing.
  function card(question: number): HTMLElement {
    const found = host.querySelector(`#q${question}`)?.closest('ion-card');
    if (!found) throw new Error(`Question ${question} is not shown`);
    return found as HTMLElement;
  }

  async function pickDate(date: string): Promise<void> {
    // Has to be set before the click, because the replaced picker answers with it straight away.
    picked = date;
    (host.querySelector('app-date-field ion-item') as HTMLElement).click();
    await redraw();
  }

  async function choose(question: number, text: string): Promise<void> {
    // The whole trimmed text has to match, including typographic apostrophes, since options such
    // as "Sometimes" and "sometimes" differ only in case.
    const radio = [...card(question).querySelectorAll<HTMLIonRadioElement>('ion-radio')].find((r) => r.textContent?.trim() === text);
    if (!radio) throw new Error(`No option "${text}" on question ${question}`);
    const group = radio.closest('ion-radio-group') as HTMLIonRadioGroupElement;
    // The value is set before the event is sent, so the element and the event's detail carry the
    // same answer.
    group.value = radio.value;
    group.dispatchEvent(new CustomEvent('ionChange', { detail: { value: radio.value } }));
    await redraw();
  }

  async function tick(question: number, text: string, checked = true): Promise<void> {
    const box = [...card(question).querySelectorAll<HTMLIonCheckboxElement>('ion-checkbox')].find((b) => b.textContent?.trim() === text);
    if (!box) throw new Error(`No option "${text}" on question ${question}`);
    box.checked = checked;
    // The event carries the new mark as well as the option's value; passing false for "checked"
    // plays the untick.
    box.dispatchEvent(new CustomEvent('ionChange', { detail: { checked, value: box.value } }));
    await redraw();
  }

  async function enter(placeholder: string, text: string): Promise<void> {
    type(host, placeholder, text);
    await redraw();
  }

  const BUTTONS = { 'Next step': 'ion-button.next', 'Previous step': 'ion-button.previous', Submit: 'ion-button.submit' } as const;

  async function press(button: keyof typeof BUTTONS): Promise<void> {
    const found = host.querySelector<HTMLElement>(BUTTONS[button]);
    if (!found) throw new Error(`No "${button}" button`);
    found.click();
    await redraw();
  }

  /** Step 1 as it passes: a date, a gender and the height. */
  async function fillStep1(gender = 'Female'): Promise<void> {
    // Gives age 36 on the fixed clock, inside 15 to 80. With 5 feet 10 inches the step passes for
    // either gender.
    await pickDate('1990-05-03');
    await choose(2, gender);
    await enter('3-8 Feets', '5');
    await enter('0-11 inches', '10');
  }

  /** Steps 1 to 10 of the complete run, ending on step 11. */
  async function completeRunToStep11(): Promise<void> {
    // "Male" passes step 1 first; the member comes back and changes it.
    await fillStep1('Male');
    await press('Next step');
    await press('Previous step');
    await choose(2, 'Female');
    await press('Next step');

    await enter("25-200 kg's", '70');
    // Ticking and unticking leaves no mark, but question 6 stays switched on from then on, which
    // is why step 3 shows both 6 and 7 below.
    await tick(5, 'Asthma');
    await tick(5, 'Asthma', false);
    await tick(5, 'Other (enter)');
    await enter('Enter Details', 'Migraine');
    await press('Next step');

    expect(shownQuestions()).toEqual([6, 7]);
    // Question 6 is left unanswered on purpose: the step still passes, and the complete run sends
    // 48 keys instead of 49.
    await choose(7, 'Yes');
    await press('Next step');
    await tick(8, 'High blood pressure');
    await press('Next step');
    await tick(9, 'Night shifts or rotating shifts');
    await tick(9, 'Other');
    await press('Next step');
    await choose(10, 'Mild (distress, but don\u2019t affect my activities)');
    await choose(11, 'No');
    await press('Next step');
    await choose(12, 'Once a week');
    await choose(13, 'I take five/six small meals in place of three regular meals');
    await press('Next step');
    await choose(14, '1 to 2 times per day');
    await choose(15, '6 to 9 hours');
    await press('Next step');
    await choose(16, 'sometimes');
    await choose(17, 'Most times');
    await press('Next step');
    await choose(18, 'Sometimes');
    await choose(19, 'Very satisfied');
    await press('Next step');
    // Checked here so that a step that refused to move on is reported in this helper, not later as
    // a missing question 20.
    expect(shownStep()).toBe('Step11');
  }

  async function reportRequest(): Promise<TestRequest> {
    let request!: TestRequest;
    // expectOne throws until the request exists, and waitFor repeats it until it stops throwing. A
    // match also leaves the list of open requests, so a later expectNone sees only additional
    // ones.
    await vi.waitFor(() => (request = kit.http.expectOne(REPORT_URL)));
    return request;
  }

  it('opens on step 1 with the date, gender and height cards, the later steps locked and nothing sent', () => {
    expect(host.querySelector('ion-title')?.textContent).toBe('Health Risk Assessment');
    expect(shownStep()).toBe('Step1');
    expect(shownQuestions()).toEqual([1, 2, 3]);
    // One open step and ten locked ones make the eleven.
    expect(stepButtons().map((button) => button.disabled)).toEqual([false, ...Array<boolean>(10).fill(true)]);
    // The bar is inert, so it shows progress and takes no taps; the forward and back buttons do
    // the moving.
    expect(host.querySelector('.step-bar')?.hasAttribute('inert')).toBe(true);
    // Until a date is picked, this text is the creation time in UTC.
    expect(host.querySelector('.date-of-event')?.textContent).toBe('2027-03-10T04:30:00.000Z');
    expect(host.querySelector('app-date-field')?.textContent).toContain('Date Of Birth');
    expect(age()).toBe('Age :');
    const feet = host.querySelector('ion-input[placeholder="3-8 Feets"]') as HTMLIonInputElement;
    const inches = host.querySelector('ion-input[placeholder="0-11 inches"]') as HTMLIonInputElement;
    expect([feet.type, feet.maxlength, inches.type, inches.maxlength]).toEqual(['tel', 1, 'tel', 2]);
    expect(host.textContent).not.toContain('Submit');
    expect(host.querySelector(BUTTONS['Previous step'])).toBeNull();
    kit.http.expectNone(() => true);
  });

  it('shows the picked date, its age and the toast at once for an age outside 15 to 80, and again at the forward button', async () => {
    await pickDate('2012-03-10');

    expect(age()).toBe('Age : 14');
    expect(host.querySelector('.date-of-event')?.textContent).toBe('2012-03-10');
    expect(host.querySelector('app-date-field')?.textContent).toContain('10/03/2012');
    expect(kit.errorTexts).toEqual(['age must be 15 to 80 years']);

    // A gender is chosen but the height stays empty. The toast is still the one about age, so the
    // age check comes before the height check.
    await choose(2, 'Male');
    await press('Next step');
    expect(kit.errorTexts).toEqual(['age must be 15 to 80 years', 'age must be 15 to 80 years']);
    expect(shownStep()).toBe('Step1');
  });

  it('keeps a step whose check fails, with its toast and every answer, and unlocks the next only on a pass', async () => {
    await press('Next step');
    expect(kit.errorTexts).toEqual(['please mention age']);

    await pickDate('1990-05-03');
    await choose(2, 'Male');
    // 9 feet lies above the range of 3 to 8, so this press gets past age and gender and stops at
    // the height.
    await enter('3-8 Feets', '9');
    await press('Next step');
    expect(kit.errorTexts.at(-1)).toBe("please enter height in 3-feet to 8-feet's");
    expect(shownStep()).toBe('Step1');
    expect(stepButtons()[1].disabled).toBe(true);

    await enter('3-8 Feets', '5');
    await enter('0-11 inches', '7');
    await press('Next step');
    expect(shownStep()).toBe('Step2');
    expect(shownQuestions()).toEqual([4, 5]);
    expect(stepButtons().map((button) => button.disabled)).toEqual([false, false, ...Array<boolean>(9).fill(true)]);

    await press('Previous step');
    expect(shownStep()).toBe('Step1');
    // 2027 minus 1990 is 37, less one because the birthday in May has not come by 10 March.
    expect(age()).toBe('Age : 36');
    expect((host.querySelector('ion-input[placeholder="3-8 Feets"]') as HTMLIonInputElement).value).toBe('5');
    // Going back does not lower the furthest step reached, so step 2 stays unlocked.
    expect(stepButtons()[1].disabled).toBe(false);
  });

  it('shows question 6 once a condition was ticked, also after it is unticked, and the details entry only while "Other (enter)" is ticked', async () => {
    await fillStep1();
    await press('Next step');
    await enter("25-200 kg's", '70');
    // This option is not one of the condition codes, so ticking it leaves question 6 hidden.
    await tick(5, 'I have no medical conditions');
    await press('Next step');
    expect(shownQuestions()).toEqual([7]);

    await press('Previous step');
    await tick(5, 'Asthma');
    await tick(5, 'Asthma', false);
    expect(host.querySelector('ion-input[placeholder="Enter Details"]')).toBeNull();
    await tick(5, 'Other (enter)');
    await enter('Enter Details', 'Migraine');
    await tick(5, 'Other (enter)', false);
    expect(host.querySelector('ion-input[placeholder="Enter Details"]')).toBeNull();
    await tick(5, 'Other (enter)');
    // Unticking hides the entry but does not clear its control, so the typed text returns with the
    // tick.
    expect((host.querySelector('ion-input[placeholder="Enter Details"]') as HTMLIonInputElement).value).toBe('Migraine');

    await press('Next step');
    expect(shownQuestions()).toEqual([6, 7]);
  });

  it('sends the answers of a complete run as the fixture: 48 keys in table order, only the chosen single answers', async () => {
    await completeRunToStep11();
    await choose(20, 'A little satisfied');
    await tick(21, 'I don\u2019t need any');
    await press('Submit');

    const request = await reportRequest();
    expect(request.request.method).toBe('POST');
    expect(request.request.headers.get('Content-Type')).toBe('application/json;charset=utf-8');
    // Parsing and writing the fixture again drops its line breaks and spaces but keeps the key
    // order. Because two texts are compared, a key in the wrong place fails as well as a wrong
    // value.
    expect(request.request.body).toBe(JSON.stringify(JSON.parse(COMPLETE_RUN_BODY)));
    expect(Object.keys(JSON.parse(request.request.body as string))).toHaveLength(48);
    // The report request runs without the loading overlay.
    expect(kit.fakes.loading.messages).toEqual([]);
    answer(request, 200, { Message: 'Success', Data: REPORT });
    await vi.waitFor(() => expect(kit.nav.opened()).toEqual(['HraResultsPage']));
    expect(kit.nav.last()?.params).toEqual({ result: REPORT });
  });

  it('sends "Other (enter)" as the empty text when ticked without details or unticked after typing, and 49 keys with question 6', async () => {
    await fillStep1();
    await press('Next step');
    await enter("25-200 kg's", '70');
    await tick(5, 'Diabetes');
    await tick(5, 'Other (enter)');
    await press('Next step');
    await choose(6, 'Well controlled, I am not taking any treatment for it.');
    await choose(7, 'No');
    // Three presses lead from step 3 to step 6, and the four back presses after them return to
    // step 2. Steps 4 and 5 pass with nothing ticked.
    for (let step = 3; step <= 5; step++) await press('Next step');
    await press('Previous step');
    await press('Previous step');
    await press('Previous step');
    await press('Previous step');
    // Back on step 2: details typed, then the option unticked.
    await enter('Enter Details', 'Migraine');
    await tick(5, 'Other (enter)', false);
    // Each row is a step and the answers to give on it. Steps 2 to 5 have none because their
    // earlier answers are still in the form; the loop ends on step 11.
    for (const [step, answers] of [
      [2, []],
      [3, []],
      [4, []],
      [5, []],
      [
        6,
        [
          [10, 'None'],
          [11, 'Yes'],
        ],
      ],
      [
        7,
        [
          [12, 'Rarely'],
          [13, 'I have no regular eating pattern'],
        ],
      ],
      [
        8,
        [
          [14, 'Rarely or never'],
          [15, '<6 hours'],
        ],
      ],
      [
        9,
        [
          [16, 'Not at all'],
          [17, 'Always'],
        ],
      ],
      [
        10,
        [
          [18, 'Never'],
          [19, 'A little satisfied'],
        ],
      ],
    ] as [number, [number, string][]][]) {
      expect(shownStep()).toBe(`Step${step}`);
      for (const [question, text] of answers) await choose(question, text);
      await press('Next step');
    }
    await choose(20, 'Very satisfied');
    await press('Submit');

    const request = await reportRequest();
    const body = JSON.parse(request.request.body as string) as Record<string, unknown>;
    expect(Object.keys(body)).toHaveLength(49);
    // C13 is present with an empty text although "Migraine" was typed, because its option was
    // unticked before step 2 passed again.
    expect([body['C11'], body['C13'], body['C17'], body['C19'], body['C69'], body['C71']]).toEqual([
      'Diabetes',
      '',
      'Well controlled, I am not taking any treatment for it.',
      'No',
      'A little satisfied',
      'Very satisfied',
    ]);
    // Single answers that were not chosen have no key at all, rather than a null or an empty
    // value.
    expect(['C14', 'C15', 'C16', 'C18', 'C73'].filter((key) => key in body)).toEqual([]);
    expect([body['C04'], body['BMI']]).toEqual([5.1, 22.14048285714286]);
    request.flush({ Message: 'Success', Data: REPORT });
    await vi.waitFor(() => expect(kit.nav.opened()).toEqual(['HraResultsPage']));
  });

  it('sends one request for two presses of "Submit", and opens one results screen', async () => {
    await completeRunToStep11();
    await choose(20, 'Satisfied');
    await press('Submit');
    // The first request is still unanswered, so the submit guard is held and this press is
    // dropped.
    await press('Submit');

    const request = await reportRequest();
    await settled();
    kit.http.expectNone(REPORT_URL);
    answer(request, 200, { Message: 'Success', Data: REPORT });
    await vi.waitFor(() => expect(kit.nav.opened()).toEqual(['HraResultsPage']));
    // Waits once more after the first opening, so that a late second one would show up in the
    // list.
    await settled();
    expect(kit.nav.opened()).toEqual(['HraResultsPage']);
  });

  // Each row gives the case, the status, the body and the expected toasts. Status 0 is a failed
  // connection; the body that is not JSON is the one case that shows no toast.
  it.each([
    ['another Message', 200, { Message: 'Failure', Data: REPORT }, [TRY_AGAIN]],
    ['a 500', 500, '', [TRY_AGAIN]],
    ['a 401, which ends no session here', 401, '', [TRY_AGAIN]],
    ['no connection', 0, '', [TRY_AGAIN]],
    ['a body that is not JSON', 200, 'Report unavailable', []],
  ])('stays on step 11 with every answer after %s', async (_case, status, body, toasts) => {
    await completeRunToStep11();
    await choose(20, 'Satisfied');
    await press('Submit');

    answer(await reportRequest(), status, body);
    await redraw();

    expect(kit.errorTexts).toEqual(toasts);
    expect(kit.nav.moves).toEqual([]);
    expect(kit.session.get('EmployeeId')).toBe('EMP0042');
    expect(shownStep()).toBe('Step11');
    // The group holds the option's code, C72, while the request sends its text, "Satisfied".
    expect((card(20).querySelector('ion-radio-group') as HTMLIonRadioGroupElement).value).toBe('C72');

    // Every answer is still there: a second press sends the same answers again.
    await press('Submit');
    // A second request can only appear if the guard was released after the failure.
    const again = await reportRequest();
    expect(JSON.parse(again.request.body as string)).toMatchObject({ C03: 'Female', C13: 'Migraine', C72: 'Satisfied' });
    again.flush({ Message: 'Success', Data: REPORT });
    await vi.waitFor(() => expect(kit.nav.opened()).toEqual(['HraResultsPage']));
  });

  it('opens the results with a null report when a "Success" answer carries no Data', async () => {
    await completeRunToStep11();
    await choose(20, 'Satisfied');
    await press('Submit');
    answer(await reportRequest(), 200, { Message: 'Success', Data: null });

    // The page passes Data on without a default, so null reaches the results screen as it is.
    await vi.waitFor(() => expect(kit.nav.last()).toMatchObject({ kind: 'push', page: 'HraResultsPage', params: { result: null } }));
  });

  it('refuses "Submit" without an answer to question 20, sending nothing', async () => {
    await completeRunToStep11();
    await press('Submit');

    expect(kit.errorTexts).toEqual(['All questions are mandatory']);
    kit.http.expectNone(REPORT_URL);
  });

  it('gives the unrounded body-mass index of the height and weight entered', async () => {
    await fillStep1();
    await press('Next step');
    await enter("25-200 kg's", '70');
    // Compared exactly, for 5 feet 10 inches and 70 kg, so any rounding fails. The value comes
    // straight from the form, before step 2 has been passed.
    expect(fixture.componentInstance.BMICal()).toBe(22.14048285714286);
  });

  it('returns to the root of its stack from the back arrow', () => {
    (host.querySelector('ion-header ion-button') as HTMLElement).click();

    expect(kit.nav.moves).toEqual([{ kind: 'popToRoot', options: undefined }]);
  });
});
