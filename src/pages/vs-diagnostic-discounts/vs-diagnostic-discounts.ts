/*
 * Binds the shared centre list to the diagnostic member of `CENTRE_FAMILY`. The markup, styles and
 * logic are the shared ones, so a change there reaches this screen too; the methods here only
 * forward under diagnostic names.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CENTRE_FAMILY, CenterFilter } from '../../flows/discount-centres/centre-family';
import { CENTRE_LIST_IMPORTS, CentreList } from '../../flows/discount-centres/centre-list';

/** The partner centres of the diagnostic discount network. */
@Component({
  selector: 'app-vs-diagnostic-discounts',
  imports: CENTRE_LIST_IMPORTS,
  templateUrl: '../../flows/discount-centres/centre-list.html',
  styleUrl: '../../flows/discount-centres/centre-list.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VsDiagnosticDiscounts extends CentreList {
  protected readonly member = CENTRE_FAMILY.VsDiagnosticDiscounts;

  /**
   * Returns the inherited load's promise, so awaiting this waits for that load.
   */
  GetDiagnosticCenters(): Promise<void> {
    return this.GetCenters();
  }

  SearchForDiagnosticCenters(text: string | null | undefined): void {
    this.SearchForCenters(text);
  }

  ResetDiagnosticCenters(): void {
    this.ResetCenters();
  }

  FilterDiagnosticCenters(result: CenterFilter | undefined): void {
    this.FilterCenters(result);
  }
}
