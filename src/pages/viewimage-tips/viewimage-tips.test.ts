/*
 * Runs the tips page against a faked backend and checks its slides, its silence on failure and
 * where its back arrow leads. Each test first lays a navigation stack with `setUp`, then calls
 * `show`, which opens the page, catches its one request, lets the test answer it and waits until
 * the overlay is gone and the view is rendered. `kit`, `fixture` and `host` are shared by the
 * helpers, so `setUp` must come before `show`, and `show` before `pictures` or `back`.
 */
import { ComponentFixture } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';
import { By } from '@angular/platform-browser';
import { PageName } from '../../providers/navigation/page-names';
import { settings } from '../../settings/settings';
import { API, ScreenKit, answer, openScreen, screenKit, settled } from '../../testing/screen-kit';
import { Slider } from '../../components/slider/slider';
import { ViewimageTipsPage } from './viewimage-tips';

const TIPS = `${API}Wellness/GetHealthTips`;
const BELOW: PageName[] = ['Home', 'WellnessServicesPage', 'WellnessHealthTipsPage', 'WelnessTipsImagePage'];
/**
 * `Data` is a JSON string inside the JSON answer, so the list is encoded a second time:
 * `['sleep.png']` travels as `'["sleep.png"]'`.
 */
const tips = (names: unknown) => ({ Message: 'Success', Data: JSON.stringify(names) });

describe('ViewimageTipsPage', () => {
  let kit: ScreenKit;
  let fixture: ComponentFixture<ViewimageTipsPage>;
  let host: HTMLElement;

  function setUp(below: PageName[] = BELOW): void {
    kit = screenKit([...below, 'ViewimageTipsPage']);
  }

  // Fails a test that leaves a request unclaimed, so a page that asked twice would not pass.
  afterEach(() => kit.http.verify());

  async function show(reply: (request: TestRequest) => void): Promise<TestRequest> {
    fixture = await openScreen(ViewimageTipsPage);
    host = fixture.nativeElement as HTMLElement;
    // `expectOne` throws while no request is out; `waitFor` retries it until the page has sent
    // one.
    const request = await vi.waitFor(() => kit.http.expectOne(TIPS));
    // Must be checked before the reply, since the overlay is up only while the request is pending.
    expect(kit.fakes.loading.open).toBe(1);
    reply(request);
    await vi.waitFor(() => expect(kit.fakes.loading.open).toBe(0));
    await settled();
    fixture.detectChanges();
    await fixture.whenStable();
    return request;
  }

  const pictures = () => [...host.querySelectorAll<HTMLImageElement>('.swiper-slide img')];
  const back = () => (host.querySelector('ion-button.back') as HTMLElement).click();

  it('shows every tip as a hand-swiped slide with pager dots, from the first tip, without a title bar', async () => {
    setUp();
    const request = await show((r) => r.flush(tips(['sleep.png', 'Drink water.jpg', '..'])));
    expect([request.request.method, request.request.headers.keys()]).toEqual(['GET', []]);
    expect(host.querySelector('ion-header, ion-toolbar')).toBeNull();
    // Three slides but two pictures below: `'..'` makes no file address, yet it keeps its slide,
    // without an image.
    expect(host.querySelectorAll('.swiper-slide')).toHaveLength(3);
    expect(pictures().map((img) => img.getAttribute('src'))).toEqual([
      `${settings.healthTipRoot}uploads/HealthTips/sleep.png`,
      `${settings.healthTipRoot}uploads/HealthTips/Drink%20water.jpg`,
    ]);
    const slider = fixture.debugElement.query(By.directive(Slider)).componentInstance as Slider;
    expect([slider.pager(), slider.autoplay(), slider.loop()]).toEqual([true, 0, false]);
    await vi.waitFor(() => expect(host.querySelector('.swiper-slide-active img')?.getAttribute('src')).toContain('sleep.png'));
    expect(kit.toasts).toEqual([]);
  });

  it.each<[string, (request: TestRequest) => void]>([
    ['an empty list', (r) => r.flush(tips([]))],
    ['a 500', (r) => answer(r, 500)],
    ['a 401', (r) => answer(r, 401)],
    ['a Data that is not JSON', (r) => r.flush({ Message: 'Success', Data: 'sleep.png' })],
    ['a body that is not JSON', (r) => r.flush('<html>')],
  ])('after %s shows no slide and says nothing, and the arrow still leads back to the grid', async (_case, reply) => {
    setUp();
    await show(reply);
    expect([host.querySelectorAll('.swiper-slide').length, kit.toasts, kit.nav.opened()]).toEqual([0, [], []]);
    back();
    await vi.waitFor(() => expect(kit.nav.stack).toEqual(['Home', 'WellnessServicesPage', 'WellnessHealthTipsPage']));
  });

  it('goes back past the single tip to the grid in one move', async () => {
    setUp();
    await show((r) => r.flush(tips(['sleep.png'])));
    back();
    // One move with count 2, not two moves of one: the five-screen stack loses the slides and the
    // single tip together.
    await vi.waitFor(() => expect(kit.nav.moves.map((move) => [move.kind, move.count])).toEqual([['popScreens', 2]]));
    expect(kit.nav.stack.at(-1)).toBe('WellnessHealthTipsPage');
  });

  it('opened alone on the root goes back to the root', async () => {
    // Only two screens are on the stack here, so a pop of two has to stop at `Home`.
    setUp(['Home']);
    await show((r) => r.flush(tips(['sleep.png'])));
    back();
    await vi.waitFor(() => expect(kit.nav.stack).toEqual(['Home']));
  });
});
