import { ChangeDetectionStrategy, Component, Injectable, inject } from '@angular/core';
import { COMING_SOON_SCREEN_IMPORTS, ComingSoonScreen } from '../../components/coming-soon/coming-soon-screen';
import { SessionStore } from '../../providers/session-store/session-store';
import { SessionKey } from '../../providers/session-store/session-keys';

/** "Pharmacy Trending": coming soon. */
@Component({
  selector: 'app-pharmacy-trending',
  imports: COMING_SOON_SCREEN_IMPORTS,
  templateUrl: '../../components/coming-soon/coming-soon-screen.html',
  styleUrl: '../../components/coming-soon/coming-soon-screen.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PharmacyTrendingPage extends ComingSoonScreen {
  protected readonly heading = 'Pharmacy Trending';
  protected readonly picture = 'assets/imgs/coming_soon.png';
}

/**
 * What the screen's code does when it is first loaded, before the screen is first shown: one instance
 * per run, made by the page loader. It writes `IsFingerPrint` "false", then `IsPharmacy` "true".
 */
@Injectable({ providedIn: 'root' })
export class PharmacyTrendingPageModule {
  constructor() {
    const session = inject(SessionStore);
    session.set(SessionKey.IsFingerPrint, 'false');
    session.set(SessionKey.IsPharmacy, 'true');
  }
}
