/*
 * Gives the one-person screen a record, then checks the facts it renders, the sum insured it looks
 * up and the page its button pushes.
 */
import { TestBed } from '@angular/core/testing';
import { MemberPolicyInfo } from './member-policy-info';
import { StorageServiceProvider } from '../../providers/storage-service/storage-service';
import { screenKit } from '../../testing/screen-kit';

describe('MemberPolicyInfo', () => {
  it('shows the person it is given with the sum insured of its own policy, and leads to the claim intimation form', async () => {
    const { nav } = screenKit();
    // P2 has a different amount, so a lookup under the wrong number would show.
    TestBed.inject(StorageServiceProvider).setSumInsured({ P1: '500000', P2: '1' });
    const fixture = TestBed.createComponent(MemberPolicyInfo);
    // Set before the first change detection: this is a plain field of an OnPush component, and
    // assigning it later would not by itself cause a new render.
    fixture.componentInstance.resData = {
      Type: 1,
      policyno: 'P1',
      Uhidno: 'U1',
      Relationship: 'Wife',
      DOB: '04 Aug 1988 (38)',
      Gender: 'Female',
    };
    fixture.detectChanges();
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;

    const values = [...host.querySelectorAll('.fact .value')].map((v) => v.firstChild?.nodeValue?.trim() ?? '');
    expect(values).toEqual(['U1', 'Wife', '04 Aug 1988 (38)', 'Female', '500000']);
    // The argument is ignored; the answer follows the record's own P1.
    expect(fixture.componentInstance.GetSumInsuredValue('P2')).toBe('500000');

    (host.querySelector('ion-button') as HTMLElement).click();
    expect(nav.last()).toEqual({ kind: 'push', page: 'ClaimIntimation', params: undefined, options: undefined });
  });
});
