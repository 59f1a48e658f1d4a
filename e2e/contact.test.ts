/*
 * Checks the contact tab in three situations: with full data, for a branch without details, and
 * without a connection. Each test signs in afresh, opens the tab and taps a branch, which brings
 * up a second screen over the list. The first also counts the requests for the branch list, to
 * show when the tab's screen loads and loads again. The last goes offline between the list and the
 * branch, so it has to wait until the list is complete.
 */
import { expect, expectAccessible, selectedTabPage, signInWithPin, test } from './fixtures';

const DEVICE_ID = 'e2e-contact-0001';
/**
 * Sorted without regard to case. A plain comparison of characters puts small letters after
 * capitals and would place "brookfield" last, after "Danford".
 */
const SORTED_BRANCHES = ['Ashby Road', 'brookfield', 'Cedar Point', 'Danford'];

test.describe('contact tab', () => {
  test("shows the corporate's block and the sorted branches; a branch shows its contacts with dial links", async ({ page, standIn }) => {
    await signInWithPin(page, DEVICE_ID);
    // The tab's screen loads when its tab is shown, not while Home is.
    expect(await standIn.requests('/brisko/api/Utility/GetTavrelBranches')).toHaveLength(0);

    await page.locator('ion-tab-bar').getByRole('tab', { name: 'Contact' }).click();
    const contact = selectedTabPage(page);
    await expect(contact.getByText('Contact Us')).toBeVisible();
    await expect(contact.getByText('Tavrel helpdesk for Demo Corporate Pvt Ltd')).toBeVisible();
    await expect(contact.getByRole('heading', { name: 'List of all TAVREL Branches' })).toBeVisible();
    await expect(contact.locator('ion-item')).toHaveText(SORTED_BRANCHES);
    // Waits for the loading overlay to go, so that the accessibility check sees the finished
    // screen.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectAccessible(page);

    const [block] = await standIn.requests('/brisko/api/Utility/GetContactUsInfo');
    // Both ids come from the signed-in member's session and are sent as form text, with the token
    // in the authorization header.
    expect([block.body, block.headers['authorization']]).toEqual(['CorporateID=4242&OrgID=77', 'stand-in-member-token-4242']);
    expect(await standIn.requests('/brisko/api/Utility/GetTavrelBranches')).toHaveLength(1);

    await contact.locator('ion-item', { hasText: 'Ashby Road' }).click();
    const branch = selectedTabPage(page);
    await expect(branch.getByText('Branch Contact Info')).toBeVisible();
    await expect(branch.getByRole('heading', { name: 'Ashby Road' })).toBeVisible();
    await expect(branch.getByText('Asha Demo')).toBeVisible();
    await expect(branch.getByRole('link', { name: '0000000000' })).toHaveAttribute('href', 'tel:0000000000');
    // The space in the number stays in the visible text but has to be written as %20 in the link.
    await expect(branch.getByRole('link', { name: '000 0000000' })).toHaveAttribute('href', 'tel:000%200000000');
    // The second contact's mobile is "null" and its phone "Not Available": plain text, no link.
    await expect(branch.getByRole('link', { name: 'Not Available' })).toHaveCount(0);
    await expect(branch.getByText('12 Ashby Road, Demo Town 000000')).toBeVisible();
    await expect(page.locator('ion-tab-bar')).toBeHidden();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectAccessible(page);
    const [details] = await standIn.requests('/brisko/api/Utility/GetTavrelBranchDetails');
    // The branch is asked for by its id: "Ashby Road" stands first in the sorted list but has id
    // 5.
    expect(details.body).toBe('branchID=5');

    // Back on the tab's screen it loads again.
    await branch.locator('ion-back-button').click();
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    // One call was counted above, so a second proves a new load. It is polled because the screen
    // may ask a moment after the tab bar is back.
    await expect.poll(async () => (await standIn.requests('/brisko/api/Utility/GetTavrelBranches')).length).toBe(2);
  });

  test('a branch without details says so', async ({ page }) => {
    await signInWithPin(page, DEVICE_ID);
    await page.locator('ion-tab-bar').getByRole('tab', { name: 'Contact' }).click();
    await selectedTabPage(page).locator('ion-item', { hasText: 'Danford' }).click();

    const branch = selectedTabPage(page);
    await expect(branch.getByRole('heading', { name: 'Danford' })).toBeVisible();
    await expect(branch.getByText('Address not avialable')).toBeVisible();
    // Without details no contact card may appear, not even an empty one.
    await expect(branch.locator('ion-card')).toHaveCount(0);
    await expectAccessible(page);
  });

  test('offline, a branch whose screen has not loaded yet says so and the tab stays; back online the next tap opens it', async ({
    page,
    context,
  }) => {
    // Collects errors that escape the app, from before sign-in to the end. The failed opening
    // below has to be handled by the app, so the list must still be empty at the last line.
    const uncaught: string[] = [];
    page.on('pageerror', (error) => uncaught.push(error.message));
    await signInWithPin(page, DEVICE_ID);
    await page.locator('ion-tab-bar').getByRole('tab', { name: 'Contact' }).click();
    const contact = selectedTabPage(page);
    // The list and the loading overlay have to be finished before the connection is cut, or the
    // list itself could be what fails.
    await expect(contact.locator('ion-item')).toHaveText(SORTED_BRANCHES);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    await context.setOffline(true);
    const lost = page.getByRole('alertdialog', { name: 'No Internet connection' });
    // The notice about the lost connection lies over the list and has to be closed before a branch
    // can be tapped.
    await lost.getByRole('button', { name: 'Ok' }).click();
    await expect(lost).toHaveCount(0);
    await contact.locator('ion-item', { hasText: 'Ashby Road' }).click();
    await expect(page.locator('ion-toast').getByText('Something went wrong.Try Again.!')).toBeVisible();
    // The failed tap must not leave a half-opened branch screen behind.
    await expect(page.locator('app-branch-contact-info')).toHaveCount(0);
    await expect(contact.getByRole('heading', { name: 'List of all TAVREL Branches' })).toBeVisible();

    await context.setOffline(false);
    // The same row is tapped again without reloading the page, so the earlier failure must not be
    // remembered.
    await contact.locator('ion-item', { hasText: 'Ashby Road' }).click();
    await expect(selectedTabPage(page).getByRole('heading', { name: 'Ashby Road' })).toBeVisible();
    expect(uncaught).toEqual([]);
  });
});
