/*
 * Shows a partner's phone line with a link that dials it, a fixed paragraph and a disclaimer that
 * folds. The line comes once from the settings and takes two forms: grouped digits for reading,
 * and the same text without blanks for the link. Both are worked out while the component is being
 * built, so nothing is loaded. Which folds are open is kept in one `FoldGroups` object, reached
 * through the two group methods.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { BackHeader } from '../../components/back-header/back-header';
import { DisclaimerFold, FoldGroups } from '../../components/disclaimer-fold/disclaimer-fold';
import { Dialer } from '../../providers/platform/dialer';
import { settings } from '../../settings/settings';

export const AMBULANCE_PARAGRAPH =
  'You can seek the services of ambulance through Murgency provider,our partner in catering these services. ' +
  'Click the  below icon to dial and identify yourself as YQT associate.';

export const AMBULANCE_DISCLAIMER =
  'This is a facility extended as part of wellness activity to our clients through our partners. ' +
  'TAVREL is not liable for any cases of delay and other untoward incidents through this service. ' +
  'By accepting the usage of service deems  to have accepted the liability on your own.';

/** The ambulance partner's page for one corporate client: who to call, a call link and the partner's disclaimer. */
@Component({
  selector: 'app-vs-ambulance',
  imports: [BackHeader, DisclaimerFold, IonContent, IonFooter],
  templateUrl: './vs-ambulance.html',
  styleUrl: './vs-ambulance.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VsAmbulancePage {
  /**
   * Has to stay above `lineHref`: field initialisers run from top to bottom, and that one already
   * calls the dialer.
   */
  private readonly dialer = inject(Dialer);
  private readonly folds = new FoldGroups();

  /** The partner's line as shown, in digit groups. */
  protected readonly line = settings.ambulancePartnerLine;
  /** The same line for the dialer, without its blanks. */
  protected readonly lineHref = this.dialer.telHref(this.line.replace(/\s+/g, ''));
  protected readonly paragraph = AMBULANCE_PARAGRAPH;
  protected readonly disclaimer = AMBULANCE_DISCLAIMER;

  toggleGroup(group: number): void {
    this.folds.toggle(group);
  }

  isGroupShown(group: number): boolean {
    return this.folds.isShown(group);
  }
}
