import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { NativeDialog } from './dialog';
import { OutsideBrowser } from './outside-browser';

export interface RatingPreferences {
  readonly appName: string;
  /** App-store identifier (iOS). */
  readonly iosAppId: string;
  /** Package identifier of the store listing (Android). */
  readonly androidPackage: string;
  readonly usesUntilPrompt?: number;
  readonly promptAgainForEachNewVersion?: boolean;
  readonly inAppReview?: boolean;
  readonly title?: string;
  readonly message?: string;
  readonly cancelButtonLabel?: string;
  readonly laterButtonLabel?: string;
  readonly rateButtonLabel?: string;
  readonly onPromptShown?: () => void;
  /** Called with the position of the pressed button: 1 rate, 2 later. */
  readonly onButtonPressed?: (button: number) => void;
}

/** The store page where the member rates the app, or null without a store identifier. */
export function storeAddress(platform: string, preferences: RatingPreferences): string | null {
  if (platform === 'ios') {
    return preferences.iosAppId ? `https://apps.apple.com/app/id${encodeURIComponent(preferences.iosAppId)}?action=write-review` : null;
  }
  if (platform === 'android') {
    return preferences.androidPackage
      ? `https://play.google.com/store/apps/details?id=${encodeURIComponent(preferences.androidPackage)}`
      : null;
  }
  return null;
}

/**
 * The app-rating prompt: a native dialog with a rate and a later button; rate opens the store page.
 * The web has no store: it keeps the preferences and shows nothing.
 */
@Injectable({ providedIn: 'root' })
export class AppRating {
  private readonly dialog = inject(NativeDialog);
  private readonly browser = inject(OutsideBrowser);
  private current: RatingPreferences | null = null;

  configure(preferences: RatingPreferences): void {
    this.current = { ...preferences };
  }

  /** The preferences last configured, or null. */
  preferences(): RatingPreferences | null {
    return this.current;
  }

  /** Shows the prompt at once, whatever the use count. */
  async promptForRating(): Promise<void> {
    const preferences = this.current;
    if (!preferences || !Capacitor.isNativePlatform()) return;
    const store = storeAddress(Capacitor.getPlatform(), preferences);
    if (!store) return;
    preferences.onPromptShown?.();
    const button = await this.dialog.confirm(preferences.title ?? `Rate ${preferences.appName}`, preferences.message ?? '', [
      preferences.rateButtonLabel ?? 'Rate',
      preferences.laterButtonLabel ?? 'Later',
    ]);
    preferences.onButtonPressed?.(button);
    if (button === 1) await this.browser.open(store);
  }
}
