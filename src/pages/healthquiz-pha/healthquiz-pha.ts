/*
 * Supplies a heading and a picture to the coming-soon screen it extends; the template and styles
 * belong to that component too, so a change there also reaches this page.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { COMING_SOON_SCREEN_IMPORTS, ComingSoonScreen } from '../../components/coming-soon/coming-soon-screen';

/** The personal health record's quiz: a coming-soon picture. */
@Component({
  selector: 'app-healthquiz-pha',
  imports: COMING_SOON_SCREEN_IMPORTS,
  templateUrl: '../../components/coming-soon/coming-soon-screen.html',
  styleUrl: '../../components/coming-soon/coming-soon-screen.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HealthquizPhaPage extends ComingSoonScreen {
  protected readonly heading = 'Health Quiz PHR';
  protected readonly picture = 'assets/imgs/comingsoon2.jpg';
}
