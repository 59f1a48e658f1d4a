/*
 * Runs the article viewer and the video viewer through the same checks: an address under an
 * allowed prefix reaches the iframe unchanged, and any other listed value becomes the blank page.
 * Each test opens a screen with a `BitId` and reads the rendered iframe. The overlay tests then
 * look at what the viewers leave behind on the shared client and the loading fake.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { WellnessDivuBit } from '../../pages/wellness-divu-bit/wellness-divu-bit';
import { WellnessJiyovideosPage } from '../../pages/wellness-jiyovideos/wellness-jiyovideos';
import { TavrelServiceProvider } from '../../providers/tavrel-service/tavrel-service';
import { settings } from '../../settings/settings';
import { ScreenKit, openScreen, screenKit, settled } from '../../testing/screen-kit';

/**
 * Relies on the order of the allow list: the article site first, the video host second.
 */
const [ARTICLE_SITE, VIDEO_HOST] = settings.frameAllowList;
const ARTICLE = `${ARTICLE_SITE}read/?p=12`;
const VIDEO = `${VIDEO_HOST}abc123`;

const VIEWERS: readonly [title: string, screen: Type<unknown>][] = [
  ['Article Information', WellnessDivuBit],
  ['Video', WellnessJiyovideosPage],
];

describe.each(VIEWERS)('the viewer "%s"', (title, screen) => {
  let kit: ScreenKit;

  beforeEach(() => {
    kit = screenKit(['Home', 'SleepPage']);
  });

  // Fails a test that leaves a request open, which is how "sends nothing" is checked for every
  // address.
  afterEach(() => kit.http.verify());

  async function frameFor(BitId: unknown): Promise<HTMLIFrameElement> {
    const fixture = await openScreen(screen, { BitId });
    await settled();
    return (fixture.nativeElement as HTMLElement).querySelector('iframe') as HTMLIFrameElement;
  }

  it('shows the address in one sandboxed frame under its title, and sends nothing', async () => {
    const frame = await frameFor(ARTICLE);
    // The title bar lies outside `ion-content`, so the search starts at the parent that holds
    // both.
    const host = frame.closest('ion-content')?.parentElement as HTMLElement;
    expect(host.querySelector('ion-title')?.textContent).toBe(title);
    expect(host.querySelectorAll('iframe')).toHaveLength(1);
    expect(frame.getAttribute('src')).toBe(ARTICLE);
    expect(frame.getAttribute('title')).toBe(title);
    // Sorting makes the token order irrelevant, while the exact comparison still fails on an added
    // or a dropped permission.
    expect(frame.getAttribute('sandbox')?.split(' ').sort()).toEqual(['allow-presentation', 'allow-same-origin', 'allow-scripts']);
  });

  // Each viewer accepts both prefixes, so the article viewer also frames a player address and the
  // video viewer an article page.
  it.each([
    ['an article page of the article site', ARTICLE, ARTICLE],
    ["a player of the video host's", VIDEO, VIDEO],
    ['plain http on another host', 'http://articles.example/read/?p=12', 'about:blank'],
    ['a script address', 'javascript:alert(document.cookie)', 'about:blank'],
    ['a data address', 'data:text/html,<script>alert(1)</script>', 'about:blank'],
    ['another origin', 'https://elsewhere.example/read/?p=12', 'about:blank'],
    ["the app's own origin outside the prefixes", `${location.origin}/brisko/api/Utility/GetContactUsInfo`, 'about:blank'],
    ['a relative path', '/articles/read/?p=12', 'about:blank'],
    ["a short item's id", '12345', 'about:blank'],
    ['the empty text', '', 'about:blank'],
    ['no address', undefined, 'about:blank'],
  ])('frames %s as %s', async (_case, address, shown) => {
    expect((await frameFor(address)).getAttribute('src')).toBe(shown);
  });

  it("closes the client's overlay that another screen left up", async () => {
    const api = TestBed.inject(TavrelServiceProvider);
    // Nothing here closes this overlay, so it is still up when the viewer opens. `show` dismisses
    // the client's overlay even when the viewer opened none of its own there.
    api.showLoading();
    await settled();
    await frameFor(VIDEO);
    expect(api.isLoading).toBe(false);
    expect(kit.fakes.loading.open).toBe(0);
  });
});

describe('the overlays of the viewers', () => {
  // The texts stand in the order `show` opens them: the client's overlay first, where the viewer
  // asks for it, then the viewer's own.
  it.each<[Type<unknown>, string[]]>([
    [WellnessDivuBit, ['Loading Please Wait...', 'Please wait...']],
    [WellnessJiyovideosPage, ['Please wait...']],
  ])('%o opens %j and closes them in the same step, leaving none on screen', async (screen, opened) => {
    const kit = screenKit('SleepPage');
    await openScreen(screen, { BitId: VIDEO });
    await settled();
    expect(kit.fakes.loading.messages).toEqual(opened);
    expect(kit.fakes.loading.open).toBe(0);
    expect(TestBed.inject(TavrelServiceProvider).isLoading).toBe(false);
  });
});
