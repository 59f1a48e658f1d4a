import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { shareSocial } from 'ionicons/icons';
import { ShareService } from '../../providers/platform/share';
import { ToastService } from '../../providers/overlays/toast-service';
import { ScreenRequests } from '../../providers/screen-requests/screen-requests';
import { isRecord, tryParseJson } from '../../providers/tavrel-service/envelope';
import { pathUnder } from '../../providers/tavrel-service/path-segment';
import { LOOSE_NUMBER_FORMS, readsAsNumber } from '../../providers/tavrel-service/reads-as-number';
import { settings } from '../../settings/settings';
import { orEmpty } from '../../pipes/shown-value';
import { BackHeader } from '../../components/back-header/back-header';
import { DisclaimerFold, FoldGroups } from '../../components/disclaimer-fold/disclaimer-fold';

/** One discount coupon of `VAS/GetDiscountCoupons`. */
export interface DiscountCoupon {
  /** The picture's path on the coupon image server, as the API gives it ("uploaded" where the server has "upload"). */
  readonly coupon?: unknown;
  readonly description?: unknown;
}

/**
 * The address of a coupon's picture: the coupon image server, then the coupon's path with its first
 * "uploaded" made "upload", each part of the path one percent-encoded segment, so nothing in it can
 * leave the server or its folder. Null for a path that is no text or holds "." or "..".
 */
export function couponAddress(coupon: unknown, host: string = settings.couponImageHost): string | null {
  if (typeof coupon !== 'string') return null;
  const segments = coupon
    .replace('uploaded', 'upload')
    .split('/')
    .filter((segment) => segment !== '');
  return segments.length === 0 ? null : pathUnder(host, segments);
}

/** How the coupon answer reads: the coupons, a number in place of them, or a body that was not JSON. */
type CouponAnswer =
  { readonly kind: 'coupons'; readonly coupons: readonly DiscountCoupon[] } | { readonly kind: 'number' } | { readonly kind: 'not JSON' };

function readCoupons(body: string): CouponAnswer {
  const parsed = tryParseJson(body);
  if (parsed === undefined) return { kind: 'not JSON' };
  if (readsAsNumber(parsed, LOOSE_NUMBER_FORMS)) return { kind: 'number' };
  // `Data` is the list itself, not JSON text; anything else there shows no card.
  const data = isRecord(parsed) ? parsed['Data'] : undefined;
  return { kind: 'coupons', coupons: Array.isArray(data) ? (data.filter(isRecord) as DiscountCoupon[]) : [] };
}

/** The scheme's discount coupons, one card each with its picture, a share button and its description. */
@Component({
  selector: 'app-vs-discountcoupon',
  imports: [BackHeader, DisclaimerFold, IonContent, IonCard, IonCardContent, IonFab, IonFabButton, IonIcon, IonFooter],
  templateUrl: './vs-discountcoupon.html',
  styleUrl: './vs-discountcoupon.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VsDiscountCoupon implements OnInit {
  private readonly share = inject(ShareService);
  private readonly toast = inject(ToastService);
  private readonly requests = new ScreenRequests();
  private readonly folds = new FoldGroups();

  /** The coupons of the answer, in answer order; none until it has come. */
  readonly listOfDiscountCoupons = signal<readonly DiscountCoupon[]>([]);

  protected readonly cards = computed(() =>
    this.listOfDiscountCoupons().map((coupon) => ({ address: couponAddress(coupon.coupon), description: orEmpty(coupon.description) })),
  );

  constructor() {
    addIcons({ shareSocial });
  }

  ngOnInit(): void {
    void this.GetDiscountCoupons();
  }

  /**
   * Loads the coupons. A number in place of the answer says "error"; a failure gets the status report,
   * then its status text whatever the status; a body that is not JSON shows nothing.
   */
  async GetDiscountCoupons(): Promise<void> {
    const answer = await this.requests.send({
      variant: 'getRequest1v1',
      path: 'VAS/GetDiscountCoupons',
      read: readCoupons,
      report: { status: { then: 'statusText' } },
    });
    if (answer?.kind === 'number') void this.toast.error('error');
    if (answer?.kind === 'coupons') this.listOfDiscountCoupons.set(answer.coupons);
  }

  /** Hands the coupon's picture to the phone's sharing; whether it was shared is not looked at. */
  ShareDiscountCoupon(address: string): void {
    this.share.shareFile({ message: 'DiscountCoupon', subject: 'DiscountCoupon Sharing', url: address }).catch(() => undefined);
  }

  toggleGroup(group: number): void {
    this.folds.toggle(group);
  }

  isGroupShown(group: number): boolean {
    return this.folds.isShown(group);
  }
}
