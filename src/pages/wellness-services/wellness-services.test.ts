/*
 * Drives the wellness menu screen through its rendered list, with the back end, navigation, toasts
 * and loading overlay replaced by the kit's recorders. Opening the page sends the menu request at
 * once and leaves it pending, so a test can look at the screen before the answer, then flush a
 * body or a status and wait for the screen to settle. The checks read entry labels, pushed pages,
 * toast texts and the session token. The kit, fixture and host element are shared variables that
 * are filled again for each test, so the query helpers work only after the page is open.
 */
import { ComponentFixture } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';
import { STATUS_FAILURES, ScreenKit, answer, openScreen, screenKit, sent, settled } from '../../testing/screen-kit';
import { WellnessServicesPage, isFlagSet } from './wellness-services';

const MENU = 'VAS/WellnessMenu';
/**
 * The records are turned into JSON text inside the answer because the page parses `Data` a second
 * time; passing a list directly would not match that shape.
 */
const menu = (records: unknown, Message = 'Success') => ({ Message, Data: JSON.stringify(records) });

describe('WellnessServicesPage', () => {
  let kit: ScreenKit;
  let fixture: ComponentFixture<WellnessServicesPage>;
  let host: HTMLElement;

  beforeEach(() => {
    kit = screenKit(['Home', 'WellnessServicesPage']);
    // The token has to be in the session before the page opens, since the request takes its
    // `Token` header from there; the 401 case later checks that it is gone.
    kit.session.set('Pin_Token', 'PIN-TOKEN');
  });

  // Fails a test in which the page sent a request that no step picked up, such as a second menu
  // call.
  afterEach(() => kit.http.verify());

  // Puts the corporate in the session before the page is created, because the page reads it once,
  // in `ngOnInit`, ahead of its request. The request comes back unanswered and the caller has to
  // flush it.
  async function open(corporate: string | null = '4242'): Promise<TestRequest> {
    if (corporate !== null) kit.session.set('CorporateId', corporate);
    fixture = await openScreen(WellnessServicesPage, { CategoryName: 'WellnessServices' });
    host = fixture.nativeElement as HTMLElement;
    return sent(kit, MENU);
  }

  // The order matters: the loading count falls to 0 once the request is over, then the remaining
  // async work runs, and only then is the template drawn again with the new signal values.
  async function settle(): Promise<void> {
    await vi.waitFor(() => expect(kit.fakes.loading.open).toBe(0));
    await settled();
    fixture.detectChanges();
  }

  // With `corporate` left out, `undefined` reaches `open` and its default '4242' applies, which is
  // a corporate without a doctor-on-call screen of its own.
  async function answered(records: unknown, corporate?: string): Promise<void> {
    (await open(corporate)).flush(menu(records));
    await settle();
  }

  const entries = () => [...host.querySelectorAll('ion-item')].map((item) => item.querySelector('ion-label')?.textContent?.trim());
  // Finds the first entry whose text contains the label, so it cannot tell two entries with the
  // same label apart; tests on "Doc on Call" also check how many there are.
  const item = (label: string) => [...host.querySelectorAll<HTMLElement>('ion-item')].find((i) => i.textContent?.includes(label));

  it('shows the title, the back arrow, the banner and "Health Tips" with its icon while the menu loads', async () => {
    const request = await open();
    fixture.detectChanges();
    expect(host.querySelector('ion-title')?.textContent).toBe('Wellness Services');
    expect(host.querySelector('ion-button[appBackControl]')).not.toBeNull();
    expect(host.querySelector('img.banner')?.getAttribute('src')).toBe('assets/imgs/Wellness_Services.jpg');
    expect(entries()).toEqual(['Health Tips']);
    expect(item('Health Tips')?.querySelector('img')?.getAttribute('src')).toBe('assets/imgs/health_tps.svg');
    expect(item('Health Tips')?.querySelector('ion-icon[name="chevron-forward"]')).not.toBeNull();
    // One overlay is up while the request is pending; `settle` later waits for this count to
    // return to 0.
    expect(kit.fakes.loading.open).toBe(1);
    request.flush(menu([]));
    await settle();
  });

  // The session holds text, and the form field is sent as a number: '004242' loses its leading
  // zeros and goes out as `CorporateID=4242`.
  it("asks for the corporate's services with its id as a whole number and the token", async () => {
    const request = await open('004242');
    expect([request.request.method, request.request.body, request.request.headers.get('Token')]).toEqual([
      'POST',
      'CorporateID=4242',
      'PIN-TOKEN',
    ]);
    request.flush(menu([]));
    await settle();
  });

  // The order comes from the page's own entry table, not from the record: `EmployeeCounselling` is
  // the last field here but the third entry on screen. The general doctor entry shows because 4242
  // is not 856.
  it('shows every entry in order, each with its icon, for a record with every flag set', async () => {
    await answered([{ DocOnCall: true, DietOnCall: true, HealthyMotherhoodProgram: true, EmployeeCounselling: true }]);
    expect([...host.querySelectorAll('ion-item')].map((i) => [i.textContent?.trim(), i.querySelector('img')?.getAttribute('src')])).toEqual(
      [
        ['Health Tips', 'assets/imgs/health_tps.svg'],
        ['Doc on Call', 'assets/imgs/medical-specialist.svg'],
        ['Employee Counselling', 'assets/imgs/office-worker-outline.svg'],
        ['Diet Counselling', 'assets/imgs/apple.svg'],
        ['Healthy Motherhood', 'assets/imgs/mother.svg'],
      ],
    );
    expect(kit.toasts).toEqual([]);
  });

  describe('a flag', () => {
    // The match is exact and case-sensitive, so 'true' sets a flag and 'True' does not. The
    // `undefined` row also covers a missing field, since `JSON.stringify` drops such a field from
    // the record.
    it.each<[unknown, boolean]>([
      [true, true],
      [1, true],
      ['true', true],
      ['1', true],
      ['True', false],
      ['false', false],
      ['yes', false],
      [false, false],
      [0, false],
      [null, false],
      [undefined, false],
    ])('given as %j is set: %s', async (value, set) => {
      expect(isFlagSet(value)).toBe(set);
      await answered([{ DietOnCall: value }]);
      expect(entries()).toEqual(set ? ['Health Tips', 'Diet Counselling'] : ['Health Tips']);
    });

    // Each record overwrites the flags set by the one before, so nothing is merged: the first
    // turns on doctor and diet, the second turns both off and turns motherhood on.
    it('of the last record decides', async () => {
      await answered([
        { DocOnCall: 'true', DietOnCall: 'true', HealthyMotherhoodProgram: 'false' },
        { DocOnCall: 'false', DietOnCall: 'false', HealthyMotherhoodProgram: 'true' },
      ]);
      expect(entries()).toEqual(['Health Tips', 'Healthy Motherhood']);
    });
  });

  describe('doctor on call', () => {
    it.each([['true'], [true]])('for another corporate with DocOnCall %j opens the general screen', async (flag) => {
      await answered([{ DocOnCall: flag }]);
      expect(entries()).toEqual(['Health Tips', 'Doc on Call']);
      item('Doc on Call')?.click();
      await vi.waitFor(() => expect(kit.nav.opened()).toEqual(['VsDocOnCall']));
    });

    // The 856 entry is switched on before the request and no record switches it off, while the
    // general entry stays hidden for this corporate even with `DocOnCall` set. Both carry the same
    // label, so the count of 1 proves that they never show together.
    it.each<[string, unknown[]]>([
      ['DocOnCall set', [{ DocOnCall: true }]],
      ['no doctor-on-call flag', [{ DietOnCall: 'true' }]],
      ['an empty list', []],
    ])('for the corporate 856 with %s shows its own entry alone', async (_case, records) => {
      await answered(records, '856');
      expect(entries().filter((label) => label === 'Doc on Call')).toHaveLength(1);
      item('Doc on Call')?.click();
      await vi.waitFor(() => expect(kit.nav.opened()).toEqual(['VsDoconcallzorbPage']));
    });

    // The entry depends on the session's corporate alone, so it is there before any answer and a
    // status 500 adds a toast without removing it.
    it('for the corporate 856 shows its own entry from the start, and after a failure', async () => {
      const request = await open('856');
      fixture.detectChanges();
      expect(entries()).toEqual(['Health Tips', 'Doc on Call']);
      answer(request, 500);
      await settle();
      expect([entries(), kit.errorTexts]).toEqual([['Health Tips', 'Doc on Call'], ['Internal Server Error']]);
    });
  });

  it('shows "Health Tips" alone and no toast for an empty list', async () => {
    await answered([]);
    expect([entries(), kit.toasts]).toEqual([['Health Tips'], []]);
  });

  // A `Message` other than 'Success' makes the reader skip `Data`, so the diet flag in this answer
  // has no effect; the doctor entry remains from the page's start.
  it('says "Some thing went wrong" for another Message and keeps the entries', async () => {
    (await open('856')).flush(menu([{ DietOnCall: true }], 'Failure'));
    await settle();
    expect([entries(), kit.errorTexts]).toEqual([['Health Tips', 'Doc on Call'], ['Some thing went wrong']]);
  });

  // Three stages of reading can fail: the body, the JSON text in `Data`, and the check that it
  // holds a list. All end in the same toast, whose wording differs from the one for a refused
  // `Message`.
  it.each<[string, object | string]>([
    ['a Data that is no list', { Message: 'Success', Data: JSON.stringify({ DietOnCall: true }) }],
    ['a Data that is not JSON', { Message: 'Success', Data: 'Diet' }],
    ['a body that is not JSON', '<html>'],
  ])('shows the fixed toast for %s and keeps the entries', async (_case, body) => {
    (await open()).flush(body);
    await settle();
    expect([entries(), kit.errorTexts]).toEqual([['Health Tips'], ['Something went wrong.Try Again.!']]);
  });

  it.each(STATUS_FAILURES.filter(([, status]) => status !== 200))(
    'after a failure (%s) reports it by its status and keeps the entries',
    async (_case, status, body, shown) => {
      answer(await open(), status, body);
      await settle();
      expect([kit.errorTexts, entries()]).toEqual([shown, ['Health Tips']]);
      // Status 401 alone opens the token-expired page and clears the token; after the other
      // failures the member stays on the menu with the token kept.
      expect(kit.nav.opened()).toEqual(status === 401 ? ['TokenExpirePage'] : []);
      expect(kit.session.get('Pin_Token')).toBe(status === 401 ? null : 'PIN-TOKEN');
    },
  );

  describe('RedirectToRequiredForm', () => {
    // Answers the menu first, so no request or overlay is pending when the redirects run. The
    // empty list is enough, because the key-to-page table does not look at the flags.
    beforeEach(() => answered([]));

    // The last two rows have no page in the table and fall back to 'Login', the empty key
    // included.
    it.each([
      ['wellnesshealthtips', 'WellnessHealthTipsPage'],
      ['DoconCall', 'VsDocOnCall'],
      ['DoconCallZORB', 'VsDoconcallzorbPage'],
      ['EmployeeCounselling', 'VsEmployeeCounselling'],
      ['DietCounselling', 'VsDietCounsellingPage'],
      ['HealthyMotherhoodProgram', 'VsHealthyMotherhood'],
      ['Unknown', 'Login'],
      ['', 'Login'],
    ])('for %j pushes %s with no params and the usual slide', async (key, page) => {
      await fixture.componentInstance.RedirectToRequiredForm(key);
      expect(kit.nav.moves).toEqual([{ kind: 'push', page, params: undefined, options: undefined }]);
    });

    // The back arrow unwinds to the root of the stack instead of popping one page, hence the check
    // on `popToRoot`.
    it('opens the tips from "Health Tips", and the back arrow goes to the dashboard', async () => {
      item('Health Tips')?.click();
      await vi.waitFor(() => expect(kit.nav.opened()).toEqual(['WellnessHealthTipsPage']));
      (host.querySelector('ion-button[appBackControl]') as HTMLElement).click();
      await vi.waitFor(() => expect(kit.nav.last()?.kind).toBe('popToRoot'));
    });
  });
});
