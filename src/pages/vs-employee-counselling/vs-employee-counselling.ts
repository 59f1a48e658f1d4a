import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { settings } from '../../settings/settings';
import { BackHeader } from '../../components/back-header/back-header';
import { DisclaimerFold } from '../../components/disclaimer-fold/disclaimer-fold';
import { ServiceLine } from '../../components/service-line/service-line';
import { WellnessServiceScreen } from '../../flows/wellness/wellness-service-screen';

/**
 * The tele-counselling service: what it is, its hours and the service line to call. Its toasts are all
 * plain ones. It holds the same request record as the maternity screen and loads the locations too,
 * though it shows neither; `EmpcounsellingDetails` sends the record to the counselling desk.
 */
@Component({
  selector: 'app-vs-employee-counselling',
  imports: [BackHeader, DisclaimerFold, ServiceLine, IonContent, IonFooter],
  templateUrl: './vs-employee-counselling.html',
  styleUrl: './vs-employee-counselling.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VsEmployeeCounselling extends WellnessServiceScreen {
  protected readonly toasts = 'plain';
  protected readonly locationFailure = 'statusText';

  /** The request record, under the counselling screen's name. */
  readonly Counselling = this.request;

  protected readonly serviceLine = settings.counsellingLine;

  /** Sends the record to the counselling desk; no control of the screen calls it. */
  EmpcounsellingDetails(): Promise<void> {
    return this.sendRequest('postRequestv1', 'VAS/UpdateCounselling4EmpCounselling');
  }
}
