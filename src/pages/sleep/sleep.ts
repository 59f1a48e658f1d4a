/*
 * Gives the shared wellness tabs screen its heading and two lists, one of articles and one of
 * videos. Each tab pairs a list with the method that fills it, and the inherited fill does the
 * loading.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { WellnessCategoryPage } from '../../flows/wellness-content/wellness-category-page';
import { WELLNESS_TABS_IMPORTS, postList } from '../../flows/wellness-content/wellness-tabs';

/** "Sleep": the articles and videos of category 9 of the article site. */
@Component({
  selector: 'app-sleep',
  imports: WELLNESS_TABS_IMPORTS,
  templateUrl: '../../flows/wellness-content/wellness-tabs.html',
  styleUrl: '../../flows/wellness-content/wellness-tabs.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SleepPage extends WellnessCategoryPage {
  protected readonly heading = 'Sleep';
  protected readonly sleepList = postList();
  protected readonly sleepVideoList = postList();
  /**
   * Has to follow the two lists: field initialisers run in order, and the list properties are read
   * here at once, while the run callbacks read theirs when called.
   */
  protected readonly tabs = this.categoryTabs(
    { list: this.sleepList, run: () => this.GetSleepArticle() },
    { list: this.sleepVideoList, run: () => this.GetSleepVideos() },
  );

  GetSleepArticle(): Promise<void> {
    return this.fill(this.sleepList, { kind: 'articles', categories: 9, perPage: 100 });
  }

  GetSleepVideos(): Promise<void> {
    return this.fill(this.sleepVideoList, { kind: 'videos', categories: 9, perPage: 20 });
  }
}

declare module '../../providers/navigation/page-params' {
  interface PageParams {
    SleepPage: Pick<SleepPage, 'CategoryName'>;
  }
}
