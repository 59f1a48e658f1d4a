import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { arrowBack, trash } from 'ionicons/icons';
import { recordFolder, recordPicture } from '../../flows/health-records/health-records';
import { memberFields } from '../../providers/tavrel-service/member-fields';
import { readMessageAnswer } from '../../providers/tavrel-service/message-answer';
import { NavService } from '../../providers/navigation/nav-service';
import { AlertService } from '../../providers/overlays/alert-service';
import { ToastService } from '../../providers/overlays/toast-service';
import { ScreenRequests } from '../../providers/screen-requests/screen-requests';
import { SessionStore } from '../../providers/session-store/session-store';

/** One stored health record's picture, large, with a way back and its deletion. */
@Component({
  selector: 'app-health-recordsview',
  imports: [IonButton, IonContent, IonIcon],
  templateUrl: './health-recordsview.html',
  styleUrl: './health-recordsview.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HealthRecordsviewPage implements OnInit {
  private readonly requests = new ScreenRequests();
  private readonly nav = inject(NavService);
  private readonly session = inject(SessionStore);
  private readonly alerts = inject(AlertService);
  private readonly toast = inject(ToastService);
  /** The member's picture folder, built when the screen is created. */
  private readonly folder = recordFolder(this.session);

  /** The record's file name (its `vReportName`). */
  image_next?: string;

  protected imgfile = '';
  protected picture: string | null = null;
  protected readonly unloaded = signal(false);

  constructor() {
    addIcons({ arrowBack, trash });
  }

  ngOnInit(): void {
    this.imgfile = this.image_next ?? '';
    this.picture = recordPicture(this.folder, this.image_next);
  }

  /** Asks first; "Ok" deletes the record. */
  async DeleteRecode(name: string): Promise<void> {
    const choice = await this.alerts.ask({
      header: '',
      message: 'Are you sure want to remove this file.',
      buttons: [{ text: 'Cancel', role: 'cancel' }, { text: 'Ok' }],
    });
    if (choice === 'Ok') await this.DeleteRecode1(name);
  }

  /**
   * Deletes the record, once per tap. Accepted: its `Data` text and back to the list, which reloads as
   * it comes to the front. Refused: its text as an error, and the record stays on screen.
   */
  async DeleteRecode1(name: string): Promise<void> {
    const answer = await this.requests.send({
      variant: 'postRequest5',
      path: 'VAS/healthrepository/DeleteHealthRecord',
      guard: 'DeleteRecode1',
      fields: { ...memberFields(this.session), ReportFileNameDelete: name },
      read: readMessageAnswer,
      report: 'status',
    });
    if (!answer) return;
    if (!answer.accepted) {
      await this.toast.error(answer.text);
      return;
    }
    if (answer.text !== '') void this.toast.success(answer.text);
    await this.nav.pop();
  }

  protected Back(): void {
    void this.nav.pop();
  }
}

declare module '../../providers/navigation/page-params' {
  interface PageParams {
    HealthRecordsviewPage: Pick<HealthRecordsviewPage, 'image_next'>;
  }
}
