import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { handRight } from 'ionicons/icons';

/** The dated notice lines above a reimbursement form, each behind a pointing hand. */
@Component({
  selector: 'app-flex-notices',
  imports: [IonIcon],
  templateUrl: './flex-notices.html',
  styleUrl: './flex-notices.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FlexNotices {
  readonly notices = input.required<readonly string[]>();

  constructor() {
    addIcons({ handRight });
  }
}
