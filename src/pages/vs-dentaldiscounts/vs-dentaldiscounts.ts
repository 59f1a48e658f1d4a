/*
 * Binds the shared centre list to the dental member of `CENTRE_FAMILY`. Template, styles and
 * behaviour come from the shared list; the methods here only forward to the inherited ones under
 * dental names.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CENTRE_FAMILY, CenterFilter } from '../../flows/discount-centres/centre-family';
import { CENTRE_LIST_IMPORTS, CentreList } from '../../flows/discount-centres/centre-list';

/** The partner clinics of the dental discount network. */
@Component({
  selector: 'app-vs-dentaldiscounts',
  imports: CENTRE_LIST_IMPORTS,
  templateUrl: '../../flows/discount-centres/centre-list.html',
  styleUrl: '../../flows/discount-centres/centre-list.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VsDentalDiscounts extends CentreList {
  protected readonly member = CENTRE_FAMILY.VsDentalDiscounts;

  /**
   * Hands back the inherited promise itself, so a caller can wait for the load to end.
   */
  GetDentalCenters(): Promise<void> {
    return this.GetCenters();
  }

  SearchForDentalCenters(text: string | null | undefined): void {
    this.SearchForCenters(text);
  }

  ResetDentalCenters(): void {
    this.ResetCenters();
  }

  FilterDentalCenters(result: CenterFilter | undefined): void {
    this.FilterCenters(result);
  }
}
