import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { settings } from '../../settings/settings';
import { BackHeader } from '../../components/back-header/back-header';
import { DisclaimerFold } from '../../components/disclaimer-fold/disclaimer-fold';
import { ServiceLine } from '../../components/service-line/service-line';
import { DocOnCallScreen } from '../../flows/wellness/doc-on-call-screen';

/** The doctor-on-call service and its line; a failed location load shows its status text. */
@Component({
  selector: 'app-vs-doconcall',
  imports: [BackHeader, DisclaimerFold, ServiceLine, IonContent, IonFooter],
  templateUrl: '../../flows/wellness/doc-on-call.html',
  styleUrl: '../../flows/wellness/doc-on-call.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VsDocOnCall extends DocOnCallScreen {
  protected readonly locationFailure = 'statusText';
  protected readonly line = settings.docOnCallLine;
  protected readonly emphasised = true;

  /** A failure gets the status report, then the `Message` of its body. */
  DocOnCallEmp(): Promise<void> {
    return this.sendRequest('postRequestv1', 'VAS/UpdateCounselling4DoconCall', {
      report: { status: { then: 'bodyMessage' } },
      notJson: 'nothing',
    });
  }
}
