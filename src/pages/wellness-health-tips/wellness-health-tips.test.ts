/*
 * Checks the health tips screen: the request it sends, the grid it builds from the returned names,
 * the page a tap opens, and what appears for empty, failed or malformed answers. Most tests go
 * through `show`, which opens the screen, lets the test answer the request and renders once the
 * overlay has closed. The session token is set before each opening.
 */
import { ComponentFixture } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';
import { settings } from '../../settings/settings';
import { STATUS_FAILURES, ScreenKit, answer, openScreen, screenKit, sent, settled } from '../../testing/screen-kit';
import { WellnessHealthTipsPage } from './wellness-health-tips';

const TIPS = 'VAS/GetHealthTips';
const SEVEN = ['t1.jpg', 't2.jpg', 't3.jpg', 't4.jpg', 't5.jpg', 't6.jpg', 't7.jpg'];
/**
 * Takes any value, so that a test can also send a `Data` that is not a list.
 */
const tips = (names: unknown) => ({ Message: 'Success', Data: JSON.stringify(names) });

describe('WellnessHealthTipsPage', () => {
  let kit: ScreenKit;
  let fixture: ComponentFixture<WellnessHealthTipsPage>;
  let host: HTMLElement;

  beforeEach(() => {
    kit = screenKit(['Home', 'WellnessServicesPage', 'WellnessHealthTipsPage']);
    kit.session.set('Pin_Token', 'PIN-TOKEN');
  });

  afterEach(() => kit.http.verify());

  // The caller decides how the request is answered, with a list or with a failure. The overlay
  // count returning to 0 marks the answer as handled, and only then is the grid rendered.
  async function show(reply: (request: TestRequest) => void): Promise<void> {
    fixture = await openScreen(WellnessHealthTipsPage);
    host = fixture.nativeElement as HTMLElement;
    reply(await sent(kit, TIPS));
    await vi.waitFor(() => expect(kit.fakes.loading.open).toBe(0));
    await settled();
    fixture.detectChanges();
  }

  // Gives the column count of each row, so seven tips read as [3, 3, 1].
  const rows = () => [...host.querySelectorAll('ion-row')].map((row) => row.querySelectorAll('ion-col').length);
  const pictures = () => [...host.querySelectorAll('ion-col img')].map((img) => img.getAttribute('src'));

  it('asks for the tips with the token, under the overlay', async () => {
    // Opened without `show`, because the overlay has to be counted while the request is still
    // pending.
    fixture = await openScreen(WellnessHealthTipsPage);
    const request = await sent(kit, TIPS);
    expect([request.request.method, request.request.headers.get('Token'), kit.fakes.loading.open]).toEqual(['GET', 'PIN-TOKEN', 1]);
    request.flush(tips([]));
    await vi.waitFor(() => expect(kit.fakes.loading.open).toBe(0));
  });

  it('shows seven tips in rows of three, three and one, each at its address', async () => {
    await show((r) => r.flush(tips(SEVEN)));
    expect(host.querySelector('ion-title')?.textContent).toBe('Health Tips');
    expect(rows()).toEqual([3, 3, 1]);
    // Size 4 of Ionic's twelve grid columns is a third of the width, which the lone seventh tip
    // keeps too.
    expect([...host.querySelectorAll('ion-col')].every((col) => col.getAttribute('size') === '4')).toBe(true);
    expect(pictures()).toEqual(SEVEN.map((name) => `${settings.healthTipRoot}uploads/HealthTips/${name}`));
    expect(kit.toasts).toEqual([]);
  });

  it('opens the fifth tip on its own with the sliding transition', async () => {
    await show((r) => r.flush(tips(SEVEN)));
    // Index 4 is the fifth tip, and the next page receives its bare file name rather than the full
    // address.
    (host.querySelectorAll('button.tip')[4] as HTMLElement).click();
    await vi.waitFor(() => expect(kit.nav.moves).toHaveLength(1));
    expect(kit.nav.last()).toEqual({
      kind: 'push',
      page: 'WelnessTipsImagePage',
      params: { image_next: 't5.jpg' },
      options: { animation: 'ios-transition', direction: 'right' },
    });
  });

  // Encoding turns each "/" into %2F, so the first name stays a single path segment. A bare ".."
  // has no slash to encode and would still climb to the parent folder, so its column is kept but
  // left empty.
  it('keeps a name with "/" inside the tip folder, and gives ".." no picture and no tap', async () => {
    await show((r) => r.flush(tips(['../../v1/x.jpg', '..', 'ok.jpg'])));
    expect(rows()).toEqual([3]);
    expect(pictures()).toEqual([
      `${settings.healthTipRoot}uploads/HealthTips/..%2F..%2Fv1%2Fx.jpg`,
      `${settings.healthTipRoot}uploads/HealthTips/ok.jpg`,
    ]);
    expect(host.querySelectorAll('ion-col')[1].children).toHaveLength(0);
  });

  it('says so for an empty list and shows an empty grid', async () => {
    await show((r) => r.flush(tips([])));
    expect([kit.errorTexts, rows()]).toEqual([['We dont have healthtips for you right now'], []]);
  });

  it.each(STATUS_FAILURES)('after %s reports it by its status and leaves the grid empty', async (_case, status, body, shown) => {
    await show((r) => answer(r, status, body));
    expect([kit.errorTexts, rows()]).toEqual([shown, []]);
    // Of these failures, only a 401 leads to another page.
    expect(kit.nav.opened()).toEqual(status === 401 ? ['TokenExpirePage'] : []);
  });

  // The object is valid JSON but no list, so it gets the general failure text and not the one for
  // an empty list.
  it('shows the fixed toast for a Data that is no list', async () => {
    await show((r) => r.flush(tips({ name: 't1.jpg' })));
    expect([kit.errorTexts, rows()]).toEqual([['Something went wrong.Try Again.!'], []]);
  });
});
