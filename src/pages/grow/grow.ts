/*
 * Supplies the shared wellness category screen with a heading, two lists and the requests that
 * fill them. Each tab pairs a list with the method that loads it, and both methods go through the
 * inherited fill.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { WellnessCategoryPage } from '../../flows/wellness-content/wellness-category-page';
import { WELLNESS_TABS_IMPORTS, postList } from '../../flows/wellness-content/wellness-tabs';

/** "Personal Growth": the articles and videos of category 11 of the article site. */
@Component({
  selector: 'app-grow',
  imports: WELLNESS_TABS_IMPORTS,
  templateUrl: '../../flows/wellness-content/wellness-tabs.html',
  styleUrl: '../../flows/wellness-content/wellness-tabs.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GrowPage extends WellnessCategoryPage {
  protected readonly heading = 'Personal Growth';
  protected readonly growList = postList();
  protected readonly growVideoList = postList();
  /**
   * Must follow the two lists, as field initialisers run in order; the arrow functions put off the
   * loading until a tab is run.
   */
  protected readonly tabs = this.categoryTabs(
    { list: this.growList, run: () => this.GetgrowArticle() },
    { list: this.growVideoList, run: () => this.GetgrowVideos() },
  );

  GetgrowArticle(): Promise<void> {
    return this.fill(this.growList, { kind: 'articles', categories: 11, perPage: 100 });
  }

  GetgrowVideos(): Promise<void> {
    return this.fill(this.growVideoList, { kind: 'videos', categories: 11, perPage: 20 });
  }
}

/**
 * Lets navigation code pass CategoryName, typed, when it opens this page.
 */
declare module '../../providers/navigation/page-params' {
  interface PageParams {
    GrowPage: Pick<GrowPage, 'CategoryName'>;
  }
}
