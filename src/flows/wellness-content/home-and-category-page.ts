import { Directive, signal } from '@angular/core';
import { WellnessKind } from './wellness-posts';
import { TabContent, WellnessTab, WellnessTabsPage, postList } from './wellness-tabs';

/** The tabs of the articles and videos pages, in order: "Home" with every category, then one per category. */
const HOME_AND_CATEGORY_TABS = [
  ['home', 'Home'],
  ['move', 'Exercise'],
  ['meditate', 'Meditation'],
  ['nourish', 'Nutrition'],
  ['grow', 'Personal Growth'],
  ['love', 'Relationships'],
  ['sleep', 'Sleep'],
  ['medication', 'Medication'],
] as const;

export type HomeAndCategoryTab = (typeof HOME_AND_CATEGORY_TABS)[number][0];

/**
 * The articles or the videos page: "Home" lists every category (the first tab, loaded at creation and
 * at every connect event), each other tab one category. The page opens on "Home" whatever
 * `CategoryName` says. Each page adds its "Home" list and its requests.
 */
@Directive()
export abstract class HomeAndCategoryPage extends WellnessTabsPage {
  readonly pet = signal('home');

  protected readonly excerciseList = postList();
  protected readonly meditationList = postList();
  protected readonly nutritionList = postList();
  protected readonly personalList = postList();
  protected readonly relationshipList = postList();
  protected readonly sleepList = postList();
  protected readonly medicationList = postList();

  /** The eight tabs, each with the page's own list and request. */
  protected homeAndCategoryTabs(kind: WellnessKind, contents: Readonly<Record<HomeAndCategoryTab, TabContent>>): readonly WellnessTab[] {
    return HOME_AND_CATEGORY_TABS.map(([value, label]) => ({ label, value, kind, ...contents[value] }));
  }
}
