import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { NOT_AVAILABLE } from '../../pipes/shown-value';
import { Fact, FactList } from '../fact-list/fact-list';

/**
 * A policy on the coloured card of a policy slide: its title and its facts, or "Not Available" without
 * them. The content (the e-card's family buttons) goes on the card after them.
 */
@Component({
  selector: 'app-policy-card',
  imports: [IonCard, IonCardHeader, IonCardTitle, IonCardContent, FactList],
  templateUrl: './policy-card.html',
  styleUrl: './policy-card.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PolicyCard {
  readonly heading = input.required<string>();
  readonly facts = input<readonly Fact[]>();
  readonly labelsAbove = input(false);

  protected readonly notAvailable = NOT_AVAILABLE;
}
