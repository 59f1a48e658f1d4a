/*
 * Checks the confirmation screen and the timer that opens the next capture screen. The tests call
 * Ionic's lifecycle hooks by hand and move a fake clock, so the five seconds pass at once and can
 * be probed to the millisecond. What counts is the list of moves recorded by the faked navigation.
 */
import { ComponentFixture } from '@angular/core/testing';
import { ScreenKit, openScreen, screenKit, tap } from '../../testing/screen-kit';
import { PharmacyfinalPage } from './pharmacyfinal';

describe('PharmacyfinalPage', () => {
  let kit: ScreenKit;
  let fixture: ComponentFixture<PharmacyfinalPage>;
  let screen: PharmacyfinalPage;
  let host: HTMLElement;

  beforeEach(async () => {
    kit = screenKit(['UploadPharmacydocumentsPage', 'PharmacyDeliverydetailsPage', 'PharmacyfinalPage']);
    fixture = await openScreen(PharmacyfinalPage, { next_page: 'Order Placed Sucessfully' });
    screen = fixture.componentInstance;
    host = fixture.nativeElement as HTMLElement;
    // Faked after the awaited opening but before a test calls `ionViewDidEnter`, so the screen's
    // timeout lands on the fake clock.
    vi.useFakeTimers();
  });

  afterEach(() => vi.useRealTimers());

  it('confirms the order without showing the answer, and "View Orders" opens the order list', () => {
    expect(host.querySelector('ion-title')?.textContent).toBe('Order Status');
    expect([...host.querySelectorAll('ion-content > h2, ion-content > p')].map((line) => line.textContent?.trim())).toEqual([
      'Congratulations',
      'Your request has been sent successfully.',
      'We will get back to you shortly.',
      'Expected delivery time is in between 12-48 hours for items in stock.',
    ]);
    expect(host.textContent).not.toContain('Order Placed Sucessfully');
    tap(host, 'View Orders');
    expect(kit.nav.last()).toMatchObject({ kind: 'push', page: 'PharmacyOrderPage', params: undefined });
  });

  it('opens a new, empty capture screen once it has been in front for 5000 ms', () => {
    screen.ionViewDidEnter();
    // One millisecond short of the limit nothing may open; the next one triggers the push.
    vi.advanceTimersByTime(4999);
    expect(kit.nav.moves).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(kit.nav.moves.map((move) => [move.kind, move.page, move.params])).toEqual([['push', 'UploadPharmacydocumentsPage', undefined]]);
    // A further minute adds no move: the timeout fires once per entry and does not repeat.
    vi.advanceTimersByTime(60_000);
    expect(kit.nav.moves).toHaveLength(1);
  });

  it('opens none when "View Orders" takes it out of the front at 4 s, and starts 5 s again when it comes back', () => {
    screen.ionViewDidEnter();
    vi.advanceTimersByTime(4000);
    tap(host, 'View Orders');
    // Ionic tells the screen it is leaving as the order list is pushed over it.
    screen.ionViewWillLeave();
    // Fourteen seconds have now passed since entry, so a timer left running would have pushed the
    // capture screen.
    vi.advanceTimersByTime(10_000);
    expect(kit.nav.opened()).toEqual(['PharmacyOrderPage']);

    screen.ionViewDidEnter();
    // The four seconds spent before leaving do not count; otherwise the push would come after one
    // more second.
    vi.advanceTimersByTime(4999);
    expect(kit.nav.opened()).toEqual(['PharmacyOrderPage']);
    vi.advanceTimersByTime(1);
    expect(kit.nav.opened()).toEqual(['PharmacyOrderPage', 'UploadPharmacydocumentsPage']);
  });

  it('opens none once it is closed', () => {
    screen.ionViewDidEnter();
    vi.advanceTimersByTime(2000);
    // Destroyed without `ionViewWillLeave`, so it is `ngOnDestroy` alone that has to clear the
    // timer.
    fixture.destroy();
    vi.advanceTimersByTime(10_000);
    expect(kit.nav.moves).toEqual([]);
  });
});
