import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { BackHeader } from '../../components/back-header/back-header';
import { NavService } from '../../providers/navigation/nav-service';
import { OutsideBrowser } from '../../providers/platform/outside-browser';
import type { CentrePage } from '../../flows/discount-centres/centre-family';
import { settings } from '../../settings/settings';

/** One entry of the menu: what it shows and the key it is opened by. */
interface NetworkEntry {
  readonly label: string;
  readonly icon: string;
  readonly key: string;
}

export const NETWORK_ENTRIES: readonly NetworkEntry[] = [
  { label: 'Dental Discounts', icon: 'assets/imgs/tooth.svg', key: 'DentalDiscounts' },
  { label: 'Diagnostic Discounts', icon: 'assets/imgs/stethoscope.svg', key: 'DiagnosticDiscounts' },
  { label: 'Opthol Privileges', icon: 'assets/imgs/view.svg', key: 'OptholPrivileges' },
  { label: 'Pharmacy Discounts', icon: 'assets/imgs/medicine.svg', key: 'PharmacyDiscounts' },
];

/** The list screen of each entry key. */
const NETWORK_PAGES: Readonly<Record<string, CentrePage>> = {
  DentalDiscounts: 'VsDentalDiscounts',
  DiagnosticDiscounts: 'VsDiagnosticDiscounts',
  OptholPrivileges: 'VsOptholDiscount',
  PharmacyDiscounts: 'VsPharmacyDiscounts',
};

/** "Discount Networks": one entry for each discount network, opening its list of partner centres. */
@Component({
  selector: 'app-vas',
  imports: [BackHeader, IonContent, IonList, IonItem, IonLabel],
  templateUrl: './vas.html',
  styleUrl: './vas.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VAS {
  private readonly nav = inject(NavService);
  private readonly browser = inject(OutsideBrowser);

  protected readonly entries = NETWORK_ENTRIES;

  /** Opens the list screen of an entry key, without params; an unknown key opens nothing. */
  async RedirectToRequiredForm(key: string): Promise<void> {
    const page = Object.hasOwn(NETWORK_PAGES, key) ? NETWORK_PAGES[key] : undefined;
    if (page) await this.nav.push(page);
  }

  /** The partner's doctor-appointment site, outside the app. */
  DoctorAppointment(): Promise<void> {
    return this.browser.open(settings.partnerAppointmentSiteUrl);
  }

  /** The partner's home-care site, outside the app. */
  HomeCareServices(): Promise<void> {
    return this.browser.open(settings.partnerHomeCareSiteUrl);
  }

  /** The back arrow: to the root of this stack (the dashboard). */
  protected Back(): void {
    void this.nav.popToRoot();
  }
}
