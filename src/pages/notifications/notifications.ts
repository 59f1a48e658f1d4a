import { ChangeDetectionStrategy, Component, ElementRef, OnDestroy, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { notificationsOutline } from 'ionicons/icons';
import { NavService } from '../../providers/navigation/nav-service';
import { SessionStore } from '../../providers/session-store/session-store';
import { redirectGuest } from '../../providers/sign-in/guest-redirect';
import { watchTabShown } from '../../components/tab-bar/tab-shown';

/** The notifications tab: a fixed empty state for members; a guest is sent to the password sign-in. */
@Component({
  selector: 'app-notifications',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonIcon],
  templateUrl: './notifications.html',
  styleUrl: './notifications.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Notifications implements OnDestroy {
  private readonly nav = inject(NavService);
  private readonly session = inject(SessionStore);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private stopTabWatch?: () => void;

  constructor() {
    addIcons({ notificationsOutline });
  }

  /** Its stack brought the page to the front; a tab switch back to it is watched from then on. */
  ionViewDidEnter(): void {
    this.stopTabWatch ??= watchTabShown(this.host, () => this.entered());
    const tab = this.host.closest('ion-tab');
    if (!tab || tab.active) this.entered();
  }

  ngOnDestroy(): void {
    this.stopTabWatch?.();
  }

  /** "false" or absent: a guest, whose session is cleared before the sign-in opens. */
  private entered(): void {
    redirectGuest(this.nav, this.session, { RedirectForm: 'Notifications' });
  }
}
