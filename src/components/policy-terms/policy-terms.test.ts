/*
 * Renders each corporate policy-terms page and checks the resulting DOM, so the pages' fixed
 * content and their template are tested together. The SCREENS table drives the common checks: the
 * menu entry that leads to a page, the blocks it shows and the document its link opens. Later
 * tests pin titles, row counts and the differences between two near-identical pages. The fake
 * browser is renewed before each test, and the table test relies on it starting with no opened
 * addresses.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CORPORATE_ENTRIES } from '../../pages/more/more';
import { FakeOutsideBrowser } from '../../providers/platform/outside-browser.fake';
import { settings } from '../../settings/settings';
import { screenKit } from '../../testing/screen-kit';
import { GroupmedclaimcoverPolicyterms_39Page } from '../../pages/groupmedclaimcover-policyterms-39/groupmedclaimcover-policyterms-39';
import { Quessarindiapvtltd_40Page } from '../../pages/quessarindiapvtltd-40/quessarindiapvtltd-40';
import { Olbrecindiapvtltd_41Page } from '../../pages/olbrecindiapvtltd-41/olbrecindiapvtltd-41';
import { OlbrecindiapvtltdPdc_42Page } from '../../pages/olbrecindiapvtltd-pdc-42/olbrecindiapvtltd-pdc-42';
import { DrevikindiapvtltdTopupp_43Page } from '../../pages/drevikindiapvtltd-topupp-43/drevikindiapvtltd-topupp-43';
import { OlbrecindiapvtltdTopup_44Page } from '../../pages/olbrecindiapvtltd-topup-44/olbrecindiapvtltd-topup-44';
import { DrevikindiasoftwareBengalorePage } from '../../pages/drevikindiasoftware-bengalore/drevikindiasoftware-bengalore';

/**
 * Spelled out rather than built with exclusionAddress, so a changed path in EXCLUSION_DOCUMENTS or
 * a wrong join fails here.
 */
const ORIENTAL = `${settings.publishedFilesHost}/mobilesolution/images/99999/Oriental_GMC_Exclusions.pdf`;
const GROUP_MEDICLAIM = `${settings.publishedFilesHost}/mobilesolution/images/99999/GroupMediclaimPolicy-Exclusions.pdf`;

type Block = 'benefits' | 'capping' | 'sections' | 'helpdesk' | 'further' | 'contacts';
/**
 * Same order as the checks in blocksOf; toEqual compares order too, so the lists in SCREENS must
 * keep it.
 */
const ALL: Block[] = ['benefits', 'capping', 'sections', 'helpdesk', 'further', 'contacts'];

/** Corporate id, page name, screen, blocks shown beside the heading and the exclusion note, link label, document. */
const SCREENS: [number, string, Type<unknown>, Block[], string, string][] = [
  [
    5970,
    'GroupmedclaimcoverPolicyterms_39Page',
    GroupmedclaimcoverPolicyterms_39Page,
    ['benefits', 'helpdesk'],
    'GroupMediclaimPolicy-Exclusions.pdf',
    GROUP_MEDICLAIM,
  ],
  [5971, 'Quessarindiapvtltd_40Page', Quessarindiapvtltd_40Page, ALL, 'GMC-Exclusions.pdf', ORIENTAL],
  [
    5972,
    'Olbrecindiapvtltd_41Page',
    Olbrecindiapvtltd_41Page,
    ['sections', 'further', 'contacts'],
    'Oriental_GMC_Exclusions.pdf',
    ORIENTAL,
  ],
  [5973, 'OlbrecindiapvtltdPdc_42Page', OlbrecindiapvtltdPdc_42Page, ALL, 'GMC-Exclusions.pdf', ORIENTAL],
  [6051, 'DrevikindiapvtltdTopupp_43Page', DrevikindiapvtltdTopupp_43Page, ALL, 'Click Here', ORIENTAL],
  [6053, 'OlbrecindiapvtltdTopup_44Page', OlbrecindiapvtltdTopup_44Page, ['benefits'], 'Oriental_GMC_Exclusions.pdf', ORIENTAL],
  [6654, 'DrevikindiasoftwareBengalorePage', DrevikindiasoftwareBengalorePage, ALL, 'GMC-Exclusions.pdf', ORIENTAL],
];

describe('the corporate policy-terms screens', () => {
  let browser: FakeOutsideBrowser;

  beforeEach(() => {
    ({ browser } = screenKit());
    // A bare spy would still call the real console.info; the empty implementation keeps the output
    // quiet.
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
  });

  // The fields are assigned before the first detectChanges, so they are already set when ngOnInit
  // runs and the template first renders. Each call makes its own fixture, which lets one test hold
  // two pages at once.
  function open(screen: Type<unknown>): HTMLElement {
    const fixture = TestBed.createComponent(screen);
    Object.assign(fixture.componentInstance as object, { RedirectForm: 'More', CorporateId: '1' });
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // Works out the blocks from the rendered DOM alone. The result follows the order of these
  // checks, wherever the blocks stand on the page.
  function blocksOf(host: HTMLElement): Block[] {
    const shown: Block[] = [];
    if (host.querySelector('table.benefits')) shown.push('benefits');
    if (host.querySelector('table.capping')) shown.push('capping');
    const headings = [...host.querySelectorAll('.section h3')].map((h) => h.textContent ?? '');
    // Text sections and the intranet pointer share the same heading markup, so they are told apart
    // by wording. "Voluntary Top-up Policy" counts as a section, "Further Details" does not. A
    // page whose section headings hold none of these words needs one added here.
    if (headings.some((h) => /Top-up|ESIC|Enrolment|Claims Intimation/.test(h))) shown.push('sections');
    if (host.querySelector('table.schedule')) shown.push('helpdesk');
    if (headings.includes('Further Details')) shown.push('further');
    if (host.querySelector('table.contacts')) shown.push('contacts');
    return shown;
  }

  it.each(SCREENS)(
    'corporate %i opens %s, which shows its own blocks and opens its exclusion document',
    async (corporateId, page, screen, blocks, label, document) => {
      // An unknown id makes find return undefined, and the comparison then fails instead of
      // throwing.
      expect(CORPORATE_ENTRIES.find((entry) => entry.corporateId === corporateId)?.page).toBe(page);

      const host = open(screen);

      expect(host.querySelector('ion-title')?.textContent).toBe('Policy Terms & Conditions');
      expect(host.querySelector('ion-back-button')).not.toBeNull();
      expect(host.querySelector('h2.heading')?.textContent).toBe('Policy Terms & Conditions');
      expect(blocksOf(host)).toEqual(blocks);
      // Runs of blanks and line breaks from the template become one space, so only the wording
      // counts.
      expect(host.querySelector('.note')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
        `Note: Exclusion section is available in Download section available under Quick Links in TAVREL website. ${label} to access the same.`,
      );
      // The exclusion link is the only control in the content; addresses and numbers are plain text.
      const links = host.querySelectorAll('ion-content a, ion-content button');
      // Comparing the whole list also proves there is exactly one control, which the clicks on
      // links[0] rely on.
      expect([...links].map((link) => link.textContent?.trim())).toEqual([label]);

      // Two taps must open the document twice: the link stays usable after its first use.
      (links[0] as HTMLElement).click();
      (links[0] as HTMLElement).click();
      await vi.waitFor(() => expect(browser.opened).toEqual([document, document]));
    },
  );

  // Corporate 5972's page is absent because it has no benefits table. The pattern takes any name
  // without a colon, then " : Topup : " and a last part without blanks: "Name : Topup : 2019-20"
  // passes, "Name : Topup : 2019 20" does not.
  it.each([
    [GroupmedclaimcoverPolicyterms_39Page, 'Group Mediclaim Cover Policy Terms(2019-20)'],
    [Quessarindiapvtltd_40Page, 'Group Mediclaim Policy Terms(2019-20)'],
    [OlbrecindiapvtltdPdc_42Page, 'Group Mediclaim Cover - Policy Terms(2019-20)'],
    [DrevikindiasoftwareBengalorePage, 'Group Mediclaim Cover - Policy Terms(2019-20)'],
    [DrevikindiapvtltdTopupp_43Page, /^[^:]+ : Topup : \S+$/],
    [OlbrecindiapvtltdTopup_44Page, /^[^:]+ : Topup : \S+$/],
  ] as const)('%O titles its benefits table %s', (screen, title) => {
    // A missing table gives the empty text, which fails both kinds of comparison below.
    const text = open(screen).querySelector('table.benefits thead th')?.textContent?.trim() ?? '';
    if (typeof title === 'string') expect(text).toBe(title);
    else expect(text).toMatch(title);
  });

  it('lists 28 benefits, ten capped ailments and five helpdesk locations for Quessar, the last row pointing to the capping', () => {
    const host = open(Quessarindiapvtltd_40Page);
    const rows = host.querySelectorAll('table.benefits tbody tr');

    expect(rows).toHaveLength(28);
    expect(rows[27].textContent).toContain('***');
    expect(host.querySelector('table.capping thead tr')?.textContent?.trim()).toBe('*** Disease wise Capping');
    // The head has two rows: the *** note first, then the column heads, whose last cell names the
    // limit.
    expect(host.querySelectorAll('table.capping thead tr')[1].lastElementChild?.textContent).toBe('Limit in INR');
    const limits = [...host.querySelectorAll('table.capping tbody td')].map((cell) => cell.textContent);
    expect(limits).toHaveLength(10);
    // Accepts one to three digits, then groups of three: "25,000" passes, while "25000" and
    // "1,00,000" fail.
    for (const limit of limits) expect(limit).toMatch(/^\d{1,3}(,\d{3})*$/);
    expect(host.querySelectorAll('table.schedule')).toHaveLength(5);
    expect(host.querySelectorAll('.section')[0].querySelectorAll('li')).toHaveLength(10);
    // The second contacts row holds the broker's cell only.
    const second = host.querySelectorAll('table.contacts tbody tr')[1];
    // The row still renders two cells when the second contact is left out, which keeps the columns
    // aligned.
    expect([...second.querySelectorAll('td')].map((cell) => cell.textContent?.trim() !== '')).toEqual([true, false]);
  });

  it('differs on the Bengalore screen from Quessar only in the title row and the last helpdesk visits', () => {
    const quessar = open(Quessarindiapvtltd_40Page);
    const bengalore = open(DrevikindiasoftwareBengalorePage);
    const lastSchedule = (host: HTMLElement) => [...host.querySelectorAll('table.schedule')].at(-1)?.textContent;
    // Strips a deep copy, so the rendered page stays whole, and compares text only, not markup.
    const withoutTitleAndLastVisits = (host: HTMLElement) => {
      const copy = host.cloneNode(true) as HTMLElement;
      copy.querySelector('table.benefits thead')?.remove();
      [...copy.querySelectorAll('table.schedule')].at(-1)?.remove();
      return copy.querySelector('app-policy-terms')?.textContent;
    };

    // Needed beside the next check, which two fully identical pages would also pass.
    expect(lastSchedule(bengalore)).not.toBe(lastSchedule(quessar));
    expect(withoutTitleAndLastVisits(bengalore)).toBe(withoutTitleAndLastVisits(quessar));
  });

  it('adds the preferred-provider rates row just before the last benefit on the Drevik top-up screen', () => {
    const rows = [...open(DrevikindiapvtltdTopupp_43Page).querySelectorAll('table.benefits tbody tr')];

    // The added row must come second to last, so that the row pointing to the capping table stays
    // at the end.
    expect(rows.at(-2)?.querySelector('th')?.textContent).toBe('PPN Rates');
    expect(rows.at(-1)?.textContent).toContain('***');
  });
});
