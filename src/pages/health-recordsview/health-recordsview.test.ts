/*
 * Drives the single-record picture screen through its rendered buttons, with the network, alerts,
 * toasts and navigation observed through a shared kit. Before each test the session is filled and
 * the screen opened on one record name. Deletion tests confirm the alert, take hold of the pending
 * request, answer it, then check which toast appeared and whether the screen popped. The screen
 * pops only for an accepted answer or the back arrow; after a refusal or a failure the record
 * stays.
 */
import { ComponentFixture } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';
import { HealthRecordsviewPage } from './health-recordsview';
import { settings } from '../../settings/settings';
import { STATUS_FAILURES, ScreenKit, answer, openScreen, screenKit, sent, settled } from '../../testing/screen-kit';

const DELETE = 'VAS/healthrepository/DeleteHealthRecord';
/**
 * The corporate id is stored as "0042" but appears here as 42, while the employee id keeps its
 * zeros.
 */
const FOLDER = `${settings.documentStoreHost}/storagefiles/ClaimDocuments/42_EMP0042/`;
const DELETED = { Message: 'Success', Data: 'Health record deleted successfully.' };

describe('HealthRecordsviewPage', () => {
  let kit: ScreenKit;
  let fixture: ComponentFixture<HealthRecordsviewPage>;
  let host: HTMLElement;

  async function open(image_next: string): Promise<void> {
    fixture = await openScreen(HealthRecordsviewPage, { image_next });
    host = fixture.nativeElement as HTMLElement;
  }

  beforeEach(async () => {
    kit = screenKit(['Home', 'HealthRecords', 'HealthRecordsviewPage']);
    // Set before the screen opens, because the page builds its picture folder from the session
    // while it is being constructed.
    kit.session.set('CorporateId', '0042');
    kit.session.set('EmployeeId', 'EMP0042');
    kit.session.set('Pin_Token', 'PIN-TOKEN');
    // The name carries a space, an ampersand and a plus, so both the picture address and the form
    // body have to escape it.
    await open('blood test & lipids+2024.jpg');
  });

  // Fails a test that leaves a request unexpected or unclaimed, which is how a second deletion
  // would be caught.
  afterEach(() => kit.http.verify());

  const overlayClosed = () => vi.waitFor(() => expect(kit.fakes.loading.open).toBe(0));
  const trash = () => (host.querySelector('ion-button.delete') as HTMLElement).click();

  // Registers the "Ok" reply before the tap that raises the question, and returns the request
  // still unanswered so that each test picks its own outcome.
  async function confirmDelete(): Promise<TestRequest> {
    kit.answerAlerts(() => 'Ok');
    trash();
    return sent(kit, DELETE);
  }

  it('shows the record’s picture from the member’s folder, with no header bar', () => {
    expect(host.querySelector('img.picture')?.getAttribute('src')).toBe(`${FOLDER}blood%20test%20%26%20lipids%2B2024.jpg`);
    expect(host.querySelector('ion-header')).toBeNull();
  });

  it('shows "Picture not available" for a picture that does not load', async () => {
    host.querySelector('img.picture')?.dispatchEvent(new Event('error'));
    await fixture.whenStable();

    expect(host.querySelector('img.picture')).toBeNull();
    expect(host.querySelector('.no-picture')?.textContent).toBe('Picture not available');
  });

  it('asks before it deletes, and "Cancel" sends nothing', async () => {
    trash();
    await vi.waitFor(() => expect(kit.alerts).toHaveLength(1));
    await settled();

    expect(kit.alerts[0]).toEqual({
      header: '',
      message: 'Are you sure want to remove this file.',
      buttons: [{ text: 'Cancel', role: 'cancel' }, { text: 'Ok' }],
    });
    // The predicate matches every request, so a call to another path would fail here too.
    kit.http.expectNone(() => true);
    expect(kit.nav.moves).toEqual([]);
  });

  it('deletes on "Ok" with the member and the record’s own name, shows Data and returns to the list', async () => {
    const request = await confirmDelete();

    expect(request.request.method).toBe('POST');
    // An unescaped "&" would end the file name field early, and a bare "+" would be read as a
    // space in form data.
    expect(request.request.body).toBe('EmployeeID=EMP0042&CorporateID=42&ReportFileNameDelete=blood%20test%20%26%20lipids%2B2024.jpg');
    expect(request.request.headers.get('Token')).toBe('PIN-TOKEN');
    expect(kit.fakes.loading.open).toBe(1);
    answer(request, 200, DELETED);
    await overlayClosed();
    await vi.waitFor(() => expect(kit.nav.moves).toEqual([{ kind: 'pop', options: undefined }]));

    // Can be checked without waiting: the page raises the toast before it pops, and the pop has
    // already been seen.
    expect(kit.toasts).toEqual([{ kind: 'success', text: 'Health record deleted successfully.' }]);
  });

  // The guard covers the request, not the question, so a second alert still appears while the
  // first deletion is pending.
  it('sends one deletion however often "Ok" is pressed while it runs', async () => {
    const request = await confirmDelete();
    trash();
    await vi.waitFor(() => expect(kit.alerts).toHaveLength(2));
    await settled();
    answer(request, 200, DELETED);
    await vi.waitFor(() => expect(kit.nav.moves).toHaveLength(1));
  });

  // The page passes the refusal text on unchanged, so the try-again wording has to be in place
  // before the page receives the answer.
  it.each([
    ['its Data', { Message: 'Failure', Data: 'The record could not be found' }, ['The record could not be found']],
    ['the try-again text for an empty Data', { Message: 'Failure', Data: '' }, ['Something went wrong.Try Again.!']],
  ])('refused shows %s as an error and stays', async (_case, body, toasts) => {
    answer(await confirmDelete(), 200, body);
    await overlayClosed();
    await settled();

    expect(kit.errorTexts).toEqual(toasts);
    expect(kit.nav.moves).toEqual([]);
  });

  it('accepted with an empty Data returns to the list without an empty toast', async () => {
    answer(await confirmDelete(), 200, { Message: 'Success', Data: '' });
    await vi.waitFor(() => expect(kit.nav.moves).toEqual([{ kind: 'pop', options: undefined }]));

    expect(kit.toasts).toEqual([]);
  });

  it('answered with a body that is not JSON closes the overlay, shows nothing and stays', async () => {
    answer(await confirmDelete(), 200, '');
    await overlayClosed();
    await settled();

    expect(kit.toasts).toEqual([]);
    expect(kit.nav.moves).toEqual([]);
  });

  // Rows with status 200 are left out, since this suite covers such answers in its own tests.
  it.each(STATUS_FAILURES.filter(([, status]) => status !== 200))(
    'reports a failure by its status and stays: %s',
    async (_case, status, body, toasts) => {
      answer(await confirmDelete(), status, body);
      await overlayClosed();
      await settled();

      expect(kit.errorTexts).toEqual(toasts);
      expect(kit.nav.opened()).toEqual(status === 401 ? ['TokenExpirePage'] : []);
      // Looks for a pop instead of an empty move list, because a 401 does navigate, to the expiry
      // page.
      expect(kit.nav.moves.some((move) => move.kind === 'pop')).toBe(false);
    },
  );

  it('returns to the list from the back arrow', () => {
    (host.querySelector('ion-button.back') as HTMLElement).click();
    expect(kit.nav.moves).toEqual([{ kind: 'pop', options: undefined }]);
  });
});
