/*
 * Pins down that this form only renders: its inputs are marked required, and a tap on the button
 * with one of them filled causes no request, navigation, toast or overlay.
 */
import { CorporateloginPage } from './corporatelogin';
import { openScreen, screenKit, settled, tap, type } from '../../testing/screen-kit';

describe('CorporateloginPage', () => {
  it('shows three required fields, and "Sign In" sends nothing and goes nowhere', async () => {
    const kit = screenKit('CorporateloginPage');
    const host = (await openScreen(CorporateloginPage)).nativeElement as HTMLElement;
    const fields = [...host.querySelectorAll('ion-input')].map((f) => [f.getAttribute('placeholder'), f.hasAttribute('required')]);
    expect(fields).toEqual([
      ['Corporate ID', true],
      ['Employee ID', true],
      ['Password', true],
    ]);
    type(host, 'Corporate ID', '4242');
    tap(host, 'Sign In');
    // Lets delayed work surface first, so that the checks below could catch it.
    await settled();
    kit.http.verify();
    expect([kit.nav.moves, kit.toasts, kit.fakes.loading.open]).toEqual([[], [], 0]);
  });
});
