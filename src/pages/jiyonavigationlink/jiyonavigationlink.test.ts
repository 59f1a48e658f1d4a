/*
 * Checks that the page shows the text given in `Link` as markup without its active content, stays
 * empty for anything that is not a text, and opens a tapped link outside the app.
 */
import { ScreenKit, openScreen, screenKit, settled } from '../../testing/screen-kit';
import { ACTIVE_MARKUP, expectActiveContentRemoved } from '../../testing/outside-markup';
import { JiyonavigationlinkPage } from './jiyonavigationlink';

describe('JiyonavigationlinkPage', () => {
  let kit: ScreenKit;

  beforeEach(() => {
    kit = screenKit('Home');
  });

  // This check backs "sends nothing": a request that no test took makes it fail.
  afterEach(() => kit.http.verify());

  async function open(params: Record<string, unknown>): Promise<HTMLElement> {
    return (await openScreen(JiyonavigationlinkPage, params)).nativeElement as HTMLElement;
  }

  it('shows the Link markup under its title, with its active content removed, and sends nothing', async () => {
    const page = await open({ Link: ACTIVE_MARKUP });
    expect(page.querySelector('ion-title')?.textContent).toBe('jiyonavigationlink');
    expectActiveContentRemoved(page.querySelector('app-html-text') as HTMLElement);
  });

  // `ngOnInit` turns whatever is not a string into the empty text, so an object never shows as
  // "[object Object]".
  it.each([
    ['no Link', {}],
    ['a Link that is not a text', { Link: { html: '<b>x</b>' } }],
  ])('with %s is an empty page under its title', async (_case, params) => {
    const page = await open(params);
    expect(page.querySelector('ion-title')?.textContent).toBe('jiyonavigationlink');
    expect(page.querySelector('ion-content')?.textContent?.trim()).toBe('');
  });

  it('opens a tapped link in the browser outside the app', async () => {
    const page = await open({ Link: ACTIVE_MARKUP });
    const links = page.querySelectorAll('a');
    // Two links are tapped but one address is expected, so the other tap must open nothing.
    links[1].click();
    links[0].click();
    await settled();
    expect(kit.browser.opened).toEqual(['https://health.example/read']);
  });
});
