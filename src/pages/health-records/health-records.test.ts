/*
 * Checks first how a list answer is read, then the health records screen as a whole: showing
 * stored records, picking pictures and uploading them. Opening the screen requests nothing; a test
 * calls ionViewDidEnter itself and then answers the list request. Picked pictures wait as
 * thumbnails with a running total in megabytes until "Submit" sends them, and a successful upload
 * asks for the list again, which the test must answer as well. The closing of the loading overlay
 * serves as the sign that an answer has been dealt with.
 */
import { ComponentFixture } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';
import { HealthRecords, recordList } from './health-records';
import { settings } from '../../settings/settings';
import { STATUS_FAILURES, ScreenKit, answer, openScreen, screenKit, sent, settled, tap } from '../../testing/screen-kit';

const LIST = 'VAS/healthrepository/GetHealthRecords';
const INSERT = 'VAS/healthrepository/InsertHealthRecord';
const TRY_AGAIN = 'Something went wrong.Try Again.!';
/**
 * The folder name joins the corporate number and the employee id. The stored "0042" appears here
 * as 42, without its leading zeros.
 */
const FOLDER = `${settings.documentStoreHost}/storagefiles/ClaimDocuments/42_EMP0042/`;

/**
 * Three shapes of upload date: with a time, date alone, and empty. They come out as 05/03/2024,
 * 18/11/2023 and an empty title.
 */
const RECORDS = [
  { iHealthRecordID: 7, vReportName: 'blood-test.jpg', dt_UploadDate: '2024-03-05T10:20:30.483' },
  { iHealthRecordID: 8, vReportName: 'chest-x-ray.jpg', dt_UploadDate: '2023-11-18' },
  { iHealthRecordID: 9, vReportName: 'prescription.jpg', dt_UploadDate: '' },
];
/** The request failures by status; a success that is not JSON is a case of its own here (it shows nothing). */
const FAILURES = STATUS_FAILURES.filter(([, status]) => status !== 200);
/**
 * The upload has its own text for a 404; for the other statuses the expected toasts are the shared
 * ones.
 */
const UPLOAD_FAILURES = FAILURES.map(
  ([label, status, body, toasts]) => [label, status, body, status === 404 ? ['Unable to insert the request'] : toasts] as const,
);
/**
 * The pages a failure opens: a 401 leads to the expired-token page, other statuses open none.
 */
const opened = (status: number) => (status === 401 ? ['TokenExpirePage'] : []);
const listAnswer = (records: readonly object[]) => ({ Message: 'Success', Data: JSON.stringify(records) });

/** Base64 text of a picture of `megabytes` by the size rule (text length × 3 ÷ 4 bytes). */
const lengthOf = (megabytes: number) => Math.round((megabytes * 1024 * 1024 * 4) / 3);

describe('the list answer', () => {
  // Null and an empty list mean different things: null is an answer that can't be read as a list
  // and leaves the shown records alone, while an empty list replaces them. A single record that
  // isn't wrapped in a list counts as unreadable.
  it.each([
    ['a list as JSON text', listAnswer(RECORDS), RECORDS],
    ['an empty list', listAnswer([]), []],
    ['a list that arrived as JSON', { Message: 'Success', Data: RECORDS }, RECORDS],
    [
      'a list with entries that are no records, which are left out',
      { Message: 'Success', Data: '[1, null, {"vReportName": "a.jpg"}]' },
      [{ vReportName: 'a.jpg' }],
    ],
    ['an empty Data', { Message: 'Success', Data: '' }, null],
    ['a Data that is not JSON', { Message: 'Success', Data: 'Records' }, null],
    ['a Data that is one record', listAnswer({ vReportName: 'a.jpg' } as unknown as object[]), null],
    ['no Data', { Message: 'Success' }, null],
  ])('reads %s', (_case, body, records) => {
    expect(recordList(JSON.stringify(body))).toEqual(records);
  });

  it('reads a body that is not JSON as nothing', () => {
    expect(recordList('<html>Service unavailable</html>')).toBeNull();
  });
});

describe('HealthRecords', () => {
  let kit: ScreenKit;
  let fixture: ComponentFixture<HealthRecords>;
  let screen: HealthRecords;
  let host: HTMLElement;

  beforeEach(async () => {
    kit = screenKit(['Home', 'HealthRecords']);
    kit.session.set('IsLogin', 'true');
    // Leading zeros on purpose: requests and picture addresses must carry 42, while the session
    // keeps the text as stored.
    kit.session.set('CorporateId', '0042');
    kit.session.set('EmployeeId', 'EMP0042');
    kit.session.set('Pin_Token', 'PIN-TOKEN');
    fixture = await openScreen(HealthRecords);
    screen = fixture.componentInstance;
    host = fixture.nativeElement as HTMLElement;
  });

  // Fails a test that leaves a request unclaimed. Tests that expect no request, or no reload after
  // a failed upload, rely on this.
  afterEach(() => kit.http.verify());

  const overlayClosed = () => vi.waitFor(() => expect(kit.fakes.loading.open).toBe(0));
  const titles = () => [...host.querySelectorAll('ion-card-title')].map((title) => title.textContent?.trim());
  // Reads the attribute, which holds the address as it was bound, whereas the src property would
  // give it resolved by the browser.
  const pictures = () => [...host.querySelectorAll<HTMLImageElement>('ion-card img.picture')].map((img) => img.getAttribute('src'));
  const thumbnails = () => [...host.querySelectorAll<HTMLImageElement>('img.thumbnail')].map((img) => img.getAttribute('src'));
  const submitShown = () => [...host.querySelectorAll('ion-button')].some((button) => button.textContent?.trim() === 'Submit');
  // Lets pending work finish before drawing, so that the page reflects the answer or picture just
  // handled.
  const rendered = async () => {
    await fixture.whenStable();
    fixture.detectChanges();
  };

  // One full visit: entry, request, answer, overlay closed, page drawn. The order matters, since
  // reading the cards before the last step would show the previous list.
  async function enterWith(records: readonly object[] = RECORDS): Promise<void> {
    screen.ionViewDidEnter();
    answer(await sent(kit, LIST), 200, listAnswer(records));
    await overlayClosed();
    await rendered();
  }

  /** Pictures of these sizes in megabytes, each from the photo library. */
  async function pick(...megabytes: number[]): Promise<void> {
    // One picture after another, because the fake camera holds the size of the next picture and
    // the total builds up in picking order.
    for (const size of megabytes) {
      kit.camera.setBase64OfLength(lengthOf(size));
      // The second argument picks the source: 1 is the camera, 2 the photo library.
      await screen.GetFiles('documents', 2);
    }
    await rendered();
  }

  async function submit(): Promise<TestRequest> {
    tap(host, 'Submit');
    return sent(kit, INSERT);
  }

  describe('the stored records', () => {
    it('are asked for on entry with the employee and the whole corporate number, under the overlay and the PIN token', async () => {
      screen.ionViewDidEnter();
      const request = await sent(kit, LIST);

      expect(request.request.method).toBe('POST');
      // The stored "0042" is sent as the number 42.
      expect(request.request.body).toBe('EmployeeID=EMP0042&CorporateID=42');
      expect(request.request.headers.get('Token')).toBe('PIN-TOKEN');
      expect(request.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
      expect(kit.fakes.loading.open).toBe(1);
      answer(request, 200, listAnswer(RECORDS));
      await overlayClosed();
    });

    it('show one card per record in order, the picture from the member’s folder and the upload date as dd/MM/yyyy', async () => {
      await enterWith();

      expect(host.querySelector('ion-title')?.textContent).toBe('Health Records');
      // The record without a date still gets its card, with an empty title.
      expect(titles()).toEqual(['05/03/2024', '18/11/2023', '']);
      expect(pictures()).toEqual([`${FOLDER}blood-test.jpg`, `${FOLDER}chest-x-ray.jpg`, `${FOLDER}prescription.jpg`]);
      expect(host.querySelector('.upload-line')?.textContent).toBe('Upload your Health Record(s) files here');
      expect(host.querySelector('.info')?.textContent?.trim()).toBe('Min file size is upto 2mb & Total uploaded file(s) size is 20mb');
      expect(host.querySelector('.upload-button img')?.getAttribute('src')).toBe('assets/imgs/uploadimg.png');
      expect(submitShown()).toBe(false);
      expect(kit.toasts).toEqual([]);
    });

    it('keep a record’s name inside the member’s folder', async () => {
      await enterWith([
        { vReportName: '../4243_EMP0043/report.jpg', dt_UploadDate: '2024-01-01' },
        { vReportName: '..', dt_UploadDate: '2024-01-02' },
      ]);

      // The slashes of the first name are encoded as %2F, so the whole name stays one path segment
      // below the member's folder. Encoding would leave ".." unchanged, so that record gets no
      // address and shows the placeholder instead.
      expect(pictures()).toEqual([`${FOLDER}..%2F4243_EMP0043%2Freport.jpg`]);
      expect(host.querySelectorAll('.no-picture')).toHaveLength(1);
    });

    it('show "Picture not available" for a picture that does not load', async () => {
      await enterWith();
      // The load error is raised by hand; just the first card may lose its picture, the other two
      // keep theirs.
      host.querySelector('ion-card img.picture')?.dispatchEvent(new Event('error'));
      await rendered();

      expect(pictures()).toEqual([`${FOLDER}chest-x-ray.jpg`, `${FOLDER}prescription.jpg`]);
      expect(host.querySelector('ion-card .no-picture')?.textContent).toBe('Picture not available');
    });

    it('open a record large from its picture', async () => {
      await enterWith();
      host.querySelectorAll<HTMLElement>('button.open')[1].click();

      // The viewing page is given the bare file name, not the full address.
      expect(kit.nav.moves).toEqual([
        { kind: 'push', page: 'HealthRecordsviewPage', params: { image_next: 'chest-x-ray.jpg' }, options: undefined },
      ]);
      expect(host.querySelectorAll('button.open')[1].getAttribute('aria-label')).toBe('Open the record of 18/11/2023');
    });

    it('are asked for again on every entry, and one lost connection raises one dialog', async () => {
      await enterWith();
      await enterWith(RECORDS.slice(0, 1));
      expect(titles()).toEqual(['05/03/2024']);

      // Disconnecting after two entries shows whether entering again added a second network
      // listener, which would raise a second dialog.
      kit.fakes.network.disconnect();
      await settled();
      expect(kit.fakes.dialog.open.map((shown) => shown.title)).toEqual(['No Internet connection']);
    });

    it('keep only the answer of the latest entry', async () => {
      screen.ionViewDidEnter();
      screen.ionViewDidEnter();
      // Two requests are open at once, where expectOne would throw, so both are taken with match,
      // in sending order.
      const [first, second] = kit.http.match((request) => request.url.endsWith(LIST));
      // Answered in reverse: the newer entry brings two records, then the older one brings three.
      // The late older answer must be dropped, so two cards remain.
      answer(second, 200, listAnswer(RECORDS.slice(1)));
      answer(first, 200, listAnswer(RECORDS));
      await overlayClosed();
      await rendered();

      expect(titles()).toEqual(['18/11/2023', '']);
    });

    it('are replaced by an empty list', async () => {
      await enterWith();
      await enterWith([]);
      expect(host.querySelectorAll('ion-card')).toHaveLength(0);
    });

    // In these cases the answer can't be read as a list, so the records of the first visit stay.
    // Compare the empty list above, which does replace them.
    it.each([
      ['a body that is not JSON', 'Service unavailable'],
      ['an empty Data', { Message: 'Success', Data: '' }],
      ['a Data that is not a list', { Message: 'Success', Data: '{"vReportName":"a.jpg"}' }],
    ])('stay as they were after %s, with the overlay closed and no toast', async (_case, body) => {
      await enterWith();
      screen.ionViewDidEnter();
      answer(await sent(kit, LIST), 200, body);
      await overlayClosed();
      await rendered();

      expect(titles()).toEqual(['05/03/2024', '18/11/2023', '']);
      expect(kit.toasts).toEqual([]);
    });

    it.each(FAILURES)('report a failure by its status, keeping the list: %s', async (_case, status, body, toasts) => {
      await enterWith();
      screen.ionViewDidEnter();
      answer(await sent(kit, LIST), status, body);
      await overlayClosed();
      // The overlay may close before a toast or a page move has happened, so pending callbacks are
      // let through before the checks.
      await settled();
      await rendered();

      expect(kit.errorTexts).toEqual(toasts);
      expect(kit.nav.opened()).toEqual(opened(status));
      // A 401 clears the session, so the corporate id is gone; after other failures it is
      // untouched.
      expect(kit.session.get('CorporateId')).toBe(status === 401 ? null : '0042');
      expect(titles()).toEqual(['05/03/2024', '18/11/2023', '']);
    });
  });

  describe('a captured picture', () => {
    // The columns are the size in megabytes, the size as shown, the thumbnails, the total and the
    // error texts. Whole megabytes alone count towards the total, so 0.87 adds 0 and 2.99 adds 2.
    // Refusal starts at 3.00: 3 MB makes 4,194,304 base64 characters, which the size rule turns
    // back into 3,145,728 bytes, exactly 3.00.
    it.each([
      ['of 0.87 MB is taken and adds nothing to the total', 0.87, '0.87', 1, 0, []],
      ['of 2.00 MB is taken and adds 2', 2, '2.00', 1, 2, []],
      ['of 2.99 MB is taken and adds 2', 2.99, '2.99', 1, 2, []],
      ['of 3.00 MB is refused', 3, '3.00', 0, 0, ['file size should be less than  2mb']],
    ])('%s', async (_case, megabytes, bigSize, shown, size, toasts) => {
      await pick(megabytes);

      expect(screen.bigSize).toBe(bigSize);
      expect(thumbnails()).toHaveLength(shown);
      expect(screen.size()).toBe(size);
      expect(kit.errorTexts).toEqual(toasts);
      expect(submitShown()).toBe(shown > 0);
    });

    it('comes from the camera or the photo library at quality 100, croppable, never saved to the album', async () => {
      (host.querySelector('ion-fab-button.camera') as HTMLElement).click();
      // Waits for the first request before tapping the other button, which keeps the two in a
      // known order.
      await vi.waitFor(() => expect(kit.camera.requests).toHaveLength(1));
      (host.querySelector('ion-fab-button.library') as HTMLElement).click();
      await vi.waitFor(() => expect(kit.camera.requests).toHaveLength(2));
      await rendered();

      expect(kit.camera.requests).toEqual([
        { source: 'camera', quality: 100, allowEditing: true, saveToAlbum: false },
        { source: 'library', quality: 100, allowEditing: true, saveToAlbum: false },
      ]);
      expect(thumbnails()).toHaveLength(2);
    });

    it('shows the try-again text when the member cancels, and adds nothing', async () => {
      // Set before GetFiles, because the fake camera has to know the outcome when it is asked.
      kit.camera.cancel();
      await screen.GetFiles('documents', 1);
      await rendered();

      expect(kit.errorTexts).toEqual([TRY_AGAIN]);
      expect(thumbnails()).toEqual([]);
    });

    it('of another kind than documents is dropped without a word', async () => {
      await screen.GetFiles('reports', 1);
      await rendered();

      // The camera does open; the kind is what keeps the picture from being added.
      expect(kit.camera.sources()).toEqual(['camera']);
      expect(thumbnails()).toEqual([]);
      expect(kit.toasts).toEqual([]);
    });
  });

  describe('the upload', () => {
    it('sends the pending pictures in order, named HealthRecord.jpg, as bare base64, with the corporate as a number', async () => {
      await enterWith();
      // Three distinct contents make order and removal visible, which pictures told apart by size
      // alone would not.
      for (const base64 of ['AAAA', 'BBBB', 'CCCC']) {
        kit.camera.setPhoto(`data:image/jpeg;base64,${base64}`);
        await screen.GetFiles('documents', 1);
      }
      await rendered();
      expect(thumbnails()).toEqual(['AAAA', 'BBBB', 'CCCC'].map((b) => `data:image/jpeg;base64,${b}`));

      // Removes the middle picture, BBBB; its neighbours must keep their order.
      host.querySelectorAll<HTMLElement>('button.remove')[1].click();
      await rendered();
      expect(thumbnails()).toEqual(['data:image/jpeg;base64,AAAA', 'data:image/jpeg;base64,CCCC']);

      const request = await submit();
      expect(request.request.method).toBe('POST');
      expect(request.request.headers.get('Content-Type')).toBe('application/json');
      expect(request.request.headers.get('Token')).toBe('PIN-TOKEN');
      // The data URL prefix is gone from File, and CorporateID is a JSON number, not text. Every
      // picture carries the same name, so order is what tells them apart.
      expect(JSON.parse(request.request.body as string)).toEqual({
        CorporateID: 42,
        EmployeeID: 'EMP0042',
        HReportFileLst: [
          { ReportFileName: 'HealthRecord.jpg', File: 'AAAA' },
          { ReportFileName: 'HealthRecord.jpg', File: 'CCCC' },
        ],
      });
      expect(kit.fakes.loading.open).toBe(1);

      answer(request, 200, { Message: 'Success', Data: 'Health record(s) uploaded successfully.' });
      // Success triggers a new list request. It has to be answered here, or the overlay stays open
      // and the final verify fails.
      answer(await sent(kit, LIST), 200, listAnswer([...RECORDS, { vReportName: 'HealthRecord_1.jpg', dt_UploadDate: '2024-06-01' }]));
      await overlayClosed();
      await rendered();

      expect(kit.toasts).toEqual([{ kind: 'success', text: 'Health record(s) uploaded successfully.' }]);
      expect(thumbnails()).toEqual([]);
      expect(submitShown()).toBe(false);
      expect(screen.size()).toBe(0);
      expect(titles()).toEqual(['05/03/2024', '18/11/2023', '', '01/06/2024']);
    });

    it('sends one request however often "Submit" is tapped while it runs', async () => {
      await pick(0.5);
      tap(host, 'Submit');
      // Tapped before the first request is answered; sent then accepts exactly one request for
      // both taps.
      tap(host, 'Submit');
      const request = await sent(kit, INSERT);
      answer(request, 200, { Message: 'Success', Data: 'Done' });
      answer(await sent(kit, LIST), 200, listAnswer([]));
      await overlayClosed();
    });

    it('takes twenty-five pictures of 0.90 MB in one request, the total staying at 0', async () => {
      // Each picture of 0.90 MB counts as 0 whole megabytes, so 25 of them leave the total at 0
      // and the 20 MB limit is not reached.
      await pick(...Array<number>(25).fill(0.9));
      expect(thumbnails()).toHaveLength(25);
      expect(screen.size()).toBe(0);

      const request = await submit();
      expect((JSON.parse(request.request.body as string) as { HReportFileLst: unknown[] }).HReportFileLst).toHaveLength(25);
      answer(request, 200, { Message: 'Success', Data: 'Done' });
      answer(await sent(kit, LIST), 200, listAnswer([]));
      await overlayClosed();
    });

    it('over 20 MB in all keeps the eleventh picture with a warning, sends nothing, and sends again once pictures are removed', async () => {
      // Each 2.5 MB picture counts as 2, so ten make 20, which is still accepted without a
      // warning.
      await pick(...Array<number>(10).fill(2.5));
      expect(screen.size()).toBe(20);
      expect(kit.errorTexts).toEqual([]);

      // The eleventh raises the total to 22. It is kept all the same; the limit is enforced at
      // "Submit", not when picking.
      await pick(2.5);
      expect(screen.size()).toBe(22);
      expect(thumbnails()).toHaveLength(11);
      expect(kit.errorTexts).toEqual(['file size should be 20mb']);

      tap(host, 'Submit');
      // Picking and submitting have different texts, compared letter by letter, so the first error
      // tells of the pick and the second of the submit.
      await vi.waitFor(() => expect(kit.errorTexts).toEqual(['file size should be 20mb', 'file size should me 20mb']));
      expect(kit.fakes.loading.open).toBe(0);
      kit.http.expectNone((request) => request.url.endsWith(INSERT));
      expect(thumbnails()).toHaveLength(11);

      // Two removals take the total from 22 to 18, and nine pictures are left to send.
      host.querySelector<HTMLElement>('button.remove')?.click();
      await rendered();
      host.querySelector<HTMLElement>('button.remove')?.click();
      await rendered();
      expect(screen.size()).toBe(18);

      const request = await submit();
      expect((JSON.parse(request.request.body as string) as { HReportFileLst: unknown[] }).HReportFileLst).toHaveLength(9);
      answer(request, 200, { Message: 'Success', Data: 'Done' });
      answer(await sent(kit, LIST), 200, listAnswer([]));
      await overlayClosed();
    });

    it.each([
      ['its Data', { Message: 'Failure', Data: 'The file could not be stored' }, 'The file could not be stored'],
      ['the try-again text for an empty Data', { Message: 'Failure', Data: '' }, TRY_AGAIN],
      ['the try-again text for no Data', { Message: 'Error' }, TRY_AGAIN],
    ])('refused shows %s as an error and keeps the pictures', async (_case, body, text) => {
      // The sizes 2 and 1 give a total of 3, which must survive the refusal so that the member can
      // submit again.
      await pick(2, 1);
      answer(await submit(), 200, body);
      await overlayClosed();
      await rendered();

      expect(kit.toasts).toEqual([{ kind: 'error', text }]);
      expect(thumbnails()).toHaveLength(2);
      expect(screen.size()).toBe(3);
      expect(submitShown()).toBe(true);
    });

    it('answered with a body that is not JSON changes nothing and shows nothing', async () => {
      await pick(1);
      // A plain "OK" is no JSON envelope, so it counts neither as success nor as refusal: no
      // toast, no new list request, and the picture stays pending.
      answer(await submit(), 200, 'OK');
      await overlayClosed();
      await rendered();

      expect(kit.toasts).toEqual([]);
      expect(thumbnails()).toHaveLength(1);
    });

    it.each(UPLOAD_FAILURES)('reports a failure by its status and keeps the pictures: %s', async (_case, status, body, toasts) => {
      await pick(1);
      answer(await submit(), status, body);
      await overlayClosed();
      await settled();
      await rendered();

      expect(kit.errorTexts).toEqual(toasts);
      expect(kit.nav.opened()).toEqual(opened(status));
      // The picture stays pending even after a 401, although that also opens the expired-token
      // page.
      expect(thumbnails()).toHaveLength(1);
    });
  });

  it('returns to the root of its stack from Back', async () => {
    await screen.Back();
    expect(kit.nav.moves).toEqual([{ kind: 'popToRoot', options: undefined }]);
  });
});
