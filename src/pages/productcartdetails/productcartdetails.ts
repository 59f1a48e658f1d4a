import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { BackHeader } from '../../components/back-header/back-header';
import { ShopTotalBar } from '../../components/shop-total-bar/shop-total-bar';
import { isRecord } from '../../providers/tavrel-service/envelope';
import { NavService } from '../../providers/navigation/nav-service';
import { SLIDE_FORWARD } from '../../providers/navigation/transitions';
import {
  CartItem,
  PharmacyShop,
  ProductRecord,
  amountText,
  productLabel,
  productPicture,
  shopNumber,
} from '../../providers/pharmacy-shop/pharmacy-shop';
import { ScreenRequests } from '../../providers/screen-requests/screen-requests';

/** The product on show: its record, with the first gallery entry's `file` and the first custom attribute's `value`. */
export interface ShownProduct extends ProductRecord {
  readonly file?: unknown;
  readonly value?: unknown;
}

/** The quantity the bottom bar's amount counts: one unit, as "Add to Cart" adds. */
const QUANTITY = 1;

/** The first entry of a list, when it is a record. */
function firstRecord(list: unknown): Record<string, unknown> | undefined {
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  return isRecord(first) ? first : undefined;
}

/**
 * One e-shop product by its code: picture, name, price and details, with "Add to Cart" (one unit, as
 * on the catalogue) and a bottom bar with the amount and "GO TO CART".
 */
@Component({
  selector: 'app-productcartdetails',
  imports: [BackHeader, ShopTotalBar, IonContent, IonButton],
  templateUrl: './productcartdetails.html',
  styleUrl: './productcartdetails.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProductcartdetailsPage implements OnInit {
  private readonly nav = inject(NavService);
  private readonly shop = inject(PharmacyShop);
  private readonly requests = new ScreenRequests();

  /** The product code. */
  SKU: unknown;

  /** The one product on show; empty until it is read, and after a failure. */
  protected readonly products = signal<readonly ShownProduct[]>([]);
  /** The add answers of this screen, in order; handed to the cart screen as the catalogue does. */
  private readonly cartdetails: CartItem[] = [];

  protected readonly picture = (product: ShownProduct) => productPicture(product.file);
  protected readonly nameOf = (product: ShownProduct) => productLabel(product.name);

  ngOnInit(): void {
    void this.GetproductsInformation(this.SKU);
  }

  /** Reads the product once, at creation. */
  async GetproductsInformation(sku: unknown): Promise<void> {
    const product = await this.requests.send({ ...this.shop.readProduct(sku), report: 'fixed' });
    if (!product) return;
    const file = firstRecord(product.media_gallery_entries)?.['file'];
    const value = firstRecord(product.custom_attributes)?.['value'];
    this.products.set([{ ...product, file, value }]);
  }

  /** One unit of this product into the cart, with the catalogue's request and toasts. */
  async AddtoCart(product: ShownProduct): Promise<void> {
    const item = await this.requests.send({ ...this.shop.addCartItem(product.sku), report: 'fixed' });
    if (item) this.cartdetails.push(item);
  }

  NavigatetoCartPage(): Promise<boolean> {
    return this.nav.push('AddtocartPage', { SKU: [...this.cartdetails] }, SLIDE_FORWARD);
  }

  /** The price, a number or its text, times the one unit; a fraction with two decimals, no price no amount. */
  protected amount(product: ShownProduct): string {
    const price = shopNumber(product.price);
    return price === null ? '' : amountText(price * QUANTITY);
  }
}

declare module '../../providers/navigation/page-params' {
  interface PageParams {
    ProductcartdetailsPage: Pick<ProductcartdetailsPage, 'SKU'>;
  }
}
