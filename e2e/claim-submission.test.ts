/*
 * Submits a reimbursement claim with two uploaded pictures and checks what the form shows, what is
 * posted and where the member lands afterwards. The order of the steps matters: the member, city
 * and service type are picked before the document categories are checked, and the boxes are ticked
 * before Submit. Today's date and the picture's bytes are used on both sides, as input to the form
 * and as expected values in the recorded request.
 */
import { readFileSync } from 'node:fs';
import { expect, expectAccessible, pickInList, selectedTabPage, signInWithPin, test } from './fixtures';

const DEVICE_ID = 'e2e-claim-submission-0001';
/**
 * Relative to the working directory, so the run has to start in the folder that holds e2e.
 */
const DOCUMENT = 'e2e/files/bill.jpg';

test.describe('claim submission', () => {
  test('a member submits a claim with a document in each mandatory category and returns to a fresh claims page', async ({
    page,
    standIn,
  }) => {
    await signInWithPin(page, DEVICE_ID);
    await page.locator('app-home').getByRole('button', { name: 'Claim Status' }).click();
    const claims = page.locator('app-claim-details');
    await expect(claims.locator('ion-title')).toHaveText('Claims');
    await claims.getByRole('button', { name: 'Upload New Claim' }).click();

    const form = page.locator('app-uploadclaimdocuments');
    await expect(form.locator('ion-title')).toHaveText('Claim Submission');
    await expect(form.getByRole('radio', { name: 'In Patient(IP)' })).toBeVisible();
    await expect(form.getByRole('checkbox')).toHaveCount(3);
    await expect(form.getByRole('textbox', { name: 'E-Mail' })).toHaveValue('ravi.demo@example.com');
    await expectAccessible(page);

    // The member stands on the list once per policy that covers him: the first is the base policy's.
    await form.locator('ion-select.member').click();
    // The entry appears more than once under this name, and a click on several matches would fail,
    // so the first is taken.
    await page.locator('ion-alert').getByRole('radio', { name: 'Ravi Demo' }).first().click();
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // The city travels as its id, which the record below expects to be 8.
    await pickInList(page, form.locator('ion-select.city'), 'Trivendrum');
    await form.getByRole('radio', { name: 'In Patient(IP)' }).click();
    await form.locator('ion-select.service-type').click();
    const serviceTypes = page.locator('ion-alert');
    await expect(serviceTypes.getByRole('radio', { name: 'Domiciliary Treatment' })).toBeDisabled();
    // The exact match matters because a partial one would also accept a longer service type that
    // contains this word.
    await serviceTypes.getByRole('radio', { name: 'Hospitalisation', exact: true }).click();
    await serviceTypes.getByRole('button', { name: 'OK' }).click();
    // A star marks a mandatory category. The upload loop below fills just those two and leaves the
    // others empty.
    await expect(form.locator('ion-card.category .category-name')).toHaveText([
      'Claim Form *',
      'Government ID Proof *',
      'Discharge Summary',
      'Cancelled cheque',
    ]);
    await expect(form.locator('ion-card.category').first()).toContainText(
      'Note: No. Of documents allowed : 1 and Total Size allowed(in mb): 1',
    );

    // Taken once and used again for the expected record, so the day picked and the day checked
    // come from the same value.
    const today = new Date();
    await form.getByRole('button', { name: /Date Of Discharge/ }).click();
    const calendar = page.locator('ion-modal ion-datetime');
    // The calendar's month attribute counts from one and JavaScript's months from zero, so March,
    // which is 2 here, is looked up as 3. Month and year are part of the search because a day
    // number alone would fit a day in another month.
    await calendar
      .locator(`.calendar-day[data-day="${today.getDate()}"][data-month="${today.getMonth() + 1}"][data-year="${today.getFullYear()}"]`)
      .click();
    await page.locator('ion-modal').getByRole('button', { name: 'Done' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await form.getByRole('radio', { name: 'Yes' }).click();
    const cheque = page.locator('ion-alert').filter({ hasText: 'Cancel Cheque' });
    await expect(cheque).toContainText('will consider the cancelled cheque submitted earlier this policy year');
    await expectAccessible(page);
    await cheque.getByRole('button', { name: 'Ok' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);

    // The order decides the file names, because the running number goes on across categories: the
    // claim form's picture becomes number 1 and the ID proof's number 2.
    for (const category of ['Claim Form', 'Government ID Proof']) {
      // Listening has to begin before the click that opens the chooser. The promise is awaited
      // afterwards, on the line that sets the file.
      const chooser = page.waitForEvent('filechooser');
      await form.getByRole('button', { name: `Choose from the gallery: ${category}` }).click();
      await (await chooser).setFiles(DOCUMENT);
    }
    // A picture that fails to load has a natural width of 0, so 48 proves that the preview was
    // really decoded.
    await expect(form.getByRole('img', { name: 'Ravi_DemoAddtionalDocs1.jpg' })).toHaveJSProperty('naturalWidth', 48);
    await expect(form.locator('ion-card.category').nth(1).getByRole('img')).toHaveAttribute('alt', 'Ravi_DemoAddtionalDocs2.jpg');
    // Listing the boxes does not wait for them to appear. It is enough here because the count of
    // three was already awaited when the form opened.
    for (const box of await form.getByRole('checkbox').all()) await box.click();
    await expectAccessible(page);

    await form.getByRole('button', { name: 'Submit' }).click();
    const answer = page.locator('ion-alert');
    await expect(answer).toContainText('Your claim documents have been submitted. Reference No. REF-2025-0001');
    await expectAccessible(page);

    // The claims page's submission list shares the address's start.
    const requests = (await standIn.requests('TavrelClaimDoc/OnlineClaimSubmission')).filter((r) => r.method === 'POST');
    expect(requests).toHaveLength(1);
    const [request] = requests;
    // The two undefined entries require that this call goes out with neither a token nor an
    // authorization header, although the member is signed in.
    expect([
      request.method,
      request.status,
      request.headers['content-type'],
      request.headers['token'],
      request.headers['authorization'],
    ]).toEqual(['POST', 200, 'application/json', undefined, undefined]);
    const record = JSON.parse(request.body) as Record<string, unknown>;
    const picture = readFileSync(DOCUMENT).toString('base64');
    // Only the named fields are compared here and others may be present. The dates and the files
    // are checked on their own below.
    expect(record).toMatchObject({
      PatientName: 'Ravi Demo',
      EmployeeID: 'EMP0042',
      CorporateID: 4242,
      UHID: 'DEMO0000000101',
      City: 8,
      UploadedPages: 2,
      IsFromMobileApp: 1,
      ServiceTypeID: 1,
      ClaimType: 'Hospitalisation',
      ClaimTypeID: '1',
      ToSendEmail: 'ravi.demo@example.com',
      IsCategory1: true,
    });
    const pad = (n: number) => String(n).padStart(2, '0');
    const todayText = `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`;
    // Only a discharge date was picked, and the visit date has to carry the same day.
    expect([record['DateofDischarge'], record['DateofVisit']]).toEqual([todayText, todayText]);
    // FileCount is the running number of the file, not the number of files in its category: the
    // second file has 2 although it is alone in category 2.
    expect(record['DocFileLst']).toEqual([
      { File: picture, ActualFileName: 'Ravi_DemoAddtionalDocs1.jpg', DocumentCategoryID: 1, FileCount: 1, Size: '0.00' },
      { File: picture, ActualFileName: 'Ravi_DemoAddtionalDocs2.jpg', DocumentCategoryID: 2, FileCount: 2, Size: '0.00' },
    ]);

    await answer.getByRole('button', { name: 'Ok' }).click();
    await expect(selectedTabPage(page)).toHaveJSProperty('localName', 'app-claim-details');
    // The new claims page lies on top of the one the member started from, which stays in the page.
    // The plain locator now matches both, so the checks below go through the selected tab's page.
    await expect(claims).toHaveCount(2);
    const freshClaims = selectedTabPage(page);
    await expect(freshClaims.locator('ion-title')).toHaveText('Claims');
    await expect(freshClaims.locator('ion-card.claim')).toHaveCount(3);
    await expectAccessible(page);
  });
});
