/*
 * Stands in for the rating prompt in tests: it keeps a shallow copy of the last preferences and
 * counts prompts, calling neither `onPromptShown` nor `onButtonPressed`.
 */
import { AppRating, RatingPreferences } from './app-rating';
import { Surface } from './surface';

export class FakeAppRating implements Surface<AppRating> {
  private current: RatingPreferences | null = null;
  /** How many times the prompt was asked for. */
  prompts = 0;

  configure(preferences: RatingPreferences): void {
    this.current = { ...preferences };
  }

  preferences(): RatingPreferences | null {
    return this.current;
  }

  promptForRating(): Promise<void> {
    this.prompts++;
    return Promise.resolve();
  }
}
