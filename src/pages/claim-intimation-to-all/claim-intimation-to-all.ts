import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { BackHeader } from '../../components/back-header/back-header';
import { ClaimIntimationForm } from '../../flows/claims/claim-intimation-form';
import { FailureReports } from '../../providers/failure-report/failure-report';
import { NavService } from '../../providers/navigation/nav-service';
import { SessionStore } from '../../providers/session-store/session-store';
import { redirectGuest } from '../../providers/sign-in/guest-redirect';
import { StorageServiceProvider } from '../../providers/storage-service/storage-service';
import { Beneficiary } from '../../providers/storage-service/policy-types';

/**
 * A claim intimation for any covered person of the signed-in member, picked from the policy store. A
 * guest is sent to the password sign-in; an empty store (after a restart) ends the session.
 */
@Component({
  selector: 'app-claim-intimation-to-all',
  imports: [BackHeader, IonContent, ClaimIntimationForm],
  templateUrl: './claim-intimation-to-all.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ClaimIntimationToAll implements OnInit {
  private readonly nav = inject(NavService);
  private readonly session = inject(SessionStore);
  private readonly policyStore = inject(StorageServiceProvider);
  private readonly reports = inject(FailureReports);

  /** The covered persons, in store order; unset while the member may not intimate. */
  protected readonly members = signal<readonly Beneficiary[] | undefined>(undefined);

  ngOnInit(): void {
    if (redirectGuest(this.nav, this.session)) return;
    const members = this.policyStore.getBeneficiary();
    if (members.length === 0) {
      void this.reports.endSession(this.nav);
      return;
    }
    this.members.set(members);
  }

  /** The back arrow: returns to the root of this stack. */
  Back(): Promise<boolean> {
    return this.nav.popToRoot();
  }
}
