import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { NavService } from '../../providers/navigation/nav-service';
import { SLIDE_FORWARD } from '../../providers/navigation/transitions';
import { SessionStore } from '../../providers/session-store/session-store';
import { SessionKey } from '../../providers/session-store/session-keys';
import { TavrelServiceProvider } from '../../providers/tavrel-service/tavrel-service';
import { Logger } from '../../providers/logger/logger';

/**
 * The session-expiry screen, pushed after a 401 or on an empty policy store. It offers a new sign-in;
 * an employee whose session is still stored gets the tab bar back as soon as the policy details load.
 */
@Component({
  selector: 'app-token-expire',
  imports: [IonContent, IonButton],
  templateUrl: './token-expire.html',
  styleUrl: './token-expire.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TokenExpirePage implements OnInit {
  private readonly nav = inject(NavService);
  private readonly api = inject(TavrelServiceProvider);
  private readonly session = inject(SessionStore);
  private readonly logger = inject(Logger);

  ngOnInit(): void {
    if (this.session.get(SessionKey.CorpRole) === 'Employee') void this.reload();
  }

  /** No overlay, no report: a failed reload leaves the member at the "Login" button. */
  private async reload(): Promise<void> {
    let loaded: boolean;
    try {
      loaded = await this.api.FetchPolicyDetails();
    } catch {
      this.logger.info('The policy details could not be reloaded after the session expired');
      return;
    }
    if (loaded) await this.nav.setRoot('MenuTab', {});
  }

  /** "Login": a new quick sign-in on this stack. */
  protected Ntologin(): void {
    void this.nav.push('LoginFaceidPage', { RedirectForm: 'pharmacy_token' }, SLIDE_FORWARD);
  }
}
