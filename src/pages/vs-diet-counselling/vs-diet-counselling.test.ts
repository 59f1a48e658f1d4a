/*
 * Opens the diet-counselling page against fakes and checks its text, its call link and its fold.
 * The setup also proves that opening reads nothing from the session, and the teardown that no
 * request was left over.
 */
import { ComponentFixture } from '@angular/core/testing';
import { settings } from '../../settings/settings';
import { ScreenKit, openScreen, screenKit } from '../../testing/screen-kit';
import { VsDietCounsellingPage } from './vs-diet-counselling';

describe('VsDietCounsellingPage', () => {
  let kit: ScreenKit;
  let fixture: ComponentFixture<VsDietCounsellingPage>;
  let host: HTMLElement;

  beforeEach(async () => {
    kit = screenKit(['Home', 'WellnessServicesPage', 'VsDietCounsellingPage']);
    // The spy has to be in place before the screen opens, or reads made while the page is being
    // built would go unseen.
    const read = vi.spyOn(kit.session, 'get');
    fixture = await openScreen(VsDietCounsellingPage);
    host = fixture.nativeElement as HTMLElement;
    expect(read).not.toHaveBeenCalled();
  });

  afterEach(() => kit.http.verify());

  it('presents the service in a card, its hours in bold and centred, and the line to call, with no overlay and no request', () => {
    expect(host.querySelector('ion-title')?.textContent).toBe('Diet Counselling/Nutritionist on call');
    expect(host.querySelector('img')).toBeNull();
    expect(host.querySelector('ion-card h2')?.textContent).toBe('Diet Counselling/Nutritionist on call');
    expect(host.querySelector('ion-card .about')?.textContent).toContain('Following a selective diet is always a gigantic task');
    // Bold counts either way: as a class on the paragraph or as a `strong` inside it.
    expect(
      [...host.querySelectorAll('.timings.centred p')].map((p) => [p.textContent, p.matches('.bold') || !!p.querySelector('strong')]),
    ).toEqual([
      ['Service Timings:', true],
      ['Monday to Saturday between 9.30 am to 5.30 pm', true],
    ]);
    const link = host.querySelector('app-service-line a') as HTMLAnchorElement;
    expect(link.getAttribute('href')).toBe(`tel:${settings.dietCounsellingLine}`);
    link.click();
    // One comparison covers three effects of the tap: the number dialled, no loading overlay and
    // no toast.
    expect([kit.dialer.dialled, kit.fakes.loading.messages.length, kit.toasts]).toEqual([[settings.dietCounsellingLine], 0, []]);
  });

  it('folds the disclaimer open and closed again', () => {
    expect(fixture.componentInstance.isGroupShown(1)).toBe(false);
    fixture.componentInstance.toggleGroup(1);
    expect(fixture.componentInstance.isGroupShown(1)).toBe(true);
    fixture.componentInstance.toggleGroup(1);
    expect(fixture.componentInstance.isGroupShown(1)).toBe(false);
  });
});
