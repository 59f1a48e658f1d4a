/*
 * Checks the ambulance page as rendered: its logos and texts, the dial link and the disclaimer
 * that folds under its heading. A fresh page is opened before each test, and the small query
 * helpers look the fold's elements up again at each call, so they reflect the state after a click.
 * A click has to be followed by `render` before the page is read again.
 */
import { ComponentFixture } from '@angular/core/testing';
import { VsAmbulancePage } from './vs-ambulance';
import { settings } from '../../settings/settings';
import { openScreen, screenKit, settled } from '../../testing/screen-kit';

describe('VsAmbulancePage', () => {
  let fixture: ComponentFixture<VsAmbulancePage>;
  let host: HTMLElement;

  beforeEach(async () => {
    screenKit('VsAmbulancePage');
    fixture = await openScreen(VsAmbulancePage);
    host = fixture.nativeElement as HTMLElement;
  });

  // Lets pending work finish, runs change detection and waits for it to settle; without this the
  // fold would still show its state from before the click.
  const render = async () => {
    await settled();
    fixture.detectChanges();
    await fixture.whenStable();
  };
  const heading = () => host.querySelector('app-disclaimer-fold .fold-heading') as HTMLButtonElement;
  const arrow = () => (heading().querySelector('ion-icon') as HTMLIonIconElement).name;
  // The text element is present even while folded; the tests tell open from shut by its `hidden`
  // property.
  const foldText = () => host.querySelector('app-disclaimer-fold .fold-text') as HTMLElement;

  it('shows the two logos, the greeting and the paragraph with its two blanks', () => {
    expect([...host.querySelectorAll('.logos img')].map((img) => img.getAttribute('src'))).toEqual([
      'assets/imgs/Murgency.jpg',
      'assets/imgs/logo8.png',
    ]);
    expect(host.querySelector('.greeting')?.textContent).toBe('Dear Associate,');
    // `textContent` doesn't collapse blanks, so the double blank in "the  below" is part of the
    // expected text.
    expect(host.querySelector('.paragraph')?.textContent).toBe(
      'You can seek the services of ambulance through Murgency provider,our partner in catering these services. Click the  below icon to dial and identify yourself as YQT associate.',
    );
  });

  it('shows the partner line in digit groups and links the dialer to it without blanks', () => {
    // Pins the setting itself, so that the two forms below are checked against a known number:
    // grouped for reading, and joined as `tel:18002664242` for the dialer.
    expect(settings.ambulancePartnerLine).toBe('1800 266 4242');
    expect(host.querySelector('.line')?.textContent).toBe('Call 1800 266 4242');
    const link = host.querySelector('a.dial') as HTMLAnchorElement;
    expect(link.getAttribute('href')).toBe('tel:18002664242');
    expect(link.querySelector('img')?.getAttribute('src')).toBe('assets/imgs/phoneicon.png');
    expect(link.querySelector('img')?.getAttribute('alt')).toBe('call');
  });

  it('folds the disclaimer open and shut under its heading, the arrow pointing down while it is open', async () => {
    expect(fixture.componentInstance.isGroupShown(1)).toBe(false);
    // Starts folded. The text's visibility, the arrow and `aria-expanded` are compared together
    // because they must change as one.
    expect([foldText().hidden, arrow(), heading().getAttribute('aria-expanded')]).toEqual([true, 'chevron-up', 'false']);

    heading().click();
    await render();
    expect(fixture.componentInstance.isGroupShown(1)).toBe(true);
    expect([foldText().hidden, arrow(), heading().getAttribute('aria-expanded')]).toEqual([false, 'chevron-down', 'true']);
    expect(host.querySelector('app-disclaimer-fold')?.classList.contains('fold-open')).toBe(true);
    expect(foldText().textContent).toBe(
      'This is a facility extended as part of wellness activity to our clients through our partners. TAVREL is not liable for any cases of delay and other untoward incidents through this service. By accepting the usage of service deems  to have accepted the liability on your own.',
    );

    // A second click on the same heading has to undo the first, which shows that it toggles and
    // doesn't merely open.
    heading().click();
    await render();
    expect([foldText().hidden, arrow()]).toEqual([true, 'chevron-up']);
  });
});
