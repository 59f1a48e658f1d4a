import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { documentTextOutline } from 'ionicons/icons';
import { NavService } from '../../providers/navigation/nav-service';
import { PolicyMemberRecord } from '../../providers/storage-service/policy-types';
import { StorageServiceProvider } from '../../providers/storage-service/storage-service';
import { orEmpty } from '../../pipes/shown-value';
import { Fact, FactList } from '../../components/fact-list/fact-list';
import { memberFacts } from '../../components/member-card/member-card';
import { BackHeader } from '../../components/back-header/back-header';

/** An earlier view of one covered person; nothing in the app opens it or hands it a record. */
@Component({
  selector: 'app-member-policy-info',
  imports: [BackHeader, IonContent, IonCard, IonCardContent, IonButton, IonIcon, FactList],
  templateUrl: './member-policy-info.html',
  styleUrl: './member-policy-info.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MemberPolicyInfo {
  private readonly nav = inject(NavService);
  private readonly store = inject(StorageServiceProvider);

  /** The person shown. */
  resData?: PolicyMemberRecord;

  constructor() {
    addIcons({ documentTextOutline });
  }

  /** The sum insured of the shown person's own policy, whatever number is asked for. */
  GetSumInsuredValue(_policyno?: string): string | number | undefined {
    const policyno = this.resData?.policyno;
    return policyno === undefined ? undefined : this.store.getSumInsured()[policyno];
  }

  protected facts(): Fact[] {
    return memberFacts(this.resData, this.sumInsuredText());
  }

  protected sumInsuredText(): string {
    return orEmpty(this.GetSumInsuredValue(this.resData?.policyno));
  }

  /** The claim intimation form, without a member id or animation options. */
  NavigateToClaimIntimation(_record?: PolicyMemberRecord): void {
    void this.nav.push('ClaimIntimation');
  }
}

declare module '../../providers/navigation/page-params' {
  interface PageParams {
    MemberPolicyInfo: Pick<MemberPolicyInfo, 'resData'>;
  }
}
