/*
 * Drives the FAQ screen against a fake navigation stack, recorded overlays and Angular's HTTP
 * testing controller. `open` builds and renders the component. The tests then either inspect the
 * rendered page or call `GetFAQs` directly, because the template shows nothing of what it fetches.
 * Requests are answered by hand, and `http.verify` after each test fails it if a request was left
 * unexpected.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { Faqs } from './faqs';
import { SessionStore } from '../../providers/session-store/session-store';
import { FakeNav } from '../../testing/fake-nav';
import { ClientFakes } from '../../testing/providers';
import { screenKit } from '../../testing/screen-kit';
import { settings } from '../../settings/settings';

const FAQ_LIST_URL = `${settings.apiBase}/api/Utility/GetCorpwiseFAQsDetails`;

describe('Faqs', () => {
  let fakes: ClientFakes;
  let http: HttpTestingController;
  let nav: FakeNav;
  let toasts: string[];

  beforeEach(() => {
    const kit = screenKit(['Home', 'Faqs']);
    ({ fakes, nav, http } = kit);
    // Holds the kit's own array, not a copy, so a toast raised later in a test shows up here.
    toasts = kit.errorTexts;
  });

  afterEach(() => http.verify());

  function open() {
    const fixture = TestBed.createComponent(Faqs);
    fixture.componentInstance.CategoryName = 'faqs';
    fixture.detectChanges();
    return { screen: fixture.componentInstance, host: fixture.nativeElement as HTMLElement };
  }

  it('shows its fixed questions and answers at once, sending nothing and showing no overlay', async () => {
    const { host } = open();
    // Gives pending promise callbacks a turn, so that a request started in one would already be
    // out when the checks below run.
    await Promise.resolve();

    expect(host.querySelector('ion-title')?.textContent).toBe('FAQs');
    expect(host.querySelector('img')?.getAttribute('src')).toBe('assets/imgs/faq.jpg');
    expect([host.querySelector('h2')?.textContent, host.querySelector('h3')?.textContent]).toEqual([
      'Corporate Queries',
      'Corporate / Tailor Made Policy FAQs',
    ]);
    expect(host.querySelectorAll('.question')).toHaveLength(15);
    expect(host.querySelectorAll('li')).toHaveLength(7);
    expect(host.querySelectorAll('ion-content a, ion-content button, ion-searchbar, ion-accordion')).toHaveLength(0);
    expect(host.textContent).toContain('Tavrel');
    // The predicate accepts every request, so this fails on a call to any address.
    http.expectNone(() => true);
    expect(fakes.loading.messages).toEqual([]);
  });

  it('returns to the root of its stack from the back arrow', () => {
    const { host } = open();

    (host.querySelector('ion-header ion-button') as HTMLElement).click();

    expect(nav.moves).toEqual([{ kind: 'popToRoot', options: undefined }]);
  });

  it('keeps a corporate FAQ list, and for an empty one fetches the common FAQ page as plain text', async () => {
    const session = TestBed.inject(SessionStore);
    session.set('CorporateId', '4242');
    session.set('OrgId', '7');
    const { screen } = open();

    // Not awaited yet: the promise settles only after the requests below are answered, so awaiting
    // it here would hang.
    const pending = screen.GetFAQs();
    const request = http.expectOne(FAQ_LIST_URL);
    expect(request.request.body).toBe('CorporateID=4242&OrgID=7');
    // A list without entries: `GetFAQs` stores only a non-empty array, so it goes on to `ShowFAQs`
    // with the folder 99999 instead of 4242.
    request.flush({ Message: 'Success', Data: '[]' });
    // The second request leaves only after the first answer has passed through promise callbacks.
    // `expectOne` throws until then, and `waitFor` retries it.
    await vi.waitFor(() =>
      http
        .expectOne(`${settings.publishedFilesHost}/mobilesolution/images/99999/${settings.commonFaqFileName}`)
        .flush('<p onclick="x()">Q</p>'),
    );
    await pending;

    expect(screen.FaqData).toBe('<p onclick="x()">Q</p>');
    expect(screen.faqsData).toEqual([]);
    expect(fakes.loading.open).toBe(0);
  });

  it('shows "Error" when the corporate FAQ list fails', async () => {
    const { screen } = open();

    const pending = screen.GetFAQs();
    // The failed request makes `GetFAQs` return early. A fallback to the common page would be an
    // unexpected request and fail `http.verify`.
    http.expectOne(FAQ_LIST_URL).flush('', { status: 500, statusText: 'Server Error' });
    await pending;

    expect(toasts).toEqual(['Error']);
    expect(fakes.loading.open).toBe(0);
  });
});
