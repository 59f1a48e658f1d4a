/*
 * Covers the page that lists a submission's documents and the function that builds the address of
 * a document's image. `documentAddress` is tested alone with a table of names, then the page is
 * opened with `refdata` and its cards and image are read from the DOM. The two meet when a view
 * button is tapped: an address replaces the list with the image, and a null leaves the list in
 * place.
 */
import { ComponentFixture } from '@angular/core/testing';
import { ClaimdocbyrefIdPage } from './claimdocbyref-id';
import { documentAddress } from './document-address';
import { settings } from '../../settings/settings';
import { DOCUMENTS } from '../../testing/claim-fixtures';
import { ScreenKit, openScreen, screenKit } from '../../testing/screen-kit';

const STORE = 'https://documents.tavrel.example';
/**
 * The folder joins the corporate id, as a number, to the UHID: '00123' and 'DEMO0000000101' give
 * `123_DEMO0000000101`.
 */
const FOLDER = `${STORE}/storagefiles/ClaimDocuments/123_DEMO0000000101/`;

describe('documentAddress', () => {
  // Columns: case name, stored corporate id, UHID, file name, expected address. Percent-encoding
  // keeps a name inside one path segment, so 'a/b.jpg' becomes `a%2Fb.jpg` instead of a folder and
  // a file. Names made of dots need null instead: encoding leaves dots as they are, and a URL
  // parser would resolve a '..' segment to the parent folder.
  it.each<[string, string | null, unknown, unknown, string | null]>([
    ['a plain file name', '00123', 'DEMO0000000101', 'a1b2-scan.jpg', `${FOLDER}a1b2-scan.jpg`],
    ['a name with "/"', '00123', 'DEMO0000000101', 'a/b.jpg', `${FOLDER}a%2Fb.jpg`],
    ['a name that climbs', '00123', 'DEMO0000000101', '../../4243_X/bill.jpg', `${FOLDER}..%2F..%2F4243_X%2Fbill.jpg`],
    ['a name with "?"', '00123', 'DEMO0000000101', 'scan.jpg?x=1', `${FOLDER}scan.jpg%3Fx%3D1`],
    ['a name with "#"', '00123', 'DEMO0000000101', 'scan#1.jpg', `${FOLDER}scan%231.jpg`],
    ['a UHID that climbs', '00123', '../4243_X', 'scan.jpg', `${STORE}/storagefiles/ClaimDocuments/123_..%2F4243_X/scan.jpg`],
    ['no stored corporate', null, 'DEMO0000000101', 'scan.jpg', `${STORE}/storagefiles/ClaimDocuments/NaN_DEMO0000000101/scan.jpg`],
    ['the name ".."', '00123', 'DEMO0000000101', '..', null],
    ['the name "."', '00123', 'DEMO0000000101', '.', null],
    ['an empty name', '00123', 'DEMO0000000101', '', null],
    ['no name', '00123', 'DEMO0000000101', null, null],
  ])('gives %s its address in the member folder', (_, corporate, uhid, file, address) => {
    const built = documentAddress(STORE, corporate, uhid, file);
    expect(built).toBe(address);
    // The rows expecting null end here, as there is no address to parse.
    if (built === null) return;
    // Once parsed, the address is still one file in one folder under the store's claim documents.
    const parsed = new URL(built);
    // An empty query and fragment prove that a "?" or "#" in the name stayed encoded as part of
    // the path.
    expect([parsed.origin, parsed.search, parsed.hash]).toEqual([STORE, '', '']);
    expect(parsed.pathname.split('/').slice(0, 3)).toEqual(['', 'storagefiles', 'ClaimDocuments']);
    // Five parts: the empty text before the leading slash, `storagefiles`, `ClaimDocuments`, the
    // member folder and the file. An extra slash from a UHID or file name would add a sixth.
    expect(parsed.pathname.split('/')).toHaveLength(5);
  });
});

describe('ClaimdocbyrefIdPage', () => {
  let kit: ScreenKit;
  let fixture: ComponentFixture<ClaimdocbyrefIdPage>;
  let host: HTMLElement;

  beforeEach(() => {
    kit = screenKit(['Home', 'ClaimDetails', 'ClaimdocbyrefIdPage']);
    // Needed before opening a document, since the image address takes its folder number from the
    // stored corporate id.
    kit.session.set('CorporateId', '00123');
  });

  afterEach(() => kit.http.verify());

  async function open(refdata: unknown): Promise<void> {
    fixture = await openScreen(ClaimdocbyrefIdPage, { refdata });
    host = fixture.nativeElement as HTMLElement;
  }

  // Reads the cards as label and value pairs. Without trimming, unlike the claims tests, so stray
  // whitespace in the template would show up as a difference.
  const cards = () =>
    [...host.querySelectorAll('ion-card.document')].map((card) =>
      [...card.querySelectorAll('.field')].map((f) => [f.querySelector('.label')?.textContent, f.querySelector('.value')?.textContent]),
    );
  const viewMarks = () => [...host.querySelectorAll<HTMLElement>('ion-button.view')];
  const image = () => host.querySelector('img.document-image');

  // The second document has an empty `ActualFileName`, which must stay blank rather than gain a
  // substitute text. That nothing is sent is checked by `verify` in `afterEach`.
  it('lists each document with its six labels and values as sent, and sends nothing', async () => {
    await open(DOCUMENTS);
    expect(host.querySelector('ion-title')?.textContent).toBe('Uploaded Documents');
    expect(cards()).toEqual([
      [
        ['Patient Name', 'Ravi Demo'],
        ['UHID', 'DEMO0000000101'],
        ['Reference Id', 'REF-1'],
        ['DocumentCategory', 'Discharge Summary'],
        ['ActualFileName', 'discharge.jpg'],
        ['Claim Raised Date', '05/03/2025'],
      ],
      [
        ['Patient Name', 'Ravi Demo'],
        ['UHID', 'DEMO0000000101'],
        ['Reference Id', 'REF-1'],
        ['DocumentCategory', 'Final Bill'],
        ['ActualFileName', ''],
        ['Claim Raised Date', '05/03/2025'],
      ],
    ]);
    expect(viewMarks().map((mark) => mark.getAttribute('aria-label'))).toEqual(['View document', 'View document']);
    expect(image()).toBeNull();
  });

  it('shows nothing under the header for an empty list', async () => {
    await open([]);
    expect(host.querySelector('ion-content')?.textContent?.trim()).toBe('');
  });

  it("shows only the tapped document's image from the store, in place of the list", async () => {
    await open(DOCUMENTS);
    // Taps the second mark, so a page that opened the first document regardless would fail. This
    // document shows no `ActualFileName`, yet its image has an address: the file part comes from
    // the store's name for it.
    viewMarks()[1].click();
    fixture.detectChanges();
    expect(image()?.getAttribute('src')).toBe(`${settings.documentStoreHost}/storagefiles/ClaimDocuments/123_DEMO0000000101/c3d4-bill.jpg`);
    expect(image()?.getAttribute('alt')).toBe('Claim document');
    expect(cards()).toEqual([]);
  });

  it('keeps the list, without a message, for a document whose store name opens nothing', async () => {
    // The spread makes a changed copy and leaves the shared fixture intact. `documentAddress`
    // gives null for '..', so the tap changes nothing on screen and raises no toast.
    await open([{ ...DOCUMENTS[0], TpaFileName: '..' }]);
    viewMarks()[0].click();
    fixture.detectChanges();
    expect(image()).toBeNull();
    expect(cards()).toHaveLength(1);
    expect(kit.toasts).toEqual([]);
  });
});
