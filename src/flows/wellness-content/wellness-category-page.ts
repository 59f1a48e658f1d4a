import { Directive, signal } from '@angular/core';
import { TabContent, WellnessTab, WellnessTabsPage } from './wellness-tabs';

/**
 * A category page: the category's articles and videos in two tabs, "Articles" (the first tab, loaded
 * at creation and at every connect event) and "Videos" (loaded only when tapped). The category, the
 * title and the requests are the page's own; `CategoryName` changes nothing.
 */
@Directive()
export abstract class WellnessCategoryPage extends WellnessTabsPage {
  readonly pet = signal('articles');

  protected categoryTabs(articles: TabContent, videos: TabContent): readonly WellnessTab[] {
    return [
      { label: 'Articles', value: 'articles', kind: 'articles', ...articles },
      { label: 'Videos', value: 'videos', kind: 'videos', ...videos },
    ];
  }
}
