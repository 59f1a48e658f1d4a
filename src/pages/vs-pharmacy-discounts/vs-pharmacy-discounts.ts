import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CENTRE_FAMILY, CenterFilter } from '../../flows/discount-centres/centre-family';
import { CENTRE_LIST_IMPORTS, CentreList } from '../../flows/discount-centres/centre-list';

/** The partner pharmacies of the pharmacy discount network. */
@Component({
  selector: 'app-vs-pharmacy-discounts',
  imports: CENTRE_LIST_IMPORTS,
  templateUrl: '../../flows/discount-centres/centre-list.html',
  styleUrl: '../../flows/discount-centres/centre-list.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VsPharmacyDiscounts extends CentreList {
  protected readonly member = CENTRE_FAMILY.VsPharmacyDiscounts;

  GetPharmacyCenters(): Promise<void> {
    return this.GetCenters();
  }

  SearchForPharmacyCenters(text: string | null | undefined): void {
    this.SearchForCenters(text);
  }

  ResetPharmacyCenters(): void {
    this.ResetCenters();
  }

  /** The eye-care and pharmacy lists apply a filter under the dental list's name. */
  FilterDentalCenters(result: CenterFilter | undefined): void {
    this.FilterCenters(result);
  }
}
