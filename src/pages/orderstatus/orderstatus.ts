/*
 * Renders a fixed screen whose one action hands a page name to the navigation service. It sends no
 * request and reads nothing from the session.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { BackHeader } from '../../components/back-header/back-header';
import { NavService } from '../../providers/navigation/nav-service';
import { SLIDE_FORWARD } from '../../providers/navigation/transitions';

/** A mock-up of the "order raised" screen. */
@Component({
  selector: 'app-orderstatus',
  imports: [BackHeader, IonContent, IonButton],
  templateUrl: './orderstatus.html',
  styleUrl: './orderstatus.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderstatusPage {
  private readonly nav = inject(NavService);

  NavigatetoVieworders(): Promise<boolean> {
    // The promise of `push` is returned as it is, so a caller can wait for the move's outcome.
    return this.nav.push('PharmacyordersPage', {}, SLIDE_FORWARD);
  }
}
