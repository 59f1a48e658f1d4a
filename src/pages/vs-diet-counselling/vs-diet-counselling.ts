/*
 * Shows a fixed service description with a line to call and a disclaimer that folds. The number
 * comes from the settings and the fold state lives in one `FoldGroups` object, so the page needs
 * neither the session nor the network.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { settings } from '../../settings/settings';
import { BackHeader } from '../../components/back-header/back-header';
import { DisclaimerFold, FoldGroups } from '../../components/disclaimer-fold/disclaimer-fold';
import { ServiceLine } from '../../components/service-line/service-line';

/** The diet-counselling and nutritionist service, its hours and its line; it loads and sends nothing. */
@Component({
  selector: 'app-vs-diet-counselling',
  imports: [BackHeader, DisclaimerFold, ServiceLine, IonContent, IonCard, IonCardContent, IonFooter],
  templateUrl: './vs-diet-counselling.html',
  styleUrl: './vs-diet-counselling.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VsDietCounsellingPage {
  /**
   * Made anew with each page instance, so an opened disclaimer is not carried over to the next
   * visit that builds the page again.
   */
  private readonly folds = new FoldGroups();

  /**
   * Taken over unchanged; the call link is expected to be `tel:` followed by exactly this text.
   */
  protected readonly line = settings.dietCounsellingLine;

  toggleGroup(group: number): void {
    this.folds.toggle(group);
  }

  isGroupShown(group: number): boolean {
    return this.folds.isShown(group);
  }
}
