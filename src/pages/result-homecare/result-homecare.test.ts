/*
 * Checks the thank-you screen on a fake clock: what it shows, its own return to the main tab bar
 * after 3000 ms, the home button, and the cancelled return. Each test starts from a freshly opened
 * screen and reads the outcome from the moves recorded by the kit's navigation.
 */
import { ComponentFixture } from '@angular/core/testing';
import { ScreenKit, openScreen, screenKit } from '../../testing/screen-kit';
import { ResultHomecarePage } from './result-homecare';

describe('ResultHomecarePage', () => {
  let kit: ScreenKit;
  let fixture: ComponentFixture<ResultHomecarePage>;
  let host: HTMLElement;

  beforeEach(async () => {
    kit = screenKit(['Home', 'HomeCareServicesPage', 'ResultHomecarePage']);
    // The fake clock has to be in place before the screen opens, because ngOnInit starts the
    // return timer; a timer started earlier would run on real time.
    vi.useFakeTimers();
    fixture = await openScreen(ResultHomecarePage, { next_page: undefined });
    host = fixture.nativeElement as HTMLElement;
  });

  afterEach(() => vi.useRealTimers());

  const tabBars = () => kit.nav.opened().filter((page) => page === 'MenuTab');

  it('thanks the member with the partner picture and a home button', () => {
    expect(host.querySelector('ion-header')).toBeNull();
    expect(host.querySelector('img')?.getAttribute('src')).toBe('assets/imgs/apollopharmaimg.svg');
    expect(host.querySelector('h1')?.textContent).toBe('Thank You For Contacting Us');
    expect(host.querySelector('p')?.textContent).toBe('Our representative will get in touch with you shortly.');
    const home = host.querySelector('ion-button.home') as HTMLElement;
    expect([home.textContent?.trim(), home.querySelector('ion-icon')?.getAttribute('name')]).toEqual(['', 'home']);
  });

  it('opens one main tab bar by itself after 3000 ms', () => {
    vi.advanceTimersByTime(2999);
    expect(tabBars()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(kit.nav.moves).toEqual([{ kind: 'push', page: 'MenuTab', params: undefined, options: undefined }]);
    // Ten more seconds show that the return happens once and does not repeat.
    vi.advanceTimersByTime(10_000);
    expect(tabBars()).toHaveLength(1);
  });

  it('opens one at once from the home button after a second, and none follows at 3000 ms', () => {
    vi.advanceTimersByTime(1000);
    (host.querySelector('ion-button.home') as HTMLElement).click();
    expect(tabBars()).toHaveLength(1);
    // The second click finds the return already made and pushes nothing; the first one also
    // cleared the timer, so 3000 ms passes quietly.
    (host.querySelector('ion-button.home') as HTMLElement).click();
    vi.advanceTimersByTime(5000);
    expect(tabBars()).toHaveLength(1);
  });

  it.each([
    ['left for another screen', (page: ResultHomecarePage) => page.ionViewWillLeave()],
    ['closed', () => fixture.destroy()],
  ])('opens nothing once it has been %s', (_case, leave) => {
    vi.advanceTimersByTime(1000);
    leave(fixture.componentInstance);
    vi.advanceTimersByTime(5000);
    expect(kit.nav.moves).toEqual([]);
  });
});
