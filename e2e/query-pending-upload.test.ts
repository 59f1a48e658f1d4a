/*
 * Sends one picture for a pending query and checks both the screen and the upload request behind
 * it. The form is filled from top to bottom, because the document categories appear once a claim
 * type is chosen and the picture buttons belong to the chosen categories. The values picked on the
 * way, such as the date, the member and the file name, are then compared with the recorded JSON.
 * Confirming the answer must lead home and remove the form.
 */
import { expect, expectAccessible, pickInList, pushPage, signInWithPin, test } from './fixtures';

const DEVICE_ID = 'e2e-query-upload-0001';
/**
 * A relative path is resolved against the working directory, so the run has to start in the folder
 * that contains e2e.
 */
const PICTURE = 'e2e/files/bill.jpg';

test.describe('pending-query documents', () => {
  test('a member sends a picture for a pending query and is taken home by the answer', async ({ page, standIn }) => {
    await signInWithPin(page, DEVICE_ID);
    await expect(page.locator('app-home')).toBeVisible();
    await pushPage(page, 'UploadquerypendingdocPage');

    const upload = page.locator('app-uploadquerypendingdoc');
    await expect(upload.locator('ion-title')).toHaveText('Upload Pending Query Documents');
    await expect(upload.locator('ion-select[placeholder="Claim Type"]')).toBeVisible();
    await expectAccessible(page);

    await pickInList(page, upload.locator('ion-select[placeholder="Select Member"]'), 'Asha Demo');
    const today = new Date();
    // getMonth counts from 0, so 1 is added to match the calendar's data-month: June gives 5 and
    // becomes 6. The first day of the current month is in the month shown on opening and is not in
    // the future.
    const [year, month] = [today.getFullYear(), today.getMonth() + 1];
    await upload.getByRole('button', { name: /Date of Discharge/ }).click();
    const calendar = page.locator('ion-modal ion-datetime');
    await expect(calendar).toBeVisible();
    await calendar.locator(`.calendar-day[data-day="1"][data-month="${month}"][data-year="${year}"]`).click();
    await page.locator('ion-modal').getByRole('button', { name: 'Done' }).click();
    // The closing dialog must be out of the document before the next list is opened over the form.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await pickInList(page, upload.locator('ion-select[placeholder="Select city"]'), 'Pune');
    await pickInList(page, upload.locator('ion-select[placeholder="Claim Type"]'), 'Query Reply');

    const categories = upload.locator('ion-select[placeholder="Select Category"]');
    await expect(categories).toBeVisible();
    await categories.click();
    // The list is opened once just to read its options and then cancelled. The wait for the alert
    // to go keeps pickInList from meeting the old one when it opens the list again.
    await expect(page.locator('ion-alert').getByRole('checkbox')).toHaveText(['Final Bill', 'Investigation Reports', 'Pharmacy Bills']);
    await page.locator('ion-alert').getByRole('button', { name: 'Cancel' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await pickInList(page, categories, 'Final Bill', 'Pharmacy Bills');
    const [categoryRequest] = await standIn.requests('Claims/GetDocumentCategory');
    expect([categoryRequest.body, categoryRequest.headers['authorization']]).toEqual([
      'CorporateID=4242&ClaimTypeID=3',
      'stand-in-member-token-4242',
    ]);
    // Each chosen category gets its own card. The gallery button used below is told apart by the
    // category in its name.
    await expect(upload.locator('ion-card.category ion-card-title')).toHaveText(['Final Bill', 'Pharmacy Bills']);

    await upload.getByText('Send SMS Confirmaton').click();
    await upload.getByRole('textbox', { name: 'Enter Number' }).fill('9876543210');

    const chooser = page.waitForEvent('filechooser');
    await upload.getByRole('button', { name: 'Gallery: Pharmacy Bills' }).click();
    await (await chooser).setFiles(PICTURE);
    // The shown name is not that of the chosen file: it is made from the member, with the space as
    // an underscore, a fixed part and the number 1. The request must carry the same name.
    const thumbnail = upload.getByRole('img', { name: 'Asha_DemoAddtionalDocs1.jpg' });
    await expect(thumbnail).toBeVisible();
    await expect.poll(() => thumbnail.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    await expectAccessible(page);

    await upload.getByRole('button', { name: 'Submit', exact: true }).click();
    const result = page.locator('ion-alert');
    await expect(result.locator('.alert-title')).toHaveText('1 document received for the pending query. We will get back to you shortly.');
    await expectAccessible(page);

    const requests = await standIn.requests('TavrelClaimDoc/UploadClaimDocs');
    expect(requests).toHaveLength(1);
    const [request] = requests;
    // Unlike the category request above, which carried the member token in its authorization
    // header, the upload is expected to go out with neither of the two headers.
    expect([request.headers['token'], request.headers['authorization'], request.headers['content-type']]).toEqual([
      undefined,
      undefined,
      'application/json',
    ]);
    const body = JSON.parse(request.body) as Record<string, unknown>;
    expect(Object.keys(body)).toEqual([
      'CorporateID',
      'UHID',
      'City',
      'UploadedPages',
      'DateofDischarge',
      'ClaimType',
      'DocFileLst',
      'MobileNo',
      'ToSendEmail',
    ]);
    // Final Bill was chosen too but got no picture, so DocFileLst has the one entry for Pharmacy
    // Bills. The month is padded to two digits, so month 6 gives "06". The File field is left out
    // of this comparison and checked below.
    expect(body).toMatchObject({
      CorporateID: 4242,
      UHID: 'DEMO0000000102',
      City: 7,
      UploadedPages: 1,
      DateofDischarge: `${year}-${String(month).padStart(2, '0')}-01`,
      ClaimType: 'Query Reply',
      DocFileLst: [{ ActualFileName: 'Asha_DemoAddtionalDocs1.jpg', DocumentCategoryID: 13, FileCount: 1 }],
      MobileNo: '9876543210',
      ToSendEmail: '',
    });
    const [file] = body['DocFileLst'] as { File: string }[];
    // The opening characters of a JPEG in Base64, which also rules out a "data:" prefix.
    expect(file.File).toMatch(/^\/9j\//);

    await result.getByRole('button', { name: 'Ok' }).click();
    await expect(page.locator('app-home')).toBeVisible();
    // A count of 0 means that the form has been removed from the document and does not wait
    // beneath the dashboard.
    await expect(page.locator('app-uploadquerypendingdoc')).toHaveCount(0);
  });
});
