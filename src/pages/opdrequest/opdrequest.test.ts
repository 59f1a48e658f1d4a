/*
 * Runs the out-patient cashless form against faked HTTP, navigation, session and overlays. Each
 * case fills the session through the local opener, lets the page start its two list loads on
 * opening, answers them by URL, waits for the screen to settle and reads the rendered pick-lists.
 * The kit, fixture and host element are shared variables that the opener reassigns, so the query
 * helpers work only after it has run. Signed-in cases open the page in a nested setup; the guest
 * cases open it themselves with other session values.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { SLIDE_BACK } from '../../providers/navigation/transitions';
import { Beneficiary } from '../../providers/storage-service/policy-types';
import { StorageServiceProvider } from '../../providers/storage-service/storage-service';
import { dataAnswer } from '../../testing/claim-fixtures';
import { API, ScreenKit, answer, openScreen, screenKit, sent, settled } from '../../testing/screen-kit';
import { OpdrequestPage } from './opdrequest';

/**
 * The parameter name must match the page's spelling letter for letter, since requests are looked
 * up by the full URL.
 */
const SERVICES_URL = (id: string) => `${API}ePreAuth/OPServices?mainMeberdetailsID=${id}`;
const HOSPITALS_URL = `${API}ePreAuth/OPDHospitals`;
const FAILED = 'Something went wrong.Try Again.!';

const member = (Text: string, Value: string): Beneficiary => ({
  Text,
  Value,
  Gender: 'F',
  Relation: 'Self',
  Uhild: 'U1',
  Dob: '01 Jan 1990 (35)',
  Type: 1,
});

describe('OpdrequestPage', () => {
  let kit: ScreenKit;
  let fixture: ComponentFixture<OpdrequestPage>;
  let host: HTMLElement;

  // The session and the covered persons must be stored before the screen opens, because the page
  // reads both once, in ngOnInit; values set later would not reach the form.
  async function open(session: Record<string, string>): Promise<void> {
    kit = screenKit(['More', 'OpdrequestPage']);
    for (const [key, value] of Object.entries(session)) kit.session.set(key as 'IsLogin', value);
    TestBed.inject(StorageServiceProvider).setBeneficiary([member('Asha Demo', '900001'), member('Ravi Demo', '900002')]);
    fixture = await openScreen(OpdrequestPage);
    host = fixture.nativeElement as HTMLElement;
  }

  // Fails a test that leaves a request unclaimed, so even the navigation test has to take both
  // loads.
  afterEach(() => kit.http.verify());

  const text = (element: Element | null | undefined) => element?.textContent?.trim() ?? '';
  const pickList = (placeholder: string) =>
    [...host.querySelectorAll<HTMLIonSelectElement>('ion-select')].find((s) => s.placeholder === placeholder) as HTMLIonSelectElement;
  const entries = (placeholder: string) => [...pickList(placeholder).querySelectorAll('ion-select-option')].map(text);

  // Call this only after answering both loads: the shared overlay closes at the first answer, so
  // an open count of 0 does not prove that the second list has arrived.
  async function shown(): Promise<void> {
    await vi.waitFor(() => expect(kit.fakes.loading.open).toBe(0));
    await settled();
    fixture.detectChanges();
  }

  describe('for a member', () => {
    beforeEach(() => open({ IsLogin: 'true', MainMemberDetailsID: '900001', Pin_Token: 'PIN-TOKEN' }));

    it('shows the toolbar and the covered persons, and loads the services and hospitals at once under one overlay', async () => {
      // Both requests are claimed before either is answered, which proves they run side by side;
      // if the page awaited the services first, the hospitals request would not be there yet.
      const services = await sent(kit, SERVICES_URL('900001'));
      const hospitals = await sent(kit, HOSPITALS_URL);
      expect([services.request.method, hospitals.request.method]).toEqual(['GET', 'GET']);
      // Pin_Token is in the session, yet neither load carries a header.
      expect([...services.request.headers.keys(), ...hospitals.request.headers.keys()]).toEqual([]);
      expect(kit.fakes.loading.messages).toEqual(['Loading Please Wait...']);
      // Answering the hospitals alone brings the overlay count to 0 while the services are still
      // pending.
      answer(hospitals, 200, dataAnswer([{ HospitalID: 7, hospitalName: 'City Care Hospital' }]));
      await vi.waitFor(() => expect(kit.fakes.loading.open).toBe(0));
      answer(
        services,
        200,
        dataAnswer([
          { ServiceID: 1, ServiceName: 'Dental' },
          { ServiceID: 2, ServiceName: 'Eye Care' },
        ]),
      );
      await shown();

      expect(text(host.querySelector('ion-title'))).toBe('OPD Request');
      expect(entries('Select Member')).toEqual(['Asha Demo', 'Ravi Demo']);
      expect(entries('Select Service')).toEqual(['Dental', 'Eye Care']);
      expect(entries('Select City')).toEqual([]);
      expect(entries('Select Hospital')).toEqual(['City Care Hospital']);
      expect(['Select Member', 'Select Service', 'Select City', 'Select Hospital'].map((p) => pickList(p).interfaceOptions)).toEqual([
        { subHeader: 'Select Member' },
        { subHeader: 'Select Service' },
        { subHeader: 'Select City' },
        { subHeader: 'Select Hospital' },
      ]);
      expect([...host.querySelectorAll('ion-input')].map((i) => (i as HTMLIonInputElement).placeholder)).toEqual([
        'Available OPD Cashless',
        'Enter Estimated Amount',
        'Date Of Visit',
      ]);
    });

    it('goes back to the root from the back arrow; "Submit" does nothing', async () => {
      answer(await sent(kit, SERVICES_URL('900001')), 200, dataAnswer([]));
      answer(await sent(kit, HOSPITALS_URL), 200, dataAnswer([]));
      await shown();

      const submit = host.querySelector<HTMLElement>('ion-button.submit')!;
      expect(text(submit)).toBe('Submit');
      submit.click();
      await settled();
      // No move is recorded, and a request sent by the tap would be caught by the verify after the
      // test.
      expect(kit.nav.moves).toEqual([]);

      host.querySelector<HTMLElement>('ion-header ion-button')!.click();
      expect(kit.nav.moves).toEqual([{ kind: 'popToRoot', options: undefined }]);
    });

    // In the last row Data parses to a single object, not an array, so a 200 answer still counts
    // as a failure. Each load reports for itself, hence two toasts, and a failed load leaves its
    // signal at the initial empty list.
    it.each<[string, number, unknown]>([
      ['both loads failing', 500, ''],
      ['no connection', 0, ''],
      ['a Data that is no list', 200, { Message: 'Success', Data: '{"ServiceName":"Dental"}' }],
    ])('after %s shows the failure toast twice and leaves both lists empty', async (_, status, body) => {
      answer(await sent(kit, SERVICES_URL('900001')), status, body as object);
      answer(await sent(kit, HOSPITALS_URL), status, body as object);
      await shown();

      expect(kit.errorTexts).toEqual([FAILED, FAILED]);
      expect(entries('Select Service')).toEqual([]);
      expect(entries('Select Hospital')).toEqual([]);
    });
  });

  // Only the exact text "true" counts as signed in, so a missing key and "false" take the same
  // path.
  it.each([
    ['absent', {}],
    ['"false"', { IsLogin: 'false' }],
  ])('sends a guest whose IsLogin is %s to the sign-in, clearing the store, and loads both lists all the same', async (_, session) => {
    await open({ ...session, MainMemberDetailsID: '900001', EmployeeId: 'EMP0042' });

    expect(kit.session.get('EmployeeId')).toBeNull();
    expect(kit.session.get('MainMemberDetailsID')).toBeNull();
    expect(kit.nav.moves).toEqual([{ kind: 'push', page: 'Login', params: undefined, options: SLIDE_BACK }]);
    expect(SLIDE_BACK.animation).toBe('ios-transition');
    // The redirect clears the store before the services path is built, so the id 900001 set above
    // is gone and the query carries the text "null".
    answer(await sent(kit, SERVICES_URL('null')), 200, dataAnswer([]));
    answer(await sent(kit, HOSPITALS_URL), 200, dataAnswer([{ hospitalName: 'City Care Hospital' }]));
    await shown();

    expect(host.querySelector('ion-header')).toBeNull();
    // The opener stored two covered persons, but the page skips copying them for a guest, so this
    // list stays empty while the hospitals still fill.
    expect(entries('Select Member')).toEqual([]);
    expect(entries('Select Hospital')).toEqual(['City Care Hospital']);
  });
});
