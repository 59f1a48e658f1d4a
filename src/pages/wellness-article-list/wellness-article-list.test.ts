/*
 * Drives the article screen against a faked HTTP backend and a faked overlay, checking what it
 * requests, what it renders and, above all, when its waiting overlay closes. A typical test opens
 * the screen on article 42, answers the held request through `reply`, then reads the rendered host
 * element and the calls recorded in `kit`. The overlay can end by the media's own event, at once
 * when nothing will load, by the time limit, by closing the screen or by a failed answer, and each
 * way has its own test.
 */
import { ComponentFixture } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';
import { settings } from '../../settings/settings';
import { ACTIVE_MARKUP, expectActiveContentRemoved } from '../../testing/outside-markup';
import { API, ScreenKit, answer, openScreen, screenKit, sent, settled } from '../../testing/screen-kit';
import { MEDIA_WAIT_MS, WellnessArticleList } from './wellness-article-list';

const DETAILS = `${API}DivuAPI/GetArticleDetails`;
/**
 * Built from the settings' own allow-list, so the screen accepts this address for its frame; a
 * reordered or shortened list changes what is tested here.
 */
const PLAYER = `${settings.frameAllowList[2]}?v=morning-stretch`;
const PICTURE = 'https://media.example/stretch.jpg';
const TRY_AGAIN = 'Something went wrong.Try Again.!';

/** An article detail in the API's envelope: `Data` is the JSON text of `{ data }`. */
function detail(fields: Record<string, unknown>): object {
  // A test's `fields` come last and so replace these defaults. A field passed as undefined
  // vanishes in `JSON.stringify`, which is how a missing media type or address is produced.
  const data = {
    id: 42,
    title: 'Morning stretch',
    author: { name: 'Asha Rao' },
    category: { title: 'Exercise' },
    description: '<p>Five minutes a day.</p>',
    ...fields,
  };
  return { Message: 'Success', Data: JSON.stringify({ data }) };
}

describe('WellnessArticleList', () => {
  let kit: ScreenKit;
  let fixture: ComponentFixture<WellnessArticleList>;
  let host: HTMLElement;

  beforeEach(() => {
    kit = screenKit(['Home', 'Divu']);
  });

  // Fails the test if the screen sent a request that the test did not claim.
  afterEach(() => kit.http.verify());

  /** Opens the screen on article 42 and hands back its request. */
  async function open(): Promise<TestRequest> {
    fixture = await openScreen(WellnessArticleList, { ArticleId: 42 });
    host = fixture.nativeElement as HTMLElement;
    return sent(kit, `${DETAILS}?ArticleID=42`);
  }

  // The screen's awaited work has to finish before change detection runs; otherwise the old blank
  // frame would still be in the DOM when the test looks.
  async function reply(request: TestRequest, status: number, body: unknown): Promise<void> {
    answer(request, status, body as object);
    await settled();
    fixture.detectChanges();
  }

  // Looked up afresh on each call, because the answer can replace the blank frame with a picture.
  const frame = () => host.querySelector('iframe');
  const picture = () => host.querySelector<HTMLImageElement>('img.picture');
  const waiting = () => kit.fakes.loading.open;

  // Leading zeros are dropped, so "0042" goes out as 42. A missing id does not stop the request:
  // it is sent with the text NaN.
  it.each([
    ['the text "42"', '42', 'ArticleID=42'],
    ['the number 42', 42, 'ArticleID=42'],
    ['"0042"', '0042', 'ArticleID=42'],
    ['no id', undefined, 'ArticleID=NaN'],
  ])('sends %s as a whole number, under its own "Please wait..." overlay and no token', async (_case, id, query) => {
    fixture = await openScreen(WellnessArticleList, { ArticleId: id });
    const request = await sent(kit, `${DETAILS}?${query}`);
    expect(request.request.method).toBe('GET');
    expect(request.request.headers.keys()).toEqual([]);
    expect(kit.fakes.loading.messages).toEqual(['Please wait...']);
    expect(waiting()).toBe(1);
    // The answer's content does not matter here; it lets the screen finish and close its overlay
    // before the test ends.
    answer(request, 500, '');
    await settled();
  });

  it('shows an empty frame under a title bar without a title until the answer', async () => {
    const request = await open();
    expect(host.querySelector('ion-header ion-title')).toBeNull();
    expect(frame()?.getAttribute('src')).toBe('about:blank');
    await reply(request, 200, detail({ media_type: 'video', teaser_image: { content: PLAYER } }));
  });

  it('shows the headline, the author, the category and the description with its active content removed', async () => {
    await reply(await open(), 200, detail({ media_type: 'image', teaser_image: { content: PICTURE }, description: ACTIVE_MARKUP }));
    expect(host.querySelector('h1')?.textContent).toBe('Morning stretch');
    expect(host.querySelector('.author')?.textContent).toBe('Asha Rao');
    expect(host.querySelector('.category')?.textContent).toBe('Exercise');
    expectActiveContentRemoved(host.querySelector('app-html-text') as HTMLElement);
  });

  describe('a video article', () => {
    it('frames an allow-listed address, full screen allowed, and closes the overlay when the frame has loaded', async () => {
      await reply(await open(), 200, detail({ media_type: 'video', teaser_image: { content: PLAYER } }));
      const video = frame() as HTMLIFrameElement;
      expect(video.getAttribute('src')).toBe(PLAYER);
      expect(video.hasAttribute('allowfullscreen')).toBe(true);
      // Compared as a whole: the framed page may run scripts, keep its own origin and start
      // presentations, while popups and top-level navigation stay blocked.
      expect(video.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-presentation');
      expect(picture()).toBeNull();
      // Rendering the frame is not enough to close the overlay; it stays up until the load event
      // below.
      expect(waiting()).toBe(1);

      video.dispatchEvent(new Event('load'));
      await settled();
      expect(waiting()).toBe(0);
    });

    // Each of these makes `frameAddress` return null, so the screen closes the overlay itself
    // instead of waiting for the blank frame to load.
    it.each([
      ['another host', 'https://elsewhere.example/embed/1'],
      ['a script address', 'javascript:alert(1)'],
      ['no address', undefined],
    ])('shows the blank frame for %s and closes the overlay at once', async (_case, content) => {
      await reply(await open(), 200, detail({ media_type: 'video', teaser_image: { content } }));
      expect(frame()?.getAttribute('src')).toBe('about:blank');
      expect(picture()).toBeNull();
      await settled();
      expect(waiting()).toBe(0);
    });
  });

  describe('any other article', () => {
    // The match on "video" is exact, so "Video" with a capital and a missing type both take the
    // picture branch.
    it.each([['image'], ['Video'], [undefined]])('with media_type %j shows the picture and no frame', async (mediaType) => {
      await reply(await open(), 200, detail({ media_type: mediaType, teaser_image: { content: PICTURE } }));
      expect(picture()?.getAttribute('src')).toBe(PICTURE);
      expect(frame()).toBeNull();
    });

    // A picture that fails to load must release the screen just as a loaded one does.
    it.each([['load'], ['error']])('closes the overlay when the picture fires %s', async (event) => {
      await reply(await open(), 200, detail({ media_type: 'image', teaser_image: { content: PICTURE } }));
      expect(waiting()).toBe(1);
      picture()?.dispatchEvent(new Event(event));
      await settled();
      expect(waiting()).toBe(0);
    });

    it('without a picture address closes the overlay at once', async () => {
      await reply(await open(), 200, detail({ media_type: 'image', teaser_image: {} }));
      expect(picture()).toBeNull();
      await settled();
      expect(waiting()).toBe(0);
    });
  });

  it('closes the overlay at the latest a while after the answer when the picture never finishes', async () => {
    const request = await open();
    // Only the screen's own timer is faked; promise callbacks run as they come.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Each turn lets one more link of a promise chain run, without depending on the faked
    // `setTimeout`.
    const callbacks = async () => {
      for (let turn = 0; turn < 20; turn++) await Promise.resolve();
    };
    try {
      // Answered only after the timers are faked, because the screen starts its time limit while
      // handling the answer.
      answer(request, 200, detail({ media_type: 'image', teaser_image: { content: PICTURE } }));
      await callbacks();
      fixture.detectChanges();
      expect(picture()).not.toBeNull();
      // With a limit of 10,000 ms the overlay is still up at 9,999 ms, and the single millisecond
      // added next closes it.
      vi.advanceTimersByTime(MEDIA_WAIT_MS - 1);
      await callbacks();
      expect(waiting()).toBe(1);
      vi.advanceTimersByTime(1);
      await callbacks();
      expect(waiting()).toBe(0);
    } finally {
      // Restored even when an expectation fails, so that later tests do not inherit the faked
      // timers.
      vi.useRealTimers();
    }
  });

  it('closes the overlay when the screen closes while it waits', async () => {
    await reply(await open(), 200, detail({ media_type: 'image', teaser_image: { content: PICTURE } }));
    // No media event has fired, so the overlay can only close through `ngOnDestroy`.
    fixture.destroy();
    await settled();
    expect(waiting()).toBe(0);
  });

  // Status 0 stands for a request that never reached the server.
  it.each([
    ['an error status', 500, ''],
    ['a 401', 401, ''],
    ['no connection', 0, ''],
  ])('after %s closes the overlay, shows the toast and stays with empty fields', async (_case, status, body) => {
    await reply(await open(), status, body);
    expect(waiting()).toBe(0);
    expect(kit.errorTexts).toEqual([TRY_AGAIN]);
    // Even a 401 leaves the user on this screen.
    expect(kit.nav.moves).toEqual([]);
    expect(host.querySelector('h1')).toBeNull();
    expect(frame()?.getAttribute('src')).toBe('about:blank');
  });

  // The request itself succeeds in these cases, but no article can be read from it, so the screen
  // stops without the toast that a failed request brings. An empty list is valid JSON, yet it does
  // not count as an article record.
  it.each([
    ['a body that is not JSON', '<html>busy</html>'],
    ['Data that is not JSON', { Message: 'Success', Data: '{data' }],
    ['no data object', { Message: 'Success', Data: JSON.stringify({ meta: {} }) }],
    ['a data list', { Message: 'Success', Data: JSON.stringify({ data: [] }) }],
  ])('after %s closes the overlay and changes nothing, without a message', async (_case, body) => {
    await reply(await open(), 200, body);
    expect(waiting()).toBe(0);
    expect(kit.toasts).toEqual([]);
    expect(host.querySelector('h1')).toBeNull();
    expect(frame()?.getAttribute('src')).toBe('about:blank');
  });
});
