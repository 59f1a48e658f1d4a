/*
 * Pins down the questionnaire table and the pure functions that judge and convert its entries. The
 * table tests guard the order and uniqueness of the body keys, which are derived from the
 * questions. The step tests start from entries that pass, change one thing and compare the
 * returned toast, with undefined meaning that the step passes. The age is worked out apart from
 * the entries and handed to the check, so most step tests supply it directly and need no clock.
 */
import { AGE_TOAST, HraEntries, ageFrom, bodyMassIndex, checkStep, heightCode } from './hra-answers';
import { BODY_KEYS, QUESTIONS, StepNumber } from './hra-questions';

/** 10:00 in UTC+5:30 on a day whose date is the same in UTC. */
const at10 = (date: string) => Date.parse(`${date}T10:00:00+05:30`);

const NOTHING: HraEntries = { dateOfBirth: '', feet: '', inches: '', kilograms: '', chosen: {}, ticked: {}, details: {} };
/** Step 1 and 2 entries that pass. */
const PASSING: HraEntries = { ...NOTHING, dateOfBirth: '1990-05-03', feet: '5', inches: '7', kilograms: '70', chosen: { 2: 'C02' } };

describe('the questionnaire table', () => {
  it('sends 88 keys in body order: the ids, then every question, BMI after the weight, C35 among the eating habits, no C52', () => {
    // Two ids, the 85 codes from C01 to C86 without C52, and BMI make 88.
    expect(BODY_KEYS).toHaveLength(88);
    expect(BODY_KEYS.slice(0, 10)).toEqual(['CorporateID', 'EmployeeID', 'C01', 'C02', 'C03', 'C04', 'C05', 'BMI', 'C06', 'C07']);
    // Keys follow question order, not code order: question 10 sends C82 to C86 between C34 of
    // question 9 and C36 of question 11.
    expect(BODY_KEYS.slice(BODY_KEYS.indexOf('C34'), BODY_KEYS.indexOf('C34') + 7)).toEqual([
      'C34',
      'C82',
      'C83',
      'C84',
      'C85',
      'C86',
      'C36',
    ]);
    expect(BODY_KEYS.slice(BODY_KEYS.indexOf('C42'), BODY_KEYS.indexOf('C42') + 4)).toEqual(['C42', 'C43', 'C35', 'C44']);
    expect(BODY_KEYS).not.toContain('C52');
    expect(BODY_KEYS.at(-1)).toBe('C81');
    // The body is an object keyed by these names, so a repeated key would let one answer overwrite
    // another.
    expect(new Set(BODY_KEYS).size).toBe(88);
  });

  it('numbers 21 questions over eleven steps and keeps the typographic apostrophe of C83 and C81', () => {
    expect(QUESTIONS.map((question) => question.no)).toEqual(Array.from({ length: 21 }, (_, index) => index + 1));
    // A set keeps insertion order, so this also proves that the steps first appear in ascending
    // order.
    expect([...new Set(QUESTIONS.map((question) => question.step))]).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    const texts = new Map(QUESTIONS.flatMap((question) => ('options' in question ? question.options : [])).map((o) => [o.code, o.text]));
    expect(texts.get('C83')).toBe('Mild (distress, but don\u2019t affect my activities)');
    expect(texts.get('C81')).toBe('I don\u2019t need any');
    expect(QUESTIONS[0].wording).toContain('15 to 80 years');
  });
});

describe('the age', () => {
  // The time of day matters here. 10:00 in UTC+5:30 is 04:30 UTC, or 0.1875 of a day. Fifteen
  // years with three leap days give 5478.1875 days, short of 15 × 365.25 = 5478.75, hence 14.
  // Eighty-one years with twenty give 29585.1875, short of 29585.25, hence still 80; from 06:00
  // UTC the result would be 81.
  it.each([
    ['a fifteenth birthday today, with three leap days, at 10:00 in UTC+5:30', '2012-03-10', '2027-03-10', 14, AGE_TOAST],
    ['the day after that fifteenth birthday', '2012-03-10', '2027-03-11', 15, undefined],
    ['an eighty-first birthday today, with twenty leap days', '1946-03-10', '2027-03-10', 80, undefined],
    ['the day after that eighty-first birthday', '1946-03-10', '2027-03-11', 81, AGE_TOAST],
  ])('counts whole units of 365.25 days: %s', (_case, born, today, age, toast) => {
    expect(ageFrom(born, at10(today))).toBe(age);
    expect(checkStep(1, { ...PASSING, dateOfBirth: born }, ageFrom(born, at10(today)))).toBe(toast);
  });

  it('reads an unpadded date as the same day, and no date as none', () => {
    expect(ageFrom('1990-5-3', at10('2027-03-10'))).toBe(ageFrom('1990-05-03', at10('2027-03-10')));
    expect(ageFrom('', at10('2027-03-10'))).toBeUndefined();
  });

  // The date stays the same in each row: the check reads it only to see whether it is empty, and
  // the age argument decides the rest.
  it.each([
    [14, 'age must be 15 to 80 years'],
    [15, undefined],
    [80, undefined],
    [81, 'age must be 15 to 80 years'],
  ])('refuses an age of %s outside 15 to 80 on step 1', (age, toast) => {
    expect(checkStep(1, PASSING, age)).toBe(toast);
  });
});

describe('the step checks', () => {
  // The age of 36 is within range, so only the overridden entry can fail.
  const step1 = (entries: Partial<HraEntries>) => checkStep(1, { ...PASSING, ...entries }, 36);

  it('asks for the age first when nothing is entered, then for the gender of a valid date without gender or height', () => {
    expect(checkStep(1, NOTHING, undefined)).toBe('please mention age');
    expect(checkStep(1, { ...NOTHING, dateOfBirth: '1990-05-03' }, 36)).toBe('Select Gender');
  });

  it.each([
    ['2', "please enter height in 3-feet to 8-feet's"],
    ['3', undefined],
    ['8', undefined],
    ['9', "please enter height in 3-feet to 8-feet's"],
    ['', "please enter height in 3-feet to 8-feet's"],
    [' ', "please enter height in 3-feet to 8-feet's"],
  ])('takes feet "%s" on step 1 with: %s', (feet, toast) => {
    expect(step1({ feet })).toBe(toast);
  });

  // Blank inches must be refused explicitly, since Number('') is 0 and would fall within 0 to 11.
  // The blank is read as NaN, which fails both comparisons.
  it.each([
    ['0', undefined],
    ['11', undefined],
    ['12', 'Please enter height in 0-inches to 11-inches'],
    ['', 'Please enter height in 0-inches to 11-inches'],
  ])('takes inches "%s" on step 1 with: %s', (inches, toast) => {
    expect(step1({ inches })).toBe(toast);
  });

  it('checks the feet before the inches', () => {
    expect(step1({ feet: '', inches: '' })).toBe("please enter height in 3-feet to 8-feet's");
  });

  it.each([
    ['24', 'Please enter weight'],
    ['25', undefined],
    ['200', undefined],
    ['201', 'Please enter weight'],
    ['', 'Please enter weight'],
  ])('takes a weight of "%s" on step 2 with: %s', (kilograms, toast) => {
    expect(checkStep(2, { ...PASSING, kilograms }, 36)).toBe(toast);
  });

  const answered: Record<number, string> = {
    7: 'C20',
    10: 'C82',
    11: 'C36',
    12: 'C38',
    13: 'C42',
    14: 'C47',
    15: 'C53',
    16: 'C56',
    17: 'C59',
    18: 'C63',
    19: 'C67',
    20: 'C71',
  };
  it.each([
    [3, [7]],
    [6, [10, 11]],
    [7, [12, 13]],
    [8, [14, 15]],
    [9, [16, 17]],
    [10, [18, 19]],
    [11, [20]],
  ] as [StepNumber, number[]][])('refuses step %s while any of questions %j is unanswered, and passes once all are', (step, numbers) => {
    // One answer is removed at a time, because these questions share one toast and leaving out
    // several would hide which check failed.
    for (const missing of numbers) {
      const chosen = { ...answered, [missing]: null };
      expect(checkStep(step, { ...NOTHING, chosen }, 36), `question ${missing}`).toBe('All questions are mandatory');
    }
    expect(checkStep(step, { ...NOTHING, chosen: answered }, 36)).toBeUndefined();
  });

  // Multiple-answer questions have no check and question 6 has no required toast. The undefined
  // age does no harm, as only the date of birth question on step 1 reads it.
  it('passes steps 4 and 5 with nothing ticked, and step 3 without question 6', () => {
    expect(checkStep(4, NOTHING, undefined)).toBeUndefined();
    expect(checkStep(5, NOTHING, undefined)).toBeUndefined();
    expect(checkStep(3, { ...NOTHING, chosen: { 7: 'C19' } }, undefined)).toBeUndefined();
  });
});

describe('the height code and the body-mass index', () => {
  // The joined number drops a trailing zero, so 10 inches and 1 inch both give 5.1. The code
  // therefore can't be turned back into a height.
  it.each([
    ['5', '7', 5.7],
    ['5', '10', 5.1],
    ['5', '1', 5.1],
    ['5', '0', 5],
    ['6', '11', 6.11],
    ['5', '07', 5.07],
  ])('joins %s feet and "%s" inches into C04 %s', (feet, inches, code) => {
    expect(heightCode(feet, inches)).toBe(code);
  });

  it('computes the index from the true height, unrounded', () => {
    // 5 feet 7 is 67 inches and 70 kg is 154.322 pounds: 154.322 / 4489 × 703 ≈ 24.17. The
    // comparison is exact, so even reordering the arithmetic may change the last digits.
    expect(bodyMassIndex('5', '7', '70')).toBe(24.167602138560927);
    expect(bodyMassIndex('5', '10', '70')).toBe(22.14048285714286);
    expect(bodyMassIndex('5', '07', '70')).toBe(bodyMassIndex('5', '7', '70'));
  });
});
