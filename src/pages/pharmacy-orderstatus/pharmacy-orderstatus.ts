import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { BackHeader } from '../../components/back-header/back-header';
import { PharmacyOrderSummary, orderNumber, placedOn } from '../../flows/pharmacy-orders/pharmacy-orders';
import { notAvailableIfAbsent } from '../../pipes/shown-value';
import { NavService } from '../../providers/navigation/nav-service';
import { SLIDE_FORWARD } from '../../providers/navigation/transitions';
import { ScreenRequests } from '../../providers/screen-requests/screen-requests';
import { UnreadableAnswer, dataValue, isRecord, parseEnvelope } from '../../providers/tavrel-service/envelope';
import { TavrelServiceProvider } from '../../providers/tavrel-service/tavrel-service';

/** One status entry of an order, with the delivery details the back end holds. */
export interface PharmacyOrderStatusEntry {
  readonly Orderid?: unknown;
  readonly Firstname?: unknown;
  readonly Mobno?: unknown;
  readonly Emailid?: unknown;
  readonly paymethodmethod?: unknown;
  readonly Shippingmethod?: unknown;
  readonly DeliveryAddress?: unknown;
  readonly Orderstatus?: unknown;
  readonly [field: string]: unknown;
}

/** While the last entry has this status (exactly), the order can be cancelled. */
export const CANCELLABLE_STATUS = 'Order Received Not Initialized To Branch';

/** The entries under `Userdetails` of the parsed `Data`; anything else is an `UnreadableAnswer`. */
export function readOrderStatus(body: string): readonly PharmacyOrderStatusEntry[] {
  const data = dataValue(parseEnvelope(body).Data);
  const entries = isRecord(data) ? data['Userdetails'] : undefined;
  if (!Array.isArray(entries)) throw new UnreadableAnswer('Data');
  return entries.filter(isRecord);
}

/**
 * "Order Status": every status entry of one order with its delivery details, reloaded each time the
 * screen comes to the front, and "Cancel Order" while the last entry allows it.
 */
@Component({
  selector: 'app-pharmacy-orderstatus',
  imports: [BackHeader, IonContent, IonCard, IonCardHeader, IonCardTitle, IonCardContent, IonButton],
  templateUrl: './pharmacy-orderstatus.html',
  styleUrl: './pharmacy-orderstatus.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PharmacyOrderstatusPage {
  private readonly api = inject(TavrelServiceProvider);
  private readonly nav = inject(NavService);
  private readonly requests = new ScreenRequests();

  /** The order as the list gave it. */
  reciept?: PharmacyOrderSummary;
  protected readonly OrderStatus = signal<readonly PharmacyOrderStatusEntry[] | undefined>(undefined);
  /** Whether "Cancel Order" shows; unset, none does. */
  protected readonly isOrder = signal<boolean | undefined>(undefined);
  protected readonly shown = notAvailableIfAbsent;
  protected readonly placedOn = placedOn;

  ionViewDidEnter(): void {
    // Whatever overlay the client still holds goes before the status is asked for again.
    this.api.dismissLoading();
    void this.Getorderstatus();
  }

  /** Loads the entries; a failure leaves the entries on screen as they were. */
  async Getorderstatus(): Promise<void> {
    const entries = await this.requests.send({
      variant: 'postRequest5',
      path: 'VAS/pharmacy/PharmacyOrderStatus',
      fields: { OrderId: orderNumber(this.reciept?.OrderID) },
      read: readOrderStatus,
      report: 'status',
    });
    if (!entries) return;
    this.OrderStatus.set(entries);
    // Each entry in turn sets the flag, so the last one decides.
    for (const entry of entries) this.isOrder.set(entry.Orderstatus === CANCELLABLE_STATUS);
  }

  cancelorder(orderid: unknown): Promise<boolean> {
    return this.nav.push('PharmacyCancellationPage', { phrmacyorder: orderid }, SLIDE_FORWARD);
  }
}

declare module '../../providers/navigation/page-params' {
  interface PageParams {
    PharmacyOrderstatusPage: Pick<PharmacyOrderstatusPage, 'reciept'>;
  }
}
