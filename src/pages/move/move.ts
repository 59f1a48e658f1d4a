/*
 * Keeps two post lists, one of articles and one of videos, and gives each to the tabs of its base
 * class together with the method that loads it. Both methods pass their list and query to the
 * inherited fill().
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { WellnessCategoryPage } from '../../flows/wellness-content/wellness-category-page';
import { WELLNESS_TABS_IMPORTS, postList } from '../../flows/wellness-content/wellness-tabs';

/** "Exercise": the articles and videos of category 7 of the article site. */
@Component({
  selector: 'app-move',
  imports: WELLNESS_TABS_IMPORTS,
  templateUrl: '../../flows/wellness-content/wellness-tabs.html',
  styleUrl: '../../flows/wellness-content/wellness-tabs.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MovePage extends WellnessCategoryPage {
  protected readonly heading = 'Exercise';
  protected readonly excerciseList = postList();
  protected readonly excerciseVideoList = postList();
  /**
   * Field initialisers run from top to bottom, so both lists must stay declared above this line.
   * The arrows keep `this` bound to the page when a tab runs them.
   */
  protected readonly tabs = this.categoryTabs(
    { list: this.excerciseList, run: () => this.GetMoveArticle() },
    { list: this.excerciseVideoList, run: () => this.GetmoveVideos() },
  );

  GetMoveArticle(): Promise<void> {
    return this.fill(this.excerciseList, { kind: 'articles', categories: 7, perPage: 100 });
  }

  GetmoveVideos(): Promise<void> {
    return this.fill(this.excerciseVideoList, { kind: 'videos', categories: 7, perPage: 20 });
  }
}

declare module '../../providers/navigation/page-params' {
  interface PageParams {
    MovePage: Pick<MovePage, 'CategoryName'>;
  }
}
