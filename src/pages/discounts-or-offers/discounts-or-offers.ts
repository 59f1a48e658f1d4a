import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { ToastService } from '../../providers/overlays/toast-service';
import { OutsideBrowser } from '../../providers/platform/outside-browser';
import { ScreenRequests } from '../../providers/screen-requests/screen-requests';
import { LOOSE_NUMBER_FORMS } from '../../providers/tavrel-service/reads-as-number';
import { readReadyList } from '../../providers/tavrel-service/ready-list';
import { BackHeader } from '../../components/back-header/back-header';
import { settings } from '../../settings/settings';
import { BUILT_IN_OFFERS, BuiltInCategory, OfferCard } from './offer-cards';

/** A dental offer as the API sends it: the partner's name and the terms. */
export interface DentalOffer {
  readonly DentalName?: unknown;
  readonly DentalDiscount?: unknown;
}

function isBuiltIn(category: unknown): category is BuiltInCategory {
  return category === 'Diagnostic' || category === 'Opthol' || category === 'Pharmacy';
}

/** A record's text as shown: a text as it is, a number as its digits, anything else nothing. */
function shown(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

/**
 * The offers of one discount network's partner centres ("Discounts"): the dental offers from the API,
 * the diagnostic, eye-care and pharmacy offers written into the app. Any other category shows the
 * title alone.
 */
@Component({
  selector: 'app-discounts-or-offers',
  imports: [BackHeader, IonContent, IonCard, IonCardHeader, IonCardTitle, IonCardContent],
  templateUrl: './discounts-or-offers.html',
  styleUrl: './discounts-or-offers.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DiscountsOrOffers implements OnInit {
  private readonly browser = inject(OutsideBrowser);
  private readonly toast = inject(ToastService);
  private readonly requests = new ScreenRequests();

  /** "Dental", "Diagnostic", "Opthol" or "Pharmacy", compared exactly. */
  DiscountCategory?: string;

  /** The dental offers of the accepted answer, in answer order. */
  protected readonly listOfDentalDiscounts = signal<readonly DentalOffer[]>([]);
  protected builtIn: readonly OfferCard[] = [];
  protected readonly shown = shown;

  ngOnInit(): void {
    const category = this.DiscountCategory;
    if (category === 'Dental') void this.GetDentalDiscounts();
    else if (isBuiltIn(category)) this.builtIn = BUILT_IN_OFFERS[category];
  }

  /** A `Data` that reads as a number is the API's failure ("Error"); a failed request shows its status text. */
  async GetDentalDiscounts(): Promise<void> {
    const answer = await this.requests.send({
      variant: 'getRequest',
      path: 'Wellness/GetDentalDiscount',
      read: (body) => readReadyList<DentalOffer>(body, { refusedForms: LOOSE_NUMBER_FORMS }),
      report: 'statusText',
    });
    if (answer?.kind === 'refused') void this.toast.error('Error');
    if (answer?.kind === 'list') this.listOfDentalDiscounts.set(answer.list);
  }

  /** Opens the online pharmacy partner's web app outside the app; this screen stays as it is. */
  NavigatetoMedLife(): Promise<void> {
    return this.browser.open(settings.partnerPharmacyAppUrl);
  }
}

declare module '../../providers/navigation/page-params' {
  interface PageParams {
    DiscountsOrOffers: Pick<DiscountsOrOffers, 'DiscountCategory'>;
  }
}
