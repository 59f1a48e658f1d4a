/*
 * Supplies the heading, lists and queries of a two-tab wellness page, while the base class does
 * the loading and the shared template the display. A tab's run callback calls the matching method,
 * which passes that tab's own list and a query to fill.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { WellnessCategoryPage } from '../../flows/wellness-content/wellness-category-page';
import { WELLNESS_TABS_IMPORTS, postList } from '../../flows/wellness-content/wellness-tabs';

/** "Medication": the articles and videos of category 1 of the article site. */
@Component({
  selector: 'app-medication-new',
  imports: WELLNESS_TABS_IMPORTS,
  templateUrl: '../../flows/wellness-content/wellness-tabs.html',
  styleUrl: '../../flows/wellness-content/wellness-tabs.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MedicationNewPage extends WellnessCategoryPage {
  protected readonly heading = 'Medication';
  protected readonly medicationList = postList();
  protected readonly medicationVideoList = postList();
  /**
   * The lists are read here during construction, so they have to be initialised first; the arrow
   * functions wait until they are run.
   */
  protected readonly tabs = this.categoryTabs(
    { list: this.medicationList, run: () => this.GetMedicationArticle() },
    { list: this.medicationVideoList, run: () => this.GetMedicationVideos() },
  );

  GetMedicationArticle(): Promise<void> {
    // The page size is 100 here against 20 for the videos.
    return this.fill(this.medicationList, { kind: 'articles', categories: 1, perPage: 100 });
  }

  GetMedicationVideos(): Promise<void> {
    return this.fill(this.medicationVideoList, { kind: 'videos', categories: 1, perPage: 20 });
  }
}

declare module '../../providers/navigation/page-params' {
  interface PageParams {
    MedicationNewPage: Pick<MedicationNewPage, 'CategoryName'>;
  }
}
