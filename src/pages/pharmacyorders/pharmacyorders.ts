import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { BackHeader } from '../../components/back-header/back-header';

/** One sample order of the mock-up, label above value. */
export const SAMPLE_ORDER_CARD: readonly (readonly [string, string])[] = [
  ['Order No', '100001'],
  ['Order Date', '01 Jan 2024'],
  ['Prescription For', 'Asha'],
  ['Status', 'Order Received'],
];

/** A mock-up of the order list: three identical sample cards, nothing read or sent. */
@Component({
  selector: 'app-pharmacyorders',
  imports: [BackHeader, IonContent, IonCard, IonCardContent],
  templateUrl: './pharmacyorders.html',
  styleUrl: './pharmacyorders.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PharmacyordersPage {
  protected readonly cards = [1, 2, 3];
  protected readonly card = SAMPLE_ORDER_CARD;
}
