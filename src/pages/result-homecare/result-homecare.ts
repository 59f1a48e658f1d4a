import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { home } from 'ionicons/icons';
import { NavService } from '../../providers/navigation/nav-service';

/** How long the thank-you shows before the main tab bar comes back by itself. */
export const RETURN_AFTER_MS = 3000;

/**
 * The thank-you after an accepted home-care request. The main tab bar comes back on its own after
 * three seconds, or at once with the home button; either way it opens once, and leaving the screen
 * before the time is up cancels the return.
 */
@Component({
  selector: 'app-result-homecare',
  imports: [IonContent, IonButton, IonIcon],
  templateUrl: './result-homecare.html',
  styleUrl: './result-homecare.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResultHomecarePage implements OnInit, OnDestroy {
  private readonly nav = inject(NavService);
  private timer: ReturnType<typeof setTimeout> | undefined;
  private returned = false;

  constructor() {
    addIcons({ home });
  }

  ngOnInit(): void {
    this.timer = setTimeout(() => void this.home(), RETURN_AFTER_MS);
  }

  /** Pushes the main tab bar onto this stack, the first time only. */
  home(): Promise<boolean> {
    this.cancelReturn();
    if (this.returned) return Promise.resolve(false);
    this.returned = true;
    return this.nav.push('MenuTab');
  }

  ionViewWillLeave(): void {
    this.cancelReturn();
  }

  ngOnDestroy(): void {
    this.cancelReturn();
  }

  private cancelReturn(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}
