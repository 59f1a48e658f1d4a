import { ComponentFixture } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { PharmacyAllPage } from './pharmacy-all';
import { SessionStore } from '../../providers/session-store/session-store';
import { FakeNav } from '../../testing/fake-nav';
import { ClientFakes } from '../../testing/providers';
import { openScreen, screenKit, settled, tap } from '../../testing/screen-kit';

describe('PharmacyAllPage', () => {
  let nav: FakeNav;
  let fakes: ClientFakes;
  let session: SessionStore;
  let http: HttpTestingController;

  beforeEach(() => {
    ({ nav, fakes, session, http } = screenKit('PharmacyAllPage'));
  });

  afterEach(() => http.verify());

  async function open(): Promise<{ fixture: ComponentFixture<PharmacyAllPage>; host: HTMLElement }> {
    const fixture = await openScreen(PharmacyAllPage);
    return { fixture, host: fixture.nativeElement as HTMLElement };
  }

  async function choose(fixture: ComponentFixture<PharmacyAllPage>, label: string): Promise<void> {
    const host = fixture.nativeElement as HTMLElement;
    const segment = host.querySelector('ion-segment') as HTMLIonSegmentElement;
    const button = [...host.querySelectorAll<HTMLIonSegmentButtonElement>('ion-segment-button')].find(
      (b) => b.textContent?.trim() === label,
    );
    segment.dispatchEvent(new CustomEvent('ionChange', { detail: { value: button?.value } }));
    fixture.detectChanges();
    await fixture.whenStable();
  }

  const picture = (host: HTMLElement) => host.querySelector('.segment-picture')?.getAttribute('src');
  const below = (host: HTMLElement) => [...host.querySelectorAll('ion-segment ~ *')];

  it('opens on "Order With Prescription" with its picture and its two entries, with no title bar', async () => {
    const { host } = await open();

    expect(host.querySelector('ion-header')).toBeNull();
    expect([...host.querySelectorAll('ion-segment-button')].map((b) => b.textContent?.trim())).toEqual([
      'Order With Prescription',
      'Shop',
      'Wellness Package',
    ]);
    expect((host.querySelector('ion-segment') as HTMLIonSegmentElement).value).toBe('TAVRELNetworkHospitals');
    expect(picture(host)).toBe('assets/imgs/prescription1.jpg');
    expect([...host.querySelectorAll('.prescription-entries ion-item')].map((i) => i.textContent?.trim())).toEqual([
      'Upload Prescription',
      'View Orders',
    ]);
    expect(host.querySelector('.category-links')).toBeNull();
  });

  it.each([
    ['Upload Prescription', 'PharmacyPage'],
    ['View Orders', 'PharmacyOrderPage'],
  ])('"%s" pushes %s', async (entry, page) => {
    const { host } = await open();
    tap(host, entry);
    await settled();
    expect(nav.moves).toEqual([{ kind: 'push', page, params: {}, options: expect.anything() }]);
  });

  it.each([
    ['Shop', 'assets/imgs/shop1.jpg'],
    ['Wellness Package', 'assets/imgs/health_quiz.jpg'],
  ])('"%s" shows its picture and only the coming-soon picture below the switch', async (label, segmentPicture) => {
    const { fixture, host } = await open();
    await choose(fixture, label);

    expect(picture(host)).toBe(segmentPicture);
    expect(below(host).map((el) => [el.tagName.toLowerCase(), el.getAttribute('src')])).toEqual([['img', 'assets/imgs/coming_soon.png']]);
  });

  it('"Shop" offers the six category links in order, each pushing its page by name', async () => {
    const { fixture, host } = await open();
    await choose(fixture, 'Shop');
    const links = [...host.querySelectorAll<HTMLElement>('.category-link')];
    expect(links.map((l) => l.textContent?.trim())).toEqual([
      'Exercise',
      'Meditation',
      'Nutrition',
      'Sleep',
      'Relationships',
      'Personal Growth',
    ]);

    for (const link of links) link.click();
    await settled();

    expect(nav.moves.map((m) => [m.kind, m.page, m.params])).toEqual(
      ['MovePage', 'MeditatePage', 'NourishPage', 'SleepPage', 'LovePage', 'GrowPage'].map((page) => ['push', page, {}]),
    );
  });

  it('"Search products" is bound to nothing: typing in it changes nothing', async () => {
    const { fixture, host } = await open();
    await choose(fixture, 'Shop');
    /** The screen apart from the search field's own state. */
    const screen = () => {
      const copy = host.cloneNode(true) as HTMLElement;
      copy.querySelector('ion-searchbar')?.remove();
      return copy.innerHTML;
    };
    await settled();
    const before = screen();
    const search = host.querySelector('ion-searchbar') as HTMLIonSearchbarElement;
    expect(search.getAttribute('placeholder')).toBe('Search products');

    search.value = 'paracetamol';
    search.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'paracetamol' } }));
    search.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'paracetamol' } }));
    fixture.detectChanges();
    await settled();

    expect(screen()).toBe(before);
    expect(nav.moves).toEqual([]);
    http.expectNone(() => true);
  });

  it('writes IsPharmacy "True" at every creation, also when the key holds it already', async () => {
    session.set('IsPharmacy', 'True');
    await session.flush();
    const writes = vi.spyOn(fakes.plain, 'set');

    await open();
    await open();
    await session.flush();

    expect(writes.mock.calls).toEqual([
      ['IsPharmacy', 'True'],
      ['IsPharmacy', 'True'],
    ]);
  });

  it('a new instance starts on "Order With Prescription" whatever an earlier one showed', async () => {
    const first = await open();
    await choose(first.fixture, 'Shop');
    const second = await open();

    expect(picture(first.host)).toBe('assets/imgs/shop1.jpg');
    expect(picture(second.host)).toBe('assets/imgs/prescription1.jpg');
  });

  it('opens the products of a catalogue category with its id', async () => {
    const { fixture } = await open();
    await fixture.componentInstance.GetproductsbyCategory(42);
    expect(nav.last()).toMatchObject({ kind: 'push', page: 'ProductsdetailsbycategoryPage', params: { CategoryID: 42 } });
  });
});
