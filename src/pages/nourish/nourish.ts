/*
 * Keeps one list for articles and one for videos, and loads each through the inherited fill with
 * its own query. The tabs pair each list with the method that fills it.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { WellnessCategoryPage } from '../../flows/wellness-content/wellness-category-page';
import { WELLNESS_TABS_IMPORTS, postList } from '../../flows/wellness-content/wellness-tabs';

/** "Nutrition": the articles and videos of category 4 of the article site. */
@Component({
  selector: 'app-nourish',
  imports: WELLNESS_TABS_IMPORTS,
  templateUrl: '../../flows/wellness-content/wellness-tabs.html',
  styleUrl: '../../flows/wellness-content/wellness-tabs.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NourishPage extends WellnessCategoryPage {
  protected readonly heading = 'Nutrition';
  protected readonly nutritionList = postList();
  protected readonly nutritionVideoList = postList();
  /**
   * Must stay below the two lists, because fields are initialised in order and these are read at
   * once. The arrow functions put off the requests until a tab's run is called.
   */
  protected readonly tabs = this.categoryTabs(
    { list: this.nutritionList, run: () => this.GetNutritionArticle() },
    { list: this.nutritionVideoList, run: () => this.GetNutritionVideos() },
  );

  GetNutritionArticle(): Promise<void> {
    return this.fill(this.nutritionList, { kind: 'articles', categories: 4, perPage: 100 });
  }

  GetNutritionVideos(): Promise<void> {
    return this.fill(this.nutritionVideoList, { kind: 'videos', categories: 4, perPage: 20 });
  }
}

/**
 * Type-only: adds this page's push parameters to PageParams, taken from the class so that the type
 * follows CategoryName.
 */
declare module '../../providers/navigation/page-params' {
  interface PageParams {
    NourishPage: Pick<NourishPage, 'CategoryName'>;
  }
}
