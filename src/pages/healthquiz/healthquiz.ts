import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { BackHeader } from '../../components/back-header/back-header';
import { NavService } from '../../providers/navigation/nav-service';
import { ScreenRequests } from '../../providers/screen-requests/screen-requests';
import { SessionKey } from '../../providers/session-store/session-keys';
import { SessionStore } from '../../providers/session-store/session-store';
import { isRecord, tryParseJson } from '../../providers/tavrel-service/envelope';
import { wholeNumberForForm } from '../../providers/tavrel-service/whole-number';

/**
 * The health quiz entry: "How Healthy Are You ?" asks the back end whether the member has taken the
 * health risk assessment, and opens the questionnaire if not, else the results of the last report.
 * Nothing is kept between taps.
 */
@Component({
  selector: 'app-healthquiz',
  imports: [BackHeader, IonContent, IonItem, IonLabel, IonList],
  templateUrl: './healthquiz.html',
  styleUrl: './healthquiz.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HealthquizPage {
  private readonly requests = new ScreenRequests();
  private readonly nav = inject(NavService);
  private readonly session = inject(SessionStore);

  /**
   * Asks whether the assessment was taken. "Success" with an empty `Data` opens the questionnaire, any
   * other `Data` (the report) the results; another `Message`, or a body that is not JSON, opens nothing.
   */
  async HowHealthRU(): Promise<void> {
    const body = await this.requests.send({
      variant: 'postRequest5',
      path: 'VAS/hra/IsHraTaken',
      fields: {
        CorporateID: wholeNumberForForm(this.session.get(SessionKey.CorporateId)),
        EmployeeID: this.session.get(SessionKey.EmployeeId),
      },
      read: 'body',
      report: 'status',
    });
    if (body === undefined) return;
    const answer = tryParseJson(body);
    if (!isRecord(answer) || answer['Message'] !== 'Success') return;
    if (answer['Data'] === '') await this.nav.push('DivuHraPage');
    else await this.nav.push('HraResultsPage', { result: answer['Data'] });
  }

  /** The personal health record's quiz, which is still to come; no control opens it. */
  PHR(): Promise<boolean> {
    return this.nav.push('HealthquizPhaPage');
  }

  /** The back arrow: to the root of this stack. */
  protected Back(): void {
    void this.nav.popToRoot();
  }
}
