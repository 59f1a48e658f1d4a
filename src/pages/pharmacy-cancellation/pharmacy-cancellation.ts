import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { BackHeader } from '../../components/back-header/back-header';
import { orderNumber } from '../../flows/pharmacy-orders/pharmacy-orders';
import { NavService } from '../../providers/navigation/nav-service';
import { ToastService } from '../../providers/overlays/toast-service';
import { ScreenRequests } from '../../providers/screen-requests/screen-requests';
import { UnreadableAnswer } from '../../providers/tavrel-service/envelope';
import { MessageAnswer, readMessageAnswer } from '../../providers/tavrel-service/message-answer';

/** A reason for cancelling an order; its text travels at the head of the `Remarks`. */
export interface CancellationReason {
  readonly value: string;
}

export const CANCELLATION_REASONS: readonly CancellationReason[] = [
  { value: 'I picked up from Near by pharmacy' },
  { value: 'I need more discount on my order' },
  { value: 'I have already purchased my medicines' },
  { value: 'I was looking for immediate delivery' },
  { value: 'Order placed by mistake' },
];

/** The cancellation answer; a body that is not an envelope is an `UnreadableAnswer`. */
function readCancellation(body: string): MessageAnswer {
  const answer = readMessageAnswer(body);
  if (!answer) throw new UnreadableAnswer('body');
  return answer;
}

/**
 * "Confirm Cancellation": one of five reasons and an optional short description for cancelling an
 * order. A cancelled order closes the screen; a refused one keeps it with what the member chose.
 */
@Component({
  selector: 'app-pharmacy-cancellation',
  imports: [BackHeader, ReactiveFormsModule, IonContent, IonList, IonItem, IonRadioGroup, IonRadio, IonTextarea, IonButton],
  templateUrl: './pharmacy-cancellation.html',
  styleUrl: './pharmacy-cancellation.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PharmacyCancellationPage {
  private readonly nav = inject(NavService);
  private readonly toast = inject(ToastService);
  private readonly requests = new ScreenRequests();

  /** The order number to cancel. */
  phrmacyorder?: unknown;
  protected readonly reasons = CANCELLATION_REASONS;
  protected readonly cancellation = new FormGroup({
    radio_select: new FormControl<CancellationReason | null>(null),
    entertext: new FormControl('', { nonNullable: true }),
  });

  /** Sends the cancellation once per tap; `Remarks` is the reason's text run together with the description. */
  async Cancellation(): Promise<void> {
    const { radio_select, entertext } = this.cancellation.getRawValue();
    const answer = await this.requests.send({
      variant: 'postRequest5',
      path: 'VAS/pharmacy/OrderCancellation',
      check: () => (radio_select ? undefined : 'select reason for cancellation'),
      fields: () => ({ OrderId: orderNumber(this.phrmacyorder), Remarks: `${radio_select?.value ?? ''}${entertext}` }),
      read: readCancellation,
      report: 'status',
      guard: 'Cancellation',
    });
    if (!answer) return;
    if (!answer.accepted) {
      await this.toast.error(answer.text);
      return;
    }
    await this.toast.success(answer.text);
    await this.nav.pop();
  }
}

declare module '../../providers/navigation/page-params' {
  interface PageParams {
    PharmacyCancellationPage: Pick<PharmacyCancellationPage, 'phrmacyorder'>;
  }
}
