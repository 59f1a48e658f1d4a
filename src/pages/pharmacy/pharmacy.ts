import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { bagHandleOutline, cashOutline } from 'ionicons/icons';
import { BackHeader } from '../../components/back-header/back-header';
import { Slider, SlideTemplate } from '../../components/slider/slider';
import { NavService } from '../../providers/navigation/nav-service';
import { SLIDE_FORWARD } from '../../providers/navigation/transitions';
import { AlertService } from '../../providers/overlays/alert-service';

/** One picture of the slide show. */
export interface PharmacySlide {
  readonly strImgSource: string;
}

export const PHARMACY_SLIDES: readonly PharmacySlide[] = [
  { strImgSource: 'assets/imgs/pharmacyimg.png' },
  { strImgSource: 'assets/imgs/pharmacyimg-1.png' },
];

export const MIN_ORDER = 'Min order amount Rs.200 for free home delivery';
export const CASH_ON_DELIVERY = 'Payment method only COD(Cash On Delivery) is available';

/** The terms of a prescription order, one point a line. */
export const PRESCRIPTION_TERMS: readonly string[] = [
  'A scanned copy of a valid prescription from an authorised doctor is mandatory.',
  'The original prescription is to be shown when the medicines are picked up at an Apollo Pharmacy store.',
  'The original prescription is to be shown at the time of delivery at your place.',
  MIN_ORDER,
  CASH_ON_DELIVERY,
  'For all items in stock, delivery takes 12 to 48 hours from the confirmation of the order, subject to an Apollo Pharmacy store being available near the delivery address.',
];

/**
 * "Order Medicine": what a prescription order needs, and the way to the prescription capture. Its left
 * arrow opens the pharmacy tab bar again above this screen; the hardware back button still pops it.
 */
@Component({
  selector: 'app-pharmacy',
  imports: [BackHeader, IonContent, IonButton, IonIcon, Slider, SlideTemplate],
  templateUrl: './pharmacy.html',
  styleUrl: './pharmacy.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PharmacyPage {
  private readonly nav = inject(NavService);
  private readonly alerts = inject(AlertService);

  protected readonly listOfSlides = PHARMACY_SLIDES;
  protected readonly minOrder = MIN_ORDER;
  protected readonly cashOnDelivery = CASH_ON_DELIVERY;

  constructor() {
    addIcons({ bagHandleOutline, cashOutline });
  }

  /** The left arrow: a new pharmacy tab bar on this stack. */
  Brisko(): Promise<boolean> {
    return this.nav.push('Menutab1', {}, SLIDE_FORWARD);
  }

  UploadPharmacydocumentsPage(): Promise<boolean> {
    return this.nav.push('UploadPharmacydocumentsPage', {}, SLIDE_FORWARD);
  }

  /** "Terms & Conditions": the points as plain lines, each after a bullet. */
  async doPrompt(): Promise<void> {
    await this.alerts.tell(PRESCRIPTION_TERMS.map((point) => `• ${point}`).join('\n'), 'Terms & Conditions');
  }
}
