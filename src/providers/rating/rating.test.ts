import { TestBed } from '@angular/core/testing';
import { AppRating } from '../platform/app-rating';
import { FakeAppRating } from '../platform/app-rating.fake';
import { settings } from '../../settings/settings';
import { RatingProvider } from './rating';

describe('RatingProvider', () => {
  let appRating: FakeAppRating;

  beforeEach(() => {
    appRating = new FakeAppRating();
    TestBed.configureTestingModule({ providers: [{ provide: AppRating, useValue: appRating }] });
  });

  it('applies the prompt settings when it is created, and shows no prompt', () => {
    TestBed.inject(RatingProvider);

    expect(appRating.preferences()).toMatchObject({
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
    });
    expect(appRating.prompts).toBe(0);
  });

  it('shows the prompt at once on request, whatever the use count', () => {
    TestBed.inject(RatingProvider).requestRating();

    expect(appRating.prompts).toBe(1);
  });

  it('writes one empty console line when the prompt shows and one when a button is pressed, and nothing else', () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    TestBed.inject(RatingProvider);
    const preferences = appRating.preferences();

    preferences?.onPromptShown?.();
    preferences?.onButtonPressed?.(2);

    expect(info.mock.calls).toEqual([[''], ['']]);
    expect(appRating.prompts).toBe(0);
  });

  it('keeps a prompt that cannot be shown to the console', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(appRating, 'promptForRating').mockRejectedValue(new Error('UNIMPLEMENTED'));

    expect(() => TestBed.inject(RatingProvider).requestRating()).not.toThrow();

    await vi.waitFor(() => expect(warn).toHaveBeenCalledTimes(1));
  });
});
