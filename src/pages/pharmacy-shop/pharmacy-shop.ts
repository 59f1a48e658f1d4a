/*
 * A screen without logic of its own: it inherits from `ComingSoonScreen`, draws with the template
 * and styles shared by such screens, and supplies just the heading and the picture.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { COMING_SOON_SCREEN_IMPORTS, ComingSoonScreen } from '../../components/coming-soon/coming-soon-screen';

/** "Pharmacy Shop": coming soon. */
@Component({
  selector: 'app-pharmacy-shop',
  imports: COMING_SOON_SCREEN_IMPORTS,
  templateUrl: '../../components/coming-soon/coming-soon-screen.html',
  styleUrl: '../../components/coming-soon/coming-soon-screen.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PharmacyShopPage extends ComingSoonScreen {
  protected readonly heading = 'Pharmacy Shop';
  protected readonly picture = 'assets/imgs/coming_soon.png';
}
