import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { checkScreen, expect, screenSettled as settled, signInWithPin, test } from './fixtures';

const DEVICE_ID = 'e2e-cashless-0001';
/**
 * Resolved from this folder, so the test finds the picture whatever directory the run starts in.
 */
const PICTURE = path.join(__dirname, 'files', 'id-proof.jpg');
/**
 * Expected three times below, once in the preview's data address and twice in the posted files, so
 * the app must pass the bytes on unchanged.
 */
const PICTURE_BASE64 = readFileSync(PICTURE).toString('base64');

/** Opens a pick-list by its placeholder and picks the entry, through the pop-up list. */
async function pick(page: Page, placeholder: string, entry: string): Promise<void> {
  await settled(page);
  await page.locator(`app-cashless-request ion-select[placeholder="${placeholder}"]`).click();
  const popUp = page.locator('ion-alert');
  // The pop-up repeats the placeholder as its sub-title, which proves that the right list opened
  // before an entry is picked.
  await expect(popUp.locator('.alert-sub-title')).toHaveText(placeholder);
  // Without the exact match a name is matched as a part, ignoring case, so "Planned" would also
  // fit a longer label that contains it. Taking the first match keeps an entry listed twice under
  // one name from failing the click.
  await popUp.getByRole('radio', { name: entry, exact: true }).first().click();
  await popUp.getByRole('button', { name: 'OK' }).click();
  // The next pick looks for the same kind of pop-up, so this one has to be gone from the page
  // first, or two could match at once.
  await expect(popUp).toHaveCount(0);
}

/** Takes a picture from the gallery, which the web platform asks for through a file chooser. */
async function fromGallery(page: Page, control: string): Promise<void> {
  // The wait starts before the click and is awaited only after it. Awaiting it here would hang,
  // since nothing has opened the chooser yet, and starting it after the click could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('app-cashless-request').getByRole('button', { name: control }).click();
  await (await chooser).setFiles(PICTURE);
}

/** The screens of the selected tab's stack, bottom first. */
function selectedStack(page: Page) {
  // Only direct children of the visible tab's navigation count, so screens kept alive in hidden
  // tabs are left out.
  return page.locator('ion-tab:not(.tab-hidden) > ion-nav > .ion-page');
}

test.describe('cashless pre-authorisation', () => {
  test('a member asks for cashless pre-authorisation in four steps, then finds it in the history beside a generated one', async ({
    page,
    standIn,
  }) => {
    // Four steps, ten pop-up lists and three more screens: a long road, given three times the usual time.
    test.slow();
    await signInWithPin(page, DEVICE_ID);
    const home = page.locator('app-home');
    await checkScreen(page);
    await home.getByRole('button', { name: 'E-Cashless' }).click();

    const cashless = page.locator('app-cashless-request');
    await expect(cashless.locator('ion-title')).toHaveText('Cashless Request');
    await expect(cashless.locator('.step-heading')).toHaveText('Member Information');
    await expect(page.locator('ion-tab-bar')).toBeHidden();
    await checkScreen(page);

    // Step 1: the member fills the health id, gender, relation and date of birth.
    await pick(page, 'Select Member', 'Ravi Demo');
    await expect(cashless.getByRole('textbox', { name: 'UHID' })).toHaveValue('DEMO0000000101');
    await expect(cashless.getByRole('textbox', { name: 'Gender' })).toHaveValue('Male');
    // The select holds its value as a property, not as an attribute. The number 1 is the id that
    // later goes out as RelationshipID.
    await expect(cashless.locator('ion-select[placeholder="Select Relation"]')).toHaveJSProperty('value', 1);
    // The field shows the month first: 03/12/1986 is posted as 1986-03-12, the twelfth of March.
    await expect(cashless.locator('app-date-field')).toContainText('03/12/1986');
    // Typed as text, but the record below expects the number 9876543210.
    await cashless.getByRole('textbox', { name: 'Mobile Number' }).fill('9876543210');
    await checkScreen(page);
    await cashless.getByRole('button', { name: 'Next' }).click();

    // Step 2: the stand-in's states, cities and hospitals.
    await expect(cashless.locator('.step-heading')).toHaveText('Hospital Details');
    await pick(page, 'Select State', 'Karnataka');
    await pick(page, 'Select City', 'Bangalore');
    // The record carries the picks as ids: this hospital as 5101, "Planned" as AdmissionTypeID 1
    // and "Semi Private" as AccommodationID 2, the last with its name beside it.
    await pick(page, 'Select Hospital', 'Demo Lakeside Hospital');
    await pick(page, 'Select Admission Type', 'Planned');
    await pick(page, 'Select Preferred Accommodation', 'Semi Private');
    await checkScreen(page);
    await cashless.getByRole('button', { name: 'Next' }).click();

    // Step 3: the photo ID from the gallery.
    await expect(cashless.locator('.step-heading')).toHaveText('Additional Information');
    await cashless.getByRole('textbox', { name: 'Treating Doctor' }).fill('Dr. Rao');
    await cashless.getByRole('textbox', { name: 'Probable Diagnosis' }).fill('Knee injury');
    await fromGallery(page, 'Photo ID Proof from the gallery');
    await expect(cashless.getByRole('img', { name: 'Photo ID Proof' })).toHaveAttribute('src', `data:image/jpeg;base64,${PICTURE_BASE64}`);
    await checkScreen(page);
    await cashless.getByRole('button', { name: 'Next' }).click();

    // Step 4: one document, then the submission.
    await expect(cashless.locator('.step-heading')).toHaveText('Additional Documents');
    await fromGallery(page, 'Document from the gallery');
    // The name is made of the member's name, with an underscore for the space, a fixed text and a
    // running number. It returns letter for letter as FileName in the record.
    await expect(cashless.getByRole('img', { name: 'Ravi_DemoAddtionalDocs1.jpg' })).toBeVisible();
    await checkScreen(page);
    await cashless.getByRole('button', { name: 'Submit' }).click();
    // The locator is looked up anew at each use, so it serves both the question and the result
    // that follows it. The title check below retries until the result is shown.
    const alert = page.locator('ion-alert');
    await expect(alert.getByText('Are you sure want to submit.')).toBeVisible();
    await alert.getByRole('button', { name: 'Ok' }).click();
    await expect(alert.locator('.alert-title')).toHaveText('Your cashless request 2001 has been submitted.');
    await alert.getByRole('button', { name: 'Ok' }).click();

    // The dashboard alone on the Home stack, the tab bar back.
    await expect(selectedStack(page)).toHaveCount(1);
    await expect(page.locator('ion-tab:not(.tab-hidden) > ion-nav > app-home.ion-page')).toBeVisible();
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    await checkScreen(page);

    // Read after the success message has appeared, so the request is already on record.
    const [sent] = await standIn.requests('/brisko/v1/Cashless/CreatePreAuthRequest');
    expect([sent.method, sent.headers['content-type'], sent.headers['token']]).toEqual([
      'POST',
      'application/json;charset=utf-8',
      'stand-in-member-token-4242',
    ]);
    const record = JSON.parse(sent.body) as Record<string, unknown>;
    // The comparison covers the whole object, so an extra or a missing field fails. The admission
    // date is not entered in this test, so only its year-month-day shape is checked.
    expect(record).toEqual({
      InsurerID: 25,
      CorporateName: 'Demo Corporate Pvt Ltd',
      EmployeeID: 'EMP0042',
      CorporateID: 4242,
      UHID: 'DEMO0000000101',
      PatientName: 'Ravi Demo',
      MobileNumber: 9876543210,
      DateOfAdmission: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) as unknown,
      HospitalID: 5101,
      AccommodationID: 2,
      AccommodationName: 'Semi Private',
      ProbableDiagnosis: 'Knee injury',
      DOB: '1986-03-12',
      TreatingDoctor: 'Dr. Rao',
      PastHistory: '',
      GenderID: null,
      RelationshipID: 1,
      AdmissionTypeID: 1,
      ePreAuthFiles: [
        { FileName: 'Ravi_Demo_photo_IdProof.jpg', File: PICTURE_BASE64, FileOrder: 'photoID' },
        { FileName: 'Ravi_DemoAddtionalDocs1.jpg', File: PICTURE_BASE64, FileOrder: 'document1' },
      ],
    });
    // The comparison above ignores the order of the keys, so the files' place at the end needs a
    // check of its own.
    expect(Object.keys(record).at(-1)).toBe('ePreAuthFiles');

    // The history lists the earlier requests and the new one; a generated id opens its details.
    await home.getByRole('button', { name: 'E-Cashless' }).click();
    await expect(cashless.locator('.step-heading')).toHaveText('Member Information');
    await settled(page);
    await cashless.getByRole('button', { name: 'View History' }).click();
    const history = page.locator('app-view-history');
    await expect(history.locator('ion-title')).toHaveText('View History');
    // A list of texts fixes both the number of cards and their order. Request 2001 is the one
    // submitted above.
    await expect(history.locator('ion-card-title')).toHaveText(['Req:1041-Asha Demo', 'Req:1057-Kiran Demo', 'Req:2001-Ravi Demo']);
    // Positions count from zero, so this is the third card, the new request, which has no
    // generated id to open yet.
    await expect(history.locator('ion-card').nth(2)).toContainText('Not Yet Generated');
    await checkScreen(page);

    await history.getByRole('button', { name: '880021' }).click();
    const details = page.locator('app-preauth-details');
    await expect(details.locator('ion-title')).toHaveText('Preauth Details');
    await expect(details.getByRole('listitem').filter({ hasText: 'Status' })).toContainText('Approved');
    await expect(details.getByRole('listitem').filter({ hasText: 'Remarks' })).toContainText('Not Available');
    await expect(details.locator('ion-item')).toHaveCount(11);
    await checkScreen(page);
  });
});
