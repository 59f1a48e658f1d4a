import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { add, cartOutline, remove } from 'ionicons/icons';
import { BackHeader } from '../../components/back-header/back-header';
import { ShopTotalBar } from '../../components/shop-total-bar/shop-total-bar';
import { FailureReports } from '../../providers/failure-report/failure-report';
import { NavService } from '../../providers/navigation/nav-service';
import { SLIDE_FORWARD } from '../../providers/navigation/transitions';
import { AlertService } from '../../providers/overlays/alert-service';
import { ToastService } from '../../providers/overlays/toast-service';
import { CartItem, PharmacyShop, amountText, productLabel, shopNumber } from '../../providers/pharmacy-shop/pharmacy-shop';
import { ScreenRequests } from '../../providers/screen-requests/screen-requests';

/** A line's amount: its `price`, the price of one unit, times its `qty`; null when either is not a number. */
export function lineAmount(item: CartItem): number | null {
  const price = shopNumber(item.price);
  const qty = shopNumber(item.qty);
  return price === null || qty === null ? null : price * qty;
}

/**
 * "My Cart": the guest cart's lines as the e-shop lists them, each with its picture, amount, quantity
 * controls and "Remove", and a footer with the total and "Checkout"; an empty cart offers "ADD ITEMS".
 */
@Component({
  selector: 'app-addtocart',
  imports: [BackHeader, ShopTotalBar, IonContent, IonCard, IonButton, IonIcon],
  templateUrl: './addtocart.html',
  styleUrl: './addtocart.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddtocartPage implements OnInit {
  private readonly nav = inject(NavService);
  private readonly shop = inject(PharmacyShop);
  private readonly alerts = inject(AlertService);
  private readonly toast = inject(ToastService);
  private readonly reports = inject(FailureReports);
  private readonly requests = new ScreenRequests();

  /** The add answers of the screen that opened the cart; the cart shows the e-shop's own lines instead. */
  SKU: unknown;

  /** The lines on show, in the e-shop's order; `price` is the price of one unit. */
  protected readonly addCartItems = signal<readonly CartItem[]>([]);
  /** The total: each line's price times its quantity, added up. */
  protected readonly sum = computed(() => this.addCartItems().reduce((total, item) => total + (lineAmount(item) ?? 0), 0));
  protected readonly showFooter = signal(true);
  protected readonly showEmpty = signal(false);

  protected readonly amountOf = (item: CartItem) => {
    const amount = lineAmount(item);
    return amount === null ? '' : amountText(amount);
  };
  protected readonly total = computed(() => amountText(this.sum()));
  protected readonly nameOf = (item: CartItem) => productLabel(item.name);
  protected readonly pictureOf = (item: CartItem) => {
    const address = item.extension_attributes?.image_url;
    return typeof address === 'string' && address !== '' ? address : null;
  };

  constructor() {
    addIcons({ add, remove, cartOutline });
  }

  ngOnInit(): void {
    void this.GetproductsInformation(this.SKU);
  }

  /** Loads the cart's lines once; an empty cart turns the footer off and the empty state on. */
  async GetproductsInformation(_products?: unknown): Promise<void> {
    const items = await this.requests.send({ ...this.shop.listCartItems(), report: 'fixed' });
    if (!items) return;
    if (items.length === 0) this.cartFoundEmpty();
    this.addCartItems.set(items);
  }

  increment(item: CartItem): Promise<void> {
    return this.changeQuantity(item, 1);
  }

  /** One less; on a quantity of 1 this asks the e-shop for 0, and the line shows what it answers. */
  decrement(item: CartItem): Promise<void> {
    return this.changeQuantity(item, -1);
  }

  /** Asks, then removes the line; the e-shop's "true" is the only answer that removes it. */
  async removeItem(item: CartItem): Promise<void> {
    const chosen = await this.alerts.ask({
      header: 'Are you sure you want to remove this item?',
      message: '',
      buttons: [{ text: 'No', role: 'cancel' }, { text: 'Yes' }],
    });
    if (chosen !== 'Yes') return;
    const removed = await this.requests.send({ ...this.shop.removeCartItem(item.item_id), report: 'fixed' });
    if (removed === undefined) return;
    if (!removed) {
      await this.reports.fixed();
      return;
    }
    const left = this.addCartItems().filter((line) => line.item_id !== item.item_id);
    this.addCartItems.set(left);
    if (left.length === 0) this.cartFoundEmpty();
    await this.toast.success('Cart item removed.!');
  }

  Proceedtobillingaddress(): Promise<boolean> {
    return this.nav.push('BillingAddressPage', {}, SLIDE_FORWARD);
  }

  addItems(): Promise<boolean> {
    return this.nav.push('PharmacyAllPage', {}, SLIDE_FORWARD);
  }

  /** Sets the line's quantity; the answer gives its unit price and quantity, a failure leaves it as it was. */
  private async changeQuantity(item: CartItem, by: number): Promise<void> {
    const qty = (shopNumber(item.qty) ?? 0) + by;
    const changed = await this.requests.send({ ...this.shop.changeCartItem(item, qty), report: 'fixed' });
    if (!changed) return;
    this.addCartItems.update((lines) =>
      lines.map((line) => (line.item_id === item.item_id ? { ...line, price: changed.price, qty: changed.qty } : line)),
    );
  }

  private cartFoundEmpty(): void {
    this.showFooter.set(false);
    this.showEmpty.set(true);
  }
}

declare module '../../providers/navigation/page-params' {
  interface PageParams {
    AddtocartPage: Pick<AddtocartPage, 'SKU'>;
  }
}
