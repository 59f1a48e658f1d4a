import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { cartOutline, cloudUploadOutline, eyeOutline, medkitOutline } from 'ionicons/icons';
import { BackHeader } from '../../components/back-header/back-header';
import { NavService } from '../../providers/navigation/nav-service';
import { SLIDE_FORWARD } from '../../providers/navigation/transitions';

/** A second landing page of the pharmacy section, opened by no screen. */
@Component({
  selector: 'app-pharmacy-main',
  imports: [BackHeader, IonContent, IonButton, IonIcon, IonList, IonItem, IonLabel],
  templateUrl: './pharmacy-main.html',
  styleUrl: './pharmacy-main.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PharmacyMainPage {
  private readonly nav = inject(NavService);

  /** The list below the two buttons belongs to "Pharmacy", shown from the start. */
  protected readonly shown = signal<'pharmacy'>('pharmacy');

  constructor() {
    addIcons({ medkitOutline, cartOutline, eyeOutline, cloudUploadOutline });
  }

  /** The back arrow: the root screen of this stack. */
  Back(): Promise<boolean> {
    return this.nav.popToRoot();
  }

  /** Keeps the pharmacy list shown. */
  showPharmacy(): void {
    this.shown.set('pharmacy');
  }

  showShop(): Promise<boolean> {
    return this.nav.push('PharmacyShopPage', {}, SLIDE_FORWARD);
  }

  NavigateToPharmacyOrderPage(): Promise<boolean> {
    return this.nav.push('PharmacyOrderPage', {}, SLIDE_FORWARD);
  }

  NavigateToPharmacyPage(): Promise<boolean> {
    return this.nav.push('PharmacyPage', {}, SLIDE_FORWARD);
  }
}
