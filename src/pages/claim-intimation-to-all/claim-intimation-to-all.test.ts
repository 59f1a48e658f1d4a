/*
 * Checks who may intimate a claim from this page: a signed-in member with stored beneficiaries
 * gets the form, a guest goes to the sign-in, and an empty store ends the session. The page
 * decides once, in `ngOnInit`, from the session and the policy store, so each test fills both
 * before calling `show`. The outcome is read from the rendered form and from the recorded
 * navigation.
 */
import { TestBed } from '@angular/core/testing';
import { StorageServiceProvider } from '../../providers/storage-service/storage-service';
import { Beneficiary } from '../../providers/storage-service/policy-types';
import { ScreenKit, openScreen, screenKit, settled } from '../../testing/screen-kit';
import { ClaimIntimationToAll } from './claim-intimation-to-all';

/**
 * `Value` becomes the option's value and `Text` its caption. The other fields just complete the
 * type.
 */
const member = (Text: string, Value: string): Beneficiary => ({
  Text,
  Value,
  Gender: 'M',
  Relation: 'Self',
  Uhild: `UH-${Value}`,
  Dob: '01 Jan 1985 (40)',
  Type: 1,
});

describe('ClaimIntimationToAll', () => {
  let kit: ScreenKit;

  beforeEach(() => {
    kit = screenKit(['MenuTab', 'ClaimIntimationToAll']);
    kit.session.set('CorporateId', '4242');
    kit.session.set('SelfEmail', 'ravi.demo@example.com');
  });

  afterEach(() => kit.http.verify());

  async function show(): Promise<HTMLElement> {
    return (await openScreen(ClaimIntimationToAll)).nativeElement as HTMLElement;
  }

  describe('for a signed-in member with a family in the policy store', () => {
    let host: HTMLElement;

    beforeEach(async () => {
      kit.session.set('IsLogin', 'true');
      // Two people in a known order, so that a sorted or reversed list of options would fail.
      TestBed.inject(StorageServiceProvider).setBeneficiary([member('Ravi Demo', '900001'), member('Asha Demo', '900002')]);
      host = await show();
    });

    it('offers the family in store order in a dialog asking "Intimate Claim?"', () => {
      const select = host.querySelector('ion-select') as HTMLIonSelectElement;
      expect([select.placeholder, select.interface, select.interfaceOptions]).toEqual([
        'Select Member',
        'alert',
        { header: 'Intimate Claim?', subHeader: 'Select Member to Claim.' },
      ]);
      const options = [...select.querySelectorAll('ion-select-option')].map((option) => [option.value, option.textContent]);
      expect(options).toEqual([
        ['900001', 'Ravi Demo'],
        ['900002', 'Asha Demo'],
      ]);
      expect(kit.nav.moves).toEqual([]);
    });

    it('goes back to the root of the stack from its own back arrow', () => {
      const back = host.querySelector('ion-header ion-button[appBackControl]') as HTMLElement;
      back.click();
      expect(kit.nav.last()?.kind).toBe('popToRoot');
      // Ionic's own back button would go back by one page, while this page's arrow pops to the
      // root, so the two must not appear together.
      expect(host.querySelector('ion-back-button')).toBeNull();
    });
  });

  // A missing `IsLogin` counts as a guest just like 'false'. The store is filled on purpose: the
  // guest check runs before the store is read, so a stored family must not let the form through.
  it.each([
    ['"false"', 'false'],
    ['absent', null],
  ])('sends a guest (IsLogin %s) to the password sign-in after clearing the session', async (_case, isLogin) => {
    if (isLogin !== null) kit.session.set('IsLogin', isLogin);
    TestBed.inject(StorageServiceProvider).setBeneficiary([member('Ravi Demo', '900001')]);
    const host = await show();
    expect(kit.nav.opened()).toEqual(['Login']);
    expect(kit.session.get('CorporateId')).toBeNull();
    expect(host.querySelector('form')).toBeNull();
  });

  // Nothing is put in the store here. The page starts `endSession` without awaiting it, so the
  // test lets pending work settle before looking at the navigation and the cleared session.
  it('ends the session when the policy store holds nobody', async () => {
    kit.session.set('IsLogin', 'true');
    const host = await show();
    await settled();
    expect(kit.nav.opened()).toEqual(['TokenExpirePage']);
    expect(kit.session.get('CorporateId')).toBeNull();
    // `members` stays unset on this path, and without it the form is not rendered.
    expect(host.querySelector('form')).toBeNull();
  });
});
