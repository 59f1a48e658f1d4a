import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { cart, chevronBack, chevronForward } from 'ionicons/icons';
import { BackHeader } from '../../components/back-header/back-header';
import { looselyEquals } from '../../pipes/value-filter.pipe';
import { NavService } from '../../providers/navigation/nav-service';
import { SLIDE_FORWARD } from '../../providers/navigation/transitions';
import { CartItem, CatalogueEntry, PharmacyShop, productLabel, productPicture } from '../../providers/pharmacy-shop/pharmacy-shop';
import { ScreenRequests } from '../../providers/screen-requests/screen-requests';

/** The heading of each catalogue category; the request carries whatever id was passed. */
export const CATEGORY_HEADINGS: readonly (readonly [number, string])[] = [
  [14, 'Personal Care'],
  [3, 'Beauty'],
  [24, 'Mom & Baby'],
  [6, 'Nutrition'],
  [71, 'Health Care'],
  [234, 'Special Offers'],
  [97, 'Own Brand Range'],
  [680, 'Apollo Products'],
  [240, 'Shop by Brand'],
  [237, 'PL'],
  [238, 'FMCG'],
  [1179, 'Non DPCO'],
  [239, 'Pharma'],
  [1174, 'Diabetic care'],
  [1175, 'Baby Food'],
  [1176, 'Digestives'],
  [1177, 'Sexual Wellness'],
  [1178, 'Feminine Care'],
];

/** The products the screen counts to a page. */
const PAGE_SIZE = 20;

/** A category's heading, by an id compared loosely (14 and "14" alike); "" for an id outside the table. */
export function categoryHeading(id: unknown): string {
  return CATEGORY_HEADINGS.find(([category]) => looselyEquals(category, id))?.[1] ?? '';
}

/** Whether an entry shows "Add to Cart" (1), "Out of Stock" (0) or neither, its stock compared loosely. */
export function stockOf(entry: CatalogueEntry): 'in' | 'out' | 'neither' {
  if (looselyEquals(entry.is_in_stock, 1)) return 'in';
  return looselyEquals(entry.is_in_stock, 0) ? 'out' : 'neither';
}

/**
 * The partner e-shop's products of one catalogue category, twenty to a page, each with its picture
 * (which opens the product's details), its price and an add-to-cart button; the title bar's cart
 * icon counts the cart's lines and opens the cart.
 */
@Component({
  selector: 'app-productsdetailsbycategory',
  imports: [BackHeader, IonButtons, IonButton, IonBadge, IonIcon, IonContent, IonCard],
  templateUrl: './productsdetailsbycategory.html',
  styleUrl: './productsdetailsbycategory.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProductsdetailsbycategoryPage implements OnInit {
  private readonly nav = inject(NavService);
  private readonly shop = inject(PharmacyShop);
  private readonly requests = new ScreenRequests();

  /** The category, a number or its text. */
  CategoryID: unknown;

  protected readonly headname = signal('');
  protected readonly products = signal<readonly CatalogueEntry[]>([]);
  protected readonly cartCount = signal(0);
  /** The add answers of this screen, in order; handed to the cart screen. */
  private readonly cartdetails: CartItem[] = [];
  /** The page on show and the count of products up to its end (20 a page). */
  protected readonly prsntpg = signal(1);
  protected readonly prdtcount = signal(PAGE_SIZE);
  protected readonly showBar = signal(false);
  protected readonly showPrev = signal(false);
  protected readonly showNext = signal(false);
  /** The id of the last page-1 request. */
  private category: unknown;

  protected readonly picture = (entry: CatalogueEntry) => productPicture(entry.thumbnail);
  protected readonly stock = stockOf;
  protected readonly nameOf = (product: CatalogueEntry) => productLabel(product.name);

  constructor() {
    addIcons({ cart, chevronBack, chevronForward });
  }

  ngOnInit(): void {
    void this.GetproductsbyCategory(this.CategoryID);
    this.headname.set(categoryHeading(this.CategoryID));
  }

  /** Each time the screen comes to the front: the badge counts the cart's lines again. */
  ionViewDidEnter(): void {
    void this.GetproductsInformation();
  }

  /** The badge: the number of lines in the cart of `CartId`, read as the request goes. */
  async GetproductsInformation(): Promise<void> {
    const items = await this.requests.send({ ...this.shop.listCartItems(), report: 'fixed' });
    if (items) this.cartCount.set(items.length);
  }

  /** Page 1 of a category; the bar then offers Next whatever the category's count. */
  async GetproductsbyCategory(id: unknown): Promise<void> {
    this.category = id;
    const page = await this.requests.send({ ...this.shop.readCataloguePage(id, 1), report: 'fixed' });
    if (!page) return;
    this.products.set(page.products);
    this.showBar.set(true);
    this.showNext.set(true);
    this.showPrev.set(false);
    this.prsntpg.set(1);
    this.prdtcount.set(PAGE_SIZE);
  }

  /** The same as `GetproductsbyCategory`. */
  Shop(id: unknown): Promise<void> {
    return this.GetproductsbyCategory(id);
  }

  /** The next page. The page number, count and flags change only once it has come, so a failed tap can be tried again. */
  async GetpageNext(): Promise<void> {
    const next = this.prsntpg() + 1;
    const page = await this.requests.send({ ...this.shop.readCataloguePage(this.category, next), report: 'fixed' });
    if (!page) return;
    const count = this.prdtcount() + PAGE_SIZE;
    this.prsntpg.set(next);
    this.prdtcount.set(count);
    this.products.set(page.products);
    this.showBar.set(true);
    this.showPrev.set(true);
    this.showNext.set(!(count >= Number(page.product_count)));
  }

  /** The page before, with the same rule: nothing changes until it has come. */
  async GetpagePrevious(): Promise<void> {
    const previous = this.prsntpg() - 1;
    const page = await this.requests.send({ ...this.shop.readCataloguePage(this.category, previous), report: 'fixed' });
    if (!page) return;
    this.prsntpg.set(previous);
    this.prdtcount.set(this.prdtcount() - PAGE_SIZE);
    this.products.set(page.products);
    this.showBar.set(true);
    this.showNext.set(true);
    this.showPrev.set(previous > 1);
  }

  /** One more unit of the product in the cart; each successful add counts one more on the badge. */
  async AddtoCart(entry: CatalogueEntry): Promise<void> {
    const item = await this.requests.send({ ...this.shop.addCartItem(entry.sku), report: 'fixed' });
    if (!item) return;
    this.cartdetails.push(item);
    this.cartCount.update((count) => count + 1);
  }

  ProductCartDetails(SKU: unknown): Promise<boolean> {
    return this.nav.push('ProductcartdetailsPage', { SKU }, SLIDE_FORWARD);
  }

  NavigatetoCartPage(): Promise<boolean> {
    return this.nav.push('AddtocartPage', { SKU: [...this.cartdetails] }, SLIDE_FORWARD);
  }
}

declare module '../../providers/navigation/page-params' {
  interface PageParams {
    ProductsdetailsbycategoryPage: Pick<ProductsdetailsbycategoryPage, 'CategoryID'>;
  }
}
