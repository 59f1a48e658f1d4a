/*
 * Checks that creating the booking screen hands the appointment site to the fake browser without a
 * loading message, and that going back unwinds to the stack's root.
 */
import { settings } from '../../settings/settings';
import { openScreen, screenKit } from '../../testing/screen-kit';
import { BookAppointmentPage } from './book-appointment';

describe('BookAppointmentPage', () => {
  it('opens the appointment site outside the app when created, over an empty bar and a blank frame', async () => {
    const kit = screenKit(['Home', 'BookAppointmentPage']);
    const fixture = await openScreen(BookAppointmentPage);
    const host = fixture.nativeElement as HTMLElement;
    expect(kit.browser.opened).toEqual([settings.appointmentSiteUrl]);
    expect(host.querySelector('ion-toolbar')?.textContent).toBe('');
    expect(host.querySelector('iframe')?.getAttribute('src')).toBe('about:blank');
    expect(kit.fakes.loading.messages).toEqual([]);

    await fixture.componentInstance.Back();
    // The single recorded move also shows that opening the site caused no navigation of its own.
    expect(kit.nav.moves.map((move) => move.kind)).toEqual(['popToRoot']);
  });
});
