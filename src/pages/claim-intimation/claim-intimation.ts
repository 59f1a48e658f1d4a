import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { BackHeader } from '../../components/back-header/back-header';
import { ClaimIntimationForm } from '../../flows/claims/claim-intimation-form';
import { NavService } from '../../providers/navigation/nav-service';

/** A claim intimation for the member its opener names (the profile entry names none). */
@Component({
  selector: 'app-claim-intimation',
  imports: [BackHeader, IonContent, ClaimIntimationForm],
  templateUrl: './claim-intimation.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ClaimIntimation {
  private readonly nav = inject(NavService);

  /** Navigation parameter: the member-details id of the person admitted. */
  MemberDetailsId?: unknown;

  /** Returns to the root of this stack. */
  Back(): Promise<boolean> {
    return this.nav.popToRoot();
  }
}

declare module '../../providers/navigation/page-params' {
  interface PageParams {
    ClaimIntimation: Pick<ClaimIntimation, 'MemberDetailsId'>;
  }
}
