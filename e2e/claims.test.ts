import { expect, expectAccessible, selectedTabPage, signInWithPin, test } from './fixtures';

const DEVICE_ID = 'e2e-claims-0001';
/**
 * The exact address at which the picture must be fetched. Its folder joins the member's corporate
 * id and health id with an underscore.
 */
const IMAGE_PATH = '/documents/storagefiles/ClaimDocuments/4242_DEMO0000000101/b2e4d610-final-bill.png';

test.describe('claim status', () => {
  test('a member follows a claim and the documents of an online submission from the dashboard', async ({ page, standIn }) => {
    await signInWithPin(page, DEVICE_ID);
    const home = page.locator('app-home');
    await expect(home.getByRole('button', { name: 'Claim Status' })).toBeVisible();
    await home.getByRole('button', { name: 'Claim Status' }).click();

    const claims = page.locator('app-claim-details');
    await expect(claims.locator('ion-title')).toHaveText('Claims');
    await expect(claims.getByRole('button', { name: 'Upload New Claim' })).toBeVisible();
    // The list fixes the number of cards and their order as well as the names.
    await expect(claims.locator('ion-card.claim .heading')).toHaveText(['Ravi Demo', 'Asha Demo', 'Kiran Demo']);
    await expect(claims.locator('ion-card.submission .heading')).toHaveText(['Ravi Demo', 'Kiran Demo']);
    // Positions count from zero, so this is Kiran Demo's submission.
    const outPatient = claims.locator('ion-card.submission').nth(1);
    await expect(outPatient.locator('.fact', { hasText: 'Claim Type' }).locator('.value')).toHaveText('Reimbursement');
    await expect(outPatient.locator('.fact', { hasText: 'Claim No' }).locator('.value')).toHaveText('Not Available');
    await expect(page.locator('ion-tab-bar')).toBeHidden();
    await expectAccessible(page);

    await claims.locator('ion-card.claim').first().click();
    const details = page.locator('app-claim-details-view');
    await expect(details.locator('ion-title')).toHaveText('Claim Details');
    const rows = details.locator('ion-item');
    await expect(rows.first().locator('.value')).toHaveText('CLM-1001');
    await expect(rows.first().locator('.key')).toHaveText('ClaimID');
    await expect(rows.filter({ hasText: 'UTRNo' }).locator('.value')).toHaveText('Not Available');
    await expect(rows).toHaveCount(12);
    await expectAccessible(page);
    // Takes the first recorded call. If none had been made, the variable would be undefined and
    // the next line would fail.
    const [detailsRequest] = await standIn.requests('MemberClaim/GetClaimDetails');
    // The claim id is that of the card tapped above, and the body is form text rather than JSON.
    expect(detailsRequest.body).toBe('ClaimID=CLM-1001&CorporateID=4242');

    await details.getByRole('button', { name: 'Back' }).click();
    await expect(selectedTabPage(page)).toHaveJSProperty('localName', 'app-claim-details');
    await expect(claims.locator('ion-card.claim')).toHaveCount(3);

    await claims.locator('ion-card.submission').first().click();
    const documents = page.locator('app-claimdocbyref-id');
    await expect(documents.locator('ion-title')).toHaveText('Uploaded Documents');
    await expect(documents.locator('ion-card.document')).toHaveCount(2);
    await expect(documents.locator('ion-card.document').nth(1).locator('.field', { hasText: 'DocumentCategory' })).toContainText(
      'Final Bill',
    );
    await expectAccessible(page);
    const [byReference] = await standIn.requests('TavrelClaimDoc/OnlineClaimdocByReferenceID');
    // The reference goes in the address while the body is an empty JSON object. The member's token
    // travels in the authorization header here.
    expect([byReference.path, byReference.body, byReference.headers['authorization']]).toEqual([
      '/brisko/api/TavrelClaimDoc/OnlineClaimdocByReferenceID?referenceID=REF-2025-0001',
      '{}',
      'stand-in-member-token-4242',
    ]);

    // Forgets the calls made so far, so what is read below can only come from opening the picture.
    await standIn.clearRequests();
    await documents.getByRole('button', { name: 'View document' }).nth(1).click();
    const image = documents.getByRole('img', { name: 'Claim document' });
    await expect(image).toBeVisible();
    // A natural width of 360 proves that the picture was loaded and decoded, which visibility
    // alone would not.
    await expect(image).toHaveJSProperty('naturalWidth', 360);
    // The picture takes the place of the cards on the same screen, with no new screen opened.
    await expect(documents.locator('ion-card.document')).toHaveCount(0);
    await expectAccessible(page);
    const [imageRequest] = await standIn.requests('/documents/');
    expect([imageRequest.method, imageRequest.path, imageRequest.status]).toEqual(['GET', IMAGE_PATH, 200]);
    // The picture is requested without the member's token, unlike the document list before it.
    expect(imageRequest.headers['token']).toBeUndefined();
    expect(imageRequest.headers['authorization']).toBeUndefined();

    // One step back leaves the documents screen altogether, even with the picture open: the next
    // click is already on the claims page.
    await documents.getByRole('button', { name: 'Back' }).click();
    await claims.getByRole('button', { name: 'Back' }).click();
    await expect(home).toBeVisible();
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    await expect(selectedTabPage(page)).toHaveJSProperty('localName', 'app-home');
    await expectAccessible(page);
  });
});
