/*
 * Fills the shared wellness tabs with videos. The tabs table pairs a list with the function that
 * loads it, and that function hands the same list, with a listing request, to the inherited fill.
 * The category lists come from the base class; the Home list is this page's own.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { HomeAndCategoryPage } from '../../flows/wellness-content/home-and-category-page';
import { ALL_CATEGORIES, Listing } from '../../flows/wellness-content/wellness-posts';
import { WELLNESS_TABS_IMPORTS, postList } from '../../flows/wellness-content/wellness-tabs';

/** Up to 20 videos of one category. */
const videos = (categories: number): Listing => ({ kind: 'videos', categories, perPage: 20 });

/** "Videos": the article site's videos, up to 100 of every category on "Home" and up to 20 of one category on each other tab. */
@Component({
  selector: 'app-divu-videos',
  imports: WELLNESS_TABS_IMPORTS,
  templateUrl: '../../flows/wellness-content/wellness-tabs.html',
  styleUrl: '../../flows/wellness-content/wellness-tabs.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DivuVideosPage extends HomeAndCategoryPage {
  protected readonly heading = 'Videos';
  /**
   * Must stay above tabs: field initialisers run in order, and the table reads this list at once,
   * whereas its run functions look up their methods only when called.
   */
  protected readonly videoList = postList();

  protected readonly tabs = this.homeAndCategoryTabs('videos', {
    home: { list: this.videoList, run: () => this.home() },
    move: { list: this.excerciseList, run: () => this.GetExcerciseVideos() },
    meditate: { list: this.meditationList, run: () => this.GetMeditationVideos() },
    nourish: { list: this.nutritionList, run: () => this.GetNutritionVideos() },
    grow: { list: this.personalList, run: () => this.GetPersonalVideos() },
    love: { list: this.relationshipList, run: () => this.GetRelationshipVideos() },
    sleep: { list: this.sleepList, run: () => this.GetSleepVideos() },
    medication: { list: this.medicationList, run: () => this.GetMedicationVideos() },
  });

  home(): Promise<void> {
    return this.GetDivuVideos();
  }

  /**
   * Builds its listing by hand because the videos helper fixes perPage at 20.
   */
  GetDivuVideos(): Promise<void> {
    return this.fill(this.videoList, { kind: 'videos', categories: ALL_CATEGORIES, perPage: 100 });
  }

  /**
   * videos(7) gives { kind: 'videos', categories: 7, perPage: 20 }; the number and the list must
   * change together, or a tab shows another category's videos.
   */
  GetExcerciseVideos(): Promise<void> {
    return this.fill(this.excerciseList, videos(7));
  }

  GetMeditationVideos(): Promise<void> {
    return this.fill(this.meditationList, videos(8));
  }

  GetNutritionVideos(): Promise<void> {
    return this.fill(this.nutritionList, videos(4));
  }

  GetPersonalVideos(): Promise<void> {
    return this.fill(this.personalList, videos(11));
  }

  GetRelationshipVideos(): Promise<void> {
    return this.fill(this.relationshipList, videos(10));
  }

  GetSleepVideos(): Promise<void> {
    return this.fill(this.sleepList, videos(9));
  }

  GetMedicationVideos(): Promise<void> {
    return this.fill(this.medicationList, videos(1));
  }
}

/**
 * Merges this page's entry into the shared PageParams type and adds nothing at run time.
 * CategoryName has to stay public, since Pick cannot name a protected member.
 */
declare module '../../providers/navigation/page-params' {
  interface PageParams {
    DivuVideosPage: Pick<DivuVideosPage, 'CategoryName'>;
  }
}
