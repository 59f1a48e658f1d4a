/**
 * The health risk questionnaire as data: its 21 questions in order, each on one of eleven steps, with
 * the rule its step checks and the answer codes it sends. The report request's body keys follow this
 * table: the two ids, then every question's keys in question order (`BMI` after the weight's `C05`),
 * 88 keys in all.
 */

export type StepNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11;
export const STEP_COUNT = 11;

/** One option of a choice question: its answer code and its text, shown and sent as it stands. */
export interface HraOption {
  readonly code: string;
  readonly text: string;
  /** Ticking it shows an "Enter Details" entry, whose text is sent in place of the option's text. */
  readonly details?: true;
}

interface QuestionBase {
  readonly no: number;
  readonly step: StepNumber;
  readonly wording: string;
}

/** The date of birth; the age in whole years is sent. */
export interface DateOfBirthQuestion extends QuestionBase {
  readonly kind: 'dateOfBirth';
}

/** Two entries, feet and inches, sent joined as one number. */
export interface HeightQuestion extends QuestionBase {
  readonly kind: 'height';
}

/** One entry in kilograms; the body-mass index goes with it. */
export interface WeightQuestion extends QuestionBase {
  readonly kind: 'weight';
}

/** Radio marks: only the chosen option's key is sent. */
export interface SingleQuestion extends QuestionBase {
  readonly kind: 'single';
  readonly options: readonly HraOption[];
  /** The step's toast while unanswered; an optional question has none. */
  readonly required?: string;
  /** The options stand side by side. */
  readonly inline?: true;
}

/** Check boxes: every option's key is sent, its text when ticked, else the empty text. */
export interface MultipleQuestion extends QuestionBase {
  readonly kind: 'multiple';
  readonly options: readonly HraOption[];
}

export type HraQuestion = DateOfBirthQuestion | HeightQuestion | WeightQuestion | SingleQuestion | MultipleQuestion;
export type ChoiceQuestion = SingleQuestion | MultipleQuestion;

export const MANDATORY = 'All questions are mandatory';

const options = (...pairs: readonly (readonly [string, string])[]): HraOption[] => pairs.map(([code, text]) => ({ code, text }));

export const QUESTIONS: readonly HraQuestion[] = [
  { no: 1, step: 1, kind: 'dateOfBirth', wording: 'What is your age? This assessment is for ages 15 to 80 years.' },
  {
    no: 2,
    step: 1,
    kind: 'single',
    wording: 'Gender',
    required: 'Select Gender',
    inline: true,
    options: options(['C02', 'Male'], ['C03', 'Female']),
  },
  { no: 3, step: 1, kind: 'height', wording: 'What is your height?' },
  { no: 4, step: 2, kind: 'weight', wording: 'What is your weight?' },
  {
    no: 5,
    step: 2,
    kind: 'multiple',
    wording: 'Has a doctor ever diagnosed or treated you for any of these conditions?',
    options: [
      ...options(
        ['C06', 'I have no medical conditions'],
        ['C07', 'Anxiety/ emotional stress/ depression'],
        ['C08', 'Arthritis'],
        ['C09', 'Asthma'],
        ['C10', 'Lower Back or spinal problems'],
        ['C11', 'Diabetes'],
        ['C12', 'Heart disease'],
      ),
      { code: 'C13', text: 'Other (enter)', details: true },
    ],
  },
  {
    no: 6,
    step: 3,
    kind: 'single',
    wording: 'How well is your condition managed?',
    options: options(
      ['C14', 'Well controlled - I am taking regular treatment and it does not limit my everyday life'],
      ['C15', 'Somewhat controlled - I am taking regular treatment but it does limit my everyday life'],
      ['C16', 'Poor control, I am taking treatment but it limits my everyday life significantly'],
      ['C17', 'Well controlled, I am not taking any treatment for it.'],
      ['C18', 'Poor control and I am not taking any treatment for it'],
    ),
  },
  {
    no: 7,
    step: 3,
    kind: 'single',
    wording: 'Does anyone in your family have diabetes?',
    required: MANDATORY,
    options: options(['C19', 'No'], ['C20', 'Yes']),
  },
  {
    no: 8,
    step: 4,
    kind: 'multiple',
    wording: 'What did your health checks of the last year find?',
    options: options(
      ['C21', 'Never had any health checks/ blood tests'],
      ['C22', 'All tests and checks were normal'],
      ['C23', 'High blood pressure'],
      ['C24', 'High blood sugar'],
      ['C25', 'High cholesterol'],
      ['C26', 'Any other findings'],
    ),
  },
  {
    no: 9,
    step: 5,
    kind: 'multiple',
    wording: 'What is your usual work routine like?',
    options: [
      ...options(
        ['C27', 'Using Computers/keyboard > 4 hours a day'],
        ['C28', 'Heavy lifting, manual handling or operating heavy machinery'],
        ['C29', 'Long standing or sitting in one position'],
        ['C30', 'Long and frequent travel'],
        ['C31', 'Regular vehicular travelling > 3 hours each day'],
        ['C32', 'Continuous exposure to loud noise, dust/ pollutants or hazardous materials'],
        ['C33', 'Night shifts or rotating shifts'],
      ),
      { code: 'C34', text: 'Other', details: true },
    ],
  },
  {
    no: 10,
    step: 6,
    kind: 'single',
    wording: 'Have you had pain anywhere in your body over the last 3 months?',
    required: MANDATORY,
    options: options(
      ['C82', 'None'],
      ['C83', 'Mild (distress, but don\u2019t affect my activities)'],
      ['C84', 'Moderate (I have/ had to change some activities)'],
      ['C85', 'Severe (I have/ had lot of pain, needed rest and change of many activities)'],
      ['C86', 'Very Severe (I have / had constant pain and could not even manage my routine activities)'],
    ),
  },
  {
    no: 11,
    step: 6,
    kind: 'single',
    wording: 'Do you smoke every day?',
    required: MANDATORY,
    options: options(['C36', 'No'], ['C37', 'Yes']),
  },
  {
    no: 12,
    step: 7,
    kind: 'single',
    wording: 'How often do you exercise for more than 30 minutes at a time?',
    required: MANDATORY,
    options: options(['C38', '4 or more times a week'], ['C39', '2 to 3 times a week'], ['C40', 'Once a week'], ['C41', 'Rarely']),
  },
  {
    no: 13,
    step: 7,
    kind: 'single',
    wording: 'Which of these best describes how you usually eat?',
    required: MANDATORY,
    options: options(
      ['C42', 'I take three proper meals a day'],
      ['C43', 'I am on a diet plan recommended by my doctor/ dietitian or nutritionist.'],
      ['C35', 'I take five/six small meals in place of three regular meals'],
      ['C44', 'I also take fried food, sweets, high fat snacks in between my meals'],
      ['C45', 'I only take 2 meals a day'],
      ['C46', 'I have no regular eating pattern'],
    ),
  },
  {
    no: 14,
    step: 8,
    kind: 'single',
    wording: 'How often do you eat a portion of fruit or vegetables?',
    required: MANDATORY,
    options: options(
      ['C47', 'Rarely or never'],
      ['C48', 'Occasionally, less than once per day'],
      ['C49', '1 to 2 times per day'],
      ['C50', '3 to 4 times per day'],
      ['C51', '5 or more times a day'],
    ),
  },
  {
    no: 15,
    step: 8,
    kind: 'single',
    wording: 'Over the last month, how many hours did you usually sleep a night?',
    required: MANDATORY,
    options: options(['C53', '<6 hours'], ['C54', '6 to 9 hours'], ['C55', 'More than 9 hours']),
  },
  {
    no: 16,
    step: 9,
    kind: 'single',
    wording: 'Over the last month, how far did poor sleep affect your mood, energy or relationships?',
    required: MANDATORY,
    options: options(['C56', 'Not at all'], ['C57', 'sometimes'], ['C58', 'many times']),
  },
  {
    no: 17,
    step: 9,
    kind: 'single',
    wording: 'Do you feel rested when you wake up?',
    required: MANDATORY,
    options: options(['C59', 'Always'], ['C60', 'Most times'], ['C61', 'Sometimes'], ['C62', 'Rarely']),
  },
  {
    no: 18,
    step: 10,
    kind: 'single',
    wording: 'Over the last month, how often have you felt overwhelmed by pressure or stress?',
    required: MANDATORY,
    options: options(['C63', 'Never'], ['C64', 'Sometimes'], ['C65', 'Most of the time'], ['C66', 'All the time']),
  },
  {
    no: 19,
    step: 10,
    kind: 'single',
    wording: 'How satisfied are you with your relationships and the support you have?',
    required: MANDATORY,
    options: options(['C67', 'Very satisfied'], ['C68', 'Satisfied'], ['C69', 'A little satisfied'], ['C70', 'Not very satisfied']),
  },
  {
    no: 20,
    step: 11,
    kind: 'single',
    wording: 'How satisfied are you with your current job?',
    required: MANDATORY,
    options: options(['C71', 'Very satisfied'], ['C72', 'Satisfied'], ['C73', 'A little satisfied'], ['C74', 'Not very satisfied']),
  },
  {
    no: 21,
    step: 11,
    kind: 'multiple',
    wording: 'What would you like to do in the next three months to improve your health or wellness?',
    options: options(
      ['C75', 'Increase physical activity'],
      ['C76', 'Manage my weight'],
      ['C77', 'Eat healthy and balanced meals'],
      ['C78', 'Improve my sleep patterns'],
      ['C79', 'Manage my stress better'],
      ['C80', 'I am not sure'],
      ['C81', 'I don\u2019t need any'],
    ),
  },
];

/** The body key of each entry question. */
export const ENTRY_KEYS = { dateOfBirth: ['C01'], height: ['C04'], weight: ['C05', 'BMI'] } as const;

/** The body keys of one question, in body order. */
export function keysOf(question: HraQuestion): readonly string[] {
  return question.kind === 'single' || question.kind === 'multiple'
    ? question.options.map((option) => option.code)
    : ENTRY_KEYS[question.kind];
}

/** Every key the report request can carry, in body order. */
export const BODY_KEYS: readonly string[] = ['CorporateID', 'EmployeeID', ...QUESTIONS.flatMap(keysOf)];

export function questionsOf(step: StepNumber): readonly HraQuestion[] {
  return QUESTIONS.filter((question) => question.step === step);
}

/** Question 6 shows once any of these options of question 5 has been ticked. */
export const CONDITION_CODES: ReadonlySet<string> = new Set(['C07', 'C08', 'C09', 'C10', 'C11', 'C12', 'C13']);
/** The question that waits for a ticked condition. */
export const CONDITION_CONTROL_QUESTION = 6;
