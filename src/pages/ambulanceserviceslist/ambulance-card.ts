import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { call } from 'ionicons/icons';
import { shownText } from '../../pipes/shown-value';
import type { AmbulanceEntry } from './ambulance-entry';

/**
 * One ambulance service: its name, its state, and "Tel:" with a call icon and the number as text.
 * The list screen loads it on first use, so the cards, the icon component and the icons stay out of
 * the main code.
 */
@Component({
  selector: 'app-ambulance-card',
  imports: [IonCard, IonCardContent, IonCardHeader, IonCardTitle, IonIcon],
  templateUrl: './ambulance-card.html',
  styleUrl: './ambulance-card.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AmbulanceCard {
  readonly ambulance = input.required<AmbulanceEntry>();

  protected readonly shownText = shownText;

  constructor() {
    addIcons({ call });
  }
}
