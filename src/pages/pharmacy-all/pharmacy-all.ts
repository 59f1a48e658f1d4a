import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { addIcons } from 'ionicons';
import { cloudUploadOutline, eyeOutline } from 'ionicons/icons';
import { NavService } from '../../providers/navigation/nav-service';
import { PharmacyShop } from '../../providers/pharmacy-shop/pharmacy-shop';
import { ScreenRequests } from '../../providers/screen-requests/screen-requests';
import { SLIDE_FORWARD } from '../../providers/navigation/transitions';
import { SessionStore } from '../../providers/session-store/session-store';
import { SessionKey } from '../../providers/session-store/session-keys';
import { TavrelServiceProvider } from '../../providers/tavrel-service/tavrel-service';

/** The segments of the pharmacy home, by the value of its switch. */
export const PHARMACY_CATEGORIES = {
  TAVRELNetworkHospitals: { label: 'Order With Prescription', picture: 'assets/imgs/prescription1.jpg' },
  HealthWellness: { label: 'Shop', picture: 'assets/imgs/shop1.jpg' },
  GIPSAOrPPN: { label: 'Wellness Package', picture: 'assets/imgs/health_quiz.jpg' },
} as const;

export type PharmacyCategory = keyof typeof PHARMACY_CATEGORIES;

interface CategoryLink {
  readonly label: string;
  readonly picture: string;
  readonly open: () => unknown;
}

/**
 * The pharmacy home, the root of the "Pharmacy Home" tab: the road into the prescription order, and
 * coming-soon segments for the shop and wellness packages. Each new one writes `IsPharmacy` "True"; no
 * screen reads the key.
 */
@Component({
  selector: 'app-pharmacy-all',
  imports: [IonContent, IonSegment, IonSegmentButton, IonLabel, IonList, IonItem, IonIcon, IonSearchbar],
  templateUrl: './pharmacy-all.html',
  styleUrl: './pharmacy-all.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PharmacyAllPage {
  private readonly api = inject(TavrelServiceProvider);
  private readonly nav = inject(NavService);
  private readonly shop = inject(PharmacyShop);
  private readonly requests = new ScreenRequests();

  protected readonly categories = Object.entries(PHARMACY_CATEGORIES) as [PharmacyCategory, { label: string; picture: string }][];
  protected readonly PharmacyCategory = signal<PharmacyCategory>('TAVRELNetworkHospitals');
  protected readonly picture = computed(() => PHARMACY_CATEGORIES[this.PharmacyCategory()].picture);

  /** The Shop segment's links to the wellness category screens, in their order. */
  protected readonly categoryLinks: readonly CategoryLink[] = [
    { label: 'Exercise', picture: 'assets/imgs/shop_exercise.png', open: () => this.move() },
    { label: 'Meditation', picture: 'assets/imgs/shop_meditation.png', open: () => this.meditate() },
    { label: 'Nutrition', picture: 'assets/imgs/shop_nutrition.png', open: () => this.nourish() },
    { label: 'Sleep', picture: 'assets/imgs/shop_sleep.png', open: () => this.sleep() },
    { label: 'Relationships', picture: 'assets/imgs/shop_relationships.png', open: () => this.love() },
    { label: 'Personal Growth', picture: 'assets/imgs/shop_growth.png', open: () => this.grow() },
  ];

  constructor() {
    inject(SessionStore).set(SessionKey.IsPharmacy, 'True');
    addIcons({ cloudUploadOutline, eyeOutline });
  }

  protected selectCategory(value: unknown): void {
    if (typeof value === 'string' && value in PHARMACY_CATEGORIES) this.PharmacyCategory.set(value as PharmacyCategory);
  }

  /** "Upload Prescription": the prescription order starts with what it needs. */
  UploadPharmacydocumentsPage(): Promise<boolean> {
    return this.nav.push('PharmacyPage', {}, SLIDE_FORWARD);
  }

  NavigateToPharmacyOrderPage(): Promise<boolean> {
    return this.nav.push('PharmacyOrderPage', {}, SLIDE_FORWARD);
  }

  move(): Promise<boolean> {
    return this.nav.push('MovePage', {}, SLIDE_FORWARD);
  }

  meditate(): Promise<boolean> {
    return this.nav.push('MeditatePage', {}, SLIDE_FORWARD);
  }

  nourish(): Promise<boolean> {
    return this.nav.push('NourishPage', {}, SLIDE_FORWARD);
  }

  sleep(): Promise<boolean> {
    return this.nav.push('SleepPage', {}, SLIDE_FORWARD);
  }

  love(): Promise<boolean> {
    return this.nav.push('LovePage', {}, SLIDE_FORWARD);
  }

  grow(): Promise<boolean> {
    return this.nav.push('GrowPage', {}, SLIDE_FORWARD);
  }

  /** The catalogue's products of one category; the screen offers no control for it yet. */
  GetproductsbyCategory(CategoryID: unknown): Promise<boolean> {
    return this.nav.push('ProductsdetailsbycategoryPage', { CategoryID }, SLIDE_FORWARD);
  }

  /**
   * Creates a new guest cart and stores its id as `CartId`, then reads its record; an earlier cart is
   * forgotten. A failed creation keeps both keys and reads nothing. The screen offers no control for it.
   */
  async GetCartId(): Promise<void> {
    // One overlay from the creation until the cart record is read.
    this.api.showLoading();
    const created = await this.requests.send({ ...this.shop.createGuestCart(), overlay: false, report: 'fixed' });
    if (created !== undefined) await this.GetCartDetailsanytime();
  }

  /** Reads the record of the stored `CartId` and stores its `id` as `CartDetailsId`; a failure keeps the old one. */
  async GetCartDetailsanytime(): Promise<void> {
    await this.requests.send({ ...this.shop.readGuestCart(), report: 'fixed' });
  }
}
