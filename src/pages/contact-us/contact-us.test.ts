/*
 * Exercises the branch ordering by itself, then the contact screen from entry to rendered page.
 * The session flag has to be set before the enter hook runs, because that hook reads it and so
 * settles whether one request goes out or two. A test captures those requests, answers them by
 * hand and compares the rows, the contact block, the toasts, the overlay count and the navigation.
 * Answers take effect asynchronously, so checks poll or let the screen settle first. The last
 * group places the screen inside a tab element, where being shown also triggers loading.
 */
import { ComponentFixture } from '@angular/core/testing';
import { BRANCH_SLIDE, ContactUs } from './contact-us';
import { BranchEntry, sortBranches } from './contact-answers';
import { API, ScreenKit, answer, errors, openScreen, screenKit, sent, settled } from '../../testing/screen-kit';

const CONTACT = `${API}Utility/GetContactUsInfo`;
const BRANCHES = `${API}Utility/GetTavrelBranches`;
const TRY_AGAIN = 'Something went wrong.Try Again.!';

const names = (entries: readonly BranchEntry[]) => entries.map((e) => e.BranchName);
/**
 * `Data` is itself JSON text inside the JSON envelope, and each branch gets its position in the
 * list as its id.
 */
const branches = (...list: string[]) => ({ Message: 'Success', Data: JSON.stringify(list.map((BranchName, id) => ({ id, BranchName }))) });
const block = (markup: string) => ({ Message: 'Success', Data: JSON.stringify([{ Column1: markup }]) });

describe('sortBranches', () => {
  // The order follows character codes of the lower-cased names. "a" precedes "a b" as its prefix,
  // and "a b" precedes "ab" because a space (32) is below "b" (98). "zed" precedes "ümit" because
  // "z" is 122 and "ü" is 252, so a locale-aware comparison would fail the last pair.
  it.each([
    [
      ['Delhi', 'chennai', 'Bengaluru'],
      ['Bengaluru', 'chennai', 'Delhi'],
    ],
    [
      ['b', 'A', 'c', 'B'],
      ['A', 'b', 'B', 'c'],
    ],
    [
      ['Zeta', 'alpha', 'Beta'],
      ['alpha', 'Beta', 'Zeta'],
    ],
    [
      ['ab', 'a', 'A b'],
      ['a', 'A b', 'ab'],
    ],
    [
      ['Ümit', 'Zed'],
      ['Zed', 'Ümit'],
    ],
    [[], []],
  ])('sorts %j as %j', (given, expected) => {
    const sorted = sortBranches(given.map((BranchName, id) => ({ id, BranchName })));
    // Names equal but for case have no set order between them: compare lower-cased.
    expect(names(sorted).map((n) => String(n).toLowerCase())).toEqual(expected.map((n) => n.toLowerCase()));
  });
});

describe('ContactUs', () => {
  let kit: ScreenKit;
  let fixture: ComponentFixture<ContactUs>;
  let host: HTMLElement;

  // The ids must be in the session before the screen loads: they come back as
  // `CorporateID=4242&OrgID=77` in the contact request.
  beforeEach(async () => {
    kit = screenKit('ContactUs');
    kit.session.set('CorporateId', '4242');
    kit.session.set('OrgId', '77');
    fixture = await openScreen(ContactUs);
    host = fixture.nativeElement as HTMLElement;
  });

  // Fails a test that leaves a request unanswered, so an unexpected extra call is caught even
  // where no test names it.
  afterEach(() => kit.http.verify());

  // Calling the hook directly lets a test pick the moment of entry, and a second call stands for
  // coming back to the screen.
  const enter = () => fixture.componentInstance.ionViewDidEnter();
  const shownBranches = () => [...host.querySelectorAll('ion-item')].map((item) => item.textContent?.trim());
  const contactBlock = () => host.querySelector('.contact-block');

  // Leaves the screen showing the given block and the single branch "Alpha", the earlier state
  // that later answers or failures must keep or replace.
  async function enterAsMember(markup: string): Promise<void> {
    kit.session.set('IsLogin', 'true');
    enter();
    answer(await sent(kit, CONTACT), 200, block(markup));
    answer(await sent(kit, BRANCHES), 200, branches('Alpha'));
    await vi.waitFor(() => expect(shownBranches()).toEqual(['Alpha']));
  }

  // "yes" is here because the screen treats every value except null and "false" as signed in, not
  // just "true".
  it.each([['true'], ['yes']])('with IsLogin %j loads the contact block, then the branches, under one overlay', async (isLogin) => {
    kit.session.set('IsLogin', isLogin);
    enter();
    // Takes all open requests at once, in sending order and without waiting, so both calls must
    // start during `enter()` itself; the second does not wait for the first answer.
    const [contact, list] = kit.http.match(() => true);
    expect([contact.request.url, list.request.url]).toEqual([CONTACT, BRANCHES]);
    expect(contact.request.body).toBe('CorporateID=4242&OrgID=77');
    expect(list.request.body).toBe('');
    // Two requests are running, yet the overlay is counted once.
    expect(kit.fakes.loading.open).toBe(1);

    // The answers arrive in the reverse of the sending order, which shows that each one fills its
    // own part of the page.
    answer(list, 200, branches('Danford', 'brookfield', 'Cedar Point', 'Ashby Road'));
    answer(contact, 200, block('<p>Helpdesk <a href="tel:0000000000">0000000000</a></p>'));
    await vi.waitFor(() => expect(shownBranches()).toEqual(['Ashby Road', 'brookfield', 'Cedar Point', 'Danford']));
    await vi.waitFor(() => expect(contactBlock()?.textContent).toBe('Helpdesk 0000000000'));
    expect(contactBlock()?.querySelector('a')?.getAttribute('href')).toBe('tel:0000000000');
    expect(host.textContent).toContain('List of all TAVREL Branches');
    expect(kit.fakes.loading.open).toBe(0);
  });

  it.each([[null], ['false']])('with IsLogin %j loads only the branches and empties a block shown before', async (isLogin) => {
    await enterAsMember('<p>Helpdesk</p>');
    // Clearing drops the whole session, not just the flag; the branch request still works since it
    // sends no session fields.
    if (isLogin === null) kit.session.clear();
    else kit.session.set('IsLogin', isLogin);
    enter();
    answer(await sent(kit, BRANCHES), 200, branches('Beta', 'alpha'));
    await vi.waitFor(() => expect(shownBranches()).toEqual(['alpha', 'Beta']));
    kit.http.expectNone(CONTACT);
    // The element must be gone from the page, not merely left without text.
    expect(contactBlock()).toBeNull();
  });

  it('renders the block through the sanitiser: no scripts, event attributes, javascript: links or frames', async () => {
    await enterAsMember(
      '<p class="kept">Call us</p><script>window.hacked = true</script><img src="x.png" onerror="window.hacked = true">' +
        '<a href="javascript:window.hacked = true">click</a><iframe src="https://example.com"></iframe><a href="mailto:help@tavrel.example">mail</a>',
    );
    const shown = contactBlock() as HTMLElement;
    expect(shown.querySelector('.kept')?.textContent).toBe('Call us');
    expect(shown.querySelector('script, iframe')).toBeNull();
    expect(shown.querySelector('[onerror]')).toBeNull();
    const hrefs = [...shown.querySelectorAll('a')].map((a) => a.getAttribute('href') ?? '');
    // Schemes ignore case and browsers drop leading blanks, so each address is trimmed and
    // lower-cased before the comparison. A link passes whether its address was removed or given
    // another prefix.
    expect(hrefs.some((href) => href.trim().toLowerCase().startsWith('javascript:'))).toBe(false);
    expect(hrefs).toContain('mailto:help@tavrel.example');
    // The script, the image's error handler and the link would each set this one flag, so it stays
    // undefined only if none of them ran.
    expect((window as { hacked?: boolean }).hacked).toBeUndefined();
  });

  // The two cases leave `readContactMarkup` at different points: an empty text returns before the
  // list is read, while an empty list has no first entry. Both give undefined, and the screen then
  // skips its update.
  it.each([
    ['an empty Data', { Message: 'Success', Data: '' }],
    ['an empty list', { Message: 'Success', Data: '[]' }],
  ])('keeps the earlier block for %s, with no failure shown', async (_, body) => {
    await enterAsMember('<p>Earlier</p>');
    enter();
    answer(await sent(kit, CONTACT), 200, body);
    answer(await sent(kit, BRANCHES), 200, branches('Alpha'));
    // Nothing on the page is expected to change, so there is no new state to poll for; pending
    // work is allowed to finish instead.
    await settled();
    expect(contactBlock()?.textContent).toBe('Earlier');
    expect(kit.toasts).toEqual([]);
    expect(kit.fakes.loading.open).toBe(0);
  });

  // Each failed call reports for itself, hence two equal toasts. The 401 is treated like the 500:
  // the session flag stays and no page is opened.
  it('shows two toasts when both calls fail, keeps what it showed, and ends no session', async () => {
    await enterAsMember('<p>Earlier</p>');
    enter();
    answer(await sent(kit, CONTACT), 401);
    answer(await sent(kit, BRANCHES), 500);
    await vi.waitFor(() => expect(errors(kit)).toEqual([TRY_AGAIN, TRY_AGAIN]));
    expect(contactBlock()?.textContent).toBe('Earlier');
    expect(shownBranches()).toEqual(['Alpha']);
    expect(kit.session.get('IsLogin')).toBe('true');
    expect(kit.nav.moves).toEqual([]);
    expect(kit.fakes.loading.open).toBe(0);
  });

  it('shows the failure toast for a branch answer whose Data is not a list', async () => {
    kit.session.set('IsLogin', 'false');
    enter();
    // The envelope is valid JSON and only its `Data` is not, so the failure comes from reading the
    // list. Being signed out keeps it to one request and therefore one toast.
    answer(await sent(kit, BRANCHES), 200, { Message: 'Success', Data: 'not json' });
    await vi.waitFor(() => expect(errors(kit)).toEqual([TRY_AGAIN]));
    expect(kit.fakes.loading.open).toBe(0);
  });

  it('slides up with the tab bar held still, then opens the tapped branch', async () => {
    kit.session.set('IsLogin', 'false');
    enter();
    answer(await sent(kit, BRANCHES), 200, { Message: 'Success', Data: JSON.stringify([{ id: 12, BranchName: 'Brookfield' }]) });
    await vi.waitFor(() => expect(shownBranches()).toEqual(['Brookfield']));
    (host.querySelector('ion-item') as HTMLElement).click();
    await vi.waitFor(() =>
      expect(kit.nav.moves).toEqual([
        { kind: 'push', page: 'BranchContactInfo', params: { BranchId: 12, BranchName: 'Brookfield' }, options: undefined },
      ]),
    );
    expect(kit.transition.slides).toEqual([{ direction: 'up', options: BRANCH_SLIDE }]);
    // The values are spelled out because the check above compares the constant with itself and
    // would pass whatever it held.
    expect(BRANCH_SLIDE).toEqual({
      duration: 500,
      slowdownFactor: 3,
      slidePixels: 20,
      iosDelay: 100,
      androidDelay: 150,
      fixedPixelsTop: 0,
      fixedPixelsBottom: 60,
    });
  });

  it('opens one branch screen for a double tap, ignores a tap while it is pushed and opens another after', async () => {
    kit.session.set('IsLogin', 'false');
    enter();
    answer(await sent(kit, BRANCHES), 200, { Message: 'Success', Data: JSON.stringify([{ id: 12, BranchName: 'Brookfield' }]) });
    await vi.waitFor(() => expect(shownBranches()).toEqual(['Brookfield']));
    const row = host.querySelector('ion-item') as HTMLElement;
    // Keeps every push pending until `release` is called, which holds the screen in the middle of
    // opening a branch.
    const release = kit.nav.holdPushes();

    row.click();
    row.click();
    await vi.waitFor(() => expect(kit.nav.opened()).toEqual(['BranchContactInfo']));
    row.click();
    await settled();
    // One recorded slide shows that the ignored taps did not start the animation either, not only
    // that they pushed no page.
    expect([kit.nav.opened(), kit.transition.slides.length]).toEqual([['BranchContactInfo'], 1]);

    release();
    // The guard frees the row only once the held push has finished, so the next tap has to wait
    // for that.
    await settled();
    row.click();
    await vi.waitFor(() => expect(kit.nav.opened()).toEqual(['BranchContactInfo', 'BranchContactInfo']));
  });

  describe('in a tab', () => {
    let tab: HTMLElement & { active?: boolean };

    /** Shows or hides the tab as the tab bar does: its active flag and its hidden class. */
    function show(shown: boolean): void {
      tab.active = shown;
      tab.classList.toggle('tab-hidden', !shown);
    }

    // The tab is in place and hidden before any test enters the screen, because entry looks for an
    // enclosing `ion-tab` and reads its `active` flag to decide whether to load.
    beforeEach(() => {
      kit.session.set('IsLogin', 'false');
      tab = document.createElement('ion-tab');
      show(false);
      tab.appendChild(host);
      document.body.appendChild(tab);
    });

    // The tab hangs on the shared document body, so it would otherwise remain there for the
    // following tests.
    afterEach(() => tab.remove());

    // Entering while hidden only starts the watch on the tab. Showing it loads, hiding it sends
    // nothing, and showing it again loads afresh.
    it('loads nothing while its tab is hidden, and reloads each time its tab is shown', async () => {
      enter();
      await settled();
      kit.http.expectNone(BRANCHES);

      show(true);
      answer(await sent(kit, BRANCHES), 200, branches('Alpha'));
      show(false);
      await settled();
      kit.http.expectNone(BRANCHES);
      show(true);
      answer(await sent(kit, BRANCHES), 200, branches('Alpha'));
    });

    it('does not reload when its tab is shown while a branch screen stands above it', async () => {
      enter();
      // Marks the screen as covered by another page in its stack; the tab being shown must then
      // not count as this screen being shown.
      host.classList.add('ion-page-hidden');
      show(true);
      await settled();
      kit.http.expectNone(BRANCHES);
    });

    // Entry starts the tab watch and also loads directly, so a watch that reported the already
    // visible tab would cause a second request here.
    it('loads on entering while its tab is shown, once', async () => {
      show(true);
      enter();
      answer(await sent(kit, BRANCHES), 200, branches('Alpha'));
      await settled();
      kit.http.expectNone(BRANCHES);
    });
  });
});
