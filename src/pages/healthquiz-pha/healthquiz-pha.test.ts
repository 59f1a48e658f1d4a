/*
 * Opens the coming-soon quiz screen on a stack of three pages and checks its title, picture and
 * back control.
 */
import { HealthquizPhaPage } from './healthquiz-pha';
import { openScreen, screenKit } from '../../testing/screen-kit';

describe('HealthquizPhaPage', () => {
  it('shows the coming-soon picture under its title, with the stack back control, and sends nothing', async () => {
    const kit = screenKit(['Home', 'HealthquizPage', 'HealthquizPhaPage']);
    const host = (await openScreen(HealthquizPhaPage)).nativeElement as HTMLElement;

    expect(host.querySelector('ion-title')?.textContent).toBe('Health Quiz PHR');
    expect(host.querySelector('ion-content img')?.getAttribute('src')).toBe('assets/imgs/comingsoon2.jpg');
    expect(host.querySelector('ion-header ion-back-button')).not.toBeNull();
    // The predicate matches any request at all, so even an unrelated call would fail here.
    kit.http.expectNone(() => true);
  });
});
