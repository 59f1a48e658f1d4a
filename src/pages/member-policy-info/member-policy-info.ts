import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { documentTextOutline } from 'ionicons/icons';
import { NavService } from '../../providers/navigation/nav.service';
import { PolicyMemberRecord } from '../../providers/storage-service/policy-types';
import { StorageServiceProvider } from '../../providers/storage-service/storage-service';
import { isBlank } from '../e-card/e-card-view';

/** An earlier view of one covered person; nothing in the app opens it or hands it a record. */
@Component({
  selector: 'app-member-policy-info',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonCard, IonCardContent, IonButton, IonIcon],
  templateUrl: './member-policy-info.html',
  styleUrl: '../e-card/e-card.scss',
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

  protected sumInsuredText(): string {
    const value = this.GetSumInsuredValue(this.resData?.policyno);
    return isBlank(value) ? '' : String(value);
  }

  /** The claim intimation form, without a member id or animation options. */
  NavigateToClaimIntimation(_record?: PolicyMemberRecord): void {
    void this.nav.push('ClaimIntimation');
  }
}
