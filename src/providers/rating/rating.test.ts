/*
 * Tests the rating prompt at two depths. The first suite fakes just the native dialog and the
 * outside browser, so a request runs through the real rating code to the buttons and the store
 * address. The second replaces the rating service itself and looks at what the provider does with
 * it: configuring on creation, prompting on request, logging.
 */
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
import { AppRating } from '../platform/app-rating';
import { FakeAppRating } from '../platform/app-rating.fake';
import { NativeDialog } from '../platform/dialog';
import { FakeNativeDialog } from '../platform/dialog.fake';
import { OutsideBrowser } from '../platform/outside-browser';
import { FakeOutsideBrowser } from '../platform/outside-browser.fake';
import { settings } from '../../settings/settings';
import { RatingProvider } from './rating';

describe('the rating prompt on a phone', () => {
  let dialog: FakeNativeDialog;
  let browser: FakeOutsideBrowser;

  beforeEach(() => {
    dialog = new FakeNativeDialog();
    browser = new FakeOutsideBrowser();
    TestBed.configureTestingModule({
      providers: [
        { provide: NativeDialog, useValue: dialog },
        { provide: OutsideBrowser, useValue: browser },
      ],
    });
    // Puts the code on its phone path; prompt() then picks which phone for each test.
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    // The prompt's callbacks write empty lines to the console, which would clutter the test
    // output.
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  // requestRating() returns nothing to await, so the helper polls until the dialog is up.
  async function prompt(platform: string) {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
    TestBed.inject(RatingProvider).requestRating();
    return vi.waitFor(() => dialog.current());
  }

  it.each([
    ['android', `https://play.google.com/store/apps/details?id=${settings.rating.androidPackage}`],
    ['ios', `https://apps.apple.com/app/id${settings.rating.iosAppId}?action=write-review`],
  ])('on %s asks "Rate our App" with "Rate" and "Close"; "Rate" opens the store page %s', async (platform, store) => {
    const shown = await prompt(platform);

    expect([shown.title, shown.message, shown.buttons]).toEqual([
      'Rate our App',
      'If you love our app, please take a moment to rate it',
      ['Rate', 'Close'],
    ]);
    // Buttons are numbered from 1 in the order shown: 1 is "Rate" and 2 is "Close".
    shown.press(1);
    await vi.waitFor(() => expect(browser.opened).toEqual([store]));
  });

  it('"Close" opens nothing', async () => {
    (await prompt('android')).press(2);

    // Waits for the dialog to go first; checking the browser straight after the press could pass
    // before the press was handled.
    await vi.waitFor(() => expect(dialog.open).toEqual([]));
    expect(browser.opened).toEqual([]);
  });
});

describe('RatingProvider', () => {
  let appRating: FakeAppRating;

  beforeEach(() => {
    appRating = new FakeAppRating();
    TestBed.configureTestingModule({ providers: [{ provide: AppRating, useValue: appRating }] });
  });

  it('shows no prompt when it is created', () => {
    TestBed.inject(RatingProvider);

    expect(appRating.prompts).toBe(0);
  });

  it('shows the prompt at once on request, whatever the use count', () => {
    TestBed.inject(RatingProvider).requestRating();

    // No waiting is needed, because requestRating() calls the service before it returns.
    expect(appRating.prompts).toBe(1);
  });

  it('writes one empty console line when the prompt shows and one when a button is pressed, and nothing else', () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    TestBed.inject(RatingProvider);
    const preferences = appRating.preferences();

    // The callbacks are called directly, without a prompt, which is why the prompt count below
    // stays 0.
    preferences?.onPromptShown?.();
    preferences?.onButtonPressed?.(2);

    expect(info.mock.calls).toEqual([[''], ['']]);
    expect(appRating.prompts).toBe(0);
  });

  it('keeps a prompt that cannot be shown to the console', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(appRating, 'promptForRating').mockRejectedValue(new Error('UNIMPLEMENTED'));

    // The rejection arrives after requestRating() has returned, so this line covers synchronous
    // errors and the wait below covers the logged warning.
    expect(() => TestBed.inject(RatingProvider).requestRating()).not.toThrow();

    await vi.waitFor(() => expect(warn).toHaveBeenCalledTimes(1));
  });
});
