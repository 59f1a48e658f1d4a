import { ChangeDetectionStrategy, Component, OnDestroy, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { BackHeader } from '../../components/back-header/back-header';
import { NavService } from '../../providers/navigation/nav-service';
import { SLIDE_FORWARD } from '../../providers/navigation/transitions';

/** How long the confirmation stays in front before a new capture screen opens above it. */
export const NEXT_PRESCRIPTION_MS = 5000;

/**
 * "Order Status": the confirmation of a placed order. While it is the screen in front, a new, empty
 * capture screen for the next prescription opens after five seconds; each time it comes back to the
 * front the five seconds start again.
 */
@Component({
  selector: 'app-pharmacyfinal',
  imports: [BackHeader, IonContent, IonButton],
  templateUrl: './pharmacyfinal.html',
  styleUrl: './pharmacyfinal.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PharmacyfinalPage implements OnDestroy {
  private readonly nav = inject(NavService);

  /** The order answer's `Data`; kept, not shown. */
  next_page?: unknown;
  private timer?: ReturnType<typeof setTimeout>;

  ionViewDidEnter(): void {
    this.stopTimer();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      void this.nav.push('UploadPharmacydocumentsPage', undefined, SLIDE_FORWARD);
    }, NEXT_PRESCRIPTION_MS);
  }

  ionViewWillLeave(): void {
    this.stopTimer();
  }

  ngOnDestroy(): void {
    this.stopTimer();
  }

  Vieworders(): Promise<boolean> {
    return this.nav.push('PharmacyOrderPage', undefined, SLIDE_FORWARD);
  }

  private stopTimer(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}

declare module '../../providers/navigation/page-params' {
  interface PageParams {
    PharmacyfinalPage: Pick<PharmacyfinalPage, 'next_page'>;
  }
}
