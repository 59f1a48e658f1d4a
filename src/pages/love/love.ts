/*
 * Sets up a wellness page with one tab for articles and one for videos, on a template and loading
 * code shared with other category pages. Each tab pairs a post list with the method that loads it,
 * and both methods pass their list to the inherited fill with queries that differ only in kind.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { WellnessCategoryPage } from '../../flows/wellness-content/wellness-category-page';
import { WELLNESS_TABS_IMPORTS, postList } from '../../flows/wellness-content/wellness-tabs';

/** "Relationships": the articles and videos of category 10 of the article site. */
@Component({
  selector: 'app-love',
  imports: WELLNESS_TABS_IMPORTS,
  templateUrl: '../../flows/wellness-content/wellness-tabs.html',
  styleUrl: '../../flows/wellness-content/wellness-tabs.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LovePage extends WellnessCategoryPage {
  protected readonly heading = 'Relationships';
  protected readonly relationshipList = postList();
  protected readonly relationshipVideoList = postList();
  /**
   * Must stay below the two lists: field initialisers run in order, and this one reads both at
   * once.
   */
  protected readonly tabs = this.categoryTabs(
    { list: this.relationshipList, run: () => this.GetRelationshipArticle() },
    { list: this.relationshipVideoList, run: () => this.GetRelationshipVideos() },
  );

  /** At most 20 articles, where the other category pages ask for 100. */
  GetRelationshipArticle(): Promise<void> {
    return this.fill(this.relationshipList, { kind: 'articles', categories: 10, perPage: 20 });
  }

  GetRelationshipVideos(): Promise<void> {
    return this.fill(this.relationshipVideoList, { kind: 'videos', categories: 10, perPage: 20 });
  }
}

declare module '../../providers/navigation/page-params' {
  interface PageParams {
    LovePage: Pick<LovePage, 'CategoryName'>;
  }
}
