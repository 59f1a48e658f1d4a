/*
 * Gives the shared coming-soon screen the heading and picture of the pharmacy contact page.
 * Template and styles come from the coming-soon component, so a change there shows here too.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { COMING_SOON_SCREEN_IMPORTS, ComingSoonScreen } from '../../components/coming-soon/coming-soon-screen';
import { SessionStore } from '../../providers/session-store/session-store';
import { SessionKey } from '../../providers/session-store/session-keys';

/** "Pharmacy Contactus": coming soon. Each new one writes `IsPharmacy` "True"; no screen reads the key. */
@Component({
  selector: 'app-pharmacy-contactus',
  imports: COMING_SOON_SCREEN_IMPORTS,
  templateUrl: '../../components/coming-soon/coming-soon-screen.html',
  styleUrl: '../../components/coming-soon/coming-soon-screen.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PharmacyContactusPage extends ComingSoonScreen {
  protected readonly heading = 'Pharmacy Contactus';
  protected readonly picture = 'assets/imgs/coming_soon.png';

  constructor() {
    super();
    // `inject` works only in an injection context such as this constructor; called later from an
    // ordinary method it would throw.
    inject(SessionStore).set(SessionKey.IsPharmacy, 'True');
  }
}
