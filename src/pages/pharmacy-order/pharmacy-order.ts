import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { BackHeader } from '../../components/back-header/back-header';
import { PharmacyOrderSummary, placedOn } from '../../flows/pharmacy-orders/pharmacy-orders';
import { shownText } from '../../pipes/shown-value';
import { NavService } from '../../providers/navigation/nav-service';
import { SLIDE_FORWARD } from '../../providers/navigation/transitions';
import { ToastService } from '../../providers/overlays/toast-service';
import { ScreenRequests } from '../../providers/screen-requests/screen-requests';
import { SessionStore } from '../../providers/session-store/session-store';
import { parseEnvelope } from '../../providers/tavrel-service/envelope';
import { listData } from '../../providers/tavrel-service/list-data';
import { memberFields } from '../../providers/tavrel-service/member-fields';
import { TEXT } from '../../providers/failure-report/failure-report';

/** How the order list answer reads: the orders, no orders ("" or null `Data`), or a refusal (another `Message`). */
export type OrderList =
  { readonly kind: 'orders'; readonly orders: readonly PharmacyOrderSummary[] } | { readonly kind: 'none' } | { readonly kind: 'refused' };

/** Reads the order list answer; a body or `Data` that is not a list is an `UnreadableAnswer`. */
export function readOrderList(body: string): OrderList {
  const { Message, Data } = parseEnvelope(body);
  if (Message !== 'Success') return { kind: 'refused' };
  if (Data === '' || Data === null || Data === undefined) return { kind: 'none' };
  return { kind: 'orders', orders: listData<PharmacyOrderSummary>(Data) };
}

/**
 * "My Orders": the prescription orders the member has placed, fetched again each time the screen comes
 * to the front; a card opens the order's status.
 */
@Component({
  selector: 'app-pharmacy-order',
  imports: [BackHeader, IonContent, IonCard, IonCardContent],
  templateUrl: './pharmacy-order.html',
  styleUrl: './pharmacy-order.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PharmacyOrderPage {
  private readonly nav = inject(NavService);
  private readonly session = inject(SessionStore);
  private readonly toast = inject(ToastService);
  private readonly requests = new ScreenRequests();

  protected readonly listOforders = signal<readonly PharmacyOrderSummary[]>([]);
  /** Unset until an answer says whether there are orders. */
  protected readonly isOrderexists = signal<boolean | undefined>(undefined);
  protected readonly errorMsg = signal('');
  protected readonly placedOn = placedOn;
  protected readonly shownText = shownText;

  ionViewDidEnter(): void {
    void this.Getorder();
  }

  /** Loads the list; a refusal or a failure leaves the cards on screen as they were. */
  async Getorder(): Promise<void> {
    const answer = await this.requests.send({
      variant: 'postRequest5',
      path: 'VAS/pharmacy/OrderPharmacyDetails',
      fields: memberFields(this.session),
      read: readOrderList,
      report: 'status',
    });
    switch (answer?.kind) {
      case 'orders':
        this.listOforders.set(answer.orders);
        this.isOrderexists.set(true);
        return;
      case 'none':
        this.isOrderexists.set(false);
        this.errorMsg.set('No data found');
        return;
      case 'refused':
        await this.toast.error(TEXT.tryAgain);
        return;
    }
  }

  OrderView(order: PharmacyOrderSummary): Promise<boolean> {
    return this.nav.push('PharmacyOrderstatusPage', { reciept: order }, SLIDE_FORWARD);
  }

  OrderBack(): Promise<boolean> {
    return this.nav.pop();
  }
}
