import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { arrowBack, trashOutline } from 'ionicons/icons';
import { NavService } from '../../providers/navigation/nav-service';
import { SLIDE_FORWARD } from '../../providers/navigation/transitions';

/** The sample order of the mock-up, label above value. */
export const SAMPLE_ORDER: readonly (readonly [string, string])[] = [
  ['Order For', 'Asha Sample'],
  ['Mobile Number', '00000 00000'],
  ['Email ID', 'asha.sample@example.com'],
  ['Delivery Address', '12 Sample Street, Example Town 000000'],
];

/** A mock-up of the prescription confirmation: it always shows its own sample picture and order. */
@Component({
  selector: 'app-uploadedprescription',
  imports: [IonContent, IonButton, IonIcon],
  templateUrl: './uploadedprescription.html',
  styleUrl: './uploadedprescription.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UploadedprescriptionPage {
  private readonly nav = inject(NavService);

  /** The picture the order form picked, if any; the mock-up shows its sample picture instead. */
  image_next?: string;

  protected readonly order = SAMPLE_ORDER;

  constructor() {
    addIcons({ arrowBack, trashOutline });
  }

  Back(): Promise<boolean> {
    return this.nav.pop();
  }

  SubmitPrescription(): Promise<boolean> {
    return this.nav.push('OrderstatusPage', {}, SLIDE_FORWARD);
  }
}

declare module '../../providers/navigation/page-params' {
  interface PageParams {
    UploadedprescriptionPage: Pick<UploadedprescriptionPage, 'image_next'>;
  }
}
