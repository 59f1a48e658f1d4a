import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavService } from '../../providers/navigation/nav-service';
import { SLIDE_BACK } from '../../providers/navigation/transitions';
import { SessionStore } from '../../providers/session-store/session-store';
import { SessionKey } from '../../providers/session-store/session-keys';

/** Clears the biometric flag and hands its stack to the home dashboard at once; it never stays on screen. */
@Component({
  selector: 'app-fingerprint-authentication',
  imports: [IonContent],
  template: '<ion-content></ion-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FingerprintAuthentication implements OnInit {
  private readonly nav = inject(NavService);
  private readonly session = inject(SessionStore);

  ngOnInit(): void {
    this.session.set(SessionKey.IsFingerPrint, 'false');
    void this.nav.setRoot('Home', {}, SLIDE_BACK);
  }
}
