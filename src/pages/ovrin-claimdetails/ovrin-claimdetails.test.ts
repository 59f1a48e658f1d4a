/*
 * Opens the claim screen with one prepared record and compares the rendered label and value pairs,
 * covering a missing value and a zero in the same run.
 */
import { flexClaim } from '../../testing/flex-fixtures';
import { openScreen, screenKit } from '../../testing/screen-kit';
import { OvrinClaimdetailsPage } from './ovrin-claimdetails';

describe('OvrinClaimdetailsPage', () => {
  const pairs = (host: HTMLElement) =>
    [...host.querySelectorAll('.detail')].map((d) => [
      d.querySelector('dt')?.textContent?.trim(),
      d.querySelector('dd')?.textContent?.trim(),
    ]);

  it('shows the claim in the card "Details", six facts in order, each as it came and an absent one empty', async () => {
    screenKit(['OvrinClaimsPage', 'OvrinClaimdetailsPage']);
    // The overrides follow the spread, so they win over the fixture's values: an undefined remark
    // has to come out empty, while the number 0 has to show as "0" and not as a blank.
    const fixture = await openScreen(OvrinClaimdetailsPage, { reciept: { ...flexClaim('INV-1'), Remarks: undefined, ApprovedAmount: 0 } });
    const host = fixture.nativeElement as HTMLElement;

    expect(host.querySelector('ion-title')?.textContent?.trim()).toBe('Claim Details');
    expect(host.querySelector('ion-card-title')?.textContent?.trim()).toBe('Details');
    expect(pairs(host)).toEqual([
      ['Submitted on:', '06/04/2019'],
      ['Type', 'Child Care'],
      ['Required Amount', '1200'],
      ['Approved Amount', '0'],
      ['Status', 'Approved'],
      ['Remarks', ''],
    ]);
    expect(host.querySelector('ion-back-button')).not.toBeNull();
  });
});
