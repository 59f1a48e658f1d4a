import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { settings } from '../../settings/settings';
import { BackHeader } from '../../components/back-header/back-header';
import { DisclaimerFold } from '../../components/disclaimer-fold/disclaimer-fold';
import { ServiceLine } from '../../components/service-line/service-line';
import { DocOnCallScreen } from '../../flows/wellness/doc-on-call-screen';

/** The doctor-on-call service for the corporate with a line of its own; a failed location load shows nothing. */
@Component({
  selector: 'app-vs-doconcallzorb',
  imports: [BackHeader, DisclaimerFold, ServiceLine, IonContent, IonFooter],
  templateUrl: '../../flows/wellness/doc-on-call.html',
  styleUrl: '../../flows/wellness/doc-on-call.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VsDoconcallzorbPage extends DocOnCallScreen {
  protected readonly locationFailure = 'silent';
  protected readonly line = settings.zorbDocOnCallLine;
  protected readonly emphasised = false;

  /** A failure shows only the `Message` of its body; no status is tested. */
  DocOnCallEmp(): Promise<void> {
    return this.sendRequest('postRequest', 'Wellness/UpdateCounselling4DoconCall', { report: 'bodyMessage', notJson: 'nothing' });
  }
}
