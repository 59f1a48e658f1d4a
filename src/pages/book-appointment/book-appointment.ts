import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Logger } from '../../providers/logger/logger';
import { NavService } from '../../providers/navigation/nav-service';
import { OutsideBrowser } from '../../providers/platform/outside-browser';
import { FrameSources } from '../../providers/web-frame/frame-source';
import { settings } from '../../settings/settings';
import { ContentFrame } from '../../components/content-frame/content-frame';

/**
 * The appointment-booking hand-off: as soon as it is created it opens the appointment site in the
 * phone's browser, outside the app; its own screen is an empty bar over a blank frame. Built into the
 * main code, so it can be created by class.
 */
@Component({
  selector: 'app-book-appointment',
  imports: [IonHeader, IonToolbar, IonContent, ContentFrame],
  template: `<ion-header><ion-toolbar></ion-toolbar></ion-header>
    <ion-content><app-content-frame [source]="blank" label="Appointment booking" /></ion-content>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BookAppointmentPage {
  private readonly browser = inject(OutsideBrowser);
  private readonly nav = inject(NavService);
  private readonly logger = inject(Logger);

  protected readonly blank = inject(FrameSources).sourceFor(undefined);

  constructor() {
    this.Bookappointment();
  }

  Bookappointment(): void {
    this.browser.open(settings.appointmentSiteUrl).catch((error: unknown) => this.logger.warn('The appointment site did not open', error));
  }

  /** Back to the stack's root. */
  Back(): Promise<boolean> {
    return this.nav.popToRoot();
  }
}
