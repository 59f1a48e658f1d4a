import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { expect, expectAccessible, selectedTabPage, signInWithPin, test } from './fixtures';

const DEVICE_ID = 'e2e-hra-0001';

/** The questionnaire's option texts with the typographic apostrophe. */
const DONT_NEED_ANY = 'I don\u2019t need any';

/**
 * Counted from zero here, while pickDate takes months from 1: May is passed as 5 and read at index
 * 4.
 */
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** Picks a day in the date field's calendar: the month and year from the wheels, then the day, then "Done". */
async function pickDate(page: Page, field: Locator, year: number, month: number, day: number): Promise<void> {
  await field.click();
  const calendar = page.locator('ion-modal ion-datetime');
  await expect(calendar).toBeVisible();
  // The wheels for month and year are hidden until this toggle is pressed, and the same toggle has
  // to be pressed again below to get back to the grid of days.
  await calendar.locator('.calendar-month-year-toggle').click();
  await calendar.locator('.year-column ion-picker-column-option').getByText(String(year), { exact: true }).click();
  await calendar
    .locator('.month-column ion-picker-column-option')
    .getByText(MONTHS[month - 1], { exact: true })
    .click();
  await calendar.locator('.calendar-month-year-toggle').click();
  // All three attributes are matched, because a day number alone does not name one cell if days of
  // a neighbouring month are in the page too. The month attribute counts from 1, so it takes the
  // argument as it is.
  await calendar.locator(`.calendar-day[data-day="${day}"][data-month="${month}"][data-year="${year}"]`).click();
  await page.locator('ion-modal').getByRole('button', { name: 'Done' }).click();
  // Waits until the modal has left the page, so that the caller's next click cannot land on its
  // overlay.
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

test.describe('health risk assessment', () => {
  test('a member who has not taken it answers the eleven steps and sees the new report', async ({ page, standIn }) => {
    // Eleven steps with an accessibility check on each: about 20 s alone, more on a busy machine.
    test.slow();
    await signInWithPin(page, DEVICE_ID);
    const home = page.locator('app-home');
    await expect(home.getByRole('button', { name: 'Health Quiz' })).toBeVisible();
    await expectAccessible(page);

    await home.getByRole('button', { name: 'Health Quiz' }).click();
    const quiz = selectedTabPage(page);
    await expect(quiz.locator('ion-title')).toHaveText('Health Quiz');
    await expect(page.locator('ion-tab-bar')).toBeHidden();
    // A picture's natural width stays 0 until it has loaded, so this tells a shown banner from a
    // broken one.
    await expect.poll(() => quiz.locator('img.banner').evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    await expectAccessible(page);

    await quiz.getByRole('button', { name: 'How Healthy Are You ?' }).click();
    const hra = page.locator('app-divu-hra');
    await expect(hra.locator('ion-title')).toHaveText('Health Risk Assessment');
    const asked = await standIn.requests('/brisko/v1/VAS/hra/IsHraTaken');
    expect(asked.map((request) => [request.body, request.headers['token']])).toEqual([
      ['CorporateID=4242&EmployeeID=EMP0042', 'stand-in-member-token-4242'],
    ]);
    await expectAccessible(page);

    const next = hra.getByRole('button', { name: 'Next step' });
    // The step bar follows the step shown.
    const step = (n: number) =>
      expect.poll(() => hra.locator('ion-segment').evaluate((bar) => (bar as HTMLIonSegmentElement).value)).toBe(`Step${n}`);
    // By default a name matches as a part of the text and without regard to case, so "No" would
    // also find "None" or "Not at all". Exact matching keeps each answer to one option.
    const choose = (name: string) => hra.getByRole('radio', { name, exact: true }).click();
    const tick = (name: string) => hra.getByRole('checkbox', { name, exact: true }).click();

    // Step 1: date of birth, gender, height.
    await pickDate(page, hra.getByRole('button', { name: /Date Of Birth/ }), 1990, 5, 3);
    await expect(hra.getByRole('button', { name: /03\/05\/1990/ })).toBeVisible();
    // Whole units of 365.25 days since midnight UTC of the date of birth.
    const age = Math.trunc((Date.now() - Date.UTC(1990, 4, 3)) / 31_557_600_000);
    // The expected age is worked out at run time, so it stays right as years pass. Date.UTC counts
    // months from 0, which makes 4 May, and the divisor is 365.25 × 86,400,000 ms. Truncation
    // keeps completed years only: 35.9 gives 35.
    await expect(hra.locator('.age')).toHaveText(`Age : ${age}`);
    await choose('Male');
    await hra.getByRole('textbox', { name: 'Height, feet' }).fill('5');
    await hra.getByRole('textbox', { name: 'Height, inches' }).fill('10');
    await expectAccessible(page);
    await next.click();

    // Step 2: weight and conditions, with details for "Other (enter)".
    await step(2);
    await hra.getByRole('textbox', { name: 'Weight, kilograms' }).fill('70');
    await tick('Other (enter)');
    await hra.getByRole('textbox', { name: 'Other (enter), details' }).fill('Migraine');
    await expectAccessible(page);
    await next.click();

    // Step 3: question 6 shows after a ticked condition; it may stay unanswered.
    await step(3);
    // The count of two rests on the condition ticked in step 2, so dropping that tick would change
    // what is shown here.
    await expect(hra.getByRole('radiogroup')).toHaveCount(2);
    await choose('No');
    await next.click();
    // Waiting for the step bar before answering matters, because an answer such as "No" is used in
    // more than one step. A click sent straight after "Next step" could still reach the step being
    // left.
    await step(4);
    await tick('All tests and checks were normal');
    await next.click();
    await step(5);
    await tick('Using Computers/keyboard > 4 hours a day');
    await next.click();
    await step(6);
    await choose('None');
    await choose('No');
    await next.click();
    await step(7);
    await choose('2 to 3 times a week');
    await choose('I take three proper meals a day');
    await next.click();
    await step(8);
    await choose('3 to 4 times per day');
    await choose('6 to 9 hours');
    await next.click();
    await step(9);
    await choose('Not at all');
    await choose('Always');
    await next.click();
    await step(10);
    await choose('Never');
    await choose('Satisfied');
    await next.click();
    await step(11);
    await choose('Very satisfied');
    await tick('Increase physical activity');
    // The exact name has to carry the typographic apostrophe, as a plain one would find no
    // checkbox. The same constant is expected again in the submitted body.
    await tick(DONT_NEED_ANY);
    await expectAccessible(page);
    await hra.getByRole('button', { name: 'Submit' }).click();

    const results = page.locator('app-hra-results');
    await expect(results.locator('ion-title')).toHaveText('Health Risk Assessment');
    const reports = await standIn.requests('/brisko/api/TavrelHRA/GetHRAReport');
    // The results page is already showing at this point, so the request has been sent, and a
    // second submission would fail here.
    expect(reports).toHaveLength(1);
    expect(reports[0].headers['token']).toBe('stand-in-member-token-4242');
    expect(reports[0].headers['content-type']).toBe('application/json;charset=utf-8');
    const body = JSON.parse(reports[0].body) as Record<string, unknown>;
    // These keys must be missing altogether, not just empty: the "in" operator finds a key
    // whatever its value, and the filter keeps those it finds.
    expect(['C03', 'C14', 'C15', 'C16', 'C17', 'C18'].filter((key) => key in body)).toEqual([]);
    // The comparison below looks only at the keys it lists, so this count is what catches an extra
    // or a lost one.
    expect(Object.keys(body)).toHaveLength(48);
    // The expected BMI can be checked by hand: 5 feet 10 inches are 70 inches, 70 kg × 2.2046 are
    // 154.322 pounds, and 154.322 × 703 / 70² gives 22.1404828…. The full fraction is compared, so
    // rounding before sending would fail.
    expect(body).toMatchObject({
      CorporateID: 4242,
      EmployeeID: 'EMP0042',
      C01: age,
      C02: 'Male',
      C04: 5.1,
      C05: 70,
      BMI: 22.14048285714286,
      C13: 'Migraine',
      C19: 'No',
      C36: 'No',
      C68: 'Satisfied',
      C71: 'Very satisfied',
      C81: DONT_NEED_ANY,
    });

    // The report: one score card, then the category cards, each with its picture.
    await expect(results.locator('ion-card.score .score-line')).toHaveText('Your over all Health Risk Score is:\u00A0\u00A072/100.');
    // These five cards and the score card make up the six pictures that the next check waits for.
    await expect(results.locator('ion-card.category h2')).toHaveText(['Body Weight', 'Physical Activity', 'Nutrition', 'Sleep', 'Stress']);
    await expect
      .poll(() => results.locator('img').evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).naturalWidth > 0)))
      .toEqual([true, true, true, true, true, true]);
    await expectAccessible(page);

    await results.getByRole('button', { name: 'Back' }).click();
    const again = selectedTabPage(page);
    await expect(again.locator('ion-title')).toHaveText('Health Quiz');
    // Back shows a second quiz page while the one opened from home is still in the page. That is
    // why the visible page is looked up afresh instead of reusing the earlier locator.
    await expect(page.locator('app-healthquiz')).toHaveCount(2);
  });

  test('a member who has taken it sees the last report, and the back arrow of the entry returns home', async ({ page, standIn }) => {
    const report = readFileSync('stand-in/fixtures/hra-report.json', 'utf8');
    // Set before the sign-in, so the answer is in place whenever the app asks. Data carries the
    // report as JSON text inside the JSON answer, which is why the file is read as a string and
    // not parsed.
    await standIn.script({ path: 'v1/VAS/hra/IsHraTaken', status: 200, body: { Message: 'Success', Data: report } });
    await signInWithPin(page, DEVICE_ID);
    await page.locator('app-home').getByRole('button', { name: 'Health Quiz' }).click();
    await selectedTabPage(page).getByRole('button', { name: 'How Healthy Are You ?' }).click();

    const results = page.locator('app-hra-results');
    await expect(results.locator('ion-card.score .score-line b').last()).toHaveText('72/100.');
    await expect(results.locator('ion-card.category')).toHaveCount(5);
    // A count of zero is stricter than a hidden element: the questionnaire must not have been left
    // in the page behind the report.
    await expect(page.locator('app-divu-hra')).toHaveCount(0);

    await results.getByRole('button', { name: 'Back' }).click();
    await expect(selectedTabPage(page).locator('ion-title')).toHaveText('Health Quiz');
    await selectedTabPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(page.locator('app-home')).toBeVisible();
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    // Unlike at the end of the first test, no quiz or report page may remain once the member is
    // home again.
    await expect(page.locator('app-healthquiz, app-hra-results')).toHaveCount(0);
  });
});
