/*
 * Builds the articles screen by tying each tab to a list and to the method that fills it. When a
 * tab's `run` is called, it leads to one of the `Get` methods, which passes the tab's list and a
 * request for up to 100 articles to the inherited `fill`. Only the "Home" list is created here;
 * the category lists come from the base class.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { HomeAndCategoryPage } from '../../flows/wellness-content/home-and-category-page';
import { ALL_CATEGORIES, Listing } from '../../flows/wellness-content/wellness-posts';
import { WELLNESS_TABS_IMPORTS, postList } from '../../flows/wellness-content/wellness-tabs';

/** Up to 100 articles of the categories given. */
const articles = (categories: Listing['categories']): Listing => ({ kind: 'articles', categories, perPage: 100 });

/** "Articles": the article site's articles, of every category on "Home" and of one category on each other tab. */
@Component({
  selector: 'app-articles',
  imports: WELLNESS_TABS_IMPORTS,
  templateUrl: '../../flows/wellness-content/wellness-tabs.html',
  styleUrl: '../../flows/wellness-content/wellness-tabs.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ArticlesPage extends HomeAndCategoryPage {
  protected readonly heading = 'Articles';
  /**
   * Must stay above `tabs`: fields are initialised in order, and `tabs` reads this list while it
   * is being built.
   */
  protected readonly articleList = postList();

  /**
   * The lists are read at once, which works for the inherited ones because base class fields are
   * set first. The `run` functions call their methods only when they are invoked.
   */
  protected readonly tabs = this.homeAndCategoryTabs('articles', {
    home: { list: this.articleList, run: () => this.home() },
    move: { list: this.excerciseList, run: () => this.GetExcerciseArticles() },
    meditate: { list: this.meditationList, run: () => this.GetMeditationArticles() },
    nourish: { list: this.nutritionList, run: () => this.GetNutritionArticles() },
    grow: { list: this.personalList, run: () => this.GetPersonalArticles() },
    love: { list: this.relationshipList, run: () => this.GetRelationshipArticles() },
    sleep: { list: this.sleepList, run: () => this.GetSleepArticles() },
    medication: { list: this.medicationList, run: () => this.GetMedicationArticles() },
  });

  home(): Promise<void> {
    return this.GetArticleDetails();
  }

  GetArticleDetails(): Promise<void> {
    return this.fill(this.articleList, articles(ALL_CATEGORIES));
  }

  /**
   * The number must belong to the same category as the list: 7 goes with the "move" tab, 8 with
   * "meditate". A wrong pair would compile and show another category's articles under the tab.
   */
  GetExcerciseArticles(): Promise<void> {
    return this.fill(this.excerciseList, articles(7));
  }

  GetMeditationArticles(): Promise<void> {
    return this.fill(this.meditationList, articles(8));
  }

  GetNutritionArticles(): Promise<void> {
    return this.fill(this.nutritionList, articles(4));
  }

  GetPersonalArticles(): Promise<void> {
    return this.fill(this.personalList, articles(11));
  }

  GetRelationshipArticles(): Promise<void> {
    return this.fill(this.relationshipList, articles(10));
  }

  GetSleepArticles(): Promise<void> {
    return this.fill(this.sleepList, articles(9));
  }

  GetMedicationArticles(): Promise<void> {
    return this.fill(this.medicationList, articles(1));
  }
}

/**
 * Merges this page into the shared `PageParams` type, which lists the inherited `CategoryName` as
 * its one param.
 */
declare module '../../providers/navigation/page-params' {
  interface PageParams {
    ArticlesPage: Pick<ArticlesPage, 'CategoryName'>;
  }
}
