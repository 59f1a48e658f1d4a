import { activePage, expect, expectAccessible, test } from './fixtures';

test.describe('start-up', () => {
  test('a phone bound to a member starts on the quick sign-in screen, with nothing beneath it', async ({ page, standIn }) => {
    await page.goto('/');

    await expect(activePage(page).getByRole('textbox', { name: 'PIN' })).toBeVisible();
    // The child selectors count the pages on the root navigation stack itself, so a page left
    // hidden underneath would make this 2.
    await expect(page.locator('app-root > ion-app > ion-nav > .ion-page')).toHaveCount(1);
    expect(await standIn.requests('v1/Registration/DeviceCheck')).toHaveLength(1);
    await expectAccessible(page);
  });

  test('a phone the API does not know starts on the registration screen', async ({ page, standIn }) => {
    await standIn.script({
      path: 'v1/Registration/DeviceCheck',
      status: 404,
      body: { StatusCode: '1001', StatusMessage: 'Device not registered' },
    });

    await page.goto('/');

    await expect(activePage(page).getByText('Employee ID').first()).toBeVisible();
    await expect(page.locator('app-root > ion-app > ion-nav > .ion-page')).toHaveCount(1);
    await expectAccessible(page);
  });

  test('when the check cannot be answered, the member can try again', async ({ page, standIn }) => {
    // The 502 is given once, so the check sent by "Try again" gets the default answer and leads to
    // the PIN screen.
    await standIn.script({
      path: 'v1/Registration/DeviceCheck',
      status: 502,
      body: '<html>Bad gateway</html>',
      contentType: 'text/html',
      times: 1,
    });

    await page.goto('/');
    await expect(page.getByText('Something has went wrong, please try later')).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Try again' }).click();

    await expect(activePage(page).getByRole('textbox', { name: 'PIN' })).toBeVisible();
  });
});
