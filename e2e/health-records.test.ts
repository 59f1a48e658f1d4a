import { readFileSync } from 'node:fs';
import type { Locator } from '@playwright/test';
import { expect, expectAccessible, pushPage, signInWithPin, test } from './fixtures';

const DEVICE_ID = 'e2e-health-records-0001';
const PICTURE = 'e2e/files/health-record.jpg';
const LIST = '/brisko/v1/VAS/healthrepository/GetHealthRecords';
const MEMBER = 'EmployeeID=EMP0042&CorporateID=4242';

/** Whether an image has loaded a picture. */
const loaded = (image: Locator) => expect.poll(() => image.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);

test.describe('health records', () => {
  test('a member sees the stored records, uploads a picture, opens a record large and deletes it', async ({ page, standIn }) => {
    await signInWithPin(page, DEVICE_ID);
    await pushPage(page, 'HealthRecords');

    const records = page.locator('app-health-records');
    const dates = records.locator('ion-card-title');
    await expect(records.locator('ion-title')).toHaveText('Health Records');
    // An array here fixes the number and the order of the cards as well as their texts. The empty
    // string is a card whose title has no text, so such a record has to stay in the list.
    await expect(dates).toHaveText(['05/03/2024', '18/11/2023', '']);
    await loaded(records.locator('img.picture').first());
    expect((await standIn.requests(LIST)).map((request) => [request.body, request.headers['token']])).toEqual([
      [MEMBER, 'stand-in-member-token-4242'],
    ]);
    await expectAccessible(page);

    // A picture from the photo library, which the web platform asks for through a file chooser.
    await records.getByRole('button', { name: 'Add a picture' }).click();
    // The wait starts before the click that opens the chooser, because the event could otherwise
    // fire with nothing listening. The promise is awaited only after that click.
    const chooser = page.waitForEvent('filechooser');
    await records.getByRole('button', { name: 'Photo library' }).click();
    await (await chooser).setFiles(PICTURE);
    await expect(records.getByRole('img', { name: 'Picture 1 to upload' })).toBeVisible();
    await expect(records.getByRole('button', { name: 'Submit' })).toBeVisible();
    await expectAccessible(page);

    // Forgets the list request of the first load, so the single one expected after the upload must
    // be the reload.
    await standIn.clearRequests();
    await records.getByRole('button', { name: 'Submit' }).click();
    await expect(page.locator('ion-toast')).toHaveText(/Health record\(s\) uploaded successfully\./);
    await expect(dates).toHaveCount(4);
    await expect(records.locator('img.thumbnail')).toHaveCount(0);
    await expect(records.getByRole('button', { name: 'Submit' })).toHaveCount(0);
    const uploads = await standIn.requests('/brisko/v1/VAS/healthrepository/InsertHealthRecord');
    // Comparing parsed JSON leaves the key order open. The file has to arrive as the base64 of the
    // very bytes on disk, so a picture that was re-encoded on the way would fail.
    expect(uploads.map((request) => JSON.parse(request.body) as unknown)).toEqual([
      {
        CorporateID: 4242,
        EmployeeID: 'EMP0042',
        HReportFileLst: [{ ReportFileName: 'HealthRecord.jpg', File: readFileSync(PICTURE).toString('base64') }],
      },
    ]);
    expect((await standIn.requests(LIST)).map((request) => request.body)).toEqual([MEMBER]);

    await records.getByRole('button', { name: 'Open the record of 18/11/2023' }).click();
    const viewer = page.locator('app-health-recordsview');
    const picture = viewer.getByRole('img', { name: 'Health record' });
    // The pattern is tied to the end of the address only, which leaves the host open. The folder
    // joins the corporate and employee numbers as 4242_EMP0042.
    await expect(picture).toHaveAttribute('src', /\/documents\/storagefiles\/ClaimDocuments\/4242_EMP0042\/chest-x-ray\.jpg$/);
    await loaded(picture);
    await expectAccessible(page);

    await standIn.clearRequests();
    await viewer.getByRole('button', { name: 'Remove this record' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Are you sure want to remove this file.');
    await alert.getByRole('button', { name: 'Ok' }).click();
    await expect(viewer).toHaveCount(0);
    // The toast of the upload may still be in the page, so the newest one is read.
    await expect(page.locator('ion-toast').last()).toHaveText(/Health record deleted successfully\./);
    await expect(dates).toHaveCount(3);
    await expect(dates.nth(0)).toHaveText('05/03/2024');
    // The untitled card moves up from index 2 to index 1 once the record of 18/11/2023 is gone.
    await expect(dates.nth(1)).toHaveText('');
    const deletions = await standIn.requests('/brisko/v1/VAS/healthrepository/DeleteHealthRecord');
    expect(deletions.map((request) => request.body)).toEqual([`${MEMBER}&ReportFileNameDelete=chest-x-ray.jpg`]);
    // Polled because nothing on the screen tells when the list is asked for again.
    await expect.poll(async () => (await standIn.requests(LIST)).map((request) => request.body)).toEqual([MEMBER]);
    await expectAccessible(page);
  });
});
