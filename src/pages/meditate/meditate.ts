/*
 * Configures the shared two-tab wellness page for one category: control goes from a tab's run
 * callback to the method for articles or videos, and from there to the inherited fill with that
 * tab's list.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { WellnessCategoryPage } from '../../flows/wellness-content/wellness-category-page';
import { WELLNESS_TABS_IMPORTS, postList } from '../../flows/wellness-content/wellness-tabs';

/** "Meditation": the articles and videos of category 8 of the article site. */
@Component({
  selector: 'app-meditate',
  imports: WELLNESS_TABS_IMPORTS,
  templateUrl: '../../flows/wellness-content/wellness-tabs.html',
  styleUrl: '../../flows/wellness-content/wellness-tabs.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MeditatePage extends WellnessCategoryPage {
  protected readonly heading = 'Meditation';
  protected readonly meditationList = postList();
  protected readonly meditateVideoList = postList();
  /**
   * Each list appears both here and in its method's fill call; the two must name the same list, or
   * a tab would load posts into the other one.
   */
  protected readonly tabs = this.categoryTabs(
    { list: this.meditationList, run: () => this.GetMeditateArticle() },
    { list: this.meditateVideoList, run: () => this.GetmeditateVideos() },
  );

  GetMeditateArticle(): Promise<void> {
    return this.fill(this.meditationList, { kind: 'articles', categories: 8, perPage: 100 });
  }

  GetmeditateVideos(): Promise<void> {
    return this.fill(this.meditateVideoList, { kind: 'videos', categories: 8, perPage: 20 });
  }
}

/**
 * Merges this page's entry into the shared PageParams type, limited to CategoryName; it has no
 * effect at run time.
 */
declare module '../../providers/navigation/page-params' {
  interface PageParams {
    MeditatePage: Pick<MeditatePage, 'CategoryName'>;
  }
}
