import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from 'ionicons/icons';
import { BackHeader } from '../../components/back-header/back-header';
import { NavService } from '../../providers/navigation/nav-service';
import { SLIDE_FORWARD } from '../../providers/navigation/transitions';

/** "Order Information": the e-shop order is placed; "GO TO HOME" opens the pharmacy home. */
@Component({
  selector: 'app-shipping-information',
  imports: [BackHeader, IonContent, IonIcon, IonFooter, IonToolbar, IonButton],
  templateUrl: './shipping-information.html',
  styleUrl: './shipping-information.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShippingInformationPage {
  private readonly nav = inject(NavService);

  constructor() {
    addIcons({ checkmarkCircle });
  }

  /** A new pharmacy home on this stack; the screens below stay. */
  shippinginfo(): Promise<boolean> {
    return this.nav.push('PharmacyAllPage', {}, SLIDE_FORWARD);
  }
}
