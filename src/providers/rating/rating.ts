import { Injectable, inject } from '@angular/core';
import { settings } from '../../settings/settings';
import { Logger } from '../logger/logger';
import { AppRating, RatingPreferences } from '../platform/app-rating';

/** The prompt's texts and rules; the store identifiers are settings. */
export function ratingPreferences(logger: Logger): RatingPreferences {
  return {
    inAppReview: false,
    usesUntilPrompt: 5,
    promptAgainForEachNewVersion: true,
    appName: 'TAVREL I Brisko',
    iosAppId: settings.rating.iosAppId,
    androidPackage: settings.rating.androidPackage,
    title: 'Rate our App',
    message: 'If you love our app, please take a moment to rate it',
    cancelButtonLabel: '',
    laterButtonLabel: 'Close',
    rateButtonLabel: 'Rate',
    onPromptShown: () => logger.info(''),
    onButtonPressed: () => logger.info(''),
  };
}

/** The app-rating prompt: configured once, when a screen first asks for it. */
@Injectable({ providedIn: 'root' })
export class RatingProvider {
  private readonly appRating = inject(AppRating);
  private readonly logger = inject(Logger);

  constructor() {
    this.appRating.configure(ratingPreferences(this.logger));
  }

  /** Shows the prompt at once, whatever the use count. */
  requestRating(): void {
    this.appRating.promptForRating().catch((error: unknown) => this.logger.warn('The rating prompt could not be shown', error));
  }
}
