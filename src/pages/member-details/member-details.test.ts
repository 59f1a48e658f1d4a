/*
 * Drives the member details screen through its rendered DOM: a case fills the storage service,
 * creates the component, then reads back cards, slides and recorded navigation. The store has to
 * be filled before the component exists, because `ngOnInit` reads it once, on the first change
 * detection. `fixture` and `host` are shared by the whole block and set by `open`, so `slides`
 * works only after it.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MemberDetails } from './member-details';
import { PolicyDetails } from '../../providers/storage-service/policy-types';
import { SessionStore } from '../../providers/session-store/session-store';
import { StorageServiceProvider } from '../../providers/storage-service/storage-service';
import { FakeNav } from '../../testing/fake-nav';
import { screenKit } from '../../testing/screen-kit';

/**
 * Joins the text nodes in document order and trims only the two ends, so spacing inside the text
 * is kept. An element without text gives '', which keeps a blank value in the lists instead of
 * dropping it.
 */
function textOf(el: Node): string {
  const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
  let text = '';
  for (let node = walker.nextNode(); node; node = walker.nextNode()) text += node.nodeValue ?? '';
  return text.trim();
}
const texts = (root: ParentNode, selector: string) => [...root.querySelectorAll(selector)].map(textOf);

describe('MemberDetails', () => {
  let nav: FakeNav;
  let fixture: ComponentFixture<MemberDetails>;
  let host: HTMLElement;

  // `sums` is keyed by policy number; left out, it stores an empty map, so no policy has a sum
  // insured.
  async function open(details: PolicyDetails, sums: Record<string, string> = {}): Promise<void> {
    const store = TestBed.inject(StorageServiceProvider);
    store.setMemberDetails(details);
    store.setSumInsured(sums);
    fixture = TestBed.createComponent(MemberDetails);
    fixture.detectChanges();
    await fixture.whenStable();
    host = fixture.nativeElement as HTMLElement;
  }

  beforeEach(() => {
    const kit = screenKit();
    nav = kit.nav;
    kit.session.set('EmployeeId', 'EMP0042');
  });

  // One triple per slide: title, policy values, member names. The inner selectors search within
  // the slide, so a member listed under the wrong policy makes the comparison fail.
  const slides = () =>
    [...host.querySelectorAll('section.slide')].map((s) => [
      texts(s, 'ion-card-title')[0],
      texts(s, 'ion-card.policy .value'),
      texts(s, 'ion-item.member ion-label'),
    ]);

  it('shows the holder and one slide per kind of policy, with no out-patient slide', async () => {
    // `Type` comes both as a number and as a string: 1 and '3' must each be recognised. Type 5
    // sets no flag in `readMemberPolicies`, so its policy and its member appear on no slide.
    await open({
      Table: [
        {
          Type: 1,
          policyno: 'P1',
          SIType: '500000',
          PolicyDuration: 'FY 2025',
          PolicyHolderName: 'Ravi Demo',
          mobile: '',
          Insurance: 'Demo Insurer',
          Address: 'Street 1',
        },
        { Type: '3', policyno: 'P-TOP', SIType: '', PolicyDuration: 'FY 2025' },
        { Type: 5, policyno: 'P-OPD' },
      ],
      Table1: [
        { Type: 1, policyno: 'P1', Name: 'Ravi', Uhidno: 'U1' },
        { Type: '3', policyno: 'P-TOP', Name: 'Kiran', Uhidno: 'U3' },
        { Type: 5, policyno: 'P-OPD', Name: 'Asha', Uhidno: 'U5' },
      ],
    });
    expect(texts(host, 'ion-card.holder ion-card-title')).toEqual(['Personal Details']);
    expect(texts(host, 'ion-card.holder .fact .value').slice(0, 3)).toEqual(['Ravi Demo', '', 'Not Available']);
    expect(slides()).toEqual([
      ['Employee Policy', ['P1', 'FY 2025', '500000'], ['Ravi']],
      ['TopUp Policy', ['P-TOP', 'FY 2025', ''], ['Kiran']],
    ]);
  });

  it('an open member shows the sum insured of its policy and leads to the claim intimation form', async () => {
    await open(
      { Table: [{ Type: 1, policyno: 'P1' }], Table1: [{ Type: 1, policyno: 'P1', Name: 'Ravi', Uhidno: 'U1', DOB: '12 Mar 1986 (40)' }] },
      { P1: '750000' },
    );
    (host.querySelector('ion-item.member') as HTMLElement).click();
    await fixture.whenStable();
    const details = host.querySelector('.member-details') as HTMLElement;
    expect(texts(details, '.label')).toEqual(['UHID', 'Relationship', 'DOB', 'Gender', 'Sum Insured']);
    // The record has no relationship or gender, and both keep their row with a blank value. 750000
    // comes from the sums map under P1, since the policy record itself carries no amount.
    expect(texts(details, '.value')).toEqual(['U1', '', '12 Mar 1986 (40)', '', '750000']);

    (details.querySelector('ion-button') as HTMLElement).click();
    expect(nav.last()).toEqual({
      kind: 'push',
      page: 'ClaimIntimation',
      params: {},
      options: { animation: 'ios-transition', direction: 'right' },
    });
  });

  it('an empty store shows an empty view and keeps the session', async () => {
    await open({});
    // Without a `Table` no flag is set, so the slide list is empty and `holder` is null.
    expect(slides()).toEqual([]);
    expect(texts(host, 'ion-card.holder .fact')).toEqual([]);
    expect(nav.moves).toEqual([]);
    expect(TestBed.inject(SessionStore).get('EmployeeId')).toBe('EMP0042');
  });
});
