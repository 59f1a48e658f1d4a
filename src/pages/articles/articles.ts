import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ALL_CATEGORIES, Listing } from '../../flows/wellness-content/wellness-posts';
import { WELLNESS_TABS_IMPORTS, WellnessTab, WellnessTabsPage, postList } from '../../flows/wellness-content/wellness-tabs';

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
export class ArticlesPage extends WellnessTabsPage {
  protected readonly heading = 'Articles';
  readonly pet = signal('home');

  protected readonly articleList = postList();
  protected readonly excerciseList = postList();
  protected readonly meditationList = postList();
  protected readonly nutritionList = postList();
  protected readonly personalList = postList();
  protected readonly relationshipList = postList();
  protected readonly sleepList = postList();
  protected readonly medicationList = postList();

  protected readonly tabs: readonly WellnessTab[] = [
    { label: 'Home', value: 'home', kind: 'articles', list: this.articleList, run: () => this.home() },
    { label: 'Exercise', value: 'move', kind: 'articles', list: this.excerciseList, run: () => this.GetExcerciseArticles() },
    { label: 'Meditation', value: 'meditate', kind: 'articles', list: this.meditationList, run: () => this.GetMeditationArticles() },
    { label: 'Nutrition', value: 'nourish', kind: 'articles', list: this.nutritionList, run: () => this.GetNutritionArticles() },
    { label: 'Personal Growth', value: 'grow', kind: 'articles', list: this.personalList, run: () => this.GetPersonalArticles() },
    { label: 'Relationships', value: 'love', kind: 'articles', list: this.relationshipList, run: () => this.GetRelationshipArticles() },
    { label: 'Sleep', value: 'sleep', kind: 'articles', list: this.sleepList, run: () => this.GetSleepArticles() },
    { label: 'Medication', value: 'medication', kind: 'articles', list: this.medicationList, run: () => this.GetMedicationArticles() },
  ];

  home(): Promise<void> {
    return this.GetArticleDetails();
  }

  GetArticleDetails(): Promise<void> {
    return this.fill(this.articleList, articles(ALL_CATEGORIES));
  }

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

declare module '../../providers/navigation/page-params' {
  interface PageParams {
    ArticlesPage: Pick<ArticlesPage, 'CategoryName'>;
  }
}
