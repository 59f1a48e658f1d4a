/*
 * Opens the claim details screen with different answer envelopes and compares the rows it renders
 * with the fields of the claim record. The cases share one sample record and a helper that reads
 * the rendered rows back as value and key pairs, so they cover both the lookup of the record and
 * the text shown.
 */
import { ClaimDetailsView } from './claim-details-view';
import { dataAnswer } from '../../testing/claim-fixtures';
import { ScreenKit, openScreen, screenKit } from '../../testing/screen-kit';

/** A details record whose keys stand in the answer's text in this order. */
const RECORD_TEXT = '{"ClaimID":"CLM-1","Patient Name":"","Remarks":null,"2":"second","Amount":12500,"Room":{"Type":"Twin"}}';
const holder = `{"ClaimDetails":{"Claim":${RECORD_TEXT}}}`;

describe('ClaimDetailsView', () => {
  let kit: ScreenKit;

  beforeEach(() => {
    kit = screenKit(['Home', 'ClaimDetails', 'ClaimDetailsView']);
  });

  // Missing elements read as empty text, so a pair cannot tell an absent value from a blank one.
  async function rows(claim_info: unknown): Promise<[string, string][]> {
    const host = (await openScreen(ClaimDetailsView, { claim_info })).nativeElement as HTMLElement;
    expect(host.querySelector('ion-title')?.textContent).toBe('Claim Details');
    return [...host.querySelectorAll('ion-item')].map((item) => [
      item.querySelector('.value')?.textContent ?? '',
      item.querySelector('.key')?.textContent ?? '',
    ]);
  }

  // JavaScript lists integer-like keys before the others, so "2" comes first although it stands
  // fourth in the text. Empty text becomes "Not Available", while null stays blank.
  const SHOWN: [string, string][] = [
    ['second', '2'],
    ['CLM-1', 'ClaimID'],
    ['Not Available', 'Patient Name'],
    ['', 'Remarks'],
    ['12500', 'Amount'],
    ['{"Type":"Twin"}', 'Room'],
  ];

  it.each([
    ['Data as the record holder', dataAnswer(holder)],
    ['Data as a list whose first element holds it', dataAnswer(`[${holder},{"ClaimDetails":null}]`)],
  ])('lists every field for %s, the value above its key as spelled', async (_, envelope) => {
    expect(await rows(envelope)).toEqual(SHOWN);
  });

  // Each envelope stops the lookup at a different point, and the record signal keeps its initial
  // empty list.
  it.each([
    ['Data ""', dataAnswer('')],
    ['no Data', { Message: 'Success' }],
    ['Data that is not JSON', dataAnswer('{"ClaimDetails"')],
    ['ClaimDetails null', dataAnswer({ ClaimDetails: null })],
    ['a first element without ClaimDetails', dataAnswer([{ Other: 1 }])],
    ['Claim that is not a record', dataAnswer({ ClaimDetails: { Claim: 'CLM-1' } })],
  ])('shows an empty list for %s', async (_, envelope) => {
    expect(await rows(envelope)).toEqual([]);
  });

  it('opens the pending-query document upload', async () => {
    (await openScreen(ClaimDetailsView, { claim_info: dataAnswer('') })).componentInstance.RedirectToQueryDoc();
    expect(kit.nav.last()).toEqual({ kind: 'push', page: 'UploadquerypendingdocPage', params: undefined, options: undefined });
  });
});
