/*
 * Checks that the browser enforces the page's Content-Security-Policy, first by reading the meta
 * tags and then by provoking two violations. The second test adds an inline script and an outside
 * image to the running page, then gathers what the pagePolicy fixture recorded and compares the
 * directives. It ends on the PIN box, which must still show after both blocks.
 */
import { type PolicyViolation, activePage, expect, openQuickSignIn, test } from './fixtures';

test.describe('page policy', () => {
  test('the index page carries its Content-Security-Policy and the strict-origin referrer rule', async ({ page }) => {
    await openQuickSignIn(page);
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(policy?.split('; ').slice(0, 3)).toEqual(["default-src 'none'", "script-src 'self'", "style-src 'self' 'unsafe-inline'"]);
    await expect(page.locator('meta[name="referrer"]')).toHaveAttribute('content', 'strict-origin');
  });

  test('an inline script does not run and an image from a host the settings do not name does not load; both are reported', async ({
    page,
    pagePolicy,
  }) => {
    await openQuickSignIn(page);
    const ran = await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'document.body.dataset.injected = "ran"';
      document.body.append(script);
      return document.body.dataset['injected'] === 'ran';
    });
    expect(ran).toBe(false);
    await page.evaluate(() => {
      const image = document.createElement('img');
      image.src = 'https://outside.example/pixel.png';
      image.alt = '';
      document.body.append(image);
    });

    const reported: PolicyViolation[] = [];
    await expect
      .poll(() => {
        // The two reports can arrive in different polls, so they gather in one array, and sorting
        // removes any dependence on arrival order.
        reported.push(...pagePolicy.take());
        return reported.map((violation) => violation.directive).sort();
      })
      .toEqual(['img-src', 'script-src-elem']);
    expect(reported.find((violation) => violation.directive === 'img-src')?.blocked).toBe('https://outside.example/pixel.png');
    await expect(activePage(page).getByRole('textbox', { name: 'PIN' })).toBeVisible();
  });
});
