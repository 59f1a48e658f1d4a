/*
 * Checks the single-tip screen from its rendered elements: what it shows for a given file name,
 * and which navigation its two buttons ask for. Each test hands the page a name through `show`,
 * then reads the host element or the kit's recorded moves. No HTTP answer is prepared, because the
 * picture is just an address built from the name.
 */
import { ComponentFixture } from '@angular/core/testing';
import { settings } from '../../settings/settings';
import { ScreenKit, openScreen, screenKit } from '../../testing/screen-kit';
import { WelnessTipsImagePage } from './welness-tips-image';

describe('WelnessTipsImagePage', () => {
  let kit: ScreenKit;
  let fixture: ComponentFixture<WelnessTipsImagePage>;
  let host: HTMLElement;

  beforeEach(() => {
    kit = screenKit(['Home', 'WellnessServicesPage', 'WellnessHealthTipsPage', 'WelnessTipsImagePage']);
  });

  afterEach(() => kit.http.verify());

  // The name is handed over at opening because `ngOnInit` copies it into the signal behind the
  // picture's address; setting `image_next` afterwards would not change the picture.
  async function show(image_next: string): Promise<void> {
    fixture = await openScreen(WelnessTipsImagePage, { image_next });
    host = fixture.nativeElement as HTMLElement;
  }

  it('shows the tip it was given, with no title bar, between "View All tips" and the back arrow', async () => {
    await show('sleep.png');
    expect(host.querySelector('ion-header, ion-toolbar')).toBeNull();
    // Reduces each child of `main` to one word, its text, icon name or tag, so a single comparison
    // checks both the content and the order from top to bottom.
    const parts = [...host.querySelectorAll('main > *')].map((part) =>
      part.matches('.view-all')
        ? part.textContent?.trim()
        : part.matches('.back')
          ? part.querySelector('ion-icon')?.getAttribute('name')
          : part.tagName,
    );
    expect(parts).toEqual(['View All tips', 'IMG', 'arrow-back']);
    expect(host.querySelector('img')?.getAttribute('src')).toBe(`${settings.healthTipRoot}uploads/HealthTips/sleep.png`);
  });

  it('opens the slide show from "View All tips" and pops itself from the back arrow', async () => {
    await show('sleep.png');
    (host.querySelector('ion-button.view-all') as HTMLElement).click();
    (host.querySelector('ion-button.back') as HTMLElement).click();
    await vi.waitFor(() =>
      expect(kit.nav.moves.map((move) => [move.kind, move.page])).toEqual([
        ['push', 'ViewimageTipsPage'],
        ['pop', undefined],
      ]),
    );
    // The slide show is not told which tip was on screen.
    expect(kit.nav.moves[0].params).toBeUndefined();
  });

  // For '..' the address is null, so the image element is left out altogether rather than drawn
  // with a broken source.
  it('shows no picture for a name that makes no file', async () => {
    await show('..');
    expect(host.querySelector('img')).toBeNull();
  });
});
