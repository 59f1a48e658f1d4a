import { Directive, Signal, signal } from '@angular/core';
import { WellnessPost } from './wellness-posts';
import { WellnessTab, WellnessTabsPage } from './wellness-tabs';

/** A tab's list and its listing request, as a category page names them. */
export interface CategoryTab {
  readonly list: Signal<readonly WellnessPost[]>;
  readonly run: () => Promise<void>;
}

/**
 * A category page: the category's articles and videos in two tabs, "Articles" (the first tab, loaded
 * at creation and at every connect event) and "Videos" (loaded only when tapped). The category, the
 * title and the requests are the page's own; `CategoryName` changes nothing.
 */
@Directive()
export abstract class WellnessCategoryPage extends WellnessTabsPage {
  readonly pet = signal('articles');

  protected categoryTabs(articles: CategoryTab, videos: CategoryTab): readonly WellnessTab[] {
    return [
      { label: 'Articles', value: 'articles', kind: 'articles', ...articles },
      { label: 'Videos', value: 'videos', kind: 'videos', ...videos },
    ];
  }
}
