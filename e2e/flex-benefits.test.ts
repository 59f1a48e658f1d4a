import { readFileSync } from 'node:fs';
import { expect, expectAccessible, pushPage, selectedTabPage, signInWithPin, test } from './fixtures';

const DEVICE_ID = 'e2e-flex-0001';
const BILL = 'e2e/files/bill.jpg';

test.describe('flexible-benefit claims', () => {
  test('a member reads the flex claims and utilisation and asks for reimbursement of one bill', async ({ page, standIn }) => {
    await signInWithPin(page, DEVICE_ID);
    await expect(page.locator('app-home')).toBeVisible();
    await pushPage(page, 'OvrinClaimsPage');

    const claims = page.locator('app-ovrin-claims');
    await expect(claims.locator('ion-title')).toHaveText('Claims');
    const rows = claims.locator('.claims-table .row.claim');
    await expect(rows).toHaveCount(2);
    // Compares the text as rendered. Runs of blanks are collapsed before comparing, so the double
    // blank in the expected value is not significant.
    await expect(rows.first().getByRole('cell').nth(1)).toHaveText('2024-04-05  10:30:00', { useInnerText: true });
    await expect(page.locator('ion-tab-bar')).toBeHidden();
    await expectAccessible(page);
    const [claimsRequest] = await standIn.requests('OVrin/GetFlexClaimDetails');
    expect([claimsRequest.body, claimsRequest.headers['authorization']]).toEqual(['EmployeeId=EMP0042', 'stand-in-member-token-4242']);

    // The segment button's own element takes the tap (its inner tab button is inert to pointers).
    await claims.locator('ion-segment-button', { hasText: 'Utilization' }).click();
    await expect(claims.getByRole('tab', { name: 'Utilization' })).toHaveAttribute('aria-selected', 'true');
    const card = claims.locator('ion-card.utilization');
    await expect(card).toHaveCount(1);
    await expect(card.locator('ion-card-title')).toHaveText('Flex Points Utilization Report for April - 2018');
    // The same 5000 reappears as the form's maximum amount and is later sent as AvailableAmount.
    await expect(card.locator('.points > div').first()).toContainText(':5000');
    await expect(rows).toHaveCount(2);
    await expectAccessible(page);
    const [utilizationRequest] = await standIn.requests('OVrin/GetFlexUtilizationDetails');
    expect(utilizationRequest.body).toBe('EmployeeID=EMP0042');

    await claims.getByRole('button', { name: 'Add New' }).click();
    const form = page.locator('app-add-reimbursement');
    await expect(form.locator('ion-title')).toHaveText('Add Reimbursement');
    await expect(form.getByRole('textbox', { name: 'Max Allocated Amount' })).toHaveValue('5000');
    // Shows that the form was put on the selected tab's own stack and is its top screen.
    await expect(selectedTabPage(page)).toHaveJSProperty('localName', 'app-add-reimbursement');
    await expectAccessible(page);

    await form.getByRole('textbox', { name: 'Invoice Number' }).fill('INV-2025-0042');
    // 240 stays below the 250 points reported for the category chosen next.
    await form.getByRole('textbox', { name: 'Requested Amount' }).fill('240');
    await form.locator('ion-select').click();
    // Choosing a type leads from one alert to another, and both may exist for a moment. The radio
    // buttons identify the first and the greeting text the second.
    const typeList = page.locator('ion-alert').filter({ has: page.getByRole('radio') });
    await typeList.getByRole('radio', { name: 'Child Care' }).click();
    await typeList.getByRole('button', { name: 'OK' }).click();
    const balance = page.locator('ion-alert').filter({ hasText: 'Dear Privileged Client,' });
    await expect(balance).toContainText('Selected Category Flex points available balance:250');
    await expectAccessible(page);
    await balance.getByRole('button', { name: 'Ok' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);

    // Listening starts before the click so that the chooser's event cannot be missed.
    const chooser = page.waitForEvent('filechooser');
    await form.getByRole('button', { name: 'Choose File' }).click();
    await (await chooser).setFiles(BILL);
    const picture = form.getByRole('img', { name: 'Bill attached' });
    // A picture that failed to load has a natural width of 0, so 48, the width of the bill file,
    // proves that it was decoded.
    await expect(picture).toHaveJSProperty('naturalWidth', 48);
    await expectAccessible(page);

    await form.getByRole('button', { name: 'Proceed' }).click();
    await expect(page.locator('ion-toast.toast-success')).toContainText('Reimbursement request submitted.');
    await expect(form.locator('ion-button', { hasText: 'Proceed' })).toHaveAttribute('aria-disabled', 'true');
    await expectAccessible(page);

    const requests = await standIn.requests('OVrin/ProcessOvrinClaimRequest');
    expect(requests).toHaveLength(1);
    const [request] = requests;
    expect([request.status, request.headers['content-type'], request.headers['token'], request.headers['authorization']]).toEqual([
      200,
      'application/x-www-form-urlencoded',
      undefined,
      undefined,
    ]);
    const record = JSON.parse(request.body) as Record<string, unknown>;
    // Checks the order of the names as well as their presence, since parsing keeps the order in
    // which they were sent.
    expect(Object.keys(record)).toEqual([
      'EmployeeId',
      'InvoiceNumber',
      'RequestedAmount',
      'InvoiceDate',
      'Remarks',
      'ReimbursementTypesID',
      'AvailableAmount',
      'ApprovedAmount',
      'Fileattachments',
    ]);
    // Amounts travel as text while the type is a number. AvailableAmount is the overall 5000, not
    // the category's 250. The date and the attachment are not covered here and are checked on
    // their own below.
    expect(record).toMatchObject({
      EmployeeId: 'EMP0042',
      InvoiceNumber: 'INV-2025-0042',
      RequestedAmount: '240',
      Remarks: '',
      ReimbursementTypesID: 1,
      AvailableAmount: '5000',
      ApprovedAmount: '0',
    });
    // The test never sets the date, so only its year-month-day form can be checked.
    expect(record['InvoiceDate']).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // The encoded file has to match exactly, so the picture must reach the server without being
    // scaled or compressed again.
    expect(record['Fileattachments']).toEqual([
      { FileName: `data:image/jpeg;base64,${readFileSync(BILL).toString('base64')}`, File: 'JPG' },
    ]);
  });
});
